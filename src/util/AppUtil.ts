import { settings } from '../config/settings.ts';
import { DialogNovidadesVersaoState } from '../engagement/DialogNovidadesVersaoState.ts';
import { AppInfo } from '../main/AppInfo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { MissingPluginException } from '../platform/channel/MethodChannel.ts';
import { PackageInfo, type PackageInfoData } from '../platform/device/PackageInfo.ts';
import { UrlLauncher } from '../platform/device/UrlLauncher.ts';
import { Vibration } from '../platform/device/Vibration.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { parentOf } from '../platform/storage/FileSystem.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import { agoraMicros } from '../platform/time/agoraMicros.ts';
import type { BuildContext, Rect } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ImageDecoder, type TamanhoImagem } from '../platform/ui/ImageDecoder.ts';
import { PlatformBrightness } from '../platform/ui/PlatformBrightness.ts';
import { type EstiloTexto, medirTexto } from '../platform/ui/TextMeasurer.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import { UtilitariosQV } from '../soundplayerqv/UtilitariosQV.ts';
import { formatReal } from '../utilqv/JsonQV.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { Util } from '../utilqv/Util.ts';
import { type ContextoTela, SW_CELULAR_6, SW_CELULAR_6_3, SW_TELA_7, SW_TELA_10 } from '../utilqv/UtilTela.ts';
import { capturaTelaPrincipal } from './capturaTelaPrincipal.ts';
import type { GerenciadorAnalytics } from './GerenciadorAnalytics.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';
import { type TelaPrincipal, TelaPrincipalRef } from './TelaPrincipal.ts';
import { type AlinhamentoToast, ToastOverlayWidgetState } from './ToastOverlayWidget.tsx';

const KEY_DEVICE_PERFORMANCE_CLASS = 'devicePerformanceClass';
const KEY_TS_PRIMEIRA_VEZ_ABRIU_APP = 'KEY_TS_PRIMEIRA_VEZ_ABRIU_APP';
/** Class of a device whose native side cannot tell: the middle one, so nothing is cut nor overloaded. */
const CLASSE_DESEMPENHO_SEM_NATIVO = 1;

let appInfoAtual: AppInfo | undefined;
let pathDirDocumentos: string | undefined;
let pathDirTemp: string | undefined;
let packageInfo: PackageInfoData | undefined;

function tela(): TelaPrincipal {
  const t = TelaPrincipalRef.atual;
  if (!t) throw new Error('AccordionScreenNewState.instance AINDA NAO EXISTE');
  return t;
}

function gerenciador<K extends keyof TelaPrincipal>(campo: K): NonNullable<TelaPrincipal[K]> {
  const g = tela()[campo];
  if (g === undefined || g === null)
    throw new Error(`LateInitializationError: Field '${String(campo)}' has not been initialized.`);
  return g as NonNullable<TelaPrincipal[K]>;
}

/** A step of the start-up timed into the log while debugging. */
async function cronometrado<T>(label: string, passo: () => Promise<T>): Promise<T> {
  const sw = Util.iniciarBenchStateless();
  const r = await passo();
  if (Util.isDebug) Util.finalizarBenchStateless(label, sw, { forcarLogar: true, usarMetodoPrintProfile: true });
  return r;
}

/** A native query that the web host may not offer: a missing channel gives the fall-back, other failures propagate. */
async function nativoOu<T>(pergunta: () => Promise<T>, semNativo: T): Promise<T> {
  try {
    return await pergunta();
  } catch (e) {
    if (e instanceof MissingPluginException) return semNativo;
    throw e;
  }
}

/**
 * The app's static helpers: the managers of the main screen, the start-up facts of the running app,
 * screen and language predicates, toasts, vibration, links and store pages, files and screenshots.
 */
export class AppUtil {
  static devicePixelRatio = 1;
  static androidSdkInt = -1;
  static devicePerformanceClass = -1;

  // Start-up facts, each set once; reading one before it is set is an error.

  static get appInfoAtual(): AppInfo {
    if (!appInfoAtual) throw new Error("LateInitializationError: Field 'appInfoAtual' has not been initialized.");
    return appInfoAtual;
  }

  static get pathDirDocumentos(): string {
    if (pathDirDocumentos === undefined)
      throw new Error("LateInitializationError: Field 'pathDirDocumentos' has not been initialized.");
    return pathDirDocumentos;
  }

  static get pathDirTemp(): string {
    if (pathDirTemp === undefined)
      throw new Error("LateInitializationError: Field 'pathDirTemp' has not been initialized.");
    return pathDirTemp;
  }

  static get packageInfo(): PackageInfoData {
    if (!packageInfo) throw new Error("LateInitializationError: Field 'packageInfo' has not been initialized.");
    return packageInfo;
  }

  static set packageInfo(p: PackageInfoData) {
    if (packageInfo) throw new Error("LateInitializationError: Field 'packageInfo' has already been initialized.");
    packageInfo = p;
  }

  // Managers of the main screen.

  static get gl(): NonNullable<TelaPrincipal['gerenciadorLayout']> {
    return gerenciador('gerenciadorLayout');
  }
  static get gads(): NonNullable<TelaPrincipal['gerenciadorAds']> {
    return gerenciador('gerenciadorAds');
  }
  static get gan(): GerenciadorAnalytics {
    return gerenciador('gerenciadorAnalytics');
  }
  static get gg(): NonNullable<TelaPrincipal['gerenciadorGravacao']> {
    return gerenciador('gerenciadorGravacao');
  }
  static get gaud(): NonNullable<TelaPrincipal['gerenciadorAudio']> {
    return gerenciador('gerenciadorAudio');
  }
  static get gab(): NonNullable<TelaPrincipal['gerenciadorAutoBass']> {
    return gerenciador('gerenciadorAutoBass');
  }
  static get gLoops(): NonNullable<TelaPrincipal['gerenciadorLoops']> {
    return gerenciador('gerenciadorLoops');
  }
  static get gn(): NonNullable<TelaPrincipal['gerenciadorNotificacoes']> {
    return gerenciador('gerenciadorNotificacoes');
  }
  static get gu(): NonNullable<TelaPrincipal['gerenciadorUpdates']> {
    return gerenciador('gerenciadorUpdates');
  }
  static get gm(): NonNullable<TelaPrincipal['gerenciadorMetronomo']> {
    return gerenciador('gerenciadorMetronomo');
  }
  static get gDem(): NonNullable<TelaPrincipal['gerenciadorDemonstracao']> {
    return gerenciador('gerenciadorDemonstracao');
  }
  /** The bellows direction of the diatonic edition. */
  static get gFole(): NonNullable<TelaPrincipal['gerenciadorFole']> {
    return gerenciador('gerenciadorFole');
  }
  static get gf(): NonNullable<TelaPrincipal['gerenciadorFeedback']> {
    return gerenciador('gerenciadorFeedback');
  }

  /** The main screen's context: app-wide toasts, dialogs and screen tests use it. */
  static get getValidBuildContext(): BuildContext {
    return tela().context;
  }

  // Start-up.

  /** Pixel ratio now; the running edition's record once the platform has told the package id. */
  static async initComContext(context: BuildContext): Promise<void> {
    AppUtil.devicePixelRatio = context.mediaQuery.devicePixelRatio;
    const info = await PackageInfo.fromPlatform();
    appInfoAtual = AppInfo.get(info.packageName);
  }

  /** Folders, package information, SDK level, first-install bookkeeping and device performance class. */
  static async inicializarAsync(): Promise<void> {
    pathDirDocumentos = await cronometrado('Tempo gasto para getApplicationDocumentsDirectory()', () =>
      PathProvider.getApplicationDocumentsDirectory(),
    );
    pathDirTemp = await cronometrado('Tempo gasto para getTemporaryDirectory()', () =>
      PathProvider.getTemporaryDirectory(),
    );
    AppUtil.packageInfo = await cronometrado('Tempo gasto para getPackageInfo()', () => PackageInfo.fromPlatform());
    AppUtil.androidSdkInt = await cronometrado('Tempo gasto para getAndroidSdkIntFast()', () =>
      nativoOu(() => SoundPlayerQV.getAndroidSdkIntFast(), -1),
    );
    const sw = Util.iniciarBenchStateless();
    void DialogNovidadesVersaoState.atualizarPrefFirstInstall();
    if (Util.isDebug) {
      Util.finalizarBenchStateless('Tempo gasto para atualizarPrefFirstInstall()', sw, {
        forcarLogar: true,
        usarMetodoPrintProfile: true,
      });
    }
    // Measured again on every start unless the key was set from outside: the app never writes it.
    AppUtil.devicePerformanceClass = GerenciadorPreferences.prefs?.getInt(KEY_DEVICE_PERFORMANCE_CLASS) ?? -1;
    if (AppUtil.devicePerformanceClass === -1) {
      const r = await nativoOu(() => UtilitariosQV.getDevicePerformanceClass(), {
        a: CLASSE_DESEMPENHO_SEM_NATIVO,
        b: 'sem nativo',
      });
      AppUtil.devicePerformanceClass = Math.trunc(r.a);
    }
  }

  /** Time of the app's first run (ms since the epoch); now when unknown. */
  static get getTsPrimeiraAbertura(): number {
    return GerenciadorPreferences.prefs?.getInt(KEY_TS_PRIMEIRA_VEZ_ABRIU_APP) ?? Date.now();
  }

  /** True while the app has never been updated since it was installed. */
  static async isFirstInstall(): Promise<boolean> {
    const [instalacao, atualizacao] = await SoundPlayerQV.getFirstInstallTimeELastUpdateTime();
    return instalacao === atualizacao;
  }

  // Device and language.

  static get isLowBudgetPerf(): boolean {
    return AppUtil.devicePerformanceClass === 0;
  }
  static get isAverageBudgetPerf(): boolean {
    return AppUtil.devicePerformanceClass === 1;
  }
  static get isHighBudgetPerf(): boolean {
    return AppUtil.devicePerformanceClass === 2;
  }
  static get currentTimeMillis(): number {
    return Date.now();
  }
  static get currentTimeMicros(): number {
    return agoraMicros();
  }
  static get isLangPT(): boolean {
    return ResourceManager.userLang === TipoLinguagem.PT;
  }
  static get isLangEN(): boolean {
    return ResourceManager.userLang === TipoLinguagem.EN;
  }
  static get isLangES(): boolean {
    return ResourceManager.userLang === TipoLinguagem.ES;
  }
  static isDarkTheme(_context?: BuildContext): boolean {
    return PlatformBrightness.isDark;
  }

  // Editions: code asks these two rather than the edition itself.

  /** Chromatic or diatonic: the treble side is a board of buttons. */
  static get isFlavorTecladoBotoes(): boolean {
    const t = AppUtil.appInfoAtual.tipo;
    return t === TipoQVApp.QUISTRA || t === TipoQVApp.BELMUN;
  }

  /** Piano or chromatic: the bass side is the Stradella or free-bass board. */
  static get isFlavorBaixariaStradellaFreeBass(): boolean {
    const t = AppUtil.appInfoAtual.tipo;
    return t === TipoQVApp.ORVELA || t === TipoQVApp.QUISTRA;
  }

  // Screen of the main screen.

  static get isTela7Mais(): boolean {
    return Util.isTela7Mais(AppUtil.getValidBuildContext);
  }
  static get isTelaCelular(): boolean {
    return !AppUtil.isTela7Mais;
  }
  static get isTela10(): boolean {
    return Util.isTela10Mais(AppUtil.getValidBuildContext);
  }
  static get isT(): boolean {
    return Util.isTela7Mais(AppUtil.getValidBuildContext);
  }

  /** The analytics screen bucket; every bound is inclusive. */
  static getBucketTelaDesc(context: ContextoTela): string {
    const sw = Math.min(context.mediaQuery.width, context.mediaQuery.height);
    if (sw >= SW_TELA_10) return 'tela10+';
    if (sw >= SW_TELA_7) return 'tela7-10';
    if (sw >= SW_CELULAR_6_3) return 'tela6.3-7';
    if (sw >= SW_CELULAR_6) return 'tela6-6.3';
    return 'tela<6';
  }

  /** The global box of a laid-out view; the zero rectangle once it has left the screen. */
  static getRectWidgetFromCtx(element: Pick<BuildContext, 'findRenderBox'>): Rect {
    return element.findRenderBox() ?? { left: 0, top: 0, width: 0, height: 0 };
  }

  /** The same for the view of a key, which must be mounted. */
  static getRectWidgetFromKey(key: GlobalKey): Rect {
    const ctx = key.currentContext;
    if (!ctx) throw new Error(`getRectWidgetFromKey: ${key} NAO ESTA MONTADA`);
    return AppUtil.getRectWidgetFromCtx(ctx);
  }

  static calcTextSize(texto: string, estilo: EstiloTexto, _context?: BuildContext): { width: number; height: number } {
    return medirTexto(texto, estilo);
  }

  // Toasts.

  static exibirToast(
    context: BuildContext,
    mensagem: string,
    ms: number,
    icon: string,
    o: { icnColor?: number; textAlign?: AlinhamentoToast; tit?: string } = {},
  ): void {
    ToastOverlayWidgetState.exibir(context, mensagem, ms, icon, o.icnColor, o.textAlign ?? 'center', o.tit);
  }

  static exibirToast2(
    mensagem: string,
    ms: number,
    icon: string,
    o: { icnColor?: number; textAlign?: AlinhamentoToast; tit?: string } = {},
  ): void {
    AppUtil.exibirToast(AppUtil.getValidBuildContext, mensagem, ms, icon, o);
  }

  // Vibration.

  static vibrarPulsar(): void {
    Vibration.vibrate(50);
  }

  /** Vibrates while a button is held; the caller cancels it on release. */
  static vibrarConstante(): void {
    Vibration.cancel();
    Vibration.vibrate(60000);
  }

  static cancelarVibracao(): void {
    Vibration.cancel();
  }

  // Links and store.

  static abrirLinkWeb(url: string): void {
    UrlLauncher.launch(url);
  }
  static abrirPoliticaPrivacidade(): void {
    AppUtil.abrirLinkWeb(AppUtil.appInfoAtual.urlPoliticaPrivacidade);
  }
  static abrirTermosUso(): void {
    AppUtil.abrirLinkWeb(AppUtil.appInfoAtual.urlTermosUso);
  }
  /** The store listing of an app, by its package id. */
  static abrirAppExterno(packageId: string): void {
    UrlLauncher.launch(`${settings.urlPaginaLoja}${encodeURIComponent(packageId)}`);
  }

  // Files and images.

  /** Creates `pathDir`, or else the folder that holds `pathFile`, with every missing parent. */
  static async makeDirs(o: { pathDir?: string; pathFile?: string }): Promise<void> {
    const dir = o.pathDir ?? (o.pathFile !== undefined ? parentOf(o.pathFile) : undefined);
    if (dir === undefined) throw new Error('makeDirs: NEM pathDir NEM pathFile');
    await AppFileSystem.instance.mkdir(dir);
  }

  /** Writes the file whole (folders created); every write reaches the store when it completes, so `flush` adds nothing. */
  static async saveToDiskFinal(bytes: Uint8Array, path: string, _flush = false): Promise<string> {
    await AppUtil.makeDirs({ pathFile: path });
    await AppFileSystem.instance.writeFile(path, bytes);
    return path;
  }

  static getFileExtension(nome: string): string | null {
    const i = nome.lastIndexOf('.');
    return i < 0 ? null : nome.slice(i + 1);
  }

  static getTamImagem(path: string, bytes: Uint8Array | undefined, isAsset: boolean): Promise<TamanhoImagem> {
    return ImageDecoder.tamanhoDe(path, bytes, isAsset);
  }

  /** A PNG of the main screen's instrument, or nothing when the capture is empty or fails. */
  static async tirarAccordionSS(pixelRatio: number): Promise<ImageHolder | null> {
    try {
      const png = await capturaTelaPrincipal.png(pixelRatio);
      if (png.length === 0) return null;
      return new ImageHolder('', 1.0, undefined, png);
    } catch {
      return null;
    }
  }

  // Small conversions.

  /** Opaque grey, ARGB. */
  static grey(v: number): number {
    const c = Math.max(0, Math.min(255, Math.round(v)));
    return (0xff000000 | (c << 16) | (c << 8) | c) >>> 0;
  }

  static toPrimeiraPalavraUppercase(texto: string | null | undefined): string {
    if (!texto) return '';
    const i = texto.indexOf(' ');
    return i < 0 ? texto.toUpperCase() : texto.slice(0, i).toUpperCase() + texto.slice(i);
  }

  /** The app's name and the running edition's word, as screenshots and the video outro show them. */
  static get getNomeAppSSOuVideoEncerr(): { a: string; b: string } {
    return { a: Strings.nomeAppAcordeonSplashScreen, b: AppUtil.appInfoAtual.nomeFlavor };
  }

  /** The audio of an empty recording of `us` microseconds as raw mono PCM, rendered by the recording manager. */
  static gerarWaveSilencio(us: number): Promise<Uint8Array> {
    return AppUtil.gg.gerarWaveSilencio(us);
  }

  static iniciarBenchStateless(): Stopwatch {
    const sw = new Stopwatch();
    sw.start();
    return sw;
  }

  static finalizarBenchStateless(label: string, sw: Stopwatch): string {
    return `${label}, tempo gasto: ${formatReal(sw.elapsedMicroseconds / 1000)} ms`;
  }

  /** Tests only: back to before start-up. */
  static resetForTests(): void {
    appInfoAtual = undefined;
    pathDirDocumentos = undefined;
    pathDirTemp = undefined;
    packageInfo = undefined;
    AppUtil.devicePixelRatio = 1;
    AppUtil.androidSdkInt = -1;
    AppUtil.devicePerformanceClass = -1;
  }
}
