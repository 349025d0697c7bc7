import type { Alignment } from '../utilqv/Geometria.ts';

/** The named alignments the skins use (x and y from -1, left or top, to 1, right or bottom). */
export const Alinhamentos = {
  topLeft: Object.freeze({ x: -1, y: -1 }) as Alignment,
  topCenter: Object.freeze({ x: 0, y: -1 }) as Alignment,
  topRight: Object.freeze({ x: 1, y: -1 }) as Alignment,
  centerLeft: Object.freeze({ x: -1, y: 0 }) as Alignment,
  center: Object.freeze({ x: 0, y: 0 }) as Alignment,
  centerRight: Object.freeze({ x: 1, y: 0 }) as Alignment,
  bottomLeft: Object.freeze({ x: -1, y: 1 }) as Alignment,
  bottomCenter: Object.freeze({ x: 0, y: 1 }) as Alignment,
  bottomRight: Object.freeze({ x: 1, y: 1 }) as Alignment,
};
