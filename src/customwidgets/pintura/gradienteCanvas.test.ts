import { describe, expect, it } from 'vitest';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { RadialGradient } from '../../temas/RadialGradient.ts';
import { criarGradienteCanvas } from './gradienteCanvas.ts';

/** A context that records the circles of the radial gradients asked of it. */
function ctxQueAnota() {
  const circulos: number[][] = [];
  const gradiente = { addColorStop: () => undefined };
  const ctx = {
    createRadialGradient: (...a: number[]) => {
      circulos.push(a);
      return gradiente;
    },
    createLinearGradient: () => gradiente,
  } as unknown as Ctx2D;
  return { ctx, circulos };
}

describe('a radial gradient on a canvas', () => {
  // The shorter side is 200, so a fraction of 0.3 gives 60, while both negative radii give 100,
  // half of that side.
  it.each([
    ['its own radius', 0.3, 60],
    ['the default radius for a radius not worked out yet (-1)', -1, 100],
    ['the default radius for any negative one', -0.4, 100],
  ])('is drawn with %s', (_, radius, raioEsperado) => {
    const { ctx, circulos } = ctxQueAnota();
    criarGradienteCanvas(ctx, new RadialGradient({ colors: [0xff000000, 0xffffffff], radius }), {
      x: 0,
      y: 0,
      w: 300,
      h: 200,
    });
    expect(circulos).toHaveLength(1);
    // Index 5 is the outer radius: the arguments run x0, y0, r0, x1, y1, r1.
    expect(circulos[0][5]).toBeCloseTo(raioEsperado);
  });
});
