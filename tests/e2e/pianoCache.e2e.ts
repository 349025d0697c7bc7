/*
 * Drives the piano page through its skin cache: what a first start writes, whether a second start
 * leaves it alone, how a deleted or shortened image comes back, and whether keys sound while the
 * files are being written. The tests that compare starts load the same page twice through
 * abrirEEsperar and set the lists from arquivosCache side by side. The sound test does its own,
 * shorter wait, because it has to play before the cache is complete.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { arquivosCache, diferenca } from './testing/cacheSkins.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { pontoTecla } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/** Opens the piano edition and waits until its keys are drawn and the theme's cache is written. */
async function abrirEEsperar(page: Page, minimoArquivos: number): Promise<void> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-tecla="20"] canvas') as HTMLCanvasElement | null;
      if (!c || c.width < 2) return false;
      const d = c.getContext('2d')?.getImageData(0, Math.floor(c.height * 0.8), c.width, 1).data;
      // Pixels come as four bytes, so indexes 3, 7, 11 and so on are alpha. An unpainted canvas is
      // fully transparent, and a single nearly opaque pixel in this one-pixel-high row is enough
      // to count the key as drawn.
      return !!d && d.some((v, i) => i % 4 === 3 && v > 200);
    },
    undefined,
    { timeout: 20000 },
  );
  // The keyboard takes its opening place (centred) once the theme is applied, and the splash leaves.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('[data-tecla="20"]')?.getBoundingClientRect().left ?? -1), {
      timeout: 15000,
    })
    .toBeLessThan(915);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  // The cache is written in the page's idle time once the keys are painted.
  await expect
    .poll(async () => (await arquivosCache(page)).length, { timeout: 40000 })
    .toBeGreaterThanOrEqual(minimoArquivos);
  // On a second start the files of the first already satisfy the count, so the poll above can pass
  // at once. This pause gives a late write time to land before the caller lists the files.
  await page.waitForTimeout(1000);
}

async function fotoTeclado(page: Page): Promise<Buffer> {
  const box = await page.locator('[data-teclado-piano]').boundingBox();
  if (!box) throw new Error('sem teclado');
  // The clip starts two pixels lower and is two shorter, so its bottom edge stays put: a box at y
  // 200 with height 212 is captured from 202 to 412.
  return page.screenshot({ clip: { x: 0, y: box.y + 2, width: 915, height: box.height - 2 } });
}

test('a second start takes the keys from the skin cache without rendering them, and looks the same', async ({
  page,
}) => {
  test.setTimeout(90000);
  // The piano writes ten white-key and ten black-key images, and the theme's signature.
  await abrirEEsperar(page, 21);
  const primeiros = await arquivosCache(page);
  expect(primeiros.filter((f) => f.nome.includes('/tb_'))).toHaveLength(10);
  expect(primeiros.filter((f) => f.nome.includes('/tp_'))).toHaveLength(10);
  const foto1 = await fotoTeclado(page);

  await abrirEEsperar(page, 21);
  const segundos = await arquivosCache(page);
  // Nothing was rendered again: no file was written.
  expect(segundos).toEqual(primeiros);
  const foto2 = await fotoTeclado(page);
  expect(await diferenca(page, foto1, foto2)).toBeLessThan(0.01);
});

for (const dano of ['apagado', 'truncado'] as const) {
  test(`a cache file ${dano === 'apagado' ? 'deleted' : 'cut short'} is rendered again at the next start`, async ({
    page,
  }) => {
    test.setTimeout(90000);
    await abrirEEsperar(page, 21);
    const alvo = (await arquivosCache(page)).find((f) => f.nome.includes('/tp_press_3'));
    if (!alvo) throw new Error('sem tp_press_3');
    await page.evaluate(
      async ([caminho, apagar]) => {
        // Dropping empty parts copes with a leading slash: '/a/b/f' leaves the folders a and b
        // once the name f is popped.
        const partes = caminho.split('/').filter(Boolean);
        const nome = partes.pop() as string;
        let d = await navigator.storage.getDirectory();
        // Without the create option a missing folder rejects, so a wrong path fails the test
        // instead of making a new directory.
        for (const p of partes) d = await d.getDirectoryHandle(p);
        if (apagar) {
          await d.removeEntry(nome);
          return;
        }
        const h = await d.getFileHandle(nome);
        const bytes = new Uint8Array(await (await h.getFile()).arrayBuffer());
        const w = await h.createWritable();
        // A writable opened without keepExistingData starts empty, so only this half remains after
        // close: 1001 bytes become 500.
        await w.write(bytes.slice(0, Math.floor(bytes.length / 2)));
        await w.close();
      },
      [alvo.nome, dano === 'apagado'] as const,
    );
    await abrirEEsperar(page, 21);
    const depois = await arquivosCache(page);
    const refeito = depois.find((f) => f.nome.includes('/tp_press_3'));
    // The size tells a whole image from the half left behind; a file that never came back gives
    // undefined and fails here.
    expect(refeito?.tamanho).toBe(alvo.tamanho);
    expect(refeito?.modificado).toBeGreaterThan(alvo.modificado);
  });
}

test('keys sound while the first start writes its skin cache', async ({ page }) => {
  test.setTimeout(90000);
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await page.locator('[data-botao-pc]').first().waitFor({ state: 'attached', timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  const dedos = await Dedos.de(page);
  const somAgora = async () => rms((await ouvir(page, 60)).amostras);
  // Presses from the splash's end until the cache is whole (and a few more): each one sounds while the finger
  // is down and stops when it lifts.
  let depoisDeEscrito = 0;
  // Only touches that begin with at least 21 files present are counted, and three of them end the
  // loop. The limit of 40 touches turns a cache that never fills into a failure with a clear
  // message.
  for (let toque = 0; depoisDeEscrito < 3; toque++) {
    expect(toque, 'the cache was never written').toBeLessThan(40);
    if ((await arquivosCache(page)).length >= 21) depoisDeEscrito++;
    const p = await pontoTecla(page, 20);
    await dedos.inicio([{ id: 1, x: p.x, y: p.y }]);
    await expect.poll(somAgora, { timeout: 3000 }).toBeGreaterThan(0.01);
    await dedos.fim();
    // Silence has to be reached before the next touch, or the tail of this note could pass for the
    // sound of the next one.
    await expect.poll(somAgora, { timeout: 3000 }).toBeLessThan(0.01);
  }
});
