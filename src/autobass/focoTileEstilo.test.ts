import { describe, expect, it } from 'vitest';
import { calcularOffsetFocoEstilo } from './focoTileEstilo.ts';

const H = 35;
const T = 50;
const e = (id: string, cat: string) => ({ id, categoria: { label: cat } });
// Waltz: w1, w2; Tango: t1 (alone); Xote: x1, x2.
const lista = [e('w1', 'Waltz'), e('w2', 'Waltz'), e('t1', 'Tango'), e('x1', 'Xote'), e('x2', 'Xote')];

describe('bringing a style tile into view', () => {
  it.each([
    // t1's top: header + 2 tiles + header = 170; centred in a 100-high view: 170 - 50 + 25.
    ['t1', { offset: 0, viewport: 100, maxExtent: 500 }, 145],
    // x1 follows one header more: 35 + 100 + 35 + 50 + 35 = 255 → 230.
    ['x1', { offset: 0, viewport: 100, maxExtent: 500 }, 230],
    // The last tile counts at y + T, and the limit rises by one tile: 305 + 50 - 25 = 330, under 290 + 50.
    ['x2', { offset: 0, viewport: 100, maxExtent: 290 }, 330],
    // Already partly visible: nothing to do.
    ['w2', { offset: 0, viewport: 100, maxExtent: 500 }, null],
    ['nenhum', { offset: 0, viewport: 100, maxExtent: 500 }, null],
  ])('%s', (id, scroll, esperado) => {
    expect(calcularOffsetFocoEstilo(lista, id, H, T, scroll)).toBe(esperado);
  });
});
