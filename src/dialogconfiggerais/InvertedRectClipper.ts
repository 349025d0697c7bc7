import type { JanelaHud } from './geometriaEdicaoLayout.ts';

/**
 * The clip of the minimap's veil: the whole area and the window in one path with the even-odd rule, so only
 * the area outside the window stays veiled.
 */
export class InvertedRectClipper {
  constructor(readonly janela: JanelaHud) {}

  /** A CSS `clip-path` for an area of the given size. */
  getClip(largura: number, altura: number): string {
    const { left: l, top: t, width: w, height: h } = this.janela;
    return `path(evenodd, 'M0 0 H${largura} V${altura} H0 Z M${l} ${t} H${l + w} V${t + h} H${l} Z')`;
  }
}
