/*
 * Turns taps on the central panel's buttons into calls on the panel's environment, which owns the
 * recorder, the player, the dialogs and the toasts. Record and play first read the recorder's and
 * the player's current state, so one button can start, pause, resume or stop. The other enabled
 * buttons log the tap and open a dialog or menu, some following it with a delayed tip. Handlers
 * for disabled buttons open nothing and at most show a toast. No playback or recording state is
 * kept here; it is read again at each tap.
 */
import { TipoSistemaExtension } from '../bass/TipoSistema.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { KeyAbridorSemArgs } from './abridoresDialogs.ts';
import type { BotaoPCStateApi } from './BotaoPCAttrs.ts';
import { moduloDialogMaisOpcoes } from './dialogMaisOpcoesSobDemanda.ts';
import {
  KEY_DIALOG_AJUSTES_LAYOUT,
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_CONFIG_GERAIS,
  KEY_DIALOG_FEEDBACK,
  KEY_DIALOG_GALERIA_SANFONAS,
  KEY_DIALOG_LOOPS,
  KEY_DIALOG_METRONOMO,
  KEY_DIALOG_MIXER,
  KEY_DIALOG_REGISTROS_GERAIS,
} from './keysDialogs.ts';
import type { PainelCentral2State } from './PainelCentral2State.tsx';

export const MS_TOAST_FREE_BASS = 6000;
export const MS_TOAST_DURANTE_REPRODUCAO = 4000;
const COR_ERRO = 0xfff44336;

/** What each panel button does when tapped, by the recorder's and the player's state. */
export class AcoesPainelCentral {
  constructor(private readonly pc: PainelCentral2State) {}

  /**
   * Looked up through the panel at each use, so nothing here holds on to an earlier environment.
   */
  private get amb() {
    return this.pc.ambiente;
  }

  private log(qual: string): void {
    this.amb.logBotaoPCClicado(qual);
  }

  /**
   * The environment may return a promise or nothing; wrapping the result lets callers chain on it
   * either way.
   */
  private abrir(key: KeyAbridorSemArgs): Promise<void> {
    return Promise.resolve(this.amb.abrirDialog(key));
  }

  /**
   * The one-time tip that points into a dialog just opened: its delay counts from the opening, since a dialog
   * whose code loads on first use may come later than the tap (a slow phone's first opening would miss it).
   */
  private abrirComTip(key: KeyAbridorSemArgs, tip: string, aposOQuadro: boolean): void {
    // The 500 ms start only once the opening has settled and, when asked for, the current frame
    // has ended. If the opening fails, the chain stops and no tip is shown.
    void this.abrir(key)
      .then(() => (aposOQuadro ? Util.onEndOfFrame() : undefined))
      .then(() => Util.postDelayed(500, () => this.amb.exibirTip(tip)));
  }

  onTapRec(_s: BotaoPCStateApi): void {
    const g = this.amb.gravador();
    const r = this.amb.reprodutor();
    const gravando = g?.isGravando() ?? false;
    // A missing recorder counts as not recording and a missing player as stopped, so the tap still
    // starts a recording when both are null.
    if (!gravando && (r?.isParado() ?? true)) {
      this.log('rec');
      this.amb.iniciarGravacao();
    } else if (r && (r.isReproduzindo() || r.isPausado())) {
      // Tested before the recording branch: while the player is playing or paused, the record
      // button stops playback and starts nothing.
      this.amb.pararReproducaoGravacaoAjustarUI();
    } else if (gravando) {
      this.pararIsGravando();
    }
  }

  onTapPlay(_s: BotaoPCStateApi): void {
    const r = this.amb.reprodutor();
    // Recording comes first, so during one the play button ends it and offers to save, whatever
    // the player's state. The dialog for opening a recording is reached only when nothing is being
    // recorded, played or paused.
    if (this.amb.gravador()?.isGravando()) this.pararIsGravando();
    else if (r?.isReproduzindo()) r.pausar();
    else if (r?.isPausado()) r.resumir();
    else {
      this.log('play');
      this.amb.exibirDialogAbrirGravacao();
    }
  }

  /** Ends the recording and offers to save it; also called when the app leaves the screen mid-recording. */
  pararIsGravando(): void {
    // A null file means nothing was recorded, and then no save dialog appears.
    const arquivo = this.amb.encerrarGravacao();
    if (arquivo) this.amb.exibirDialogSalvarGravacao(arquivo);
  }

  onTapLoops(_s: BotaoPCStateApi): void {
    this.log('loops');
    void this.abrir(KEY_DIALOG_LOOPS);
  }

  onTapAutoBass(s: BotaoPCStateApi): void {
    this.log('autobass');
    s.botaoPCAttrs.setEstadoUI(true);
    this.abrirComTip(KEY_DIALOG_AUTOBASS, 'KEY_PREF_EXIBIU_TIP_MODOS_DIALOG_AUTOBASS', false);
  }

  onTapMetronomo(s: BotaoPCStateApi): void {
    this.log('metronomo');
    s.botaoPCAttrs.setEstadoUI(true);
    void this.abrir(KEY_DIALOG_METRONOMO);
    // Whether it is ticking is read after the frame, not at the tap, so a metronome already
    // running by then is not started again. A missing notifier counts as not ticking.
    void Util.onEndOfFrame().then(() => {
      if (!(this.amb.vnMetronomoTocando()?.value ?? false)) this.amb.iniciarMetronomo();
    });
  }

  onTapRegistros(_s: BotaoPCStateApi): void {
    this.log('registros');
    this.abrirComTip(KEY_DIALOG_REGISTROS_GERAIS, 'KEY_PREF_EXIBIU_TIP_DIALOG_REGISTROS', false);
  }

  onTapGaleriaSanfonas(_s: BotaoPCStateApi): void {
    this.log('temas');
    // The only opening here that also waits for the end of the frame before the tip's delay
    // begins.
    this.abrirComTip(KEY_DIALOG_GALERIA_SANFONAS, 'KEY_PREF_EXIBIU_TIP_TAB_MONTE_SEU_ACORDEON', true);
  }

  onTapAudioMixer(_s: BotaoPCStateApi): void {
    this.log('mixer');
    void this.abrir(KEY_DIALOG_MIXER);
  }

  onTapAjustesLayout(_s: BotaoPCStateApi): void {
    this.log('ajustes_layout');
    void this.abrir(KEY_DIALOG_AJUSTES_LAYOUT);
  }

  onTapFeedback(_s: BotaoPCStateApi): void {
    this.log('feedback');
    void this.abrir(KEY_DIALOG_FEEDBACK);
  }

  onTapConfigGerais(_s: BotaoPCStateApi): void {
    this.log('config');
    void this.abrir(KEY_DIALOG_CONFIG_GERAIS);
  }

  onTapMaisOpcoes(_s: BotaoPCStateApi): void {
    this.log('mais_opcoes');
    // Shared by both paths below, so the tips' 500 ms count from showing the menu and not from the
    // tap, even when the module had to load first.
    const abrir = (m: typeof import('./DialogMaisOpcoesPCState.tsx')): void => {
      void m.DialogMaisOpcoesPCState.exibir(servicosDe(this.pc.context));
      void Util.postDelayed(500, () => this.amb.exibirTipsMenuMaisOpcoes());
    };
    // Loaded after the opening in idle time: a tap then opens it in its own task, as before.
    const m = moduloDialogMaisOpcoes.atual;
    // The second handler covers a failed load only: it logs a warning and the menu stays closed.
    if (m) abrir(m);
    else moduloDialogMaisOpcoes.carregar().then(abrir, (e: unknown) => console.warn('more-options menu not loaded', e));
  }

  onTapLoopsQuandoDesabilitado(_s: BotaoPCStateApi): void {
    this.funcionalidadeQuandoDesabilitado(`${Strings.labelArtigoOs} Loops`);
  }

  onTapAutoBassQuandoDesabilitado(_s: BotaoPCStateApi): void {
    // Free bass is checked before playback, so its 6-second message appears even when nothing
    // plays. With no bass board the system is undefined and the playback message is considered
    // instead.
    const sistema = this.amb.vnTipoSistema()?.value;
    if (sistema !== undefined && TipoSistemaExtension.isFreeBass(sistema)) {
      this.amb.exibirToast(Strings.msgToastAutoBassNaoFuncionaComFreeBass, MS_TOAST_FREE_BASS, 'info');
      return;
    }
    this.funcionalidadeQuandoDesabilitado(`${Strings.labelArtigoOs} ${Strings.baixosAutomaticos}`);
  }

  onTapMetronomoQuandoDesabilitado(_s: BotaoPCStateApi): void {
    this.funcionalidadeQuandoDesabilitado(`${Strings.labelArtigoO} ${Strings.labelMetronomo}`);
  }

  /** A disabled accompaniment button explains itself only while a recording plays; otherwise it stays quiet. */
  private funcionalidadeQuandoDesabilitado(nome: string): void {
    // A paused recording still counts as playing here; with no player or a stopped one the method
    // returns without a toast.
    const r = this.amb.reprodutor();
    if (!r || !(r.isReproduzindo() || r.isPausado())) return;
    this.amb.exibirToast(
      formatarTexto(Strings.msgNaoPodeDuranteGravacao, nome),
      MS_TOAST_DURANTE_REPRODUCAO,
      'error',
      COR_ERRO,
    );
  }
}
