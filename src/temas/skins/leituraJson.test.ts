/*
 * Checks the range rules of the JSON readers, first on single fields and then through the text
 * forms, a whole skin and a custom texture. Values at or near each limit must be returned, and
 * those beyond it must throw.
 */
import { describe, expect, it } from 'vitest';
import { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { alignmentFromJson, gradientFromJson } from './formasTexto.ts';
import { lerCor, lerInt, lerReal } from './leituraJson.ts';
import { Skin } from './Skin.ts';

/**
 * `campos` is spread last, so a case can add fields or replace these two.
 */
const skin = (campos: Record<string, unknown>) => ({ repeat: 'noRepeat', usarColorFilterTint: false, ...campos });

describe('theme numbers that no canvas can draw fail the read', () => {
  // Each row holds a field name, values that must be read and values that must fail.
  // "qualquerOutro" has no entry in `FAIXAS_TEMA`, so it shows the fallback of 16384 either way.
  it.each([
    ['scale', [0.0625, 1, 6, 16], [0, -1, 17, 1e308]],
    ['scaleColorFilterTint', [-99999, 0, 1.8], [1e308, -1e9]],
    ['blur', [0, 40, 16384], [-1, 1e308]],
    ['larguraBorda', [0, 80.5], [-0.5, 2 ** 53 - 1]],
    ['alturaSombraBottom', [-1, 12], [-2, 1e308]],
    ['alphaTextura', [0, 1], [1.5]],
    ['fractionalWidth', [0.5, 1], [-1, 1e308]],
    ['qualquerOutro', [-16384, 0, 16384], [16385, -1e9]],
  ])('%s', (k, dentro, fora) => {
    for (const v of dentro) expect(lerReal({ [k]: v }, k), `${v}`).toBe(v);
    for (const v of fora) expect(() => lerReal({ [k]: v }, k), `${v}`).toThrow(RangeError);
  });

  it('indexes, counts and colours', () => {
    expect([lerInt({ idxListTextura: 2 }, 'idxListTextura'), lerInt({ numDobras: 9 }, 'numDobras')]).toEqual([2, 9]);
    // 1e308 and 2 ** 31 are both integers to JavaScript, so they get past the type check and fail
    // by range, as a RangeError.
    for (const [k, v] of [
      ['idxListTextura', -1],
      ['idxMask', 1e308],
      ['numDobras', 0],
      ['numDobras', 2 ** 31],
    ] as const)
      expect(() => lerInt({ [k]: v }, k), `${k} ${v}`).toThrow(RangeError);
    // -1 is the signed form of opaque white, and both forms must come out as the same unsigned
    // number.
    expect([lerCor({ cor: 0xffffffff }, 'cor'), lerCor({ cor: -1 }, 'cor')]).toEqual([0xffffffff, 0xffffffff]);
    expect(() => lerCor({ cor: 1e308 }, 'cor')).toThrow(RangeError);
    // The first value past the largest ARGB word, 2 ** 32 - 1.
    expect(() => lerCor({ cor: 2 ** 32 }, 'cor')).toThrow(RangeError);
  });

  it('alignments, gradient stops and colour lists', () => {
    expect(alignmentFromJson('-1.0_1.0')).toEqual({ x: -1, y: 1 });
    expect(() => alignmentFromJson('1e308_0')).toThrow(RangeError);
    const grad = (stops: number[], colors = '[4278190080,4294967295]') => ({ tipo: 'LinearGradient', colors, stops });
    expect(gradientFromJson(grad([0, 1]))?.stops).toEqual([0, 1]);
    expect(() => gradientFromJson(grad([0, 1.5]))).toThrow(RangeError);
    expect(() => gradientFromJson(grad([0, 1], '[1e308,0]'))).toThrow(RangeError);
  });

  it('a skin with a texture image scaled to 1e308 is refused whole', () => {
    expect(() => Skin.fromJson(skin({ scale: 1e308 }))).toThrow(RangeError);
    const imagem = (scale: number) => ({ name: 'minha', lIhTexturasCustom: [{ path: 'a.png', isAsset: true, scale }] });
    expect(TipoTexturaComCustom.lerTipoTexturaFromJsonV2(imagem(2), [])?.lIh[0].scale).toBe(2);
    // The message must name the field, so that the failure is known to come from the scale and not
    // from another part of the image.
    expect(() => TipoTexturaComCustom.lerTipoTexturaFromJsonV2(imagem(1e308), [])).toThrow(/scale/);
  });
});
