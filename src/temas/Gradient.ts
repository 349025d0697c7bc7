import type { TileMode } from './TileMode.ts';

/**
 * A gradient of ARGB colours. Gradients are values: skins and their copies share them, so nothing changes
 * one after it is built (a new gradient is assigned instead).
 */
export abstract class Gradient {
  constructor(
    readonly colors: readonly number[],
    readonly stops: readonly number[] | undefined,
    readonly tileMode: TileMode,
  ) {}

  /** The class name the stored form and the error texts use. */
  abstract get runtimeType(): string;
}
