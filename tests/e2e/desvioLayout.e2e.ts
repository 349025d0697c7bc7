import { expect, test } from './testing/teste.ts';

// The page must not move under the player while the app opens: every box that enters or leaves during the
// opening (splash, welcome screen, instrument) moves by a transform or fades, and the boards are sized before
// they show. Measured as the browser's own layout-shift score, summed over the whole opening.
test.use({ hasTouch: true, isMobile: true, storageState: { cookies: [], origins: [] } });

for (const { nome, viewport } of [
  { nome: 'a phone held upright (the page-speed tools’ window)', viewport: { width: 412, height: 823 } },
  { nome: 'a phone in landscape', viewport: { width: 915, height: 412 } },
]) {
  test(`a first start shifts no layout on ${nome}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.addInitScript(() => {
      const w = window as unknown as { __desvio: number };
      w.__desvio = 0;
      new PerformanceObserver((l) => {
        for (const e of l.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
          if (!e.hadRecentInput) w.__desvio += e.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/orvela.html');
    await expect(page.locator('[data-tela-boas-vindas="sanfonas"]')).toBeVisible({ timeout: 30000 });
    // The welcome screen's entrance runs for about a second after it shows: wait for its transitions to end
    // (endless animations, such as a waiting spinner, aside).
    await expect(page.locator('[data-card-boas-vindas="0"]')).toBeVisible();
    await page.waitForFunction(
      () =>
        document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY),
      undefined,
      { timeout: 10000 },
    );
    const desvio = await page.evaluate(() => (window as unknown as { __desvio: number }).__desvio);
    expect(desvio).toBeLessThan(0.1);
  });
}
