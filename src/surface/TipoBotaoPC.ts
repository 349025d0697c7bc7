import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';

/** The kind of a central-panel button: on its own, or the left, middle or right of a joined group. */
export enum TipoBotaoPC {
  NORMAL,
  AGG_ESQ,
  AGG_MEIO,
  AGG_DIR,
}

/** The background images of a central-panel button of a kind, pressed and released. */
export function imagensTipoBotaoPC(t: TipoBotaoPC): { press: ImageHolder; solto: ImageHolder } {
  switch (t) {
    case TipoBotaoPC.AGG_ESQ:
      return { press: Images.bgBtnPCAggEsqPress, solto: Images.bgBtnPCAggEsqSolto };
    case TipoBotaoPC.AGG_MEIO:
      return { press: Images.bgBtnPCAggMeioPress, solto: Images.bgBtnPCAggMeioSolto };
    case TipoBotaoPC.AGG_DIR:
      return { press: Images.bgBtnPCAggDirPress, solto: Images.bgBtnPCAggDirSolto };
    default:
      return { press: Images.bgBtnPCNormalPress, solto: Images.bgBtnPCNormalSolto };
  }
}
