import type { BuildContext, Rect } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { type EstiloTexto, medirTexto } from '../platform/ui/TextMeasurer.ts';
import { Util } from '../utilqv/Util.ts';
import { type ContextoTela, SW_CELULAR_6, SW_CELULAR_6_3, SW_TELA_7, SW_TELA_10 } from '../utilqv/UtilTela.ts';

/** The screen as the main screen sees it: its context, its size class, boxes and text sizes. */
export class TelaApp {
  /** The screen as every view sees it: its size classes need no view of their own. */
  private static get tela(): ContextoTela {
    return { mediaQuery: MediaQuery.current() };
  }

  static get isTela7Mais(): boolean {
    return Util.isTela7Mais(TelaApp.tela);
  }
  static get isTelaCelular(): boolean {
    return !TelaApp.isTela7Mais;
  }
  static get isTela10(): boolean {
    return Util.isTela10Mais(TelaApp.tela);
  }

  /** The analytics screen bucket; every bound is inclusive. */
  static getBucketTelaDesc(context: ContextoTela): string {
    const sw = Math.min(context.mediaQuery.width, context.mediaQuery.height);
    if (sw >= SW_TELA_10) return 'tela10+';
    if (sw >= SW_TELA_7) return 'tela7-10';
    if (sw >= SW_CELULAR_6_3) return 'tela6.3-7';
    if (sw >= SW_CELULAR_6) return 'tela6-6.3';
    return 'tela<6';
  }

  /** The global box of a laid-out view; the zero rectangle once it has left the screen. */
  static getRectWidgetFromCtx(element: Pick<BuildContext, 'findRenderBox'>): Rect {
    return element.findRenderBox() ?? { left: 0, top: 0, width: 0, height: 0 };
  }

  /** The same for the view of a key, which must be mounted. */
  static getRectWidgetFromKey(key: GlobalKey): Rect {
    const ctx = key.currentContext;
    if (!ctx) throw new Error(`getRectWidgetFromKey: ${key} NAO ESTA MONTADA`);
    return TelaApp.getRectWidgetFromCtx(ctx);
  }

  static calcTextSize(texto: string, estilo: EstiloTexto): { width: number; height: number } {
    return medirTexto(texto, estilo);
  }
}
