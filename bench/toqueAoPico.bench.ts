// Touch to sound on the output: a finger lands on piano key C4 of the built app and the audio tap times it to
// the first tenth of the note's peak at the output (the whole road: touch delivery, the press path, the
// player and the sample's own attack). Beside it, in the same run, the same taps on a bare page that starts
// an oscillator on pointerdown. The tap's own buffering is the same fixed offset in both.
import type { Page } from 'playwright';
import { atrasosDoToque, PAGINA_OSCILADOR_NU } from '../tests/e2e/testing/atrasoDoToque.ts';
import { Dedos } from '../tests/e2e/testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from '../tests/e2e/testing/escutaAudio.ts';
import { perfilSemDicas } from '../tests/e2e/testing/perfilSemDicas.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { serveStaticPage } from './lib/staticPage.ts';
import { median, r2 } from './lib/stats.ts';

const TOQUES_POR_RUN = 5;

/** The body of piano key 20 (C4), a white key: low on it, under the black keys. */
async function pontoC4(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const r = (document.querySelector('[data-tecla="20"]') as HTMLElement).getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.bottom - 25 };
  });
}

/** Touches until the page sounds: the first touch wakes the audio, and the key's sample loads after the theme. */
async function acordar(page: Page, dedos: Dedos, ponto: () => Promise<{ x: number; y: number }>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    await dedos.inicio([{ id: 9, ...(await ponto()) }]);
    await page.waitForTimeout(150);
    const som = rms((await ouvir(page, 100)).amostras);
    await dedos.fim();
    await page.waitForTimeout(300);
    if (som > 0.01) return;
  }
  throw new Error(`${page.url()} never sounded`);
}

const bench: Bench = {
  name: 'touch to peak on the output',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const nua = await serveStaticPage(PAGINA_OSCILADOR_NU);
    // Each page in a context of its own, brought to the front for its taps: a page behind another is hidden,
    // and a hidden page lets go of its keys.
    // The app's profile is past the welcome screen, which on a first run covers the key the bench taps.
    const contexto = async (perfil?: ReturnType<typeof perfilSemDicas>) => {
      const c = await browser.newContext({
        viewport: { width: 915, height: 412 },
        hasTouch: true,
        isMobile: true,
        storageState: perfil,
      });
      // The bench runs under tsx, whose transform wraps named functions in a `__name` helper; the page's copy
      // of the audio tap's init script needs it too.
      await c.addInitScript({ content: 'window.__name = (f) => f;' });
      return c;
    };
    const ctxApp = await contexto(perfilSemDicas(baseUrl));
    const ctxBase = await contexto();
    try {
      const app = await ctxApp.newPage();
      await instalarEscutaAudio(app);
      await app.goto(`${baseUrl}/orvela.html`);
      await app.locator('[data-tecla="20"]').waitFor({ timeout: 30000 });
      const dedosApp = await Dedos.de(app);
      await acordar(app, dedosApp, () => pontoC4(app));
      const base = await ctxBase.newPage();
      await instalarEscutaAudio(base);
      await base.goto(nua.url);
      const dedosBase = await Dedos.de(base);
      await acordar(base, dedosBase, async () => ({ x: 200, y: 200 }));
      const a: number[] = [];
      const b: number[] = [];
      // Alternating runs, so a busy moment of the machine falls on both.
      for (let i = 0; i < runs; i++) {
        await app.bringToFront();
        a.push(...(await atrasosDoToque(app, dedosApp, await pontoC4(app), TOQUES_POR_RUN)));
        await base.bringToFront();
        b.push(...(await atrasosDoToque(base, dedosBase, { x: 200, y: 200 }, TOQUES_POR_RUN)));
      }
      const [ma, mb] = [median(a.filter(Number.isFinite)), median(b.filter(Number.isFinite))];
      if (!Number.isFinite(ma) || !Number.isFinite(mb)) throw new Error('no tap was heard');
      return [
        {
          figure: 'touch_to_tenth_of_peak_on_output',
          unit: 'ms',
          median: r2(ma * 1000),
          baseline: 'bare_oscillator_page',
          baseline_median: r2(mb * 1000),
          // The recorder times each block at its render, so the bare page is heard within a render quantum;
          // the difference is what the app adds. Against so small a baseline the ratio says little.
          over_baseline: r2((ma - mb) * 1000),
          goal_over_baseline: 8,
          ratio: r2(ma / mb),
          taps: a.filter(Number.isFinite).length,
        },
      ];
    } finally {
      await ctxApp.close();
      await ctxBase.close();
      await nua.close();
    }
  },
};

export default bench;
