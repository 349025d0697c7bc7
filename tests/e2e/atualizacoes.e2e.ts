import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { startContentServer } from '../../server/ContentServer.ts';
import { loadConfig } from '../../server/config.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { perfilSemDicas } from './testing/perfilSemDicas.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, acordarSomComC4, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

const DIALOG_UPDATE = '[data-key-dialog="KEY_DIALOG_UPDATE"][data-visivel]';
const DIALOG_COMPLETE = '[data-key-dialog="KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE"][data-visivel]';
const PAINEL_DIALOG = `${DIALOG_UPDATE} [data-testid="atualizacao-disponivel"]`;
const DOTS = '[data-botao-pc="BtnConfigGerais"] [data-update-dot], [data-botao-pc="BtnMaisOpcoes"] [data-update-dot]';

async function inicioConcluido(page: Page): Promise<void> {
  await expect(page.locator('.accordion-screen')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
}

/** The running page's build; null while the page is between two documents. */
const versaoDaPagina = (page: Page) =>
  page
    .evaluate(() => document.querySelector('meta[name="qv-version-code"]')?.getAttribute('content') ?? null)
    .catch(() => null);

const novoWorkerEspera = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration('/orvela'))?.waiting));

/**
 * The server publishes a build of this version code: the page, its worker (with the page's new revision, so the
 * browser finds a new worker) and the version file. `preludioWorker` is run first by the new worker.
 */
function publicar(pasta: string, versionCode: number, preludioWorker = ''): void {
  const html = join(pasta, 'orvela.html');
  const sw = join(pasta, 'sw-orvela.js');
  const md5 = (t: string | Buffer) => createHash('md5').update(t).digest('hex');
  const antigo = readFileSync(html, 'utf8');
  const novo = antigo.replace(/(<meta name="qv-version-code" content=")\d+/, `$1${versionCode}`);
  writeFileSync(html, novo);
  writeFileSync(sw, preludioWorker + readFileSync(sw, 'utf8').replace(md5(antigo), md5(novo)));
  writeFileSync(join(pasta, 'versao.json'), JSON.stringify({ versionCode, versionName: `1.0.${versionCode}` }));
  for (const f of [html, sw, join(pasta, 'versao.json')]) {
    for (const c of ['.br', '.gz']) if (existsSync(f + c)) rmSync(f + c);
  }
}

/** The version file as a newer build's, while the page stays this build. */
async function servirVersao(page: Page, versionCode: number): Promise<void> {
  await page.route('**/versao.json', (r) => r.fulfill({ json: { versionCode, versionName: 'x' } }));
}

interface AppInstalado {
  page: Page;
  /** The copy of the build the app's own server serves: a test publishes newer builds in it. */
  pasta: string;
  fechar(): Promise<void>;
}

/**
 * The piano edition installed from a copy of the build on a server of its own: after this its worker keeps
 * the build and serves every start.
 */
async function instalar(browser: Browser): Promise<AppInstalado> {
  const pasta = mkdtempSync(join(tmpdir(), 'qv-update-'));
  cpSync(resolve(import.meta.dirname, '../../dist'), pasta, { recursive: true });
  // As the shared server of these tests: no consent form over the first screen.
  process.env.CONTENT_SERVER_ADS_CONSENT_REQUIRED = '0';
  const servidor = await startContentServer({ ...loadConfig([], {}), port: 0, appDir: pasta, quiet: true });
  const base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  const context = await browser.newContext({
    serviceWorkers: 'allow',
    storageState: perfilSemDicas(base),
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    isMobile: true,
  });
  const fechar = async () => {
    await context.close();
    await new Promise((ok) => servidor.close(ok));
    rmSync(pasta, { recursive: true, force: true });
  };
  try {
    const page = await context.newPage();
    await fecharAnunciosDaAbertura(page);
    await instalarEscutaAudio(page);
    await page.goto(`${base}/orvela.html`);
    await inicioConcluido(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller != null);
    await inicioConcluido(page);
    await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);
    return { page, pasta, fechar };
  } catch (e) {
    await fechar();
    throw e;
  }
}

/** The app the reload came back to plays: C4 sounds at a touch. */
async function tocaNota(page: Page): Promise<void> {
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await acordarSomComC4(page, await Dedos.de(page));
}

/** UPDATE in the update dialog offered at start: the dialog closes and the new build downloads. */
async function atualizarPeloDialog(page: Page, dedos: Dedos): Promise<void> {
  await expect(page.locator(PAINEL_DIALOG)).toHaveAttribute('data-estado', 'disponivel', { timeout: 20000 });
  await expect(page.locator(PAINEL_DIALOG)).toContainText('Update Available');
  await esperarPronto(page, DIALOG_UPDATE);
  await tocarQuandoPronto(page, dedos, `${DIALOG_UPDATE} [data-testid="btn-atualizacao"]`);
  await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);
}

/** Once the new build has downloaded the app asks to restart: RESTART. */
async function reiniciar(page: Page, dedos: Dedos): Promise<void> {
  await expect(page.locator(DIALOG_COMPLETE)).toBeVisible({ timeout: 60_000 });
  await expect(page.locator(DIALOG_COMPLETE)).toContainText('Download Completed');
  await esperarPronto(page, DIALOG_COMPLETE);
  await tocarQuandoPronto(page, dedos, `${DIALOG_COMPLETE} [data-testid="btnOk"]`);
}

/**
 * The page the next reload brings keeps asking its worker for a file during its first seconds, as a page that
 * is still loading its sounds on a slow phone.
 */
async function ocuparProximaPagina(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('teste-ocupada')) return;
    sessionStorage.removeItem('teste-ocupada');
    const ate = Date.now() + 10_000;
    const pedir = async () => {
      while (Date.now() < ate) {
        await fetch(location.pathname)
          .then((r) => r.arrayBuffer())
          .catch(() => {});
      }
    };
    for (let i = 0; i < 4; i++) void pedir();
  });
  await page.evaluate(() => sessionStorage.setItem('teste-ocupada', '1'));
}

test.describe('an installed app', () => {
  test.describe.configure({ timeout: 150_000 });

  test('a new build on the server is offered at start, downloads, and RESTART reloads the app into it', async ({
    browser,
  }) => {
    const app = await instalar(browser);
    try {
      const { page } = app;
      // A version code ending in 2: offered by a dialog at start, downloaded in the background.
      publicar(app.pasta, 12);
      await page.reload();
      await expect(page.locator(DIALOG_UPDATE)).toBeVisible({ timeout: 20000 });
      expect(await versaoDaPagina(page)).toBe('1');
      await inicioConcluido(page);
      const dedos = await Dedos.de(page);
      // The browser fetches the new build's worker by itself at this start: the app offers the build all the
      // same, and asks to restart once the player has asked for it.
      await atualizarPeloDialog(page, dedos);
      await reiniciar(page, dedos);
      // One RESTART is enough, also when the reload comes before the new worker has taken over.
      await expect.poll(() => versaoDaPagina(page), { timeout: 60_000 }).toBe('12');
      await inicioConcluido(page);
      await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);
      await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"] [data-update-dot]')).toHaveCount(0);
      await tocaNota(page);
    } finally {
      await app.fechar();
    }
  });

  test('a new build of a code ending in 0 is never offered by a dialog at start; the panel offers it', async ({
    browser,
  }) => {
    const app = await instalar(browser);
    try {
      const { page } = app;
      publicar(app.pasta, 10);
      await page.reload();
      await inicioConcluido(page);
      await expect(page.locator(DOTS).first()).toBeVisible({ timeout: 10000 });
      // The browser fetches the new build's worker by itself at this start: no download the player asked for,
      // so nothing to announce when it ends.
      await expect.poll(() => novoWorkerEspera(page), { timeout: 60_000 }).toBe(true);
      await expect(page.locator(`${DIALOG_UPDATE}, ${DIALOG_COMPLETE}`)).toHaveCount(0);
      // The next start finds the new build waiting: it neither installs it nor offers it by a dialog.
      await page.reload();
      await inicioConcluido(page);
      await expect(page.locator(DOTS).first()).toBeVisible({ timeout: 10000 });
      const dedos = await Dedos.de(page);
      const maisOpcoes = (await page.locator('[data-botao-pc="BtnConfigGerais"]').count()) === 0;
      if (maisOpcoes) {
        await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]', 'KEY_DIALOG_MAIS_OPCOES_PC');
        const entrada = '[data-testid="entrada-update-mais-opcoes"]';
        await expect(page.locator(entrada)).toContainText('New Version Available!');
        await tocarQuandoPronto(page, dedos, entrada);
        await atualizarPeloDialog(page, dedos);
      } else {
        await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnConfigGerais"]', 'KEY_DIALOG_CONFIG_GERAIS');
        const caixa = '[data-testid="caixa-atualizacao-config"]';
        await expect(page.locator(caixa)).toContainText('Update Available');
        await expect(page.locator(`${caixa} [data-testid="atualizacao-disponivel"]`)).toHaveAttribute(
          'data-estado',
          'disponivel',
        );
        await tocarQuandoPronto(page, dedos, `${caixa} [data-testid="btn-atualizacao"]`);
      }
      expect(await versaoDaPagina(page)).toBe('1');
      await reiniciar(page, dedos);
      await expect.poll(() => versaoDaPagina(page), { timeout: 60_000 }).toBe('10');
    } finally {
      await app.fechar();
    }
  });

  // New builds whose worker fails the hand-over, each its own way (the prelude runs first in the new worker).
  // Whatever it does, the reload after RESTART completes; where the new worker never takes over the app runs on
  // and offers the update again at that start.
  const ASSUME_EM_12_S =
    'const pular=self.skipWaiting.bind(self);self.skipWaiting=()=>new Promise(ok=>setTimeout(ok,12000)).then(pular);';
  const TROCAS_QUE_FALHAM = [
    {
      caso: 'takes over only 12 s after it is asked, when the page has reloaded on the build it had',
      preludio: ASSUME_EM_12_S,
      versaoFinal: '12',
    },
    {
      caso: 'takes over only 12 s after it is asked, while the page it reloaded to on the build it had is loading',
      preludio: ASSUME_EM_12_S,
      versaoFinal: '12',
      ocupada: true,
    },
    {
      caso: 'never takes over (the request is lost)',
      preludio: 'self.skipWaiting=()=>Promise.resolve();',
      versaoFinal: '1',
    },
    {
      caso: 'never ends its activation',
      preludio: 'self.addEventListener("activate",e=>e.waitUntil(new Promise(()=>{})));',
      versaoFinal: '12',
    },
    {
      caso: 'never answers a page load',
      preludio:
        'self.addEventListener("fetch",e=>{if(e.request.mode==="navigate")e.respondWith(new Promise(()=>{}))});',
      versaoFinal: '12',
    },
  ];
  for (const { caso, preludio, versaoFinal, ocupada } of TROCAS_QUE_FALHAM) {
    test(`RESTART into a new build whose worker ${caso}`, async ({ browser }) => {
      const app = await instalar(browser);
      try {
        const { page } = app;
        publicar(app.pasta, 12, preludio);
        await page.reload();
        await expect(page.locator(DIALOG_UPDATE)).toBeVisible({ timeout: 20000 });
        await inicioConcluido(page);
        const dedos = await Dedos.de(page);
        await atualizarPeloDialog(page, dedos);
        if (ocupada) await ocuparProximaPagina(page);
        const recarregou = page.waitForEvent('framenavigated', { timeout: 60_000 });
        await reiniciar(page, dedos);
        await recarregou;
        await expect.poll(() => versaoDaPagina(page), { timeout: 60_000 }).toBe(versaoFinal);
        await inicioConcluido(page);
        if (versaoFinal === '1') {
          // The same start offers it again, and does not try the hand-over by itself.
          await expect(page.locator(PAINEL_DIALOG)).toHaveAttribute('data-estado', 'disponivel', { timeout: 20000 });
          expect(await versaoDaPagina(page)).toBe('1');
        }
        await tocaNota(page);
      } finally {
        await app.fechar();
      }
    });
  }
});

test('a version code ending in 4 darkens the screen behind its dialog, and its close button quits', async ({
  page,
}) => {
  await servirVersao(page, 14);
  // A page the test opened may not be closed by its script; the call to close it is what counts.
  await page.addInitScript(() => {
    window.close = () => document.documentElement.setAttribute('data-fechou', '');
  });
  await page.goto('/orvela.html');
  await expect(page.locator(DIALOG_UPDATE)).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, DIALOG_UPDATE);
  const cobertura = await page.evaluate(() => {
    const box = document.querySelector('[data-key-dialog="KEY_DIALOG_UPDATE"]');
    const fundo = box?.querySelector<HTMLElement>('.qv-dialog-ancorada__fora') ?? null;
    return fundo ? getComputedStyle(fundo).backgroundColor : null;
  });
  const [r, g, b, a] = (cobertura?.match(/[\d.]+/g) ?? []).map(Number);
  expect([r, g, b]).toEqual([0, 0, 0]);
  expect(a).toBeCloseTo(0.9, 1);
  const dedos = await Dedos.de(page);
  await tocarQuandoPronto(page, dedos, `${DIALOG_UPDATE} [data-testid="btn-fechar-atualizacao"]`);
  await expect(page.locator('html[data-fechou]')).toHaveCount(1);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a tap outside the dialog of an update that cannot wait closes it, and the app keeps running', async ({
    page,
  }) => {
    await servirVersao(page, 14);
    await page.addInitScript(() => {
      window.close = () => document.documentElement.setAttribute('data-fechou', '');
    });
    await page.goto('/orvela.html');
    await expect(page.locator(DIALOG_UPDATE)).toBeVisible({ timeout: 20000 });
    await esperarPronto(page, DIALOG_UPDATE);
    const caixa = await page.locator(`${DIALOG_UPDATE} [data-testid="dialog-update"]`).boundingBox();
    expect(caixa && caixa.y > 10).toBe(true);
    const dedos = await Dedos.de(page);
    // Above the box, on the darkened screen.
    await dedos.inicio([{ id: 1, x: 640, y: (caixa?.y ?? 20) / 2 }]);
    await dedos.fim();
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_UPDATE"]')).toHaveCount(0);
    await expect(page.locator('html[data-fechou]')).toHaveCount(0);
  });
});
