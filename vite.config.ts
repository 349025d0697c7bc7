import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { iconesPlugin } from './scripts/build/iconesPlugin.ts';
import { orcamentoDoAmbiente, orcamentoScriptInicialPlugin } from './scripts/build/orcamentoScriptInicial.ts';
import { precomprimirPlugin } from './scripts/build/precomprimir.ts';
import { pwaPlugin } from './scripts/build/pwa.ts';
import { textosPorLinguagemPlugin } from './scripts/build/textosPorLinguagemPlugin.ts';
import { versaoPlugin } from './scripts/build/versaoPlugin.ts';

// One HTML entry per edition; each entry's script carries its own package id (a build setting).
export const EDITION_PAGES = ['orvela', 'quistra', 'belmun'] as const;

// The bench pages (bench/pages/*.html: a board or a player wired to the app's own code, measured by
// npm run bench) are built only in the bench mode, and by a build of their own: as further entries of the
// app's build they would change how the editions' code is cut into chunks, so the bench would weigh a first
// script other than the one that ships. The served app carries no development pages.
function paginasDeBench(): [string, string][] {
  const dir = resolve(import.meta.dirname, 'bench/pages');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [`bench_${f.slice(0, -'.html'.length)}`, resolve(dir, f)]);
}

export interface OpcoesConfig {
  /**
   * Settles when the generated content is written. The bundle reads none of it; only the service workers,
   * which list the content they precache, wait for it, so the build can run beside the content step.
   */
  conteudoPronto?: Promise<unknown>;
}

export function configDoApp({ conteudoPronto }: OpcoesConfig = {}): UserConfig {
  return {
    plugins: [
      react(),
      iconesPlugin({ raiz: import.meta.dirname, pastaSaida: resolve(import.meta.dirname, '.cache/icones') }),
      textosPorLinguagemPlugin({ raiz: import.meta.dirname }),
      precomprimirPlugin(),
      // The bench build writes the service workers too, so the bench can weigh their precache; the app never
      // registers one in that mode (AppInstalado), so nothing installs the content behind the bench's back.
      pwaPlugin({ assetsDir: resolve(import.meta.dirname, 'generated/app'), conteudoPronto }),
      versaoPlugin(),
      // Each edition's first script stays within its budget (BUILD_INITIAL_SCRIPT_BUDGET_KB, 250 KB gzip).
      orcamentoScriptInicialPlugin({ paginas: EDITION_PAGES, limiteKb: orcamentoDoAmbiente(process.env) }),
    ],
    base: '/',
    publicDir: false,
    build: {
      outDir: 'dist',
      assetsDir: '_app',
      emptyOutDir: true,
      sourcemap: true,
      modulePreload: {
        // A chunk loaded on first use asks for its own imports when it arrives. Listing them at each dynamic
        // import would put every chunk's name in the first script and append dozens of preload links while the
        // start-up runs. The pages keep theirs; a lazy chunk's styles stay listed (the bundler adds them).
        resolveDependencies: (_arquivo, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      rollupOptions: {
        input: Object.fromEntries([
          ['index', resolve(import.meta.dirname, 'index.html')],
          ...EDITION_PAGES.map((p) => [p, resolve(import.meta.dirname, `${p}.html`)]),
        ]),
      },
    },
    worker: { format: 'es' },
  };
}

/** The bench pages' own build, written beside the app's (which it must follow: that one empties dist/). */
export function configDasPaginasDeBench(): UserConfig {
  return {
    plugins: [
      react(),
      iconesPlugin({ raiz: import.meta.dirname, pastaSaida: resolve(import.meta.dirname, '.cache/icones') }),
      textosPorLinguagemPlugin({ raiz: import.meta.dirname }),
    ],
    base: '/',
    publicDir: false,
    build: {
      outDir: 'dist',
      assetsDir: '_bench',
      emptyOutDir: false,
      sourcemap: true,
      rollupOptions: { input: Object.fromEntries(paginasDeBench()) },
    },
    worker: { format: 'es' },
  };
}

export default defineConfig(() => configDoApp());
