/*
 * Holds the data of a radial gradient; given only colours, it is centred, with radius 0.5 and no
 * focal point.
 */
import type { Alignment } from '../utilqv/Geometria.ts';
import { Alinhamentos } from './Alinhamentos.ts';
import { Gradient } from './Gradient.ts';
import { TileMode } from './TileMode.ts';

export interface RadialGradientArgs {
  colors: readonly number[];
  stops?: readonly number[];
  center?: Alignment;
  radius?: number;
  tileMode?: TileMode;
  focal?: Alignment;
  focalRadius?: number;
}

/** A gradient in circles around `center`; the radius is a fraction of the shorter side of the painted box. */
export class RadialGradient extends Gradient {
  readonly center: Alignment;
  readonly radius: number;
  readonly focal: Alignment | undefined;
  readonly focalRadius: number;

  constructor(a: RadialGradientArgs) {
    // Colours become unsigned 32-bit numbers, so -16777216 turns into 0xff000000, and both lists
    // are copied from the caller's.
    super(
      a.colors.map((c) => c >>> 0),
      a.stops ? [...a.stops] : undefined,
      a.tileMode ?? TileMode.clamp,
    );
    this.center = a.center ?? Alinhamentos.center;
    // On a box of 200 by 100 the default gives a radius of 50.
    this.radius = a.radius ?? 0.5;
    this.focal = a.focal;
    this.focalRadius = a.focalRadius ?? 0;
  }

  get runtimeType(): string {
    return 'RadialGradient';
  }
}
