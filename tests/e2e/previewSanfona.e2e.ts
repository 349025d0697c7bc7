/*
 * Opens the builder tab of the accordion gallery and checks its preview by element counts and by
 * colour. abrirConstrutor brings both tests to the same point, with the preview visible. From
 * there they photograph bands of the preview's box, reduce each to a mean colour with corMedia and
 * poll it, since the painting may come after the elements. The box is measured once per test, so
 * the clips are right only while the preview stays where it was.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { corMedia } from './testing/corMedia.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

const KEY = 'KEY_DIALOG_GALERIA_SANFONAS';
/**
 * Matches only while the dialog carries data-visivel, so waiting for something inside it also
 * waits for the dialog to be shown.
 */
const DIALOG = `[data-key-dialog="${KEY}"][data-visivel]`;
const BTN = '[data-botao-pc="BtnGaleriaSanfonas"]';
const PREVIEW = '[data-testid="accordion-preview"]';

async function abrirConstrutor(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator(BTN)).toBeVisible({ timeout: 20000 });
  const dedos = await Dedos.de(page);
  await abrirDialogDoPainel(page, dedos, BTN, KEY);
  await esperarPronto(page, `${DIALOG} [data-aba-galeria="0"]`);
  await tocarQuandoPronto(page, dedos, '[data-aba-galeria="1"]');
  await expect(page.locator(PREVIEW)).toBeVisible();
  // The same Dedos is handed back so that a test can go on touching the page with it.
  return dedos;
}

/**
 * Plain mean of the three channels: (200, 180, 160) gives 180.
 */
const luz = ([r, g, b]: [number, number, number]) => (r + g + b) / 3;

test('the builder page shows the accordion being edited on the real boards', async ({ page }) => {
  test.setTimeout(90000);
  await abrirConstrutor(page);
  const caixa = await page.locator(PREVIEW).boundingBox();
  if (!caixa) throw new Error('preview sem caixa');
  // With 0 digits the tolerance is under half a pixel: a width of 300 needs a height between 248.5
  // and 249.5.
  expect(caixa.height).toBeCloseTo(caixa.width * 0.83, 0);
  // The instrument's own keyboard, and the preview's copy apart from it.
  await expect(page.locator('[data-tecla]')).toHaveCount(41);
  // The copy's keys carry their own attribute, which keeps the count of 41 real keys above
  // unaffected by the preview.
  await expect(page.locator(`${PREVIEW} [data-tecla-preview]`)).toHaveCount(41);
  await expect(page.locator(`${PREVIEW} [data-testid="baixaria"]`)).toHaveCount(1);
  await expect(page.locator(`${PREVIEW} [data-testid="preview-fole"] canvas`)).toHaveCount(1);
  // Drawn from the skins of the white accordion the builder starts from: white keys under a pale case.
  const faixa = (de: number, ate: number) =>
    page.screenshot({
      clip: { x: caixa.x, y: caixa.y + caixa.height * de, width: caixa.width, height: caixa.height * (ate - de) },
    });
  // For a box 300 high this band starts 255 down and is 39 tall, near the bottom where the white
  // keys lie.
  await expect
    .poll(async () => luz(await corMedia(page, await faixa(0.85, 0.98))), { timeout: 15000 })
    .toBeGreaterThan(170);
  await expect
    .poll(async () => luz(await corMedia(page, await faixa(0.02, 0.28))), { timeout: 15000 })
    .toBeGreaterThan(120);
  await page.screenshot({ path: test.info().outputPath('construtor.png') });
});

test('a theme file opened into the builder shows on the preview at once', async ({ page }) => {
  test.setTimeout(90000);
  const dedos = await abrirConstrutor(page);
  const caixa = await page.locator(PREVIEW).boundingBox();
  if (!caixa) throw new Error('preview sem caixa');
  // The bass band, where the case and its buttons show the accordion's body.
  const corBaixos = async () =>
    corMedia(
      page,
      await page.screenshot({ clip: { x: caixa.x, y: caixa.y, width: caixa.width, height: caixa.height * 0.3 } }),
    );
  await expect.poll(async () => luz(await corBaixos()), { timeout: 15000 }).toBeGreaterThan(120);
  // The reference is read only after the pale body has been seen; taken earlier, it could be the
  // colour of an unpainted preview, and the painting itself would count as the change.
  const antes = await corBaixos();
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-abrir-tema"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="tema-Vernicelegno"]');
  // The varnished wood accordion: the preview's body turns from pale to the wood's darker brown.
  await expect
    .poll(
      async () => {
        const c = await corBaixos();
        // The largest change in a single channel decides: from (200, 195, 190) to (150, 120, 80)
        // the differences are 50, 75 and 110, so 110 is compared with 40.
        return Math.max(...c.map((v, i) => Math.abs(v - antes[i])));
      },
      { timeout: 15000 },
    )
    .toBeGreaterThan(40);
  // Green is skipped; red above blue shows a warm tone, which a merely darker grey wouldn't give.
  const [r, , b] = await corBaixos();
  expect(r).toBeGreaterThan(b);
});
