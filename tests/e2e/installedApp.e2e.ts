import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/test/chromium.ts';
import { startContentServer } from '../../server/ContentServer.ts';
import { loadConfig } from '../../server/config.ts';
import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { frequenciaDaSoundKey, frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarInstalado } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, acordarSomComC4, pontoTecla, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));
test.beforeEach(({ page }) => anotarSplash(page));

const GERADO = resolve(import.meta.dirname, '../../generated/app');

/**
 * Notes on a page (or each page of a context) whether its splash has shown: a start from the device's cache
 * can show it and take it away between two looks of a loaded machine.
 */
async function anotarSplash(onde: BrowserContext | Page): Promise<void> {
  await onde.addInitScript(() => {
    const w = window as unknown as { __splashVisto: boolean };
    w.__splashVisto = false;
    new MutationObserver(() => {
      if (document.querySelector('.qv-splash')) w.__splashVisto = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

async function inicioConcluido(page: Page): Promise<void> {
  await expect(page.locator('.accordion-screen')).toBeVisible({ timeout: 20000 });
  // The main screen is there a frame before its splash: the splash is seen first, then gone (a look at the
  // page, at which the app-open ad's handler closes the ad over it).
  await page.waitForFunction(() => (window as unknown as { __splashVisto: boolean }).__splashVisto, undefined, {
    timeout: 20000,
  });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
}

test.describe('installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const [pagina, titulo] of [
    ['orvela', settings.storeTitleOrvela],
    ['quistra', settings.storeTitleQuistra],
    ['belmun', settings.storeTitleBelmun],
  ] as const) {
    test(`${pagina} is installable, with its own name, scope and our own icons`, async ({ baseURL }) => {
      // The browser's install check refuses private windows, as test contexts are: use a real profile.
      const perfil = mkdtempSync(join(tmpdir(), 'qv-perfil-'));
      const browser = await chromium.launchPersistentContext(perfil, {
        executablePath: findChromium(),
        args: chromiumArgs(),
        viewport: { width: 915, height: 412 },
      });
      try {
        const page = browser.pages()[0] ?? (await browser.newPage());
        await page.goto(`${baseURL}/${pagina}.html`);
        const cdp = await browser.newCDPSession(page);
        await expect
          .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, { timeout: 15000 })
          .toEqual([]);
        const { url, data } = await cdp.send('Page.getAppManifest');
        expect(url).toMatch(new RegExp(`/manifest-${pagina}-en\\.webmanifest$`));
        const m = JSON.parse(data ?? '{}');
        expect(m).toMatchObject({ name: titulo.en, scope: `/${pagina}`, start_url: `/${pagina}.html` });
        expect(m.orientation).toBe('landscape');
        expect(m.display).toBe('fullscreen');
        // Each edition's id is its own: installing one never replaces another.
        expect(m.id).toBe(`/${pagina}.html`);
        expect(m.icons.map((i: { purpose: string }) => i.purpose).sort()).toEqual(['any', 'any', 'maskable']);
        for (const icone of m.icons as { src: string }[]) {
          const r = await page.request.get(`${baseURL}${icone.src}`);
          expect(r.headers()['content-type']).toBe('image/png');
          expect(Buffer.compare(await r.body(), readFileSync(resolve(GERADO, icone.src.slice(1))))).toBe(0);
        }
        expect(await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).toBe(
          `/pwa/${pagina}/apple-touch-icon.png`,
        );
      } finally {
        await browser.close();
        rmSync(perfil, { recursive: true, force: true });
      }
    });
  }

  test('a new build is found at the next start and runs, whole, at the start after the app was closed', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    // A copy of the build served by a server of its own, so this test can put a new build in its place.
    const pasta = mkdtempSync(join(tmpdir(), 'qv-build-'));
    cpSync(resolve(import.meta.dirname, '../../dist'), pasta, { recursive: true });
    const servidor = await startContentServer({ ...loadConfig([], {}), port: 0, appDir: pasta, quiet: true });
    const base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
    const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 915, height: 412 } });
    await anotarSplash(context);
    try {
      const versao = (p: Page) =>
        p.evaluate(() => document.querySelector('meta[name="qv-build"]')?.getAttribute('content'));
      let page = await context.newPage();
      await page.goto(`${base}/orvela.html`);
      await inicioConcluido(page);
      await esperarInstalado(page);
      expect(await versao(page)).toBeUndefined();

      // The new build: its page changed, and so the page's revision in the edition's service worker.
      const html = join(pasta, 'orvela.html');
      const sw = join(pasta, 'sw-orvela.js');
      const revisao = createHash('md5').update(readFileSync(html)).digest('hex');
      writeFileSync(html, readFileSync(html, 'utf8').replace('<head>', '<head><meta name="qv-build" content="2">'));
      const swTexto = readFileSync(sw, 'utf8');
      expect(swTexto).toContain(revisao);
      writeFileSync(sw, swTexto.replace(revisao, 'b2'.repeat(16)));
      for (const f of [html, sw]) for (const c of ['.br', '.gz']) rmSync(f + c, { force: true });

      // The next start finds it and installs it while it plays on, whole, on the build it began with.
      await page.reload();
      await inicioConcluido(page);
      expect(await versao(page)).toBeUndefined();
      await expect
        .poll(
          () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration('/orvela'))?.waiting)),
          { timeout: 60_000 },
        )
        .toBe(true);

      // The app is closed; the next start runs the new build. The waiting build takes over once no page of the
      // app is left, which a loaded browser finishes a while after the close: a page outside the app's scope
      // watches for it, so the next start does not land on a page still being torn down.
      await page.close();
      const vigia = await context.newPage();
      await vigia.goto(`${base}/healthz`);
      await expect
        .poll(
          () =>
            vigia.evaluate(async () => {
              const reg = await navigator.serviceWorker.getRegistration('/orvela');
              return Boolean(reg?.active) && !reg?.waiting;
            }),
          { timeout: 30_000 },
        )
        .toBe(true);
      await vigia.close();
      page = await context.newPage();
      await page.goto(`${base}/orvela.html`);
      await inicioConcluido(page);
      expect(await versao(page)).toBe('2');
    } finally {
      await context.close();
      await new Promise((ok) => servidor.close(ok));
      rmSync(pasta, { recursive: true, force: true });
    }
  });

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-BR' });
    test('the launcher names the app in the device language', async ({ page, context }) => {
      await page.goto('/quistra.html');
      await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest-quistra-pt.webmanifest');
      const cdp = await context.newCDPSession(page);
      const { data } = await cdp.send('Page.getAppManifest');
      expect(JSON.parse(data ?? '{}').name).toBe(settings.storeTitleQuistra.pt);
    });

    test('after a first visit the app opens offline in Portuguese: its wordings come from the precache', async ({
      page,
      context,
    }) => {
      await page.goto('/quistra.html');
      await inicioConcluido(page);
      await esperarInstalado(page);
      await context.setOffline(true);
      const falhas: string[] = [];
      page.on('pageerror', (e) => falhas.push(String(e)));
      await page.reload();
      await inicioConcluido(page);
      await expect(page.getByText('BAIXOS', { exact: true }).first()).toBeVisible({ timeout: 20000 });
      expect(falhas).toEqual([]);
    });
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true });

    test('after a first visit the edition opens with the network off and a key plays its built-in sample', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      await instalarEscutaAudio(page);
      await page.goto('/orvela.html');
      await inicioConcluido(page);
      await esperarInstalado(page);
      await context.setOffline(true);
      const falhasDaPagina: string[] = [];
      page.on('pageerror', (e) => falhasDaPagina.push(String(e)));
      await page.reload();
      await inicioConcluido(page);
      await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
      // Audio starts with the first touch and the keys load their samples after the theme: C4 is touched until
      // it sounds, then held and listened to.
      const dedos = await Dedos.de(page);
      await expect
        .poll(
          async () => {
            await dedos.inicio([{ id: 7, ...(await pontoTecla(page, 20)) }]);
            await page.waitForTimeout(150);
            const som = rms((await ouvir(page, 100)).amostras);
            await dedos.fim();
            return som;
          },
          { timeout: 30000, intervals: [200] },
        )
        .toBeGreaterThan(0.01);
      await page.waitForTimeout(500);
      await dedos.inicio([{ id: 8, ...(await pontoTecla(page, 20)) }]);
      await page.waitForTimeout(400);
      const { amostras, sr } = await ouvir(page, 300);
      await dedos.fim();
      const f = frequenciaFundamental(amostras, sr);
      // C4, or the octave below it that the accordion's bassoon reed adds.
      const classe = (((1200 * Math.log2(f / frequenciaDaSoundKey(25))) % 1200) + 1200) % 1200;
      expect(classe < 40 || classe > 1160).toBe(true);
      expect(falhasDaPagina).toEqual([]);
    });

    test('offline, a dialog opened for the first time opens, its workers load and a loop plays stretched', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      await instalarEscutaAudio(page);
      await page.goto('/orvela.html');
      await inicioConcluido(page);
      await esperarInstalado(page);
      await context.setOffline(true);
      // Every file of the app that the page or a worker asks for comes from the precache.
      const falhas: string[] = [];
      // A request the reload itself cuts short (a font the page before was still fetching) is aborted, not
      // refused for want of a network: only the latter is a file missing from the precache.
      context.on('requestfailed', (r) => {
        const erro = r.failure()?.errorText ?? '';
        if (new URL(r.url()).pathname.startsWith('/_app/') && erro !== 'net::ERR_ABORTED')
          falhas.push(`${r.url()} ${erro}`);
      });
      await page.reload();
      await inicioConcluido(page);
      const dedos = await Dedos.de(page);
      await acordarSomComC4(page, dedos);
      // The loops dialog's code was never loaded on this device: it comes from the precache.
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Loops"]', 'KEY_DIALOG_LOOPS');
      // Waltz 1 is recorded at 180 BPM: at the app's 80 it plays stretched, on the stretch worker.
      await tocarQuandoPronto(page, dedos, '[data-testid="tileLoop-valsa_1_180bpm_1c"]', { rolar: true });
      await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 30000 }).toBeGreaterThan(0.005);
      expect(page.workers().some((w) => w.url().startsWith('blob:'))).toBe(true);
      expect(falhas).toEqual([]);
    });
  });
});

test.describe('from a fresh install', () => {
  // The default test profile holds stored keys of all three editions: this test needs an origin none has used.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('each edition keeps its own saved data on one origin', async ({ page }) => {
    const orvela = `qv.${settings.packageIdOrvela}.`;
    const quistra = `qv.${settings.packageIdQuistra}.`;
    await page.goto('/orvela.html');
    await inicioConcluido(page);
    // A setting changed in the piano edition.
    await page.evaluate(
      (p) => localStorage.setItem(`${p}KEY_VOLUME_TECLADO`, JSON.stringify({ t: 'd', v: 0.25 })),
      orvela,
    );
    const chavesOrvela = await page.evaluate(() => Object.keys(localStorage));
    expect(chavesOrvela.length).toBeGreaterThan(1);
    expect(chavesOrvela.every((k) => k.startsWith(orvela))).toBe(true);
    const lerCache = (p: string) => page.evaluate((k) => localStorage.getItem(`${k}PREF_CACHE_BANCO_bancos_de_som`), p);
    // The catalogues are read in the background of the start-up.
    await expect.poll(() => lerCache(orvela)).not.toBeNull();
    const cacheOrvela = await lerCache(orvela);

    await page.goto('/quistra.html');
    await inicioConcluido(page);
    await expect.poll(() => lerCache(quistra)).not.toBeNull();
    const chaves = await page.evaluate(() => Object.keys(localStorage));
    expect(chaves.filter((k) => !k.startsWith(orvela)).every((k) => k.startsWith(quistra))).toBe(true);
    // It read its own catalogue and kept it under its own id, not the piano edition's.
    const semente = await (
      await page.request.get('/assets_flavor_quistra/bancos_pre/banco_pre_bancos_de_som.json')
    ).text();
    expect(JSON.parse((await lerCache(quistra)) ?? 'null')).toEqual({ t: 's', v: semente });
    expect(chaves).not.toContain(`${quistra}KEY_VOLUME_TECLADO`);
    // Its files live in its own folder of the origin's file system.
    const pastas = await page.evaluate(async () => {
      const nomes: string[] = [];
      for await (const n of (
        (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> }
      ).keys())
        nomes.push(n);
      return nomes;
    });
    expect(pastas.every((n) => n === settings.packageIdOrvela || n === settings.packageIdQuistra)).toBe(true);

    await page.goto('/orvela.html');
    await inicioConcluido(page);
    const depois = await page.evaluate(
      (p) => [
        localStorage.getItem(`${p}KEY_VOLUME_TECLADO`),
        localStorage.getItem(`${p}PREF_CACHE_BANCO_bancos_de_som`),
      ],
      orvela,
    );
    expect(depois).toEqual([JSON.stringify({ t: 'd', v: 0.25 }), cacheOrvela]);
  });
});
