/*
 * Pins down the note table of the two-row board by reading each row through getBotoesFileira and
 * checking the parsed buttons. The C row is compared name by name, while the G row is mostly
 * checked against it through sound keys, so a slip in either string breaks an interval. The last
 * test checks triad, marks and numbering on both rows.
 */
import { describe, expect, it } from 'vitest';
import { type FileiraDiatonica, getBotoesFileira, getSoundKeyDiatonico } from './TabelaDiatonicaGC.ts';
import { TipoNotacao } from './TipoNotacao.ts';

const nomes = (f: FileiraDiatonica) =>
  getBotoesFileira(f).map((b) => `${b.empurrando.toString()}/${b.puxando.toString()}`);

describe('the G/C push-pull layout', () => {
  it('gives the C row the standard pattern from the chin end, its third button middle C on the push', () => {
    expect(nomes('C')).toEqual([
      'E3/G3',
      'G3/B3',
      'C4/D4',
      'E4/F4',
      'G4/A4',
      'C5/B4',
      'E5/D5',
      'G5/F5',
      'C6/A5',
      'E6/B5',
    ]);
    const c3 = getBotoesFileira('C')[2];
    // Sound key 25 is middle C in the player's list that starts with C2 at 1.
    expect([getSoundKeyDiatonico(c3.empurrando), getSoundKeyDiatonico(c3.puxando)]).toEqual([25, 27]);
  });

  it('gives the G row the same pattern a fifth up, a fourth below the C row, with one more button at the chin', () => {
    const g = getBotoesFileira('G');
    expect(g).toHaveLength(11);
    // Every G-row button from the second is the C-row button of its place, a fourth lower (5 semitones).
    getBotoesFileira('C').forEach((c, i) => {
      // At i = 0 the C row's push note E3 is key 17 and the G row's B2 is key 12; i + 1 skips the
      // extra chin button.
      for (const lado of ['empurrando', 'puxando'] as const)
        expect(getSoundKeyDiatonico(g[i + 1][lado])).toBe(getSoundKeyDiatonico(c[lado]) - 5);
    });
    expect(nomes('G').slice(0, 3)).toEqual(['G2/B2', 'B2/D3', 'D3/F#3']);
    expect(g[2].puxando.toNotaExibirStr(TipoNotacao.DO)).toBe('Fa#');
  });

  it('pushes the row’s major triad, numbers each row from 1 at the chin and marks the buttons that push the key note', () => {
    // Pitch classes count from C = 0, so G major is 7, 11 and 2, its D wrapping past the octave.
    const triade = { C: [0, 4, 7], G: [7, 11, 2] };
    for (const f of ['C', 'G'] as const) {
      const botoes = getBotoesFileira(f);
      expect(botoes.every((b) => triade[f].includes(b.empurrando.idxNotaNormalizada))).toBe(true);
      // The push notes cycle through three triad notes, so marks fall every third button; the C
      // row begins on E and G, hence 3 first.
      expect(botoes.filter((b) => b.isMarcado).map((b) => b.posicao)).toEqual(f === 'C' ? [3, 6, 9] : [1, 4, 7, 10]);
      expect(botoes.map((b) => b.posicao)).toEqual(botoes.map((_, i) => i + 1));
    }
  });
});
