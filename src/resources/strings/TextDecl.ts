import { ResourceCache } from '../ResourceCache.ts';
import { ResourceHolder } from '../ResourceHolder.ts';
import { ResourceManager } from '../ResourceManager.ts';
import { TipoDirAssets } from '../TipoDirAssets.ts';
import { TipoLinguagem } from '../TipoLinguagem.ts';
import { type Palavra, palavraEm } from './palavrasDaLinguagem.ts';

/**
 * How one text is declared. A declaration is resolved at the text's first read, through the resource
 * lookup, and the result is kept for the run.
 */
export type TextDecl =
  | { kind: 'variants'; build: () => TextVariant[] }
  | { kind: 'alias'; ref: TextRef }
  | { kind: 'constant'; value: string }
  | { kind: 'lower'; ref: TextRef };

export interface TextVariant {
  value: string;
  lang: TipoLinguagem;
  swDp?: number;
  dir?: TipoDirAssets;
}

/** Another text: its catalogue's name and its own name. */
export type TextRef = readonly [catalogue: string, name: string];

export interface Wordings {
  en: string;
  pt: string;
  es: string;
}

/**
 * The variants of a trio of wordings. In the built app a trio's wordings are numbers in each language's list,
 * and only the running language's list is loaded: the other two languages give no variant.
 */
function three({ en, pt, es }: Wordings, swDp = -1, dir = TipoDirAssets.GLOBAL): TextVariant[] {
  const out: TextVariant[] = [];
  const add = (p: Palavra, lang: TipoLinguagem) => {
    const value = palavraEm(lang, p);
    if (value !== undefined) out.push({ value, lang, swDp, dir });
  };
  add(pt, TipoLinguagem.PT);
  add(en, TipoLinguagem.EN);
  add(es, TipoLinguagem.ES);
  return out;
}

/**
 * The usual form: English, Portuguese and Spanish, global folder, any width. The built app calls it with the
 * one number of the trio in each language's list (`v(n)`), so the Portuguese and Spanish default to it.
 */
export function v(en: string, pt: string, es: string): TextDecl {
  return { kind: 'variants', build: () => three({ en, pt: pt ?? en, es: es ?? en }) };
}

/** One English wording, shown in every language. */
export function en(value: string): TextDecl {
  return { kind: 'variants', build: () => [{ value, lang: TipoLinguagem.EN }] };
}

/** A first wording for any width and a second one from `swDp` (usually 600). */
export function porLargura(base: Wordings, swDp: number, wide: Wordings): TextDecl {
  return { kind: 'variants', build: () => [...three(base), ...three(wide, swDp)] };
}

/** One set of wordings per edition folder, none in the global folder. */
export function porEdicao(sets: { dir: TipoDirAssets; w: Wordings }[]): TextDecl {
  return { kind: 'variants', build: () => sets.flatMap((s) => three(s.w, -1, s.dir)) };
}

export function alias(catalogue: string, name: string): TextDecl {
  return { kind: 'alias', ref: [catalogue, name] };
}

export function constante(value: string): TextDecl {
  return { kind: 'constant', value };
}

export function minusculas(catalogue: string, name: string): TextDecl {
  return { kind: 'lower', ref: [catalogue, name] };
}

/** Wordings that join literal pieces with another text, read once before the variants are added. */
export function construido(catalogue: string, name: string, build: (piece: string) => Wordings): TextDecl {
  return { kind: 'variants', build: () => three(build(lerTexto([catalogue, name]))) };
}

const catalogues = new Map<string, Record<string, string>>();

export function lerTexto([catalogue, name]: TextRef): string {
  const c = catalogues.get(catalogue);
  if (!c) throw new Error(`CATALOGO DE TEXTOS DESCONHECIDO: ${catalogue}`);
  const t = c[name];
  if (t === undefined) throw new Error(`TEXTO DESCONHECIDO: ${catalogue}.${name}`);
  return t;
}

/** Resolves a filled holder for the running edition, language and width. */
export function getTexto(holder: ResourceHolder<string>, name: string): string {
  return ResourceManager.require(holder, name);
}

function resolver(fullName: string, d: TextDecl): string {
  switch (d.kind) {
    case 'constant':
      return d.value;
    case 'alias':
      return lerTexto(d.ref);
    case 'lower':
      return lerTexto(d.ref).toLowerCase();
    case 'variants': {
      const h = new ResourceHolder<string>();
      for (const s of d.build()) h.add(s.value, { lang: s.lang, swDp: s.swDp, tipoDirAssets: s.dir });
      return getTexto(h, fullName);
    }
  }
}

export type Catalogue<T> = { readonly [K in keyof T]: string };

/**
 * Builds a catalogue: an object with one lazily resolved, then fixed, text per declared name.
 * Declarations are kept for `todasDeclaracoes` (the tests check every text's three wordings).
 */
export function catalogo<T extends Record<string, TextDecl>>(catalogueName: string, decls: T): Catalogue<T> {
  const obj = {} as Record<string, string>;
  const cache = new ResourceCache();
  for (const [name, d] of Object.entries(decls)) {
    Object.defineProperty(obj, name, {
      enumerable: true,
      get: () => cache.once(name, () => resolver(`${catalogueName}.${name}`, d)),
    });
  }
  catalogues.set(catalogueName, obj);
  declaracoes.set(catalogueName, decls);
  return obj as Catalogue<T>;
}

const declaracoes = new Map<string, Record<string, TextDecl>>();

export function todasDeclaracoes(): ReadonlyMap<string, Record<string, TextDecl>> {
  return declaracoes;
}

/** printf-style filling of "%s" and "%d", argument by argument in order. */
export function formatarTexto(text: string, ...args: unknown[]): string {
  let i = 0;
  return text.replace(/%([sd%])/g, (m, k: string) => {
    if (k === '%') return '%';
    if (i >= args.length) return m;
    const a = args[i++];
    return k === 'd' ? String(Math.trunc(Number(a))) : String(a);
  });
}
