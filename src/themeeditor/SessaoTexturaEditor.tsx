import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { ContainerListaFormatosState } from './ContainerListaFormatosWidget.tsx';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import { listaEditor } from './listasEditor.tsx';

/**
 * The editor's texture tiles. The tiles wear the part's colour or gradient and finish, so that each shows the
 * part as it would be; the texture chosen goes to the part with the finish chosen beside it.
 */
export class SessaoTexturaEditor {
  readonly kContainerTexturas = new GlobalKey<ContainerListaFormatosState>('kContainerTexturas');

  constructor(private readonly e: EstadoEditorCoresETexturas) {}

  /** The texture tiles show the part's current colour or gradient and finish. */
  tiposTomamCores(): void {
    const e = this.e;
    this.kContainerTexturas.currentState?.setAttrsCorBlend(
      e.blendMode,
      e.scaleColorFilterTint,
      e.gradient ? undefined : e.cor,
      e.gradient,
      e.tipoGradiente,
    );
  }

  /** Reports the texture and finish chosen now; a part that takes no texture is told nothing. */
  lancarOnTexturaChanged(): void {
    const e = this.e;
    const f = e.widget.onTexturaChanged;
    if (!f) return;
    f(e.skinTexturaSelecionada?.textura, e.blendMode, e.scaleColorFilterTint);
    e.redesenharEdicao('textura');
  }

  private readonly onTexturaTile = (amostra: Skin | undefined): void => {
    this.e.skinTexturaSelecionada = amostra;
    this.lancarOnTexturaChanged();
  };

  sessao(tablet: boolean): ReactNode {
    if (!this.e.exibirSessaoTextura) return null;
    return listaEditor(L.listItensTexturas, StringsEditorTemas.labelTextura, this.onTexturaTile, {
      key: this.kContainerTexturas,
      isGrid: tablet,
      crossAxisCount: 4,
      childAspectRatio: 1.2,
      testId: 'texturas',
    });
  }
}
