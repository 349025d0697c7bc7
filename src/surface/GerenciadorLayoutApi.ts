import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { ReprodutorSonsListenerBase } from '../media/ReprodutorSonsListenerBase.ts';
import type { Disposer } from '../platform/Owner.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { Preference } from '../util/Preference.ts';
import type { Size } from '../utilqv/Geometria.ts';
import type { OpcoesDialogCarregando, OpcoesDialogGenerico, OpcoesDialogInfo } from './OpcoesDialogsOverlay.ts';
import type { QualDialogPropositosGerais } from './QualDialogPropositosGerais.ts';

/** A dialog box of the overlay stack, whose visibility hides the central-panel banner while it covers it. */
/** How a recording plays with its screen furniture. */
export interface OpcoesReproducaoUI {
  customListener?: ReprodutorSonsListenerBase;
  isExibirBtnRepetirDialogCronometro?: boolean;
  /** The playback could not start (its code did not load, the recording could not be played). */
  onFalha?: () => void;
}

export interface CaixaDialogOverlay {
  readonly isVisible: ValueNotifier<boolean>;
  readonly isDialogEncobreBannerPC?: boolean;
}

/**
 * The main-screen coordinator as the views reach it: layout-edit mode, the theme being applied, the overlay
 * dialogs (loading, generic, info, full-screen text input), the playback furniture, the first run and the
 * mover tips' hand. Declared apart from the coordinator, whose parts show views, so that a view reading it
 * imports none of them.
 */
export interface GerenciadorLayoutApi {
  readonly vnEditandoLayout: ValueNotifier<boolean>;
  isAplicandoTema: boolean;
  /** A theme is being applied, chosen by the user or the one of the start-up. */
  isAplicandoQualquerTema(): boolean;
  /** The mover tips' hand: -1 none, 0 fading out, 1 left-right arrows, 2 four-direction arrows. */
  readonly vnMaoTipMover: ValueNotifier<number>;
  posMaoTipMover: { dx: number; dy: number };
  /** The instrument as the splash left it, shown until the first frame after the splash. */
  ihAccordionSaidaSplash: ImageHolder | undefined;
  readonly rotacionarNotasModoRetrato: Preference<boolean>;
  setRotacionarNotasModoRetrato(valor: boolean): void;
  /** After the first layout: the stored rotation option and the piano's working black-key fractions. */
  initPosLayout(): void;
  /** A gesture on a board started: the layout editor's hint balloon, when it shows, fades out. */
  exibirDialogTipsAjustesLayout(): void;
  calcPosXBaixariaDefault(context: BuildContext): number;
  /** The piano's black-key fractions as the layout editor last asked for them. */
  porcentagemLarguraTeclaPretaTEMP: number;
  porcentagemAlturaTeclaPretaTEMP: number;
  exibirBalaoNota(id: number, x: number, y: number, txt: string): void;
  ocultarBalaoNota(id: number): void;
  /** The back key with no dialog taking it; never leaves the main screen (always false). */
  onBackPressed(): Promise<boolean>;

  // Playback with its screen furniture.
  reproduzirGravacaoAjustarUI(arquivo: ArquivoSom, o?: OpcoesReproducaoUI): void;
  pararReproducaoGravacaoAjustarUI(): void;
  readonly entryContagemRegressiva: OverlayEntry | null;
  exibirDialogContagemRegressivaAutoSeq(exibir: boolean, o?: { onFimContagem?: (quandoAudio?: number) => void }): void;

  // Central-panel banner and the overlay dialogs.
  readonly entryBannerDropdown: OverlayEntry | null;
  recalcularVisibilidadeBannerPCNative(o?: { overrideAppOpenIsExibindo?: boolean }): void;
  /** Follows the box's visibility for the stack of visible dialogs; the answer ends it (the box leaves the tree). */
  addWatchPilhaDialogsVisiveis(estado: CaixaDialogOverlay): Disposer;
  temDialogAberto(): boolean;
  exibirDialogCarregando(exibir: boolean, o?: OpcoesDialogCarregando): void;
  setBgDialogCarregando(imagem: ImageHolder): void;
  setProgressDialogCarregando(valor: number): void;
  isExibindoDialogCarregando(o?: { dialogEspecifico?: QualDialogPropositosGerais }): boolean;
  exibirDialogGenericoMultiInstancias(exibir: boolean, id: string, o?: OpcoesDialogGenerico): void;
  isExibindoDialogGenerico(id: string): boolean;
  exibirDialogInfo(o?: OpcoesDialogInfo): void;
  exibirDialogInputTextFullScreen(
    onConcluido: (texto: string) => void,
    titulo: string,
    textoInicial: string,
    o?: { hintText?: string; minMaxChars?: readonly [number, number]; onCancelado?: () => void },
  ): void;
  textoDigitadoInputTextFullScreen(): string | undefined;
  isExibindoDialogUpdate(): boolean;
  /** A list's first opening: it rises into place once, remembered under `chavePref`. */
  animarEfeitoListaSubindoPriAbertura(
    chavePref: string,
    lista: HTMLElement | null | undefined,
    o?: { customJump?: number },
  ): Promise<void>;
  getSizeDialogGrande(context: BuildContext): Size;

  // The instrument and the first run.
  /** Shows the instrument view again when a full-screen dialog hid it; one frame is awaited when it was hidden. */
  checkAccordionRealIsVisivel(o?: { aguardarFrame?: boolean }): Promise<void>;
  entryTelaBoasVindas: OverlayEntry | null;
  exibirTelaBoasVindas(entrySplash: OverlayEntry | null): void;
  iniciarAnimacaoTelaBoasVindas(): void;
  checkExibirSeqTipsPCOuDialogDemoOpenApp(): Promise<void>;
  removerTelaBoasVindas(): void;
  dispose(): void;
}
