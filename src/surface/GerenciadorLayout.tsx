/*
 * Gives the views one object to call for the main screen: most methods hand their arguments
 * unchanged to a part built in the constructor, and the getters read that part's current value, so
 * no second copy is kept here. Decided here are the rotation of note names, the back key, the
 * black-key fractions and the return of a hidden instrument view. Rotation goes from the stored
 * preference through one setter into two fields, which the note views read through
 * `rotacaoNotas.fonte`. The boards, dialogs and ads are asked from `ambiente` at each use, because
 * they may be absent. Call `initPosLayout` once the boards exist, and `dispose` at the end to
 * release the subscription and the hook.
 */
import { editorLayoutAberto } from '../dialogconfiggerais/editorLayoutAberto.ts';
import type { QualDialogPropositosGerais } from '../dialogs/QualDialogPropositosGerais.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { Disposer } from '../platform/Owner.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { DeviceOrientation } from '../platform/ui/SystemChrome.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { DeviceOrientationUtil } from '../util/DeviceOrientationUtil.ts';
import { Preference } from '../util/Preference.ts';
import type { Size } from '../utilqv/Geometria.ts';
import type { StreamSubscription } from '../utilqv/StreamQV.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteGerenciadorLayout } from './AmbienteGerenciadorLayout.ts';
import { type CaixaDialogOverlay, CoordenadorDialogsOverlay } from './CoordenadorDialogsOverlay.ts';
import type { OpcoesDialogCarregando } from './DialogCarregandoCoordenador.tsx';
import {
  animarEfeitoListaSubindoPriAbertura,
  type OpcoesDialogGenerico,
  type OpcoesDialogInfo,
} from './dialogsOverlayCoordenador.tsx';
import type { GerenciadorLayoutApi, OpcoesReproducaoUI } from './GerenciadorLayoutApi.ts';
import { MobiliaReproducao } from './MobiliaReproducao.tsx';
import { type ChaveBalao, PoolBaloesNotas } from './PoolBaloesNotas.ts';
import { PrimeiraAbertura } from './PrimeiraAbertura.tsx';
import { posicoesPadrao } from './posicoesPadrao.ts';
import { rotacaoNotas } from './rotacaoNotas.ts';
import { VisibilidadeAccordionReal } from './VisibilidadeAccordionReal.ts';

export type { CaixaDialogOverlay } from './CoordenadorDialogsOverlay.ts';
export type { BalaoNota } from './PoolBaloesNotas.ts';

/**
 * Looked up by `onBackPressed` to see whether the exit dialog is already showing. The lookup works
 * only while that dialog is registered under this same string.
 */
const KEY_DIALOG_EXIT_APP = 'KEY_DIALOG_EXIT_APP';

/**
 * The coordinator of the main screen: state that many views share without owning each other (layout-edit
 * mode, theme being applied, the rotation of note names) and the back key. Its
 * other concerns are parts of their own, and it answers for them with the names the views call: the
 * note-balloon pool (`baloes`), the overlay dialogs and the banner (`dialogs`), the boards' default places
 * (`posicoesPadrao`), the playback furniture (`reproducao`) and the first run (`primeiraAbertura`).
 */
export class GerenciadorLayout implements GerenciadorLayoutApi {
  readonly vnEditandoLayout = new ValueNotifier(false);
  readonly baloes = new PoolBaloesNotas();
  readonly dialogs: CoordenadorDialogsOverlay;
  readonly reproducao: MobiliaReproducao;
  readonly primeiraAbertura: PrimeiraAbertura;
  /**
   * Holds the stored choice only; `isRotacionarNotas` is the value in force, and the two meet when
   * `initPosLayout` loads this one.
   */
  readonly rotacionarNotasModoRetrato = Preference.bool('KEY_ROTACIONAR_NOTAS_MODO_RETRATO', false);
  /**
   * Starts at false like the preference's default, so a loaded false finds nothing to change and
   * no orientation subscription is opened.
   */
  isRotacionarNotas = false;
  /**
   * Follows the device only while rotation is on; otherwise it rests at landscapeLeft, so a later
   * switch-on starts from a known orientation.
   */
  orientacaoDispositivo = DeviceOrientation.landscapeLeft;
  /**
   * Non-null only while rotation is on. The setter cancels the old one before listening again, so
   * two never run together.
   */
  subscriptionOrientacao: StreamSubscription | null = null;
  isAplicandoTema = false;
  /** The mover tips' hand: -1 none, 0 fading out, 1 left-right arrows, 2 four-direction arrows. */
  readonly vnMaoTipMover = new ValueNotifier(-1);
  posMaoTipMover = { dx: 0, dy: 0 };
  /**
   * Undefined means not set yet, which is different from 0: the getters throw on undefined but
   * return a stored 0.
   */
  private _porcLarguraTP: number | undefined;
  private _porcAlturaTP: number | undefined;
  ihAccordionSaidaSplash: ImageHolder | undefined;

  constructor(private readonly ambiente: AmbienteGerenciadorLayout) {
    // Must be built before the other parts: `PrimeiraAbertura` receives this instance directly.
    this.dialogs = new CoordenadorDialogsOverlay(ambiente);
    // The banner entry is passed as a function because it changes over time; a value read here
    // would stay as it was at construction.
    this.reproducao = new MobiliaReproducao(ambiente, () => this.dialogs.entryBannerDropdown);
    this.primeiraAbertura = new PrimeiraAbertura(this.dialogs, ambiente);
    // The note views read the rotation through this hook, so they need no coordinator in their tests.
    rotacaoNotas.fonte = this;
  }

  /**
   * Throws instead of answering undefined, so a view that reads the fraction before
   * `initPosLayout` or the setter has run fails at once and not later with NaN sizes.
   */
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
    // A stored true differs from the initial false, so the setter redraws the notes, starts
    // listening and also saves the same value back. A stored false returns from the setter at
    // once.
    this.setRotacionarNotasModoRetrato(this.rotacionarNotasModoRetrato.load());
    const t = this.ambiente.teclado();
    // Only the piano keyboard has black keys.
    if (t?.porcentagemLarguraTeclaPreta !== undefined) {
      this.porcentagemLarguraTeclaPretaTEMP = t.porcentagemLarguraTeclaPreta;
      // The check above narrows only the width. The private field also accepts undefined, which
      // the setter's type does not, and in that case the height getter goes on throwing.
      this._porcAlturaTP = t.porcentagemAlturaTeclaPreta;
    }
  }

  /** A theme is being applied, chosen by the user or the one of the start-up. */
  isAplicandoQualquerTema(): boolean {
    return this.isAplicandoTema || this.ambiente.isAplicandoTemaInicial();
  }

  // Note balloons.

  get kBaloesNotas(): readonly ChaveBalao[] {
    return this.baloes.kBaloesNotas;
  }

  get baloesLivres(): readonly ChaveBalao[] {
    return this.baloes.baloesLivres;
  }

  /**
   * The id pairs this call with `ocultarBalaoNota`, so the caller has to hide the balloon with the
   * same id it was shown with.
   */
  exibirBalaoNota(id: number, x: number, y: number, txt: string): void {
    this.baloes.exibir(id, x, y, txt);
  }

  ocultarBalaoNota(id: number): void {
    this.baloes.ocultar(id);
  }

  // Back key.

  /**
   * The back key with no dialog taking it opens the exit dialog; while a theme is applied it does nothing.
   * It never leaves the main screen: the answer is always false.
   */
  async onBackPressed(): Promise<boolean> {
    // May be absent; the optional calls below then count as no dialog having taken the key.
    const gd = this.ambiente.dialogs();
    // An open dialog gets the key first. Only an exact true ends the handling here; undefined from
    // an absent manager falls through.
    if (gd?.onBtnVoltar() === true) return false;
    if (this.isAplicandoQualquerTema()) return false;
    // A second press while the exit dialog is up must not open it again.
    if (gd?.isExibindoDialog(KEY_DIALOG_EXIT_APP)) return false;
    // Without an ads object no exit dialog opens, yet the banner check below still runs.
    this.ambiente.ads()?.exibirDialogExitApp();
    // Reached only when the press got past the three returns above, so a press taken by a dialog
    // leaves the dropdown banner as it was.
    if (this.dialogs.isDialogBannerDropdownVisivel())
      this.dialogs.kDialogBannerDropdown.currentState?.handleBtnFechar();
    return false;
  }

  /** A gesture on a board started: the layout editor's hint balloon, when it shows, fades out. */
  exibirDialogTipsAjustesLayout(): void {
    // With no layout editor found among the dialogs the optional call does nothing, so boards may
    // call this at the start of every gesture.
    editorLayoutAberto(this.ambiente.dialogs())?.setIsExibindoBalaoDica();
  }

  // Default places of the boards.

  static calcPosXTecladoDefault(context: BuildContext, w: number): number {
    return posicoesPadrao.calcPosXTecladoDefault(context, w);
  }

  /**
   * An instance method, unlike its two static neighbours, because it needs the current bass board
   * from `ambiente`.
   */
  calcPosXBaixariaDefault(context: BuildContext): number {
    return posicoesPadrao.calcPosXBaixariaDefault(context, this.ambiente.baixaria());
  }

  static calcPosYBaixariaDefault(
    context: BuildContext,
    alturaBaixaria: number,
    o: { alturaTeclado?: number } = {},
  ): number {
    return posicoesPadrao.calcPosYBaixariaDefault(context, alturaBaixaria, o);
  }

  // Rotation of note names.

  setRotacionarNotasModoRetrato(valor: boolean): void {
    // An unchanged value must stop here: going on would save again, redraw every button and
    // replace a working subscription.
    if (valor === this.isRotacionarNotas) return;
    // Set before the redraw below, since the note views read this field through the hook.
    this.isRotacionarNotas = valor;
    // Not awaited, so the screen changes at once. A failed save is swallowed: the choice still
    // holds for this session but may be gone at the next start.
    void this.rotacionarNotasModoRetrato.save(valor).catch(() => {});
    this._rebuildTxtsExibirNotas();
    // Needed when rotation is switched off, so that later turns of the device no longer move the
    // names; when it is switched on there is normally nothing to cancel.
    this.subscriptionOrientacao?.cancel();
    this.subscriptionOrientacao = null;
    if (valor) {
      this.subscriptionOrientacao = DeviceOrientationUtil.deviceOrientation.listen((o) => {
        // Stored before the redraw, so that the names are drawn for the new orientation and not
        // the previous one.
        this.orientacaoDispositivo = o;
        this._rebuildTxtsExibirNotas();
      });
    } else {
      this.orientacaoDispositivo = DeviceOrientation.landscapeLeft;
    }
  }

  /**
   * Redraws the note names on both boards. An absent board counts as having no buttons, and a
   * button whose text is not mounted is skipped, so this can run at any moment, even from an
   * orientation event.
   */
  _rebuildTxtsExibirNotas(): void {
    for (const q of [this.ambiente.teclado(), this.ambiente.baixaria()]) {
      for (const b of q?.botoes ?? []) b.kExibirNotas.currentState?.forcarSetState();
    }
  }

  // Playback with its screen furniture.

  reproduzirGravacaoAjustarUI(arquivo: ArquivoSom, o: OpcoesReproducaoUI = {}): void {
    this.reproducao.reproduzirGravacaoAjustarUI(arquivo, o);
  }

  pararReproducaoGravacaoAjustarUI(): void {
    this.reproducao.pararReproducaoGravacaoAjustarUI();
  }

  get entryContagemRegressiva(): OverlayEntry | null {
    return this.reproducao.entryContagemRegressiva;
  }

  get kDialogContagemRegressiva() {
    return this.reproducao.kDialogContagemRegressiva;
  }

  exibirDialogContagemRegressivaAutoSeq(
    exibir: boolean,
    o: { onFimContagem?: (quandoAudio?: number) => void } = {},
  ): void {
    this.reproducao.exibirDialogContagemRegressivaAutoSeq(exibir, o);
  }

  // Central-panel banner and the overlay dialogs.

  get entryBannerDropdown(): OverlayEntry | null {
    return this.dialogs.entryBannerDropdown;
  }

  get kDialogBannerDropdown() {
    return this.dialogs.kDialogBannerDropdown;
  }

  get pilhaDialogsVisiveis(): readonly CaixaDialogOverlay[] {
    return this.dialogs.pilhaDialogsVisiveis;
  }

  get entryDialogCarregando(): OverlayEntry | null {
    return this.dialogs.entryDialogCarregando;
  }

  get kDialogCarregando() {
    return this.dialogs.kDialogCarregando;
  }

  get timerTimeoutDialogCarregando(): Disposer | null {
    return this.dialogs.timerTimeoutDialogCarregando;
  }

  get idDialogCarregando(): string | null {
    return this.dialogs.idDialogCarregando;
  }

  get kTextField() {
    return this.dialogs.kTextField;
  }

  get mapDialogsGenericos() {
    return this.dialogs.mapDialogsGenericos;
  }

  recalcularVisibilidadeBannerPCNative(o: { overrideAppOpenIsExibindo?: boolean } = {}): void {
    this.dialogs.recalcularVisibilidadeBannerPCNative(o);
  }

  temDialogEncobreBannerPCAberto(): boolean {
    return this.dialogs.temDialogEncobreBannerPCAberto();
  }

  isDialogBannerDropdownVisivel(): boolean {
    return this.dialogs.isDialogBannerDropdownVisivel();
  }

  addWatchPilhaDialogsVisiveis(estado: CaixaDialogOverlay): Disposer {
    return this.dialogs.addWatchPilhaDialogsVisiveis(estado);
  }

  temDialogAberto(): boolean {
    return this.dialogs.temDialogAberto();
  }

  temDialogNaTela(): boolean {
    return this.dialogs.temDialogNaTela();
  }

  exibirDialogCarregando(exibir: boolean, o: OpcoesDialogCarregando = {}): void {
    this.dialogs.exibirDialogCarregando(exibir, o);
  }

  setBgDialogCarregando(imagem: ImageHolder): void {
    this.dialogs.setBgDialogCarregando(imagem);
  }

  removerTimeoutDialogCarregando(): void {
    this.dialogs.removerTimeoutDialogCarregando();
  }

  forcarRebuildDialogCarregando(): void {
    this.dialogs.forcarRebuildDialogCarregando();
  }

  setProgressDialogCarregando(valor: number): void {
    this.dialogs.setProgressDialogCarregando(valor);
  }

  exibirDialogGenericoMultiInstancias(exibir: boolean, id: string, o: OpcoesDialogGenerico = {}): void {
    this.dialogs.exibirDialogGenericoMultiInstancias(exibir, id, o);
  }

  isExibindoDialogGenerico(id: string): boolean {
    return this.dialogs.isExibindoDialogGenerico(id);
  }

  exibirDialogInfo(o: OpcoesDialogInfo = {}): void {
    this.dialogs.exibirDialogInfo(o);
  }

  exibirDialogInputTextFullScreen(
    onConcluido: (texto: string) => void,
    titulo: string,
    textoInicial: string,
    o: { hintText?: string; minMaxChars?: readonly [number, number]; onCancelado?: () => void } = {},
  ): void {
    this.dialogs.exibirDialogInputTextFullScreen(onConcluido, titulo, textoInicial, o);
  }

  textoDigitadoInputTextFullScreen(): string | undefined {
    return this.dialogs.textoDigitadoInputTextFullScreen();
  }

  isExibindoDialogCarregando(o: { dialogEspecifico?: QualDialogPropositosGerais } = {}): boolean {
    return this.dialogs.isExibindoDialogCarregando(o);
  }

  isExibindoDialogUpdate(): boolean {
    return this.dialogs.isExibindoDialogUpdate();
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse. No part holds it; it is offered here so that views reach it through the interface.
   */
  animarEfeitoListaSubindoPriAbertura(
    chavePref: string,
    lista: HTMLElement | null | undefined,
    o: { customJump?: number } = {},
  ): Promise<void> {
    return animarEfeitoListaSubindoPriAbertura(chavePref, lista, o);
  }

  static getSizeDialogGrandeV2(context: BuildContext): Size {
    return CoordenadorDialogsOverlay.getSizeDialogGrandeV2(context);
  }

  /**
   * Goes through an instance because an interface cannot declare static members; callers that hold
   * no coordinator have the static `getSizeDialogGrandeV2`.
   */
  getSizeDialogGrande(context: BuildContext): Size {
    return CoordenadorDialogsOverlay.getSizeDialogGrande(context);
  }

  // The instrument.

  /**
   * Shows the instrument view again when a full-screen dialog hid it, and keeps the gallery from hiding it
   * again until it is next opened; one frame is awaited when it was hidden.
   */
  async checkAccordionRealIsVisivel({ aguardarFrame = true }: { aguardarFrame?: boolean } = {}): Promise<void> {
    // Set before the early return on purpose: even an instrument that is visible now must be kept
    // from being hidden by the gallery.
    VisibilidadeAccordionReal.isAccordionRealForcadoVisivel = true;
    if (this.ambiente.isAccordionVisivel()) return;
    this.ambiente.setAccordionVisivel(true);
    // Lets the view come back on screen before the caller goes on, for example to measure it. With
    // `aguardarFrame` false the promise resolves without that wait.
    if (aguardarFrame) await Util.onEndOfFrame();
  }

  // First run.

  get entryTelaBoasVindas(): OverlayEntry | null {
    return this.primeiraAbertura.entryTelaBoasVindas;
  }

  /**
   * Writes through to the part, so that the views and `PrimeiraAbertura` share one entry.
   */
  set entryTelaBoasVindas(e: OverlayEntry | null) {
    this.primeiraAbertura.entryTelaBoasVindas = e;
  }

  get kTelaBoasVindas() {
    return this.primeiraAbertura.kTelaBoasVindas;
  }

  checkExibirSeqTipsPCOuDialogDemoOpenApp(): Promise<void> {
    return this.primeiraAbertura.checkExibirSeqTipsPCOuDialogDemoOpenApp();
  }

  exibirDialogExecutarDemoAbertura(aoFechar: () => void): void {
    this.primeiraAbertura.exibirDialogExecutarDemoAbertura(aoFechar);
  }

  exibirTelaBoasVindas(entrySplash: OverlayEntry | null): void {
    this.primeiraAbertura.exibirTelaBoasVindas(entrySplash);
  }

  removerTelaBoasVindas(): void {
    this.primeiraAbertura.removerTelaBoasVindas();
  }

  iniciarAnimacaoTelaBoasVindas(): void {
    this.primeiraAbertura.iniciarAnimacaoTelaBoasVindas();
  }

  /**
   * Cancels the orientation events first, so that none can redraw buttons while the parts are
   * being taken down.
   */
  dispose(): void {
    this.subscriptionOrientacao?.cancel();
    this.subscriptionOrientacao = null;
    this.dialogs.dispose();
    this.reproducao.dispose();
    this.vnMaoTipMover.dispose();
    this.vnEditandoLayout.dispose();
    // The hook is global and may already belong to a newer coordinator. If B was built before A is
    // disposed, `fonte` is B and A leaves it alone; otherwise a fixed unrotated source replaces
    // this object, so the note views can still read it.
    if (rotacaoNotas.fonte === this)
      rotacaoNotas.fonte = { isRotacionarNotas: false, orientacaoDispositivo: DeviceOrientation.landscapeLeft };
  }
}
