import { calcularOffsetFocoLoop, type LinhaListaLoops, type ScrollLista } from '../loopsritmos/focoTileLoop.ts';

/** A style entry as the all-styles tab lays it out: a header before the first style of each category. */
export interface EntradaFocoEstilo {
  readonly id: string;
  readonly categoria: { readonly label: string } | null;
}

/**
 * Where the all-styles tab must jump to show the style's tile, or null when the style is not listed or its
 * tile already shows. Every change of category name adds one header height before the tile that starts it.
 */
export function calcularOffsetFocoEstilo(
  entradas: readonly EntradaFocoEstilo[],
  idEstilo: string,
  alturaHeader: number,
  alturaTile: number,
  s: ScrollLista,
): number | null {
  const linhas: LinhaListaLoops[] = [];
  let cat: string | null = null;
  for (const e of entradas) {
    const label = e.categoria?.label ?? '';
    if (label !== cat) {
      cat = label;
      linhas.push({ tipo: 'header' });
    }
    linhas.push({ tipo: 'loop', id: e.id });
  }
  return calcularOffsetFocoLoop(linhas, idEstilo, alturaHeader, alturaTile, s);
}
