import type { TipoLinguagem } from '../TipoLinguagem.ts';

/**
 * A wording as the text declarations hold it at run time: the text itself, or, in the built app, the
 * number under which the build put it in its language's list (the first script then carries no language the
 * player does not read; see the build's text plugin).
 */
export type Palavra = string | number;

const listas = new Map<TipoLinguagem, readonly string[]>();

/** The wordings of one language, by number, as its module holds them. */
export function definirPalavras(lang: TipoLinguagem, palavras: readonly string[]): void {
  listas.set(lang, palavras);
}

/** The wording in `lang`, or undefined when it is a number of a language whose list was not loaded. */
export function palavraEm(lang: TipoLinguagem, p: Palavra): string | undefined {
  return typeof p === 'string' ? p : listas.get(lang)?.[p];
}
