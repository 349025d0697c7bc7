// The icon fonts of the app, cut at build time to the icons the code names (see subsetIcones.ts). The
// package's style sheets are swapped for copies that point at the cut fonts, so the code keeps importing
// "material-symbols/rounded.css" and the build hashes the smaller font under a name of its own.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { palavrasDasFontes } from './iconesUsados.ts';
import { iconesDaFonte, subsetIcones } from './subsetIcones.ts';

const ESTILOS = ['rounded', 'outlined'] as const;
const require = createRequire(import.meta.url);

export function iconesPlugin({ raiz, pastaSaida }: { raiz: string; pastaSaida: string }): Plugin {
  const pastaPacote = dirname(require.resolve('material-symbols/package.json'));
  return {
    name: 'icones-usados',
    enforce: 'pre',
    // An alias reaches the style sheets' own @import too, not only the imports of the code.
    config: () => ({
      resolve: {
        alias: [{ find: /^material-symbols\/(rounded|outlined)\.css$/, replacement: join(pastaSaida, '$1.css') }],
      },
    }),
    async buildStart() {
      const palavras = palavrasDasFontes(join(raiz, 'src'));
      mkdirSync(pastaSaida, { recursive: true });
      let nomes: string[] = [];
      for (const estilo of ESTILOS) {
        const fonte = `material-symbols-${estilo}.woff2`;
        const original = readFileSync(join(pastaPacote, fonte));
        nomes = await iconesDaFonte(original, palavras);
        const cortada = await subsetIcones(original, nomes);
        writeFileSync(join(pastaSaida, fonte), cortada);
        // Beside the cut font, the sheet's own relative address now names it.
        writeFileSync(join(pastaSaida, `${estilo}.css`), readFileSync(join(pastaPacote, `${estilo}.css`)));
      }
      this.info?.(`icon fonts cut to ${nomes.length} icons`);
    },
  };
}
