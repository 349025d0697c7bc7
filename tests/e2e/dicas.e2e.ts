import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { KEYS_DICAS } from './testing/perfilSemDicas.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { tocarNoPonto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true, storageState: { cookies: [], origins: [] } });

const TIP = '.qv-dialog-tip';

const idTip = (page: Page) => page.evaluate((s) => document.querySelector(s)?.getAttribute('data-tip-id') ?? null, TIP);

test('a fresh profile shows the first-run panel tips one after another, and none after a reload', async ({ page }) => {
  await page.goto('/orvela.html');
  await escolherPrimeiraSanfona(page);
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
  const dedos = await Dedos.de(page);
  // A first run offers the demonstration first; a touch outside the offer turns to the tips.
  await expect(page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' })).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, '[data-testid=btnOk]');
  await tocarNoPonto(dedos, { x: 5, y: 200 });
  const vistas: string[] = [];
  // Each balloon closes on a touch outside it; the next one follows.
  for (;;) {
    const id = await expect
      // The next balloon follows once the screen is idle again, later on a loaded machine: a short wait here
      // would end the run early and leave a tip for the reload below.
      .poll(() => idTip(page), { timeout: vistas.length === 0 ? 20000 : 10000 })
      .not.toBeNull()
      .then(() => idTip(page))
      .catch(() => null);
    if (id === null) break;
    expect(vistas).not.toContain(id);
    vistas.push(id);
    await expect(page.locator(`[data-key-dialog="KEY_DIALOG_TIP"][data-visivel] ${TIP}`)).toBeVisible();
    await tocarNoPonto(dedos, { x: 5, y: 200 });
    await expect.poll(() => idTip(page)).not.toBe(id);
  }
  expect(vistas.length).toBeGreaterThanOrEqual(2);
  for (const id of vistas) expect(KEYS_DICAS).toContain(id);
  const guardadas = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes('KEY_PREF_EXIBIU_TIP_')),
  );
  expect(guardadas.map((k) => k.replace(/^.*\./, '')).sort()).toEqual([...vistas].sort());

  await page.reload();
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await expect(page.locator(TIP)).toHaveCount(0);
});
