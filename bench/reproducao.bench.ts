// Replay timing: the onset error of 100 replayed notes, heard on the output against the audio times they were
// asked for, with the page idle and with its main thread blocked 30 ms out of every 50, in the same run.
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

interface PaginaBench {
  pronto: Promise<unknown>;
  medir(ocupada: boolean): Promise<number[]>;
}

function percentil(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

const bench: Bench = {
  name: 'replay timing',
  async run({ baseUrl, browser }): Promise<Figure[]> {
    const ctx = await browser.newContext({ viewport: { width: 915, height: 412 } });
    try {
      const page = await ctx.newPage();
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(String(e)));
      await page.goto(`${baseUrl}/bench/pages/reproducao.html`);
      await page.evaluate(() => (window as unknown as { __benchReproducao: PaginaBench }).__benchReproducao.pronto);
      const medir = (ocupada: boolean) =>
        page.evaluate(
          (o) => (window as unknown as { __benchReproducao: PaginaBench }).__benchReproducao.medir(o),
          ocupada,
        );
      const livre = (await medir(false)).map(Math.abs);
      const ocupada = (await medir(true)).map(Math.abs);
      if (erros.length) throw new Error(erros.join('\n'));
      return [
        {
          figure: 'replay_onset_error',
          unit: 'ms',
          notes: livre.length,
          median: r2(median(livre)),
          p99: r2(percentil(livre, 99)),
          goal_p99: 3,
          busy_main_thread_median: r2(median(ocupada)),
          busy_main_thread_p99: r2(percentil(ocupada, 99)),
          baseline: 'idle_page',
        },
      ];
    } finally {
      await ctx.close();
    }
  },
};

export default bench;
