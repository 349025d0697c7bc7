import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../src/main/TipoQVApp.ts';
import { ResourceManager } from '../../src/resources/ResourceManager.ts';
import { Strings } from '../../src/resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../../src/resources/strings/StringsConfiguracoes.ts';
import { StringsEditorTemas } from '../../src/resources/strings/StringsEditorTemas.ts';
import { StringsEmojis } from '../../src/resources/strings/StringsEmojis.ts';
import { StringsEngajamento } from '../../src/resources/strings/StringsEngajamento.ts';
import { StringsEstilos } from '../../src/resources/strings/StringsEstilos.ts';
import { StringsLoops } from '../../src/resources/strings/StringsLoops.ts';
import { StringsTemas } from '../../src/resources/strings/StringsTemas.ts';
import { textosConfiguracoes } from '../../src/resources/strings/textosConfiguracoes.ts';
import { textosEditorTemas } from '../../src/resources/strings/textosEditorTemas.ts';
import { textosEngajamento } from '../../src/resources/strings/textosEngajamento.ts';
import { TipoLinguagem } from '../../src/resources/TipoLinguagem.ts';
import { textosPorLinguagemPlugin, textosSobDemandaNaPagina } from './textosPorLinguagemPlugin.ts';

const RAIZ = resolve(import.meta.dirname, '../..');
const TEXTOS = join(RAIZ, 'src/resources/strings');
/**
 * Drives the generated entry, the record of source catalogues and the comparison alike, so a
 * catalogue left out here is not compared.
 */
const CATALOGOS = [
  'Strings',
  'StringsEmojis',
  'StringsEstilos',
  'StringsLoops',
  'StringsTemas',
  'StringsConfiguracoes',
  'StringsEditorTemas',
  'StringsEngajamento',
] as const;
const FONTE: Record<(typeof CATALOGOS)[number], Record<string, string>> = {
  Strings,
  StringsEmojis,
  StringsEstilos,
  StringsLoops,
  StringsTemas,
  StringsConfiguracoes,
  StringsEditorTemas,
  StringsEngajamento,
};

interface Construido {
  ResourceManager: typeof ResourceManager;
  carregarPalavras(lang: TipoLinguagem): Promise<TipoLinguagem>;
  catalogos: typeof FONTE;
}

let pasta: string;
let instancias = 0;

/** A fresh copy of the built texts: its own loaded languages and its own resolved texts. */
async function construido(saida = 'saida'): Promise<Construido> {
  // Node keeps modules by full address, so ?0, ?1 and so on each evaluate the entry anew. Its
  // relative imports do not carry the query over, so the chunks beside it are shared by the copies
  // from one folder.
  return import(`${pathToFileURL(join(pasta, saida, 'entrada.mjs')).href}?${instancias++}`);
}

// The text catalogues built as the app's build builds them, into one module of their own with a chunk per
// language beside it, then run in place of the source.
beforeAll(async () => {
  pasta = mkdtempSync(join(tmpdir(), 'textos-'));
  const entrada = [
    ...CATALOGOS.map((c) => `import { ${c} } from ${JSON.stringify(join(TEXTOS, `${c}.ts`))};`),
    `export { ResourceManager } from ${JSON.stringify(join(RAIZ, 'src/resources/ResourceManager.ts'))};`,
    `export { carregarPalavras } from ${JSON.stringify(join(TEXTOS, 'carregarPalavras.ts'))};`,
    `export const catalogos = { ${CATALOGOS.join(', ')} };`,
  ].join('\n');
  const fonte = join(pasta, 'fonte');
  writeFileSync(`${fonte}.ts`, entrada);
  // The project's own configuration is not read, so the plugin has to be given here. The fixed
  // names without a hash let the tests find entrada.mjs and palavras.es.mjs.
  await build({
    configFile: false,
    root: RAIZ,
    logLevel: 'silent',
    plugins: [textosPorLinguagemPlugin({ raiz: RAIZ })],
    build: {
      ssr: `${fonte}.ts`,
      outDir: join(pasta, 'saida'),
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'entrada.mjs', chunkFileNames: '[name].mjs' } },
    },
  });
}, 60_000);

// The tests also set the source's ResourceManager, which lives outside the folder, so it is reset
// apart from it.
afterAll(() => {
  rmSync(pasta, { recursive: true, force: true });
  ResourceManager.resetForTests();
});

const { PT, EN, ES } = TipoLinguagem;
const CASOS = [PT, EN, ES].flatMap((lang) =>
  [TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN].flatMap((app) => [400, 800].map((sw) => ({ lang, app, sw }))),
);

function todos(catalogos: typeof FONTE): Record<string, string> {
  const out: Record<string, string> = {};
  // The values are read here, at the call, so the manager must be set up first. The prefix keeps a
  // key found in two catalogues from overwriting itself.
  for (const c of CATALOGOS) for (const [k, t] of Object.entries(catalogos[c])) out[`${c}.${k}`] = t;
  return out;
}

describe('the built texts', () => {
  it('leave no wording of three languages in the catalogues: each language is a module of its own', () => {
    const arquivos = readdirSync(join(pasta, 'saida'));
    expect(arquivos.filter((f) => /^palavras\.(en|pt|es)\.mjs$/.test(f)).sort()).toEqual([
      'palavras.en.mjs',
      'palavras.es.mjs',
      'palavras.pt.mjs',
    ]);
  });

  it.each(CASOS)(
    'give every text as written, in language $lang, edition $app, $sw dp, with only that language loaded',
    async ({ lang, app, sw }) => {
      const b = await construido();
      b.ResourceManager.initForTests(app, lang, sw);
      expect(await b.carregarPalavras(lang)).toBe(lang);
      ResourceManager.initForTests(app, lang, sw);
      expect(todos(b.catalogos)).toEqual(todos(FONTE));
    },
  );

  it('fall back to English when the language module cannot be loaded', async () => {
    // A copy of its own: a module once loaded stays loaded for the process.
    cpSync(join(pasta, 'saida'), join(pasta, 'semEspanhol'), { recursive: true });
    // With its file gone the import of Spanish fails, and carregarPalavras answers with the
    // language it fell back to, EN, to which both managers are then set.
    rmSync(join(pasta, 'semEspanhol', 'palavras.es.mjs'));
    const b = await construido('semEspanhol');
    expect(await b.carregarPalavras(ES)).toBe(EN);
    b.ResourceManager.initForTests(TipoQVApp.QUISTRA, EN, 400);
    ResourceManager.initForTests(TipoQVApp.QUISTRA, EN, 400);
    expect(todos(b.catalogos)).toEqual(todos(FONTE));
  });

  it('keep the wordings of the catalogues loaded on first use in their own code, out of the language modules', () => {
    const lidos = (f: string) => readFileSync(join(pasta, 'saida', f), 'utf8');
    const linguas = ['en', 'pt', 'es'].map((l) => lidos(`palavras.${l}.mjs`)).join('\n');
    // The longest wordings of each such catalogue, in each language: in no language module.
    for (const t of [textosConfiguracoes, textosEditorTemas, textosEngajamento]) {
      const variantes = Object.values(t).flatMap((d) => (d.kind === 'variants' ? d.build() : []));
      // Only the six longest are looked for, as a short word could rightly occur in a language
      // module through another catalogue.
      const longas = variantes.sort((a, b) => b.value.length - a.value.length).slice(0, 6);
      // An empty list would let the loop below pass without checking anything.
      expect(longas.length).toBeGreaterThan(0);
      // Quoted and escaped as the plugin's load writes its wordings, so one containing a quote
      // mark would still be found.
      for (const x of longas) expect(linguas).not.toContain(JSON.stringify(x.value));
    }
  });
});

describe('a page that loads the texts of a catalogue meant for first use at once', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], dynamicImports: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    moduleIds,
    imports,
    dynamicImports,
  });
  // pagina.js reaches textosEngajamento.ts only through a dynamic import, which the check does not
  // follow, and the textosFundacao.ts it reaches statically is not on the plugin's list. errado.js
  // holds a listed file itself.
  const bundle = {
    'pagina.js': chunk('pagina.js', ['/r/src/main/main.ts'], ['comum.js'], ['tardio.js']),
    'comum.js': chunk('comum.js', ['/r/src/resources/strings/textosFundacao.ts']),
    'tardio.js': chunk('tardio.js', ['/r/src/resources/strings/textosEngajamento.ts']),
    'errado.js': chunk('errado.js', ['/r/src/resources/strings/textosEditorTemas.ts'], ['comum.js']),
  };
  const na = (entrada: keyof typeof bundle) =>
    textosSobDemandaNaPagina({ bundle: bundle as never, chunk: bundle[entrada] as never });

  it('is named, and one that loads them later is not', () => {
    expect(na('pagina.js')).toEqual([]);
    expect(na('errado.js')).toEqual(['textosEditorTemas.ts']);
  });
});
