import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { corMedia } from './testing/corMedia.ts';
import type { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { plantarGravacao } from './testing/gravar.ts';
import { instalarShareFalso } from './testing/shareFalso.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirPianoComSom, fecharTudo, pontoTecla, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(async ({ page }) => {
  await fecharAnunciosDaAbertura(page);
  // An export shows the general interstitial a second after the recording was read, also a cancelled one: it
  // gets no fill here, so it never lies over the key that a step touches.
  await page.route('**/ads/v1/interstitial?*', (r) => r.fulfill({ status: 204 }));
});
test.use({ hasTouch: true, isMobile: true });

const NOME = 'Quadros';
const DURACAO_US = 4_000_000;

/**
 * Four seconds whose screen changes press and release key 20 every 80 ms: the replay has a frame every 40 ms
 * to show, so a Cancel can land among them, and a key the replay left pressed would show.
 */
async function gerarQuadros({ arg: duracaoUs, escrita }: { arg: number; escrita: FileSystemWritableFileStream }) {
  const ui: string[] = [];
  for (let t = 0; t < duracaoUs; t += 40_000)
    ui.push(
      `{"tipo":"EventoUIChange","timestamp":${t},"trackId":7,"mapMudancas":{"TeclaState_20":{"isPressed":${t % 80_000 !== 0}}}}`,
    );
  const notas = [1_000_000, 2_500_000].map(
    (t) =>
      `{"tipo":"NoteOn","timestamp":${t},"trackId":0,"noteValue":"0_20_1","origem":1,"volume":0.8,"pan":0.0},` +
      `{"tipo":"NoteOff","timestamp":${t + 500_000},"trackId":0,"noteValue":"0_20_1","origem":1,"volumeNoteOn":0.8}`,
  );
  const data = JSON.stringify(
    JSON.stringify({ dateTimeTimeMillis: 1_766_750_400_000, tipoSistemaBaixaria: 'STRADELLA' }),
  );
  await escrita.write(`{"header":{"versao":1,"nome":"Quadros","data":${data},"emod":false},"tracks":[`);
  await escrita.write(`{"trackId":0,"eventos":[${notas.join(',')}]},`);
  await escrita.write(`{"trackId":7,"eventos":[${ui.join(',')}]},`);
  await escrita.write(`{"trackId":2,"eventos":[{"tipo":"FimDeFaixa","timestamp":${duracaoUs},"trackId":2}]}]}`);
}

const camadas = (page: Page) => page.locator('canvas[data-testid^="video-"]');
const progresso = (page: Page) => page.locator('[data-testid="progresso-exportacao"]');

/**
 * Gives the page `__cancelarAgora`: it taps the progress view's Cancel and keeps in `__cancelou` the per cent
 * the view showed then.
 */
async function prepararCancelar(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __cancelou?: number; __porCento: () => number; __cancelarAgora: () => void };
    w.__porCento = () => {
      const m = /(\d+)\s*%/.exec(document.querySelector('[data-testid="progresso-exportacao"]')?.textContent ?? '');
      return m ? Number(m[1]) : -1;
    };
    w.__cancelarAgora = () => {
      w.__cancelou = w.__porCento();
      document.querySelector<HTMLElement>('[data-testid="btnCancelar"]')?.click();
    };
  });
}

const cancelou = (page: Page) => page.evaluate(() => (window as unknown as { __cancelou?: number }).__cancelou);

type Etapa = 'abertura' | 'quadros' | 'encerramento' | 'pronto';

/**
 * Taps the progress view's Cancel in the very task in which the screen first shows `etapa`: the intro on screen,
 * the recorded frames under way (the intro gone, the outro not come), the outro's frames, the finished video
 * being joined with its sound. A watcher of the page does it: a tap from the test would land a moment later.
 */
async function cancelarQuando(page: Page, etapa: Etapa): Promise<void> {
  await page.evaluate((etapa) => {
    const w = window as unknown as { __cancelou?: number; __porCento: () => number; __cancelarAgora: () => void };
    delete w.__cancelou;
    const agora = () => {
      const a = document.querySelector('canvas[data-testid="video-abertura"]');
      const e = document.querySelector('canvas[data-testid="video-encerramento"]');
      const p = w.__porCento();
      if (etapa === 'abertura') return a !== null;
      if (etapa === 'quadros') return !a && !e && p >= 45 && p <= 65;
      if (etapa === 'encerramento') return e !== null && p >= 90;
      return p === 100;
    };
    const mo = new MutationObserver(() => {
      if (!agora()) return;
      mo.disconnect();
      w.__cancelarAgora();
    });
    mo.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, etapa);
}

/** Taps Cancel while the page waits for the first file whose address matches `url`, then lets it come. */
async function cancelarAoPedir(page: Page, url: string): Promise<() => Promise<void>> {
  await page.evaluate(() => delete (window as unknown as { __cancelou?: number }).__cancelou);
  let pedido: () => void = () => {};
  const veio = new Promise<void>((ok) => {
    pedido = ok;
  });
  await page.route(
    url,
    async (r) => {
      await page.evaluate(() => (window as unknown as { __cancelarAgora: () => void }).__cancelarAgora());
      await expect(progresso(page)).toHaveCount(0);
      await r.continue();
      pedido();
    },
    { times: 1 },
  );
  return () => veio;
}

/** The mean colour of piano key `n` on screen, around the point a finger touches. */
async function aparencia(page: Page, n: number): Promise<[number, number, number]> {
  const p = await pontoTecla(page, n);
  return corMedia(page, await page.screenshot({ clip: { x: p.x - 8, y: p.y - 30, width: 16, height: 40 } }));
}

const diferenca = (a: readonly number[], b: readonly number[]) => Math.max(...a.map((c, i) => Math.abs(c - b[i])));

/** How far the look of key 24 moves while a finger holds it, and its sound then. */
async function teclaAcendeESoa(page: Page, dedos: Dedos): Promise<{ diferenca: number; som: number }> {
  const p = await pontoTecla(page, 24);
  const solta = await aparencia(page, 24);
  await dedos.inicio([{ id: 1, ...p }]);
  // The key repaints in the touch's own task; the screenshot waits for the next frame.
  await expect.poll(async () => rms((await ouvir(page, 150)).amostras), { timeout: 3000 }).toBeGreaterThan(0.01);
  const premida = await aparencia(page, 24);
  const som = rms((await ouvir(page, 150)).amostras);
  await dedos.fim();
  return { diferenca: diferenca(premida, solta), som };
}

test('a Cancel at any stage of an export leaves none of it on screen: the key touched after it lights and sounds', async ({
  page,
}) => {
  test.setTimeout(300000);
  await instalarShareFalso(page);
  await instalarEscutaAudio(page);
  const dedos = await abrirPianoComSom(page);
  await plantarGravacao(page, 'orvela', NOME, DURACAO_US, gerarQuadros, DURACAO_US);
  await prepararCancelar(page);
  const claro = await teclaAcendeESoa(page, dedos);
  expect(claro.diferenca).toBeGreaterThan(10);
  // The key that the replay presses and releases, as the player left it.
  const tecla20 = await aparencia(page, 20);

  const etapas: [string, (() => Promise<() => Promise<void>>) | Etapa][] = [
    // The intro's code comes with the first export: the Cancel lands while the intro is asked for.
    ['before the intro shows', () => cancelarAoPedir(page, '**/GeradorVideoAberturaEncerramentoState-*.js')],
    ['during the intro', 'abertura'],
    ['during the recorded frames', 'quadros'],
    // The outro's pictures load with the first outro: the Cancel lands while it is being set up.
    ['as the outro is set up', () => cancelarAoPedir(page, '**/badge_playstore*')],
    ['during the outro', 'encerramento'],
    // The video is done and being joined with its sound: the share sheet comes next.
    ['as the share sheet comes', 'pronto'],
  ];
  for (const [etapa, armar] of etapas) {
    await test.step(etapa, async () => {
      let pedido: (() => Promise<void>) | null = null;
      if (typeof armar === 'string') await cancelarQuando(page, armar);
      else pedido = await armar();
      await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
      await tocarQuandoPronto(page, dedos, `[data-testid="exportar-video-${NOME}"]`);
      await tocarQuandoPronto(page, dedos, '[data-testid="btn-compartilhar-video"]');
      await expect(progresso(page)).toBeVisible({ timeout: 10000 });
      await expect.poll(() => cancelou(page), { timeout: 120000 }).toBeDefined();
      await pedido?.();
      await expect(progresso(page)).toHaveCount(0, { timeout: 5000 });
      // The open-recording dialog comes back; closing it gives the instrument back.
      await expect(page.locator(`[data-testid="exportar-video-${NOME}"]`)).toBeVisible({ timeout: 5000 });
      await fecharTudo(page);
      await expect(camadas(page)).toHaveCount(0);
      const t = await teclaAcendeESoa(page, dedos);
      expect(t.diferenca).toBeGreaterThan(claro.diferenca / 2);
      expect(t.som).toBeGreaterThan(claro.som / 4);
      expect(diferenca(await aparencia(page, 20), tecla20)).toBeLessThan(claro.diferenca / 2);
      await expect(camadas(page)).toHaveCount(0);
    });
  }
});
