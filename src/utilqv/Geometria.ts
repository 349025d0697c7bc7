/** Small geometry values the helpers answer; a rectangle is the UI layer's `Rect` (left, top, width, height). */
export type { Rect } from '../platform/ui/BuildContext.ts';

/** A position or a displacement in logical pixels. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A point of a box in its own terms: -1 is the left (top) edge, 0 the centre, 1 the right (bottom) edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const OFFSET_ZERO: Offset = Object.freeze({ dx: 0, dy: 0 });
