import { TipoLinguagem } from '../TipoLinguagem.ts';
import { definirPalavras } from './palavrasDaLinguagem.ts';

// One module per language, each a chunk of its own: a run downloads only the list of the language it shows.
const MODULOS: Record<TipoLinguagem, () => Promise<{ palavras: readonly string[] }>> = {
  [TipoLinguagem.PT]: () => import('./palavras/pt.ts'),
  [TipoLinguagem.EN]: () => import('./palavras/en.ts'),
  [TipoLinguagem.ES]: () => import('./palavras/es.ts'),
};

/**
 * Loads the wordings of `lang`. When its module cannot be had (a build replaced while the page was open,
 * a network failure before the service worker kept it), English is loaded instead: the lookup falls back to
 * English for a text with no wording in the player's language, so the app still speaks.
 */
export async function carregarPalavras(lang: TipoLinguagem): Promise<void> {
  try {
    definirPalavras(lang, (await MODULOS[lang]()).palavras);
  } catch (e) {
    if (lang === TipoLinguagem.EN) throw e;
    definirPalavras(TipoLinguagem.EN, (await MODULOS[TipoLinguagem.EN]()).palavras);
  }
}
