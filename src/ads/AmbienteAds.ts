import type { AppInfo } from '../main/AppInfo.ts';
import type { Clock } from '../platform/time/Clock.ts';
import type { AmbienteAdHolder } from './novaapi/AmbienteAdHolder.ts';
import type { TamanhoBanner } from './novaapi/SdkAnuncios.ts';

/** Told when a dialog shows or hides, by its key. */
export type ListenerVisibilidadeDialog = (key: string, visivel: boolean) => void;

/** The central panel's ad slot, as the ads manager drives it. */
export interface SlotBannerPC {
  appInfoPromo: AppInfo;
  callSetState(): void;
  forcarRefreshAdWidget(): void;
}

/** The drop-down banner's popup. */
export interface PopupBannerDropDown {
  readonly isVisivel: boolean;
  exibir(isExibir: boolean, altura: number): void;
  handleBtnFechar(): void;
}

/**
 * What the ads manager reaches of the app: the splash decision of the main screen, the dialogs, the
 * coordinator's banner visibility and drop-down popup, the ad views, and the facts its triggers read. The
 * wiring fills it from the main screen; every lookup answers at call time, so managers made later count.
 */
export interface AmbienteAds {
  readonly holder: AmbienteAdHolder;
  readonly clock: Clock;
  // The splash and the main screen.
  isSplashScreenAberta(): boolean;
  setTimeoutAppOpenSplash(): void;
  checkExibirAppOpenAdOuFecharSplashScreen(): void;
  fecharSplashScreen(): void;
  isTelaBoasVindasNaTela(): boolean;
  // Dialogs.
  isExibindoDialog(key: string): boolean;
  fecharDialog(key: string): void;
  addListenerVisiblidade(l: ListenerVisibilidadeDialog): void;
  removerListenerVisibilidade(l: ListenerVisibilidadeDialog): void;
  exibirDialogExitApp(): void;
  refreshNativeAdExitApp(): void;
  // The coordinator.
  recalcularVisibilidadeBannerPCNative(o?: { overrideAppOpenIsExibindo?: boolean }): void;
  /** Inserts the drop-down popup's overlay once (its code loads with the first); true when it was inserted now. */
  addBannerDialogDropdown(): Promise<boolean>;
  popupDropDown(): PopupBannerDropDown | null;
  /** A dialog is on screen: a drop-down band coming down would cover its top. */
  isDialogNaTela(): boolean;
  larguraBannerDropDown(): number;
  slotBannerPC(): SlotBannerPC | null;
  // Facts the triggers read.
  isRunTelaBoasVindas(): boolean;
  isAbriuPorNotificacao(): boolean;
  isGravandoOuReproduzindo(): boolean;
  isExecutandoSeqAuto(): boolean;
  isAplicandoQualquerTema(): boolean;
  isExecutandoDemo(): boolean;
  /** A finger is on the screen: a note may be sounding under it. */
  isDedoNaTela(): boolean;
  /** Milliseconds since the app started. */
  msDesdeInicializacao(): number;
  isLowBudgetPerf(): boolean;
  /** No network now (the ads' requests wait for it); left out where there is always one. */
  isSemRede?(): boolean;
  /** The central panel's slot size for this screen. */
  tamanhoBannerPC(): TamanhoBanner;
  anchoredAdaptiveBannerSize(largura: number): Promise<TamanhoBanner | null>;
  appInfoAtual(): AppInfo;
  todosApps(): readonly AppInfo[];
  registrarTempoCarregamentoAppOpen(msCarregamento: number): void;
  /** The ads service's foreground and background notices; answers how to stop listening. */
  ouvirEstadoApp(l: (estado: 'foreground' | 'background') => void): () => void;
  endOfFrame(n?: number): Promise<void>;
}
