import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { pontoTecla } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * A phone's browser keeps audio off until the user touches the page: every context starts suspended and a
 * resume only counts inside a user gesture. Headless Chromium lets audio run at once, so the page gets that
 * rule back here. The init script also notes when the splash starts to leave and every lift the page hears.
 */
async function comoNumCelular(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __saidaSplash: number | null; __levantou: number };
    w.__saidaSplash = null;
    w.__levantou = 0;
    const Original = window.AudioContext;
    class ContextoComGesto extends Original {
      constructor(o?: AudioContextOptions) {
        super(o);
        void super.suspend();
      }
      override resume(): Promise<void> {
        return navigator.userActivation.isActive ? super.resume() : Promise.resolve();
      }
    }
    window.AudioContext = ContextoComGesto;
    for (const tipo of ['touchend', 'pointerup'])
      window.addEventListener(tipo, () => w.__levantou++, { capture: true, passive: true });
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(() => {
        if (w.__saidaSplash === null && document.querySelector('.qv-splash[data-saindo]'))
          w.__saidaSplash = performance.now();
      }).observe(document.body, { subtree: true, attributes: true, childList: true }),
    );
  });
}

const EDICOES = [
  { pagina: '/orvela.html', ponto: (page: Page) => pontoTecla(page, 20) },
  {
    pagina: '/quistra.html',
    ponto: async (page: Page) => {
      const r = await page.locator('[data-botoneira="5,7"]').boundingBox();
      if (!r) throw new Error('chromatic button 5,7 not on the page');
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
  },
];

// Twenty fresh pages, each touched once at its own moment from the start of the splash's exit (the
// instrument shows through it) to well after the splash is gone: the first touch always wakes the audio,
// sounds its note, and its lift reaches the page and stops the note.
for (let i = 0; i < 20; i++) {
  const ed = EDICOES[i % EDICOES.length];
  const aposSaidaMs = i * 90;
  test(`first touch on ${ed.pagina}, ${aposSaidaMs} ms into the splash's exit, sounds and stops`, async ({ page }) => {
    await instalarEscutaAudio(page);
    await comoNumCelular(page);
    // A later start whose app-open ad does not come in time: the splash leaves on its own (a tap on an ad
    // would be the page's first touch).
    await page.route('**/ads/v1/app_open?*', (r) => r.fulfill({ status: 204 }));
    await page.goto(ed.pagina);
    await page.waitForFunction(() => (window as unknown as { __saidaSplash: number | null }).__saidaSplash !== null, {
      timeout: 30000,
    });
    const ponto = await ed.ponto(page);
    await page.waitForFunction(
      (ms) => {
        const w = window as unknown as { __saidaSplash: number };
        return performance.now() - w.__saidaSplash >= ms;
      },
      aposSaidaMs,
      { polling: 'raf' },
    );
    const dedos = await Dedos.de(page);
    await dedos.inicio([{ id: 1, ...ponto }]);
    await expect
      .poll(async () => rms((await ouvir(page, 100)).amostras), { timeout: 3000, intervals: [50] })
      .toBeGreaterThan(0.01);
    await dedos.fim();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __levantou: number }).__levantou))
      .toBeGreaterThanOrEqual(2);
    await expect
      .poll(async () => rms((await ouvir(page, 150)).amostras), { timeout: 3000, intervals: [100] })
      .toBeLessThan(0.002);
  });
}
