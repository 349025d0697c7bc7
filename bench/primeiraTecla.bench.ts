// The first playable key after an open, against the same run's splash floor: the end of the splash's own
// exit (when it leaves the page). Until then the splash covers the boards, so no key can sound earlier; what
// the start-up still does past the floor is what this measures. A finger taps a key of the treble board every
// few tens of milliseconds from the moment it is on the page; the first tap whose note is heard gives the
// figure (the tap's time, not the note's). Cold: a fresh browser profile, with nothing cached or stored but the
// player's choices of a first run (the welcome screen's accordion, the tips seen), so the start is the first that
// captures the skins and reads every sample from the network; cached: the second open in the same profile (HTTP
// cache only: the bench build registers no service worker).
import type { Browser } from 'playwright';
import { perfilSemDicas } from '../tests/e2e/testing/perfilSemDicas.ts';
import { abrir, EDICOES, type Medida } from './lib/abrirAteTecla.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const ALVO_CACHE_MS = 200;
const ALVO_FRIO_MS = 1500;

async function medir(browser: Browser, url: string, tecla: string) {
  const ctx = await browser.newContext({
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    isMobile: true,
    // Without it the welcome screen of a first run holds the keys until an accordion is chosen.
    storageState: perfilSemDicas(new URL(url).origin),
  });
  try {
    const frio = await abrir(ctx, url, tecla);
    const cache = await abrir(ctx, url, tecla);
    return { frio, cache };
  } finally {
    await ctx.close();
  }
}

const bench: Bench = {
  name: 'first playable key',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const n = Math.min(runs, 3);
    const figures: Figure[] = [];
    for (const e of EDICOES) {
      const url = `${baseUrl}/${e.pagina}.html`;
      const frio: Medida[] = [];
      const cache: Medida[] = [];
      for (let i = 0; i < n; i++) {
        const m = await medir(browser, url, e.tecla);
        frio.push(m.frio);
        cache.push(m.cache);
      }
      const alem = (ms: Medida[], semDownload = false) =>
        median(ms.map((m) => m.primeiraTecla - m.piso - (semDownload ? m.download : 0)));
      const fig = (nome: string, ms: Medida[], alvo: number, semDownload = false): Figure => {
        const v = alem(ms, semDownload);
        return {
          figure: nome,
          unit: 'ms',
          past_floor_median: r2(v),
          floor_median: r2(median(ms.map((m) => m.piso))),
          first_key_median: r2(median(ms.map((m) => m.primeiraTecla))),
          baseline: 'splash_exit_end',
          target_max_past_floor: alvo,
          ok: v <= alvo ? 'yes' : 'no',
          runs: n,
        };
      };
      figures.push(fig(`first_playable_key_cold_${e.pagina}`, frio, ALVO_FRIO_MS));
      if (e.pagina === 'belmun') {
        figures.push(fig(`first_playable_key_cold_without_register_download_${e.pagina}`, frio, ALVO_FRIO_MS, true));
      }
      figures.push(fig(`first_playable_key_cached_${e.pagina}`, cache, ALVO_CACHE_MS));
    }
    return figures;
  },
};

export default bench;
