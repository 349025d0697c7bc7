import { expect, test } from './testing/teste.ts';

test.use({ hasTouch: true, isMobile: true });

/** The splash's wait for the app-open ad, as its ads manager starts it: 8 s from the ads' code arriving. */
const ESPERA_ANUNCIO_MS = 8000;

test('a later start of the diatonic edition, which has no ad units, leaves the splash without waiting for the ad', async ({
  page,
}) => {
  test.setTimeout(60000);
  // When the splash left, in the page's clock.
  await page.addInitScript(() => {
    let viu = false;
    new MutationObserver(() => {
      const ha = document.querySelector('.qv-splash') !== null;
      if (ha) viu = true;
      else if (viu && (window as { splashSaiuEm?: number }).splashSaiuEm === undefined)
        (window as { splashSaiuEm?: number }).splashSaiuEm = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/belmun.html');
  // The splash is mounted by the app's script: its absence just after the load says nothing, its leaving does.
  await expect
    .poll(() => page.evaluate(() => (window as { splashSaiuEm?: number }).splashSaiuEm ?? null), { timeout: 30000 })
    .not.toBeNull();
  const { saiu, adsChegou } = await page.evaluate(() => ({
    saiu: (window as { splashSaiuEm?: number }).splashSaiuEm ?? Number.NaN,
    adsChegou:
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
        /\/_app\/ambienteAds-[^/]*\.js/.test(r.name),
      )?.responseEnd ?? Number.NaN,
  }));
  // The wait's timer starts once the ads' code is there: a splash gone before it could expire did not wait.
  expect(adsChegou).toBeGreaterThan(0);
  expect(saiu - adsChegou).toBeLessThan(ESPERA_ANUNCIO_MS);
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0);
});
