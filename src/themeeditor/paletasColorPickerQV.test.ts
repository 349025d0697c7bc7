/*
 * Checks how the colour picker turns a slider position into a shade, with and without opacity,
 * which shades follow a palette choice, what the palette page holds and how wide the slider is
 * drawn. The shade tests share one swatch made from a red.
 */
import { describe, expect, it } from 'vitest';
import { ColorTools } from '../customwidgets/colorpicker/ColorTools.ts';
import { larguraSlider } from './ColorPickerQVWidget.tsx';
import {
  calcCor,
  criarShadeColorSwatch,
  PALETAS_COLOR_PICKER_QV,
  shadesDaCorEscolhida,
} from './paletasColorPickerQV.ts';

describe('the colour picker shades', () => {
  const vermelho = 0xfff44336;
  const shades = criarShadeColorSwatch(vermelho);

  it('the eleven slider stops fall on the shades 0,1,2,3,4,5,5,6,7,8,9; the middle is the picked colour', () => {
    expect(shades).toHaveLength(10);
    // Eleven stops share ten shades, so 0.5 and 0.6 both fall on index 5. Looking the index up by
    // colour works only while the shades differ from one another.
    const indices = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1].map((x) =>
      shades.indexOf(calcCor(shades, x, null)),
    );
    expect(indices).toEqual([0, 1, 2, 3, 4, 5, 5, 6, 7, 8, 9]);
    expect(calcCor(shades, 0.5, null)).toBe(vermelho);
    // Out of range positions are held to the ends.
    expect(calcCor(shades, -1, null)).toBe(shades[0]);
    expect(calcCor(shades, 2, null)).toBe(shades[9]);
  });

  it('with the opacity slider the shade carries its opacity', () => {
    // An opacity of 0.3 gives 76.5, rounded to 77 or 0x4d, so the result is 0x4df44336. From an
    // alpha of 128 up the shift would turn negative, which the final unsigned shift undoes.
    expect(calcCor(shades, 0.5, 0.3)).toBe(((Math.round(0.3 * 255) << 24) | 0xf44336) >>> 0);
  });

  it.each([
    ['black palette', 0xff3d3d3d, 0xffa9a9a9, 0xff000000],
    ['white palette', 0xffffffff, 0xffffffff, ColorTools.createPrimarySwatch(0xffffffff).shade(900)],
  ])('after the %s the slider runs from %s to %s', (_n, cor, primeira, ultima) => {
    const s = shadesDaCorEscolhida(cor);
    expect(s).toHaveLength(10);
    expect([s[0], s[9]]).toEqual([primeira, ultima]);
  });

  it('the palette page holds white, black and the 18 primaries in order', () => {
    const nomes = [...PALETAS_COLOR_PICKER_QV.values()];
    expect(nomes).toHaveLength(20);
    expect(nomes.slice(0, 3)).toEqual(['Branco', 'Preto', 'Red']);
    expect(nomes.at(-1)).toBe('Blue-grey');
  });
});

describe('the colour picker slider width', () => {
  // The bound only caps the width: 150 cuts the tablet's 300, while 500 leaves the 240 of the
  // smaller screen alone. With the opacity slider the bound of 150 yields 105, seven tenths of it.
  it.each([
    // tablet, with opacity, bound, width
    [true, true, 150, 105],
    [true, false, 150, 150],
    [true, false, null, 300],
    [false, true, null, 98],
    [false, false, 500, 240],
  ])('tablet %s, opacity %s, bound %s: %s wide', (tablet, alpha, largMax, esperado) => {
    expect(larguraSlider(tablet, alpha, largMax)).toBeCloseTo(esperado, 6);
  });
});
