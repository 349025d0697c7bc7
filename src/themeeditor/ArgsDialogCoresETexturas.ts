import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { OnCorChanged, OnSkinAttrsChangedListener, OnTexturaChanged } from './OnSkinAttrsChangedListener.ts';
import type { OpcoesTelaCoresETexturas, TipoQualTelaCoresETexturas } from './TipoQualTelaCoresETexturas.ts';

/** What the editor needs of the edit button that opened it: to close and open it again. */
export interface BtnEdicaoReabrivel {
  onTapExibirDialogCoresETexturas(o?: { fecharEAbrir?: boolean }): void;
}

/** The named opening arguments: the screen's options and the part's callbacks (absent ones are skipped). */
export type OpcoesDialogCoresETexturas = Partial<OpcoesTelaCoresETexturas> &
  Omit<
    OnSkinAttrsChangedListener,
    'onCorChanged' | 'onTexturaChanged' | 'getSkinAtual' | 'getElementSSIcnPreview' | 'getSkinBtnRepetirCores'
  > & {
    skinBtnRepetirCores?: Skin;
    telaAnterior?: TipoQualTelaCoresETexturas;
  };

/** Every opening argument of the editor, as its view keeps them. */
export interface ArgsDialogCoresETexturas extends OpcoesDialogCoresETexturas {
  titulo: string;
  exibirSessaoCor: boolean;
  exibirSliderTransparencia: boolean;
  keyBtnEdicao: GlobalKey<BtnEdicaoReabrivel> | null;
  onCorChanged: OnCorChanged | undefined;
  onFecharDialog: () => void;
  getSkinAtual: () => Skin | undefined;
  onTexturaChanged: OnTexturaChanged | undefined;
  tela: TipoQualTelaCoresETexturas | undefined;
  skinInicial: Skin | undefined;
}
