/*
 * Checks the ARGB colour helpers against exact integers and matrix entries. Lightening and
 * darkening are pinned by worked colours first, and changeBrightness is then compared with those
 * two functions. The tint matrix is checked row by row.
 */
import { describe, expect, it } from 'vitest';
import { changeBrightness, colorFilterTintMatrix, darkenV2, lightenV2 } from './UtilCores.ts';

/**
 * Padding to eight digits keeps a leading zero of the alpha byte in the compared text.
 */
const hex = (c: number) => `0x${c.toString(16).toUpperCase().padStart(8, '0')}`;

describe('colour helpers', () => {
  it.each([
    // mid grey gets lighter / darker by a tenth of the lightness; alpha is kept
    ['lighten', lightenV2, 0xff808080, 0.1, 0xff9a9a9a],
    ['darken', darkenV2, 0xff808080, 0.1, 0xff676767],
    ['lighten', lightenV2, 0x80ff0000, 0.25, 0x80ff8080],
    ['darken', darkenV2, 0xff208fef, 1, 0xff000000],
    ['lighten', lightenV2, 0xff208fef, 1, 0xffffffff],
  ])('%s %i by %f', (_, fn, cor, amount, esperado) => {
    expect(hex(fn(cor, amount))).toBe(hex(esperado));
  });

  it('changeBrightness picks the direction by the sign', () => {
    expect(changeBrightness(0xff208fef, 0)).toBe(0xff208fef);
    expect(changeBrightness(0xff808080, 0.1)).toBe(lightenV2(0xff808080, 0.1));
    expect(changeBrightness(0xff808080, -0.1)).toBe(darkenV2(0xff808080, 0.1));
  });

  it('the tint matrix mixes luminance into the tint colour', () => {
    const m = colorFilterTintMatrix(0.5, 0xffff8000);
    expect(m).toHaveLength(20);
    expect(m.slice(0, 5)).toEqual([0.2126 * 0.5, 0.7152 * 0.5, 0.0722 * 0.5, 0, 255 * 0.75]);
    // Green is 128, and 128 / 255 has no exact binary form, so the row is compared at six
    // decimals; its offset is 128 * 0.75 = 96.
    expect(m.slice(5, 10).map((v) => Number(v.toFixed(6)))).toEqual(
      [0.2126, 0.7152, 0.0722].map((w) => Number(((w * 128) / 255 / 2).toFixed(6))).concat([0, 128 * 0.75]),
    );
    expect(m.slice(10, 15)).toEqual([0, 0, 0, 0, 0]);
    expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
  });
});
