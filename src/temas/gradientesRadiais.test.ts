/*
 * Checks the radial gradient helpers through GerenciadorTema: default stops by colour count and
 * screen, the radius derived from a view's box, and the copy of a gradient with that radius. The
 * value -1 links the last two, since the copy ignores it.
 */
import { describe, expect, it } from 'vitest';
import { GerenciadorTema } from './GerenciadorTema.ts';
import { RadialGradient } from './RadialGradient.ts';
import { TileMode } from './TileMode.ts';

const telefone = { mediaQuery: { width: 915, height: 412 } };
const tablet = { mediaQuery: { width: 1280, height: 800 } };

describe('radial gradient helpers', () => {
  // Only the three-colour case depends on the screen; four colours have no default and give
  // undefined.
  it.each([
    [telefone, 3, [0.0, 0.5, 0.7]],
    [tablet, 3, [0.0, 0.5, 0.8]],
    [telefone, 2, [0.0, 0.8]],
    [tablet, 2, [0.0, 0.8]],
    [tablet, 4, undefined],
  ])('default stops on %j for %i colours', (ctx, n, stops) => {
    expect(GerenciadorTema.getStopsDefaultRadialGradient(ctx, n)).toEqual(stops);
  });

  it('reaches the top corners of a laid-out view; -1 for one that is not laid out', () => {
    // Half the width is 100 and the height 100, so the radius is sqrt(100² + 100²) / 100 = 1.414;
    // left and top do not enter.
    const r = GerenciadorTema.calcularRadiusRadialGradient({
      key: { rect: { left: 5, top: 9, width: 200, height: 100 } },
    });
    expect(r).toBeCloseTo(Math.SQRT2, 9);
    const porEstado = { renderBox: { left: 0, top: 0, width: 200, height: 100 } };
    expect(GerenciadorTema.calcularRadiusRadialGradient({ state: porEstado })).toBeCloseTo(Math.SQRT2, 9);
    expect(GerenciadorTema.calcularRadiusRadialGradient({ key: { rect: null } })).toBe(-1);
    // An all-zero box must be caught first, as 0 / 0 would give NaN.
    expect(
      GerenciadorTema.calcularRadiusRadialGradient({ state: { renderBox: { left: 0, top: 0, width: 0, height: 0 } } }),
    ).toBe(-1);
  });

  it('copies a gradient with another radius and centre, keeping it for a negative radius', () => {
    const g = new RadialGradient({ colors: [1, 2, 3], stops: [0, 0.5, 0.8], radius: 0.3, tileMode: TileMode.mirror });
    // The same object comes back, not an equal copy.
    expect(GerenciadorTema.clonarRadialGradientWith(g, -1)).toBe(g);
    const c = GerenciadorTema.clonarRadialGradientWith(g, 1.4, { x: 0, y: 1 });
    expect([c.radius, c.center, c.colors, c.stops, c.tileMode]).toEqual([
      1.4,
      { x: 0, y: 1 },
      [1, 2, 3],
      [0, 0.5, 0.8],
      TileMode.mirror,
    ]);
    expect(GerenciadorTema.clonarRadialGradientWith(g, 2).center).toEqual(g.center);
  });
});
