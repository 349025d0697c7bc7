/*
 * Drives the loops dialog of the piano page by touch and judges playback by two signs: the tile's
 * pressed attribute and the measured loudness of the page's audio. Both tests start from the same
 * helper, which wakes the sound before it opens the dialog and hands back the touch driver for
 * later taps. Each test sets its network listener or route before that helper loads the page, so
 * requests made during start-up count as well.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, acordarSomComC4, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * Tied to one page of the dialog, so a tile with the same id elsewhere in the document is not
 * matched.
 */
const tile = (id: string) => `[data-testid="kPageTodos"] [data-testid="tileLoop-${id}"]`;

/** The piano edition in English, sound awake, with the loops dialog open. */
async function abrirLoops(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Loops"]', 'KEY_DIALOG_LOOPS');
  return dedos;
}

const nivel = async (page: Page) => rms((await ouvir(page, 300)).amostras);

test('"Bachata 1" and "Xote 1", shipped with the app, play from its assets without asking the cloud', async ({
  page,
}) => {
  test.setTimeout(90000);
  const pedidos: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('.xaud') && r.url().includes('loops')) pedidos.push(new URL(r.url()).pathname);
  });
  const dedos = await abrirLoops(page);
  for (const id of ['bachata_1_125bpm_3c', 'xote_1_80bpm_1c']) {
    await tocarQuandoPronto(page, dedos, `${tile(id)} [role="button"]`, { rolar: true });
    await expect(page.locator(tile(id))).toHaveAttribute('data-pressionado', 'true', { timeout: 20000 });
    await expect.poll(() => nivel(page), { timeout: 20000 }).toBeGreaterThan(0.005);
  }
  // Only pathnames were stored, so a loop file requested from another path, whatever its host,
  // stays in the filtered list and fails the test.
  expect(pedidos.filter((p) => !p.startsWith('/assets/'))).toEqual([]);
});

test('a loop whose download fails shows the error toast; its tile stays usable and plays once the download works', async ({
  page,
}) => {
  test.setTimeout(90000);
  let falhar = true;
  // The handler reads the flag at each request, so clearing it later lets the same route pass
  // downloads through. The trailing star also matches an address with a query string.
  await page.route('**/baiao_1_100bpm_2c.xaud*', (r) =>
    falhar ? r.fulfill({ status: 404, body: 'not found' }) : r.continue(),
  );
  const dedos = await abrirLoops(page);
  const baiao = tile('baiao_1_100bpm_2c');
  await tocarQuandoPronto(page, dedos, `${baiao} [role="button"]`, { rolar: true });
  await expect(page.locator('.qv-toast-barra')).toContainText('Some downloads may have failed', { timeout: 20000 });
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_LOOPS"][data-visivel]')).toBeVisible();
  await expect(page.locator(baiao)).not.toHaveAttribute('data-pressionado', 'true');

  falhar = false;
  await tocarQuandoPronto(page, dedos, `${baiao} [role="button"]`, { rolar: true });
  await expect(page.locator(baiao)).toHaveAttribute('data-pressionado', 'true', { timeout: 30000 });
  await expect.poll(() => nivel(page), { timeout: 20000 }).toBeGreaterThan(0.005);
});
