import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Each edition's first script is what its entry reaches through static value imports: a keyboard reached from
// the shared start-up (an `instanceof` on a keyboard class, say) would put it back into every edition's.
const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const TECLADOS = {
  piano: 'surface/TecladoPianoWidget.tsx',
  chromatic: 'surface/TecladoChromaticWidget.tsx',
  diatonico: 'surface/TecladoDiatonicoWidget.tsx',
  botoes: 'surface/TecladoBotoesState.tsx',
} as const;

/** Static value imports and re-exports of a module; `import type`, `export type` and `import()` load nothing. */
function importsDeValor(codigo: string): string[] {
  const out: string[] = [];
  for (const m of codigo.matchAll(/^(?:import|export)\s+(type\s+)?[^'";]*?\sfrom\s+'([^']+)'/gm)) {
    if (!m[1]) out.push(m[2]);
  }
  for (const m of codigo.matchAll(/^import\s+'([^']+)'/gm)) out.push(m[1]);
  return out;
}

function alcancados(entrada: string): Set<string> {
  const vistos = new Set<string>();
  const fila = [resolve(SRC, entrada)];
  while (fila.length > 0) {
    const f = fila.pop() as string;
    if (vistos.has(f)) continue;
    vistos.add(f);
    for (const i of importsDeValor(readFileSync(f, 'utf8'))) {
      if (!i.startsWith('.')) continue;
      const alvo = resolve(dirname(f), i);
      if (existsSync(alvo)) fila.push(alvo);
    }
  }
  return new Set([...vistos].map((f) => relative(SRC, f)));
}

describe('each edition reaches only its own keyboard', () => {
  it('the shared start-up reaches no keyboard', () => {
    const r = alcancados('main/startEdition.ts');
    // The walk does follow the start-up to the main screen.
    expect(r.has('surface/TelaAccordionView.tsx')).toBe(true);
    expect(Object.values(TECLADOS).filter((t) => r.has(t))).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['main/main_orvela.ts', [TECLADOS.piano]],
    ['main/main_quistra.ts', [TECLADOS.chromatic, TECLADOS.botoes]],
    ['main/main_belmun.ts', [TECLADOS.diatonico, TECLADOS.botoes]],
  ])('%s reaches %j and no other keyboard', (entrada, proprios) => {
    const r = alcancados(entrada);
    expect(Object.values(TECLADOS).filter((t) => r.has(t))).toEqual(
      Object.values(TECLADOS).filter((t) => proprios.includes(t)),
    );
  });
});

describe('the import reader', () => {
  it.each([
    ["import { a } from './a.ts';", ['./a.ts']],
    ["import {\n  a,\n  b,\n} from './a.ts';", ['./a.ts']],
    ["import type { A } from './a.ts';", []],
    ["import { type A, b } from './a.ts';", ['./a.ts']],
    ["export { a } from './a.ts';", ['./a.ts']],
    ["export type { A } from './a.ts';", []],
    ["import './efeito.css';", ['./efeito.css']],
    ["const m = await import('./tarde.ts');", []],
  ])('%j loads %j', (codigo, esperado) => {
    expect(importsDeValor(codigo)).toEqual(esperado);
  });
});
