import { abrirDialogPorKey, type KeyAbridorSemArgs } from '../dialogs/abridoresDialogs.ts';
import {
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA,
  KEY_DIALOG_LOOPS,
  KEY_DIALOG_METRONOMO,
} from '../dialogs/keysDialogs.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ArquivosSom } from '../media/arquivosSom.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { DelayedTimer } from '../util/DelayedTimer.ts';
import { semEsperar } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbienteDemonstracao } from './AmbienteDemonstracao.ts';

const PREF_EXIBIU_DEMO_ABERTURA = Preference.bool('KEY_PREF_EXIBIU_DEMO_ABERTURA', false);
export const PATH_GRAVACAO_DEMO = 'assets/rec_demos/Demonstration 1$,d-46080000';

/** The demonstration's steps that need the screen: its tips, dialogs and the more-options menu. */
export interface PassosDemonstracao {
  resetTips(): void;
  tipLoops(onFechou: () => void): void;
  tipAutoBass(onFechou: () => void): void;
  tipMetronomo(onFechou: () => void): void;
  tipTeclado(): void;
  fecharTipAtual(): void;
  /** The panel button's dialog, through the more-options menu when the button sits there. */
  abrirDialogDoBotao(keyDialog: KeyAbridorSemArgs): void;
  fecharMenuMaisOpcoes(): void;
}

export interface OpcoesDemo {
  analyticsOrigem?: string;
  isRepeticao?: boolean;
  logarAnalytics?: boolean;
}

/**
 * The scripted opening demonstration: the loops, automatic-bass and metronome dialogs open in turn with a
 * numbered tip each while the demonstration recording plays on the boards; it starts again at the
 * recording's end until the stop button is tapped. A stop at any moment (also while the recording loads)
 * ends the script there: nothing opens afterwards.
 */
export class GerenciadorDemonstracao {
  /** True while the opening demonstration runs. */
  readonly vnExecutandoDemo = new ValueNotifier(false);
  /** The demonstration recording is one of the app's own assets: there is always one to offer. */
  readonly temDemonstracao = true;
  delayedTimerAtual: DelayedTimer | null = null;
  /** Raised by every start and stop: a run that finds another number has been stopped or replaced. */
  private execucao = 0;

  constructor(
    private readonly passos: PassosDemonstracao,
    private readonly ambiente: AmbienteDemonstracao,
    private readonly carregar: (path: string) => Promise<ArquivoSom | undefined> = (p) =>
      ArquivosSom.carregarArquivoSomAsync(p, true),
  ) {
    this.vnExecutandoDemo.addListener(() => {
      const exibindo = this.ambiente.isExibindoDialog(KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA);
      if (exibindo === null) return;
      if (this.vnExecutandoDemo.value !== exibindo) abrirDialogPorKey(KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA);
    });
  }

  get isExibiuDemonstracaoAbertura(): boolean {
    return PREF_EXIBIU_DEMO_ABERTURA.load();
  }

  /** The first run's offer comes once per installation: later runs go straight to the tips. */
  marcarDemonstracaoOferecida(): void {
    semEsperar(PREF_EXIBIU_DEMO_ABERTURA.save(true), PREF_EXIBIU_DEMO_ABERTURA.key);
  }

  async executarDemoAbertura(executar: boolean, o: OpcoesDemo = {}): Promise<void> {
    if (!o.isRepeticao && executar === this.vnExecutandoDemo.value) return;
    this.vnExecutandoDemo.value = executar;
    const n = ++this.execucao;
    if (!executar) {
      this.parar();
      return;
    }
    if (o.logarAnalytics) this.ambiente.logViuDemoAbertura(o.analyticsOrigem ?? null);
    const gravacao = await this.carregar(PATH_GRAVACAO_DEMO).catch(() => undefined);
    if (n !== this.execucao) return;
    if (!gravacao) {
      AppUtil.exibirToast2(StringsEngajamento.msgErroAoIniciar, 3000, 'error');
      return;
    }
    this.ambiente.carregarBotoesUsadosNaGravacao(gravacao, () => {
      if (n === this.execucao) void this.script(n, gravacao);
    });
  }

  private parar(): void {
    this.ambiente.pararReproducaoGravacao();
    try {
      this.delayedTimerAtual?.cancel();
    } catch {
      // A delay that already completed cannot be cancelled; nothing waits on it.
    }
    this.delayedTimerAtual = null;
    this.passos.fecharTipAtual();
    this.passos.fecharMenuMaisOpcoes();
  }

  /** Waits n ms unless the demonstration is stopped meanwhile (answers false then). */
  private async esperar(ms: number, n: number): Promise<boolean> {
    const t = new DelayedTimer(ms);
    this.delayedTimerAtual = t;
    try {
      await t.future;
    } catch {
      return false;
    }
    return n === this.execucao;
  }

  private async script(n: number, gravacao: ArquivoSom): Promise<void> {
    const p = this.passos;
    p.resetTips();
    p.abrirDialogDoBotao(KEY_DIALOG_LOOPS);
    await Util.onEndOfFrame();
    if (!(await this.esperar(300, n))) return;
    p.tipLoops(() => this.ambiente.fecharDialog(KEY_DIALOG_LOOPS));
    if (!(await this.esperar(2000, n))) return;
    this.ambiente.reproduzirGravacao(gravacao, () => {
      void Util.postDelayed(400, () => {
        if (n === this.execucao && this.vnExecutandoDemo.value)
          void this.executarDemoAbertura(true, { isRepeticao: true, logarAnalytics: false });
      });
    });
    if (!(await this.esperar(5000, n))) return;
    p.fecharTipAtual();
    if (!(await this.esperar(600, n))) return;
    p.abrirDialogDoBotao(KEY_DIALOG_AUTOBASS);
    await Util.onEndOfFrame();
    if (n !== this.execucao) return;
    p.tipAutoBass(() => this.ambiente.fecharDialog(KEY_DIALOG_AUTOBASS));
    if (!(await this.esperar(6000, n))) return;
    p.fecharMenuMaisOpcoes();
    p.fecharTipAtual();
    if (!(await this.esperar(1100, n))) return;
    p.abrirDialogDoBotao(KEY_DIALOG_METRONOMO);
    p.tipMetronomo(() => this.ambiente.fecharDialog(KEY_DIALOG_METRONOMO));
    if (!(await this.esperar(4000, n))) return;
    p.fecharMenuMaisOpcoes();
    p.fecharTipAtual();
    if (!(await this.esperar(600, n))) return;
    p.tipTeclado();
    if (!(await this.esperar(8000, n))) return;
    p.fecharTipAtual();
  }

  dispose(): void {
    this.vnExecutandoDemo.dispose();
  }
}
