/*
 * Draws a small centred dialog whose mode number decides between a satisfaction question and a
 * thank-you. It is shown by handing the dialog manager a widget builder under
 * KEY_DIALOG_MSG_GERAL_FEEDBACK, and the same key closes it again. In mode 0 the two buttons close
 * the dialog, open either the star dialog or the feedback dialog, and log which answer was given;
 * a tap outside is logged as a third answer. The other modes offer a single button that only
 * closes.
 */
import type { ReactNode } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_FEEDBACK, KEY_DIALOG_MSG_GERAL_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/** 0 the pre-rate question, 1 thanks after a feedback report, 2 thanks after five stars. */
export type ModoMsgGeralFeedback = 0 | 1 | 2;

export interface DialogMensagemGeralFeedbackWidget {
  modo: ModoMsgGeralFeedback;
  /**
   * Read in mode 0 alone; without it the question appears with an empty title, and the thank-you
   * modes ignore it.
   */
  customTit?: string;
}

/** The feedback flow's small message: the "are you satisfied?" question, or a thank-you. */
export class DialogMensagemGeralFeedbackState extends DialogComDialogAncorada(
  State<DialogMensagemGeralFeedbackWidget>,
) {
  /**
   * Resolves at once when there is no dialog manager, so a caller can await it in either case. The
   * mode and title are captured by the builder and stay fixed for this showing.
   */
  static exibir(s: Servicos, modo: ModoMsgGeralFeedback, customTit?: string): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_MSG_GERAL_FEEDBACK, {
        getWidgetBuilder: (k) => () => <DialogMensagemGeralFeedbackState ref={k} modo={modo} customTit={customTit} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Closes by key through the manager, so it needs no reference to the shown instance. The result
   * is not awaited, and without a manager nothing happens.
   */
  private fechar(): void {
    void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_MSG_GERAL_FEEDBACK);
  }

  /**
   * The codes are 1 for yes, 2 for no and 3 for a tap outside. A rejected log is swallowed so that
   * analytics cannot cause an unhandled rejection; with no analytics manager the whole chain,
   * catch included, is skipped.
   */
  private logResposta(r: number): void {
    void this.servicos.gerenciadorAnalytics?.logExibiuDialogPreRateEQualResposta(r).catch(() => {});
  }

  /**
   * An arrow field keeps `this` bound when it is passed as a tap handler. This dialog is told to
   * close before the star dialog is requested.
   */
  private readonly onBom = (): void => {
    this.fechar();
    abrirDialogPorKey(KEY_DIALOG_RATE);
    this.logResposta(1);
  };

  private readonly onNao = (): void => {
    this.fechar();
    // The star dialog passes its count of 1 to 4 in this place; -1 lies outside that range because
    // no stars were chosen on this path.
    abrirDialogPorKey(KEY_DIALOG_FEEDBACK, -1);
    this.logResposta(2);
  };

  private conteudo(): { tit: string; desc: string } {
    switch (this.widget.modo) {
      // The app title goes into the first '%s' only, since replace with a plain string pattern
      // changes a single occurrence.
      case 0:
        return {
          tit: this.widget.customTit ?? '',
          desc: StringsEngajamento.descDialogPreRateVoceEstaSatisfeito.replace('%s', FatosInicio.appInfoAtual.tit),
        };
      case 1:
        return {
          tit: StringsEngajamento.titDialogMsgGeralFeedbackModoAposFeedback,
          desc: StringsEngajamento.descDialogMsgGeralFeedbackModoAposFeedback,
        };
      // Mode 2 lands here. The empty description makes build leave out that element instead of
      // drawing a blank line.
      default:
        return { tit: StringsEngajamento.titDialogMsgGeralFeedbackModoAposAval5Stars, desc: '' };
    }
  }

  build(): ReactNode {
    const ctx = this.context;
    const modo = this.widget.modo;
    const { tit, desc } = this.conteudo();
    // Only the width varies. The two 150-wide buttons and their gap of 10 need 310, which fits in
    // both 350 and 360.
    const size = Util.isTela7Mais(ctx) ? { width: 360, height: 230 } : { width: 350, height: 230 };
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_MSG_GERAL_FEEDBACK}
        alturaTit={0}
        sizeDialog={size}
        posAbsAncora={Util.getCentroTelaO(ctx)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        duracaoAnimMs={250}
        onTapOutside={modo === 0 ? () => this.logResposta(3) : undefined}
        onFechar={() => {}}
      >
        <div
          data-testid="dialog-msg-geral-feedback"
          data-modo={modo}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            height: '100%',
            textAlign: 'center',
          }}
        >
          <div
            style={{
              width: 50,
              height: 50,
              borderRadius: 25,
              background: '#000',
              marginTop: -25,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#e53935',
              fontSize: 28,
            }}
          >
            ♥
          </div>
          <div style={{ fontSize: 18, fontWeight: 700, color: '#e6e6e6', marginTop: 8 }}>{tit}</div>
          {desc ? <div style={{ fontSize: 16, color: '#e6e6e6', marginTop: 8 }}>{desc}</div> : null}
          <div style={{ flex: 1 }} />
          {modo === 0 ? (
            <div style={{ display: 'flex', gap: 10, paddingBottom: 12 }}>
              <ListTileQVState
                testId="btn-nao-prerate"
                tit={StringsEngajamento.btnNaoDialogMsgGeralFeedbackModoPreRate}
                setAparenciaRoundedBtn
                width={150}
                onTapTile={this.onNao}
              />
              <ListTileQVState
                testId="btn-sim-prerate"
                tit={StringsEngajamento.btnSimDialogMsgGeralFeedbackModoPreRate}
                setAparenciaRoundedBtn
                btnFillColor={ColorsRes.corBtnAparenciaAzul}
                width={150}
                onTapTile={this.onBom}
              />
            </div>
          ) : (
            <div style={{ paddingBottom: 12 }}>
              <ListTileQVState
                testId="btn-ok-msg-feedback"
                tit={Strings.btnOkGeral}
                setAparenciaRoundedBtn
                width={270}
                onTapTile={() => this.fechar()}
              />
            </div>
          )}
        </div>
      </DialogAncoradaState>
    );
  }
}
