import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { Util } from '../utilqv/Util.ts';
import type { CoordenadorDialogsOverlay } from './CoordenadorDialogsOverlay.ts';
import { GerenciadorTips } from './GerenciadorTips.tsx';

/** The welcome screen's view, as far as the first run drives it. */
export interface TelaBoasVindas {
  iniciarAnimacao(): void;
}

/**
 * The first run of the app: the welcome screen below the splash, then the offer of the opening
 * demonstration or the central panel's tips.
 */
export class PrimeiraAbertura {
  entryTelaBoasVindas: OverlayEntry | null = null;
  readonly kTelaBoasVindas = new GlobalKey<TelaBoasVindas & object>('kTelaBoasVindas');

  constructor(private readonly dialogs: CoordenadorDialogsOverlay) {}

  /** After the welcome screen or the splash: the central-panel tips, or first the demonstration's offer. */
  async checkExibirSeqTipsPCOuDialogDemoOpenApp(): Promise<void> {
    const t = TelaPrincipalRef.atual;
    const tips = () => GerenciadorTips.exibirTipsPC();
    const dem = t?.gerenciadorDemonstracao;
    // The offer needs a demonstration to run and comes once; otherwise a first run goes to the tips.
    if (!GerenciadorPreferences.isRunTelaBoasVindas || dem?.isExibiuDemonstracaoAbertura || !dem?.temDemonstracao) {
      tips();
      return;
    }
    const ctx = AppUtil.getValidBuildContext;
    if (ResourceManager.flavor === TipoQVApp.QUISTRA && Util.isTelaCelular(ctx)) await Util.postDelayed(400);
    dem.marcarDemonstracaoOferecida();
    this.exibirDialogExecutarDemoAbertura(tips);
  }

  /** The offer of the opening demonstration on first run; `aoFechar` runs when it is closed without starting. */
  exibirDialogExecutarDemoAbertura(aoFechar: () => void): void {
    const ctx = AppUtil.getValidBuildContext;
    this.dialogs.exibirDialogInfo({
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
        this.dialogs.exibirDialogCarregando(false);
        aoFechar();
      },
      okTapBtn: () => {
        void TelaPrincipalRef.atual?.gerenciadorDemonstracao?.executarDemoAbertura(true, {
          logarAnalytics: true,
          analyticsOrigem: 'dialog_config',
        });
      },
    });
  }

  /** The welcome screen goes below the splash; it is part of the engagement services, not built yet. */
  exibirTelaBoasVindas(): void {}

  removerTelaBoasVindas(): void {
    this.entryTelaBoasVindas?.remove();
    this.entryTelaBoasVindas = null;
  }

  iniciarAnimacaoTelaBoasVindas(): void {
    this.kTelaBoasVindas.currentState?.iniciarAnimacao();
  }
}
