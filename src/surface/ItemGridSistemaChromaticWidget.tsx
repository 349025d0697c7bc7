/*
 * Renders one selectable card for a chromatic system, passing its name, size, selection and
 * drawing to the shared grid item, and reports a tap with the system it was built for.
 */
import type { ReactNode } from 'react';
import { ItemSistemaChromaticWidget } from '../customwidgets/ItemSistemaChromaticWidget.tsx';
import { ItemGridQVState } from '../dialogblurred/ItemGridQVWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import type { Size } from '../utilqv/Geometria.ts';
import { type TipoSistemaChromatic, TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';

export interface ItemGridSistemaChromaticWidget {
  sistema: TipoSistemaChromatic;
  tamanhoTile: Size;
  larguraBotao: number;
  isSelecionado: boolean;
  onTap: (s: TipoSistemaChromatic) => void;
}

/** The chooser's card of one system: its name and its drawing. Built once and kept while the chooser is open. */
export class ItemGridSistemaChromaticState extends State<ItemGridSistemaChromaticWidget> {
  private view: ReactNode | undefined;

  build(): ReactNode {
    const w = this.widget;
    // Only the first build reads the widget; later ones return the same element. A changed
    // selection, size or tap handler therefore does not reach the card until a new state instance
    // is mounted.
    this.view ??= (
      <ItemGridQVState
        titulo={TipoSistemaChromaticExtension.getNome(w.sistema)}
        width={w.tamanhoTile.width}
        height={w.tamanhoTile.height}
        isSelected={w.isSelecionado}
        onTap={() => w.onTap(w.sistema)}
        child={<ItemSistemaChromaticWidget larguraBotao={w.larguraBotao} sistema={w.sistema} />}
      />
    );
    return this.view;
  }
}
