import { availableParallelism } from 'node:os';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import type { BrowserCommandContext } from 'vitest/node';
import { chromiumArgs, findChromium } from './scripts/test/chromium.ts';

const BROWSER = ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'];

/**
 * Browser files that listen to a live audio clock or count real frames and milliseconds against an upper
 * bound: pages run side by side in one browser starve each other of them (a frame late, a beat missed), so
 * these run one at a time, alone, after the rest.
 */
const AO_VIVO = [
  'src/autobass/contagemRelogio.browser.test.ts',
  'src/media/reproducaoRelogio.browser.test.ts',
  'src/media/reproducaoTeclado.browser.test.tsx',
  'src/dialogs/DialogMixerPerf.browser.test.tsx',
  'src/surface/sampleFaltando.browser.test.tsx',
  'src/platform/audio/AudioContextHost.browser.test.ts',
  'src/loopsritmos/dialogsAcompanhamento.browser.test.tsx',
  'src/util/ToastOverlayWidget.browser.test.tsx',
  'src/platform/ui/FrameScheduler.browser.test.ts',
  'src/platform/canvas/PaintedCanvas.adiadas.browser.test.ts',
];

/**
 * Test files at once, node, dom and browser pages together: half the machine's cores, at most six, so an
 * 8-core machine runs four and the dev server that transforms the browser files' code on demand keeps up.
 * One pool for all three keeps the browser files from waiting on the slowest node file.
 */
const arquivosLadoALado = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

/** A browser project's settings; new objects each time, since the runner writes its instance names into them. */
const navegador = () => ({
  testTimeout: 30000,
  // A view whose code loads on first use comes through the dev server's on-demand transform, which a
  // loaded machine can hold for more than the default second.
  expect: { poll: { timeout: 5000 } },
  browser: {
    enabled: true,
    headless: true,
    screenshotFailures: false,
    provider: playwright({
      launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    }),
    instances: [{ browser: 'chromium' as const }],
    commands: {
      // The screen's pixel ratio as a browser zoom or a move to another screen changes it. Chromium's emulation
      // changes devicePixelRatio and what media queries match, but sends no change event.
      async setPixelRatio(ctx: BrowserCommandContext, ratio: number) {
        const cdp = await ctx.page.context().newCDPSession(ctx.page);
        await cdp.send('Emulation.setDeviceMetricsOverride', {
          width: 0,
          height: 0,
          deviceScaleFactor: ratio,
          mobile: false,
        });
      },
    },
  },
});

// Four projects: plain logic in node, views in happy-dom, and Web Audio / canvas / OPFS in a real Chromium
// (the live-clock files apart).
export default defineConfig({
  plugins: [react()],
  test: {
    maxWorkers: arquivosLadoALado,
    // Many tests read the generated content: a run without it (or with it stale) stops at once and says
    // "run npm run content first".
    globalSetup: ['scripts/test/conteudoGerado.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', '**/*.dom.test.ts', '**/node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.dom.test.ts', 'src/**/*.dom.test.tsx'],
        },
      },
      // Views, canvas and storage: files side by side, each page on its own.
      {
        extends: true,
        test: {
          ...navegador(),
          name: 'browser',
          include: BROWSER,
          exclude: [...AO_VIVO, '**/node_modules/**'],
        },
      },
      // The live-clock files, one at a time and after every other file.
      {
        extends: true,
        test: {
          ...navegador(),
          name: 'browser-live',
          include: AO_VIVO,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
