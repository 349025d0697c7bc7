import type { Canvas } from '@napi-rs/canvas';
import type { Pixels } from '../../lib/paint/Pixels.ts';

/** How one skin image file is drawn: its pixel size and a deterministic drawing seeded by its path. */
export interface Recipe {
  w: number;
  h: number;
  draw(seed: number): Pixels | Canvas;
}

/** Recipes by image path under "images/". */
export type Recipes = Record<string, Recipe>;
