import type { ReactNode, Ref } from 'react';
import { TextFieldWithFullScreenKeyboardState } from '../customwidgets/TextFieldWithFullScreenKeyboardWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import { childPath } from '../platform/storage/FileSystem.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { JsonQV, type JsonValue } from '../utilqv/JsonQV.ts';
import { Util } from '../utilqv/Util.ts';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import type { DialogComDialogSlvarGenericoApi } from './DialogComDialogSlvarGenerico.ts';
import type { BuilderDialog, KeyDialog } from './GerenciadorDialogs.ts';
import { gd } from './gd.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';
import { isNomeSalvarValido } from './validarNomeSalvar.ts';

/** An object a save dialog can write: its JSON form. */
export interface ObjSalvavel {
  toJson(): JsonValue;
}

const MS_TOAST_APOS_FECHAR = 400;
const MS_TOAST = 2000;
const MS_TOAST_ERRO = 4000;

function serializar(obj: unknown): string {
  if (typeof obj === 'string') return obj;
  if (obj && typeof (obj as ObjSalvavel).toJson === 'function') return JsonQV.stringify((obj as ObjSalvavel).toJson());
  throw new Error('OBJETO SEM toJson PARA SALVAR');
}

const salvando = new WeakSet<object>();

/** The one save-with-a-name dialog: a name field, Cancel and Save, at the top centre of the screen. */
export const DialogSalvarGenericaPerf = {
  exibir(keyDialog: string, getWidgetBuilder: (k: KeyDialog) => BuilderDialog): Promise<void> {
    return gd().exibirDialog(true, keyDialog, { getWidgetBuilder, onMounted: () => {}, onDestroyed: () => {} });
  },

  /**
   * Writes the object under the typed name. The name is checked before anything is written; the write
   * is awaited, and only a write that succeeded closes the dialog and tells the user it was saved. A
   * failed one keeps the dialog open with the name typed, and the file written before stays whole
   * (writes replace a file only once the new one is complete).
   */
  async onTapSalvar(dialogo: DialogComDialogSlvarGenericoApi, keyDialog: string): Promise<boolean> {
    if (salvando.has(dialogo)) return false;
    const campo = dialogo.kTextFieldFullScreen.currentState;
    const nome = campo ? campo.controller.text : 'NO_NAME_ERROR';
    if (!isNomeSalvarValido(nome)) {
      AppUtil.exibirToast2(Strings.msgNomeInvalidoSalvar, MS_TOAST_ERRO, 'error');
      return false;
    }
    salvando.add(dialogo);
    try {
      const nomeArquivo = dialogo.onTapSalvar(nome, dialogo.objSalvar);
      const obj = dialogo.objSalvar;
      if (obj !== null && obj !== undefined) {
        if (obj instanceof ArquivoSom) obj.header.nome = nomeArquivo;
        const docs = await PathProvider.getApplicationDocumentsDirectory();
        const path = childPath(docs + dialogo.getPathDirSalvar(), nomeArquivo);
        await AppUtil.saveToDiskFinal(new TextEncoder().encode(serializar(obj)), path);
      }
    } catch (e) {
      Util.logd(() => `FALHA AO SALVAR ${nome}: ${e}`, { forcarLogar: true });
      AppUtil.exibirToast2(Strings.msgErroSalvar, MS_TOAST_ERRO, 'error');
      return false;
    } finally {
      salvando.delete(dialogo);
    }
    void gd().exibirDialog(false, keyDialog);
    setTimeout(() => AppUtil.exibirToast2(dialogo.onGetMsgToastItemSalvo(), MS_TOAST, 'save'), MS_TOAST_APOS_FECHAR);
    return true;
  },

  onTapCancelar(dialogo: DialogComDialogSlvarGenericoApi, keyDialog: string): void {
    dialogo.onCancelar();
    void gd().exibirDialog(false, keyDialog);
    const gl = TelaPrincipalRef.atual?.gerenciadorLayout;
    if (
      gl?.isExibindoDialogCarregando?.({ dialogEspecifico: QualDialogPropositosGerais.DIALOG_TEXT_INPUT_FULLSCREEN })
    ) {
      gl.exibirDialogCarregando(false);
    }
  },

  instanciarDialogGenericaSalvar(
    context: BuildContext,
    dialogo: DialogComDialogSlvarGenericoApi,
    key: Ref<DialogAncoradaState>,
    keyDialog: string,
    titulo: string,
  ): ReactNode {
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
