import { Owner } from '../platform/Owner.ts';
import { AdHolderCascata } from './AdHolderCascata.ts';

/** What the ads manager reaches of the main screen. */
export interface TelaDosAnuncios {
  isTimeoutAppOpenAd: boolean;
  checkExibirAppOpenAdOuFecharSplashScreen(): void;
  fecharSplashScreen(): void;
}

/** The dialogs the ads layer shows; the wiring fills it with the app's views, so this manager loads none. */
export interface DialogsDosAnuncios {
  exibirDialogExitApp(): void;
}

/**
 * The ads layer as far as the rest of the app calls it. No ad unit is configured in this build, so every
 * placement stays empty: the app-open placement's wait ends at once and the splash does not wait for it.
 */
export class GerenciadorAds {
  readonly holderAppOpen = new AdHolderCascata('app_open');
  readonly holderBannerPC = new AdHolderCascata('banner_pc');
  readonly holderBannerDropDown: AdHolderCascata | null = null;
  readonly holderInterstitialGeral = new AdHolderCascata('interstitial_geral');
  isBannerPCVisivel = false;
  private readonly owner = new Owner();

  /** Starts the ads service; with no units there is nothing to start. */
  static async onMain(): Promise<void> {}

  constructor(
    private readonly tela: TelaDosAnuncios,
    private readonly dialogs: DialogsDosAnuncios,
  ) {
    // The app-open placement has nothing to load: its wait is over as soon as the start-up asks.
    this.owner.timeout(() => {
      this.tela.isTimeoutAppOpenAd = true;
      this.tela.checkExibirAppOpenAdOuFecharSplashScreen();
    }, 0);
  }

  /** The back key's exit dialog (with ads on it would carry a native ad). */
  exibirDialogExitApp(): void {
    this.dialogs.exibirDialogExitApp();
  }

  exibirAppOpenAdSeDisponivel(): boolean {
    return false;
  }

  carregarBannerPopup(): void {}
  iniciarCarregamentoAdsComSom(): void {}
  carregarInterstitialDurante(): void {}

  /** Acts only on a change. */
  setVisibilidadeBannerPC(visivel: boolean): void {
    if (visivel === this.isBannerPCVisivel) return;
    this.isBannerPCVisivel = visivel;
  }

  dispose(): void {
    this.owner.dispose();
    this.holderAppOpen.dispose();
    this.holderBannerPC.dispose();
    this.holderInterstitialGeral.dispose();
    this.holderBannerDropDown?.dispose();
  }
}
