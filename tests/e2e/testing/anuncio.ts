import { expect, type Page } from '@playwright/test';

/**
 * A save, a dialog's close or a system switch shows the general interstitial once it is due: waits for the
 * full-screen ad and closes it with its own button, giving the instrument back.
 */
export async function fecharInterstitial(page: Page): Promise<void> {
  const fechar = page.locator('[data-fechar-anuncio]');
  await expect(fechar).toBeVisible({ timeout: 15000 });
  await fechar.click();
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0, { timeout: 5000 });
}
