import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import { Util } from '../utilqv/Util.ts';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import * as formatos from './instanciarListasFormatos.ts';
import { instanciarListaTexturas } from './instanciarListaTexturas.ts';

/** The screen class, read when a size is first asked for. */
function isTablet(): boolean {
  return Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
}

const cache = new Map<string, unknown>();
function lazy<T>(k: string, f: () => T): T {
  if (!cache.has(k)) cache.set(k, f());
  return cache.get(k) as T;
}

/**
 * The editor's tile lists and the sizes its sections share: each built at its first read and the same
 * object for the rest of the run, so a tile's selection survives from one opening of the editor to the next.
 * The editor's dialog state reads them from here.
 */
export class ListasCoresETexturas {
  /** Tile height of the side-badge list. */
  static get altItem(): number {
    return lazy('altItem', () => (isTablet() ? 120 : 80));
  }

  /** Tile width of the side-badge list. */
  static get largItem(): number {
    return lazy('largItem', () => (isTablet() ? 80 : 50));
  }

  /** Height of the row that holds the bass-shape and bass-mark lists side by side. */
  static get alturaContainerFormatoBaixo(): number {
    return lazy('alturaContainerFormatoBaixo', () => (isTablet() ? 100 : 80));
  }

  /** The frame of the titled none tiles, the same as a side badge that is not a mesh. */
  static get r(): LTRB {
    return lazy(
      'r',
      () => new LTRB(isTablet() ? 22 : 10, ListasCoresETexturas.altItem * 0.62, ListasCoresETexturas.largItem, 0),
    );
  }

  static get listItensFormatoTeclasBrancas(): ItemEdicaoFormato[] {
    return lazy('brancas', formatos.instanciarListaFormatoTeclaBranca);
  }
  static get listItensFormatoTeclasBrancasBotoneiraCMarcada(): ItemEdicaoFormato[] {
    return lazy('cMarcada', formatos.instanciarListaFormatoTeclaBranca);
  }
  static get listItensFormatoTeclaPreta(): ItemEdicaoFormato[] {
    return lazy('pretas', formatos.instanciarListaFormatoTeclaPreta);
  }
  static get listItenMarcasBotoneiraBranca(): ItemEdicaoFormato[] {
    return lazy('marcasBranca', () => formatos.instanciarListaMarcasBotoneiras(ListasCoresETexturas.r));
  }
  static get listItenMarcasBotoneiraPreta(): ItemEdicaoFormato[] {
    return lazy('marcasPreta', () => formatos.instanciarListaMarcasBotoneiras(ListasCoresETexturas.r));
  }
  static get listItenMarcasBotoneiraC(): ItemEdicaoFormato[] {
    return lazy('marcasC', () => formatos.instanciarListaMarcasBotoneiras(ListasCoresETexturas.r));
  }
  static get listItensFormatoLateralTeclado(): ItemEdicaoFormato[] {
    return lazy('lateral', formatos.instanciarListaLateralTeclado);
  }
  static get listItensFormatoInternoTeclado(): ItemEdicaoFormato[] {
    return lazy('interno', () => formatos.instanciarListaInternoTeclado(ListasCoresETexturas.r));
  }
  static get listItensFormatoBaixariaExterna(): ItemEdicaoFormato[] {
    return lazy('baixariaExterna', formatos.instanciarListaBaixariaExterna);
  }
  static get listItensFormatoBaixariaInterna(): ItemEdicaoFormato[] {
    return lazy('baixariaInterna', formatos.instanciarListaBaixariaInterna);
  }
  static get listItensFormatoBadgesLateraisBaixaria(): ItemEdicaoFormato[] {
    return lazy('badgesLaterais', () =>
      formatos.instanciarListaBadgesLaterais(
        ListasCoresETexturas.r,
        ListasCoresETexturas.altItem,
        ListasCoresETexturas.largItem,
        isTablet(),
      ),
    );
  }
  static get listItensFormatoBadgeBottomBaixaria(): ItemEdicaoFormato[] {
    return lazy('badgeBottom', () => formatos.instanciarListaBadgeBottom(ListasCoresETexturas.r));
  }
  static get listSkinsBaixos(): ItemEdicaoFormato[] {
    return lazy('baixos', formatos.instanciarListaBaixos);
  }
  static get listSkinsBaixoMarcas(): ItemEdicaoFormato[] {
    return lazy('baixoMarcas', formatos.instanciarListaBaixoMarcas);
  }
  static get listItensFormatoFoleDesenho(): ItemEdicaoFormato[] {
    return lazy('foleDesenho', () => formatos.instanciarListaFoleDesenho(ListasCoresETexturas.r));
  }
  static get listItensFormatoFoleCantoneira(): ItemEdicaoFormato[] {
    return lazy('foleCantoneira', formatos.instanciarListaFoleCantoneira);
  }
  static get listItensTexturas(): ItemEdicaoFormato[] {
    return lazy('texturas', instanciarListaTexturas);
  }

  /** Every list in one walk, in the order above. */
  static get todasAsListas(): ItemEdicaoFormato[][] {
    const L = ListasCoresETexturas;
    return [
      L.listItensFormatoTeclasBrancas,
      L.listItensFormatoTeclasBrancasBotoneiraCMarcada,
      L.listItensFormatoTeclaPreta,
      L.listItenMarcasBotoneiraBranca,
      L.listItenMarcasBotoneiraPreta,
      L.listItenMarcasBotoneiraC,
      L.listItensFormatoLateralTeclado,
      L.listItensFormatoInternoTeclado,
      L.listItensFormatoBaixariaExterna,
      L.listItensFormatoBaixariaInterna,
      L.listItensFormatoBadgesLateraisBaixaria,
      L.listItensFormatoBadgeBottomBaixaria,
      L.listSkinsBaixos,
      L.listSkinsBaixoMarcas,
      L.listItensFormatoFoleDesenho,
      L.listItensFormatoFoleCantoneira,
      L.listItensTexturas,
    ];
  }

  /**
   * Releases every tile's selection notifier when the main screen goes away. A failing tile is skipped, so
   * shutdown goes on; only lists already built are walked.
   */
  static disposeEndAppStatic(): void {
    for (const v of cache.values()) {
      if (!Array.isArray(v)) continue;
      for (const item of v as ItemEdicaoFormato[]) {
        try {
          item.vnSelecionado.dispose();
        } catch (e) {
          if (Util.isDebug) console.error(e);
        }
      }
    }
  }
}
