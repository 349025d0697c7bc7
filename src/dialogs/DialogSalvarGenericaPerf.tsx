/*
 * Builds a save dialog around a dialog object supplied by the caller, which keeps the text field's
 * key, does the writing in `salvar` and supplies the success message. The dialog manager shows and
 * closes the box under one `keyDialog`, so opening, saving and cancelling must be given the same
 * key. Save reads the typed name, awaits the write and then either leaves the box up or closes it.
 * A module-wide set remembers which dialogs have a write under way.
 */
import type { ReactNode, Ref } from 'react';
import { TextFieldWithFullScreenKeyboardState } from '../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import type { ResultadoSalvar } from '../media/ResultadoSalvar.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import type { DialogComDialogSlvarGenericoApi } from './DialogComDialogSlvarGenerico.ts';
import type { BuilderDialog, KeyDialog } from './GerenciadorDialogs.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

/**
 * Counted from the start of the close: the box fades for 250 ms, so the toast comes about 150 ms
 * after the fade ends.
 */
const MS_TOAST_APOS_FECHAR = 400;
const MS_TOAST = 2000;
const MS_TOAST_ERRO = 4000;

/**
 * Keyed by dialog object, so one dialog's pending write does not block another's, and held weakly,
 * so an entry does not keep its dialog alive.
 */
const salvando = new WeakSet<object>();

/** The one save-with-a-name dialog: a name field, Cancel and Save, at the top centre of the screen. */
export const DialogSalvarGenericaPerf = {
  // The manager toggles: calling this while `keyDialog` is already showing closes that dialog
  // instead of opening a second one.
  exibir(s: Servicos, keyDialog: string, getWidgetBuilder: (k: KeyDialog) => BuilderDialog): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, keyDialog, {
      getWidgetBuilder,
      onMounted: () => {},
      onDestroyed: () => {},
    });
  },

  /**
   * Saves under the typed name through the dialog's `salvar` and shows the answer. A refused name or a
   * failed write keeps the dialog open with the name typed (the file written before stays whole); only a
   * save that succeeded closes the dialog and tells the user it was saved.
   */
  async onTapSalvar(dialogo: DialogComDialogSlvarGenericoApi, keyDialog: string): Promise<boolean> {
    // A second tap during a write returns here without writing again. No await lies between this
    // check and the `add` below, so two taps cannot both get through.
    if (salvando.has(dialogo)) return false;
    const campo = dialogo.kTextFieldFullScreen.currentState;
    // With no mounted field there is no text to read, and this literal is what `salvar` receives
    // as the name.
    const nome = campo ? campo.controller.text : 'NO_NAME_ERROR';
    salvando.add(dialogo);
    let r: ResultadoSalvar;
    try {
      // A throw or rejection here becomes an `erro` result below, so it takes the same path as a
      // failure that `salvar` returns itself.
      r = await dialogo.salvar(nome);
    } catch (erro) {
      Util.logd(() => `FALHA AO SALVAR ${nome}: ${erro}`, { forcarLogar: true });
      r = { tipo: 'erro', erro };
    } finally {
      // Released whatever the outcome, before the result is examined, so the user can try again
      // after a refusal or failure.
      salvando.delete(dialogo);
    }
    // Declined replacing a file of that name: the dialog stays with the name, for another one.
    if (r.tipo === 'desistiu') return false;
    if (r.tipo === 'nomeInvalido') {
      AppUtil.exibirToast2(Strings.msgNomeInvalidoSalvar, MS_TOAST_ERRO, 'error');
      return false;
    }
    if (r.tipo === 'erro') {
      AppUtil.exibirToast2(Strings.msgErroSalvar, MS_TOAST_ERRO, 'error');
      return false;
    }
    // The dialog is gone before the toast shows: the overlay, which outlives it, holds the timer.
    const msg = dialogo.onGetMsgToastItemSalvo();
    // The manager closes synchronously inside this call, so the dialog has already left its maps
    // when the toast is scheduled. That is why the message is fetched first.
    void exigir(servicosDe(dialogo.context), 'gerenciadorDialogs').exibirDialog(false, keyDialog);
    dialogo.context.overlay?.owner.timeout(() => AppUtil.exibirToast2(msg, MS_TOAST, 'save'), MS_TOAST_APOS_FECHAR);
    return true;
  },

  onTapCancelar(dialogo: DialogComDialogSlvarGenericoApi, keyDialog: string): void {
    // The dialog's own cancel hook runs while the box is still registered as showing.
    dialogo.onCancelar();
    const s = servicosDe(dialogo.context);
    void exigir(s, 'gerenciadorDialogs').exibirDialog(false, keyDialog);
    const gl = s.gerenciadorLayout;
    // Closes the loading dialog only when it is the full-screen text input one; any other loading
    // dialog stays up.
    if (gl?.isExibindoDialogCarregando({ dialogEspecifico: QualDialogPropositosGerais.DIALOG_TEXT_INPUT_FULLSCREEN })) {
      gl.exibirDialogCarregando(false);
    }
  },

  // The box can't be dismissed by outside taps, and with both back-key flags false the manager
  // treats the back key as handled without closing anything. The anchor is centred horizontally: a
  // width of 800 gives the point (400, 20).
  instanciarDialogGenericaSalvar(
    context: BuildContext,
    dialogo: DialogComDialogSlvarGenericoApi,
    key: Ref<DialogAncoradaState>,
    keyDialog: string,
    titulo: string,
  ): ReactNode {
    // Shared by the Save button and the text field's callback; both may fire for one save, and the
    // guard in `onTapSalvar` drops a call made while the first is pending.
    const salvar = () => void DialogSalvarGenericaPerf.onTapSalvar(dialogo, keyDialog);
    return (
      <DialogAncoradaState
        ref={key}
        keyDialog={keyDialog}
        sizeDialog={{ width: Dimens.larguraDialogSalvarV2, height: Dimens.alturaDialogSalvarV2 }}
        padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
        titulo={titulo}
        posAbsAncora={{ dx: context.mediaQuery.width / 2, dy: 20 }}
        ladoAncoradoDialog={TipoLadoDialog.CIMA}
        distanciaAncora={15}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside={false}
        permitirFecharComBtnVoltar={false}
        repassarBtnVoltar={false}
        ignorarMargemTela
        isDialogEncobreBannerPC
        corSombraGlow={0x00000000}
        duracaoAnimMs={250}
      >
        <div className="qv-dialog-salvar">
          <div className="qv-dialog-salvar__campo">
            <TextFieldWithFullScreenKeyboardState
              ref={dialogo.kTextFieldFullScreen}
              isFullScreen={!Util.isTela10Mais(context)}
              tituloFullScreen={titulo}
              maxLines={1}
              contentPadding={{ left: 12, top: 8, right: 12, bottom: 10 }}
              onChanged={salvar}
            />
          </div>
          <div className="qv-dialog-salvar__botoes">
            <div style={{ flex: 1 }}>
              <ListTileQVState
                testId="btnCancelarSalvar"
                setAparenciaRoundedBtn
                tit={Strings.btnCancelarGeral}
                fontSize={20}
                fontWeight={600}
                height={50}
                btnFillColor={0x99000000}
                onTapTile={() => DialogSalvarGenericaPerf.onTapCancelar(dialogo, keyDialog)}
              />
            </div>
            <div style={{ width: 8, flex: 'none' }} />
            <div style={{ flex: 1 }}>
              <ListTileQVState
                testId="btnSalvar"
                setAparenciaRoundedBtn
                tit={Strings.btnSalvarGeral}
                fontSize={20}
                fontWeight={600}
                height={50}
                btnFillColor={ColorsRes.corBtnAparenciaAzul}
                onTapTile={salvar}
              />
            </div>
          </div>
        </div>
      </DialogAncoradaState>
    );
  },
};
