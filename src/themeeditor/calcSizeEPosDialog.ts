import type { Offset, Size } from '../utilqv/Geometria.ts';
import { SW_TELA_7, SW_TELA_10 } from '../utilqv/UtilTela.ts';

/**
 * Where the editor box stands: in the right half of the screen, over the builder's edit buttons, so the
 * preview on the left stays in view while the user edits. `grande` is the large-dialog size of the screen, the
 * gallery's.
 */
export function calcSizeEPosDialog(tela: Size, grande: Size): { size: Size; ancora: Offset } {
  const { width: W, height: H } = tela;
  const s = Math.min(W, H);
  if (s < SW_TELA_7) return { size: { width: W / 2, height: grande.height }, ancora: { dx: 0.75 * W, dy: H / 2 } };
  if (s < SW_TELA_10) {
    return {
      size: { width: grande.width / 2 + 30, height: H },
      ancora: { dx: W / 2 + grande.width / 4 + 30, dy: H / 2 },
    };
  }
  // Its top edge is the gallery's: centred on the screen it would reach down over the gallery's BUILD bar.
  const altura = 0.9 * grande.height;
  return {
    size: { width: grande.width / 2, height: altura },
    ancora: { dx: W / 2 + grande.width / 4, dy: (H - grande.height) / 2 + altura / 2 },
  };
}
