import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ContainerSessaoAcabamentoState } from './ContainerSessaoAcabamentoWidget.tsx';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import type { ItemBlendMode } from './ItemBlendMode.ts';

/** Screws and pins repeat the bellows' left corner piece; white without bellows. */
const COR_SEM_CANTONEIRA = 0xffffffff;

/**
 * The editor's finish row: how the part's colour combines with its texture, and on the body screen the colour of
 * the screws and pins. A finish is reported with the texture chosen now, as a texture is.
 */
export class SessaoAcabamentoEditor {
  readonly kSessaoAcabamento = new GlobalKey<ContainerSessaoAcabamentoState>('kSessaoAcabamento');

  constructor(private readonly e: EstadoEditorCoresETexturas) {}

  private readonly onAcabamento = (item: ItemBlendMode): void => {
    const e = this.e;
    e.blendMode = item.blendMode;
    e.scaleColorFilterTint = item.scaleColorFilterTint;
    if (e.exibirSessaoTextura) e.tiposTomamCores();
    e.lancarOnTexturaChanged();
  };

  private readonly onCorParafusos = (cor: number | null): void => {
    this.e.widget.onCorParafusosEPinosChanged?.(cor ?? undefined);
    this.e.redesenharPartes('parafusosEPinos');
  };

  /** The colour of the bellows' left corner piece of the theme being edited, for the screws' repeat button. */
  private readonly corCantoneira = (): number =>
    this.e.widget.sessao.getTemaSendoEditado()?.foleSkin?.cantoneiraEsqSkin?.cor ?? COR_SEM_CANTONEIRA;

  sessao(): ReactNode {
    const w = this.e.widget;
    if (!(w.exibirSessaoAcabamento ?? true)) return null;
    return (
      <div key="acabamento" data-sessao-editor="acabamento" style={{ flex: 'none' }}>
        <ContainerSessaoAcabamentoState
          ref={this.kSessaoAcabamento}
          idxInicial={ContainerSessaoAcabamentoState.getIdxItemBlendMode(this.e.skin?.blendMode)}
          exibirBtnCorParafusos={w.exibirBtnCorParafusosEPinos ?? false}
          onItemBlendModeSelecionado={this.onAcabamento}
          onCorParafusosChanged={this.onCorParafusos}
          onGetCorCantoneira={this.corCantoneira}
        />
      </div>
    );
  }
}
