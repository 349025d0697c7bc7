import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startContentServer } from '../../server/ContentServer.ts';
import { loadConfig } from '../../server/config.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { perfilSemDicas } from './testing/perfilSemDicas.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

const DIALOG_UPDATE = '[data-key-dialog="KEY_DIALOG_UPDATE"][data-visivel]';
const DIALOG_COMPLETE = '[data-key-dialog="KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE"][data-visivel]';

async function inicioConcluido(page: Page): Promise<void> {
  await expect(page.locator('.accordion-screen')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
}

const versaoDaPagina = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="qv-version-code"]')?.getAttribute('content'));

/** The server publishes a build of this version code (the page, its worker's revision of it, the version file). */
function publicar(pasta: string, versionCode: number): void {
  const html = join(pasta, 'orvela.html');
  const sw = join(pasta, 'sw-orvela.js');
  const md5 = (t: string | Buffer) => createHash('md5').update(t).digest('hex');
  const antigo = readFileSync(html, 'utf8');
  const novo = antigo.replace(/(<meta name="qv-version-code" content=")\d+/, `$1${versionCode}`);
  writeFileSync(html, novo);
  writeFileSync(sw, readFileSync(sw, 'utf8').replace(md5(antigo), md5(novo)));
  writeFileSync(join(pasta, 'versao.json'), JSON.stringify({ versionCode, versionName: `1.0.${versionCode}` }));
  for (const f of [html, sw, join(pasta, 'versao.json')]) {
    for (const c of ['.br', '.gz']) if (existsSync(f + c)) rmSync(f + c);
  }
}

/** The version file as a newer build's, while the page stays this build. */
async function servirVersao(page: Page, versionCode: number): Promise<void> {
  await page.route('**/versao.json', (r) => r.fulfill({ json: { versionCode, versionName: 'x' } }));
}

test('a new build on the server is offered at start, downloads, and RESTART reloads the app into it', async ({
  browser,
}) => {
  test.setTimeout(150_000);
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
  try {
    const page = await context.newPage();
    await fecharAnunciosDaAbertura(page);
    await page.goto(`${base}/orvela.html`);
    await inicioConcluido(page);
    // The edition is installed: its worker keeps this build and serves it from now on.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller != null);
    await inicioConcluido(page);
    await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);

    // A version code ending in 2: downloaded in the background and offered by a dialog at start.
    publicar(pasta, 12);
    await page.reload();
    await expect(page.locator(DIALOG_UPDATE)).toBeVisible({ timeout: 20000 });
    expect(await versaoDaPagina(page)).toBe('1');
    await inicioConcluido(page);
    const painel = page.locator(`${DIALOG_UPDATE} [data-testid="atualizacao-disponivel"]`);
    const completo = page.locator(DIALOG_COMPLETE);
    const dedos = await Dedos.de(page);
    // The edition's worker may already be installing the new build when the app asks (the app then follows it
    // and asks to restart by itself); if not, the panel offers it and UPDATE starts that download.
    await expect
      .poll(async () => (await completo.count()) > 0 || (await painel.getAttribute('data-estado')) === 'disponivel', {
        timeout: 20000,
      })
      .toBe(true);
    if ((await completo.count()) === 0) {
      await expect(painel).toContainText('Update Available');
      await esperarPronto(page, DIALOG_UPDATE);
      await tocarQuandoPronto(page, dedos, `${DIALOG_UPDATE} [data-testid="btn-atualizacao"]`);
      await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);
    }

    // Once the new worker has installed the new build, the app asks to restart.
    await expect(page.locator(DIALOG_COMPLETE)).toBeVisible({ timeout: 60_000 });
    await expect(page.locator(DIALOG_COMPLETE)).toContainText('Download Completed');
    await esperarPronto(page, DIALOG_COMPLETE);
    const recarregou = page.waitForEvent('framenavigated', { timeout: 30_000 });
    await tocarQuandoPronto(page, dedos, `${DIALOG_COMPLETE} [data-testid="btnOk"]`);
    await recarregou;
    await inicioConcluido(page);
    expect(await versaoDaPagina(page)).toBe('12');
    await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);
    await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"] [data-update-dot]')).toHaveCount(0);
  } finally {
    await context.close();
    await new Promise((ok) => servidor.close(ok));
    rmSync(pasta, { recursive: true, force: true });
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

test('a version code ending in 0 opens nothing at start; the dots and the settings box show it', async ({ page }) => {
  await servirVersao(page, 10);
  await page.goto('/orvela.html');
  await inicioConcluido(page);
  const dot = page.locator(
    '[data-botao-pc="BtnConfigGerais"] [data-update-dot], [data-botao-pc="BtnMaisOpcoes"] [data-update-dot]',
  );
  await expect(dot.first()).toBeVisible({ timeout: 10000 });
  await expect(page.locator(DIALOG_UPDATE)).toHaveCount(0);
  const dedos = await Dedos.de(page);
  const maisOpcoes = (await page.locator('[data-botao-pc="BtnConfigGerais"]').count()) === 0;
  if (maisOpcoes) {
    await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]', 'KEY_DIALOG_MAIS_OPCOES_PC');
    await expect(page.locator('[data-testid="entrada-update-mais-opcoes"]')).toContainText('New Version Available!');
  } else {
    await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnConfigGerais"]', 'KEY_DIALOG_CONFIG_GERAIS');
    await expect(page.locator('[data-testid="caixa-atualizacao-config"]')).toContainText('Update Available');
  }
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
