// The road of a touch: five fingers slide for 5 s over a board built on the app's playing button, field base,
// grid tracker, sound bank and sample player (CDP touch events); each press is timed from its pointer event
// to its source node's start(). Beside it, on the same page and in the same run, the same slide over a bare
// board whose listener starts a buffer source itself.
import type { CDPSession } from 'playwright';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const DURACAO_MS = 5000;
const PASSO_MS = 16;
const DEDOS = 5;
const CELULA = 50;
const LARGURA = 400;

interface Medidas {
  desdeListener: number[];
  desdeEvento: number[];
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

/** Five fingers, one per row, sliding back and forth across the board starting at `x0`. */
async function deslizar(cdp: CDPSession, x0: number): Promise<void> {
  const pontos = (t: number) =>
    Array.from({ length: DEDOS }, (_, d) => {
      // Each finger at its own speed, so presses of different fingers do not fall in step.
      const percurso = (t * (0.4 + 0.05 * d)) % (2 * (LARGURA - 10));
      const x = percurso < LARGURA - 10 ? percurso : 2 * (LARGURA - 10) - percurso;
      return { x: x0 + 5 + x, y: CELULA * d + CELULA / 2, id: d + 1, force: 0.6 };
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pontos(0) });
  for (let t = PASSO_MS; t < DURACAO_MS; t += PASSO_MS) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pontos(t) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const bench: Bench = {
  name: 'touch path',
  async run({ baseUrl, browser }): Promise<Figure[]> {
    const ctx = await browser.newContext({ viewport: { width: 915, height: 412 }, hasTouch: true });
    try {
      const page = await ctx.newPage();
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(String(e)));
      await page.goto(`${baseUrl}/bench/pages/toque.html`);
      await page.evaluate(() => (window as unknown as { __benchToque: PaginaBench }).__benchToque.pronto);
      const cdp = await ctx.newCDPSession(page);
      await deslizar(cdp, 0);
      await deslizar(cdp, 460);
      const { app, nua } = await page.evaluate(() => {
        const b = (window as unknown as { __benchToque: PaginaBench }).__benchToque;
        return { app: b.app, nua: b.nua };
      });
      if (erros.length) throw new Error(erros.join('\n'));
      const n = app.desdeListener.length;
      if (n < 100 || nua.desdeListener.length < 100)
        throw new Error(`too few presses: app ${n}, bare ${nua.desdeListener.length}`);
      return [
        {
          // The app's own part: from the page's first listener of the pointer event to the source's start().
          figure: 'five_fingers_sliding_event_to_source_start',
          unit: 'ms',
          median: r2(median(app.desdeListener)),
          p99: r2(percentil(app.desdeListener, 99)),
          goal_median: 1,
          goal_p99: 3,
          baseline: 'bare_source_start',
          baseline_median: r2(median(nua.desdeListener)),
          baseline_p99: r2(percentil(nua.desdeListener, 99)),
          presses: n,
        },
        {
          // The same presses from the event's time stamp: the browser's delivery of the touch included.
          figure: 'five_fingers_sliding_event_timestamp_to_source_start',
          unit: 'ms',
          median: r2(median(app.desdeEvento)),
          p99: r2(percentil(app.desdeEvento, 99)),
          baseline: 'bare_source_start',
          baseline_median: r2(median(nua.desdeEvento)),
          baseline_p99: r2(percentil(nua.desdeEvento, 99)),
          ratio: r2(median(app.desdeEvento) / median(nua.desdeEvento)),
          presses: n,
        },
      ];
    } finally {
      await ctx.close();
    }
  },
};

export default bench;
