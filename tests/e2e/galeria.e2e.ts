/*
 * Exercises the accordion gallery on an emulated phone: opening it, applying a built-in,
 * downloaded or custom accordion, and the ways a download can end badly. Network routes, listeners
 * and stored values are set before the page load or download they should affect; abrir then loads
 * the page and hands its Dedos to the taps that follow. Outcomes are read from the dialogs and
 * toasts, from the current accordion's id in localStorage through guardado, and from the
 * instrument's average colour through corDaBaixaria. Tests that promise no change compare the
 * stored id with the one read before the gallery was opened.
 */
import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura, fecharInterstitiaisDeTroca } from './testing/anuncio.ts';
import { corMedia } from './testing/corMedia.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { anotarToasts } from './testing/toastsVistos.ts';
import { abrirDialogDoPainel, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(async ({ page }) => {
  await fecharAnunciosDaAbertura(page);
  // Switching is what these tests do: the change interstitial that follows is closed as a player would.
  await fecharInterstitiaisDeTroca(page);
});

test.use({ hasTouch: true, isMobile: true });

const KEY = 'KEY_DIALOG_GALERIA_SANFONAS';
/**
 * Matches the dialog just while it carries data-visivel, so a count of 0 means it is no longer
 * marked as showing, whether or not its element is still in the page.
 */
const DIALOG = `[data-key-dialog="${KEY}"][data-visivel]`;
const BTN = '[data-botao-pc="BtnGaleriaSanfonas"]';
/** Only the content server's catalogue lists it: it must be downloaded. */
const BAIXAVEL = 'azzurroStellato1';

/**
 * Loads the page and waits for the 41 keys and the gallery button before making the Dedos, so a
 * test can tap at once. A test that goes on tapping after a reload calls this again for a new
 * Dedos.
 */
async function abrir(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator(BTN)).toBeVisible({ timeout: 20000 });
  return Dedos.de(page);
}

async function abrirGaleria(page: Page, dedos: Dedos): Promise<void> {
  await abrirDialogDoPainel(page, dedos, BTN, KEY);
  // The box as a whole may keep animating ("new" badges pulse): its tab bar is what must be still.
  await esperarPronto(page, `${DIALOG} [data-aba-galeria="0"]`);
}

/** The bass side's band of the screen (its case and buttons), as a player sees it. */
async function corDaBaixaria(page: Page): Promise<[number, number, number]> {
  // The strip is fixed in CSS pixels from the top left of the viewport, so two readings can be
  // compared just while viewport and layout stay the same.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 915, height: 120 } });
  return corMedia(page, png);
}

/**
 * Looks a value up by the end of its key, whatever prefix the app puts before it, and returns the
 * raw stored text or null. Callers therefore use toContain for an id, while toBe against an
 * earlier reading also holds when nothing was stored either time. A new key ending in the same
 * text could be found instead.
 */
const guardado = (page: Page, chave: string) =>
  page.evaluate((k) => Object.entries(localStorage).find(([c]) => c.endsWith(k))?.[1] ?? null, chave);

test('the accordion button opens the gallery, which hides the instrument on a phone', async ({ page }) => {
  const dedos = await abrir(page);
  await abrirGaleria(page, dedos);
  await expect(page.locator(DIALOG).getByText('Accordion Gallery')).toBeVisible();
  await expect(page.locator('[data-item-sanfona="defaultCeluloideBranco1"]')).toBeVisible();
  // The closing tile is always the last one.
  await expect(page.locator('[data-testid="grid-sanfonas"] > :last-child[data-item-final]')).toHaveCount(1);
  // The gallery covers the whole phone screen: the instrument behind it is hidden.
  await expect(page.locator(BTN)).toBeHidden();
  // Removing the last chosen chip shows "All" again.
  const chip = page.locator('[data-chip]:not([data-chip=""])').first();
  await tocarQuandoPronto(page, dedos, '[data-chip]:not([data-chip=""])');
  await expect(chip).toHaveAttribute('data-selecionado', '');
  await expect(page.locator('[data-chip=""][data-selecionado]')).toHaveCount(0);
  await tocarQuandoPronto(page, dedos, '[data-chip]:not([data-chip=""])');
  await expect(page.locator('[data-chip=""][data-selecionado]')).toHaveCount(1);
});

test('a built-in accordion is applied with the loading dialog and becomes the current one', async ({ page }) => {
  test.setTimeout(90000);
  // The white celluloid accordion, unlike the dark one the instrument starts with.
  const ID = 'defaultCeluloideBranco1';
  const dedos = await abrir(page);
  // Plain mean of the three channels, enough to tell a light accordion from a dark one: [200, 190,
  // 180] gives 190.
  const luz = ([r, g, b]: [number, number, number]) => (r + g + b) / 3;
  // Read before the gallery opens, since the open gallery hides the instrument and the strip would
  // show the gallery instead.
  const antes = luz(await corDaBaixaria(page));
  await abrirGaleria(page, dedos);
  const miniatura = page.locator(`[data-thumb-sanfona="${ID}"]`);
  await expect(miniatura).toBeVisible();
  // The thumbnail is measured while its tile is on screen; the number is kept because the gallery
  // closes once the accordion is applied.
  const thumb = luz(await corMedia(page, await miniatura.screenshot()));
  const distanciaAntes = Math.abs(antes - thumb);
  expect(distanciaAntes).toBeGreaterThan(30);
  await tocarQuandoPronto(page, dedos, `[data-item-sanfona="${ID}"]`);
  // The loading dialog must be seen first. Waiting straight for a count of 0 would pass before it
  // had even appeared, and the checks below would run too early.
  await expect(page.getByText('Loading Accordion')).toBeVisible({ timeout: 10000 });
  await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
  await expect.poll(() => guardado(page, 'KEY_ID_SANFONA_ATUAL')).toContain(ID);
  // The bass side now looks like the thumbnail: far nearer its brightness than the accordion before was.
  await expect.poll(async () => Math.abs(luz(await corDaBaixaria(page)) - thumb), { timeout: 15000 }).toBeLessThan(45);
  // Reopened because the mark on the current accordion can be checked just in the gallery, which
  // closed when the accordion was applied.
  await abrirDialogDoPainel(page, dedos, BTN, KEY);
  await expect(page.locator(`[data-item-sanfona="${ID}"][data-atual]`)).toBeVisible({ timeout: 15000 });
});

test('a downloadable accordion downloads with progress, then is applied', async ({ page }) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  // Blue minus red tells the two looks apart: [60, 80, 120] gives 60, a neutral grey gives 0. It
  // must be under 15 here and over 15 at the end, so the last poll cannot pass on the starting
  // accordion.
  const [r0, , b0] = await corDaBaixaria(page);
  expect(b0 - r0).toBeLessThan(15);
  await abrirGaleria(page, dedos);
  const tile = `[data-item-sanfona="${BAIXAVEL}"]`;
  await expect(page.locator(tile)).toBeVisible({ timeout: 20000 });
  await expect(page.locator(`${tile} img`).first()).toBeVisible();
  // Taken while the tile exists; after the switch the gallery is closed, and the colour is then
  // measured from this address.
  const urlThumb = await page.locator(`${tile} img`).first().getAttribute('src');
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.getByText('Downloading Accordion')).toBeVisible();
  await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 30000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
  await expect.poll(() => guardado(page, 'KEY_ID_SANFONA_ATUAL')).toContain(BAIXAVEL);
  // The instrument now wears the blue of its thumbnail, which the white accordion before it did not.
  const [r, , b] = await corMedia(page, { url: urlThumb ?? '' });
  expect(b).toBeGreaterThan(r);
  await expect
    .poll(
      async () => {
        const [rr, , bb] = await corDaBaixaria(page);
        return bb - rr;
      },
      { timeout: 15000 },
    )
    .toBeGreaterThan(15);
});

test('Cancel toasts "Download cancelled" and changes nothing', async ({ page }) => {
  test.setTimeout(120000);
  // The archive answers slowly, so the dialog stays on its progress until Cancel.
  let encerrada = false;
  // Holds an archive request for four seconds and then aborts it, so the request ends well after
  // Cancel was tapped. The flag lets the test wait for that late ending before it looks again for
  // changes.
  await page.route('**/sanfonas/files/**', async (r) => {
    await new Promise((ok) => setTimeout(ok, 4000));
    // The abort can reject when the page has already dropped the request; swallowing that lets the
    // flag be set, without which the poll on it would time out.
    await r.abort().catch(() => {});
    encerrada = true;
  });
  const dedos = await abrir(page);
  const antes = await guardado(page, 'KEY_ID_SANFONA_ATUAL');
  await abrirGaleria(page, dedos);
  const tile = `[data-item-sanfona="${BAIXAVEL}"]`;
  await expect(page.locator(tile)).toBeVisible({ timeout: 20000 });
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.getByText('Downloading Accordion')).toBeVisible();
  await tocarEm(page, dedos, '[data-testid="btn-cancelar-download"]');
  await expect(page.getByText('Download cancelled')).toBeVisible();
  await expect(page.getByText('Downloading Accordion')).toHaveCount(0);
  // Nothing was applied: the gallery still shows and the stored accordion is the one before.
  await expect(page.locator(DIALOG)).toBeVisible();
  // The held archive request ends after the cancel: it must change nothing either.
  await expect.poll(() => encerrada, { timeout: 15000 }).toBe(true);
  await expect(page.getByText('Loading Accordion')).toHaveCount(0);
  expect(await guardado(page, 'KEY_ID_SANFONA_ATUAL')).toBe(antes);
  await expect(page.getByText('Loading Accordion')).toHaveCount(0);
});

test('a failed download offers "Try again", which tries again and fails again, applying nothing', async ({ page }) => {
  test.setTimeout(90000);
  // The archive is missing on the server: a failure that is not worth retrying by itself.
  await page.route('**/sanfonas/files/**', (r) => r.fulfill({ status: 404, body: 'nao existe' }));
  const dedos = await abrir(page);
  const antes = await guardado(page, 'KEY_ID_SANFONA_ATUAL');
  await abrirGaleria(page, dedos);
  const tile = `[data-item-sanfona="${BAIXAVEL}"]`;
  await expect(page.locator(tile)).toBeVisible({ timeout: 20000 });
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.getByText('Try again')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('An error occurred while downloading')).toBeVisible();
  await tocarEm(page, dedos, '[data-testid="btn-tentar-novamente"]');
  await expect(page.getByText('Try again')).toBeVisible({ timeout: 15000 });
  expect(await guardado(page, 'KEY_ID_SANFONA_ATUAL')).toBe(antes);
  await expect(page.locator(DIALOG)).toBeVisible();
});

test('offline, a download that cannot sign in says so in its dialog alone: no toast covers its "Try again"', async ({
  page,
}) => {
  test.setTimeout(90000);
  let dedos = await abrir(page);
  // An earlier run brought the cloud catalogue, which lists the accordion to download.
  await abrirGaleria(page, dedos);
  const tile = `[data-item-sanfona="${BAIXAVEL}"]`;
  await expect(page.locator(tile)).toBeVisible({ timeout: 20000 });
  // This run has no network: neither the catalogue's refresh nor the download's sign-in reaches the cloud.
  await page.route('**/cloud/**', (r) => r.abort('internetdisconnected'));
  await page.reload();
  dedos = await abrir(page);
  await abrirGaleria(page, dedos);
  const toast = page.locator('.qv-toast-barra');
  // The catalogue's own failure toast must come and go before the download starts; otherwise the
  // final count could not tell it from a toast raised by the download.
  await expect(toast).toContainText('Error loading Accordions from the internet');
  await expect(toast).toHaveCount(0, { timeout: 10000 });
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.getByText('Try again')).toBeVisible({ timeout: 15000 });
  // Later than any toast of the failure would come: the dialog's close button fades in 3 s after it opened.
  await expect
    .poll(() => page.locator('[data-testid="btn-fechar-download"]').evaluate((b) => getComputedStyle(b).opacity))
    .toBe('1');
  // A single look, on purpose: toHaveCount(0) would retry until a toast had faded and so pass
  // although one had covered the dialog.
  expect(await toast.count()).toBe(0);
});

test('an accordion archive that fails its checks is reported as damaged, with no "Try again", applying nothing', async ({
  page,
}) => {
  test.setTimeout(90000);
  // The transfer itself succeeds, with status 200 and a zip content type; the plain text body is
  // what fails. This separates a damaged archive from the failed download of the 404 test, which
  // does offer "Try again".
  await page.route('**/sanfonas/files/**', (r) =>
    r.fulfill({ status: 200, contentType: 'application/zip', body: 'isto nao e um arquivo zip' }),
  );
  // Started before the page loads and read at the end, so a toast that came and went in between
  // still counts.
  const vistos = await anotarToasts(page);
  const dedos = await abrir(page);
  const antes = await guardado(page, 'KEY_ID_SANFONA_ATUAL');
  await abrirGaleria(page, dedos);
  const tile = `[data-item-sanfona="${BAIXAVEL}"]`;
  await expect(page.locator(tile)).toBeVisible({ timeout: 20000 });
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.locator('[data-testid="download-danificado"]')).toHaveText(
    /The downloaded file is damaged and was not used/,
    { timeout: 15000 },
  );
  await expect(page.locator('[data-testid="btn-tentar-novamente"]')).toHaveCount(0);
  expect(await guardado(page, 'KEY_ID_SANFONA_ATUAL')).toBe(antes);
  // Closed with its button, once that acts: it only closes, the damage already told.
  const fechar = page.locator('[data-testid="btn-fechar-download"]');
  await expect.poll(() => fechar.evaluate((b) => getComputedStyle(b).opacity)).toBe('1');
  await tocarEm(page, dedos, '[data-testid="btn-fechar-download"]');
  await expect(page.locator('[data-testid="dialog-download-conteudo"]')).toHaveCount(0);
  await expect(page.locator(DIALOG)).toBeVisible();
  expect((await vistos()).filter((t) => t.includes('Download cancelled'))).toEqual([]);
});

test('BUILD applies the edited accordion as the user theme, which survives a reload', async ({ page }) => {
  test.setTimeout(90000);
  const eventos: string[] = [];
  // Listening starts before the page loads. A request without a body gives null, stored as an
  // empty text so that the includes below still works.
  page.on('request', (r) => {
    if (r.url().includes('/analytics/events')) eventos.push(r.postData() ?? '');
  });
  const dedos = await abrir(page);
  await abrirGaleria(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-aba-galeria="1"]');
  await expect(page.locator('[data-testid="accordion-preview"]')).toBeVisible();
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-aplicar-tema"]');
  await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
  await expect.poll(() => guardado(page, 'KEY_ID_SANFONA_ATUAL')).toContain('CUSTOM');
  expect(await guardado(page, 'KEY_JSON_SANFONA_CUSTOM_ATUAL')).toContain('isPredefinido');
  // Polled because the event's request may leave some time after the theme was applied.
  await expect.poll(() => eventos.some((e) => e.includes('aplicou_tema_customizado')), { timeout: 20000 }).toBe(true);
  await page.reload();
  await expect(page.locator(BTN)).toBeVisible({ timeout: 20000 });
  expect(await guardado(page, 'KEY_ID_SANFONA_ATUAL')).toContain('CUSTOM');
});

// The two sides of the limit: with 9 openings stored this one is the tenth and still shows the
// hint, with 10 it is the eleventh and does not.
for (const [abertas, exibe] of [
  [9, true],
  [10, false],
] as const) {
  test(`after ${abertas} earlier openings the gallery's hint line ${exibe ? 'shows once more' : 'is gone'}`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the count is in place when the app
    // first reads it. The function runs in the browser, hence the values passed in as arguments.
    await page.addInitScript(
      ([p, n]) =>
        localStorage.setItem(`qv.${p}.ContPref_NUM_VEZES_EXIBIU_DIALOG_SANFONAS`, JSON.stringify({ t: 'i', v: n })),
      [settings.packageIdOrvela, abertas] as const,
    );
    const dedos = await abrir(page);
    await abrirGaleria(page, dedos);
    // Waits until the grid has its tiles; without this, the count of 0 expected for 10 openings
    // could pass on a gallery not yet drawn.
    await expect(page.locator('[data-item-sanfona="defaultCeluloideBranco1"]')).toBeVisible();
    await expect(page.locator('[data-testid="dica-cada-sanfona"]')).toHaveCount(exibe ? 1 : 0);
  });
}

test("the registers dialog's exclusive-registers button opens the gallery; after a switch it lists the accordion's own register", async ({
  page,
}) => {
  test.setTimeout(90000);
  const REGS = 'KEY_DIALOG_REGISTROS_GERAIS';
  const dedos = await abrir(page);
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', REGS);
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-registros-exclusivos"]');
  await expect(page.locator(DIALOG)).toBeVisible({ timeout: 10000 });
  // The gallery was reached from another dialog, not through abrirGaleria, so its wait for a still
  // tab bar is repeated here.
  await esperarPronto(page, `${DIALOG} [data-aba-galeria="0"]`);
  await tocarQuandoPronto(page, dedos, '[data-item-sanfona="defaultLisoPreto2"]');
  await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', REGS);
  await expect(page.locator('[data-registro="clarinet_m"]').first()).toBeVisible({ timeout: 10000 });
});

test('a failed catalogue refresh toasts while the gallery shows, and the built-in accordions stay', async ({
  page,
}) => {
  // Fails the catalogue's documents alone. The built-in accordion checked below has to show
  // without them.
  await page.route('**/documents/sanfonas/**', (r) => r.fulfill({ status: 500, body: 'falhou' }));
  const dedos = await abrir(page);
  await abrirGaleria(page, dedos);
  await expect(page.getByText('Error loading Accordions from the internet')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('[data-item-sanfona="defaultCeluloideBranco1"]')).toBeVisible();
});
