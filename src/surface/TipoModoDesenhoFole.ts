import { Strings } from '../resources/strings/Strings.ts';

/** How the mask of a bellows drawing is decoded. Stored by name. */
export enum TipoModoDesenhoFole {
  /** Decoded at 100 × 13 pixels and stretched, so the pattern follows the folds. */
  SEGUIR_DOBRAS,
  /** Decoded at its full size. */
  PRECISO,
}

export function getNomeUITipoModoDesenhoFole(t: TipoModoDesenhoFole): string {
  return t === TipoModoDesenhoFole.PRECISO
    ? Strings.tipoModoDesenhoFolePreciso
    : Strings.tipoModoDesenhoFoleSeguirDobras;
}

/** Decode size of the drawing's mask; none means the image's own size. */
export function tamanhoDecodeMascaraFole(t: TipoModoDesenhoFole): { width: number; height: number } | undefined {
  return t === TipoModoDesenhoFole.SEGUIR_DOBRAS ? { width: 100, height: 13 } : undefined;
}
