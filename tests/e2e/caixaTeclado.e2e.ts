import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { arquivosCache } from './testing/cacheSkins.ts';
import { esperarParado } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/** The names of the keyboard case's files in the skin cache, with their write times. */
async function arquivosCaixa(page: Page): Promise<{ nome: string; modificado: number }[]> {
  return (await arquivosCache(page))
    .filter((a) => {
      const base = a.nome.slice(a.nome.lastIndexOf('/') + 1);
      return base.startsWith('lat_tec_') || base.startsWith('bg_teclado');
    })
    .map(({ nome, modificado }) => ({ nome, modificado }));
}

/** Opens an edition and waits until the case's parts show their images. */
async function abrir(page: Page, pagina = '/orvela.html'): Promise<void> {
  const piano = pagina === '/orvela.html';
  await page.goto(pagina);
  if (piano) await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await expect.poll(async () => (await arquivosCaixa(page)).length, { timeout: 40000 }).toBe(2);
  for (const lado of piano ? ['esq', 'dir'] : ['esq']) {
    await expect(page.locator(`[data-testid=borda-teclado-${lado}] canvas`)).toHaveCount(1, { timeout: 20000 });
  }
  // The boards take their opening place in frames after the splash, which a loaded machine spaces out.
  await esperarParado(page, piano ? '[data-teclado-piano]' : '[data-teclado-chromatic]');
  await esperarParado(page, '[data-testid=borda-teclado-esq]');
}

/** The share of opaque pixels of a border's canvas: the image it shows. */
async function preenchido(page: Page, lado: 'esq' | 'dir'): Promise<number> {
  return page.evaluate((l) => {
    const c = document.querySelector(`[data-testid=borda-teclado-${l}] canvas`) as HTMLCanvasElement | null;
    if (!c || c.width === 0) return 0;
    const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 200) n++;
    return n / (d.length / 4);
  }, lado);
}

test('the piano keyboard sits in its case: side borders from the panel down, the strip under the keys; a second start takes them from the skin cache', async ({
  page,
}) => {
  test.setTimeout(90000);
  await abrir(page);
  // Read again until the place holds: a late frame can still move the boards once.
  await expect(async () => {
    const teclado = await page.locator('[data-teclado-piano]').boundingBox();
    const esq = await page.locator('[data-testid=borda-teclado-esq]').boundingBox();
    const dir = await page.locator('[data-testid=borda-teclado-dir]').boundingBox();
    if (!teclado || !esq || !dir) throw new Error('sem caixa');
    // The keyboard's box starts one pixel above its top; the borders reach up over the panel band.
    expect(esq).toMatchObject({ x: 0, width: 35, height: 412 - esq.y });
    expect(dir).toMatchObject({ x: 880, width: 35, y: esq.y });
    expect(teclado.y + 1 - esq.y).toBeCloseTo(55, 0);
  }).toPass({ timeout: 15000 });
  await expect(page.locator('[data-testid=borda-teclado-bottom]')).toHaveCount(1);
  // Each shows its shape: most of its strip is covered.
  await expect.poll(() => preenchido(page, 'esq')).toBeGreaterThan(0.5);
  await expect.poll(() => preenchido(page, 'dir')).toBeGreaterThan(0.5);
  await page.screenshot({ path: 'test-results/caixa-teclado-piano.png' });
  const primeiros = await arquivosCaixa(page);

  await abrir(page);
  expect(await arquivosCaixa(page)).toEqual(primeiros);
  await expect.poll(() => preenchido(page, 'esq')).toBeGreaterThan(0.5);
});

test('the chromatic keyboard sits in one frame over the panel band with the inner background behind its buttons, both kept in the skin cache', async ({
  page,
}) => {
  test.setTimeout(90000);
  await abrir(page, '/quistra.html');
  await expect(page.locator('[data-testid=borda-teclado-dir]')).toHaveCount(0);
  // Read again until the place holds: a late frame can still move the board and its frame once.
  await expect(async () => {
    const teclado = await page.locator('[data-teclado-chromatic]').boundingBox();
    const moldura = await page.locator('[data-testid=borda-teclado-esq]').boundingBox();
    const fundo = await page.locator('[data-bg-teclado-interno]').boundingBox();
    if (!teclado || !moldura || !fundo) throw new Error('sem caixa');
    expect(moldura).toMatchObject({ x: 0, width: 915 });
    expect(moldura.height).toBeCloseTo(teclado.height + 55, 0);
    expect(teclado.y - moldura.y).toBeCloseTo(55, 0);
    expect(fundo).toMatchObject({ y: teclado.y, height: teclado.height });
  }).toPass({ timeout: 15000 });
  await expect.poll(() => preenchido(page, 'esq')).toBeGreaterThan(0.1);
  await page.screenshot({ path: 'test-results/caixa-teclado-chromatic.png' });
  const primeiros = await arquivosCaixa(page);
  expect(primeiros.map((f) => f.nome.split('/').pop()?.split(',')[0])).toEqual(['bg_teclado', 'lat_tec_esq']);

  await abrir(page, '/quistra.html');
  expect(await arquivosCaixa(page)).toEqual(primeiros);
});
