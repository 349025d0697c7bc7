import { expect, type Page } from '@playwright/test';

/**
 * A save, a dialog's close or a system switch shows the general interstitial once it is due: waits for the
 * full-screen ad and closes it with its own button, giving the instrument back.
 */
export async function fecharInterstitial(page: Page): Promise<void> {
  const fechar = page.locator('[data-anuncio-tela-cheia][data-formato-anuncio="interstitial"] [data-fechar-anuncio]');
  await expect(fechar).toBeVisible({ timeout: 15000 });
  await fechar.click();
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Every start of the default profile is a later start, so the app-open ad shows over the splash (and again on
 * a return to the app) and a drop-down banner would slide over the top of the screen at a moment of its own.
 * A test about something else closes the app-open ad with its own button whenever it comes, as a player
 * would, before its next step; the drop-down banner gets no fill, so it never lands under a test's touch. The
 * interstitials that a test expects are left to it.
 */
export async function fecharAnunciosDaAbertura(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.locator('[data-anuncio-tela-cheia][data-formato-anuncio="app_open"] [data-fechar-anuncio]'),
    (b) => b.click(),
  );
  await page.route('**/ads/v1/banner?*', (r) => r.fulfill({ status: 204 }));
}

/**
 * Touches sent as raw input and polls of the output are no steps at which the handlers above act: a helper
 * that works that way calls this first, so an ad that has come up is closed before its touch.
 */
export async function darVezAosAnuncios(page: Page): Promise<void> {
  await expect(page.locator('body')).toBeVisible();
}

/**
 * A register or accordion switch shows the change interstitial when one has loaded: a test about the switch
 * itself closes it with its own button whenever it comes, as a player would.
 */
export async function fecharInterstitiaisDeTroca(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.locator('[data-anuncio-tela-cheia][data-formato-anuncio="interstitial"] [data-fechar-anuncio]'),
    (b) => b.click(),
  );
}
