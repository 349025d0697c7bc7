/*
 * Pairs each relief style with the image that draws it.
 */
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';

/** Relief lines drawn over the chromatic keyboard's inner background. Stored by name. */
export enum TipoLinhasBgTecladoInterno {
  ESCADA_1,
  RELEVO_1,
  RELEVO_2,
}

export function getImgTipoLinhasBgTecladoInterno(t: TipoLinhasBgTecladoInterno): ImageHolder {
  // There is no default case, so a new enum member needs its own case here; otherwise the function
  // would return undefined for it.
  switch (t) {
    case TipoLinhasBgTecladoInterno.ESCADA_1:
      return ImagesSkins.bgTecladoBotoesLinhasForma1;
    case TipoLinhasBgTecladoInterno.RELEVO_1:
      return ImagesSkins.bgTecladoBotoesLinhasForma2;
    case TipoLinhasBgTecladoInterno.RELEVO_2:
      return ImagesSkins.bgTecladoBotoesLinhasForma3;
  }
}
