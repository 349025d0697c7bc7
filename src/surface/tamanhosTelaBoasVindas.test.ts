/*
 * Pins the welcome screen's measures for one phone and one tablet width, and the entry timing of
 * its three cards, against worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { entradaCard, tamanhosTelaBoasVindas } from './tamanhosTelaBoasVindas.ts';

describe('welcome screen sizes', () => {
  // Phone: 800 × 0.8 = 640, a third less 20 gives 193.33, and the tile adds 20. The image side is
  // 56 in both rows, since 300 / 5 − 4 is below 0.3 of the card's height.
  it.each([
    ['phone 800 wide', 800, false, { linha: 640, cw: 193.33, ch: 193.33, tile: 213.33, img: 56 }],
    ['tablet 1280 wide', 1280, true, { linha: 947.2, cw: 285.73, ch: 238.11, tile: 258.11, img: 56 }],
  ])('%s', (_nome, w, tablet, e) => {
    const t = tamanhosTelaBoasVindas(w, tablet);
    expect(t.larguraLinha).toBeCloseTo(e.linha, 2);
    expect(t.larguraCard).toBeCloseTo(e.cw, 2);
    expect(t.alturaCard).toBeCloseTo(e.ch, 2);
    expect(t.larguraTileSistema).toBe(300);
    expect(t.alturaTileSistema).toBeCloseTo(e.tile, 2);
    expect(t.ladoImgSistema).toBe(e.img);
  });

  it('cards come in one after another: card 1 stands still 243.75 ms of 1300, card 2 436.36 ms of 1600', () => {
    // Card 1: 1300 × 300 / 1600 = 243.75.
    const parado = (i: number) => entradaCard(i).duracaoMs * entradaCard(i).atrasoFracao;
    expect(entradaCard(0)).toEqual({ duracaoMs: 1000, atrasoFracao: 0 });
    expect(entradaCard(1).duracaoMs).toBe(1300);
    expect(parado(1)).toBeCloseTo(243.75, 2);
    expect(entradaCard(2).duracaoMs).toBe(1600);
    expect(parado(2)).toBeCloseTo(436.36, 2);
  });
});
