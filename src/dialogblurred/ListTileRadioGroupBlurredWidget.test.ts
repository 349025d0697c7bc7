/*
 * Checks the corner radii that join radio buttons into one bar, by position and group size,
 * including a group of one and the fully rounded look.
 */
import { describe, expect, it } from 'vitest';
import { cantosBotaoRadio } from './ListTileRadioGroupBlurredWidget.tsx';

describe('cantosBotaoRadio', () => {
  it.each([
    ['a group of one rounds its left corners only', 0, 1, false, [20, 0, 0, 20]],
    ['the first of three', 0, 3, false, [20, 0, 0, 20]],
    ['a middle one', 1, 3, false, [1, 1, 1, 1]],
    ['the last of three', 2, 3, false, [0, 20, 20, 0]],
    ['fully rounded buttons', 1, 3, true, [20, 20, 20, 20]],
  ])('%s', (_n, i, n, full, cantos) => {
    expect(cantosBotaoRadio(i, n, full)).toEqual(cantos);
  });
});
