// Touch to sound: from a pointer event to the start of its source node on the app's sample player, over
// touches dispatched like a finger's (CDP touch events), next to a bare key on the same page that starts a
// buffer source itself; and the output latency of the app's audio context next to a bare AudioContext's.
import type { Page } from 'playwright';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const TOQUES = 200;
const AQUECIMENTO = 20;

interface Medidas {
  desdeEvento: number[];
  desdeListener: number[];
}

interface PaginaBench {
  pronto: Promise<void>;
  app: Medidas;
  nua: Medidas;
  latencias(): Promise<{
    app: { baseLatency: number; outputLatency: number };
    nua: { baseLatency: number; outputLatency: number };
  }>;
}

function percentil(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

const pagina = (page: Page) => page.evaluate(() => (window as unknown as { __benchPlayer: PaginaBench }).__benchPlayer);

const bench: Bench = {
  name: 'sample player',
  async run({ baseUrl, browser }): Promise<Figure[]> {
    const ctx = await browser.newContext({ viewport: { width: 915, height: 412 }, hasTouch: true });
    try {
      const page = await ctx.newPage();
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(String(e)));
      await page.goto(`${baseUrl}/bench/pages/soundplayer.html`);
      await page.evaluate(() => (window as unknown as { __benchPlayer: PaginaBench }).__benchPlayer.pronto);
      const cdp = await ctx.newCDPSession(page);
      // Touches alternate between the app's key (left half) and the bare key (right half).
      for (let i = 0; i < 2 * (AQUECIMENTO + TOQUES); i++) {
        const x = i % 2 === 0 ? 100 + (i % 5) * 50 : 560 + (i % 5) * 50;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200, id: 1 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      const { app, nua } = await pagina(page);
      const lat = await page.evaluate(() =>
        (window as unknown as { __benchPlayer: PaginaBench }).__benchPlayer.latencias(),
      );
      if (erros.length) throw new Error(erros.join('\n'));
      for (const m of [app, nua]) {
        if (m.desdeEvento.length < AQUECIMENTO + TOQUES) {
          throw new Error(`only ${m.desdeEvento.length} touches reached a source start`);
        }
      }
      const medir = (xs: number[]) => xs.slice(AQUECIMENTO);
      const [appListener, appEvento, nuaListener, nuaEvento] = [
        medir(app.desdeListener),
        medir(app.desdeEvento),
        medir(nua.desdeListener),
        medir(nua.desdeEvento),
      ];
      const ms = (s: number) => r2(s * 1000);
      return [
        {
          // The player's own part: from the key's pointer listener to the source node's start.
          figure: 'touch_to_source_start',
          unit: 'ms',
          median: r2(median(appListener)),
          p99: r2(percentil(appListener, 99)),
          goal_median: 1,
          goal_p99: 3,
          baseline: 'bare_source_start',
          baseline_median: r2(median(nuaListener)),
          baseline_p99: r2(percentil(nuaListener, 99)),
          touches: appListener.length,
        },
        {
          // The whole road, from the browser's time stamp of the touch: mostly the browser's input delivery.
          figure: 'touch_event_to_source_start',
          unit: 'ms',
          median: r2(median(appEvento)),
          p99: r2(percentil(appEvento, 99)),
          baseline: 'bare_source_start',
          baseline_median: r2(median(nuaEvento)),
          baseline_p99: r2(percentil(nuaEvento, 99)),
          ratio: r2(median(appEvento) / median(nuaEvento)),
          touches: appEvento.length,
        },
        {
          figure: 'audio_base_latency',
          unit: 'ms',
          value: ms(lat.app.baseLatency),
          baseline: 'bare_audio_context',
          baseline_value: ms(lat.nua.baseLatency),
          ratio: lat.nua.baseLatency > 0 ? r2(lat.app.baseLatency / lat.nua.baseLatency) : 1,
        },
        {
          figure: 'audio_output_latency',
          unit: 'ms',
          value: ms(lat.app.outputLatency),
          baseline: 'bare_audio_context',
          baseline_value: ms(lat.nua.outputLatency),
          ratio: lat.nua.outputLatency > 0 ? r2(lat.app.outputLatency / lat.nua.outputLatency) : 1,
        },
      ];
    } finally {
      await ctx.close();
    }
  },
};

export default bench;
