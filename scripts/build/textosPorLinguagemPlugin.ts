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

/** The files that declare texts: the ones in the texts' folder, but the tests and the language modules. */
export function arquivosDeTextos(pasta: string): string[] {
  return readdirSync(pasta)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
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
        const arquivos = modulosDaPagina(ctx, modulos);
        if (!arquivos.has('en')) return undefined;
        return [{ tag: 'script', children: scriptDePreCarga(arquivos, base), injectTo: 'head-prepend' }];
      },
    },
  };
}
