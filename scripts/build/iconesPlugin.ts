// The icon fonts of the app, cut at build time to the icons the code names (see subsetIcones.ts). The
// package's style sheets are swapped for copies that point at the cut fonts, so the code keeps importing
// "material-symbols/rounded.css" and the build hashes the smaller font under a name of its own. The cutting
// runs while the bundler reads the code: only loading those style sheets waits for it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Plugin } from 'vite';
import type { PedidoCorte } from './cortarFonte.ts';
import { palavrasDasFontes } from './iconesUsados.ts';

const ESTILOS = ['rounded', 'outlined'] as const;

const escaparRegExp = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const require = createRequire(import.meta.url);

/**
 * A thread that cuts one font. Our TypeScript runner's loader does not reach worker threads, so the thread
 * registers it itself before it imports the real entry.
 */
function cortarEmThread(pedido: PedidoCorte): Promise<number> {
  const api = import.meta.resolve('tsx/esm/api');
  const entrada = new URL('./cortarFonte.ts', import.meta.url).href;
  const boot = `import(${JSON.stringify(api)}).then((t) => { t.register(); return import(${JSON.stringify(entrada)}); });`;
  return new Promise((ok, falha) => {
    const w = new Worker(boot, { eval: true, workerData: pedido });
    let icones: number | undefined;
    w.on('message', (n: number) => {
      icones = n;
    });
    w.on('error', falha);
    w.on('exit', (code) => {
      if (icones === undefined) falha(new Error(`the icon font ${pedido.original} was not cut (exit ${code})`));
      else ok(icones);
    });
  });
}

/**
 * Cuts both fonts into `pastaSaida` at once, each beside its style sheet; answers how many icons they keep.
 */
async function cortarFontes(raiz: string, pastaPacote: string, pastaSaida: string): Promise<number> {
  const palavras = [...palavrasDasFontes(join(raiz, 'src'))];
  mkdirSync(pastaSaida, { recursive: true });
  const cortes = await Promise.all(
    ESTILOS.map(async (estilo) => {
      const fonte = `material-symbols-${estilo}.woff2`;
      const n = await cortarEmThread({
        original: join(pastaPacote, fonte),
        palavras,
        destino: join(pastaSaida, fonte),
      });
      // Beside the cut font, the sheet's own relative address now names it; written after it, so a sheet there
      // means its font is there.
      writeFileSync(join(pastaSaida, `${estilo}.css`), readFileSync(join(pastaPacote, `${estilo}.css`)));
      return n;
    }),
  );
  return cortes[cortes.length - 1];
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
    // A sheet imported by the code is looked for only once cut. One that a style sheet imports is read while
    // that sheet is transformed, so every sheet waits for the cut before it is (they are few, and small).
    // Filtered, so the bundler calls in only for these ids.
    resolveId: {
      filter: { id: new RegExp(`^${escaparRegExp(pastaSaida)}`) },
      async handler() {
        await cortando;
        return null;
      },
    },
    transform: {
      filter: { id: /\.css(\?|$)/ },
      async handler() {
        await cortando;
        return null;
      },
    },
    async buildEnd() {
      if (!cortando) return;
      this.info?.(`icon fonts cut to ${await cortando} icons`);
    },
  };
}
