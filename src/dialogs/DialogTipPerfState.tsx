import type { ReactNode } from 'react';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { exigir, type Servicos } from '../util/Servicos.ts';
import type { Offset, Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from './DialogComDialogAncorada.ts';
import { KEY_DIALOG_TIP } from './keysDialogs.ts';
import { INSET_BG_DIALOG } from './posicionarAnchoredDialog.ts';
import { TextoQueCabe } from './TextoQueCabe.tsx';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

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
  /** Where the anchor lies relative to the balloon; null picks the edition's usual side. */
  lado: TipoLadoDialog | null;
  onFechar: ((fechou: boolean) => void) | null;
  size: Size;
  texto: string;
}

/**
 * The side a tip opens on when its caller names none: below its anchor on a chromatic phone, whose button
 * board leaves no room under the panel, above it everywhere else.
 */
export function ladoPadraoTip(tela: { width: number; height: number }): TipoLadoDialog {
  const chromatic = ResourceManager.flavor === TipoQVApp.QUISTRA;
  return chromatic && Util.isTelaCelular({ mediaQuery: tela }) ? TipoLadoDialog.CIMA : TipoLadoDialog.BAIXO;
}

/** The tip balloon: a short blue text pointing at a view, shown by the tips service. */
export class DialogTipPerfState extends DialogComDialogAncorada(State<DialogTipPerfWidget>) {
  static exibir(
    s: Servicos,
    id: string,
    lado: TipoLadoDialog | null,
    onFechar: ((fechou: boolean) => void) | null,
    size: Size,
    texto: string,
    o: OpcoesDialogTip = {},
  ): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_TIP, {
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
    this.widget.onFechar?.(true);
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
        ladoAncoradoDialog={w.lado ?? ladoPadraoTip(this.context.mediaQuery)}
        kWidgetAncora={w.kWidgetAncora}
        widgetAncora={w.widgetAncora}
        posAbsAncora={w.posAbsAncora}
        distanciaAncora={15}
        exibirSeta
        corBgDialog={ColorsRes.corBtnAparenciaAzul}
        corBorda={ColorsRes.corBtnAparenciaAzul}
        corSombraGlow={w.corGlowOutsideDialog ?? 0x00000000}
        borderRadius={[14, 14, 14, 14]}
        duracaoAnimMs={250}
        bloquearToquesFora
        bloquearToquesAteSumir
        enableCloseOnTapOutside
        onFechar={this.aoFechar}
      >
        <TextoQueCabe className="qv-dialog-tip" data-tip-id={w.id} fonte={16} fonteMin={10}>
          {w.txtEstilizado ?? w.texto}
        </TextoQueCabe>
      </DialogAncoradaState>
    );
  }
}
