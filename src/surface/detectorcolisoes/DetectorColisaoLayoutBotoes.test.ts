import { describe, expect, it } from 'vitest';
import type { Ponteiro } from '../../platform/ui/PointerTracker.ts';
import type { BotaoState } from '../BotaoWidget.tsx';
import { DetectorColisaoLayoutBotoes } from './DetectorColisaoLayoutBotoes.ts';
import { DetectorColisaoTecladoChromatic } from './DetectorColisaoTecladoChromatic.ts';

// Six rows of 5 buttons 40 × 40 with gaps of a quarter, each row shifted right by 10 more than the last.
function grade(numLinhas = 6) {
  const botoes = Array.from({ length: 30 }, (_, i) => {
    const r = Math.trunc(i / 5);
    const c = i % 5;
    return { linha: r, col: c, posX: 5 + 10 * r + c * 50, posY: 5 + r * 50, isVisivel: !(r === 1 && c === 1) };
  });
  return {
    larguraBotao: 40,
    alturaBotao: 40,
    distanciaHorizontal: 0.25,
    distanciaVertical: 0.25,
    vnNumLinhas: { value: numLinhas },
    getAlturaTocavelBotao: () => 50,
    getLarguraTocavelBotao: () => 50,
    getNumCols: () => 5,
    getBotaoByRowCol: (r: number, c: number) => botoes[r * 5 + c] as unknown as BotaoState,
  };
}

const em = (x: number, y: number) => ({ localX: x, localY: y }) as Ponteiro;
const celula = (b: BotaoState | null) => {
  const t = b as unknown as { linha: number; col: number } | null;
  return t ? [t.linha, t.col] : null;
};

describe('the button-grid hit test', () => {
  it.each([
    // x, y, cell hit (null: none)
    [1, 1, [0, 0]], // the gap around a button belongs to its cell
    [49, 49, [0, 0]],
    [50, 1, [0, 1]],
    [21, 101, [2, 0]], // row 2 starts 20 further right
    [19, 101, null], // left of row 2's first cell
    [60, 60, null], // a hidden button is no hit
    [1, 301, null], // below the six rows
    [1, -1, null], // above the first
    [251, 20, null], // right of the last column
  ])('(%d, %d) hits %j', (x, y, esperado) => {
    const d = new DetectorColisaoLayoutBotoes(grade() as never);
    expect(celula(d.getBotaoInterceptado(em(x, y)))).toEqual(esperado);
  });

  it('with four chromatic rows shown, the first shown row is row 2 of the six-row matrix', () => {
    const g = grade(4);
    // The board places the first shown row at the top: row 0's button sits where row 2 would be drawn.
    const d = new DetectorColisaoTecladoChromatic(g as never);
    expect(d.getPosYInicialContainer()).toBe(5 - 2 * 50 - 5);
    expect(celula(d.getBotaoInterceptado(em(21, 25)))).toEqual([2, 0]);
  });
});
