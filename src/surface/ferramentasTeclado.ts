/** The minimap of the keyboard, as the movers drive it. */
export interface HudMoverSonorizador {
  exibir(valor: boolean): void;
  update(): void;
}

/** The layout settings dialog, as the pinch tool fades it. */
export interface DialogAjustesLayoutTransparente {
  setTransparencia(transparente: boolean): void;
}

/**
 * What the keyboard tools reach on the main screen; the main screen and the layout editor fill it in.
 * A missing HUD or dialog is skipped.
 */
export const ferramentasTeclado = {
  hud: (): HudMoverSonorizador | null => null,
  dialogAjustesLayout: (): DialogAjustesLayoutTransparente | null => null,
  dispensarDicaAjustesLayout: (): void => {},

  onInicioPinch(): void {
    ferramentasTeclado.dialogAjustesLayout()?.setTransparencia(true);
    ferramentasTeclado.dispensarDicaAjustesLayout();
  },

  onFimPinch(): void {
    ferramentasTeclado.dialogAjustesLayout()?.setTransparencia(false);
  },

  atualizarHud(): void {
    ferramentasTeclado.hud()?.update();
  },
};
