/*
 * Drives the feedback dialog by touch on an emulated phone: opens it through the more-options
 * button, picks a tag and attaches two files. The opening ads are dealt with in beforeEach, ahead
 * of the page load, and one Dedos made after loading serves the touches that follow. Nothing is
 * sent; the checks end at the attachment list.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, test } from './testing/teste.ts';
import { tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const DIALOG = '[data-key-dialog="KEY_DIALOG_FEEDBACK"][data-visivel]';

test('"Contact us" in more options opens the feedback dialog, which keeps two files of one name apart', async ({
  page,
}) => {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
  const dedos = await Dedos.de(page);
  await expect(async () => {
    // The whole block is retried, so the options button is tapped just while its tile is absent; a
    // retry with the tiles already showing goes straight to the tile.
    if ((await page.locator('[data-tile-mais-opcoes="BtnFeedback"]').count()) === 0)
      await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
    await tocarQuandoPronto(page, dedos, '[data-tile-mais-opcoes="BtnFeedback"]');
    await expect(page.locator(DIALOG)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  await esperarPronto(page, DIALOG);
  await expect(page.locator(`${DIALOG} [data-tag-feedback]`)).toHaveCount(7);
  // Nothing typed yet: nothing to send.
  await expect(page.locator('[data-testid="btn-enviar-feedback"]')).toHaveCount(0);

  await tocarEm(page, dedos, '[data-tag-feedback="TAG_FEEDBACK_OUTROS"]');
  await expect(page.locator('[data-tag-feedback="TAG_FEEDBACK_OUTROS"]')).toHaveAttribute('data-selecionada', '');

  const mp3 = { name: 'song.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from('ID3') };
  await page.locator('[data-testid="input-anexo-feedback"]').setInputFiles([mp3]);
  // Same name, different bytes: the second file must join the list as "song (2).mp3" instead of
  // replacing the first.
  await page
    .locator('[data-testid="input-anexo-feedback"]')
    .setInputFiles([{ ...mp3, buffer: Buffer.from('ID3 other') }]);
  await expect(page.locator('[data-anexo-feedback]')).toHaveCount(2);
  await expect(page.locator('[data-anexo-feedback="song.mp3"]')).toHaveAttribute('data-tipo-anexo', 'audio');
  await expect(page.locator('[data-anexo-feedback="song (2).mp3"]')).toHaveAttribute('data-tipo-anexo', 'audio');
});
