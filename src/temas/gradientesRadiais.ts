import type { Alignment, Rect } from '../utilqv/Geometria.ts';
import { type ContextoTela, isTela7Mais } from '../utilqv/UtilTela.ts';
import { RadialGradient } from './RadialGradient.ts';

/**
 * Default stops of a radial gradient by its number of colours: the last colour takes the outer fifth
 * (a little more on phones, where the views are smaller and a thin rim would vanish).
 */
export function getStopsDefaultRadialGradient(context: ContextoTela, numCores: number): number[] | undefined {
  if (numCores === 2) return [0.0, 0.8];
  if (numCores === 3) return [0.0, 0.5, isTela7Mais(context) ? 0.8 : 0.7];
  return undefined;
}

/** Something whose box on the screen can be read: a view's key or its state. */
export interface ComRetangulo {
  readonly rect?: Rect | null;
  readonly renderBox?: Rect | null;
}

/**
 * The radius, as a fraction of the view's height, at which a radial gradient centred at the bottom centre
 * of the view reaches its top corners; -1 while the view is not laid out.
 */
export function calcularRadiusRadialGradient(o: { key?: ComRetangulo; state?: ComRetangulo }): number {
  const r = o.key ? (o.key.rect ?? null) : (o.state?.renderBox ?? null);
  if (!r || (r.left === 0 && r.top === 0 && r.width === 0 && r.height === 0)) return -1;
  const a = r.width / 2;
  const h = r.height;
  return Math.sqrt(a * a + h * h) / h;
}

/** The gradient with another radius and centre; a negative radius (a view not laid out) keeps it as it is. */
export function clonarRadialGradientWith(g: RadialGradient, radius: number, center?: Alignment): RadialGradient {
  if (radius < 0) return g;
  return new RadialGradient({
    colors: g.colors,
    stops: g.stops,
    center: center ?? g.center,
    radius,
    tileMode: g.tileMode,
  });
}
