import { editorLayoutAberto } from '../dialogconfiggerais/editorLayoutAberto.ts';
import type { HudMoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';

/** The minimap of the keyboard, as the movers drive it. */
export type HudMoverSonorizador = HudMoverSonorizadorMixin;

/**
 * What the piano keyboard's tools reach on the main screen: the main screen fills in the minimap; the open
 * layout editor fades while the keys are pinched. A missing HUD or dialog is skipped.
 */
export const ferramentasTeclado = {
  hud: (): HudMoverSonorizador | null => null,

  onInicioPinch(): void {
    const e = editorLayoutAberto();
    e?.setTransparencia(true);
    e?.setIsExibindoBalaoDica();
  },

  onFimPinch(): void {
    editorLayoutAberto()?.setTransparencia(false);
  },

  atualizarHud(): void {
    ferramentasTeclado.hud()?.update();
  },
};
