/*
 * Checks the sideways limits of a centred panel on a 915-wide screen.
 */
import { describe, expect, it } from 'vitest';
import { posicionarAnchoredDialog } from './posicionarAnchoredDialog.ts';

describe('posicionarAnchoredDialog', () => {
  // For the 1000-wide panel the right limit, 915 + 29 - 1000 = -56, yields to -29.
  it.each([
    ['a 350-wide panel centred at x 10 stops at the left edge', 10, 350, -29],
    ['a panel wider than the screen plus 58 ends at -29', 457, 1000, -29],
    ['near the right edge the visible panel ends on it', 900, 350, 915 + 29 - 350],
    ['free in the middle', 457, 350, 282],
  ])('%s', (_n, x, w, left) => {
    expect(posicionarAnchoredDialog({ dx: x, dy: 200 }, w, 100, 915)).toEqual({ left, top: 150 });
  });
});
