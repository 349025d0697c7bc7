import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { arquivosCache, diferenca } from './testing/cacheSkins.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

// Five white and five black texture variants and one marked one, each released and pressed, the inner case
// background and the signature (the case borders add theirs).
const ARQUIVOS = 2 * (5 + 5 + 1) + 1 + 1;

/** Opens the chromatic edition and waits until its buttons are drawn and the theme's cache is written. */
async function abrirEEsperar(page: Page): Promise<void> {
  await page.goto('/quistra.html');
  await expect(page.locator('[data-teclado-chromatic]')).toBeVisible({ timeout: 20000 });
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-botoneira="5,7"] canvas') as HTMLCanvasElement | null;
      if (!c || c.width < 2) return false;
      const d = c.getContext('2d')?.getImageData(0, Math.floor(c.height / 2), c.width, 1).data;
      return !!d && d.some((v, i) => i % 4 === 3 && v > 200);
    },
    undefined,
    { timeout: 20000 },
  );
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  // The cache is written in the page's idle time once the buttons are painted.
  await expect
    .poll(async () => (await arquivosCache(page)).length, { timeout: 40000 })
    .toBeGreaterThanOrEqual(ARQUIVOS);
  await page.waitForTimeout(1500);
}

async function fotoTeclado(page: Page): Promise<Buffer> {
  const box = await page.locator('[data-teclado-chromatic]').boundingBox();
  if (!box) throw new Error('sem teclado');
  return page.screenshot({ clip: { x: 0, y: box.y + 2, width: 915, height: 412 - box.y - 2 } });
}

test('a second start draws the chromatic board from the skin cache without rendering it, and looks the same', async ({
  page,
}) => {
  test.setTimeout(90000);
  await abrirEEsperar(page);
  const primeiros = await arquivosCache(page);
  for (const [stem, n] of [
    ['botB', 5],
    ['botP', 5],
    ['botCM', 1],
  ] as const) {
    for (const look of ['solto', 'press']) {
      expect(primeiros.filter((f) => f.nome.includes(`/${stem}_${look}_`))).toHaveLength(n);
    }
  }
  expect(primeiros.filter((f) => f.nome.includes('/bg_teclado'))).toHaveLength(1);
  const foto1 = await fotoTeclado(page);

  await abrirEEsperar(page);
  // Nothing was rendered again: no file was written.
  expect(await arquivosCache(page)).toEqual(primeiros);
  const foto2 = await fotoTeclado(page);
  expect(await diferenca(page, foto1, foto2)).toBeLessThan(0.01);
});
