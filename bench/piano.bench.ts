// The piano edition as a player meets it: the time from navigation to the first key whose sample is loaded
// and whose press sounds, on a first start (the keys' images rendered and written to the skin cache) and on
// the next start (read from the cache), next to the root view's first frame in the same run; and the longest
// frame while five fingers slide across the keyboard for 5 s, next to the longest frame of the idle screen.
import type { BrowserContext, CDPSession, Page } from 'playwright';
import { perfilSemDicas } from '../tests/e2e/testing/perfilSemDicas.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const ROOT = 'accordion-root';

// The first frame that draws the root view, and a recorder of the audio output's loudness.
const SONDA = `
window.__firstFrame = new Promise((resolve) => {
  const seen = () => {
    if (!document.getElementById('${ROOT}')) return false;
    requestAnimationFrame(() => resolve(performance.now()));
    return true;
  };
  if (!seen()) {
    const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true });
  }
});
window.__somEm = -1;
(() => {
  const taps = new WeakMap();
  const original = AudioNode.prototype.connect;
  const tapDe = (ctx) => {
    let g = taps.get(ctx);
    if (g) return g;
    g = ctx.createGain();
    taps.set(ctx, g);
    const sp = ctx.createScriptProcessor(256, 1, 1);
    sp.onaudioprocess = (e) => {
      const d = e.inputBuffer.getChannelData(0);
      let m = 0;
      for (let i = 0; i < d.length; i++) m = Math.max(m, Math.abs(d[i]));
      if (m > 0.01 && window.__somEm < 0) window.__somEm = performance.now();
      e.outputBuffer.getChannelData(0).fill(0);
    };
    original.call(g, sp);
    original.call(sp, ctx.destination);
    original.call(g, ctx.destination);
    return g;
  };
  AudioNode.prototype.connect = function (dest, ...rest) {
    if (dest === this.context.destination && this !== taps.get(this.context) && !(this instanceof ScriptProcessorNode)) {
      return original.call(this, tapDe(this.context), ...rest);
    }
    return original.call(this, dest, ...rest);
  };
})();`;

const TOQUE_MS = 25;

async function tocar(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Navigates and taps the middle key (C4) until a tap sounds: answers that tap's time and the first frame's,
 * both in ms since navigation start. A tap is only made once the key is on the page and drawn.
 */
async function primeiraTeclaTocavel(ctx: BrowserContext): Promise<{ tecla: number; frame: number }> {
  const page = await ctx.newPage();
  try {
    await page.goto(`${(ctx as unknown as { __base: string }).__base}/orvela.html`, { waitUntil: 'commit' });
    const cdp = await ctx.newCDPSession(page);
    const limite = Date.now() + 30000;
    while (Date.now() < limite) {
      const p = await page.evaluate(() => {
        const el = document.querySelector('[data-tecla="20"]');
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.bottom - 25, t: performance.now() };
      });
      if (p) {
        await tocar(cdp, p.x, p.y);
        await page.waitForTimeout(TOQUE_MS);
        const som = await page.evaluate(() => (window as unknown as { __somEm: number }).__somEm);
        if (som >= 0) {
          const frame = await page.evaluate(
            () => (window as unknown as { __firstFrame: Promise<number> }).__firstFrame,
          );
          return { tecla: p.t, frame };
        }
      } else await page.waitForTimeout(10);
    }
    throw new Error('no key sounded within 30 s');
  } finally {
    await page.close();
  }
}

async function novoContexto(base: string, browser: Parameters<Bench['run']>[0]['browser']): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    serviceWorkers: 'block',
    // Without it the welcome screen of a first run holds the keys until an accordion is chosen.
    storageState: perfilSemDicas(base),
  });
  await ctx.addInitScript(SONDA);
  (ctx as unknown as { __base: string }).__base = base;
  return ctx;
}

/** Longest gap between animation frames while `acao` runs, in ms. */
// A string, so the bundler's helpers for named functions do not leak into the page.
const MEDIR_FRAMES = `
window.__gaps = [];
window.__medindo = true;
requestAnimationFrame((t0) => {
  let ultimo = t0;
  const passo = (t) => {
    window.__gaps.push(t - ultimo);
    ultimo = t;
    if (window.__medindo) requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
});`;

/** Longest gap between animation frames while `acao` runs, in ms. */
async function maiorFrame(page: Page, acao: () => Promise<void>): Promise<number> {
  await page.evaluate(MEDIR_FRAMES);
  await acao();
  return page.evaluate('window.__medindo = false; Math.max(...window.__gaps)') as Promise<number>;
}

async function cincoDedos(cdp: CDPSession, y: number): Promise<void> {
  const pontos = (t: number) =>
    Array.from({ length: 5 }, (_, d) => {
      const percurso = (t * (0.3 + 0.05 * d) + d * 150) % 1700;
      const x = percurso < 850 ? 30 + percurso : 30 + 1700 - percurso;
      return { x, y: y - d * 12, id: d + 1, force: 0.6 };
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pontos(0) });
  for (let t = 16; t < 5000; t += 16)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pontos(t) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const bench: Bench = {
  name: 'piano edition',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const frio: number[] = [];
    const cache: number[] = [];
    const frames: number[] = [];
    // One unmeasured start warms the browser process and the server's file reads.
    const aquecer = await novoContexto(baseUrl, browser);
    await primeiraTeclaTocavel(aquecer);
    await aquecer.close();
    for (let i = 0; i < runs; i++) {
      const ctx = await novoContexto(baseUrl, browser);
      try {
        const a = await primeiraTeclaTocavel(ctx);
        const b = await primeiraTeclaTocavel(ctx);
        frio.push(a.tecla);
        cache.push(b.tecla);
        frames.push(a.frame, b.frame);
      } finally {
        await ctx.close();
      }
    }
    const mf = median(frames);
    const figures: Figure[] = [
      {
        figure: 'piano_start_to_first_playable_key_cold',
        unit: 'ms',
        median: r2(median(frio)),
        baseline: 'root_view_first_frame',
        baseline_median: r2(mf),
        ratio: r2(median(frio) / mf),
        goal_ratio: 2,
        runs,
      },
      {
        figure: 'piano_start_to_first_playable_key_from_cache',
        unit: 'ms',
        median: r2(median(cache)),
        baseline: 'root_view_first_frame',
        baseline_median: r2(mf),
        ratio: r2(median(cache) / mf),
        goal_ratio: 2,
        goal_ms: 1000,
        runs,
      },
    ];

    const ctx = await novoContexto(baseUrl, browser);
    try {
      const page = await ctx.newPage();
      await page.goto(`${baseUrl}/orvela.html`);
      await page.waitForSelector('[data-tecla="20"]');
      await page.waitForTimeout(3000);
      const cdp = await ctx.newCDPSession(page);
      const y = await page.evaluate(() => {
        const r = (document.querySelector('[data-tecla="20"]') as HTMLElement).getBoundingClientRect();
        return r.bottom - 30;
      });
      const parado = await maiorFrame(page, () => page.waitForTimeout(5000));
      const deslizando = await maiorFrame(page, () => cincoDedos(cdp, y));
      figures.push({
        figure: 'piano_five_fingers_sliding_longest_frame',
        unit: 'ms',
        max: r2(deslizando),
        goal_max: 16.7,
        baseline: 'idle_screen_longest_frame',
        baseline_max: r2(parado),
        ratio: r2(deslizando / parado),
      });
    } finally {
      await ctx.close();
    }
    return figures;
  },
};

export default bench;
