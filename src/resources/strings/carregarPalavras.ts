import { TipoLinguagem } from '../TipoLinguagem.ts';
import { definirPalavras } from './palavrasDaLinguagem.ts';

// One module per language, each a chunk of its own: a run downloads only the list of the language it shows.
const MODULOS: Record<TipoLinguagem, () => Promise<{ palavras: readonly string[] }>> = {
  [TipoLinguagem.PT]: () => import('./linguas/palavras.pt.ts'),
  [TipoLinguagem.EN]: () => import('./linguas/palavras.en.ts'),
  [TipoLinguagem.ES]: () => import('./linguas/palavras.es.ts'),
};

/**
 * Loads the wordings of `lang` and answers the language loaded. When its module cannot be had (a build
 * replaced while the page was open, a network failure before the service worker kept it), English is loaded
 * and answered instead, so the run speaks English throughout rather than not at all.
 */
export async function carregarPalavras(lang: TipoLinguagem): Promise<TipoLinguagem> {
  try {
    definirPalavras(lang, (await MODULOS[lang]()).palavras);
    return lang;
  } catch (e) {
    if (lang === TipoLinguagem.EN) throw e;
    definirPalavras(TipoLinguagem.EN, (await MODULOS[TipoLinguagem.EN]()).palavras);
    return TipoLinguagem.EN;
  }
}
