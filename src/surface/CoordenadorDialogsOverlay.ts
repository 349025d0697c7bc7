import type { DialogBannerDropDownState } from '../ads/DialogBannerDropDownState.tsx';
import type { DialogCarregandoGenericoState } from '../dialogs/DialogCarregandoGenericoState.tsx';
import type { QualDialogPropositosGerais } from '../dialogs/QualDialogPropositosGerais.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { type Disposer, Owner } from '../platform/Owner.ts';
import { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteGerenciadorLayout } from './AmbienteGerenciadorLayout.ts';
import {
  exibirDialogCarregando,
  isExibindoDialogCarregando,
  type OpcoesDialogCarregando,
  removerTimeoutDialogCarregando,
  setBgDialogCarregando,
} from './DialogCarregandoCoordenador.tsx';
import {
  type EstadoDialogsOverlay,
  exibirDialogGenericoMultiInstancias,
  type OpcoesDialogGenerico,
  type OpcoesDialogInfo,
} from './dialogsOverlayCoordenador.tsx';
import type { CaixaDialogOverlay } from './GerenciadorLayoutApi.ts';

export type { CaixaDialogOverlay } from './GerenciadorLayoutApi.ts';

/** The screen, the ads and the panel's top, as the overlay dialogs and the banner decision read them. */
export type AmbienteDialogsOverlay = Pick<
  AmbienteGerenciadorLayout,
  'contexto' | 'ads' | 'dialogs' | 'ultimoAppLifecycleState' | 'posYPainel' | 'isSplashScreenAberta'
>;

const ID_DIALOG_UPDATE = 'ID_DIALOG_UPDATE';
/** The loading dialog's frame falls outside its content: the dialogs shown through it are this much larger. */
const MARGEM_DIALOG = 58;

/** The information dialog and the full-screen text input: their code comes with the first of them shown. */
export const moduloDialogsInfoETexto = new ModuloSobDemanda(() => import('./dialogsInfoETexto.tsx'));

// While the app is not in front, the central panel's banner must not show (nor count an impression).
const ESTADOS_FUNDO: ReadonlySet<AppLifecycleState> = new Set([
  AppLifecycleState.paused,
  AppLifecycleState.inactive,
  AppLifecycleState.detached,
]);

/**
 * The overlay dialogs of the main screen that no dialog manager owns: the single loading dialog and the
 * dialogs shown through it (information, full-screen text input), generic dialogs by id, and the stack of
 * visible overlay dialogs, which decides whether the central panel's banner may show.
 */
export class CoordenadorDialogsOverlay implements EstadoDialogsOverlay {
  entryBannerDropdown: OverlayEntry | null = null;
  readonly kDialogBannerDropdown = new GlobalKey<DialogBannerDropDownState>('kDialogBannerDropdown');
  entryDialogCarregando: OverlayEntry | null = null;
  readonly kDialogCarregando = new GlobalKey<DialogCarregandoGenericoState>('kDialogCarregando');
  /** Owns the loading dialog's time-out, so it never fires after the coordinator is gone. */
  readonly owner = new Owner();
  /** Cancels the armed time-out; none when no time-out is armed. */
  timerTimeoutDialogCarregando: Disposer | null = null;
  tirarVoltarDialogCarregando: Disposer | null = null;
  idDialogCarregando: string | null = null;
  readonly pilhaDialogsVisiveis: CaixaDialogOverlay[] = [];
  readonly kTextField = new GlobalKey('kTextField');
  readonly mapDialogsGenericos = new Map<string, [OverlayEntry, GlobalKey]>();
  /**
   * Counts the uses of the loading dialog: an information or input dialog whose code is still on its way shows
   * only if nothing used the loading dialog meanwhile (a later show replaces it, a close asked for it cancels it).
   */
  private usosDialogCarregando = 0;
  private descartado = false;

  constructor(private readonly ambiente: AmbienteDialogsOverlay) {}

  contexto(): BuildContext {
    return this.ambiente.contexto();
  }

  // Central-panel banner and the stack of overlay dialogs.

  recalcularVisibilidadeBannerPCNative(o: { overrideAppOpenIsExibindo?: boolean } = {}): void {
    // A dialog on screen sends the drop-down band back up: it would cover the dialog's title and close button.
    if (this.isDialogBannerDropdownVisivel() && this.temDialogNaTela()) {
      this.kDialogBannerDropdown.currentState?.handleBtnFechar();
    }
    const a = this.ambiente;
    const ads = a.ads();
    if (!ads) return;
    if (ESTADOS_FUNDO.has(a.ultimoAppLifecycleState())) {
      ads.setVisibilidadeBannerPC(false);
      return;
    }
    const cobre = this.temDialogEncobreBannerPCAberto();
    const appOpen = o.overrideAppOpenIsExibindo ?? ads.holderAppOpen.isExibindo;
    const dropdown = ads.holderBannerDropDown?.isExibindo === true;
    const alturaPopup = (this.kDialogBannerDropdown.currentState?.altura ?? 0) + 10;
    const sobrepoe = dropdown && alturaPopup > 0 && alturaPopup > a.posYPainel();
    // A native advanced drop-down banner could share the screen with the panel's; no placement loads one.
    const oculto = cobre || appOpen || a.isSplashScreenAberta() || dropdown;
    ads.setVisibilidadeBannerPC(oculto ? false : !sobrepoe);
  }

  temDialogEncobreBannerPCAberto(): boolean {
    for (let i = this.pilhaDialogsVisiveis.length - 1; i >= 0; i--) {
      if (this.pilhaDialogsVisiveis[i]?.isDialogEncobreBannerPC) return true;
    }
    return false;
  }

  isDialogBannerDropdownVisivel(): boolean {
    if (!this.entryBannerDropdown) return false;
    return this.kDialogBannerDropdown.currentState?.isVisivel === true;
  }

  /**
   * Every overlay dialog's box joins the stack while it is visible; the banner is recomputed on each change.
   * The answer ends the watch, and the box leaves the stack if it is still in it: a box calls it when it
   * leaves the tree, for this coordinator lives as long as the app and would otherwise keep every dialog
   * ever shown, and all that their callbacks hold (a saved recording, its name field).
   */
  addWatchPilhaDialogsVisiveis(estado: CaixaDialogOverlay): Disposer {
    const l = () => {
      const i = this.pilhaDialogsVisiveis.indexOf(estado);
      if (estado.isVisible.value) {
        if (i < 0) this.pilhaDialogsVisiveis.push(estado);
      } else if (i >= 0) this.pilhaDialogsVisiveis.splice(i, 1);
      this.recalcularVisibilidadeBannerPCNative();
    };
    estado.isVisible.addListener(l);
    return this.owner.own(() => {
      estado.isVisible.removeListener(l);
      const i = this.pilhaDialogsVisiveis.indexOf(estado);
      if (i < 0) return;
      this.pilhaDialogsVisiveis.splice(i, 1);
      this.recalcularVisibilidadeBannerPCNative();
    });
  }

  temDialogAberto(): boolean {
    return this.pilhaDialogsVisiveis.length > 0;
  }

  /** A dialog of the dialog manager or of this overlay is on screen. */
  temDialogNaTela(): boolean {
    return this.temDialogAberto() || (this.ambiente.dialogs()?.mapDialogsVisiveis.size ?? 0) > 0;
  }

  // The loading dialog and the dialogs shown through it.

  exibirDialogCarregando(exibir: boolean, o: OpcoesDialogCarregando = {}): void {
    this.usosDialogCarregando++;
    exibirDialogCarregando(this, exibir, o);
  }

  /** Shows a dialog of the on-demand module on the loading dialog, at once when its code is there. */
  private exibirSobDemanda(exibir: (m: typeof import('./dialogsInfoETexto.tsx')) => void): void {
    const uso = ++this.usosDialogCarregando;
    const m = moduloDialogsInfoETexto.atual;
    if (m) {
      exibir(m);
      return;
    }
    moduloDialogsInfoETexto.carregar().then(
      (m) => {
        if (!this.descartado && uso === this.usosDialogCarregando) exibir(m);
      },
      (e: unknown) => console.warn('information dialog not loaded', e),
    );
  }

  setBgDialogCarregando(imagem: ImageHolder): void {
    setBgDialogCarregando(this, imagem);
  }

  removerTimeoutDialogCarregando(): void {
    removerTimeoutDialogCarregando(this);
  }

  forcarRebuildDialogCarregando(): void {
    if (this.entryDialogCarregando) this.kDialogCarregando.currentState?.callSetState();
  }

  setProgressDialogCarregando(valor: number): void {
    this.kDialogCarregando.currentState?.setProgress(valor);
  }

  isExibindoDialogCarregando(o: { dialogEspecifico?: QualDialogPropositosGerais } = {}): boolean {
    return isExibindoDialogCarregando(this, o.dialogEspecifico);
  }

  isExibindoDialogUpdate(): boolean {
    return this.entryDialogCarregando !== null && this.idDialogCarregando === ID_DIALOG_UPDATE;
  }

  exibirDialogGenericoMultiInstancias(exibir: boolean, id: string, o: OpcoesDialogGenerico = {}): void {
    exibirDialogGenericoMultiInstancias(this, exibir, id, o);
  }

  isExibindoDialogGenerico(id: string): boolean {
    return this.mapDialogsGenericos.has(id);
  }

  exibirDialogInfo(o: OpcoesDialogInfo = {}): void {
    this.exibirSobDemanda((m) => m.exibirDialogInfo(this, o));
  }

  exibirDialogInputTextFullScreen(
    onConcluido: (texto: string) => void,
    titulo: string,
    textoInicial: string,
    o: { hintText?: string; minMaxChars?: readonly [number, number]; onCancelado?: () => void } = {},
  ): void {
    this.exibirSobDemanda((m) => m.exibirDialogInputTextFullScreen(this, onConcluido, titulo, textoInicial, o));
  }

  /** Nothing was typed before the input's code came: it cannot have shown. */
  textoDigitadoInputTextFullScreen(): string | undefined {
    return moduloDialogsInfoETexto.atual?.textoDigitadoInputTextFullScreen();
  }

  // Dialog sizes.

  static getSizeDialogGrandeV2(context: BuildContext): Size {
    const { width: w, height: h } = Util.getScreenSize(context);
    if (Util.isTela10Mais(context)) return { width: 0.85 * w - MARGEM_DIALOG, height: 0.93 * h - MARGEM_DIALOG };
    if (Util.isTela7Mais(context)) return { width: 0.92 * w - MARGEM_DIALOG, height: 0.96 * h - MARGEM_DIALOG };
    return { width: w, height: h };
  }

  static getSizeDialogGrande(context: BuildContext): Size {
    const s = CoordenadorDialogsOverlay.getSizeDialogGrandeV2(context);
    return { width: s.width + MARGEM_DIALOG, height: s.height + MARGEM_DIALOG };
  }

  dispose(): void {
    this.descartado = true;
    // Emptied first: the watches the owner ends then find no box to take out, and recompute no banner.
    this.pilhaDialogsVisiveis.length = 0;
    this.owner.dispose();
  }
}
