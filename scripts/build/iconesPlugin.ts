// The icon fonts of the app, cut at build time to the icons the code names (see subsetIcones.ts). The
// package's style sheets are swapped for copies that point at the cut fonts, so the code keeps importing
// "material-symbols/rounded.css" and the build hashes the smaller font under a name of its own. The cutting
// runs while the bundler reads the code: only loading those style sheets waits for it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { palavrasDasFontes } from './iconesUsados.ts';
import { iconesDaFonte, subsetIcones, truetypeDe } from './subsetIcones.ts';

const ESTILOS = ['rounded', 'outlined'] as const;
const require = createRequire(import.meta.url);

/** Cuts both fonts into `pastaSaida`, each beside its style sheet; answers how many icons they keep. */
async function cortarFontes(raiz: string, pastaPacote: string, pastaSaida: string): Promise<number> {
  const palavras = palavrasDasFontes(join(raiz, 'src'));
  mkdirSync(pastaSaida, { recursive: true });
  let nomes: string[] = [];
  for (const estilo of ESTILOS) {
    const fonte = `material-symbols-${estilo}.woff2`;
    // Unpacked once, for both the names and the cut.
    const original = await truetypeDe(readFileSync(join(pastaPacote, fonte)));
    nomes = await iconesDaFonte(original, palavras);
    const cortada = await subsetIcones(original, nomes);
    writeFileSync(join(pastaSaida, fonte), cortada);
    // Beside the cut font, the sheet's own relative address now names it; written last, so a sheet there means
    // its font is there.
    writeFileSync(join(pastaSaida, `${estilo}.css`), readFileSync(join(pastaPacote, `${estilo}.css`)));
  }
  return nomes.length;
}

export function iconesPlugin({ raiz, pastaSaida }: { raiz: string; pastaSaida: string }): Plugin {
  const pastaPacote = dirname(require.resolve('material-symbols/package.json'));
  let cortando: Promise<number> | undefined;
  return {
    name: 'icones-usados',
    enforce: 'pre',
    // An alias reaches the style sheets' own @import too, not only the imports of the code.
    config: () => ({
      resolve: {
        alias: [{ find: /^material-symbols\/(rounded|outlined)\.css$/, replacement: join(pastaSaida, '$1.css') }],
      },
    }),
    buildStart() {
      cortando = cortarFontes(raiz, pastaPacote, pastaSaida);
      // A failure is the build's, where it waits for the cut; until then it must not count as unhandled.
      cortando.catch(() => {});
    },
    // The sheets (and the fonts they name) are looked for and read only once cut; then the usual resolving and
    // loading go on.
    async resolveId(id) {
      if (cortando && id.startsWith(pastaSaida)) await cortando;
      return null;
    },
    async load(id) {
      if (cortando && id.startsWith(pastaSaida)) await cortando;
      return null;
    },
    async buildEnd() {
      if (!cortando) return;
      this.info?.(`icon fonts cut to ${await cortando} icons`);
    },
  };
}
