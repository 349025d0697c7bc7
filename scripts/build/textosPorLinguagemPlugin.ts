// The app's texts in the build: every wording given in three languages leaves the text files, which keep a
// number in its place, and goes to its language's module (src/resources/strings/palavras/<lang>.ts), a chunk
// of its own that the start loads for the player's language only (see extrairPalavras.ts). The development
// server and the tests run the text files as written.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { extrairPalavras, LINGUAS, type Lingua, type Palavras } from './extrairPalavras.ts';

interface Extracao {
  /** Each text file's code with numbers in place of its wordings, by the file's path. */
  codigos: Map<string, { original: string; codigo: string }>;
  palavras: Palavras;
}

/**
 * The text files of the catalogues that only views loaded on first use read (settings and registers, the theme
 * editor and gallery, the engagement screens): they keep their wordings, all three languages, and so come with
 * the chunk that shows them, not with the language list every start loads. One of them in a first script
 * fails the build (see `arquivosDeTextosNaPagina`).
 */
export const TEXTOS_DOS_CATALOGOS_SOB_DEMANDA = [
  'textosConfiguracoes.ts',
  'textosEditorTemas.ts',
  'textosEngajamento.ts',
];

/**
 * The files whose wordings go to the language modules: the ones in the texts' folder, but the tests, the language
 * modules and the texts of the catalogues loaded on first use.
 */
export function arquivosDeTextos(pasta: string): string[] {
  return readdirSync(pasta)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !TEXTOS_DOS_CATALOGOS_SOB_DEMANDA.includes(f))
    .sort()
    .map((f) => join(pasta, f));
}

/** Numbers every trio of wordings across the files, in the files' order, so each number is one trio's. */
export function extrairDosArquivos(arquivos: readonly string[]): Extracao {
  const codigos: Extracao['codigos'] = new Map();
  const palavras: Palavras = { en: [], pt: [], es: [] };
  for (const arquivo of arquivos) {
    const original = readFileSync(arquivo, 'utf8');
    const r = extrairPalavras(original, arquivo, palavras.en.length);
    for (const l of LINGUAS) palavras[l].push(...r.palavras[l]);
    codigos.set(arquivo, { original, codigo: r.codigo });
  }
  return { codigos, palavras };
}

/** The files of the language modules that `ctx`'s page reaches, by language; none for a page without texts. */
function modulosDaPagina(ctx: IndexHtmlTransformContext, modulos: Map<string, Lingua>): Map<Lingua, string> {
  const achados = new Map<Lingua, string>();
  const { bundle, chunk } = ctx;
  if (!bundle || !chunk) return achados;
  const vistos = new Set<string>();
  const visitar = (nome: string) => {
    const c = bundle[nome];
    if (vistos.has(nome) || c?.type !== 'chunk') return;
    vistos.add(nome);
    const lingua = c.facadeModuleId ? modulos.get(c.facadeModuleId) : undefined;
    if (lingua) achados.set(lingua, c.fileName);
    for (const i of [...c.imports, ...c.dynamicImports]) visitar(i);
  };
  visitar(chunk.fileName);
  return achados;
}

/**
 * The texts of the catalogues loaded on first use that `ctx`'s page loads at once (its chunk and the chunks it
 * imports statically): their three languages would then weigh on every start.
 */
export function textosSobDemandaNaPagina(ctx: Pick<IndexHtmlTransformContext, 'bundle' | 'chunk'>): string[] {
  const { bundle, chunk } = ctx;
  if (!bundle || !chunk) return [];
  const achados = new Set<string>();
  const vistos = new Set<string>();
  const visitar = (nome: string) => {
    const c = bundle[nome];
    if (vistos.has(nome) || c?.type !== 'chunk') return;
    vistos.add(nome);
    for (const id of c.moduleIds) {
      const arquivo = id.split(/[\\/]/).pop() ?? '';
      if (/[\\/]resources[\\/]strings[\\/]/.test(id) && TEXTOS_DOS_CATALOGOS_SOB_DEMANDA.includes(arquivo))
        achados.add(arquivo);
    }
    for (const i of c.imports) visitar(i);
  };
  visitar(chunk.fileName);
  return [...achados].sort();
}

/**
 * A page's inline script that starts the download of its player's language module beside the entry's, so the
 * start does not wait one more request for it; the language by the same rule as the app's (the locale's
 * prefix "en", "es" or "pt", anything else English). It goes first in the head: an inline script after a
 * style sheet would wait for the sheet.
 */
function scriptDePreCarga(arquivos: Map<Lingua, string>, base: string): string {
  const mapa = JSON.stringify(Object.fromEntries([...arquivos].map(([l, f]) => [l, base + f])));
  return `(function(){var m=${mapa};var l=(navigator.language||'').slice(0,2);var e=document.createElement('link');e.rel='modulepreload';e.crossOrigin='';e.href=m[l]||m.en;document.head.appendChild(e)})()`;
}

export function textosPorLinguagemPlugin({ raiz }: { raiz: string }): Plugin {
  const pasta = join(raiz, 'src/resources/strings');
  const modulos = new Map<string, Lingua>(LINGUAS.map((l) => [join(pasta, 'linguas', `palavras.${l}.ts`), l]));
  let extracao: Extracao | undefined;
  let base = '/';
  return {
    name: 'textos-por-linguagem',
    apply: 'build',
    enforce: 'pre',
    configResolved(c) {
      base = c.base;
    },
    buildStart() {
      extracao = extrairDosArquivos(arquivosDeTextos(pasta));
    },
    load(id) {
      const lingua = modulos.get(id);
      if (lingua === undefined || !extracao) return undefined;
      return `export const palavras = ${JSON.stringify(extracao.palavras[lingua])};\n`;
    },
    transform(code, id) {
      const t = extracao?.codigos.get(id);
      if (!t) return undefined;
      // The numbers are counted over all files at the build's start: a file read otherwise would get
      // numbers of other wordings.
      if (code !== t.original) this.error(`${id} changed during the build; its texts would not match`);
      return { code: t.codigo, map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const sobDemanda = textosSobDemandaNaPagina(ctx);
        if (sobDemanda.length > 0) {
          throw new Error(
            `${ctx.filename} loads at once ${sobDemanda.join(', ')}, whose three languages are meant to come with ` +
              'the views loaded on first use: import their catalogue from those views only',
          );
        }
        const arquivos = modulosDaPagina(ctx, modulos);
        if (!arquivos.has('en')) return undefined;
        return [{ tag: 'script', children: scriptDePreCarga(arquivos, base), injectTo: 'head-prepend' }];
      },
    },
  };
}
