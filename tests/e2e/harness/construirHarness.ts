import { readFile } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const repo = resolve(import.meta.dirname, '../../..');
const saida = resolve(repo, 'test-results/harness-catalogo');
const TIPOS: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Builds the catalogue harness page with the app's build tool, into the test results. */
export async function construirHarness(): Promise<void> {
  await build({
    configFile: false,
    root: import.meta.dirname,
    base: '/__harness/',
    logLevel: 'warn',
    plugins: [react()],
    worker: { format: 'es' },
    build: {
      outDir: saida,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: resolve(import.meta.dirname, 'catalogo.html') },
    },
  });
}

/** Serves the built harness under the content server's origin, so it reaches the cloud endpoints as the app does. */
export async function abrirHarness(page: Page, edicao = 'ORVELA'): Promise<void> {
  await page.route('**/__harness/**', async (route) => {
    const caminho = new URL(route.request().url()).pathname.replace(/^\/__harness\//, '');
    const arquivo = resolve(saida, caminho);
    if (!arquivo.startsWith(saida + sep)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(arquivo);
      await route.fulfill({ status: 200, body, contentType: TIPOS[extname(arquivo)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`/__harness/catalogo.html?edicao=${edicao}`);
  await page.waitForFunction(() => window.qv?.pronto === true);
}
