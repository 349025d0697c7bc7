/*
 * Builds the common centred box that keyed dialogs fill with a title, a middle view and buttons.
 * The caller's options choose the content, and the caller's key is attached to the box so that the
 * dialog can be driven from outside. The button row is a separate function because the generic
 * loading dialog, which uses another kind of box, draws the same row.
 */
import type { ReactNode, Ref } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import type { Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { centroDialogCarregando } from './CentroDialogCarregando.tsx';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import type { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

export interface OpcoesDialogGenerica {
  /**
   * When absent, the size is chosen by screen: 342 x 242 if isTela7Mais holds, otherwise 312 x
   * 212.
   */
  size?: Size;
  tipoEstilo?: TipoEstiloDialogCarregando | null;
  customWidgetCentro?: ReactNode;
  exibirBtnOk?: boolean;
  exibirBtnCancelar?: boolean;
  customTxtBtnOk?: string;
  corBtnOk?: number;
  /**
   * Handed to the button as it is; nothing here closes the dialog after a press, so the callback
   * has to ask for that itself.
   */
  onTapOk?: () => void;
  onTapCancelar?: () => void;
  /** Milliseconds after which the dialog closes itself; absent or 0 never. */
  timeout?: number | null;
}

/** The Cancel / OK row of the generic dialogs. */
export function botoesDialogGenerica(o: {
  exibirBtnCancelar?: boolean;
  exibirBtnOk?: boolean;
  txtCancelar?: string;
  txtOk?: string;
  corBtnOk?: number;
  onTapCancelar?: () => void;
  onTapOk?: () => void;
  /**
   * Replaces the standard OK button, still only when exibirBtnOk is set. The text, colour and
   * onTapOk given here then go unused, so the custom view must handle its own touches.
   */
  btnOk?: ReactNode;
}): ReactNode {
  // With no button to show there is no row at all, so no empty strip takes space under the centre.
  // With both, each gets an equal share on either side of a 10-pixel gap; a single one fills the
  // row.
  if (!o.exibirBtnCancelar && !o.exibirBtnOk) return null;
  return (
    <div className="qv-dialog-generica__botoes">
      {o.exibirBtnCancelar ? (
        <div style={{ flex: 1 }}>
          <ListTileQVState
            testId="btnCancelar"
            setAparenciaRoundedBtn
            tit={o.txtCancelar ?? Strings.btnCancelarGeral}
            fontFamily="ZorandAppsFonts"
            onTapTile={o.onTapCancelar}
          />
        </div>
      ) : null}
      {o.exibirBtnCancelar && o.exibirBtnOk ? <div style={{ width: 10, flex: 'none' }} /> : null}
      {o.exibirBtnOk ? (
        <div style={{ flex: 1 }}>
          {o.btnOk ?? (
            <ListTileQVState
              testId="btnOk"
              setAparenciaRoundedBtn
              tit={o.txtOk ?? Strings.btnOkGeral}
              fontFamily="ZorandAppsFonts"
              fontWeight={600}
              btnFillColor={o.corBtnOk}
              onTapTile={o.onTapOk}
            />
          )}
        </div>
      ) : null}
    </div>
  );
}

/** The centred generic box: a title, a middle view and optional Cancel and OK buttons. */
export const DialogGenericaPerf = {
  // The key must be the dialog's keyDialogAncorada, and keyDialog the name it was registered under
  // with the manager. An empty title gives a title height of 0 instead of 30.
  instanciarDialog(
    context: BuildContext,
    enableCloseOnTapOutside: boolean,
    key: Ref<DialogAncoradaState>,
    keyDialog: string,
    permitirFecharComBtnVoltar: boolean,
    titulo: string,
    o: OpcoesDialogGenerica = {},
  ): ReactNode {
    const size = o.size ?? (Util.isTela7Mais(context) ? { width: 342, height: 242 } : { width: 312, height: 212 });
    // The progress of a PROGRESS dialog; nothing updates it, but it lives as long as the box.
    const vnProgresso = new ValueNotifier(0);
    const centro = centroDialogCarregando(o.customWidgetCentro, o.tipoEstilo, vnProgresso);
    // Half of each screen dimension anchors the box in the middle: 1024 x 768 gives (512, 384).
    const m = context.mediaQuery;
    return (
      <DialogAncoradaState
        ref={key}
        keyDialog={keyDialog}
        sizeDialog={size}
        titulo={titulo}
        alturaTit={titulo !== '' ? 30 : 0}
        posAbsAncora={{ dx: m.width / 2, dy: m.height / 2 }}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        distanciaAncora={15}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside={enableCloseOnTapOutside}
        permitirFecharComBtnVoltar={permitirFecharComBtnVoltar}
        repassarBtnVoltar={false}
        isDialogEncobreBannerPC
        corSombraGlow={0x98000000}
        duracaoAnimMs={250}
        timeout={o.timeout}
        onFechar={() => {}}
        onDispose={() => vnProgresso.dispose()}
      >
        <div className="qv-dialog-generica">
          <div className="qv-dialog-generica__centro">{centro}</div>
          {botoesDialogGenerica({
            exibirBtnCancelar: o.exibirBtnCancelar,
            exibirBtnOk: o.exibirBtnOk,
            txtOk: o.customTxtBtnOk,
            corBtnOk: o.corBtnOk,
            onTapOk: o.onTapOk,
            onTapCancelar: o.onTapCancelar,
          })}
        </div>
      </DialogAncoradaState>
    );
  },
};
