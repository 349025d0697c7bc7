/** The welcome screen's measures, from the screen's size in logical pixels. */
export interface TamanhosTelaBoasVindas {
  /** Width of the row of the three cards. */
  larguraLinha: number;
  larguraCard: number;
  alturaCard: number;
  /** Height of the row: a card and the part of its preview strip that hangs below it. */
  alturaLinha: number;
  larguraTileSistema: number;
  alturaTileSistema: number;
  /** Side of the drawing of a keyboard system inside its tile. */
  ladoImgSistema: number;
  alturaLinhaSistemas: number;
}

export const ALTURA_FAIXA_PREVIEW = 32;
export const LARGURA_TILE_SISTEMA = 300;
/** The chosen card grows by this, about its middle, once it is chosen. */
export const ESCALA_CARD_ESCOLHIDO = 1.2;

export function tamanhosTelaBoasVindas(largura: number, isTablet: boolean): TamanhosTelaBoasVindas {
  const larguraLinha = largura * (isTablet ? 0.74 : 0.8);
  const larguraCard = larguraLinha / 3 - 2 * (isTablet ? 15 : 10);
  const alturaCard = isTablet ? larguraCard / 1.2 : larguraCard;
  return {
    larguraLinha,
    larguraCard,
    alturaCard,
    alturaLinha: alturaCard + 64 / 3,
    larguraTileSistema: LARGURA_TILE_SISTEMA,
    alturaTileSistema: alturaCard + 20,
    ladoImgSistema: Math.min(LARGURA_TILE_SISTEMA / 5 - 4, 0.3 * alturaCard),
    alturaLinhaSistemas: 1.3 * alturaCard,
  };
}

/**
 * The cards' entry: card i waits 300 × i ms and then fades in over 1000 ms, as one timing of D ms whose first
 * share stands still.
 */
export function entradaCard(i: number): { duracaoMs: number; atrasoFracao: number } {
  const atraso = 300 * i;
  const duracaoMs = 1000 + atraso;
  return { duracaoMs, atrasoFracao: atraso / (duracaoMs + atraso) };
}

/** The top edge of the chosen card, grown about its middle, when its row's top edge stands at `topoLinha`. */
export function topoCardAmpliado(t: TamanhosTelaBoasVindas, topoLinha: number): number {
  return topoLinha + ((1 - ESCALA_CARD_ESCOLHIDO) * (t.alturaCard + ALTURA_FAIXA_PREVIEW)) / 2;
}

/**
 * The top edge of the keyboard systems' tiles, centred in their row, when the row stands at the vertical
 * alignment `y` (−1 top, 1 bottom) of a screen `alturaTela` high.
 */
export function topoTilesSistemas(t: TamanhosTelaBoasVindas, alturaTela: number, y: number): number {
  const topoLinha = ((y + 1) / 2) * (alturaTela - t.alturaLinhaSistemas);
  return topoLinha + (t.alturaLinhaSistemas - t.alturaTileSistema) / 2;
}
