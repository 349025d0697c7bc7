/*
 * Checks the gradient makers of the tape and of the inner keyboard. Each maker is first given a
 * context and a callback, then called with a kind and colours. The callback is read only when a
 * gradient needs it, so a plain arrow function can play the corner texture or the radius of a
 * view.
 */
import { describe, expect, it } from 'vitest';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { instanciarGradientePadrao, instanciarGradientePercalina } from './gradientesEditor.ts';

const celular = { mediaQuery: { width: 915, height: 412 } };
const [r, g, b] = [0xffff0000, 0xff00ff00, 0xff0000ff];
const seis = [r, r, g, g, b, b];

describe('the tape stripes follow the corner pieces', () => {
  it.each([
    ['FOLE_CANTONEIRA_2', TipoTextura.FOLE_CANTONEIRA_2, [0, 0.3135, 0.3135, 0.6765, 0.6765, 1]],
    ['FOLE_CANTONEIRA_1', TipoTextura.FOLE_CANTONEIRA_1, [0, 0.3003, 0.3003, 0.6897, 0.6897, 1]],
    ['no corner texture', undefined, [0, 0.3003, 0.3003, 0.6897, 0.6897, 1]],
    ['another texture', TipoTextura.MADEIRA_1, [0, 0.33, 0.33, 0.66, 0.66, 1]],
  ])('6 stripe colours beside %s', (_n, textura, esperado) => {
    const grad = instanciarGradientePercalina(celular, () => textura)(TipoGradienteTextura.LISTRAS, seis);
    expect(grad).toBeInstanceOf(LinearGradient);
    // With 0.95 of the tape in view, the stops are 0.33 * 0.95 = 0.3135 and 0.66 * 1.025 = 0.6765.
    // A missing texture counts as FOLE_CANTONEIRA_1, at 0.91. Rounding to four places hides
    // floating-point noise.
    expect(grad.stops?.map((s) => Number(s.toFixed(4)))).toEqual(esperado);
  });

  it('4 stripe colours split in half whatever the corners; linear spreads evenly', () => {
    const fazer = instanciarGradientePercalina(celular, () => TipoTextura.FOLE_CANTONEIRA_2);
    // Four colours return fixed halves before the visible fraction is used.
    expect(fazer(TipoGradienteTextura.LISTRAS, [r, r, b, b]).stops).toEqual([0, 0.5, 0.5, 1]);
    expect(fazer(TipoGradienteTextura.LINEAR, [r, b]).stops).toBeUndefined();
  });

  it('a radial tape is centred at the bottom with the wide radius, repeated', () => {
    const grad = instanciarGradientePercalina(celular, () => undefined)(TipoGradienteTextura.RADIAL, [r, b]);
    expect(grad).toBeInstanceOf(RadialGradient);
    expect((grad as RadialGradient).radius).toBe(35.5);
    expect((grad as RadialGradient).center).toEqual({ x: 0, y: 1 });
    expect(grad.stops).toEqual([0, 0.8]);
  });
});

describe('the inner keyboard maker', () => {
  it('a radial gradient before the keyboard is laid out takes the default radius, never a negative one', () => {
    const grad = instanciarGradientePadrao(celular, { x: 0, y: 1 }, () => -1)(TipoGradienteTextura.RADIAL, [r, g, b]);
    // The -1 fails the r > 0 test, so the 0.5 fallback is taken.
    expect((grad as RadialGradient).radius).toBe(0.5);
    expect(grad.stops).toEqual([0, 0.5, 0.7]);
  });

  it('stripes of three colours take the hard stops', () => {
    const grad = instanciarGradientePadrao(celular, { x: 0, y: 1 }, () => 1.2)(TipoGradienteTextura.LISTRAS, seis);
    expect(grad.stops).toEqual([0, 0.33, 0.33, 0.66, 0.66, 1]);
  });
});
