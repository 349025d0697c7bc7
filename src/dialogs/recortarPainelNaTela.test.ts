/*
 * Checks when a dialog panel gets a clipped, scrolling box on a 915 by 412 screen. Null means the
 * panel keeps its place, and size alone decides that, not position.
 */
import { describe, expect, it } from 'vitest';
import { recortarPainelNaTela } from './recortarPainelNaTela.ts';

const TELA = { width: 915, height: 412 };

describe('recortarPainelNaTela', () => {
  // The strip at top -13 is only 66 high, so it stays. The 537-high panel exceeds 412.5, so its
  // top and height change while left 100 and width 345 are kept.
  it.each([
    ['a panel inside the screen', { left: 100, top: 10, width: 345, height: 392 }, null],
    ['a panel as large as the screen', { left: 0, top: 0, width: 915, height: 412 }, null],
    ['a rounding overhang under half a pixel', { left: 0, top: 0, width: 915, height: 412.4 }, null],
    ['a strip hung 13 above the top on purpose', { left: 200, top: -13, width: 500, height: 66 }, null],
    ['a panel left of its anchor, past the left edge', { left: -215, top: 0, width: 300, height: 200 }, null],
    [
      'a tablet-sized panel on a phone',
      { left: 100, top: -62, width: 345, height: 537 },
      { left: 100, top: 0, width: 345, height: 412 },
    ],
    [
      'a panel larger than the screen both ways',
      { left: -10, top: -10, width: 1000, height: 500 },
      { left: 0, top: 0, width: 915, height: 412 },
    ],
  ])('%s', (_caso, painel, esperado) => {
    expect(recortarPainelNaTela(painel, TELA)).toEqual(esperado);
  });
});
