/*
 * Checks how the script a page loads at once is measured and held to a size budget, going from the
 * parts to the whole. Hand-written HTML tests which addresses are picked out, a small made-up
 * bundle tests the sum, and plain objects test the budget setting. Last, real Vite builds of a
 * throwaway page run the plugin once over its budget and once within it. Generated letters fill
 * the modules, so gzip sizes stay large and repeat from run to run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  medirScriptInicial,
  ORCAMENTO_PADRAO_KB,
  orcamentoDoAmbiente,
  orcamentoScriptInicialPlugin,
  type SaidaDoBuild,
  scriptsDaPagina,
} from './orcamentoScriptInicial.ts';

/** Text that gzip cannot shrink much: `n` bytes of a fixed pseudo-random sequence. */
function ruido(n: number, semente: number): string {
  // Seed 1 gives x = 1103527590 in the first round; its remainder by 26 is 22, so the text starts
  // with "w". Products can pass the exact integer range of a number, but they round the same way
  // each time, so a seed keeps giving the same text.
  let x = semente;
  let s = '';
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) % 2147483648;
    s += String.fromCharCode(97 + (x % 26));
  }
  return s;
}

describe('the scripts a page loads at once', () => {
  it.each([
    [
      'the module script and its preloads',
      '<script type="module" crossorigin src="/_app/a.js"></script><link rel="modulepreload" crossorigin href="/_app/b.js">',
      ['/_app/a.js', '/_app/b.js'],
      [],
    ],
    [
      'the languages of the inline table',
      '<script>(function(){var m={"en":"/_app/en.js","pt":"/_app/pt.js"};})()</script><script type="module" src="/_app/a.js"></script>',
      ['/_app/a.js'],
      ['/_app/en.js', '/_app/pt.js'],
    ],
    [
      'no classic script, no style sheet',
      '<script src="/x.js"></script><link rel="stylesheet" href="/_app/a.css">',
      [],
      [],
    ],
  ])('%s', (_caso, html, scripts, linguas) => {
    // Languages come back apart from the scripts because a page loads one of them, not the whole
    // table.
    expect(scriptsDaPagina(html)).toEqual({ scripts, linguas });
  });

  it('counts the heaviest language the page may choose, once each file', () => {
    const chunk = (fileName: string, code: string) => ({
      type: 'chunk' as const,
      fileName,
      code,
      modules: { [`/r/src/${fileName.replace(/\.js$/, '.ts')}`]: { renderedLength: code.length } },
    });
    // The page names a.js twice, as script and as preload, and offers two languages of 200 and 900
    // letters. The expected total is therefore a.js once plus es.js, the heavier language.
    const saida: SaidaDoBuild = {
      'p.html': {
        type: 'asset',
        fileName: 'p.html',
        source:
          '<script>var m={"en":"/en.js","es":"/es.js"};</script><script type="module" src="/a.js"></script>' +
          '<link rel="modulepreload" href="/a.js">',
      },
      'a.js': chunk('a.js', ruido(3000, 1)),
      'en.js': chunk('en.js', ruido(200, 2)),
      'es.js': chunk('es.js', ruido(900, 3)),
    };
    const m = medirScriptInicial(saida, 'p.html', { base: '/', raiz: '/r', pastaSaida: '/r/dist' });
    // Each file is compressed by itself and the sizes added; gzipping the joined text would give
    // another number.
    const gz = (f: string) => gzipSync((saida[f] as { code: string }).code, { level: 9 }).length;
    expect(m.arquivos).toEqual(['a.js', 'es.js']);
    expect(m.bytes).toBe(gz('a.js') + gz('es.js'));
    // Module ids lose the root "/r", so "/r/src/a.ts" is reported as "src/a.ts".
    expect(m.modulos.map((x) => x.id)).toEqual(['src/a.ts', 'src/es.ts']);
  });
});

describe('the budget setting', () => {
  it.each([
    [{}, ORCAMENTO_PADRAO_KB],
    [{ BUILD_INITIAL_SCRIPT_BUDGET_KB: '' }, ORCAMENTO_PADRAO_KB],
    [{ BUILD_INITIAL_SCRIPT_BUDGET_KB: '262.5' }, 262.5],
  ])('%j gives %d KB', (env, kb) => {
    expect(orcamentoDoAmbiente(env)).toBe(kb);
  });

  // Zero, a negative number and a word all throw, and the message must name the variable to
  // correct.
  it.each(['0', '-3', 'muito'])('refuses "%s"', (v) => {
    expect(() => orcamentoDoAmbiente({ BUILD_INITIAL_SCRIPT_BUDGET_KB: v })).toThrow(/BUILD_INITIAL_SCRIPT_BUDGET_KB/);
  });
});

// A page built as the app's pages are, its first script a large module and a small one.
describe('a build whose first script passes its budget', () => {
  // Made while the tests are being collected, so the folder and its sources exist before either
  // build starts; afterAll removes it with both outputs.
  const pasta = mkdtempSync(join(tmpdir(), 'orcamento-'));
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));
  writeFileSync(join(pasta, 'pagina.html'), '<!doctype html><script type="module" src="./entrada.ts"></script>');
  // Side effects of their own, so the minifier keeps each module's code where its source map names it.
  writeFileSync(join(pasta, 'entrada.ts'), "import './grande.ts';\nimport './pequeno.ts';\n");
  const modulo = (nome: string, n: number, semente: number) =>
    writeFileSync(
      join(pasta, `${nome}.ts`),
      `(globalThis as Record<string, unknown>).${nome} = ${JSON.stringify(ruido(n, semente))};\n`,
    );
  modulo('grande', 12000, 7);
  modulo('pequeno', 1500, 8);
  // No config file is read, so the plugin given here is the only one added to Vite's own. Each
  // limit writes to its own output folder, which keeps the two builds apart.
  const construir = (limiteKb: number) =>
    build({
      configFile: false,
      root: pasta,
      logLevel: 'silent',
      plugins: [orcamentoScriptInicialPlugin({ paginas: ['pagina'], limiteKb })],
      build: {
        outDir: join(pasta, `dist-${limiteKb}`),
        sourcemap: true,
        rollupOptions: { input: { pagina: join(pasta, 'pagina.html') } },
      },
    });

  it('fails, naming its size, the budget and its largest modules first', async () => {
    // A build that succeeds turns into null, which fails the match below instead of passing
    // unnoticed.
    const falha = await construir(5).then(
      () => null,
      (e: unknown) => (e instanceof Error ? e.message : String(e)),
    );
    expect(falha).toMatch(/the first script of pagina\.html is \d+\.\d KB gzip, over its budget of 5 KB/);
    const grande = falha?.indexOf('grande.ts') ?? -1;
    expect(grande).toBeGreaterThan(-1);
    // Holds only if both names are in the message, the larger module's before the smaller one's.
    expect(falha?.indexOf('pequeno.ts')).toBeGreaterThan(grande);
  }, 60_000);

  it('passes within its budget', async () => {
    // The two modules hold 13,500 letters in all, far below 50 KB even before gzip.
    await expect(construir(50)).resolves.toBeDefined();
  }, 60_000);
});
