import { TipoQVApp } from '../main/TipoQVApp.ts';
import { FatosInicio } from './FatosInicio.ts';

/** What the running edition's instrument is made of: code asks these two rather than the edition itself. */
export class EdicaoApp {
  /** Chromatic or diatonic: the treble side is a board of buttons. */
  static get isFlavorTecladoBotoes(): boolean {
    const t = FatosInicio.appInfoAtual.tipo;
    return t === TipoQVApp.QUISTRA || t === TipoQVApp.BELMUN;
  }

  /** Piano or chromatic: the bass side is the Stradella or free-bass board. */
  static get isFlavorBaixariaStradellaFreeBass(): boolean {
    const t = FatosInicio.appInfoAtual.tipo;
    return t === TipoQVApp.ORVELA || t === TipoQVApp.QUISTRA;
  }
}
