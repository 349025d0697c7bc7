// What a first visit downloads: each edition's initial script as the content server sends it (gzip), and
// what each edition's service worker keeps for offline use.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadConfig } from '../server/config.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { r2 } from './lib/stats.ts';

const EDICOES = ['orvela', 'quistra', 'belmun'] as const;
/** The initial script of an edition, gzip, at most this. */
const ALVO_SCRIPT_KB = 250;
/**
 * What each edition's service worker kept before the icon fonts were cut and the precache was walked from the
 * edition's page (MB of 10^6 bytes; 53.5 to 53.8 MiB), measured on the build of that time.
 */
const PRECACHE_ANTES_MB: Record<(typeof EDICOES)[number], number> = { orvela: 56.1, quistra: 56.41, belmun: 56.23 };
const ALVO_REDUCAO_MB = 9;

/**
 * The scripts a page loads before it runs: its module script, the chunks it preloads, and the wordings of the
 * player's language, which the page's first inline script preloads from its table (English here: the
 * fallback, and the language the bench's requests carry).
 */
function scriptsIniciais(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) out.push(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) out.push(m[1]);
  const tabela = html.match(/var m=(\{[^}]*\});/);
  if (tabela) out.push((JSON.parse(tabela[1]) as Record<string, string>).en);
  return out;
}

async function bytesGzip(url: string): Promise<number> {
  const r = await fetch(url, { headers: { 'accept-encoding': 'gzip' } });
  // fetch decodes the body: the length on the wire is the header's.
  const n = Number(r.headers.get('content-length'));
  if (r.headers.get('content-encoding') !== 'gzip') throw new Error(`${url} was not sent gzip`);
  await r.arrayBuffer();
  return n;
}

/** The addresses an edition's service worker precaches. */
function urlsPrecache(sw: string): string[] {
  return [...sw.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => decodeURIComponent(m[1].replace(/^\//, '')));
}

const bench: Bench = {
  name: 'delivery',
  async run({ baseUrl }): Promise<Figure[]> {
    const config = loadConfig([], process.env);
    const figures: Figure[] = [];
    for (const e of EDICOES) {
      const html = await (await fetch(`${baseUrl}/${e}.html`)).text();
      let total = 0;
      for (const s of scriptsIniciais(html)) total += await bytesGzip(`${baseUrl}${s}`);
      figures.push({
        figure: `initial_script_gzip_${e}`,
        unit: 'KB',
        value: r2(total / 1024),
        target_max: ALVO_SCRIPT_KB,
        ok: total / 1024 <= ALVO_SCRIPT_KB ? 'yes' : 'no',
      });
      const swPath = resolve(config.appDir, `sw-${e}.js`);
      if (!existsSync(swPath)) continue;
      let bytes = 0;
      for (const u of urlsPrecache(readFileSync(swPath, 'utf8'))) {
        const f = [config.appDir, config.assetsDir].map((d) => resolve(d, u)).find((p) => existsSync(p));
        if (f) bytes += statSync(f).size;
      }
      const mb = bytes / 1e6;
      figures.push({
        figure: `precache_${e}`,
        unit: 'MB',
        value: r2(mb),
        value_mib: r2(bytes / 1024 / 1024),
        before: PRECACHE_ANTES_MB[e],
        reduction: r2(PRECACHE_ANTES_MB[e] - mb),
        target_min_reduction: ALVO_REDUCAO_MB,
        ok: PRECACHE_ANTES_MB[e] - mb >= ALVO_REDUCAO_MB ? 'yes' : 'no',
      });
    }
    return figures;
  },
};

export default bench;
