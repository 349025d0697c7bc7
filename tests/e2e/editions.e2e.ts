import { expect, test } from '@playwright/test';

for (const edition of ['orvela', 'quistra', 'belmun']) {
  test(`${edition} opens in landscape without console errors`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`/${edition}.html`);
    await expect(page.locator('#accordion-root')).toBeVisible();
    const size = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
    expect(size.w).toBeGreaterThan(size.h);
    expect(errors).toEqual([]);
  });
}
