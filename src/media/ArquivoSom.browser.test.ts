/*
 * Builds a recording of 100,000 note events as text and reads it in slices inside a real page.
 * While the reading runs, a timer and an animation frame are requested, and both must be served
 * first.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoSom } from './ArquivoSom.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { Track } from './Track.ts';

describe('a long recording read in the page', () => {
  it('is read over many short tasks: a touch or a frame asked for meanwhile is served before the reading ends', async () => {
    const t = new Track(0);
    for (let k = 0; k < 100_000; k += 2) {
      t.inserirEventoNota(k * 1000, true, `0_${20 + (k % 21)}_${k}`, 1, 0.8, 0.0);
      t.inserirEventoNota((k + 1) * 1000, false, `0_${20 + (k % 21)}_${k}`, 1, 0.8, 0.0);
    }
    const texto = new ArquivoSom(new HeaderGravacao('Longa', '{}'), [t]).toJsonText();
    let terminou = false;
    const leitura = ArquivoSom.fromJsonTextEmFatias(texto).finally(() => {
      terminou = true;
    });
    // Each callback notes whether the reading was still going when it ran. A reading done in one
    // task would set `terminou` before either callback, giving false.
    const atendidas = await Promise.all([
      new Promise<boolean>((ok) => setTimeout(() => ok(!terminou), 0)),
      new Promise<boolean>((ok) => requestAnimationFrame(() => ok(!terminou))),
    ]);
    expect(atendidas).toEqual([true, true]);
    expect((await leitura).tracks[0].eventos).toHaveLength(100_000);
  });
});
