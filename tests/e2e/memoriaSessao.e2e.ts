import { fecharAnunciosDaAbertura, fecharInterstitiaisDeTroca } from './testing/anuncio.ts';
import type { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { pararESalvarGravacao } from './testing/gravar.ts';
import { heapRetido } from './testing/heapRetido.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import {
  abrirDialogDoPainelPronto,
  abrirPianoComSom,
  fecharTudo,
  ligarLoop,
  ligarMetronomo,
  tocarEm,
  tocarQuandoPronto,
} from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ page }) => {
  await fecharAnunciosDaAbertura(page);
  // A save and a switch may bring an interstitial: closed as a player would.
  await fecharInterstitiaisDeTroca(page);
});

const REGISTROS = 'KEY_DIALOG_REGISTROS_GERAIS';
const CICLOS = 6;
/**
 * Room, over the cycles after the second, for what a save rightly adds (its entry among the recordings) and
 * the heap's jitter, about ten kilobytes in all; a cycle that kept what it showed (a saved recording with its
 * dialogs) held some 25 kB more every time.
 */
const MAX_CRESCIMENTO = 50_000;

async function trocarRegistro(page: Page, dedos: Dedos, id: string): Promise<void> {
  await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="BtnRegs"]', REGISTROS);
  await tocarEm(page, dedos, `[data-page-registros="teclado-acordeon"] [data-registro="${id}"]`);
  await expect(page.locator(`[data-registro="${id}"][data-ativo]`)).toBeVisible({ timeout: 10000 });
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0, { timeout: 10000 });
  await fecharTudo(page);
}

/** One cycle of a session, compressed: a recording saved, two register switches, the loop fader moved. */
async function ciclo(page: Page, dedos: Dedos, n: number): Promise<void> {
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(page.locator('[data-testid="relogioGravacao"]')).toHaveText('0:01', { timeout: 5000 });
  await pararESalvarGravacao(page, dedos, `Take ${n}`);
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0, { timeout: 10000 });
  await trocarRegistro(page, dedos, 'musettetriploAcc1_crom');
  await trocarRegistro(page, dedos, 'masterlAcc1_crom');
  await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
  await tocarQuandoPronto(page, dedos, '[data-tile-mais-opcoes="BtnMixer"]');
  await esperarPronto(page, '[data-dialog-mixer]');
  const r = await page.locator('[data-testid="mixer-loops-slider"]').boundingBox();
  if (!r) throw new Error('the loop fader is not on the screen');
  const x = r.x + r.width / 2;
  await dedos.arrastar({ x, y: r.y + 10 }, { x, y: r.y + 40 });
  await dedos.arrastar({ x, y: r.y + 40 }, { x, y: r.y - 100 });
  await fecharTudo(page);
  await expect(page.locator('.qv-toast-barra')).toHaveCount(0, { timeout: 10000 });
}

test('a session of saves, register switches and mixer moves with the loop and metronome on holds no more from its second cycle on', async ({
  page,
}) => {
  test.setTimeout(240000);
  await instalarEscutaAudio(page);
  const dedos = await abrirPianoComSom(page, 'BtnRegs');
  const cdp = await page.context().newCDPSession(page);

  await ligarLoop(page, dedos, 'xote_1_80bpm_1c');
  await ligarMetronomo(page, dedos);

  // The first cycle loads what every later one uses (dialogs' code, the registers' samples).
  const retido: number[] = [];
  for (let n = 1; n <= CICLOS; n++) {
    await ciclo(page, dedos, n);
    if (n >= 2) retido.push(await heapRetido(cdp));
  }
  const kb = retido.map((b) => Math.round(b / 1000));
  expect(Math.max(...retido) - retido[0], `kB held after cycles 2 to ${CICLOS}: ${kb}`).toBeLessThan(MAX_CRESCIMENTO);
});
