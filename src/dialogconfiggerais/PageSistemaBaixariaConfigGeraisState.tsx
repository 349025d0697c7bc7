/*
 * Lays out the bass-system page: the radio tile that does the choosing, a description under it and
 * a divider. The page keeps no state and passes no callback, so the choice is handled wholly
 * inside the tile, shown here without its help icon.
 */
import type { ReactNode } from 'react';
import { TileRadioSistemaBaixariaState } from '../bass/TileRadioSistemaBaixariaWidget.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';

/** The bass system of the bass side: Stradella, or one of the free-bass systems through their chooser. */
export class PageSistemaBaixariaConfigGeraisState extends State<object> {
  build(): ReactNode {
    return (
      <div data-testid="page-sistema-baixaria-config" style={{ height: '100%', overflowY: 'auto', paddingRight: 15 }}>
        <TileRadioSistemaBaixariaState isExibirIcnHelp={false} />
        <div style={{ minHeight: 86, paddingRight: 20, textAlign: 'center', color: '#b4b4b4', fontSize: 14 }}>
          {Strings.descSistemaBaixariaConfig}
        </div>
        <DividerDialogTile left={0} right={0} />
      </div>
    );
  }
}
