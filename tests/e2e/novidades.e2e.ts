/*
 * Checks when the what's-new dialog appears on the piano page and that nothing covers it. An
 * update is simulated by writing older install records to localStorage before the app starts; a
 * profile without them stands for a fresh install. Those records have to be set up before the page
 * is opened, because an init script acts only on later navigations.
 */
import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const DIALOG = '[data-key-dialog="KEY_DIALOG_NOVIDADES_VERSAO"][data-visivel]';

async function abrir(page: Page): Promise<void> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
}

test('a fresh install never sees what is new', async ({ page }) => {
  await abrir(page);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  // A dialog count of 0 also holds before the app has got as far as deciding, so the test first
  // waits until a key with this ending is stored.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('NOVIDADE_REGS_EXCLUSIVOS'))))
    .toBe(true);
  await expect(page.locator(DIALOG)).toHaveCount(0);
});

/** An older version ran here before. */
async function instalacaoAtualizada(page: Page): Promise<void> {
  await page.addInitScript((p) => {
    // This script runs again on each navigation. Without the early return, a reload would put
    // 0.0.1 back and the start would look like another update.
    if (localStorage.getItem(`qv.${p}.native.installedVersion`)) return;
    localStorage.setItem(`qv.${p}.native.firstInstallTime`, JSON.stringify({ t: 'i', v: 1000 }));
    localStorage.setItem(`qv.${p}.native.lastUpdateTime`, JSON.stringify({ t: 'i', v: 1000 }));
    localStorage.setItem(`qv.${p}.native.installedVersion`, JSON.stringify({ t: 's', v: '0.0.1' }));
  }, settings.packageIdOrvela);
}

test('an updated install sees what is new once, and its gallery button closes it', async ({ page }) => {
  await instalacaoAtualizada(page);
  await abrir(page);
  await expect(page.locator(DIALOG)).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, DIALOG);
  const dedos = await Dedos.de(page);
  await tocarQuandoPronto(page, dedos, `${DIALOG} [data-testid="btn-galeria-novidades"]`);
  await expect(page.locator(DIALOG)).toHaveCount(0);

  // The reload and the navigation inside abrir are two further starts on the same storage.
  await page.reload();
  await abrir(page);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await expect(page.locator(DIALOG)).toHaveCount(0);
});

test("what's new shows its drawing above its box, and the drop-down banner of the later start leaves it clear", async ({
  page,
}) => {
  await instalacaoAtualizada(page);
  // This start's drop-down banner gets its fill.
  await page.unroute('**/ads/v1/banner?*');
  let bannersServidos = 0;
  // Registered before the page opens, so that banners served during the start are counted.
  page.on('response', (r) => {
    if (r.url().includes('/ads/v1/banner?') && r.status() === 200) bannersServidos++;
  });
  await abrir(page);
  await expect(page.locator(DIALOG)).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, `${DIALOG} [data-testid="btn-galeria-novidades"]`);
  // Shows that a banner really was served; otherwise the missing band below would prove nothing.
  expect(bannersServidos).toBeGreaterThan(0);
  // Whether the band came down before the dialog or its banner came after, none lies over the dialog.
  await expect(page.locator('[data-banner-dropdown]')).toHaveCount(0, { timeout: 5000 });
  const desenho = page.locator(`${DIALOG} [data-testid="desenho-novidades"]`);
  await expect(desenho).toBeVisible();
  // Polled until the drawing is fully opaque, so that it is not measured while still fading in.
  await expect.poll(() => desenho.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  const caixa = await desenho.boundingBox();
  const titulo = await page.locator(DIALOG).getByText('We have News!').boundingBox();
  // A missing drawing falls back to -1 and fails here. A missing title makes the limit below 0 +
  // 0, which no top of 0 or more is under, so that fails too.
  expect(caixa?.y ?? -1).toBeGreaterThanOrEqual(0);
  // It stands out over the box's top edge, by the title row.
  expect(caixa?.y ?? 0).toBeLessThan((titulo?.y ?? 0) + (titulo?.height ?? 0));
});
