/** How a new arrangement of the boards is applied and kept. */
export interface OpcoesAjustarLayout {
  carregarBotoesVisiveis?: boolean;
  posXInicialLocalBaixos?: number;
  posXInicialLocalTeclado?: number;
  salvarPrefAlturaTP?: boolean;
  salvarPrefPosYBaixaria?: boolean;
}
