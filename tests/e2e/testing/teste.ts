import { type BrowserContext, test as base, type Page } from '@playwright/test';
import { type AppCompartilhado, appsDoWorker } from './appCompartilhado.ts';

export { expect, type Page, type Request } from '@playwright/test';

/** At most this many lines are kept of what one test's pages said. */
const MAX_LINHAS = 200;

/**
 * The end-to-end test, with what its pages said along the way: when a test fails, its pages' uncaught errors,
 * console errors and failed requests are printed under it, so a failure that does not come again still tells
 * what the app met.
 */
export const test = base.extend<{ appCompartilhado: AppCompartilhado }, { appsDoWorker: AppCompartilhado }>({
  // One app start shared by the tests that only read (testing/appCompartilhado.ts).
  appsDoWorker: [appsDoWorker, { scope: 'worker' }],
  appCompartilhado: async ({ appsDoWorker }, use) => use(appsDoWorker),
  context: async ({ context }, use, testInfo) => {
    const linhas: string[] = [];
    const t0 = Date.now();
    const anotar = (s: string) => {
      if (linhas.length < MAX_LINHAS) linhas.push(`${((Date.now() - t0) / 1000).toFixed(1)} s ${s}`);
    };
    const ouvir = (p: Page) => {
      p.on('pageerror', (e) => anotar(`page error: ${e.stack ?? e.message}`));
      p.on('console', (m) => {
        if (m.type() === 'error') anotar(`console error: ${m.text()}`);
      });
      p.on('requestfailed', (r) => anotar(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`));
    };
    for (const p of context.pages()) ouvir(p);
    context.on('page', ouvir);
    await use(context as BrowserContext);
    if (testInfo.status !== testInfo.expectedStatus && linhas.length > 0) {
      console.log(`What the pages of "${testInfo.title}" said:\n${linhas.join('\n')}`);
    }
  },
});
