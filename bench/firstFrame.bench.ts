// Time from navigation to the root view's first frame, next to a blank page's first frame.
import type { Browser } from 'playwright';
import type { Bench, Figure } from './lib/Bench.ts';
import { serveStaticPage } from './lib/staticPage.ts';
import { median, r2 } from './lib/stats.ts';

const ROOT = 'accordion-root';

// Resolves with the time (ms since navigation start) of the first animation frame in which the root
// view's element is in the page: the frame that draws it.
const PROBE = `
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
});`;

const BLANK = `<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><div id="${ROOT}"></div></body></html>`;

async function firstFrameMs(browser: Browser, url: string): Promise<number> {
  const ctx = await browser.newContext({ viewport: { width: 915, height: 412 } });
  try {
    await ctx.addInitScript(PROBE);
    const page = await ctx.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => (window as unknown as { __firstFrame: Promise<number> }).__firstFrame);
  } finally {
    await ctx.close();
  }
}

const bench: Bench = {
  name: 'first frame',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const blank = await serveStaticPage(BLANK);
    const figures: Figure[] = [];
    try {
      for (const edition of ['orvela', 'quistra', 'belmun']) {
        const app = `${baseUrl}/${edition}.html`;
        // One unmeasured run of each warms the browser process and the server's file reads.
        await firstFrameMs(browser, app);
        await firstFrameMs(browser, blank.url);
        const a: number[] = [];
        const b: number[] = [];
        for (let i = 0; i < runs; i++) {
          a.push(await firstFrameMs(browser, app));
          b.push(await firstFrameMs(browser, blank.url));
        }
        const ma = median(a);
        const mb = median(b);
        figures.push({
          figure: `first_frame_root_view_${edition}`,
          unit: 'ms',
          median: r2(ma),
          baseline: 'blank_page',
          baseline_median: r2(mb),
          ratio: r2(ma / mb),
          runs,
        });
      }
    } finally {
      await blank.close();
    }
    return figures;
  },
};

export default bench;
