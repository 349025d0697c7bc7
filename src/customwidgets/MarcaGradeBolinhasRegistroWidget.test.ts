/*
 * Checks how many dots a voice gets and where their corners fall.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaInstrumentoBancoSom as C } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { getPosBolinhas2 } from './MarcaGradeBolinhasRegistroWidget.tsx';

describe('register symbol dots', () => {
  it.each([
    [C.MASTER5A_ACC, 5],
    [C.MASTER_STRADELLA_ACC, 5],
    [C.MASTER_ACC, 4],
    [C.CLARINET_ACC, 1],
    [C.BAIXOS_ACC, 0],
    [C.ACOUSTIC_PIANO, 0],
  ])('category %s has %d dots', (cat, n) => {
    // The last two categories have no entry in the table, which gives an empty list rather than an
    // error.
    expect(getPosBolinhas2(cat, 50, 50, 6.65)).toHaveLength(n);
  });

  it('places the dots of a 50 grid with factor 0.019: diameter 6.65, the lower dot at 36.1, no centre for MASTER_ACC', () => {
    const d = 50 * 0.019 * 7;
    expect(d).toBeCloseTo(6.65, 6);
    const pos = getPosBolinhas2(C.MASTER_ACC, 50, 50, d);
    // The names rely on the order of places in the MASTER_ACC entry, which the result keeps.
    const [cima, baixo, esq, dir] = pos;
    expect(baixo?.dy).toBeCloseTo(36.1, 6);
    expect(cima?.dy).toBeCloseTo(25 - 18, 6);
    expect(esq?.dx).toBeCloseTo(25 - d / 2 - 12.25, 6);
    expect(dir?.dx).toBeCloseTo(25 - d / 2 + 12.25, 6);
    // A centre dot would have its corner at 25 - 3.325 = 21.675 on both axes.
    expect(pos.some((p) => p.dy === 25 - d / 2 && p.dx === 25 - d / 2)).toBe(false);
  });
});
