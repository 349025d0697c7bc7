/*
 * Runs the same two browser checks on each edition's page: one in landscape, one starting upright
 * and then turned. Both gather page errors from before navigation until the last assertion, so a
 * failure during loading or turning fails the test.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

const EDITIONS = [['orvela'], ['quistra'], ['belmun']] as const;

function collectErrors(page: Page): string[] {
  // The listeners keep pushing into this returned array, so callers must register before goto and
  // compare it last; earlier messages are not replayed.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

for (const [edition] of EDITIONS) {
  test(`${edition} opens in landscape on its instrument without console errors`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`/${edition}.html`);
    const rootView = page.locator('#accordion-root');
    await expect(rootView).toBeVisible();
    await expect(page.locator('[data-painel-central]')).toBeVisible({ timeout: 20000 });
    if (edition === 'orvela') await expect(page.locator('[data-tecla]')).toHaveCount(41);
    await expect(page.locator('#qv-rotate-cover')).toBeHidden();
    // No size is set in this test, so the exact 915 by 412 relies on the configured default
    // viewport.
    const box = await rootView.boundingBox();
    expect(box?.width).toBe(915);
    expect(box?.height).toBe(412);
    expect(errors).toEqual([]);
  });

  test(`${edition} held upright shows the rotate cover over the app`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto(`/${edition}.html`);
    await expect(page.locator('#accordion-root')).toBeAttached();
    const cover = page.locator('#qv-rotate-cover');
    await expect(cover).toBeVisible();
    // The cover is what a finger meets anywhere on the screen.
    const hit = await page.evaluate(() => document.elementFromPoint(206, 700)?.closest('#qv-rotate-cover') != null);
    expect(hit).toBe(true);
    // Swapping the sides without reloading proves the cover reacts to a live turn.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(cover).toBeHidden();
    await expect(page.locator('.accordion-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
