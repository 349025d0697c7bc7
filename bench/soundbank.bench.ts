// Register switch: the time the sound bank takes to switch the keyboard to another register and load its
// 41 samples, next to fetching and decoding the same 41 files bare in the same page and run.
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

interface PaginaBench {
  pronto: Promise<void>;
  medir(runs: number): Promise<{ troca: number[]; nua: number[] }>;
}

const bench: Bench = {
  name: 'sound bank',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const ctx = await browser.newContext();
    try {
      const page = await ctx.newPage();
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(String(e)));
      await page.goto(`${baseUrl}/bench/pages/soundbank.html`);
      await page.evaluate(() => (window as unknown as { __benchSoundBank: PaginaBench }).__benchSoundBank.pronto);
      const { troca, nua } = await page.evaluate(
        (n) => (window as unknown as { __benchSoundBank: PaginaBench }).__benchSoundBank.medir(n),
        Math.max(3, runs),
      );
      if (erros.length) throw new Error(erros.join('\n'));
      return [
        {
          figure: 'register_switch_41_samples',
          unit: 'ms',
          median: r2(median(troca)),
          baseline: 'bare_decode_41_files',
          baseline_median: r2(median(nua)),
          ratio: r2(median(troca) / median(nua)),
          goal_ratio: 1.2,
          runs: troca.length,
        },
      ];
    } finally {
      await ctx.close();
    }
  },
};

export default bench;
