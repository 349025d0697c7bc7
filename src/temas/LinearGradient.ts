/*
 * Holds the data of a linear gradient, completed in the constructor: a missing begin, end or tile
 * mode gets a default, while missing stops stay undefined.
 */
import type { Alignment } from '../utilqv/Geometria.ts';
import { Alinhamentos } from './Alinhamentos.ts';
import { Gradient } from './Gradient.ts';
import { TileMode } from './TileMode.ts';

export interface LinearGradientArgs {
  colors: readonly number[];
  stops?: readonly number[];
  begin?: Alignment;
  end?: Alignment;
  tileMode?: TileMode;
}

/** A gradient along the line from `begin` to `end` (centre-left to centre-right unless given). */
export class LinearGradient extends Gradient {
  readonly begin: Alignment;
  readonly end: Alignment;

  constructor(a: LinearGradientArgs) {
    // `>>> 0` makes a colour unsigned, so -1 becomes 0xffffffff; the copies keep later changes to
    // the caller's arrays out.
    super(
      a.colors.map((c) => c >>> 0),
      a.stops ? [...a.stops] : undefined,
      a.tileMode ?? TileMode.clamp,
    );
    this.begin = a.begin ?? Alinhamentos.centerLeft;
    this.end = a.end ?? Alinhamentos.centerRight;
  }

  get runtimeType(): string {
    return 'LinearGradient';
  }
}
