import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { fecharAnunciosDaAbertura } from './anuncio.ts';
import { perfilSemDicas } from './perfilSemDicas.ts';

/**
 * Opens (once) the app shared under `chave`: the first call of a worker makes its browser context and page and
 * runs `abrir` on the page (the test file's own opening: `goto` and its waits); later calls hand back that page. A
 * key stands for one opening and one set of context options: a spec with another opening takes its own key.
 * The shared page's errors are not printed under a failed test as the `page` fixture's are.
 */
export type AppCompartilhado = ((
  chave: string,
  abrir: (page: Page) => Promise<void>,
  contexto?: BrowserContextOptions,
) => Promise<Page>) & {
  /** Closes the app of `chave` before the worker ends (a describe's `afterAll`), so it idles nowhere. */
  fechar(chave: string): Promise<void>;
};

/**
 * The worker fixture behind `appCompartilhado` (testing/teste.ts): one app start shared by the tests that only
 * read. Each start of the app costs seconds, and a describe whose tests change no stored state and leave the
 * screen as they found it (every finger lifted, every box closed) can run them all on one page. Such a
 * describe runs in order on one worker (`test.describe.configure({ mode: 'default' })`), so the start is paid
 * once; a failure ends the worker and with it the shared page, so the next test starts clean. The context has
 * the default test profile (perfilSemDicas), a phone's landscape screen, and its app-open ad closed whenever
 * it comes. It is part of every test's fixtures, made only when a test asks for it, so that all tests keep
 * one kind of worker and the scheduler mixes them freely.
 */
export async function appsDoWorker(
  { browser }: { browser: Browser },
  use: (abrir: AppCompartilhado) => Promise<void>,
): Promise<void> {
  const origem = `http://127.0.0.1:${process.env.E2E_PORT}`;
  const abertos = new Map<string, Promise<Page>>();
  const fechar = async (chave: string) => {
    const page = await abertos.get(chave)?.catch(() => null);
    abertos.delete(chave);
    await page?.context().close();
  };
  const abrirCompartilhado = (
    chave: string,
    abrir: (page: Page) => Promise<void>,
    contexto: BrowserContextOptions = {},
  ) => {
    let aberto = abertos.get(chave);
    if (!aberto) {
      aberto = (async () => {
        const context = await browser.newContext({
          baseURL: origem,
          viewport: { width: 915, height: 412 },
          serviceWorkers: 'block',
          storageState: perfilSemDicas(origem),
          ...contexto,
        });
        const page = await context.newPage();
        await fecharAnunciosDaAbertura(page);
        await abrir(page);
        return page;
      })();
      abertos.set(chave, aberto);
    }
    return aberto;
  };
  await use(Object.assign(abrirCompartilhado, { fechar }));
  for (const chave of [...abertos.keys()]) await fechar(chave);
}
