/*
 * Plays the piano page by touch up to two moments where a rating question or a full-screen ad may
 * come: a saved recording and a register switch. Each test starts listening for the interstitial's
 * response before it opens the page and awaits that response before acting, so an ad has been
 * served by the time the moment arrives. What the app chose is then read from which dialog or ad
 * is in the DOM. The register test also holds back a later ad load, to tell a loaded ad from one
 * still on its way.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { pararESalvarGravacao } from './testing/gravar.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, acordarSomComC4, pontoTecla, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const MSG = '[data-key-dialog="KEY_DIALOG_MSG_GERAL_FEEDBACK"][data-visivel]';
const INTERSTITIAL = '[data-anuncio-tela-cheia][data-formato-anuncio="interstitial"]';
const REGISTROS = '[data-key-dialog="KEY_DIALOG_REGISTROS_GERAIS"][data-visivel]';

/** The count of runs with a useful moment, as the app stores it, set before the app starts. */
async function contadorSessoesUteis(page: Page, n: number): Promise<void> {
  // An init script runs in the page before the app's own scripts, on every navigation, so a reload
  // would set the count back to n. The function cannot see this scope, which is why n is handed
  // over as an argument.
  await page.addInitScript((n) => {
    localStorage.setItem(
      'qv.app.sanfona.orvela.ContPref_KEY_PREF_SESSOES_UTEIS_FEEDBACK',
      JSON.stringify({ t: 'i', v: n }),
    );
  }, n);
}

/** Resolves once the general interstitial, asked for as the splash leaves, has been served. */
function interstitialServido(page: Page): Promise<unknown> {
  // Only responses that arrive after this call are seen, so it has to be called before whatever
  // triggers the load and awaited later.
  return page.waitForResponse((r) => r.url().includes('/ads/v1/interstitial?') && r.status() === 200, {
    timeout: 30000,
  });
}

async function abrir(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  // The keys are awaited before the splash: a page that has drawn nothing yet also has no splash,
  // and the next check would pass too early.
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  return dedos;
}

async function gravarESalvar(page: Page, dedos: Dedos): Promise<void> {
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(page.locator('[data-testid="relogioGravacao"]')).toBeVisible({ timeout: 10000 });
  await dedos.inicio([{ id: 1, ...(await pontoTecla(page, 20)) }]);
  await page.waitForTimeout(300);
  await dedos.fim();
  await pararESalvarGravacao(page, dedos, 'Song');
}

test('saving the first recording in the third run with a useful moment asks "Saved successfully!" instead of an ad', async ({
  page,
}) => {
  test.setTimeout(90000);
  await contadorSessoesUteis(page, 2);
  const servido = interstitialServido(page);
  const dedos = await abrir(page);
  // With the ad already served, its absence at the end cannot be put down to a slow load.
  await servido;
  await gravarESalvar(page, dedos);
  await expect(page.locator(MSG)).toBeVisible({ timeout: 10000 });
  await expect(page.locator(MSG)).toContainText('Saved successfully!');
  await expect(page.locator(MSG)).toContainText('Good');
  await expect(page.locator(INTERSTITIAL)).toHaveCount(0);
});

test('a register switch that does not ask for a rating shows the loaded change interstitial; one still loading never shows', async ({
  page,
}) => {
  test.setTimeout(90000);
  const servido = interstitialServido(page);
  const dedos = await abrir(page);
  await servido;
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', 'KEY_DIALOG_REGISTROS_GERAIS');
  await esperarPronto(page, REGISTROS);
  const tiles = page.locator('[data-page-registros="teclado-acordeon"] [data-registro]:not([data-ativo])');
  // The id is read once because the locator is evaluated afresh on each use: after the switch, the
  // first inactive tile is a different one.
  const primeiro = await tiles.first().getAttribute('data-registro');
  await tocarQuandoPronto(page, dedos, `[data-registro="${primeiro}"]`);
  const fechar = page.locator(`${INTERSTITIAL} [data-fechar-anuncio]`);
  await expect(fechar).toBeVisible({ timeout: 10000 });

  // The next load is held: a switch meanwhile shows nothing, and nothing shows once it has loaded.
  let liberar = () => {};
  // The Promise executor runs at once, so liberar already holds the resolver when the route is
  // set. Requests wait on this one promise, and those made after its release pass straight
  // through.
  const portao = new Promise<void>((ok) => (liberar = ok));
  await page.route('**/ads/v1/interstitial?*', async (r) => {
    await portao;
    await r.continue();
  });
  await fechar.click();
  await expect(page.locator(INTERSTITIAL)).toHaveCount(0);
  // The dialog may or may not still be open once the ad is gone, so it is reopened only when
  // missing.
  if ((await page.locator(REGISTROS).count()) === 0)
    await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', 'KEY_DIALOG_REGISTROS_GERAIS');
  await esperarPronto(page, REGISTROS);
  const outro = page.locator('[data-page-registros="teclado-acordeon"] [data-registro]:not([data-ativo])').first();
  const id = await outro.getAttribute('data-registro');
  await tocarQuandoPronto(page, dedos, `[data-registro="${id}"]`);
  await expect(page.locator(`[data-registro="${id}"][data-ativo]`)).toBeVisible({ timeout: 10000 });
  // Listening starts before the release, or a quick response could be missed. The switch is
  // already confirmed by then, so this load surely ends after it.
  const carregou = interstitialServido(page);
  liberar();
  await carregou;
  // Loaded after that switch: it is not shown then either; the dialog stays the player's.
  await tocarQuandoPronto(page, dedos, '[data-testid="menu-registros-1"]');
  await esperarPronto(page, REGISTROS);
  await expect(page.locator(INTERSTITIAL)).toHaveCount(0);
});
