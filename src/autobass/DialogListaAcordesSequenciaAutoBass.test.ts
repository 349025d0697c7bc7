/*
 * Pins the width of the chord wheel's box for short and long sequences, on small screens and on
 * larger ones.
 */
import { describe, expect, it } from 'vitest';
import { larguraDialogListaAcordes } from './larguraDialogListaAcordes.ts';

describe('chord wheel width', () => {
  it.each([
    [2, false, 500],
    [5, false, 550],
    [12, false, 1000],
    [2, true, 600],
    [8, true, 880],
    [12, true, 1200],
  ])('%d chords (7-inch and up: %s) give a box %d wide', (n, tela7, largura) => {
    expect(larguraDialogListaAcordes(n, tela7)).toBe(largura);
  });
});
