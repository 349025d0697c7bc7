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
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('NOVIDADE_REGS_EXCLUSIVOS'))))
    .toBe(true);
  await expect(page.locator(DIALOG)).toHaveCount(0);
});

test('an updated install sees what is new once, and its gallery button closes it', async ({ page }) => {
  // An older version ran here before.
  await page.addInitScript((p) => {
    if (localStorage.getItem(`qv.${p}.native.installedVersion`)) return;
    localStorage.setItem(`qv.${p}.native.firstInstallTime`, JSON.stringify({ t: 'i', v: 1000 }));
    localStorage.setItem(`qv.${p}.native.lastUpdateTime`, JSON.stringify({ t: 'i', v: 1000 }));
    localStorage.setItem(`qv.${p}.native.installedVersion`, JSON.stringify({ t: 's', v: '0.0.1' }));
  }, settings.packageIdOrvela);
  await abrir(page);
  await expect(page.locator(DIALOG)).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, DIALOG);
  const dedos = await Dedos.de(page);
  await tocarQuandoPronto(page, dedos, `${DIALOG} [data-testid="btn-galeria-novidades"]`);
  await expect(page.locator(DIALOG)).toHaveCount(0);

  await page.reload();
  await abrir(page);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await expect(page.locator(DIALOG)).toHaveCount(0);
});
