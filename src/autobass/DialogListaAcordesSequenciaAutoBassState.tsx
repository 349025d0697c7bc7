import type { ReactNode } from 'react';
import type { PropriedadesVideo, WidgetRecordable } from '../criacaovideo/WidgetRecordable.ts';
import { putVal } from '../criacaovideo/WidgetRecordable.ts';
import { ClickableListWheelScrollViewState } from '../customwidgets/listwheel/ClickableListWheelScrollView.tsx';
import { FixedExtentScrollController } from '../customwidgets/listwheel/FixedExtentScrollController.ts';
import {
  ListWheelScrollViewQV,
  type TipoNotificacaoScroll,
} from '../customwidgets/listwheel/ListWheelScrollViewQV.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import {
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_CRONOMETRO_REPRODUCAO,
  KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS,
} from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import type { ArquivoSequenciaAcordesJson } from '../media/evento/AutoSeqOn.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { AcordeSequencia } from './AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { DialogAutoBassPerfState } from './DialogAutoBassPerfState.tsx';
import { DividerVerticalSeq } from './DividerVerticalSeq.tsx';
import { labelRepeticoes } from './labelRepeticoes.ts';
import { larguraDialogListaAcordes } from './larguraDialogListaAcordes.ts';

export interface DialogListaAcordesSequenciaAutoBassWidget {
  sequenciaAcordes: AcordeSequencia[];
  idxInicial?: number | null;
  /** Display only (playback and video replay): no buttons, no touches. */
  isExibirEmModoUI?: boolean;
}

/**
 * What showing and closing the wheel reach: the dialogs it joins, and the recorder, whose video export keeps
 * the wheel off the overlay.
 */
export type ServicosListaAcordes = Pick<Servicos, 'gerenciadorDialogs' | 'gerenciadorGravacao'>;

function dialogsDe(s: ServicosListaAcordes): GerenciadorDialogs {
  const g = s.gerenciadorDialogs;
  if (!g) throw new Error("LateInitializationError: Field 'gerenciadorDialogs' has not been initialized.");
  return g;
}

const EXTENT_ITEM = 60;
/** The three buttons and their divider, right of the wheel in live use. */
const LARGURA_BOTOES = 127;
const NOME_RECORDABLE = 'DialogListaAcordesSeqAutoBassState';

/**
 * The running chord sequence as a wheel in a slim box hanging from the top of the screen: the chord now
 * playing sits over the blue marker and the wheel turns to each new chord. A tap or a drag moves the
 * sequence to another chord; restart, edit and stop sit beside it. The rest of the screen stays playable.
 * In display-only mode (a recording's playback, the video replay) it has no buttons and takes no touches.
 */
export class DialogListaAcordesSequenciaAutoBassState
  extends DialogComDialogAncorada(State<DialogListaAcordesSequenciaAutoBassWidget>)
  implements WidgetRecordable
{
  readonly kWheel = new GlobalKey<ClickableListWheelScrollViewState>('kWheel');
  readonly controllerWheel = new FixedExtentScrollController(0);
  isArrastandoWheel = false;
  ultimoTipoNotificacaoScroll: 'inicio' | 'fim' = 'fim';
  /** The chords shown; a new list replaces them while the box shows. */
  sequenciaAcordes: AcordeSequencia[] = [];
  isExibirEmModoUI = false;

  /**
   * Shows the wheel for a list of chords. While it already shows, the shown wheel takes the new chords
   * (and mode) instead of the registry closing it, so a replay that records a changed list keeps its box.
   */
  static async exibirListaAcordes(
    s: ServicosListaAcordes,
    sequenciaAcordes: AcordeSequencia[],
    o: { idxInicial?: number | null; isExibirEmModoUI?: boolean } = {},
  ): Promise<void> {
    const g = dialogsDe(s);
    const aberto = g.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    if (g.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)) {
      if (aberto instanceof DialogListaAcordesSequenciaAutoBassState) aberto.trocarLista(sequenciaAcordes, o);
      return;
    }
    await g.exibirDialog(true, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS, {
      adicionarAOverlay: s.gerenciadorGravacao?.isExportandoVideo !== true,
      keyDialogBelow: KEY_DIALOG_AUTOBASS,
      getWidgetBuilder: (k) => () => (
        <DialogListaAcordesSequenciaAutoBassState
          ref={k}
          sequenciaAcordes={sequenciaAcordes}
          idxInicial={o.idxInicial}
          isExibirEmModoUI={o.isExibirEmModoUI ?? false}
        />
      ),
    });
  }

  /** The showing wheel; null while none shows or before the dialogs exist. */
  static exibindo(gd: GerenciadorDialogs | undefined): DialogListaAcordesSequenciaAutoBassState | null {
    const d = gd?.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    return d instanceof DialogListaAcordesSequenciaAutoBassState && d.mounted ? d : null;
  }

  /** Whether the wheel shows; false before the dialogs exist. */
  static isExibindo(gd: GerenciadorDialogs | undefined): boolean {
    return gd?.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS) ?? false;
  }

  /** Shows a recording's sequence in display-only mode, centred on its first chord. */
  static exibirModoUI(s: ServicosListaAcordes, seq: ArquivoSequenciaAcordesJson, idxInicial: number): void {
    // A recording's chords that cannot be read show no wheel; the replay goes on.
    let arq: ArquivoSequenciaAcordes;
    try {
      arq = ArquivoSequenciaAcordes.fromJson(seq);
    } catch {
      return;
    }
    void DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(s, arq.sequenciaAcordes, {
      idxInicial,
      isExibirEmModoUI: true,
    });
  }

  /** Turns the showing wheel to the chord; a chord arriving while the user drags it is not shown: the drag decides. */
  static animarParaIdx(gd: GerenciadorDialogs | undefined, idx: number): void {
    const w = DialogListaAcordesSequenciaAutoBassState.exibindo(gd);
    if (w && !w.isArrastandoWheel) w.animarParaIdxWheel(idx);
  }

  /** Closes the wheel and lets the playback clock take the freed space. */
  static fechar(s: ServicosListaAcordes): void {
    const gd = dialogsDe(s);
    void gd.exibirDialog(false, KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
    DialogListaAcordesSequenciaAutoBassState.rebuildCronometro(gd);
  }

  private static rebuildCronometro(gd: GerenciadorDialogs): void {
    const c = gd.getDialog(KEY_DIALOG_CRONOMETRO_REPRODUCAO);
    if (c instanceof State) c.setState();
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  private get gab() {
    return exigir(this.servicos, 'gerenciadorAutoBass');
  }

  fechar(): void {
    DialogListaAcordesSequenciaAutoBassState.fechar(this.servicos);
  }

  protected override initState(): void {
    this.sequenciaAcordes = this.widget.sequenciaAcordes;
    this.isExibirEmModoUI = this.widget.isExibirEmModoUI ?? false;
    this.owner.own(() => this.controllerWheel.dispose());
    this.afterLayout(() => {
      this.kWheel.currentState?.onMudouTamanho();
      const idx = this.widget.idxInicial;
      if (idx !== undefined && idx !== null) {
        void Util.onEndOfFrame(2).then(() => {
          if (this.mounted) this.controllerWheel.jumpToItem(idx);
        });
      }
      const s = this.servicos;
      DialogListaAcordesSequenciaAutoBassState.rebuildCronometro(exigir(s, 'gerenciadorDialogs'));
      const b = s.tela.getBaixariaNullable();
      if (b) s.tela.ajustarLayout?.(b.posY, { salvarPrefPosYBaixaria: true });
    });
  }

  private trocarLista(
    sequenciaAcordes: AcordeSequencia[],
    o: { idxInicial?: number | null; isExibirEmModoUI?: boolean },
  ): void {
    this.setState(() => {
      this.sequenciaAcordes = sequenciaAcordes;
      if (o.isExibirEmModoUI !== undefined) this.isExibirEmModoUI = o.isExibirEmModoUI;
    });
    FrameScheduler.onEndOfFrame(() => {
      if (!this.mounted) return;
      this.kWheel.currentState?.onMudouTamanho();
      if (o.idxInicial !== undefined && o.idxInicial !== null) this.controllerWheel.jumpToItem(o.idxInicial);
    });
  }

  forcarSetState(): void {
    this.setState();
  }

  /** Turns the wheel to chord i. */
  animarParaIdxWheel(i: number): void {
    void this.controllerWheel.animateToItem(i, 300, Curves.easeInOut);
  }

  /** Where the box ends on the screen: its height less the 13 it hangs above the top edge. */
  getYBottom(): number {
    const h = this.keyDialogAncorada.currentState?.kDialog.rect?.height ?? 0;
    return h - 13;
  }

  getNome(): string {
    return NOME_RECORDABLE;
  }

  getProperties(anterior: PropriedadesVideo | undefined): PropriedadesVideo | undefined {
    const visivel = DialogListaAcordesSequenciaAutoBassState.exibindo(this.servicos.gerenciadorDialogs) === this;
    let m = putVal(undefined, anterior, 'isVisible', visivel);
    if (!visivel) return m;
    if (this.sequenciaAcordes.length > 0) {
      const json = new ArquivoSequenciaAcordes([...this.sequenciaAcordes]).toString();
      m = putVal(m, anterior, 'exibirListaAcordes', json);
      if (this.kWheel.currentState?.mounted) {
        m = putVal(m, anterior, 'controllerWheel.position.pixels', this.controllerWheel.offset);
      }
    }
    return putVal(m, anterior, 'idxAcordeAtual', this.gab.customIndexInicial);
  }

  setProperties(map: PropriedadesVideo): void {
    if (typeof map.exibirListaAcordes === 'string') {
      const arq = ArquivoSequenciaAcordes.fromJsonText(map.exibirListaAcordes);
      void DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(this.servicos, arq.sequenciaAcordes, {
        isExibirEmModoUI: true,
      });
    }
    if (typeof map.idxAcordeAtual === 'number') this.animarParaIdxWheel(map.idxAcordeAtual);
    if (map.isVisible === false) this.fechar();
    this.setState();
  }

  /** A drag of the wheel: the sequence follows the chord the wheel comes to rest on. */
  readonly handleOnNotification = (tipo: TipoNotificacaoScroll): void => {
    if (tipo === 'inicio' || tipo === 'fim') {
      this.ultimoTipoNotificacaoScroll = tipo;
      return;
    }
    if (this.ultimoTipoNotificacaoScroll === 'inicio') {
      this.isArrastandoWheel = true;
      return;
    }
    this.isArrastandoWheel = false;
    this._setNovoIdxSequencia(this.controllerWheel.selectedItem);
  };

  /** While the sequence plays, the accompaniment restarts together from chord i. */
  readonly _setNovoIdxSequencia = (i: number): void => {
    if (!this.gab.vnIsExecutandoSeqAuto.value) return;
    void this.servicos.gerenciadorAudio?.ressincronizarPlayersV2({ idxNovoAcordeSeqAuto: i });
  };

  private readonly onReiniciar = (): void => {
    const g = this.gab;
    g.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq({ fecharDialogListaAcordes: false });
    g.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
  };

  private readonly onEditar = (): void => {
    const gd = exigir(this.servicos, 'gerenciadorDialogs');
    if (!gd.isExibindoDialog(KEY_DIALOG_AUTOBASS)) abrirDialogPorKey(KEY_DIALOG_AUTOBASS);
    if (DialogAutoBassPerfState.carregarIdxPagePref() === 1) return;
    FrameScheduler.onEndOfFrame(() => {
      const d = gd.getDialog(KEY_DIALOG_AUTOBASS) as { idxPage?: number; onTapTileCriarAutoSeq?: () => void } | null;
      if (d && d.idxPage !== 1) d.onTapTileCriarAutoSeq?.();
    });
  };

  private readonly onParar = (): void => {
    this.gab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
  };

  private botao(icn: string, onTap: () => void, o: { tam?: number; cor?: number; testId: string }): ReactNode {
    return (
      <div style={{ paddingTop: 8 }}>
        <ListTileQVState
          width={40}
          height={40}
          testId={o.testId}
          icnsEsq={[
            new IconHolder({
              icn,
              tam: o.tam ?? 24,
              cor: o.cor ?? 0xffe6e6e6,
              tamContainer: { width: 40, height: 40 },
              onTap,
            }),
          ]}
          forcarIcnsJuntosAoTit
        />
      </div>
    );
  }

  build(): ReactNode {
    const seq = this.sequenciaAcordes;
    const modoUI = this.isExibirEmModoUI;
    const largura = larguraDialogListaAcordes(seq.length, Util.isTela7Mais(this.context));
    const padrao = DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    const fade = 'linear-gradient(to right, transparent 0%, #000 20%, #000 80%, transparent 100%)';
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS}
        titulo={null}
        alturaTit={0}
        sizeDialog={{ width: largura, height: 66 }}
        padding={{ ...padrao, top: 0, bottom: 0 }}
        posAbsAncora={{ dx: this.context.mediaQuery.width / 2, dy: -13 }}
        ladoAncoradoDialog={TipoLadoDialog.CIMA}
        exibirSeta={false}
        bloquearToquesFora={false}
        enableCloseOnTapOutside={false}
        ignorarMargemTela
        animarSlide
        duracaoAnimMs={200}
        corSombraGlow={0}
        borderRadius={[0, 0, 30, 30]}
        isDialogEncobreBannerPC={false}
      >
        <div
          data-testid="lista-acordes-seq"
          data-modo-ui={modoUI ? '' : undefined}
          style={{ pointerEvents: modoUI ? 'none' : undefined, display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ height: 5 }} />
          <div style={{ height: 55, display: 'flex', justifyContent: 'flex-end' }}>
            <div style={{ flex: 1, minWidth: 0, maskImage: fade, WebkitMaskImage: fade }}>
              <ClickableListWheelScrollViewState
                ref={this.kWheel}
                eixo="horizontal"
                scrollController={this.controllerWheel}
                itemHeight={EXTENT_ITEM}
                itemCount={seq.length}
                onItemTapCallback={this._setNovoIdxSequencia}
                animationDurationMs={600}
                child={
                  <ListWheelScrollViewQV
                    eixo="horizontal"
                    controller={this.controllerWheel}
                    itemExtent={EXTENT_ITEM}
                    magnificacao={1.5}
                    opacidadeForaCentro={0.8}
                    onNotificacaoScroll={this.handleOnNotification}
                  >
                    {seq.map((a, i) => (
                      <div
                        // biome-ignore lint/suspicious/noArrayIndexKey: a chord is its place in the sequence
                        key={i}
                        data-acorde-roda={i}
                        style={{
                          height: '100%',
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'center',
                          paddingTop: 10,
                          color: '#e6e6e6',
                        }}
                      >
                        <span style={{ fontSize: 18, whiteSpace: 'nowrap' }}>{a.acordeStr}</span>
                        <span style={{ fontSize: 12, color: '#b4b4b4', lineHeight: 0.8, whiteSpace: 'nowrap' }}>
                          {labelRepeticoes(a.factorNumRepeticoes)}
                        </span>
                      </div>
                    ))}
                  </ListWheelScrollViewQV>
                }
              />
            </div>
            {modoUI ? null : (
              <div style={{ width: LARGURA_BOTOES, display: 'flex', flex: 'none' }}>
                <DividerVerticalSeq altura={45} alinharAbaixo />
                <div style={{ width: 5 }} />
                {this.botao('skip_previous', this.onReiniciar, { testId: 'btn-reiniciar-seq' })}
                {this.botao('edit_square', this.onEditar, { tam: 20, testId: 'btn-editar-seq' })}
                {this.botao('stop_circle', this.onParar, { cor: 0xffe53935, testId: 'btn-parar-seq' })}
              </div>
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', paddingRight: modoUI ? 0 : LARGURA_BOTOES }}>
            <div data-testid="marcador-acorde-atual" style={{ width: 90, height: 4, background: '#2196f3' }} />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
