import type { ImageHolder } from '../../resources/ImageHolder.ts';
import { ImagesSkins } from '../../resources/ImagesSkins.ts';
import type { Offset } from '../../utilqv/Geometria.ts';
import { TipoFormaBotao } from '../TipoFormaBotao.ts';

/** The cavity drawn under a key of the button board. Stored by name. */
export enum TipoCavidadeBotoneira {
  REDONDA_1,
  QUADRADA_1,
  /** No cavity: a pressed key sinks instead. */
  VAZIA,
}

export namespace TipoCavidadeBotoneira {
  export function getImg(tipo: TipoCavidadeBotoneira): ImageHolder | undefined {
    if (tipo === TipoCavidadeBotoneira.REDONDA_1) return ImagesSkins.cavidadeBotoneiraRedonda1;
    if (tipo === TipoCavidadeBotoneira.QUADRADA_1) return ImagesSkins.cavidadeBotoneiraQuadrada1;
    return undefined;
  }

  /** A key without a cavity sinks 16 logical pixels while pressed; the others stay in place. */
  export function getTranslateOffsetPressBotoneira(tipo: TipoCavidadeBotoneira, isPressed: boolean): Offset {
    return tipo === TipoCavidadeBotoneira.VAZIA && isPressed ? { dx: 0, dy: 16 } : { dx: 0, dy: 0 };
  }

  export function getTipoCavidadeByTipoForma(forma: TipoFormaBotao): TipoCavidadeBotoneira {
    const F = TipoFormaBotao;
    if (forma === F.BOTONEIRA_REDONDA_4 || forma === F.BOTONEIRA_REDONDA_5) return TipoCavidadeBotoneira.VAZIA;
    if (forma === F.BOTONEIRA_QUADRADA_1) return TipoCavidadeBotoneira.QUADRADA_1;
    return TipoCavidadeBotoneira.REDONDA_1;
  }
}
