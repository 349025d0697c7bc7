import type { ReactNode } from 'react';
import { AnimatedIndexedStack } from '../customwidgets/AnimatedIndexedStack.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { exibirToastAjudaDialog } from '../dialogs/toastAjudaDialog.ts';
import type { Notificavel } from '../firestore_models/FirestoreUtils.ts';
import { NOME_BANCO_ESTILOS_AUTOBASS } from '../firestore_models/NomesBancos.ts';
import { ancoraDialogAcompanhamento, isBotaoNaLinhaDoPainel } from '../loopsritmos/ancorasDialogsAcompanhamento.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { animarEfeitoListaSubindoPriAbertura } from '../surface/dialogsOverlayCoordenador.tsx';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { ModoAutoBass } from './ModoAutoBass.ts';
import { PageCriarSeqAutomaticaAutoBassState } from './PageCriarSeqAutomaticaAutoBassState.tsx';
import { PageInicialDialogAutoBassState } from './PageInicialDialogAutoBassState.tsx';

export const KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS = 'idxPageDialogAutoBass';
export const KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AUTOBASS = 'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AUTOBASS';
const MS_RECARREGAR_BAIXOS_PAGE_SEQ = 600;
const MS_RECARREGAR_BAIXOS_SMART_BASS = 200;
/** Long enough to read the two sentences of why the diatonic smart bass stays off. */
const MS_TOAST_SO_STRADELLA = 7000;
const MS_MEIA_TRANSICAO = 150;

export interface DialogAutoBassPerfWidget {
  /** A style whose tile is brought into view once the dialog is laid out. */
  focarTileEstilo?: string | null;
  /** No catalogue refresh from the cloud and no loading indicator on the styles page. */
  forcarNaoFazerFetchBancoCloud?: boolean;
}

/**
 * The automatic-bass dialog: a box beside the panel's auto-bass button with two pages, the styles page and
 * the sequence-creation page, kept built side by side. It remembers the last page, refreshes the styles
 * catalogue when it opens and switches the smart bass on and off.
 */
export class DialogAutoBassPerfState extends DialogComDialogAncorada(State<DialogAutoBassPerfWidget>) {
  idxPage = 0;
  titDialog = Strings.titDialogAutoBass;
  readonly kPager = new GlobalKey<AnimatedIndexedStack>('Pager DAB');
  readonly kPageInicial = new GlobalKey<PageInicialDialogAutoBassState>('Page Inicial');
  readonly kPageCriarSeqAuto = new GlobalKey<PageCriarSeqAutomaticaAutoBassState>('Page Criar Seq Auto');

  /** Shows the dialog, or closes it when it shows. */
  static exibir(
    s: Servicos,
    {
      focarTileEstilo = null,
      forcarNaoFazerFetchBancoCloud = false,
    }: {
      focarTileEstilo?: string | null;
      forcarNaoFazerFetchBancoCloud?: boolean;
    } = {},
  ): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_AUTOBASS, {
        getWidgetBuilder: (k) => () => (
          <DialogAutoBassPerfState
            ref={k}
            focarTileEstilo={focarTileEstilo}
            forcarNaoFazerFetchBancoCloud={forcarNaoFazerFetchBancoCloud}
          />
        ),
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  /** The showing dialog, or null. */
  static dialogExibindo(gd: GerenciadorDialogs | undefined): DialogAutoBassPerfState | null {
    const d = gd?.getDialog(KEY_DIALOG_AUTOBASS);
    return d instanceof DialogAutoBassPerfState && d.mounted ? d : null;
  }

  /** True when the styles page shows; it then marks the style of `id` selected and every other not. */
  static marcarEstiloSelecionadoPageEstilos(gd: GerenciadorDialogs | undefined, id: string): boolean {
    const p = DialogAutoBassPerfState.dialogExibindo(gd)?.kPageInicial.currentState;
    p?.marcarEstiloSelecionado(id);
    return p != null;
  }

  /** Turns the styles page's smart-bass switch off, without calling its change callback. */
  static desligarSwitchSmartBassPageEstilos(gd: GerenciadorDialogs | undefined): void {
    DialogAutoBassPerfState.dialogExibindo(gd)?.kPageInicial.currentState?.desligarSwitchSmartBass();
  }

  /**
   * Refreshes the styles catalogue (once a run), telling `estilos` when it starts and ends; its error toast
   * shows only while this dialog shows.
   */
  static async fetchEAdicionarEstilos(
    s: Pick<Servicos, 'gerenciadorDialogs' | 'firestoreUtils'>,
    estilos: Notificavel,
  ): Promise<void> {
    const gd = s.gerenciadorDialogs;
    await s.firestoreUtils
      ?.fetchEAdicionarBancoHelper(
        NOME_BANCO_ESTILOS_AUTOBASS,
        `${Strings.labelEstilo}s`,
        () => gd?.isExibindoDialog(KEY_DIALOG_AUTOBASS) === true,
        estilos,
      )
      .catch(() => false);
  }

  /** The page shown last; 0 when none was stored or the store is not open. */
  static carregarIdxPagePref(): number {
    return GerenciadorPreferences.prefs?.getInt(KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS) === 1 ? 1 : 0;
  }

  setarIdxPage(i: number): void {
    this.idxPage = i;
    const prefs = GerenciadorPreferences.prefs;
    if (prefs) semEsperar(prefs.setInt(KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS, i), KEY_PREF_IDX_PAGE_DIALOG_AUTOBASS);
  }

  forcarSetState(): void {
    this.setState();
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /** Every bass button loads its sample again: after a mode change the board plays its own sounds or patterns. */
  private readonly recarregarBaixos = (): void => {
    this.servicos.tela.getBaixariaNullable()?.carregarTodosBotoes();
  };

  protected override initState(): void {
    this.afterLayout(() => void this.aoAbrir());
  }

  private async aoAbrir(): Promise<void> {
    const w = this.widget;
    const lista = this.kPageInicial.currentState?.listaTodos;
    if (lista) void animarEfeitoListaSubindoPriAbertura(KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AUTOBASS, lista);
    const s = this.servicos;
    const ab = s.gerenciadorAutoBass;
    if (!w.forcarNaoFazerFetchBancoCloud && ab) {
      void DialogAutoBassPerfState.fetchEAdicionarEstilos(s, ab.vnMapEstilos);
    }
    await FrameScheduler.endOfFrame();
    if (!this.mounted) return;
    this.keyDialogAncorada.currentState?.animarOpacity(true);
    this.idxPage = DialogAutoBassPerfState.carregarIdxPagePref();
    if (this.idxPage === 1) this.onTapTileCriarAutoSeq();
    if (w.focarTileEstilo) this.kPageInicial.currentState?.focarTileEstilo(w.focarTileEstilo);
  }

  private irParaPage(i: number): void {
    this.setState(() => {
      this.setarIdxPage(i);
      this.titDialog = i === 1 ? Strings.titPageCriarSeqAutoDialogAutoBass : Strings.titDialogAutoBass;
      const pager = this.kPager.currentState;
      if (pager) pager.isAvancando = i === 1;
    });
  }

  /** The sequence page slides in from the right; the bass board then loads its samples again. */
  onTapTileCriarAutoSeq(): void {
    this.irParaPage(1);
    void Util.postDelayed(MS_RECARREGAR_BAIXOS_PAGE_SEQ, this.recarregarBaixos);
  }

  /**
   * The smart-bass switch. Switching on stops a playing chord sequence first, since both play the bass
   * buttons; switching off leaves a sequence that plays in its own mode.
   */
  handleSwitchModo1Toque(ligado: boolean): void {
    const ab = exigir(this.servicos, 'gerenciadorAutoBass');
    if (ligado && ResourceManager.flavor === TipoQVApp.BELMUN) {
      // The styles' patterns are written for the Stradella board: the eight push-pull basses would play as
      // they do, so the switch says why and goes back off (once the tap is handled: it takes the tap's value).
      queueMicrotask(() => this.kPageInicial.currentState?.desligarSwitchSmartBass());
      exibirToastAjudaDialog(
        this.servicos,
        KEY_DIALOG_AUTOBASS,
        Strings.msgModo1ToqueSoStradella,
        MS_TOAST_SO_STRADELLA,
        'info',
      );
      return;
    }
    if (ligado) {
      if (ab.vnIsExecutandoSeqAuto.value) ab.pararSequenciaAutomaticaPageCriarSeq();
      ab.vnModoAutoBass.value = ModoAutoBass.SMART_BASS;
      void Util.postDelayed(MS_RECARREGAR_BAIXOS_SMART_BASS, this.recarregarBaixos);
    } else {
      ab.vnModoAutoBass.value = ab.vnIsExecutandoSeqAuto.value ? ModoAutoBass.AUTO_SEQUENCIA : ModoAutoBass.DESLIGADO;
    }
  }

  build(): ReactNode {
    const w = this.widget;
    const mq = MediaQuery.current();
    const celular = Util.isTelaCelular({ mediaQuery: mq });
    const altura = celular ? mq.height : Util.isTela10Mais({ mediaQuery: mq }) ? 592 : 537;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_AUTOBASS}
        titulo={this.titDialog}
        alturaTit={celular ? 30 : undefined}
        titMainAxisAlignment={celular ? 'end' : undefined}
        sizeDialog={{ width: Dimens.larguraDialogAutoBassV2, height: altura }}
        padding={celular ? { left: 10, right: 10, top: 0, bottom: 0 } : { left: 10, right: 10, top: 10, bottom: 10 }}
        {...ancoraDialogAcompanhamento('autoBass')}
        ladoAncoradoDialog={isBotaoNaLinhaDoPainel('autoBass') ? TipoLadoDialog.ESQ : TipoLadoDialog.DIR}
        distanciaAncora={15}
        exibirSeta
        bloquearToquesFora
        enableCloseOnTapOutside
        ignorarMargemTela
        iniciarOculto
        exibirBtnVoltar={this.idxPage !== 0}
        paddingBtnVoltar={{ left: -10, top: 5, right: 0, bottom: 0 }}
        onTapBtnVoltar={() => this.irParaPage(0)}
        exibirBtnFechar={false}
        corSombraGlow={0x98000000}
        borderRadius={[30, 30, 30, 30]}
        duracaoAnimMs={200}
        isDialogEncobreBannerPC
      >
        <div style={{ height: '100%', overflow: 'hidden' }}>
          <AnimatedIndexedStack ref={this.kPager} index={this.idxPage} slide expandir durationMs={MS_MEIA_TRANSICAO}>
            {[
              <PageInicialDialogAutoBassState
                key="inicial"
                ref={this.kPageInicial}
                onSwitchModo1Toque={(v) => this.handleSwitchModo1Toque(v)}
                onTapTileCriarSeq={() => this.onTapTileCriarAutoSeq()}
                forcarNaoFazerFetchBancoCloud={w.forcarNaoFazerFetchBancoCloud ?? false}
              />,
              <PageCriarSeqAutomaticaAutoBassState key="criarSeq" ref={this.kPageCriarSeqAuto} />,
            ]}
          </AnimatedIndexedStack>
        </div>
      </DialogAncoradaState>
    );
  }
}
