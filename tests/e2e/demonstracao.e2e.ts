import { expect, test } from '@playwright/test';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { tocarEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true, storageState: { cookies: [], origins: [] } });

const PARAR = '[data-testid="btn-parar-demo"]';

test('the first run offers the demonstration; it plays the recording (heard) with its step tips and stops on its button', async ({
  page,
}) => {
  test.setTimeout(90000);
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await escolherPrimeiraSanfona(page);
  const iniciar = page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' });
  await expect(iniciar).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, '[data-testid=btnOk]');
  const dedos = await Dedos.de(page);
  await tocarEm(page, dedos, '[data-testid=btnOk]');
  await expect(page.locator(PARAR)).toBeVisible();
  // Step 1: the loops tip with its badge.
  await expect(page.locator('.qv-dialog-tip [data-passo="1"]')).toBeVisible({ timeout: 15000 });
  // The recording plays: the output is heard and keys show pressed.
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 20000 }).toBeGreaterThan(0.003);
  await tocarEm(page, dedos, PARAR);
  await expect(page.locator(PARAR)).toHaveCount(0);
  await expect(page.locator('.qv-dialog-tip')).toHaveCount(0);
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 10000 }).toBeLessThan(0.002);
  // Nothing of the script opens after the stop.
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"][data-visivel]')).toHaveCount(0);
});
