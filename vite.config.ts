import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// One HTML entry per edition; each entry's script carries its own package id (a build setting).
export const EDITION_PAGES = ['orvela', 'quistra', 'belmun'] as const;

export default defineConfig({
  plugins: [react()],
  base: '/',
  publicDir: false,
  build: {
    outDir: 'dist',
    assetsDir: '_app',
    emptyOutDir: true,
    sourcemap: true,
    rollupOptions: {
      input: Object.fromEntries([
        ['index', resolve(import.meta.dirname, 'index.html')],
        ...EDITION_PAGES.map((p) => [p, resolve(import.meta.dirname, `${p}.html`)]),
        // The sample player's bench page: a key wired to the app's player, measured by npm run bench.
        ['bench_soundplayer', resolve(import.meta.dirname, 'bench/pages/soundplayer.html')],
        // The sound bank's bench page: a register switch of the keyboard against decoding its files bare.
        ['bench_soundbank', resolve(import.meta.dirname, 'bench/pages/soundbank.html')],
      ]),
    },
  },
  worker: { format: 'es' },
});
