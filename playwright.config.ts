import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/test/chromium.ts';
import { perfilSemDicas } from './tests/e2e/testing/perfilSemDicas.ts';

// Several developers (and CI) may run end-to-end tests at once: each run takes its own port, chosen
// once in the main process; workers inherit it through the environment.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(20000 + (process.pid % 20000));
const port = Number(process.env.E2E_PORT);

// End-to-end flows run against the built app served by our own content server, never the dev server.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Audio and timing tests listen to the output in real time: about half the cores, at most eight, keeps a
  // loaded machine from starving them (seven on 15 cores, four on 8).
  workers: Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
  timeout: 60000,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 915, height: 412 },
    // A service worker would serve an earlier build from its cache; only the installed-app tests allow one.
    serviceWorkers: 'block',
    // What the page showed when a check failed, next to its error context.
    screenshot: 'only-on-failure',
    storageState: perfilSemDicas(`http://127.0.0.1:${port}`),
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
  webServer: {
    command: `node --import tsx server/main.ts --port ${port} --quiet`,
    url: `http://127.0.0.1:${port}/healthz`,
    reuseExistingServer: false,
    timeout: 60000,
    // The ad-consent form would cover every test's first screen; the consent tests ask for it themselves.
    // Every test browser comes from this one address: the per-address cap on push streams would turn the
    // parallel workers' pages away from each other (the cap has its own server test).
    env: {
      CONTENT_SERVER_LOG_DIR: 'test-results/server-logs',
      CONTENT_SERVER_ADS_CONSENT_REQUIRED: '0',
      CONTENT_SERVER_PUSH_STREAMS_PER_ADDRESS: '1000',
    },
  },
});
