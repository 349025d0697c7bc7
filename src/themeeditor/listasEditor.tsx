import type { ReactNode } from 'react';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { corCss } from '../util/corCss.ts';
import { ContainerListaFormatosState } from './ContainerListaFormatosWidget.tsx';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';

/** A grid that fills what the column leaves keeps at least its title and a row of tiles. */
const ALTURA_MIN_GRADE = 120;

/** How one tile list of the editor is laid out. */
export interface OpcoesListaEditor {
  key?: GlobalKey<ContainerListaFormatosState>;
  altura?: number;
  larguraItem?: number;
  alturaItem?: number;
  isGrid?: boolean;
  crossAxisCount?: number;
  childAspectRatio?: number;
  addDividerBottom?: boolean;
  /** The least the list may shrink to when the column that does not scroll is short of room. */
  alturaMinima?: number;
  testId?: string;
}

/** A section of sample tiles: `onItem` gets the sample of the tile chosen. */
export function listaEditor(
  lista: readonly ItemEdicaoFormato[],
  tit: string | null,
  onItem: (amostra: Skin | undefined) => void,
  o: OpcoesListaEditor = {},
): ReactNode {
  return (
    <div
      data-sessao-editor={o.testId}
      style={
        o.isGrid && o.altura === undefined
          ? // A grid of no set height takes the room the column leaves it and scrolls its tiles there: as a
            // plain block it came out 0 high, its tiles out of sight.
            { flex: '1 1 0', minHeight: ALTURA_MIN_GRADE, display: 'flex', flexDirection: 'column' }
          : o.alturaMinima === undefined
            ? { flex: 'none' }
            : { flex: '0 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }
      }
    >
      <ContainerListaFormatosState
        ref={o.key}
        tit={tit}
        lista={lista}
        onItemSelecionado={(a) => onItem(a)}
        isGrid={o.isGrid}
        crossAxisCount={o.crossAxisCount}
        childAspectRatio={o.childAspectRatio}
        altura={o.altura}
        larguraItem={o.larguraItem}
        alturaItem={o.alturaItem}
        addDividerBottom={o.addDividerBottom}
        alturaMinima={o.alturaMinima}
      />
    </div>
  );
}

/** Two sections side by side, split by a thin line, each a fraction of the box's width. */
export function com2Sessoes(
  larguraDialog: number,
  a: ReactNode,
  b: ReactNode | null,
  frac1 = 0.4,
  frac2 = 0.4,
): ReactNode {
  if (!b) return a;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        height: L.alturaContainerFormatoBaixo,
        flex: 'none',
      }}
    >
      <div style={{ width: frac1 * larguraDialog }}>{a}</div>
      <div style={{ width: 1, margin: '10px 0', background: corCss(ColorsRes.corDividerDialogBlurred) }} />
      <div style={{ width: frac2 * larguraDialog }}>{b}</div>
    </div>
  );
}
