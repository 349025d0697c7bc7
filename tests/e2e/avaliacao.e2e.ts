/*
 * Takes the rating and feedback dialogs through their whole course by touch on a mobile page. Both
 * tests start with `abrir`, which replaces `window.open` and loads the app, then reach their
 * dialog through `abrirDoMaisOpcoes`. The rating test goes one dialog deeper, from the settings to
 * the stars, and at the end reads back what the page kept: the list of opened addresses and the
 * stored flag.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * These selectors need `data-visivel`, so a count of 0 also holds for a dialog still in the page
 * without that attribute.
 */
const CONFIG = '[data-key-dialog="KEY_DIALOG_CONFIG_GERAIS"][data-visivel]';
const RATE = '[data-key-dialog="KEY_DIALOG_RATE"][data-visivel]';
const MSG = '[data-key-dialog="KEY_DIALOG_MSG_GERAL_FEEDBACK"][data-visivel]';
const FEEDBACK = '[data-key-dialog="KEY_DIALOG_FEEDBACK"][data-visivel]';

async function abrir(page: Page): Promise<Dedos> {
  // The addresses the app opens, kept instead of leaving the page.
  await page.addInitScript(() => {
    const w = window as unknown as { abertos: string[] };
    w.abertos = [];
    // Installed before navigation, so the app's own scripts already meet the replacement. It
    // answers null, as a blocked pop-up does.
    window.open = (u?: string | URL) => {
      w.abertos.push(String(u));
      return null;
    };
  });
  await page.goto('/orvela.html');
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
  return Dedos.de(page);
}

async function abrirDoMaisOpcoes(page: Page, dedos: Dedos, tile: string, dialog: string): Promise<void> {
  await expect(async () => {
    // A retry may find the tile already there from the round before; the button is tapped only
    // when it is missing.
    if ((await page.locator(`[data-tile-mais-opcoes="${tile}"]`).count()) === 0)
      await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
    await tocarQuandoPronto(page, dedos, `[data-tile-mais-opcoes="${tile}"]`);
    await expect(page.locator(dialog)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  await esperarPronto(page, dialog);
}

/**
 * Reads the attribute once and gives text, so callers poll it and compare with '3', not 3.
 */
const estrelas = (page: Page) => page.locator('[data-testid="dialog-rate"]').getAttribute('data-estrelas');

test('Encourage Us: star 3 twice gives 2; five stars open the store listing, store the rating and thank', async ({
  page,
}) => {
  const dedos = await abrir(page);
  await abrirDoMaisOpcoes(page, dedos, 'BtnConfigGerais', CONFIG);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-incentive"]', { rolar: true });
  await expect(page.locator(RATE)).toBeVisible();
  await esperarPronto(page, RATE);
  // A tap during the intro ends it and sets the count.
  await tocarEm(page, dedos, `${RATE} [data-estrela="2"]`);
  await expect.poll(() => estrelas(page)).toBe('3');
  // `data-estrela` counts from 0: "2" is the third star and gives 3. The same star tapped again
  // takes one off, leaving 2; index 4 then gives 5.
  await tocarEm(page, dedos, `${RATE} [data-estrela="2"]`);
  await expect.poll(() => estrelas(page)).toBe('2');
  await tocarEm(page, dedos, `${RATE} [data-estrela="4"]`);
  await expect.poll(() => estrelas(page)).toBe('5');
  await expect(page.locator(`${RATE} [data-testid="btn-avaliar-rate"]`)).toContainText('RATE ON GOOGLE PLAY');
  await tocarEm(page, dedos, `${RATE} [data-testid="btn-avaliar-rate"]`);
  await expect(page.locator(RATE)).toHaveCount(0);
  await expect(page.locator(`${MSG} [data-modo="2"]`)).toBeVisible();
  const abertos = await page.evaluate(() => (window as unknown as { abertos: string[] }).abertos);
  expect(abertos).toEqual([expect.stringMatching(/app\.sanfona\.orvela$/)]);
  // The key is found by its ending, whatever prefix the edition puts before it.
  const flag = await page.evaluate(() =>
    Object.entries(localStorage).find(([k]) => k.endsWith('.KEY_PREF_JA_FEZ_AVALIACAO')),
  );
  expect(flag?.[1]).toContain('true');
});

test('the feedback dialog offers Submit only from 10 characters and thanks after sending', async ({ page }) => {
  const dedos = await abrir(page);
  await abrirDoMaisOpcoes(page, dedos, 'BtnFeedback', FEEDBACK);
  const digitar = async (texto: string) => {
    await tocarEm(page, dedos, `${FEEDBACK} textarea`);
    const campo = page.locator('.qv-input-tela-cheia__campo');
    await expect(campo).toBeVisible();
    await campo.fill(texto);
    await page.locator('.qv-input-tela-cheia__btn--ok').click();
  };
  await digitar('123456789');
  await expect(page.locator('[data-testid="btn-enviar-feedback"]')).toHaveCount(0);
  // With 9 characters the full-screen input stays open after OK, so the tenth is filled in right
  // there; `digitar` would first tap the textarea again.
  await expect(page.locator('.qv-input-tela-cheia__campo')).toBeVisible();
  await page.locator('.qv-input-tela-cheia__campo').fill('1234567890');
  await page.locator('.qv-input-tela-cheia__btn--ok').click();
  await expect(page.locator('[data-testid="btn-enviar-feedback"]')).toBeVisible();
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-enviar-feedback"]');
  // The same thanks dialog serves both tests: mode 1 after feedback, mode 2 after a rating.
  await expect(page.locator(`${MSG} [data-modo="1"]`)).toBeVisible();
  await expect(page.locator(FEEDBACK)).toHaveCount(0);
});
