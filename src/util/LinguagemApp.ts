/*
 * Compares the user language held by ResourceManager with one TipoLinguagem member per getter;
 * each read asks again, since nothing is cached here.
 */
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';

/** The language of the app's texts. */
export class LinguagemApp {
  static get isLangPT(): boolean {
    return ResourceManager.userLang === TipoLinguagem.PT;
  }
  static get isLangEN(): boolean {
    return ResourceManager.userLang === TipoLinguagem.EN;
  }
  static get isLangES(): boolean {
    return ResourceManager.userLang === TipoLinguagem.ES;
  }
}
