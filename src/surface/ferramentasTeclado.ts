import { editorLayoutAberto } from '../dialogconfiggerais/editorLayoutAberto.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import type { HudMoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';

/** The minimap of the keyboard, as the movers drive it. */
export type HudMoverSonorizador = HudMoverSonorizadorMixin;

/**
 * What the piano keyboard's tools reach on the main screen: the main screen fills in the minimap; the open
 * layout editor fades while the keys are pinched. A missing HUD or dialog is skipped.
 */
export const ferramentasTeclado = {
  hud: (): HudMoverSonorizador | null => null,

  onInicioPinch(dialogs: GerenciadorDialogs | undefined): void {
    const e = editorLayoutAberto(dialogs);
    e?.setTransparencia(true);
    e?.setIsExibindoBalaoDica();
  },

  onFimPinch(dialogs: GerenciadorDialogs | undefined): void {
    editorLayoutAberto(dialogs)?.setTransparencia(false);
  },

  atualizarHud(): void {
    ferramentasTeclado.hud()?.update();
  },
};
