import type { Rect } from '../platform/ui/BuildContext.ts';
import type { Size } from '../utilqv/Geometria.ts';

// Half a pixel of rounding is not worth a scroll bar.
const FOLGA = 0.5;

/**
 * Where the box of a dialog whose panel is larger than the screen goes: on each axis the panel does not fit, the
 * box spans the whole screen and scrolls the panel, which keeps its own size inside, so that no control is out
 * of a finger's reach. Null when the panel's size fits the screen: its place stays as given, also when it hangs
 * past an edge on purpose (a strip that hides its top corners above the screen, a panel sliding in).
 */
export function recortarPainelNaTela(painel: Rect, tela: Size): Rect | null {
  const altoDemais = painel.height > tela.height + FOLGA;
  const largoDemais = painel.width > tela.width + FOLGA;
  if (!altoDemais && !largoDemais) return null;
  return {
    left: largoDemais ? 0 : painel.left,
    top: altoDemais ? 0 : painel.top,
    width: largoDemais ? tela.width : painel.width,
    height: altoDemais ? tela.height : painel.height,
  };
}
