import { describe, expect, it } from 'vitest';
import type { Ponteiro } from '../../platform/ui/PointerTracker.ts';
import type { BotaoState } from '../BotaoWidget.tsx';
import { TipoBotao } from '../TipoBotao.ts';
import { DetectorColisaoTeclaPiano } from './DetectorColisaoTeclaPiano.ts';

// Two octaves from F, the piano's first key: white W=40 wide, black keys 24 wide over the joins, 60 high.
const W = 40;
const PADRAO = [false, true, false, true, false, true, false, false, true, false, true, false]; // F F# G G# A A# B C C# D D# E
const N = 24;

interface Tecla {
  numero: number;
  tipoBotao: TipoBotao;
  x: number;
}

function piano(expandida: boolean, posX = 0) {
  const teclas: Tecla[] = [];
  let brancas = 0;
  for (let n = 1; n <= N; n++) {
    const preta = PADRAO[(n - 1) % 12];
    teclas.push({
      numero: n,
      tipoBotao: preta ? TipoBotao.TECLA_PRETA : TipoBotao.TECLA_BRANCA,
      x: preta ? brancas * W - 12 : brancas * W,
    });
    if (!preta) brancas++;
  }
  const mapBotoes = new Map(teclas.map((t) => [t.numero, t as unknown as BotaoState]));
  const sonorizador = {
    posX,
    larguraTeclaBranca: W,
    areaTeclaPretaExpandida: expandida,
    mapBotoes,
    getBotoesTeclasBrancas: () =>
      teclas.filter((t) => t.tipoBotao === TipoBotao.TECLA_BRANCA) as unknown as BotaoState[],
    getRectInterceptacao: (b: BotaoState) => {
      const t = b as unknown as Tecla;
      const preta = t.tipoBotao === TipoBotao.TECLA_PRETA;
      return { left: t.x + posX, top: 0, right: t.x + posX + (preta ? 24 : W), bottom: preta ? 60 : 100 };
    },
    isAreaVerticalTeclaPreta: (e: Ponteiro) => e.localY >= 0 && e.localY < 60,
  };
  return new DetectorColisaoTeclaPiano(sonorizador as never);
}

const em = (x: number, y: number) => ({ localX: x, localY: y }) as Ponteiro;
const numero = (b: BotaoState | null) => (b as unknown as Tecla | null)?.numero ?? null;

describe('the piano hit test', () => {
  it.each([
    // expanded band, keyboard x, pointer x, y, key (null: none)
    [false, 0, 20, 80, 1], // F, below the black keys
    [false, 0, -39, 80, 1], // up to one white width left of the first key: truncation toward zero
    [false, 0, 20, -1, null], // above the keyboard
    [false, 0, 36, 30, 2], // on F#'s body, tested before F under it
    [false, 0, 44, 30, 2], // F# seen from G, its right neighbour
    [true, 0, 6 * W + 20, 30, 14], // E's band (F to its right is white) outside D#'s body: F#
    [false, 0, 6 * W + 20, 30, 12], // without the band: E itself
    [true, 0, 13 * W + 20, 30, 24], // the last white key's band: that white key
    [false, 80, 100, 80, 1], // a scrolled keyboard counts from its own x
    [false, 0, 14 * W + 1, 80, null], // past the last white key
  ])('band %s, keyboard at %d: (%d, %d) hits %s', (expandida, posX, x, y, esperado) => {
    expect(numero(piano(expandida, posX).getBotaoInterceptado(em(x, y)))).toBe(esperado);
  });
});
