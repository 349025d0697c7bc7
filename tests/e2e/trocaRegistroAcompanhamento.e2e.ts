import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import type { Dedos } from './testing/Dedos.ts';
import { fimOuvido, iniciosFinos, instalarEscutaAudio, ouvir, ouvirComRelogio, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import {
  abrirDialogDoPainelPronto,
  abrirPianoComSom,
  fecharTudo,
  ligarLoop,
  ligarMetronomo,
  tocarEm,
} from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const REGISTROS = 'KEY_DIALOG_REGISTROS_GERAIS';
const XOTE = 'xote_1_80bpm_1c';
/** The app's tempo at its start: a beat every 750 ms. */
const MS_BATIDA = 750;
/** What is heard around each switch: from a second before the tap to well after its loads (a few beats). */
const ANTES_S = 1;
const DEPOIS_S = 2;
/** The accompaniment's level is taken over this long just before the window. */
const REF_S = 0.4;

/** Starts "Xote 1" and waits until the loop is heard. */
async function tocarXote(page: Page, dedos: Dedos): Promise<void> {
  await ligarLoop(page, dedos, XOTE);
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 20000 }).toBeGreaterThan(0.02);
}

/**
 * Taps a treble register in the open registers dialog and answers what was heard from `ANTES_S` before the
 * tap to `DEPOIS_S` after it, with the `REF_S` before that (the accompaniment as it played before the switch);
 * the register is then in use.
 */
async function trocarOuvindo(page: Page, dedos: Dedos, id: string) {
  await tocarEm(page, dedos, `[data-page-registros="teclado-acordeon"] [data-registro="${id}"]`);
  const tap = (await ouvirComRelogio(page, 10)).toques.at(-1) ?? Number.NaN;
  await expect.poll(async () => (await fimOuvido(page)) - tap, { intervals: [50] }).toBeGreaterThanOrEqual(DEPOIS_S);
  const som = await ouvirComRelogio(page, 3900);
  const de = Math.round((tap - ANTES_S - som.inicioCtx) * som.sr);
  const ate = Math.round((tap + DEPOIS_S - som.inicioCtx) * som.sr);
  const ref = Math.round(REF_S * som.sr);
  expect(de - ref, 'the level before the window heard too').toBeGreaterThanOrEqual(0);
  await expect(page.locator(`[data-registro="${id}"][data-ativo]`)).toBeVisible({ timeout: 10000 });
  return { janela: som.amostras.slice(de, ate), antes: som.amostras.slice(de - ref, de), sr: som.sr };
}

/** The quietest 10 ms window of a stretch, and where it lies (s from the stretch's start). */
function janelaMaisBaixa(a: readonly number[], sr: number): { nivel: number; em: number } {
  const n = Math.round(0.01 * sr);
  let min = { nivel: Number.POSITIVE_INFINITY, em: 0 };
  for (let i = 0; i + n <= a.length; i += n) {
    const nivel = rms(a.slice(i, i + n));
    if (nivel < min.nivel) min = { nivel, em: i / sr };
  }
  return min;
}

/** The steps between onsets, in ms: a beat that went missing shows as a step of two beats. */
const passos = (a: readonly number[], sr: number) => {
  const t = iniciosFinos(a, sr);
  return t.slice(1).map((x, i) => Math.round((x - t[i]) * 1000));
};

/**
 * Opens the registers dialog and switches the treble register twice: at each, what plays on the beats keeps
 * every beat in its place, none missing, around the tap.
 */
async function batidasNasTrocas(page: Page, dedos: Dedos, oQue: string): Promise<void> {
  await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="BtnRegs"]', REGISTROS);
  for (const id of ['musettetriploAcc1_crom', 'masterlAcc1_crom']) {
    const { janela, sr } = await trocarOuvindo(page, dedos, id);
    const p = passos(janela, sr);
    expect(p.length, `the ${oQue} ${p} ms apart around the tap to ${id}`).toBeGreaterThanOrEqual(2);
    for (const x of p) expect(Math.abs(x - MS_BATIDA), `the ${oQue} ${p} ms apart, tap to ${id}`).toBeLessThan(15);
  }
}

test.describe('the accompaniment through a register switch', () => {
  // A full-screen ad mutes the app while it shows, as it should; the change interstitial a switch brings
  // when one has loaded is tested below. Here none loads, so what is heard is the switch alone.
  test.beforeEach(({ page }) => page.route('**/ads/v1/interstitial?*', (r) => r.fulfill({ status: 204 })));

  test('a playing loop, the metronome and a chord sequence each keep sounding through switches of the treble register', async ({
    page,
  }) => {
    test.setTimeout(180000);
    await instalarEscutaAudio(page);
    const dedos = await abrirPianoComSom(page, 'BtnRegs');

    // The loop alone: no 10 ms of it falls below a tenth of its level, at either switch.
    await tocarXote(page, dedos);
    await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="BtnRegs"]', REGISTROS);
    for (const id of ['musettetriploAcc1_crom', 'masterlAcc1_crom']) {
      const { janela, antes, sr } = await trocarOuvindo(page, dedos, id);
      const nivel = rms(antes);
      const baixa = janelaMaisBaixa(janela, sr);
      expect(
        baixa.nivel,
        `the loop at ${nivel.toFixed(3)}, ${baixa.nivel.toFixed(4)} at ${Math.round((baixa.em - ANTES_S) * 1000)} ms from the tap to ${id}`,
      ).toBeGreaterThan(nivel / 10);
    }
    await fecharTudo(page);

    // The metronome alone: every click in its place, none missing, at either switch.
    await ligarLoop(page, dedos, XOTE, false);
    await ligarMetronomo(page, dedos);
    await expect.poll(async () => passos((await ouvir(page, 2400)).amostras, 48000).length).toBeGreaterThan(1);
    await batidasNasTrocas(page, dedos, 'clicks');
    await fecharTudo(page);

    // A chord sequence alone: every beat keeps its chord, none missing.
    await ligarMetronomo(page, dedos, false);
    await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="Automatic Basses"]', 'KEY_DIALOG_AUTOBASS');
    await tocarEm(page, dedos, '[data-testid="tileCriarSeqAuto"]');
    const acordes = ['C-M', 'G-M', 'A-m', 'F-M'];
    for (const [i, b] of acordes.entries()) {
      await tocarEm(page, dedos, `[data-testid="btn-acorde-${b}"]`, { rolar: true });
      await expect(page.locator('[data-acorde-seq]')).toHaveCount(i + 1);
    }
    const iniciar = page.locator('[data-testid="btn-iniciar-seq-auto"]');
    await tocarEm(page, dedos, '[data-testid="btn-iniciar-seq-auto"]');
    await expect(iniciar).toContainText('STOP', { timeout: 8000 });
    await fecharTudo(page);
    await batidasNasTrocas(page, dedos, 'chords');
  });
});

test('the change interstitial a switch brings mutes the loop only while it is on screen', async ({ page }) => {
  test.setTimeout(120000);
  await instalarEscutaAudio(page);
  const dedos = await abrirPianoComSom(page, 'BtnRegs');
  await tocarXote(page, dedos);
  const nivel = async () => rms((await ouvir(page, 200)).amostras);
  const tocando = await nivel();
  await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="BtnRegs"]', REGISTROS);
  await tocarEm(page, dedos, '[data-page-registros="teclado-acordeon"] [data-registro="musettetriploAcc1_crom"]');
  const fechar = page.locator('[data-anuncio-tela-cheia][data-formato-anuncio="interstitial"] [data-fechar-anuncio]');
  await expect(fechar).toBeVisible({ timeout: 10000 });
  await expect.poll(nivel).toBeLessThan(tocando / 100);
  await fechar.click();
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0);
  await expect.poll(nivel).toBeGreaterThan(tocando / 2);
});
