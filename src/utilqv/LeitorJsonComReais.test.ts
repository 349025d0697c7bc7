/*
 * Checks the resumable JSON reader against tables of valid and invalid texts, a very deep nesting,
 * a read split over many calls, and generated texts. Results pass through `marcado`, which makes
 * reals visible to a plain equality check. The generated cases use a fixed seed: the first batch
 * builds each text together with its expected value, and the second lets `JSON.parse` decide
 * whether a text is valid and what it means.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './JsonQV.ts';
import { LeitorJsonComReais, parseComReais } from './LeitorJsonComReais.ts';

/** The value with each real as `{ real: n }`, so a comparison tells reals and integers apart. */
function marcado(v: unknown): unknown {
  // This test must come before the object branch: a JsonReal is an object too and would be rebuilt
  // from its own entries, losing the mark.
  if (v instanceof JsonReal) return { real: v.value };
  if (Array.isArray(v)) return v.map(marcado);
  if (v !== null && typeof v === 'object')
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, marcado(x)]));
  return v;
}

/** A tiny seeded generator, so a failing case can be found again. */
function aleatorio(semente: number): () => number {
  let s = semente;
  return () => {
    // The state stays an integer from 0 to 2147483647, so the result is below 1 and
    // `Math.floor(r() * n)` is a valid index. Seed 7 gives 1282168116 first, about 0.597.
    s = (s * 1_103_515_245 + 12_345) % 2_147_483_648;
    return s / 2_147_483_648;
  };
}

describe('LeitorJsonComReais', () => {
  // The form of the literal decides, not its value: "1E2" is real though 100 is whole, and "-0" is
  // plain. A repeated key keeps its last value.
  it.each([
    ['1', 1],
    ['1.0', { real: 1 }],
    ['-0', -0],
    ['2.5e3', { real: 2500 }],
    ['1E2', { real: 100 }],
    ['12', 12],
    [' \t\n\r{ "a" : [ 1 , 2.0 , true , false , null ] } ', { a: [1, { real: 2 }, true, false, null] }],
    ['{}', {}],
    ['[]', []],
    ['[[],{}]', [[], {}]],
    ['"a\\"b\\\\c\\n\\u00e9"', 'a"b\\c\né'],
    ['{"k":1,"k":2}', { k: 2 }],
    ['{"volume":0.8,"trackId":0}', { volume: { real: 0.8 }, trackId: 0 }],
  ])('%s reads as %j', (texto, esperado) => {
    expect(marcado(parseComReais(texto))).toEqual(esperado);
  });

  // In "01" and "1." the number ends after the first digit, so the rest is reported as text after
  // the value. The control character goes to `JSON.parse`, whose wording is the engine's, hence
  // the loose "JSON".
  it.each([
    ['', 'Unexpected token'],
    ['[1,]', 'Unexpected token'],
    ['[1 2]', 'Expected "," or "]"'],
    ['{"a":1 "b":2}', 'Expected "," or "}"'],
    ['{a:1}', 'Expected a key'],
    ['{"a" 1}', 'Expected ":"'],
    ['"abc', 'Unterminated string'],
    ['1 2', 'Unexpected text after JSON'],
    ['01', 'Unexpected text after JSON'],
    ['1.', 'Unexpected text after JSON'],
    ['-', 'Unexpected token'],
    ['tru', 'Unexpected token'],
    ['"a\u0001"', 'JSON'],
    ['[1', 'Expected "," or "]"'],
  ])('%j is no JSON: %s', (texto, msg) => {
    expect(() => parseComReais(texto)).toThrow(SyntaxError);
    expect(() => parseComReais(texto)).toThrow(msg);
  });

  it('reads a nesting far deeper than the call stack would allow', () => {
    const n = 200_000;
    let v = parseComReais(`${'['.repeat(n)}1.5${']'.repeat(n)}`);
    for (let k = 0; k < n; k++) v = (v as unknown[])[0];
    // `marcado` calls itself for each level, so it gets only the innermost value, after the loop
    // has peeled off the arrays.
    expect(marcado(v)).toEqual({ real: 1.5 });
  });

  it('reads in steps what it reads at once, stopping whenever the caller has no more time', () => {
    const texto = JSON.stringify({ eventos: Array.from({ length: 5000 }, (_, k) => ({ t: k, v: `n${k}` })) });
    const l = new LeitorJsonComReais(texto);
    // Starts at 1 because the last call, which answers true, never runs the loop body. Each event
    // takes 8 steps, about 40,000 in all, so at 512 a call the text needs 79 calls.
    let passos = 1;
    while (!l.ler(() => false)) passos++;
    expect(passos).toBeGreaterThan(10);
    expect(l.valor).toEqual(JSON.parse(texto));
  });

  it('agrees with JSON.parse on a thousand random texts, marking as real exactly the literals with a fraction or an exponent', () => {
    const r = aleatorio(7);
    const ws = () => [' ', '\n', '\t', '\r', ''][Math.floor(r() * 5)];
    // The text and the marked value it stands for.
    const gerar = (prof: number): [string, unknown] => {
      // Below depth 3 only scalars and the empty array are drawn, which ends the recursion.
      const k = Math.floor(r() * (prof > 3 ? 5 : 7));
      if (k === 0) {
        const n = Math.floor(r() * 2000) - 1000;
        return [String(n), n];
      }
      if (k === 1) {
        const n = Math.round((r() - 0.5) * 1e5) / 100;
        const forma = [`${n}`.includes('.') ? `${n}` : `${n}.0`, `${n}e0`, `${n}E+1`][Math.floor(r() * 3)];
        // The expected number comes from the text, not from `n`: with `n` 12 the last form is
        // "12E+1", which is 120.
        return [forma, { real: Number(forma) }];
      }
      if (k === 2) {
        const s = ['', 'a', 'ção', 'x"y', 'tab\t', '\\', '\u2028'][Math.floor(r() * 7)];
        return [JSON.stringify(s), s];
      }
      if (k === 3)
        return (
          [
            ['true', true],
            ['false', false],
            ['null', null],
          ] as [string, unknown][]
        )[Math.floor(r() * 3)];
      if (k === 4) return ['[]', []];
      if (k === 5) {
        const itens = Array.from({ length: Math.floor(r() * 4) }, () => gerar(prof + 1));
        return [`[${ws()}${itens.map(([t]) => t).join(`${ws()},${ws()}`)}${ws()}]`, itens.map(([, v]) => v)];
      }
      const pares = Array.from({ length: Math.floor(r() * 4) }, (_, i) => [`k${i}`, ...gerar(prof + 1)] as const);
      return [
        `{${pares.map(([c, t]) => `${ws()}"${c}"${ws()}:${ws()}${t}`).join(',')}${ws()}}`,
        Object.fromEntries(pares.map(([c, , v]) => [c, v])),
      ];
    };
    for (let n = 0; n < 1000; n++) {
      const [texto, esperado] = gerar(0);
      expect(marcado(parseComReais(`${ws()}${texto}${ws()}`))).toEqual(esperado);
    }
    // Any text at all: read exactly when JSON.parse reads it, and then to the same value.
    const pedacos = ['{', '}', '[', ']', ',', ':', '"a"', '"\\n"', '1', '1.5', '-', '0', 'e', 'true', 'nul', ' ', '"'];
    for (let n = 0; n < 3000; n++) {
      const texto = Array.from(
        { length: 1 + Math.floor(r() * 8) },
        () => pedacos[Math.floor(r() * pedacos.length)],
      ).join('');
      let esperado: unknown;
      try {
        esperado = JSON.parse(texto);
      } catch {
        expect(() => parseComReais(texto), texto).toThrow(SyntaxError);
        continue;
      }
      const v = parseComReais(texto);
      // `JSON.parse` knows no JsonReal, so the replacer unwraps them before the two sides are
      // compared as text.
      expect(
        JSON.stringify(v, (_k, x) => (x instanceof JsonReal ? x.value : x)),
        texto,
      ).toBe(JSON.stringify(esperado));
    }
  });
});
