/*
 * Drives one later start of the app in a single page: it clears the app-open ad and the drop-down
 * banner, then opens and closes the mixer twice, five minutes of page clock before each. The first
 * close has to bring up an interstitial, the second none. A count of loaded interstitials links
 * the two rounds, so the second is tried only with a fresh ad at hand.
 */
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, test } from './testing/teste.ts';
import { tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

const TELA_CHEIA = (formato: string) => `[data-anuncio-tela-cheia][data-formato-anuncio="${formato}"]`;

test('on a later start the dialog-close interstitial is armed: a tool dialog closed after the first minutes shows it, once', async ({
  page,
}) => {
  // The waits with their own limits can alone add up to 70 s of real time.
  test.setTimeout(90000);
  // The page's clock moves by hand past the minutes the interstitial waits for.
  await page.clock.install();
  let interstitiaisCarregados = 0;
  // Attached before the page opens, so that an interstitial loaded during start-up is counted too.
  page.on('response', (r) => {
    if (r.url().includes('/ads/v1/interstitial?') && r.status() === 200) interstitiaisCarregados++;
  });
  await page.goto('/orvela.html');
  const appOpen = page.locator(`${TELA_CHEIA('app_open')} [data-fechar-anuncio]`);
  await expect(appOpen).toBeVisible({ timeout: 20000 });
  await appOpen.tap();
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  const fecharBanner = page.locator('[data-banner-dropdown="visivel"] [data-fechar-banner-dropdown]');
  await expect(fecharBanner).toBeVisible({ timeout: 15000 });
  await fecharBanner.tap();

  await page.clock.fastForward('05:00');
  const dedos = await Dedos.de(page);
  const abrirEFecharMixer = async () => {
    await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
    await tocarQuandoPronto(page, dedos, '[data-tile-mais-opcoes="BtnMixer"]');
    await esperarPronto(page, '[data-dialog-mixer]');
    await page.goBack();
    await expect(page.locator('[data-dialog-mixer]')).toHaveCount(0);
  };
  await abrirEFecharMixer();
  const interstitial = page.locator(`${TELA_CHEIA('interstitial')} [data-fechar-anuncio]`);
  await expect(interstitial).toBeVisible({ timeout: 10000 });
  // Read before the tap: read after it, the count could already include the next load, and the
  // poll below would wait for yet another.
  const antes = interstitiaisCarregados;
  await interstitial.tap();
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0);

  // Once per run: with the next interstitial loaded and minutes later, another close shows nothing.
  await expect.poll(() => interstitiaisCarregados, { timeout: 10000 }).toBeGreaterThan(antes);
  await page.clock.fastForward('05:00');
  await abrirEFecharMixer();
  // A count of zero passes at once, so this extra step gives a late interstitial time to appear.
  await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
  await expect(page.locator('[data-tile-mais-opcoes="BtnMixer"]')).toBeVisible();
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0);
});
