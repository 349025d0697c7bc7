import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, expect, type Page, test } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../scripts/test/chromium.ts';
import { settings } from '../../src/config/settings.ts';
import { Dedos } from './testing/Dedos.ts';
import { frequenciaDaSoundKey, frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { pontoTecla } from './testing/toque.ts';

const GERADO = resolve(import.meta.dirname, '../../generated/app');

/** Waits for the edition's service worker to have installed its content and taken charge of the page. */
async function esperarInstalado(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error('no active worker');
  });
  // A worker that has installed controls the page from its next load on.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller != null);
}

async function inicioConcluido(page: Page): Promise<void> {
  await expect(page.locator('.accordion-screen')).toBeVisible({ timeout: 20000 });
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

  test.describe('in Portuguese', () => {
    test.use({ locale: 'pt-BR' });
    test('the launcher names the app in the device language', async ({ page, context }) => {
      await page.goto('/quistra.html');
      await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest-quistra-pt.webmanifest');
      const cdp = await context.newCDPSession(page);
      const { data } = await cdp.send('Page.getAppManifest');
      expect(JSON.parse(data ?? '{}').name).toBe(settings.storeTitleQuistra.pt);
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
  });
});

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
    (p) => [localStorage.getItem(`${p}KEY_VOLUME_TECLADO`), localStorage.getItem(`${p}PREF_CACHE_BANCO_bancos_de_som`)],
    orvela,
  );
  expect(depois).toEqual([JSON.stringify({ t: 'd', v: 0.25 }), cacheOrvela]);
});
