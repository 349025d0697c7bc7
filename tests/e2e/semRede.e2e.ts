import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { esperarInstalado } from './testing/prontidao.ts';
import { expect, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true, serviceWorkers: 'allow' });

// The ads' and the push stream's requests; the consent form's one question is asked once per start.
const ANUNCIO_OU_PUSH = /\/ads\/v1\/(?!consentimento)|\/push\/eventos/;

test('offline, the ads and the push stream send nothing until the network is back, then go on', async ({
  page,
  context,
}) => {
  test.setTimeout(120000);
  await page.goto('/orvela.html');
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  await esperarInstalado(page);
  await context.setOffline(true);
  const falhas: string[] = [];
  page.on('requestfailed', (r) => {
    if (ANUNCIO_OU_PUSH.test(r.url())) falhas.push(r.url());
  });
  await page.reload();
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  // Offline the app-open ad cannot come: the splash does not wait for it.
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  expect(falhas).toEqual([]);

  const anuncio = page.waitForResponse((r) => /\/ads\/v1\/(app_open|native)\?/.test(r.url()) && r.ok());
  const push = page.waitForRequest((r) => r.url().includes('/push/eventos'));
  await context.setOffline(false);
  await anuncio;
  await push;
  expect(falhas).toEqual([]);
});
