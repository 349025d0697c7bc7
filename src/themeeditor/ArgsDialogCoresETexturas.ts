import type { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC } from '../dialogs/keysDialogs.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { OnCorChanged, OnSkinAttrsChangedListener, OnTexturaChanged } from './OnSkinAttrsChangedListener.ts';
import type { SessaoEditor } from './SessaoEditor.ts';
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
  /** The editing session of the builder that opened it: its theme, its preview. */
  sessao: SessaoEditor;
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

// The builder's edit buttons open the editor by key with these arguments. Declared here, beside the editor's own
// types, so the table of openers (which the managers import) does not reach the editing session.
declare module '../dialogs/abridoresDialogs.ts' {
  interface ArgsAbridoresDialogs {
    [KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC]: [args: ArgsDialogCoresETexturas];
  }
}
