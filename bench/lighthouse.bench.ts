// Lighthouse (mobile, its default) against each edition served by the content server: total blocking time,
// cumulative layout shift and the text-compression audit, with the targets beside them.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from '../scripts/test/chromium.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const EDICOES = ['orvela', 'quistra', 'belmun'] as const;
const ALVO_TBT_MS = 600;
const ALVO_CLS = 0.1;
const exec = promisify(execFile);
const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

interface Relatorio {
  categories: { performance: { score: number } };
  audits: Record<
    string,
    { score: number | null; numericValue?: number; scoreDisplayMode?: string; errorMessage?: string }
  >;
}

async function lighthouse(url: string): Promise<Relatorio> {
  const pasta = mkdtempSync(join(tmpdir(), 'qv-lh-'));
  const saida = join(pasta, 'lh.json');
  const root = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  try {
    await exec(
      process.execPath,
      [
        cli,
        url,
        '--output=json',
        `--output-path=${saida}`,
        '--only-categories=performance',
        `--chrome-flags=--headless=new${root}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, timeout: 240_000 },
    );
    return JSON.parse(readFileSync(saida, 'utf8')) as Relatorio;
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

/** One audit run takes about half a minute; a few are enough for a median. */
const MAX_RUNS = 5;

const bench: Bench = {
  name: 'lighthouse',
  async run({ baseUrl, runs }): Promise<Figure[]> {
    const figures: Figure[] = [];
    const n = Math.min(runs, MAX_RUNS);
    for (const e of EDICOES) {
      // The simulated phone multiplies what the page's tasks took on this machine, so one run moves with the
      // machine's load by a good part of the target: the figure is the median of several.
      const rs: Relatorio[] = [];
      for (let i = 0; i < n; i++) rs.push(await lighthouse(`${baseUrl}/${e}.html`));
      const valor = (r: Relatorio, id: string) => r.audits[id].numericValue ?? Number.NaN;
      const tbts = rs.map((r) => valor(r, 'total-blocking-time'));
      const tbt = median(tbts);
      const cls = median(rs.map((r) => valor(r, 'cumulative-layout-shift')));
      const auditorias = rs.map((r) => r.audits['uses-text-compression']);
      // Lighthouse sometimes cannot read back a large body (the diatonic register) and reports the audit as an
      // error of its own, not as uncompressed text: such runs neither pass nor fail it.
      const passou = auditorias.filter((a) => a.score === 1).length;
      const erros = auditorias.filter((a) => a.scoreDisplayMode === 'error').length;
      const compressao = passou > 0 && passou + erros === auditorias.length;
      const textoCompressao = compressao ? 'passed' : erros === auditorias.length ? 'audit error' : 'failed';
      figures.push({
        figure: `lighthouse_mobile_${e}`,
        runs: n,
        performance_score: r2(median(rs.map((r) => r.categories.performance.score * 100))),
        total_blocking_time_ms: r2(tbt),
        total_blocking_time_min_ms: r2(Math.min(...tbts)),
        total_blocking_time_max_ms: r2(Math.max(...tbts)),
        target_max_total_blocking_time_ms: ALVO_TBT_MS,
        cumulative_layout_shift: r2(cls * 1000) / 1000,
        target_max_cumulative_layout_shift: ALVO_CLS,
        text_compression: textoCompressao,
        ok: tbt <= ALVO_TBT_MS && cls <= ALVO_CLS && compressao ? 'yes' : 'no',
      });
    }
    return figures;
  },
};

export default bench;
