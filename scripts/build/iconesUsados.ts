// The icon names the app draws: every quoted word or JSX text of the source that is the name of an icon of
// the icon font. Reading the source itself means a new icon name is kept by the next build, with nothing to
// list by hand; a word that only looks like an icon name ("close" as an event) costs one glyph, nothing more.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Quoted words ('help', "star", `save`) and the text of an element (<span>close</span>). */
const PALAVRA = /(?:['"`]|>\s*)([a-z0-9][a-z0-9_]*)(?:['"`]|\s*<)/g;

/** The candidate words of one source text. */
export function palavrasDoCodigo(texto: string): Set<string> {
  const out = new Set<string>();
  for (const m of texto.matchAll(PALAVRA)) out.add(m[1]);
  return out;
}

function fontesDe(pasta: string, out: string[] = []): string[] {
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome);
    if (statSync(p).isDirectory()) {
      if (nome !== 'testing') fontesDe(p, out);
    } else if (/\.tsx?$/.test(nome) && !/\.test\.tsx?$/.test(nome)) out.push(p);
  }
  return out;
}

/** The candidate words of the production source under `pasta`. */
export function palavrasDasFontes(pasta: string): Set<string> {
  const out = new Set<string>();
  for (const f of fontesDe(pasta)) for (const p of palavrasDoCodigo(readFileSync(f, 'utf8'))) out.add(p);
  return out;
}
