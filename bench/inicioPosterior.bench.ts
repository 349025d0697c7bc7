// A later start against the same run's cold start, per edition: the start-up theme application (the span the
// app marks between resolving its theme and the theme showing, laid out) and the navigation to the first key
// whose note is heard. Cold: a fresh profile (the player's first-run choices only), which paints every skin and
// writes the skin cache; later: the next open of the same profile once the cache is on disk, which takes the
// skins from it. Also when, from navigation, the cold start's cache was whole on disk, against its splash's
// exit: a player who leaves as the splash goes must find the cache on the next start.
import type { Browser, Page } from 'playwright';
import { perfilSemDicas } from '../tests/e2e/testing/perfilSemDicas.ts';
import { abrir, EDICOES, LIMITE_MS } from './lib/abrirAteTecla.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

/** The later start's theme application, at most this share of the cold one's. */
const ALVO_RAZAO_TEMA = 0.4;
/** The diatonic later start's first key, at most this much after the piano's. */
const ALVO_DIATONICA_MS = 500;

interface Abertura {
  /** Navigation to the first tap that sounded. */
  primeiraTecla: number;
  piso: number;
  tema: number;
  /** From the keys' last look to the splash's exit picture taken (one frame's wait, then the capture). */
  fotoSplash: number;
  /** Navigation to the skin cache's signature on disk (the last file a write puts there); NaN when not seen. */
  cacheGravado: number;
}

// Polls the private file system for the skin cache's signature from the page's start, noting when it is first
// there. A text, not a function: the runner's compiler would add helpers of its own to a function's source.
const SONDA_CACHE = `
(() => {
  const w = window;
  w.__cacheGravado = null;
  const ha = async (d) => {
    for await (const [nome, h] of d.entries()) {
      if (h.kind === 'file' && nome === 'assinatura.txt') return true;
      if (h.kind === 'directory' && (await ha(h))) return true;
    }
    return false;
  };
  const olhar = async () => {
    try {
      if (await ha(await navigator.storage.getDirectory())) {
        w.__cacheGravado = performance.now();
        return;
      }
    } catch {}
    setTimeout(olhar, 50);
  };
  olhar();
})();`;

async function lerAbertura(page: Page): Promise<{ tema: number; fotoSplash: number; cacheGravado: number }> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('qv-tema-inicial-fim').length > 0 &&
      performance.getEntriesByName('qv-foto-saida-splash').length > 0,
    undefined,
    { timeout: LIMITE_MS },
  );
  return page.evaluate(() => {
    const inicio = performance.getEntriesByName('qv-tema-inicial-inicio')[0]?.startTime ?? Number.NaN;
    const fim = performance.getEntriesByName('qv-tema-inicial-fim')[0]?.startTime ?? Number.NaN;
    const c = (window as unknown as { __cacheGravado: number | null }).__cacheGravado;
    const foto = performance.getEntriesByName('qv-foto-saida-splash')[0]?.duration ?? Number.NaN;
    return { tema: fim - inicio, fotoSplash: foto, cacheGravado: c ?? Number.NaN };
  });
}

/** Waits, on the cold start's page, until the skin cache is on disk (the later start is about a warm cache). */
async function esperarCache(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __cacheGravado: number | null }).__cacheGravado !== null, {
    timeout: LIMITE_MS,
  });
  return page.evaluate(() => (window as unknown as { __cacheGravado: number }).__cacheGravado);
}

async function medir(browser: Browser, url: string, tecla: string): Promise<{ frio: Abertura; depois: Abertura }> {
  const ctx = await browser.newContext({
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    isMobile: true,
    storageState: perfilSemDicas(new URL(url).origin),
  });
  await ctx.addInitScript(SONDA_CACHE);
  try {
    const f = await abrir(ctx, url, tecla, async (page) => {
      const a = await lerAbertura(page);
      return { ...a, cacheGravado: await esperarCache(page) };
    });
    const d = await abrir(ctx, url, tecla, lerAbertura);
    return {
      frio: { primeiraTecla: f.primeiraTecla, piso: f.piso, ...f.depois },
      depois: { primeiraTecla: d.primeiraTecla, piso: d.piso, ...d.depois, cacheGravado: Number.NaN },
    };
  } finally {
    await ctx.close();
  }
}

const bench: Bench = {
  name: 'later start from the skin cache',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const n = Math.min(runs, 3);
    const figures: Figure[] = [];
    const teclaDepois = new Map<string, number>();
    for (const e of EDICOES) {
      const url = `${baseUrl}/${e.pagina}.html`;
      const frio: Abertura[] = [];
      const depois: Abertura[] = [];
      for (let i = 0; i < n; i++) {
        const m = await medir(browser, url, e.tecla);
        frio.push(m.frio);
        depois.push(m.depois);
      }
      const med = (xs: Abertura[], f: (a: Abertura) => number) => median(xs.map(f));
      const temaFrio = med(frio, (a) => a.tema);
      const temaDepois = med(depois, (a) => a.tema);
      const razao = temaDepois / temaFrio;
      figures.push({
        figure: `later_start_theme_application_${e.pagina}`,
        unit: 'ms',
        later_median: r2(temaDepois),
        cold_median: r2(temaFrio),
        baseline: 'cold_start_same_run',
        ratio: r2(razao),
        target_max_ratio: ALVO_RAZAO_TEMA,
        ok: razao <= ALVO_RAZAO_TEMA ? 'yes' : 'no',
        runs: n,
      });
      const teclaFrio = med(frio, (a) => a.primeiraTecla);
      const teclaD = med(depois, (a) => a.primeiraTecla);
      teclaDepois.set(e.pagina, teclaD);
      figures.push({
        figure: `later_start_navigation_to_first_key_${e.pagina}`,
        unit: 'ms',
        later_median: r2(teclaD),
        later_splash_exit_median: r2(med(depois, (a) => a.piso)),
        cold_median: r2(teclaFrio),
        baseline: 'cold_start_same_run',
        ratio: r2(teclaD / teclaFrio),
        runs: n,
      });
      figures.push({
        figure: `splash_exit_screenshot_${e.pagina}`,
        unit: 'ms',
        cold_median: r2(med(frio, (a) => a.fotoSplash)),
        later_median: r2(med(depois, (a) => a.fotoSplash)),
        note: 'one frame waited, then the capture (its PNG encoding off the main thread included)',
        runs: n,
      });
      const cache = med(frio, (a) => a.cacheGravado);
      const piso = med(frio, (a) => a.piso);
      figures.push({
        figure: `cold_start_skin_cache_on_disk_${e.pagina}`,
        unit: 'ms',
        from_navigation_median: r2(cache),
        splash_exit_median: r2(piso),
        baseline: 'splash_exit_end_same_run',
        ok: cache <= piso ? 'yes' : 'no',
        runs: n,
      });
    }
    const piano = teclaDepois.get('orvela');
    const diatonica = teclaDepois.get('belmun');
    if (piano !== undefined && diatonica !== undefined) {
      figures.push({
        figure: 'later_start_first_key_diatonic_after_piano',
        unit: 'ms',
        difference_median: r2(diatonica - piano),
        baseline: 'later_start_piano_same_run',
        target_max: ALVO_DIATONICA_MS,
        ok: diatonica - piano <= ALVO_DIATONICA_MS ? 'yes' : 'no',
        runs: n,
      });
    }
    return figures;
  },
};

export default bench;
