import { expect, type Page } from '@playwright/test';
import { esperarPronto } from './prontidao.ts';

/**
 * A fresh profile's first screen: waits for the welcome screen's cards, chooses the accordion of card
 * `card` (and, in the chromatic edition, the keyboard `sistema`) and waits until the screen has gone.
 */
export async function escolherPrimeiraSanfona(page: Page, { card = 0, sistema = 'C_EUROPE' } = {}): Promise<void> {
  await expect(page.locator('[data-tela-boas-vindas="sanfonas"]')).toBeVisible({ timeout: 30000 });
  await esperarPronto(page, `[data-card-boas-vindas="${card}"]`);
  await page.locator(`[data-card-boas-vindas="${card}"]`).tap();
  if (page.url().includes('quistra')) {
    await expect(page.locator('[data-tela-boas-vindas="sistemas"]')).toBeVisible();
    // The row opens on the system in use, so the one wanted may lie beyond the screen's edge.
    await page.locator(`[data-sistema-boas-vindas="${sistema}"]`).scrollIntoViewIfNeeded();
    await esperarPronto(page, `[data-sistema-boas-vindas="${sistema}"]`);
    await page.locator(`[data-sistema-boas-vindas="${sistema}"]`).tap();
  }
  await expect(page.locator('[data-tela-boas-vindas]')).toHaveCount(0, { timeout: 30000 });
}
