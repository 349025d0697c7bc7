import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/test/chromium.ts';

// Three projects: plain logic in node, views in happy-dom, and Web Audio / canvas / OPFS in a real Chromium.
export default defineConfig({
  plugins: [react()],
  test: {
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
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          testTimeout: 30000,
          // One file at a time: these tests wait for real frames, paints and a live audio clock, which pages
          // run side by side in one browser starve of each other (a frame late, a beat missed).
          fileParallelism: false,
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
            instances: [{ browser: 'chromium' }],
            commands: {
              // The screen's pixel ratio as a browser zoom or a move to another screen changes it. Chromium's emulation
              // changes devicePixelRatio and what media queries match, but sends no change event.
              async setPixelRatio(ctx, ratio: number) {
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
        },
      },
    ],
  },
});
