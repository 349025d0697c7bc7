import { arquivosCache, diferenca } from './testing/cacheSkins.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.use({ hasTouch: true, isMobile: true });

const APP_OPEN = '[data-anuncio-tela-cheia][data-formato-anuncio="app_open"] [data-fechar-anuncio]';

/**
 * The instrument as its canvases show it, composed into one PNG at their places (what the screen shows of it
 * with nothing over it): it can be read while the splash and an ad still cover the instrument.
 */
async function fotoDosCanvases(page: Page): Promise<Buffer> {
  const b64 = await page.evaluate(async () => {
    const raiz = document.querySelector('.accordion-screen') as HTMLElement;
    const box = raiz.getBoundingClientRect();
    const out = new OffscreenCanvas(Math.round(box.width), Math.round(box.height));
    const ctx = out.getContext('2d') as OffscreenCanvasRenderingContext2D;
    for (const c of raiz.querySelectorAll('canvas')) {
      const r = c.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || c.width === 0 || c.height === 0) continue;
      ctx.drawImage(c, r.left - box.left, r.top - box.top, r.width, r.height);
    }
    const bytes = new Uint8Array(await (await out.convertToBlob({ type: 'image/png' })).arrayBuffer());
    let s = '';
    for (const x of bytes) s += String.fromCharCode(x);
    return btoa(s);
  });
  return Buffer.from(b64, 'base64');
}

/** Whether the skin cache's signature (written after every image of a theme) is on disk. */
async function cacheInteiro(page: Page): Promise<boolean> {
  return (await arquivosCache(page)).some((f) => f.nome.endsWith('/assinatura.txt'));
}

// The diatonic edition's start may close its splash before an app-open ad comes, so it cannot hold the splash
// there; its cache is the same code's.
for (const { pagina, teclas } of [
  { pagina: 'orvela', teclas: '[data-tecla]' },
  { pagina: 'quistra', teclas: '[data-botoneira]' },
]) {
  test(`${pagina}: the skin cache is on disk before the splash leaves, and the next start shows the same pixels from it`, async ({
    page,
  }) => {
    test.setTimeout(120000);
    // The blank banner keeps the top of the screen as the instrument draws it.
    await page.route('**/ads/v1/banner?*', (r) => r.fulfill({ status: 204 }));
    await page.goto(`/${pagina}.html`);
    await expect(page.locator(teclas).first()).toBeAttached({ timeout: 30000 });
    // A later start's app-open ad comes once the start-up theme is applied and holds the splash until it is closed:
    // the cache must not wait for it, as a player may leave right there.
    await expect(page.locator(APP_OPEN)).toBeVisible({ timeout: 30000 });
    await expect.poll(() => cacheInteiro(page), { timeout: 30000 }).toBe(true);
    await expect(page.locator('.qv-splash')).toHaveCount(1);
    const escritos = await arquivosCache(page);
    const frio = await fotoDosCanvases(page);

    // The player leaves with the ad still up; the next start takes every skin from the cache.
    await page.reload();
    await expect(page.locator(APP_OPEN)).toBeVisible({ timeout: 30000 });
    await expect(page.locator('.qv-splash')).toHaveCount(1);
    // Nothing was painted again: no file of the cache was written anew.
    expect(await arquivosCache(page)).toEqual(escritos);
    const doCache = await fotoDosCanvases(page);
    // The cache keeps lossy copies: a few edge pixels may differ by a little, the look does not.
    expect(await diferenca(page, frio, doCache)).toBeLessThan(0.01);
  });
}
