import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MontagemFatiada } from '../platform/ui/MontagemFatiada.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteGerenciadorLayout } from './AmbienteGerenciadorLayout.ts';
import type { CoordenadorDialogsOverlay } from './CoordenadorDialogsOverlay.ts';
import type { TelaBoasVindasWidgetState } from './TelaBoasVindasWidget.tsx';

/** The welcome screen's code: only a first run loads it. */
const moduloTelaBoasVindas = new ModuloSobDemanda(() => import('./TelaBoasVindasWidget.tsx'));

/** The screen, the demonstration, the tips and the accordion switch that a first run goes through. */
export type AmbientePrimeiraAbertura = Pick<
  AmbienteGerenciadorLayout,
  'contexto' | 'isSplashScreenAberta' | 'demonstracao' | 'quandoDemonstracao' | 'exibirTipsPC' | 'trocaSanfona'
>;

/**
 * The first run of the app: the welcome screen below the splash, then the offer of the opening
 * demonstration or the central panel's tips.
 */
export class PrimeiraAbertura {
  entryTelaBoasVindas: OverlayEntry | null = null;
  /** The splash began to leave before the screen's code had loaded: it starts its entry once it is built. */
  private isAnimacaoPedida = false;
  readonly kTelaBoasVindas = new GlobalKey<TelaBoasVindasWidgetState>('kTelaBoasVindas');

  constructor(
    private readonly dialogs: CoordenadorDialogsOverlay,
    private readonly ambiente: AmbientePrimeiraAbertura,
  ) {}

  /** After the welcome screen or the splash: the central-panel tips, or first the demonstration's offer. */
  async checkExibirSeqTipsPCOuDialogDemoOpenApp(): Promise<void> {
    const tips = () => this.ambiente.exibirTipsPC();
    // Its code comes in a chunk of its own, asked for at start-up: long there by now, but waited for if not.
    const dem = await this.ambiente.quandoDemonstracao();
    // The offer needs a demonstration to run and comes once; otherwise a first run goes to the tips.
    if (!GerenciadorPreferences.isRunTelaBoasVindas || dem?.isExibiuDemonstracaoAbertura || !dem?.temDemonstracao) {
      tips();
      return;
    }
    const ctx = this.ambiente.contexto();
    if (ResourceManager.flavor === TipoQVApp.QUISTRA && Util.isTelaCelular(ctx)) await Util.postDelayed(400);
    dem.marcarDemonstracaoOferecida();
    this.exibirDialogExecutarDemoAbertura(tips);
  }

  /** The offer of the opening demonstration on first run; `aoFechar` runs when it is closed without starting. */
  exibirDialogExecutarDemoAbertura(aoFechar: () => void): void {
    const ctx = this.ambiente.contexto();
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
        void this.ambiente.demonstracao()?.executarDemoAbertura(true, {
          logarAnalytics: true,
          analyticsOrigem: 'dialog_config',
        });
      },
    });
  }

  /**
   * Puts the welcome screen below the splash (or, the splash gone, below the loading dialog). Until its code
   * has loaded, the entry is the screen's dark surface, so the instrument never shows in between.
   */
  exibirTelaBoasVindas(entrySplash: OverlayEntry | null): void {
    const overlay = this.ambiente.contexto().overlay;
    if (!overlay || this.entryTelaBoasVindas) return;
    const entry = new OverlayEntry({
      maintainState: true,
      builder: () => {
        const m = moduloTelaBoasVindas.atual;
        if (!m) return <div style={{ position: 'absolute', inset: 0, background: '#1e1e1e' }} />;
        return (
          <m.TelaBoasVindasWidgetState
            ref={this.kTelaBoasVindas}
            animarAoMontar={this.isAnimacaoPedida}
            trocaSanfona={() => this.ambiente.trocaSanfona()}
          />
        );
      },
    });
    this.entryTelaBoasVindas = entry;
    const abaixo = entrySplash ?? this.dialogs.entryDialogCarregando ?? undefined;
    overlay.insert(entry, abaixo ? { below: abaixo } : {});
    moduloTelaBoasVindas.carregar().then(
      () => {
        // Under the splash its many views start over several short tasks; once the splash is gone, at once.
        if (!this.ambiente.isSplashScreenAberta()) {
          entry.markNeedsBuild();
          return;
        }
        MontagemFatiada.ligar();
        entry.markNeedsBuild();
        void Util.onEndOfFrame().then(() => MontagemFatiada.desligarQuandoPronta());
      },
      (e: unknown) => {
        // Without its code the screen cannot show: the instrument opens as on any later start.
        Util.logd(() => `FALHA AO CARREGAR A TELA DE BOAS-VINDAS: ${e}`, { forcarLogar: true });
        this.removerTelaBoasVindas();
        void this.checkExibirSeqTipsPCOuDialogDemoOpenApp();
      },
    );
  }

  removerTelaBoasVindas(): void {
    this.entryTelaBoasVindas?.remove();
    this.entryTelaBoasVindas = null;
  }

  iniciarAnimacaoTelaBoasVindas(): void {
    const tela = this.kTelaBoasVindas.currentState;
    if (tela) tela.iniciarAnimacao();
    else this.isAnimacaoPedida = true;
  }
}
