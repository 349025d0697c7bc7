/*
 * Opens the skins gallery of two editions and checks, from canvas pixels, that sample buttons were
 * really drawn. Each run waits for the painted signal before amostra reads pixels, as an earlier
 * read could find a blank canvas. Errors are gathered from before the load and must still be none
 * at the end.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

/** Waits for the gallery's own signal that every part has painted with all its images. */
async function esperarPintura(page: Page): Promise<void> {
  await page.waitForSelector('[data-galeria="skins"][data-galeria-pintada]', { timeout: 30000 });
  expect(await page.locator('canvas').count()).toBeGreaterThan(20);
}

/** The share of opaque pixels in a canvas, and whether its pixels differ (not a flat box). */
async function amostra(page: Page, seletor: string) {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const c = el instanceof HTMLCanvasElement ? el : el?.querySelector('canvas');
    // With null the callers' optional chaining yields undefined, so a part that is not found fails
    // its thresholds.
    if (!c) return null;
    const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
    let opacos = 0;
    const cores = new Set<number>();
    // A pixel takes 4 bytes, so a step of 28 reads every seventh pixel and keeps i on a red byte.
    for (let i = 0; i < d.length; i += 4 * 7) {
      if (d[i + 3] > 200) opacos++;
      // Four bits a channel are kept, so near shades merge: (229, 57, 53) becomes 14, 3, 3, packed
      // as 0xE33.
      cores.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
    }
    return { opaco: opacos / (d.length / 28), cores: cores.size };
  }, seletor);
}

for (const [edicao, pagina, parte] of [
  ['piano', 'orvela.html', '[data-galeria-botao="media plana marfim / sc preta branca 2"]'],
  ['chromatic', 'quistra.html', '[data-galeria-botao="redonda 1 perola solto"]'],
] as const) {
  test(`the ${edicao} skins gallery draws real parts`, async ({ page }) => {
    test.setTimeout(90000);
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto(`/${pagina}?skins-gallery`);
    await esperarPintura(page);
    const botao = await amostra(page, parte);
    expect(botao?.opaco).toBeGreaterThan(0.3);
    expect(botao?.cores).toBeGreaterThan(3);
    const baixo = await amostra(page, '[data-galeria-botao="BAIXO_SALIENTE perola diamante pressionado"]');
    expect(baixo?.cores).toBeGreaterThan(5);
    // Saved before the error check, so a run that fails only there still leaves its picture; the
    // edition in the name keeps the two apart.
    await page.screenshot({
      path: `${process.env.GALERIA_DIR ?? 'test-results'}/galeria-skins-${edicao}.png`,
      fullPage: true,
    });
    expect(erros).toEqual([]);
  });
}
