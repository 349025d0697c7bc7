import { DialogContagemRegressivaAutoSeqState } from '../autobass/DialogContagemRegressivaAutoSeqState.tsx';
import type { DialogCarregandoGenericoState } from '../dialogs/DialogCarregandoGenericoState.tsx';
import { DialogCronometroReproducaoPerfState } from '../dialogs/gravacao/DialogCronometroReproducaoPerf.tsx';
import type { QualDialogPropositosGerais } from '../dialogs/QualDialogPropositosGerais.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ambienteReproducaoDoApp } from '../media/ambienteReproducaoDoApp.ts';
import { ReprodutorSonsListenerPC } from '../media/ReprodutorSonsListenerPC.ts';
import { type Disposer, Owner } from '../platform/Owner.ts';
import { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { DeviceOrientation } from '../platform/ui/SystemChrome.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { DeviceOrientationUtil } from '../util/DeviceOrientationUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { Size } from '../utilqv/Geometria.ts';
import type { StreamSubscription } from '../utilqv/StreamQV.ts';
import { Util } from '../utilqv/Util.ts';
import {
  exibirDialogCarregando,
  isExibindoDialogCarregando,
  type OpcoesDialogCarregando,
  removerTimeoutDialogCarregando,
  setBgDialogCarregando,
} from './DialogCarregandoCoordenador.tsx';
import {
  animarEfeitoListaSubindoPriAbertura,
  exibirDialogGenericoMultiInstancias,
  exibirDialogInfo,
  exibirDialogInputTextFullScreen,
  type OpcoesDialogGenerico,
  type OpcoesDialogInfo,
  textoDigitadoInputTextFullScreen,
} from './dialogsOverlayCoordenador.tsx';
import { rotacaoNotas } from './rotacaoNotas.ts';

/** A note balloon view as the pool drives it. */
export interface BalaoNota {
  exibir(visivel: boolean, o?: { x?: number; y?: number; txt?: string }): void;
}

/** The box of an overlay dialog, as the stack of visible dialogs watches it. */
export interface CaixaDialogOverlay {
  readonly isVisible: ValueNotifier<boolean>;
  readonly isDialogEncobreBannerPC?: boolean;
}

type ChaveBalao = GlobalKey<BalaoNota & object>;

const NUM_BALOES = 10;
const KEY_DIALOG_EXIT_APP = 'KEY_DIALOG_EXIT_APP';
const ID_DIALOG_UPDATE = 'ID_DIALOG_UPDATE';
/** The loading dialog's frame falls outside its content: the dialogs shown through it are this much larger. */
const MARGEM_DIALOG = 58;

/** What the coordinator reaches of the main screen and its managers; every part may be absent. */
interface TelaDoCoordenador {
  isAplicandoTemaInicial?: boolean;
  isSplashScreenAberta?: boolean;
  isAccordionVisivel?: boolean;
  ultimoAppLifecycleState?: AppLifecycleState;
  entrySplashScreen?: OverlayEntry | null;
  setVisibilityAccordionScreen?(v: boolean): void;
  getTecladoNullable?(): {
    botoes?: readonly { kExibirNotas?: GlobalKey<{ forcarSetState(): void } & object> }[];
    porcentagemLarguraTeclaPreta?: number;
    porcentagemAlturaTeclaPreta?: number;
  } | null;
  getBaixariaNullable?(): {
    botoes?: readonly { kExibirNotas?: GlobalKey<{ forcarSetState(): void } & object> }[];
    getBaixoDo?(): { kBotao?: GlobalKey<{ posX: number } & object> } | null;
    getPosXInicial?(): number;
    xCentroDefault?(): number;
    larguraBotao?: number;
  } | null;
  getPCNull?(): { posY?: number } | null;
  // biome-ignore lint/suspicious/noExplicitAny: managers of subsystems that complete them later
  gerenciadorDialogs?: any;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  gerenciadorAds?: any;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  gerenciadorAudio?: any;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  gerenciadorGravacao?: any;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  gerenciadorDemonstracao?: any;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  gerenciadorTips?: any;
}

function tela(): TelaDoCoordenador | null {
  return TelaPrincipalRef.atual as TelaDoCoordenador | null;
}

// While the app is not in front, the central panel's banner must not show (nor count an impression).
const ESTADOS_FUNDO: ReadonlySet<AppLifecycleState> = new Set([
  AppLifecycleState.paused,
  AppLifecycleState.inactive,
  AppLifecycleState.detached,
]);

/**
 * The coordinator of the main screen: state that many views share without owning each other (layout-edit
 * mode, theme being applied, fingers on playing buttons, the note-balloon pool, the rotation of note names,
 * the stack of visible overlay dialogs), the back key, the boards' default places and the bass-system switch.
 */
/** Longer than the count-in box's fade. */
const MS_MAX_FECHAR_CONTAGEM = 600;

export class GerenciadorLayout {
  readonly vnEditandoLayout = new ValueNotifier(false);
  readonly kBaloesNotas: ChaveBalao[] = Array.from(
    { length: NUM_BALOES },
    (_, i) => new GlobalKey<BalaoNota & object>(`balao exibir i: ${i}`),
  );
  readonly baloesLivres: ChaveBalao[] = [...this.kBaloesNotas];
  /** Balloons in use by id, oldest first (a Map keeps insertion order). */
  readonly mapBaloesPorId = new Map<number, ChaveBalao>();
  readonly rotacionarNotasModoRetrato = Preference.bool('KEY_ROTACIONAR_NOTAS_MODO_RETRATO', false);
  isRotacionarNotas = false;
  orientacaoDispositivo = DeviceOrientation.landscapeLeft;
  subscriptionOrientacao: StreamSubscription | null = null;
  /** Fingers holding playing buttons on every board; two fingers on one button count twice. */
  numBotoesPressionados = 0;
  isAplicandoTema = false;
  entryContagemRegressiva: OverlayEntry | null = null;
  readonly kDialogContagemRegressiva = new GlobalKey<DialogContagemRegressivaAutoSeqState>(
    'kDialogContagemRegregssiva',
  );
  /** The mover tips' hand: -1 none, 0 fading out, 1 left-right arrows, 2 four-direction arrows. */
  readonly vnMaoTipMover = new ValueNotifier(-1);
  posMaoTipMover = { dx: 0, dy: 0 };
  private _porcLarguraTP: number | undefined;
  private _porcAlturaTP: number | undefined;
  entryBannerDropdown: OverlayEntry | null = null;
  readonly kDialogBannerDropdown = new GlobalKey<
    { isVisivel?: boolean; altura?: number; handleBtnFechar?(): void } & object
  >('kDialogBannerDropdown');
  entryDialogCarregando: OverlayEntry | null = null;
  readonly kDialogCarregando = new GlobalKey('kDialogCarregando');
  timerTimeoutDialogCarregando: Disposer | null = null;
  /** Owns the loading dialog's time-out. */
  readonly owner = new Owner();
  ihAccordionSaidaSplash: ImageHolder | undefined;
  idDialogCarregando: string | null = null;
  readonly pilhaDialogsVisiveis: CaixaDialogOverlay[] = [];
  entryTelaBoasVindas: OverlayEntry | null = null;
  readonly kTelaBoasVindas = new GlobalKey<{ iniciarAnimacao?(): void } & object>('kTelaBoasVindas');
  readonly kTextField = new GlobalKey('kTextField');
  readonly mapDialogsGenericos = new Map<string, [OverlayEntry, GlobalKey]>();
  private readonly removedoresPilha: (() => void)[] = [];

  constructor() {
    // The note views read the rotation through this hook, so they need no coordinator in their tests.
    rotacaoNotas.fonte = this;
  }

  get porcentagemLarguraTeclaPretaTEMP(): number {
    if (this._porcLarguraTP === undefined)
      throw new Error("LateInitializationError: Field 'porcentagemLarguraTeclaPretaTEMP' has not been initialized.");
    return this._porcLarguraTP;
  }

  set porcentagemLarguraTeclaPretaTEMP(v: number) {
    this._porcLarguraTP = v;
  }

  get porcentagemAlturaTeclaPretaTEMP(): number {
    if (this._porcAlturaTP === undefined)
      throw new Error("LateInitializationError: Field 'porcentagemAlturaTeclaPretaTEMP' has not been initialized.");
    return this._porcAlturaTP;
  }

  set porcentagemAlturaTeclaPretaTEMP(v: number) {
    this._porcAlturaTP = v;
  }

  /** After the first layout: the stored rotation option and the piano's working black-key fractions. */
  initPosLayout(): void {
    this.setRotacionarNotasModoRetrato(this.rotacionarNotasModoRetrato.load());
    const t = tela()?.getTecladoNullable?.();
    if (t && t.porcentagemLarguraTeclaPreta !== undefined && t.porcentagemAlturaTeclaPreta !== undefined) {
      this.porcentagemLarguraTeclaPretaTEMP = t.porcentagemLarguraTeclaPreta;
      this.porcentagemAlturaTeclaPretaTEMP = t.porcentagemAlturaTeclaPreta;
    }
  }

  /** A theme is being applied, chosen by the user or the one of the start-up. */
  isAplicandoQualquerTema(): boolean {
    return this.isAplicandoTema || tela()?.isAplicandoTemaInicial === true;
  }

  // Note balloons.

  /**
   * Shows a balloon for `id`. With every balloon in use, the one shown longest ago moves to the new note: a
   * player holding more than ten notes sees the newest ones.
   */
  exibirBalaoNota(id: number, x: number, y: number, txt: string): void {
    if (this.mapBaloesPorId.has(id)) return;
    let k: ChaveBalao | undefined;
    if (this.mapBaloesPorId.size >= NUM_BALOES) {
      const [idMaisAntigo, key] = this.mapBaloesPorId.entries().next().value as [number, ChaveBalao];
      this.mapBaloesPorId.delete(idMaisAntigo);
      k = key;
    } else {
      k = this.baloesLivres.pop();
    }
    if (!k) return;
    this.mapBaloesPorId.set(id, k);
    k.currentState?.exibir(true, { x, y, txt });
  }

  ocultarBalaoNota(id: number): void {
    const k = this.mapBaloesPorId.get(id);
    if (!k) return;
    k.currentState?.exibir(false);
    this.mapBaloesPorId.delete(id);
    this.baloesLivres.push(k);
  }

  // Back key.

  /**
   * The back key with no dialog taking it opens the exit dialog; while a theme is applied it does nothing.
   * It never leaves the main screen: the answer is always false.
   */
  async onBackPressed(): Promise<boolean> {
    const gd = tela()?.gerenciadorDialogs;
    if (gd?.onBtnVoltar?.() === true) return false;
    if (this.isAplicandoQualquerTema()) return false;
    if (gd?.isExibindoDialog?.(KEY_DIALOG_EXIT_APP)) return false;
    tela()?.gerenciadorAds?.exibirDialogExitApp?.();
    if (this.isDialogBannerDropdownVisivel()) this.kDialogBannerDropdown.currentState?.handleBtnFechar?.();
    return false;
  }

  // Default places of the boards.

  /** The x that centres a treble keyboard of width `w` (negative when it is wider than the screen). */
  static calcPosXTecladoDefault(w: number): number {
    return (Util.getScreenSize(AppUtil.getValidBuildContext).width - w) / 2;
  }

  /** The x that puts the centre of the C fundamental bass (the diatonic edition: of its basses) mid-screen. */
  calcPosXBaixariaDefault(context: BuildContext): number {
    const b = tela()?.getBaixariaNullable?.();
    const doBotao = b?.getBaixoDo?.()?.kBotao?.currentState;
    if (!b || !doBotao || !b.getPosXInicial) return 0;
    const largura = b.larguraBotao ?? 0;
    const centro = b.xCentroDefault?.() ?? doBotao.posX + largura / 2;
    return b.getPosXInicial() + (Util.getScreenSize(context).width / 2 - centro);
  }

  /** The y of the bass board at first run, by edition (see each case). */
  static calcPosYBaixariaDefault(
    context: BuildContext,
    alturaBaixaria: number,
    o: { alturaTeclado?: number } = {},
  ): number {
    const h = Util.getScreenSize(context).height;
    switch (ResourceManager.flavor) {
      case TipoQVApp.ORVELA: {
        // The keyboard keeps a share of the screen below the panel; the bass board rises above the top if needed.
        const t = alturaBaixaria + Dimens.alturaPCC;
        const e = Util.isTela7Mais(context) ? 0.4 : 0.438;
        return Math.min(0, h * (1 - e) - t);
      }
      case TipoQVApp.QUISTRA:
      case TipoQVApp.BELMUN:
        // Bass board, panel and button board fill the screen, the board's bottom on the screen's bottom.
        if (o.alturaTeclado === undefined) return -99999;
        return h - o.alturaTeclado - alturaBaixaria - Dimens.alturaPCC;
      default:
        return 0;
    }
  }

  // Rotation of note names.

  setRotacionarNotasModoRetrato(valor: boolean): void {
    if (valor === this.isRotacionarNotas) return;
    this.isRotacionarNotas = valor;
    void this.rotacionarNotasModoRetrato.save(valor).catch(() => {});
    this._rebuildTxtsExibirNotas();
    this.subscriptionOrientacao?.cancel();
    this.subscriptionOrientacao = null;
    if (valor) {
      this.subscriptionOrientacao = DeviceOrientationUtil.deviceOrientation.listen((o) => {
        this.orientacaoDispositivo = o;
        this._rebuildTxtsExibirNotas();
      });
    } else {
      this.orientacaoDispositivo = DeviceOrientation.landscapeLeft;
    }
  }

  _rebuildTxtsExibirNotas(): void {
    const t = tela();
    for (const q of [t?.getTecladoNullable?.(), t?.getBaixariaNullable?.()]) {
      for (const b of q?.botoes ?? []) b.kExibirNotas?.currentState?.forcarSetState();
    }
  }

  // Playback with its screen furniture.

  /** Plays a recording through the central panel's listener (or the given one) and shows the playback clock. */
  reproduzirGravacaoAjustarUI(
    arquivo: unknown,
    o: { customListener?: unknown; isExibirBtnRepetirDialogCronometro?: boolean } = {},
  ): void {
    const audio = tela()?.gerenciadorAudio;
    audio?.executarTratamentosDeInicioReproducao?.(arquivo);
    audio?.pararLoopsAutoBassMetronomoReproducao?.();
    void audio?.reproduzirGravacao?.(
      arquivo,
      o.customListener ?? new ReprodutorSonsListenerPC(ambienteReproducaoDoApp),
    );
    if (tela()?.gerenciadorDialogs)
      void DialogCronometroReproducaoPerfState.exibir(o.isExibirBtnRepetirDialogCronometro);
  }

  pararReproducaoGravacaoAjustarUI(): void {
    tela()?.gerenciadorAudio?.reprodutorSons?.parar?.();
    void tela()?.gerenciadorDialogs?.exibirDialog?.(false, 'KEY_DIALOG_CRONOMETRO_REPRODUCAO');
  }

  // Central-panel banner and the stack of overlay dialogs.

  recalcularVisibilidadeBannerPCNative(o: { overrideAppOpenIsExibindo?: boolean } = {}): void {
    const t = tela();
    const ads = t?.gerenciadorAds;
    if (!ads?.setVisibilidadeBannerPC) return;
    if (ESTADOS_FUNDO.has(t?.ultimoAppLifecycleState ?? AppLifecycleState.resumed)) {
      ads.setVisibilidadeBannerPC(false);
      return;
    }
    const cobre = this.temDialogEncobreBannerPCAberto();
    const appOpen = o.overrideAppOpenIsExibindo ?? ads.holderAppOpen?.isExibindo === true;
    const dropdown = ads.holderBannerDropDown?.isExibindo === true;
    const tipo = ads.holderBannerPC?.getBlocoAtualCarregando?.()?.tipo;
    const alturaPopup = (this.kDialogBannerDropdown.currentState?.altura ?? 0) + 10;
    const sobrepoe = dropdown && alturaPopup > 0 && alturaPopup > (t?.getPCNull?.()?.posY ?? 0);
    const oculto = cobre || appOpen || t?.isSplashScreenAberta === true || (dropdown && tipo !== 'NATIVE_ADVANCED');
    ads.setVisibilidadeBannerPC(oculto ? false : !sobrepoe);
  }

  temDialogEncobreBannerPCAberto(): boolean {
    for (let i = this.pilhaDialogsVisiveis.length - 1; i >= 0; i--) {
      if (this.pilhaDialogsVisiveis[i]?.isDialogEncobreBannerPC) return true;
    }
    return tela()?.gerenciadorDialogs?.temDialogEncobreBannerPC?.() === true;
  }

  isDialogBannerDropdownVisivel(): boolean {
    if (!this.entryBannerDropdown) return false;
    return this.kDialogBannerDropdown.currentState?.isVisivel === true;
  }

  /** Every overlay dialog's box joins the stack while it is visible; the banner is recomputed on each change. */
  addWatchPilhaDialogsVisiveis(estado: CaixaDialogOverlay): void {
    const l = () => {
      const i = this.pilhaDialogsVisiveis.indexOf(estado);
      if (estado.isVisible.value) {
        if (i < 0) this.pilhaDialogsVisiveis.push(estado);
      } else if (i >= 0) this.pilhaDialogsVisiveis.splice(i, 1);
      this.recalcularVisibilidadeBannerPCNative();
    };
    estado.isVisible.addListener(l);
    this.removedoresPilha.push(() => estado.isVisible.removeListener(l));
  }

  temDialogAberto(): boolean {
    return this.pilhaDialogsVisiveis.length > 0;
  }

  exibirDialogCarregando(exibir: boolean, o: OpcoesDialogCarregando = {}): void {
    exibirDialogCarregando(this, exibir, o);
  }

  setBgDialogCarregando(imagem: ImageHolder): void {
    setBgDialogCarregando(this, imagem);
  }

  removerTimeoutDialogCarregando(): void {
    removerTimeoutDialogCarregando(this);
  }

  forcarRebuildDialogCarregando(): void {
    if (this.entryDialogCarregando) this.estadoDialogCarregando()?.callSetState();
  }

  setProgressDialogCarregando(valor: number): void {
    this.estadoDialogCarregando()?.setProgress(valor);
  }

  private estadoDialogCarregando(): DialogCarregandoGenericoState | null {
    return this.kDialogCarregando.currentState as DialogCarregandoGenericoState | null;
  }

  exibirDialogGenericoMultiInstancias(exibir: boolean, id: string, o: OpcoesDialogGenerico = {}): void {
    exibirDialogGenericoMultiInstancias(this, exibir, id, o);
  }

  isExibindoDialogGenerico(id: string): boolean {
    return this.mapDialogsGenericos.has(id);
  }

  exibirDialogInfo(o: OpcoesDialogInfo = {}): void {
    exibirDialogInfo(this, o);
  }

  exibirDialogInputTextFullScreen(
    onConcluido: (texto: string) => void,
    titulo: string,
    textoInicial: string,
    o: { hintText?: string; minMaxChars?: readonly [number, number]; onCancelado?: () => void } = {},
  ): void {
    exibirDialogInputTextFullScreen(this, onConcluido, titulo, textoInicial, o);
  }

  textoDigitadoInputTextFullScreen(): string | undefined {
    return textoDigitadoInputTextFullScreen();
  }

  /** The offer of the opening demonstration on first run; `aoFechar` runs when it is closed without starting. */
  exibirDialogExecutarDemoAbertura(aoFechar: () => void): void {
    const ctx = AppUtil.getValidBuildContext;
    this.exibirDialogInfo({
      titulo: Strings.titDialogVerDemoAbertura,
      msgEstilizada: [
        { texto: Strings.msgDialogVerDemoAberturaParte1, tamanho: 18 },
        { texto: Strings.msgDialogVerDemoAberturaParte2, tamanho: 18, negrito: true },
        { texto: Strings.msgDialogVerDemoAberturaParte3, tamanho: 18 },
      ],
      exibirIcnInfo: false,
      size: Util.isTela7Mais(ctx) ? { width: 400, height: 300 } : { width: 390, height: 280 },
      txtExibirBtn: Strings.btnIniciarDemoDialogVerDemoAbertura,
      onTapOutsideFechar: () => {
        this.exibirDialogCarregando(false);
        aoFechar();
      },
      okTapBtn: () => {
        void tela()?.gerenciadorDemonstracao?.executarDemoAbertura?.(true, {
          logarAnalytics: true,
          analyticsOrigem: 'dialog_config',
        });
      },
    });
  }

  /**
   * The count-in before the automatic chord sequence: one entry, counting 3, 2, 1 with a click a second,
   * then `onFimContagem`. A second show while one is there does nothing; a hide fades the box out first.
   */
  exibirDialogContagemRegressivaAutoSeq(exibir: boolean, o: { onFimContagem?: () => void } = {}): void {
    if (!exibir) {
      const entry = this.entryContagemRegressiva;
      if (!entry) return;
      const remover = () => {
        if (this.entryContagemRegressiva !== entry) return;
        this.entryContagemRegressiva = null;
        entry.remove();
      };
      const st = this.kDialogContagemRegressiva.currentState;
      if (!st) {
        remover();
        return;
      }
      st.fechar(remover);
      // A fade that never reports its end (a hidden page) must not leave a count-in that blocks the next start.
      setTimeout(remover, MS_MAX_FECHAR_CONTAGEM);
      return;
    }
    if (this.entryContagemRegressiva) return;
    const overlay = AppUtil.getValidBuildContext.overlay;
    if (!overlay) return;
    const entry = new OverlayEntry({
      maintainState: true,
      builder: () => (
        <DialogContagemRegressivaAutoSeqState
          ref={this.kDialogContagemRegressiva}
          segundos={3}
          onFimContagem={o.onFimContagem}
        />
      ),
    });
    this.entryContagemRegressiva = entry;
    const banner = this.entryBannerDropdown;
    overlay.insert(entry, banner && overlay.entries.includes(banner) ? { below: banner } : {});
  }

  private removerContagemRegressiva(): void {
    this.entryContagemRegressiva?.remove();
    this.entryContagemRegressiva = null;
  }

  /** Once the user pinches, the layout dialog's hint that asks for it goes away. */
  exibirDialogTipsAjustesLayout(): void {
    const d = tela()?.gerenciadorDialogs?.getDialogAjustesLayout?.();
    if (d?.isExibindoBalaoDica) d.setIsExibindoBalaoDica?.(false);
  }

  /** The drop-down banner's popup entry, on top of the overlay; false when it is already there. */
  addBannerDialogDropdown(): boolean {
    if (this.entryBannerDropdown) return false;
    const o = AppUtil.getValidBuildContext.overlay;
    const criar = tela()?.gerenciadorAds?.construirDialogBannerDropDown;
    if (!o || typeof criar !== 'function') return false;
    this.entryBannerDropdown = new OverlayEntry({
      maintainState: true,
      builder: () => criar(this.kDialogBannerDropdown),
    });
    o.insert(this.entryBannerDropdown);
    return true;
  }

  animarEfeitoListaSubindoPriAbertura(
    chavePref: string,
    lista: HTMLElement | null | undefined,
    o: { customJump?: number } = {},
  ): Promise<void> {
    return animarEfeitoListaSubindoPriAbertura(chavePref, lista, o);
  }

  isExibindoDialogCarregando(o: { dialogEspecifico?: QualDialogPropositosGerais } = {}): boolean {
    return isExibindoDialogCarregando(this, o.dialogEspecifico);
  }

  isExibindoDialogUpdate(): boolean {
    return this.entryDialogCarregando !== null && this.idDialogCarregando === ID_DIALOG_UPDATE;
  }

  // The instrument.

  async checkAccordionRealIsVisivel({ aguardarFrame = true }: { aguardarFrame?: boolean } = {}): Promise<void> {
    const t = tela();
    if (t?.isAccordionVisivel === false) {
      t.setVisibilityAccordionScreen?.(true);
      if (aguardarFrame) await Util.onEndOfFrame();
    }
  }

  // First run.

  /** After the welcome screen or the splash: the central-panel tips, or first the demonstration's offer. */
  async checkExibirSeqTipsPCOuDialogDemoOpenApp(): Promise<void> {
    const t = tela();
    const tips = () => t?.gerenciadorTips?.exibirTipsPC?.();
    const dem = t?.gerenciadorDemonstracao;
    // The offer needs a demonstration to run: until the script exists, a first run goes to the tips.
    if (!GerenciadorPreferences.isRunTelaBoasVindas || dem?.isExibiuDemonstracaoAbertura || !dem?.temDemonstracao) {
      tips();
      return;
    }
    const ctx = AppUtil.getValidBuildContext;
    if (ResourceManager.flavor === TipoQVApp.QUISTRA && Util.isTelaCelular(ctx)) await Util.postDelayed(400);
    this.exibirDialogExecutarDemoAbertura(tips);
  }

  /** The welcome screen goes below the splash; it is part of the engagement services, not built yet. */
  exibirTelaBoasVindas(): void {}

  removerTelaBoasVindas(): void {
    this.entryTelaBoasVindas?.remove();
    this.entryTelaBoasVindas = null;
  }

  iniciarAnimacaoTelaBoasVindas(): void {
    this.kTelaBoasVindas.currentState?.iniciarAnimacao?.();
  }

  // Dialog sizes.

  static getSizeDialogGrandeV2(context: BuildContext): Size {
    const { width: w, height: h } = Util.getScreenSize(context);
    if (Util.isTela10Mais(context)) return { width: 0.85 * w - MARGEM_DIALOG, height: 0.93 * h - MARGEM_DIALOG };
    if (Util.isTela7Mais(context)) return { width: 0.92 * w - MARGEM_DIALOG, height: 0.96 * h - MARGEM_DIALOG };
    return { width: w, height: h };
  }

  getSizeDialogGrande(context: BuildContext): Size {
    const s = GerenciadorLayout.getSizeDialogGrandeV2(context);
    return { width: s.width + MARGEM_DIALOG, height: s.height + MARGEM_DIALOG };
  }

  dispose(): void {
    this.subscriptionOrientacao?.cancel();
    this.subscriptionOrientacao = null;
    for (const r of this.removedoresPilha.splice(0)) r();
    this.pilhaDialogsVisiveis.length = 0;
    this.owner.dispose();
    this.removerContagemRegressiva();
    this.vnMaoTipMover.dispose();
    this.vnEditandoLayout.dispose();
    if (rotacaoNotas.fonte === this)
      rotacaoNotas.fonte = { isRotacionarNotas: false, orientacaoDispositivo: DeviceOrientation.landscapeLeft };
  }
}
