import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { inicios, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, centroDe, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/** The piano edition with its bass side drawn, the audio woken and the C fundamental's sample loaded. */
async function abrir(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 30000 });
  await expect(page.locator('[data-botao-pc="Automatic Basses"]')).toBeVisible({ timeout: 30000 });
  const dedos = await Dedos.de(page);
  await expect(async () => {
    await dedos.inicio([{ id: 98, ...(await centroDe(page, '[data-baixo="91"]')) }]);
    await page.waitForTimeout(250);
    const som = await ouvir(page, 150);
    await dedos.fim();
    await page.waitForTimeout(300);
    expect(rms(som.amostras)).toBeGreaterThan(0.003);
  }).toPass({ timeout: 30000 });
  return dedos;
}

async function ligarSmartBass(page: Page, dedos: Dedos): Promise<void> {
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Automatic Basses"]', 'KEY_DIALOG_AUTOBASS');
  const chave = '[data-testid="tileModo1Toque"] [role="switch"]';
  await tocarQuandoPronto(page, dedos, chave);
  await expect(page.locator(chave)).toHaveAttribute('data-switch-value', 'on');
  await tocarEm(page, dedos, '[data-botao-pc="Automatic Basses"]');
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"]')).toHaveCount(0, { timeout: 5000 });
}

test('smart bass: a held C plays the waltz pattern in a loop at the app tempo, and its release silences it', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  await ligarSmartBass(page, dedos);
  await page.waitForTimeout(600);
  // The English built-in waltz, recorded at 120, plays at the app's 80: a beat every 750 ms, bass on 1,
  // chords on 2 and 3.
  await dedos.inicio([{ id: 1, ...(await centroDe(page, '[data-baixo="91"]')) }]);
  await page.waitForTimeout(3600);
  const som = await ouvir(page, 3500);
  await dedos.fim();
  const t = inicios(som.amostras, som.sr);
  expect(t.length).toBeGreaterThanOrEqual(4);
  const passos = t.slice(1).map((x, i) => Math.round((x - t[i]) * 1000));
  // Each note starts on a timer of the page, which a loaded machine may fire late once in a while: the tempo is
  // what counts, so most steps are a beat.
  const naBatida = passos.filter((p) => Math.abs(p - 750) <= 30).length;
  expect(naBatida / passos.length, `onsets ${passos} ms apart`).toBeGreaterThanOrEqual(0.66);
  // The held button itself sounds nothing but the pattern: its own sample would not stop at each beat.
  await page.waitForTimeout(600);
  expect(rms((await ouvir(page, 300)).amostras)).toBeLessThan(0.002);
});
