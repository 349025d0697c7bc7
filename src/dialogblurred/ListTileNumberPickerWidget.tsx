/*
 * Builds a dialog row from a ListTileQVState, with the title and description as its left slot and
 * a number picker as its right one. The optional switch belongs to the tile, so this class reads
 * its value through a key and rebuilds when the tile reports a change. That value decides the
 * title's colour and whether the picker can be used. The picked number is not kept here: it comes
 * from the owner and changes go straight back to it.
 */
import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import { IconHolder } from './IconHolder.ts';
import { COR_OFF_TILE, COR_ON_TILE, ListTileQVState } from './ListTileQVWidget.tsx';
import { NumberPickerQVState } from './NumberPickerQVWidget.tsx';

export interface ListTileNumberPickerWidget {
  valor: number;
  onChanged: (v: number) => void;
  onChangeEnd: () => void;
  pixelsPorPasso: number;
  desc: string | null;
  tit: string;
  addDividerBottom?: boolean;
  addSwitch?: boolean;
  alturaTile?: number;
  initialSwitchValue?: boolean;
  /**
   * Passed on to the picker: the end of a movement is then reported only after a pause, which
   * suits costly work in onChangeEnd.
   */
  isDelayMode?: boolean;
  isTapApenasNoSwitch?: boolean;
  max?: number;
  /**
   * Without limits from the owner the picker runs from 40 to 240.
   */
  min?: number;
  onSwitchChanged?: (v: boolean) => void;
  paddingLeft?: number;
  paddingRight?: number;
  titFontSize?: number;
}

/** A title and description with a number picker at the right, optionally switched on and off. */
export class ListTileNumberPickerState extends State<ListTileNumberPickerWidget> {
  /**
   * Kept as a field so the same key is used across rebuilds and goes on pointing to the same tile.
   */
  readonly kTile = new GlobalKey<ListTileQVState>('kListTileQV');

  build(): ReactNode {
    const w = this.widget;
    const celular = Util.isTelaCelular({ mediaQuery: MediaQuery.current() });
    // The tile is created by this very build, so there may be no state to read yet.
    const tile = this.kTile.currentState;
    // Without a tile state the row is treated as having no switch, which also means it is drawn as
    // on.
    const comSwitch = (w.addSwitch ?? false) && tile !== null;
    // When comSwitch is true, tile is known not to be null, so its value can be read without
    // another check.
    const ligado = !comSwitch || tile.valorSwitch;
    const corTit = ligado ? COR_ON_TILE : COR_OFF_TILE;
    const textos = (
      <div className="qv-tit-desc">
        <span
          className="qv-tit-desc__tit"
          style={{ color: corCss(corTit), fontSize: w.titFontSize ?? Dimens.tamFonteEstiloVel, fontWeight: 600 }}
        >
          {w.tit}
        </span>
        {w.desc ? <span style={{ color: corCss(COR_OFF_TILE), fontSize: 14 }}>{w.desc}</span> : null}
      </div>
    );
    // The picker gets a colour of its own only when there is a switch to follow; otherwise it
    // receives null. It is disabled exactly when the switch is off.
    const picker = (
      <NumberPickerQVState
        value={w.valor}
        min={w.min ?? 40}
        max={w.max ?? 240}
        pixelsPorPasso={w.pixelsPorPasso}
        isDelayMode={w.isDelayMode ?? false}
        onChanged={w.onChanged}
        onChangeEnd={w.onChangeEnd}
        height={celular ? 45 : 50}
        cor={comSwitch ? (ligado ? COR_ON_TILE : COR_OFF_TILE) : null}
        desabilitado={!ligado}
      />
    );
    const dir = [new IconHolder({ widgetCustom: picker })];
    // The tile's own right padding is fixed at 0, so the gap is made by an empty slot after the
    // picker. A padding of 0 adds no slot.
    if (w.paddingRight)
      dir.push(new IconHolder({ widgetCustom: <div style={{ width: w.paddingRight, flex: 'none' }} /> }));
    return (
      <ListTileQVState
        ref={this.kTile}
        addDividerBottom={w.addDividerBottom ?? false}
        addDividerTop={false}
        height={w.alturaTile ?? (celular ? Dimens.alturaTilePequeno : Dimens.alturaTileMedio)}
        dividerBottomPaddingLeft={0}
        dividerBottomPaddingRight={0}
        paddingTile={{ left: w.paddingLeft ?? 0, top: 0, right: 0, bottom: 0 }}
        addSwitch={w.addSwitch}
        initialSwitchValue={w.initialSwitchValue}
        switchAEsqIcnsDir={false}
        isTapApenasNoSwitch={w.isTapApenasNoSwitch}
        icnsEsq={[new IconHolder({ widgetCustom: textos })]}
        icnsDir={dir}
        onSwitchChanged={
          w.onSwitchChanged
            ? (v) => {
                // The owner hears of the change first; the rebuild then reads the tile's new
                // switch value, without which the title and picker would keep their old look.
                w.onSwitchChanged?.(v);
                this.setState();
              }
            : undefined
        }
      />
    );
  }
}
