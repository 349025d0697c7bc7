import { ImageHolder } from '../resources/ImageHolder.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { type AlvoCaptura, capturaTelaPrincipal } from './capturaTelaPrincipal.ts';
import { FatosInicio } from './FatosInicio.ts';

/** Screenshots of the instrument, and the names that sign them. */
export class CapturaAcordeon {
  /** A PNG of the main screen's instrument, or nothing when the capture is empty or fails. */
  static async tirarAccordionSS(kAccordionScreen: AlvoCaptura, pixelRatio: number): Promise<ImageHolder | null> {
    try {
      const png = await capturaTelaPrincipal.png(kAccordionScreen, pixelRatio);
      if (png.length === 0) return null;
      return new ImageHolder('', 1.0, undefined, png);
    } catch {
      return null;
    }
  }

  /** The app's name and the running edition's word, as screenshots and the video outro show them. */
  static get getNomeAppSSOuVideoEncerr(): { a: string; b: string } {
    return { a: Strings.nomeAppAcordeonSplashScreen, b: FatosInicio.appInfoAtual.nomeFlavor };
  }
}
