// A key's paint on a press: taps (CDP touch events) over a 130-button test board on the app's playing
// button and pointer tracker, whose looks are painted canvases, each timed from the pointer event to the
// end of its handling with the pressed button painted and to the next frame, with the count of canvases
// painted in between; beside it, in the same run, the same taps on a bare board that fills a cell of one
// canvas in its own listener.
import type { CDPSession, Page } from 'playwright';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const TOQUES = 150;
const AQUECIMENTO = 10;
/** Touch cell of a button: 40 px and a quarter-size gap. */
const CELULA = 50;
const POR_LINHA = 26;
const TECLAS = 130;
const TOPO_NUA = 300;

interface Medidas {
  pintura: number[];
  desdeListener: number[];
  quadro: number[];
  canvases: number[];
}

interface PaginaBench {
  pronto: Promise<void>;
  app: Medidas;
  nua: Medidas;
}

function percentil(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

const proximoQuadro = (page: Page) =>
  page.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

/** Taps keys spread over the board, each held until its frame has been shown. */
async function tocar(cdp: CDPSession, page: Page, y0: number): Promise<void> {
  for (let k = 0; k < AQUECIMENTO + TOQUES; k++) {
    const i = (k * 37) % TECLAS;
    const x = (i % POR_LINHA) * CELULA + CELULA / 2;
    const y = y0 + Math.floor(i / POR_LINHA) * CELULA + CELULA / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await proximoQuadro(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await proximoQuadro(page);
  }
}

const bench: Bench = {
  name: 'key paint',
  async run({ baseUrl, browser }): Promise<Figure[]> {
    const ctx = await browser.newContext({ viewport: { width: 1320, height: 560 }, hasTouch: true });
    try {
      const page = await ctx.newPage();
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(String(e)));
      await page.goto(`${baseUrl}/bench/pages/pintura.html`);
      await page.evaluate(() => (window as unknown as { __benchPintura: PaginaBench }).__benchPintura.pronto);
      const cdp = await ctx.newCDPSession(page);
      await tocar(cdp, page, 0);
      await tocar(cdp, page, TOPO_NUA);
      const { app, nua } = await page.evaluate(() => {
        const b = (window as unknown as { __benchPintura: PaginaBench }).__benchPintura;
        return { app: b.app, nua: b.nua };
      });
      if (erros.length) throw new Error(erros.join('\n'));
      for (const [nome, m] of [
        ['app', app],
        ['bare', nua],
      ] as const) {
        if (m.pintura.length < AQUECIMENTO + TOQUES)
          throw new Error(`${nome}: only ${m.pintura.length} presses painted`);
      }
      const medir = (xs: number[]) => xs.slice(AQUECIMENTO);
      const [pa, la, qa, ca, pn, ln, qn] = [
        app.pintura,
        app.desdeListener,
        app.quadro,
        app.canvases,
        nua.pintura,
        nua.desdeListener,
        nua.quadro,
      ].map(medir);
      return [
        {
          // The board's own part: from the page's first listener of the pointerdown to the button painted.
          figure: 'pointerdown_listener_to_key_canvas_painted',
          unit: 'ms',
          median: r2(median(la)),
          p99: r2(percentil(la, 99)),
          baseline: 'bare_canvas_cell_fill',
          baseline_median: r2(median(ln)),
          baseline_p99: r2(percentil(ln, 99)),
          ratio: r2(median(la) / median(ln)),
          presses: la.length,
        },
        {
          figure: 'pointerdown_to_key_canvas_painted',
          unit: 'ms',
          median: r2(median(pa)),
          p99: r2(percentil(pa, 99)),
          baseline: 'bare_canvas_cell_fill',
          baseline_median: r2(median(pn)),
          baseline_p99: r2(percentil(pn, 99)),
          ratio: r2(median(pa) / median(pn)),
          presses: pa.length,
        },
        {
          figure: 'pointerdown_to_frame_showing_key',
          unit: 'ms',
          median: r2(median(qa)),
          p99: r2(percentil(qa, 99)),
          baseline: 'bare_canvas_cell_fill',
          baseline_median: r2(median(qn)),
          baseline_p99: r2(percentil(qn, 99)),
          ratio: r2(median(qa) / median(qn)),
          presses: qa.length,
        },
        {
          figure: 'canvases_painted_per_press',
          unit: 'canvases',
          median: median(ca),
          max: Math.max(...ca),
          goal: 1,
          board_keys: TECLAS,
          presses: ca.length,
        },
      ];
    } finally {
      await ctx.close();
    }
  },
};

export default bench;
