/*
 * Tests the offline clip renderer from the single note up to whole phrases. The note tests mix a
 * synthetic ramp into a zeroed buffer and read chosen frames, and the phrase tests pass
 * renderizarFrase a fake reader in place of sample files.
 */
import { describe, expect, it } from 'vitest';
import { FRASES } from './frases.ts';
import { type Amostra, caminhoAmostra, renderizarFrase, somarNota, TAXA_PREVIEW } from './renderizarPreview.ts';

/** A sample of 1s: a level ramp to show where it reads, with a sustain loop in its middle. */
function amostra(frames: number, loop?: { start: number; end: number }): Amostra {
  // Frame i holds (i + 1) / frames, so a value reveals the position it was read from, and even the
  // first frame differs from silence.
  return { pcm: Float32Array.from({ length: frames }, (_, i) => (i + 1) / frames), loop };
}

describe('preview clips from the banks’ samples', () => {
  it('a note held past its sample repeats the sustain loop, then fades out over the release', () => {
    const saida = new Float32Array(20000);
    const a = amostra(1000, { start: 400, end: 600 });
    somarNota(saida, a, 100, 5000, 1);
    expect(saida[99]).toBe(0);
    expect(saida[100]).toBeCloseTo(a.pcm[0]);
    // Frame 700 of the note lies in the loop's second pass: sample 500.
    expect(saida[100 + 700]).toBeCloseTo(a.pcm[500]);
    // 6720 frames. Halfway through the release the gain is 0.5 and the loop's values reach at most
    // 0.6, so the output stays at or below 0.3.
    const soltura = Math.round(0.14 * TAXA_PREVIEW);
    expect(Math.abs(saida[100 + 5000 + soltura / 2])).toBeLessThan(0.6);
    expect(saida[100 + 5000 + soltura + 1]).toBe(0);
  });

  it('a sample without a loop ends where its data ends', () => {
    const saida = new Float32Array(5000);
    somarNota(saida, amostra(1000), 0, 4000, 1);
    expect(saida[999]).toBeCloseTo(1);
    // The note is held for 4000 frames, but without a loop mixing stops at the 1000th and the
    // buffer keeps its zeros.
    expect(saida[1000]).toBe(0);
  });

  it('treble notes map to the register’s key files, bass buttons to the master bass, and a note beyond the keys fails', () => {
    // MIDI 60 is key 25, so key 0 is MIDI 35. MIDI 90 would be key 55, above the highest allowed
    // key, 46.
    expect(caminhoAmostra('clarinet_m', 60)).toBe('assets/sounds/bancos_de_som/cromaticos/clarinet_m/25.xaud');
    expect(caminhoAmostra('clarinet_m', 'Do2.xaud')).toMatch(/acordeon_stradella\/mastersbAcc1_stradella\/Do2\.xaud$/);
    expect(() => caminhoAmostra('clarinet_m', 90)).toThrow(/outside/);
  });

  it.each(FRASES.map((f) => [f.idRegistro, f] as const))(
    '%s: every note has a sample and the clip is its fixed length',
    async (_id, f) => {
      const lidos: string[] = [];
      const pcm = await renderizarFrase(f, async (p) => {
        lidos.push(p);
        return amostra(24000, { start: 8000, end: 16000 });
      });
      expect(pcm.length).toBe(Math.round((f.duracaoMs / 1000) * TAXA_PREVIEW));
      expect(pcm.reduce((m, x) => Math.max(m, Math.abs(x)), 0)).toBeCloseTo(0.89, 2);
      // One read per note, repeated sounds included: the renderer does not cache, that is left to
      // the reader it is given.
      expect(lidos.length).toBe(f.notas.length);
      // The phrase's last sound has faded before the clip ends.
      expect(Math.abs(pcm[pcm.length - 1])).toBeLessThan(0.02);
    },
  );
});
