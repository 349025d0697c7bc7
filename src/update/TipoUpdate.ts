/**
 * How an available update is offered, chosen by the last digit of its version code: installed at once, downloaded
 * in the background and offered by a dialog at start, or downloaded in the background and only shown by the
 * news dots and the settings.
 */
export enum TipoUpdate {
  NENHUMA,
  IMMEDIATE,
  FLEXIBLE,
  FLEXIBLE_PASSIVE,
}

export function isFlexibleOuPassive(t: TipoUpdate): boolean {
  return t === TipoUpdate.FLEXIBLE || t === TipoUpdate.FLEXIBLE_PASSIVE;
}

export function textoTipoUpdate(t: TipoUpdate): string {
  return `TipoUpdate.${TipoUpdate[t]}`;
}
