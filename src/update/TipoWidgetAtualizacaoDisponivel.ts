/** The two forms of the update panel: the settings page's compact box and the update dialog's full one. */
export enum TipoWidgetAtualizacaoDisponivel {
  COMPACTO,
  IMERSIVO,
}

export function textoTipoWidgetAtualizacaoDisponivel(t: TipoWidgetAtualizacaoDisponivel): string {
  return `TipoWidgetAtualizacaoDisponivel.${TipoWidgetAtualizacaoDisponivel[t]}`;
}
