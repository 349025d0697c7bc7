/** A width and a height in logical pixels. */
export interface Tamanho {
  width: number;
  height: number;
}

/** A window in the minimap's own units. */
export interface JanelaHud {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const LARGURA_MAPA_HUD = 250;
export const ALTURA_MAPA_HUD = 56;

const clamp = (v: number, a: number, b: number) => Math.min(Math.max(v, a), b);

/**
 * The button size of a two-finger pinch: the size at the gesture's start times the scale, each side clamped
 * on its own, so the proportions change once one side reaches a limit (100 × 80 by 1.2 gives 119 × 96).
 */
export function tamanhoPinch(inicio: Tamanho, scale: number, min: Tamanho, max: Tamanho): Tamanho {
  return {
    width: clamp(inicio.width * scale, min.width, max.width),
    height: clamp(inicio.height * scale, min.height, max.height),
  };
}

/**
 * The pad's knob after a drag step: it follows the finger and may pass the pad's edge by 3 px on each
 * side, no further, while the board keeps following the finger.
 */
export function posKnob(atual: number, delta: number, ladoPad: number, ladoKnob: number): number {
  return clamp(atual + delta, -3, ladoPad - ladoKnob + 3);
}

/**
 * The left and width of the minimap's window: xL and xR are the x of the board's leftmost and rightmost
 * buttons on the screen, `larguraTela` the width the board is seen in and `larguraQuadro` the board's width.
 */
export function janelaHorizontalHud(xL: number, xR: number, larguraTela: number, larguraQuadro: number) {
  return {
    left: (-xL / (xR - xL)) * LARGURA_MAPA_HUD,
    width: (larguraTela / larguraQuadro) * LARGURA_MAPA_HUD,
  };
}

/** The bass side hangs from the top: y is between minus its height and 0, the part above the screen hidden. */
export function janelaVerticalHudBaixaria(y: number, altura: number) {
  return { top: (-y / altura) * ALTURA_MAPA_HUD, height: ((altura + y) / altura) * ALTURA_MAPA_HUD };
}

/** The keyboard stands from its top y to the bottom of the screen. */
export function janelaVerticalHudTeclado(y: number, alturaTela: number, alturaTeclado: number) {
  return { top: 0, height: ((alturaTela - Math.abs(y)) / alturaTeclado) * ALTURA_MAPA_HUD };
}

/**
 * The top of a minimap box of height `alturaMapa` over the central panel: above the panel with a margin,
 * or below it when there is no room above.
 */
export function topoHud(yPainel: number, alturaPainel: number, alturaMapa: number, isTela7: boolean): number {
  const m = isTela7 ? 20 : 15;
  let b = yPainel - alturaMapa - m;
  if (b < 0) b = yPainel + alturaPainel + m;
  return b - 10;
}
