/*
 * Forwards static calls and property reads to the classes that do the work, keeping no start-up
 * fact of its own. `FatosInicio` holds those facts and `inicializarAsync` fills them, so it has to
 * run before code reads the folders or the package information. The screen capture is the one part
 * handled here: its module loads on demand through a single loader that the preload and the
 * capture share.
 */
import type { AppInfo } from '../main/AppInfo.ts';
import type { PackageInfoData } from '../platform/device/PackageInfo.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { agoraMicros } from '../platform/time/agoraMicros.ts';
import type { BuildContext, Rect } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { TamanhoImagem } from '../platform/ui/ImageDecoder.ts';
import { PlatformBrightness } from '../platform/ui/PlatformBrightness.ts';
import type { EstiloTexto } from '../platform/ui/TextMeasurer.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { Stopwatch } from '../utilqv/Stopwatch.ts';
import { Util } from '../utilqv/Util.ts';
import type { ContextoTela } from '../utilqv/UtilTela.ts';
import { ArquivosApp } from './ArquivosApp.ts';
import { Conversoes } from './Conversoes.ts';
import type { AlvoCaptura } from './capturaTelaPrincipal.ts';
import { DesempenhoDispositivo } from './DesempenhoDispositivo.ts';
import { EdicaoApp } from './EdicaoApp.ts';
import type { OpcoesToast } from './ExibidorToast.ts';
import { FatosInicio } from './FatosInicio.ts';
import { InicializacaoApp } from './InicializacaoApp.ts';
import { InstalacaoApp } from './InstalacaoApp.ts';
import { LinguagemApp } from './LinguagemApp.ts';
import { LinksApp } from './LinksApp.ts';
import { TelaApp } from './TelaApp.ts';
import { Toasts } from './Toasts.ts';
import { Vibracao } from './Vibracao.ts';

/** The screen capture: its code loads with the start-up's first capture, after the instrument is laid out. */
const moduloCaptura = new ModuloSobDemanda(() => import('./CapturaAcordeon.ts'));

/**
 * The app's static helpers under the names the rest of the app calls: each is a thin delegate to the
 * small class of its concern (start-up facts, device, edition, screen, toasts, vibration, links, files,
 * screenshots). The managers are not here: they are handed down (see `Servicos`).
 */
export class AppUtil {
  // Start-up facts.

  static get devicePixelRatio(): number {
    return FatosInicio.devicePixelRatio;
  }
  static set devicePixelRatio(v: number) {
    FatosInicio.devicePixelRatio = v;
  }
  /**
   * -1 while the level is unknown, as after a start-up without a native side, so a check for a
   * minimum level fails then.
   */
  static get androidSdkInt(): number {
    return FatosInicio.androidSdkInt;
  }
  static set androidSdkInt(v: number) {
    FatosInicio.androidSdkInt = v;
  }
  /**
   * 0 is low, 1 average and 2 high. A value stored in the preferences wins over the native side's
   * measurement, and without a native side the class is 1.
   */
  static get devicePerformanceClass(): number {
    return FatosInicio.devicePerformanceClass;
  }
  static set devicePerformanceClass(v: number) {
    FatosInicio.devicePerformanceClass = v;
  }
  /**
   * Throws when read before the start-up has set it. There is no setter here, so users of this
   * class can only read it.
   */
  static get appInfoAtual(): AppInfo {
    return FatosInicio.appInfoAtual;
  }
  /**
   * Throws before the start-up; afterwards the folder exists as well as its path.
   */
  static get pathDirDocumentos(): string {
    return FatosInicio.pathDirDocumentos;
  }
  static get pathDirTemp(): string {
    return FatosInicio.pathDirTemp;
  }
  static get packageInfo(): PackageInfoData {
    return FatosInicio.packageInfo;
  }
  /**
   * Takes one assignment: once the start-up has set it, another throws until `resetForTests`.
   */
  static set packageInfo(p: PackageInfoData) {
    FatosInicio.packageInfo = p;
  }

  // Start-up.

  static initComContext(context: BuildContext): Promise<void> {
    return InicializacaoApp.initComContext(context);
  }
  /**
   * Fills the folders, package information, SDK level and performance class. A missing native side
   * is tolerated, but an error raised by the native side rejects the promise. The first-install
   * bookkeeping may still be running when the promise completes, so don't rely on its preference
   * right afterwards.
   */
  static inicializarAsync(): Promise<void> {
    return InicializacaoApp.inicializarAsync();
  }
  /**
   * A property in spite of its name: read it without parentheses.
   */
  static get getTsPrimeiraAbertura(): number {
    return InstalacaoApp.tsPrimeiraAbertura;
  }
  /**
   * True when the native side reports equal install and update times: 1000 and 1000 is a first
   * install, 1000 and 5000 is not.
   */
  static isFirstInstall(): Promise<boolean> {
    return InstalacaoApp.isFirstInstall();
  }

  // Device and language.

  static get isLowBudgetPerf(): boolean {
    return DesempenhoDispositivo.isLowBudgetPerf;
  }
  /**
   * Also true when there was no native side to ask, because the class then falls back to 1.
   */
  static get isAverageBudgetPerf(): boolean {
    return DesempenhoDispositivo.isAverageBudgetPerf;
  }
  static get isHighBudgetPerf(): boolean {
    return DesempenhoDispositivo.isHighBudgetPerf;
  }
  /**
   * Wall-clock time, which can jump when the system clock is changed; a duration taken from two
   * readings can therefore be wrong.
   */
  static get currentTimeMillis(): number {
    return Date.now();
  }
  /**
   * Comes from a different source and in a different unit than `currentTimeMillis`, so don't
   * subtract one from the other.
   */
  static get currentTimeMicros(): number {
    return agoraMicros();
  }
  static get isLangPT(): boolean {
    return LinguagemApp.isLangPT;
  }
  static get isLangEN(): boolean {
    return LinguagemApp.isLangEN;
  }
  static get isLangES(): boolean {
    return LinguagemApp.isLangES;
  }
  /**
   * The context is ignored: the answer follows the platform's brightness, whatever is passed.
   */
  static isDarkTheme(_context?: BuildContext): boolean {
    return PlatformBrightness.isDark;
  }

  // Editions.

  static get isFlavorTecladoBotoes(): boolean {
    return EdicaoApp.isFlavorTecladoBotoes;
  }
  static get isFlavorBaixariaStradellaFreeBass(): boolean {
    return EdicaoApp.isFlavorBaixariaStradellaFreeBass;
  }

  // Screen of the main screen.

  static get isTela7Mais(): boolean {
    return TelaApp.isTela7Mais;
  }
  static get isTelaCelular(): boolean {
    return TelaApp.isTelaCelular;
  }
  static get isTela10(): boolean {
    return TelaApp.isTela10;
  }
  /**
   * Reads the same value as `isTela7Mais`, so the two cannot disagree.
   */
  static get isT(): boolean {
    return TelaApp.isTela7Mais;
  }
  /**
   * Unlike the getters above, works from the context it is given. The shorter side decides, so
   * turning the device keeps the bucket: 1280 × 600 and 600 × 1280 are both `tela7-10`.
   */
  static getBucketTelaDesc(context: ContextoTela): string {
    return TelaApp.getBucketTelaDesc(context);
  }
  /**
   * Needs only `findRenderBox`, so an object with just that method will do in place of a whole
   * context.
   */
  static getRectWidgetFromCtx(element: Pick<BuildContext, 'findRenderBox'>): Rect {
    return TelaApp.getRectWidgetFromCtx(element);
  }
  static getRectWidgetFromKey(key: GlobalKey): Rect {
    return TelaApp.getRectWidgetFromKey(key);
  }
  /**
   * The context is not passed on: only the text and its style enter the measurement.
   */
  static calcTextSize(texto: string, estilo: EstiloTexto, _context?: BuildContext): { width: number; height: number } {
    return TelaApp.calcTextSize(texto, estilo);
  }

  // Toasts.

  static exibirToast(context: BuildContext, mensagem: string, ms: number, icon: string, o: OpcoesToast = {}): void {
    Toasts.exibirToast(context, mensagem, ms, icon, o);
  }
  /**
   * For callers that have no context at hand; the other arguments are the same as for
   * `exibirToast`.
   */
  static exibirToast2(mensagem: string, ms: number, icon: string, o: OpcoesToast = {}): void {
    Toasts.exibirToast2(mensagem, ms, icon, o);
  }

  // Vibration.

  static vibrarPulsar(): void {
    Vibracao.vibrarPulsar();
  }
  static vibrarConstante(): void {
    Vibracao.vibrarConstante();
  }
  static cancelarVibracao(): void {
    Vibracao.cancelarVibracao();
  }

  // Links and store.

  static abrirLinkWeb(url: string): void {
    LinksApp.abrirLinkWeb(url);
  }
  static abrirPoliticaPrivacidade(): void {
    LinksApp.abrirPoliticaPrivacidade();
  }
  static abrirTermosUso(): void {
    LinksApp.abrirTermosUso();
  }
  static abrirAppExterno(packageId: string): void {
    LinksApp.abrirAppExterno(packageId);
  }

  // Files and images.

  static makeDirs(o: { pathDir?: string; pathFile?: string }): Promise<void> {
    // `pathDir` is created itself, with its parents; for `pathFile` only the folder that would
    // hold the file is.
    return ArquivosApp.makeDirs(o);
  }
  /**
   * Creates missing folders, writes the bytes and answers the path it was given. A path with a
   * `..` segment that leaves its folder rejects.
   */
  static saveToDiskFinal(bytes: Uint8Array, path: string, flush = false): Promise<string> {
    return ArquivosApp.saveToDiskFinal(bytes, path, flush);
  }
  static getFileExtension(nome: string): string | null {
    return ArquivosApp.getFileExtension(nome);
  }
  /**
   * Bytes can be measured without a file: pass them with an empty path and `isAsset` false.
   */
  static getTamImagem(path: string, bytes: Uint8Array | undefined, isAsset: boolean): Promise<TamanhoImagem> {
    return ArquivosApp.getTamImagem(path, bytes, isAsset);
  }
  /**
   * A PNG of the instrument behind the main screen's `kAccordionScreen`, or nothing when the capture fails (its
   * code included) or there is no instrument.
   */
  static async tirarAccordionSS(kAccordionScreen: AlvoCaptura, pixelRatio: number): Promise<ImageHolder | null> {
    try {
      // The outer `await` matters: returning the promise directly would let a failed capture skip
      // the `catch` and reach the caller as an error.
      return await (await moduloCaptura.carregar()).CapturaAcordeon.tirarAccordionSS(kAccordionScreen, pixelRatio);
    } catch {
      return null;
    }
  }
  /** Fetches the capture's code ahead of the start-up's first capture (the splash's exit shows it). */
  static precarregarCaptura(): void {
    // Nothing waits for this promise, so its failure has to be caught here or it would be reported
    // as unhandled. A failure costs only the head start, since `tirarAccordionSS` asks for the
    // module itself.
    moduloCaptura.carregar().catch((e: unknown) => console.warn('screen capture not preloaded', e));
  }

  // Small conversions.

  static grey(v: number): number {
    // Repeats the value in the three colour channels under full opacity: 0x81 becomes 0xff818181.
    return Conversoes.grey(v);
  }
  /**
   * `piano classico` becomes `PIANO classico`; null gives an empty string.
   */
  static toPrimeiraPalavraUppercase(texto: string | null | undefined): string {
    return Conversoes.toPrimeiraPalavraUppercase(texto);
  }

  /**
   * The caller keeps the stopwatch and hands it to `finalizarBenchStateless`, so the pair is
   * matched by that object and not by a label.
   */
  static iniciarBenchStateless(): Stopwatch {
    return Util.iniciarBenchStateless();
  }
  /** "label, tempo gasto: 1.5 ms", not logged. */
  static finalizarBenchStateless(label: string, sw: Stopwatch): string {
    return Util.finalizarBenchStateless(label, sw);
  }

  /** Tests only: back to before start-up. */
  static resetForTests(): void {
    // Clears the start-up facts only. Preferences, the file system, `PackageInfo` and registered
    // channels have to be reset separately.
    FatosInicio.resetForTests();
  }
}
