// Opens a page of the app and taps a key until its note is heard: the first playable key after an open, with
// the end of the splash's exit (its floor: until then it covers the boards) and the register downloads between.
import type { BrowserContext, CDPSession, Page } from 'playwright';

/** Each edition's page and a key of its treble board that a first tap plays. */
export const EDICOES = [
  { pagina: 'orvela', tecla: '[data-tecla="20"]' },
  { pagina: 'quistra', tecla: '[data-botoneira]' },
  { pagina: 'belmun', tecla: '[data-diatonica="C3"]' },
] as const;

export const LIMITE_MS = Number(process.env.BENCH_LIMITE_MS ?? 60_000);
/** Level of the output over which a tap's note counts as heard. */
const LIMIAR = 0.005;

// Times the splash's removal and every tap, and hears the output: whatever reaches an audio context's output
// passes a recorder that notes when it first carries a note. A text, not a function: the runner's compiler
// would add helpers of its own to a function's source.
const SONDA = `
(() => {
  const w = window;
  w.__fimSplash = null; w.__toques = []; w.__som = null;
  let viu = false;
  new MutationObserver(() => {
    const ha = document.querySelector('.qv-splash') !== null;
    if (ha) viu = true;
    else if (viu && w.__fimSplash === null) w.__fimSplash = performance.now();
  }).observe(document, { childList: true, subtree: true });
  addEventListener('pointerdown', () => w.__toques.push(performance.now()), true);
  const taps = new WeakMap();
  const original = AudioNode.prototype.connect;
  const tapDe = (ctx) => {
    let t = taps.get(ctx);
    if (t) return t;
    t = ctx.createGain();
    const sp = ctx.createScriptProcessor(256, 1, 1);
    sp.onaudioprocess = (e) => {
      const x = e.inputBuffer.getChannelData(0);
      let s = 0;
      for (let i = 0; i < x.length; i++) s += x[i] * x[i];
      if (w.__som === null && Math.sqrt(s / x.length) > ${LIMIAR}) w.__som = performance.now();
      e.outputBuffer.getChannelData(0).fill(0);
    };
    taps.set(ctx, t);
    original.call(t, sp);
    original.call(sp, ctx.destination);
    original.call(t, ctx.destination);
    return t;
  };
  AudioNode.prototype.connect = function (destino, ...resto) {
    const proprio = this === taps.get(this.context) || this instanceof ScriptProcessorNode;
    if (destino === this.context.destination && !proprio) return original.call(this, tapDe(this.context), ...resto);
    return original.call(this, destino, ...resto);
  };
})();`;

export interface Medida {
  primeiraTecla: number;
  piso: number;
  download: number;
}

/** The downloads of sound banks from the cloud storage (the diatonic default register), in epoch ms. */
function medirDownloads(page: Page): [number, number][] {
  const intervalos: [number, number][] = [];
  page.on('requestfinished', (r) => {
    if (!r.url().includes('/cloud/v1/storage/')) return;
    const t = r.timing();
    if (t.responseEnd > 0) intervalos.push([t.startTime + Math.max(0, t.requestStart), t.startTime + t.responseEnd]);
  });
  return intervalos;
}

/** How much of the downloads fell between the floor and the first key (epoch ms). */
function downloadEntre(intervalos: [number, number][], de: number, ate: number): number {
  return intervalos.reduce((s, [a, b]) => s + Math.max(0, Math.min(b, ate) - Math.max(a, de)), 0);
}

/** The centre of the key of `seletor` nearest the middle of the screen, of those wholly on it. */
function pontoVisivel(page: Page, seletor: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((sel) => {
    let melhor: { x: number; y: number; d: number } | null = null;
    for (const el of document.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height * 0.75;
      const d = Math.hypot(x - innerWidth / 2, y - innerHeight / 2);
      if (!melhor || d < melhor.d) melhor = { x, y, d };
    }
    return melhor && { x: melhor.x, y: melhor.y };
  }, seletor);
}

/**
 * Opens `url` in a new page of `ctx` and taps `tecla` until a note sounds. `depois` runs on the page once the
 * key has sounded, before the page closes (to read what else the page measured).
 */
export async function abrir<T = undefined>(
  ctx: BrowserContext,
  url: string,
  tecla: string,
  depois?: (page: Page) => Promise<T>,
): Promise<Medida & { depois: T }> {
  const page = await ctx.newPage();
  try {
    await page.addInitScript(SONDA);
    const downloads = medirDownloads(page);
    const cdp: CDPSession = await ctx.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(tecla).first().waitFor({ state: 'attached', timeout: LIMITE_MS });
    const fim = Date.now() + LIMITE_MS;
    while (Date.now() < fim) {
      const alvo = await pontoVisivel(page, tecla);
      if (alvo) {
        const p = { ...alvo, id: 1, radiusX: 5, radiusY: 5, force: 0.5 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
        await page.waitForTimeout(25);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      const r = await page.evaluate(() => {
        const w = window as unknown as { __som: number | null; __toques: number[]; __fimSplash: number | null };
        return { som: w.__som, toques: w.__toques, piso: w.__fimSplash, origem: performance.timeOrigin };
      });
      if (r.som !== null && r.piso !== null) {
        // The tap that sounded: the last one before the note was heard.
        const toque = [...r.toques].reverse().find((t) => t <= (r.som as number)) ?? r.som;
        return {
          primeiraTecla: toque,
          piso: r.piso,
          download: downloadEntre(downloads, r.origem + r.piso, r.origem + toque),
          depois: (depois ? await depois(page) : undefined) as T,
        };
      }
      await page.waitForTimeout(15);
    }
    throw new Error(`no key of ${url} sounded within ${LIMITE_MS} ms`);
  } finally {
    await page.close();
  }
}
