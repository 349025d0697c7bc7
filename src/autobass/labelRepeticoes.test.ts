/*
 * Checks the label of a chord's length and the mapping between slider positions and stored factors
 * in both directions. Position 0 is the special case, standing for 0.5.
 */
import { describe, expect, it } from 'vitest';
import { factorDaPosicao, labelRepeticoes, posicaoDoFactor } from './labelRepeticoes.ts';

describe('chord length labels and slider positions', () => {
  it.each([
    [0.5, '½x'],
    [1, '1x'],
    [2, '2x'],
    [3, '3x'],
    [4, '4x'],
    // A hand-made file may hold other lengths: the label rounds like the sequence that plays them.
    [2.5, '3x'],
    [1.4, '1x'],
  ])('factor %d is labelled %s', (f, label) => {
    expect(labelRepeticoes(f)).toBe(label);
  });

  it.each([
    [0, 0.5],
    [1, 1],
    [3, 3],
    [4, 4],
  ])('slider position %d stores factor %d and reads back as that position', (pos, f) => {
    expect(factorDaPosicao(pos)).toBe(f);
    // Going back matters as much as storing: 0.5 has to return to position 0, not stay a fraction
    // between two positions.
    expect(posicaoDoFactor(f)).toBe(pos);
  });

  it('a chord missing from the list opens the slider at half a bar', () => {
    expect(posicaoDoFactor(undefined)).toBe(0);
  });
});
