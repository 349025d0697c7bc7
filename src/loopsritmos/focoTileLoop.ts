/** One row of the loops list as the scroll computation sees it. */
export type LinhaListaLoops = { tipo: 'header' } | { tipo: 'loop'; id: string } | { tipo: 'outro' };

export interface ScrollLista {
  offset: number;
  viewport: number;
  maxExtent: number;
}

/**
 * Where the "all" tab must jump to show the loop's tile, or null when the loop is not listed or its tile
 * already overlaps the visible part. The jump centres the tile, clamped to the scroll extent (which grows by
 * one tile when the loop is the last row, whose bottom is the reference then).
 */
export function calcularOffsetFocoLoop(
  linhas: readonly LinhaListaLoops[],
  id: string,
  alturaHeader: number,
  alturaTile: number,
  s: ScrollLista,
): number | null {
  let topo = 0;
  let achou = -1;
  for (let i = 0; i < linhas.length; i++) {
    const l = linhas[i];
    if (l.tipo === 'loop' && l.id === id) {
      achou = i;
      break;
    }
    topo += l.tipo === 'header' ? alturaHeader : alturaTile;
  }
  if (achou === -1) return null;
  let max = s.maxExtent;
  if (achou === linhas.length - 1) {
    topo += alturaTile;
    max += alturaTile;
  }
  const fundo = topo + alturaTile;
  if (topo <= s.offset + s.viewport && fundo >= s.offset) return null;
  return Math.min(max, Math.max(0, topo - s.viewport / 2 + alturaTile / 2));
}
