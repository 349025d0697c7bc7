/*
 * Checks swatch making, palette lookups, HSL lightening and the reading and writing of colour
 * codes against fixed values. Colours are compared as unsigned ARGB numbers or as eight hex
 * digits, so alpha is part of each comparison. Where a lookup should return a palette entry,
 * `toBe` demands the very same object, which tells a found swatch from a newly made one with equal
 * shades.
 */
import { describe, expect, it } from 'vitest';
import { ColorSwatch } from './ColorSwatch.ts';
import { ColorTools, darken, findColorSwatch, getMaterialColorShades, lighten } from './ColorTools.ts';
import { accentColors, blackAndWhite, Paleta, primaryAndAccentColors, primaryColors } from './paletas.ts';
import { hexAlpha, toColorShortMaybeNull } from './textoCor.ts';

/**
 * The ten listed keys; 850 is left out, as in getMaterialColorShades.
 */
const K = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

describe('ColorTools.createPrimarySwatch', () => {
  // Shade 600 can be traced by hand: its share is 0.5 - 0.6 = -0.1, 128 loses 12.8 rounded to 13,
  // and 115 is 0x73. Shade 700 first drops to 102 and is then darkened by 2 percent to 97, which
  // is 0x61.
  it('makes the listed shades from 0xFF808080', () => {
    const s = ColorTools.createPrimarySwatch(0xff808080);
    expect(K.map((k) => hexAlpha(s.shade(k) as number))).toEqual([
      'FFE7E7E7',
      'FFDCDCDC',
      'FFCACACA',
      'FFB3B3B3',
      'FF9C9C9C',
      'FF808080',
      'FF737373',
      'FF616161',
      'FF525252',
      'FF434343',
    ]);
    expect(s.value).toBe(0xff808080);
  });

  it('keeps a translucent colour as main value while every shade is opaque', () => {
    const s = ColorTools.createPrimarySwatch(0x80336699);
    expect(s.value).toBe(0x80336699);
    // Shade 500 has a share of 0, so red, green and blue stay as they are while the alpha becomes
    // FF.
    expect(s.shade(500)).toBe(0xff336699);
    expect(getMaterialColorShades(s).every((c) => c >>> 24 === 0xff)).toBe(true);
  });

  it('an accent swatch has shade 200 as the colour made opaque', () => {
    const s = ColorTools.createAccentSwatch(0x7f123456);
    expect(s.tipo).toBe('accent');
    // The accent formula reaches its zero share at key 200 (0.2 - 200 / 1000), so this shade is
    // the colour itself.
    expect(s.shade(200)).toBe(0xff123456);
    expect([...s.shades.keys()]).toEqual([100, 200, 400, 700]);
  });
});

describe('palette lookups', () => {
  it('has the palettes in their order and sizes, the white ending in FB', () => {
    expect([primaryColors.length, accentColors.length, primaryAndAccentColors.length]).toEqual([19, 16, 35]);
    // The joint list puts an accent right after its primary rather than appending one palette to
    // the other.
    expect(primaryAndAccentColors.slice(0, 3)).toEqual([Paleta.red, Paleta.redAccent, Paleta.pink]);
    expect(hexAlpha(blackAndWhite[1].value)).toBe('FFFAFAFB');
  });

  it('primarySwatch of red 300 is the palette red (main 500); an unknown colour gets a swatch of its own', () => {
    // Matches through shade 300, so the result's main value differs from the colour asked for.
    expect(ColorTools.primarySwatch(0xffe57373)).toBe(Paleta.red);
    expect(Paleta.red.value).toBe(0xfff44336);
    const proprio = ColorTools.primarySwatch(0xff123456);
    expect(proprio.value).toBe(0xff123456);
    expect(proprio.tipo).toBe('primary');
  });

  // The primary lookups test key 850 as well, while the listed shades leave it out, so
  // findColorSwatch misses this grey even when given the right swatch.
  it('grey 850 is found by the primary lookups but never listed as a shade', () => {
    expect(ColorTools.primarySwatch(0xff303030)).toBe(Paleta.grey);
    expect(ColorTools.swatchContainsColor(Paleta.grey, 0xff303030)).toBe(true);
    expect(getMaterialColorShades(Paleta.grey)).toHaveLength(10);
    expect(getMaterialColorShades(Paleta.grey)).not.toContain(0xff303030);
    expect(findColorSwatch(0xff303030, [Paleta.grey])).toBeUndefined();
  });

  it.each([
    ['accentSwatch of a primary no accent equals', () => ColorTools.accentSwatch(0xfff44336).tipo, 'accent'],
    ['accentSwatch of red A400', () => ColorTools.accentSwatch(0xffff1744), Paleta.redAccent],
    ['blackAndWhiteSwatch of pure black', () => ColorTools.blackAndWhiteSwatch(0xff000000), blackAndWhite[0]],
    ['isAccentColor of pink A200', () => ColorTools.isAccentColor(0xffff4081), true],
    ['isPrimaryColor of an unknown colour', () => ColorTools.isPrimaryColor(0xff123456), false],
    ['isBlackAndWhiteColor of plain FAFAFA', () => ColorTools.isBlackAndWhiteColor(0xfffafafa), false],
    ['findColorSwatch with no swatches', () => findColorSwatch(0xfff44336, []), undefined],
  ])('%s', (_n, f, esperado) => {
    expect(f()).toBe(esperado);
  });

  it('customSwatch walks the host map in order; lists accent shades in key order', () => {
    const a = ColorTools.createPrimarySwatch(0xff3d3d3d);
    // Its main value is another colour; shade 500 alone makes it match. The second swatch holds
    // the colour too, so the result depends on map order.
    const b = ColorSwatch.of('primary', 0xff757576, { 500: 0xff3d3d3d });
    expect(
      ColorTools.customSwatch(
        0xff3d3d3d,
        new Map([
          [b, 'b'],
          [a, 'a'],
        ]),
      ),
    ).toBe(b);
    // Keys an accent lacks, such as 50, are skipped and leave no gaps in the list.
    expect(getMaterialColorShades(Paleta.redAccent)).toEqual([0xffff8a80, 0xffff5252, 0xffff1744, 0xffd50000]);
  });
});

describe('lighten and darken', () => {
  // Amounts below 1 return the colour unchanged and amounts above 100 go straight to white or
  // black. In between, 10 percent takes grey 128 up by 25.5 to 154 (0x9a) or down to 103 (0x67),
  // and the translucent case keeps its alpha 0x80.
  it.each([
    [lighten(0xff336699, 0), 0xff336699],
    [lighten(0xff336699, 101), 0xffffffff],
    [darken(0xff336699, 150), 0xff000000],
    [lighten(0xffffffff, 20), 0xffffffff],
    [darken(0xff000000, 20), 0xff000000],
    [lighten(0xff808080, 10), 0xff9a9a9a],
    [darken(0x80808080, 10), 0x80676767],
  ])('case %#', (obtido, esperado) => {
    expect(obtido >>> 0).toBe(esperado);
  });
});

describe('colour as text', () => {
  it('copies the palette red as 0xFFF44336', () => {
    expect(`0x${hexAlpha(Paleta.red.value)}`).toBe('0xFFF44336');
  });

  // Short codes are filled with zeros on the left and made opaque, ten digits keep their last
  // eight, and blanks are ignored. The prefix counts in lower case only, so "0X123456" gives null.
  it.each([
    ['#FF0000', 0xffff0000],
    ['abc', 0xff000abc],
    ['80FF0000', 0x80ff0000],
    ['1234567890', 0x34567890],
    ['0xFFF44336', 0xfff44336],
    ['  # 12 34 56 ', 0xff123456],
    ['0X123456', null],
    ['', null],
    ['###', null],
    ['0x', null],
    ['zz', null],
    ['1'.repeat(201), null],
  ])('reads %j as %s', (texto, esperado) => {
    expect(toColorShortMaybeNull(texto)).toBe(esperado);
  });
});
