/*
 * Lays out a title with an optional description on top of the general dialog tile. The text block
 * travels as the last left icon, so the tile receives no title of its own and this code controls
 * the text colours. The switch value stays in the inner tile: this widget reads it through kTile
 * while building, and rebuilds after a switch change to repaint the texts and extra icons.
 */
import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import type { EdgeInsets } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { IconHolder } from './IconHolder.ts';
import { COR_OFF_TILE, COR_ON_TILE, ListTileQVState } from './ListTileQVWidget.tsx';

export interface ListTileTitEDescWidget {
  tit: string;
  addDividerBottom?: boolean;
  addSwitch?: boolean;
  /**
   * Extra pixels to keep free beside the texts, added to the widths counted in build.
   */
  customSpaceIcons?: number;
  desc?: string | null;
  descColor?: number;
  dividerBottomPaddingLeft?: number;
  dividerBottomPaddingRight?: number;
  height?: number;
  icnEsq?: string;
  icnsDirAdicionais?: readonly IconHolder[];
  /**
   * True or absent puts the extra right icons before the heart, false after it.
   */
  icnsDirAdicionaisAntesDirNormais?: boolean;
  icnsEsqAdicionais?: readonly IconHolder[];
  initialSwitchValue?: boolean;
  isEmModoSelecaoOneTap?: boolean;
  /** Shows a heart: filled red when true, outlined grey when false, none when absent. */
  isFavorito?: boolean;
  isPressed?: boolean;
  isSelectableLongPress?: boolean;
  isSelected?: boolean;
  onSelected?: (v: boolean) => void;
  onSwitchChanged?: (v: boolean) => void;
  onTapFavorito?: () => void;
  onTapTile?: () => void;
  paddingIcnToTit?: number;
  paddingTile?: EdgeInsets;
  tamFonteDesc?: number;
  tamFonteTit?: number;
  titColor?: number;
  testId?: string;
}

/**
 * Adds up the container widths; an absent or empty list gives 0.
 */
const larguraDe = (hs: readonly IconHolder[] | undefined) => (hs ?? []).reduce((s, h) => s + h.tamContainer.width, 0);

/** A title with a description under it, optional icons, favourite heart and switch. */
export class ListTileTitEDescState extends State<ListTileTitEDescWidget> {
  /**
   * Gives access to the inner tile's state, the only holder of the switch value.
   */
  readonly kTile = new GlobalKey<ListTileQVState>('kListTileQV');

  build(): ReactNode {
    const w = this.widget;
    const celular = Util.isTelaCelular({ mediaQuery: MediaQuery.current() });
    // Pixels the texts must leave to their neighbours, with 120 for a switch. One extra icon 40
    // wide plus a switch gives calc(100% - 160px).
    const reservado =
      larguraDe(w.icnsEsqAdicionais) +
      larguraDe(w.icnsDirAdicionais) +
      (w.customSpaceIcons ?? 0) +
      (w.addSwitch ? 120 : 0);
    const tile = this.kTile.currentState;
    let corTit = COR_ON_TILE;
    let corDesc = COR_OFF_TILE;
    let esqAdicionais = w.icnsEsqAdicionais ?? [];
    // The key has no state until the inner tile is mounted, hence the second test.
    if (w.addSwitch && tile) {
      corTit = tile.valorSwitch ? COR_ON_TILE : COR_OFF_TILE;
      corDesc = COR_OFF_TILE;
      // The extra left icons follow the switch colour. This runs before titColor is applied, so a
      // custom title colour does not reach them, while icnEsq below does take it.
      esqAdicionais = esqAdicionais.map((h) => h.comCor(corTit));
    }
    // Explicit colours win over those chosen from the switch, so such a text no longer changes
    // when the switch does.
    corTit = w.titColor ?? corTit;
    corDesc = w.descColor ?? corDesc;
    const textos = (
      <div
        className="qv-tit-desc"
        style={{
          paddingLeft: w.paddingIcnToTit || undefined,
          maxWidth: `calc(100% - ${reservado}px)`,
        }}
      >
        <span
          className="qv-tit-desc__tit"
          style={{ color: corCss(corTit), fontSize: w.tamFonteTit ?? (celular ? 16 : 18) }}
        >
          {w.tit}
        </span>
        {w.desc ? (
          <span className="qv-tit-desc__desc" style={{ color: corCss(corDesc), fontSize: w.tamFonteDesc ?? 14 }}>
            {w.desc}
          </span>
        ) : null}
      </div>
    );
    // The order is the order on screen: extra icons, the main icon, then the texts, which must
    // come last to stand next to the right side.
    const esq = [
      ...esqAdicionais,
      ...(w.icnEsq ? [new IconHolder({ icn: w.icnEsq, cor: corTit, tam: 24 })] : []),
      new IconHolder({ widgetCustom: textos }),
    ];
    // Absent and false differ here: absent shows no heart, while false shows an outlined one that
    // can still be tapped.
    const coracao =
      w.isFavorito === undefined
        ? []
        : [
            new IconHolder({
              key: 'favorito',
              icn: 'favorite',
              cor: w.isFavorito ? 0xfff44336 : COR_OFF_TILE,
              preenchido: w.isFavorito,
              onTap: w.onTapFavorito,
            }),
          ];
    const dir =
      (w.icnsDirAdicionaisAntesDirNormais ?? true)
        ? [...(w.icnsDirAdicionais ?? []), ...coracao]
        : [...coracao, ...(w.icnsDirAdicionais ?? [])];
    return (
      <ListTileQVState
        ref={this.kTile}
        testId={w.testId}
        fontSize={celular ? 16 : 18}
        height={w.height}
        paddingIcnToTit={0}
        addDividerBottom={w.addDividerBottom ?? true}
        isPressed={w.isPressed}
        dividerBottomPaddingLeft={w.dividerBottomPaddingLeft}
        dividerBottomPaddingRight={w.dividerBottomPaddingRight}
        addSwitch={w.addSwitch}
        initialSwitchValue={w.initialSwitchValue}
        paddingTile={w.paddingTile}
        isSelected={w.isSelected}
        isSelectableLongPress={w.isSelectableLongPress}
        isEmModoSelecaoOneTap={w.isEmModoSelecaoOneTap}
        onSelected={w.onSelected}
        onTapTile={w.onTapTile}
        icnsEsq={esq}
        icnsDir={dir}
        onSwitchChanged={
          w.onSwitchChanged
            ? (v) => {
                // The tile stores the new value before it calls this, so the rebuild that follows
                // reads the updated valorSwitch.
                w.onSwitchChanged?.(v);
                this.setState();
              }
            : undefined
        }
      />
    );
  }
}
