/*
 * Checks the JSON writer's distinction between reals and integers, which plain numbers cannot
 * carry and the `real` wrapper marks.
 */
import { describe, expect, it } from 'vitest';
import { formatReal, JsonQV, real } from './JsonQV.ts';

describe('JsonQV', () => {
  it.each([
    [1, '1.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
  ])('formatReal(%s) = %s', (x, s) => {
    // 1e21 prints as "1e+21" without a point, so ".0" goes into the mantissa and not at the end.
    expect(formatReal(x)).toBe(s);
  });

  it('writes reals with a fraction, integers without, in key order', () => {
    // `d` is undefined and is left out, along with its comma.
    expect(JsonQV.stringify({ b: 1, a: real(1), c: [real(2.5), 'x', null, true], d: undefined })).toBe(
      '{"b":1,"a":1.0,"c":[2.5,"x",null,true]}',
    );
  });

  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('writes %s as null, as a real and as an integer, so the file reads back', (_n, x) => {
    const texto = JsonQV.stringify({ volume: real(x), passo: x, lista: [real(x), x] });
    expect(texto).toBe('{"volume":null,"passo":null,"lista":[null,null]}');
    // JSON has no NaN or infinities; null keeps the text parseable, though the original number is
    // lost.
    expect(JsonQV.parse(texto)).toEqual({ volume: null, passo: null, lista: [null, null] });
  });
});
