import type { ReactNode } from 'react';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import type { Offset, Size } from '../utilqv/Geometria.ts';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from './DialogComDialogAncorada.ts';
import { gd } from './gd.ts';
import { KEY_DIALOG_TIP } from './keysDialogs.ts';
import { INSET_BG_DIALOG } from './posicionarAnchoredDialog.ts';
import type { TipoLadoDialog } from './TipoLadoDialog.ts';

/** A view that can glow to draw the eye while a tip points at it. */
export interface RealcavelComGlow {
  setIsExibindoGlowOutside(b: boolean): void;
}

export interface OpcoesDialogTip {
  corGlowOutsideDialog?: number;
  kWidgetAncora?: GlobalKey<object> | null;
  posAbsAncora?: Offset | null;
  txtEstilizado?: ReactNode;
  widgetAncora?: State<object> | null;
  widgetsRealcar?: readonly RealcavelComGlow[];
}

export interface DialogTipPerfWidget extends OpcoesDialogTip {
  id: string;
  lado: TipoLadoDialog;
  onFechar: (fechou: boolean) => void;
  size: Size;
  texto: string;
}

/** The tip balloon: a short blue text pointing at a view, shown by the tips service. */
export class DialogTipPerfState extends DialogComDialogAncorada(State<DialogTipPerfWidget>) {
  static exibir(
    id: string,
    lado: TipoLadoDialog,
    onFechar: (fechou: boolean) => void,
    size: Size,
    texto: string,
    o: OpcoesDialogTip = {},
  ): Promise<void> {
    return gd().exibirDialog(true, KEY_DIALOG_TIP, {
      getWidgetBuilder: (k) => () => (
        <DialogTipPerfState ref={k} id={id} lado={lado} onFechar={onFechar} size={size} texto={texto} {...o} />
      ),
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  forcarSetState(): void {
    this.setState();
  }

  private readonly aoFechar = (): void => {
    for (const v of this.widget.widgetsRealcar ?? []) v.setIsExibindoGlowOutside(false);
    this.widget.onFechar(true);
  };

  build(): ReactNode {
    const w = this.widget;
    const menos = 2 * INSET_BG_DIALOG;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_TIP}
        sizeDialog={{ width: w.size.width - menos, height: w.size.height - menos }}
        padding={{ left: 10, top: 0, right: 10, bottom: 0 }}
        alturaTit={0}
        ladoAncoradoDialog={w.lado}
        kWidgetAncora={w.kWidgetAncora}
        widgetAncora={w.widgetAncora}
        posAbsAncora={w.posAbsAncora}
        distanciaAncora={15}
        exibirSeta
        corBgDialog={ColorsRes.corBtnAparenciaAzul}
        corBorda={ColorsRes.corBtnAparenciaAzul}
        corSombraGlow={w.corGlowOutsideDialog ?? 0x98000000}
        borderRadius={[14, 14, 14, 14]}
        bloquearToquesFora={false}
        onFechar={this.aoFechar}
      >
        <div className="qv-dialog-tip" data-tip-id={w.id}>
          {w.txtEstilizado ?? w.texto}
        </div>
      </DialogAncoradaState>
    );
  }
}
