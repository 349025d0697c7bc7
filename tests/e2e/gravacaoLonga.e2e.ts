import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import type { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { plantarGravacao } from './testing/gravar.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, abrirPianoComSom, pontoTecla, tocarEm, tocarNoPonto } from './testing/toque.ts';

test.beforeEach(async ({ page }) => {
  await fecharAnunciosDaAbertura(page);
  await page.route('**/ads/v1/interstitial?*', (r) => r.fulfill({ status: 204 }));
});
test.use({ hasTouch: true, isMobile: true });

const EVENTOS = 1_000_000;
/** A note every 50 ms, held 40 ms: a million events are almost seven hours of playing, about 100 MB. */
const DURACAO_US = (EVENTOS / 2) * 50_000 + 100_000;

/** The recording's text, written in parts as it is made; `inteira` false stops it halfway, as a cut copy. */
async function gerarLonga({
  arg,
  escrita,
}: {
  arg: { n: number; inteira: boolean };
  escrita: FileSystemWritableFileStream;
}) {
  const notas = arg.n / 2;
  const ate = arg.inteira ? notas : notas / 2;
  const data = JSON.stringify(
    JSON.stringify({ dateTimeTimeMillis: 1_766_750_400_000, tipoSistemaBaixaria: 'STRADELLA' }),
  );
  await escrita.write(
    `{"header":{"versao":1,"nome":"Longa","data":${data},"emod":false},"tracks":[{"trackId":0,"eventos":[`,
  );
  for (let k0 = 0; k0 < ate; k0 += 10_000) {
    const partes: string[] = [];
    for (let k = k0; k < Math.min(ate, k0 + 10_000); k++) {
      const nv = `0_${20 + (k % 21)}_${k + 1}`;
      partes.push(
        `{"tipo":"NoteOn","timestamp":${k * 50_000},"trackId":0,"noteValue":"${nv}","origem":1,"volume":0.8,"pan":0.0},` +
          `{"tipo":"NoteOff","timestamp":${k * 50_000 + 40_000},"trackId":0,"noteValue":"${nv}","origem":1,"volumeNoteOn":0.8}`,
      );
    }
    await escrita.write((k0 ? ',' : '') + partes.join(','));
  }
  if (arg.inteira)
    await escrita.write(
      `]},{"trackId":2,"eventos":[{"tipo":"FimDeFaixa","timestamp":${notas * 50_000 + 100_000},"trackId":2}]}]}`,
    );
}

/** From now on the page keeps its longest task and its longest wait between two frames, in ms. */
async function vigiarTarefas(page: Page): Promise<() => Promise<{ tarefa: number; quadro: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __maiorTarefa: number; __maiorQuadro: number };
    w.__maiorTarefa = 0;
    w.__maiorQuadro = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__maiorTarefa = Math.max(w.__maiorTarefa, e.duration);
    }).observe({ type: 'longtask' });
    let antes = performance.now();
    const quadro = (t: number) => {
      w.__maiorQuadro = Math.max(w.__maiorQuadro, t - antes);
      antes = t;
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __maiorTarefa: number; __maiorQuadro: number };
      return { tarefa: w.__maiorTarefa, quadro: w.__maiorQuadro };
    });
}

const som = async (page: Page) => rms((await ouvir(page, 150)).amostras);
const relogio = (page: Page) => page.locator('[data-key-dialog="KEY_DIALOG_CRONOMETRO_REPRODUCAO"]');

async function abrirGravacoes(page: Page, dedos: Dedos): Promise<void> {
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnPlay"]', 'KEY_DIALOG_ABRIR_GRAVACAO');
}

/** A white key whose point lies right of the open-recording dialog, which opens beside the panel's play button. */
async function teclaAoLadoDoDialog(page: Page): Promise<{ x: number; y: number }> {
  const dialog = await page
    .locator('[data-key-dialog="KEY_DIALOG_ABRIR_GRAVACAO"] .qv-dialog-ancorada__painel')
    .boundingBox();
  const direita = (dialog?.x ?? 0) + (dialog?.width ?? 0);
  for (let n = 24; n <= 41; n++) {
    const p = await pontoTecla(page, n);
    if (p.branca && p.x > direita + 20 && p.x < (page.viewportSize()?.width ?? 0) - 20) return p;
  }
  throw new Error('no key beside the dialog');
}

test('a recording of a million events plays, the page answering touches as it reads it; a cut copy says it cannot be opened', async ({
  page,
}) => {
  test.setTimeout(240000);
  await instalarEscutaAudio(page);
  const dedos = await abrirPianoComSom(page);
  await plantarGravacao(page, 'orvela', 'Cortada', DURACAO_US, gerarLonga, { n: EVENTOS, inteira: false });
  await plantarGravacao(page, 'orvela', 'Longa', DURACAO_US, gerarLonga, { n: EVENTOS, inteira: true });
  const maiores = await vigiarTarefas(page);

  // Cut in the middle of its events: read in slices to where it breaks, then the player is told.
  await abrirGravacoes(page, dedos);
  await tocarEm(page, dedos, '[data-testid="gravacao-Cortada"] .qv-tit-desc__tit');
  await expect(page.locator('.qv-toast-barra')).toContainText('This file could not be opened', { timeout: 60000 });
  await expect(relogio(page)).toHaveCount(0);

  await expect(page.locator('.qv-toast-barra')).toHaveCount(0, { timeout: 10000 });
  await abrirGravacoes(page, dedos);
  await tocarEm(page, dedos, '[data-testid="gravacao-Longa"] .qv-tit-desc__tit');
  // While it is read: a tap beside the list closes it, and a key touched then sounds at once.
  const tecla = await teclaAoLadoDoDialog(page);
  await tocarNoPonto(dedos, tecla);
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_ABRIR_GRAVACAO"]')).toHaveCount(0, { timeout: 2000 });
  await dedos.inicio([{ id: 1, ...tecla }]);
  await expect.poll(() => som(page), { timeout: 1000, intervals: [50] }).toBeGreaterThan(0.01);
  await dedos.fim();
  expect(await relogio(page).count()).toBe(0);
  // Then it plays: its clock shows and its notes sound.
  await expect(relogio(page)).toHaveCount(1, { timeout: 90000 });
  await expect.poll(() => som(page), { timeout: 10000 }).toBeGreaterThan(0.01);
  const m = await maiores();
  expect(m.tarefa).toBeLessThan(1000);
  expect(m.quadro).toBeLessThan(1000);
});
