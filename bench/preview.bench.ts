// The builder's accordion preview: how long a theme change takes to show, and how many canvases it paints,
// when the editor names one part (the white keys, the bellows) against a change that names none and so
// redraws the whole preview, measured in the same run.
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const CHAMADAS = 20;
const AQUECIMENTO = 4;

interface PaginaBench {
  pronto: Promise<void>;
  medir(flags: object, n: number): Promise<{ ms: number[]; canvases: number[] }>;
}

const bench: Bench = {
  name: 'accordion preview',
  async run({ baseUrl, browser }): Promise<Figure[]> {
    const ctx = await browser.newContext({ viewport: { width: 915, height: 412 } });
    try {
      const page = await ctx.newPage();
      const erros: string[] = [];
      page.on('pageerror', (e) => erros.push(String(e)));
      await page.goto(`${baseUrl}/bench/pages/preview.html`);
      await page.evaluate(() => (window as unknown as { __benchPreview: PaginaBench }).__benchPreview.pronto);
      const medir = (flags: object) =>
        page.evaluate(([f, n]) => (window as unknown as { __benchPreview: PaginaBench }).__benchPreview.medir(f, n), [
          flags,
          AQUECIMENTO + CHAMADAS,
        ] as const);
      const inteiro = await medir({});
      const teclas = await medir({ rebuildarTeclasNaturais: true });
      const fole = await medir({ rebuildarFoleInteiro: true });
      if (erros.length) throw new Error(erros.join('\n'));
      const corte = (xs: number[]) => xs.slice(AQUECIMENTO);
      const base = median(corte(inteiro.ms));
      const figura = (nome: string, m: { ms: number[]; canvases: number[] }): Figure => ({
        figure: `preview_settema_${nome}_to_frame`,
        unit: 'ms',
        median: r2(median(corte(m.ms))),
        max: r2(Math.max(...corte(m.ms))),
        canvases_median: median(corte(m.canvases)),
        baseline: 'preview_settema_no_flag',
        baseline_median: r2(base),
        baseline_canvases_median: median(corte(inteiro.canvases)),
        ratio: r2(median(corte(m.ms)) / base),
        calls: CHAMADAS,
      });
      return [figura('white_keys', teclas), figura('bellows', fole)];
    } finally {
      await ctx.close();
    }
  },
};

export default bench;
