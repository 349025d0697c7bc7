import type { Browser } from 'playwright';

/** What every bench gets: the built app served by the content server, and one headless Chromium. */
export interface BenchContext {
  /** Address of the content server, e.g. "http://127.0.0.1:40123". */
  baseUrl: string;
  browser: Browser;
  /** How many measured runs a figure takes (BENCH_RUNS, default 7). */
  runs: number;
}

/** One printed figure: a name and its numbers. Ratios against a baseline measured in the same run. */
export interface Figure {
  figure: string;
  [k: string]: number | string;
}

/** A bench file (bench/*.bench.ts) default-exports one of these. */
export interface Bench {
  name: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}
