import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura, fecharInterstitiaisDeTroca } from './testing/anuncio.ts';
import { arquivosOpfs } from './testing/cacheSkins.ts';
import { Dedos } from './testing/Dedos.ts';
import { alturaOuvida, hzDeMidi, instalarEscutaAudio, magnitude, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, abrirPianoComSom, pontoTecla, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(async ({ page }) => {
  await fecharAnunciosDaAbertura(page);
  // Switching is what these tests do: the change interstitial that follows is closed as a player would.
  await fecharInterstitiaisDeTroca(page);
});

test.use({ hasTouch: true, isMobile: true });

const KEY = 'KEY_DIALOG_REGISTROS_GERAIS';
const DIALOG = `[data-key-dialog="${KEY}"][data-visivel]`;
/** Published after the app: only the content server's catalogue lists it, and it must be downloaded. */
const CLARINETE = 'clarinetAcc1_crom';

async function abrir(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  return abrirPianoComSom(page, 'BtnRegs');
}

async function abrirRegistros(page: Page, dedos: Dedos): Promise<void> {
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', KEY);
  await esperarPronto(page, DIALOG);
}

/** A tap outside the box closes it; the switch's own loading dialog may still be in the way at first. */
async function fecharComToqueFora(page: Page, dedos: Dedos): Promise<void> {
  await expect(async () => {
    await dedos.inicio([{ id: 3, x: 905, y: 405 }]);
    await dedos.fim();
    await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 15000 });
}

/** Holds C4 and answers the last 300 ms heard, with its fundamental. */
async function ouvirC4(page: Page, dedos: Dedos) {
  await dedos.inicio([{ id: 1, ...(await pontoTecla(page, 20)) }]);
  await page.waitForTimeout(600);
  const som = await ouvir(page, 300);
  await dedos.fim();
  await page.waitForTimeout(400);
  return { ...som, f: alturaOuvida(som.amostras, som.sr, 100, 600) };
}

/** The loudness of the first eight harmonics, relative to the loudest: the voice's timbre. */
function timbre(x: readonly number[], sr: number, f0: number): number[] {
  const m = Array.from({ length: 8 }, (_, i) => magnitude(x, sr, f0 * (i + 1)));
  const max = Math.max(...m);
  return m.map((v) => v / max);
}

test('the registers button opens the dialog with its note; the page shown is kept on reopening, not after a reload', async ({
  page,
}) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  await abrirRegistros(page, dedos);
  await expect(page.locator('[data-testid="aviso-registros-gerais"]')).toBeVisible();
  await tocarQuandoPronto(page, dedos, '[data-testid="menu-registros-3"]');
  await expect(page.locator('[data-page-registros="baixos-orquestral"] [data-registro]').first()).toBeVisible();
  // Closed with a tap outside, opened again: the bass orchestral page is still the one shown.
  await tocarEm(page, dedos, '[data-testid="menu-registros-3"]');
  await fecharComToqueFora(page, dedos);
  await abrirRegistros(page, dedos);
  await expect(page.locator('[data-page-registros="baixos-orquestral"] [data-registro]').first()).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-botao-pc="BtnRegs"]')).toBeVisible({ timeout: 20000 });
  const d2 = await Dedos.de(page);
  await abrirRegistros(page, d2);
  await expect(page.locator('[data-page-registros="teclado-acordeon"] [data-registro]').first()).toBeVisible();
});

test('a downloadable register downloads with progress and the next key press sounds it, at the right pitch', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  const antes = await ouvirC4(page, dedos);
  await abrirRegistros(page, dedos);
  const tile = `[data-page-registros="teclado-acordeon"] [data-registro="${CLARINETE}"]`;
  await tocarQuandoPronto(page, dedos, tile);
  // The download dialog shows its progress, then goes; the tile then shows the register in use.
  await expect(page.getByText(/Downloading/)).toBeVisible();
  await expect(page.locator(`${tile}[data-ativo]`)).toBeVisible({ timeout: 30000 });
  await expect(page.getByText(/Downloading/)).toHaveCount(0);
  await fecharComToqueFora(page, dedos);
  await page.waitForTimeout(800);
  const depois = await ouvirC4(page, dedos);
  expect(rms(depois.amostras)).toBeGreaterThan(0.005);
  // C4 is 261.6 Hz with either voice (Master I's 16' reed an octave under it); the timbre is another.
  for (const s of [antes, depois]) expect(Math.abs(1200 * Math.log2(s.f / hzDeMidi(60)))).toBeLessThan(40);
  const a = timbre(antes.amostras, antes.sr, hzDeMidi(60));
  const b = timbre(depois.amostras, depois.sr, hzDeMidi(60));
  const distancia = Math.hypot(...a.map((v, i) => v - b[i]));
  expect(distancia, `${a.map((v) => v.toFixed(2))} vs ${b.map((v) => v.toFixed(2))}`).toBeGreaterThan(0.2);
});

test('a download that fails its checks says the file is damaged; the box goes with Escape and with its dialog, and C4 sounds', async ({
  page,
}) => {
  test.setTimeout(120000);
  // The bank arrives whole but is no archive: no retry would bring other bytes.
  await page.route('**/bancos_de_som/48000/**', (r) =>
    r.fulfill({ status: 200, contentType: 'application/octet-stream', body: 'isto nao e um arquivo zip' }),
  );
  const dedos = await abrir(page);
  const danificado = page.getByText('The downloaded file is damaged and was not used');
  await abrirRegistros(page, dedos);
  const tile = `[data-page-registros="teclado-acordeon"] [data-registro="${CLARINETE}"]`;
  await tocarQuandoPronto(page, dedos, tile);
  await expect(danificado).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Check your connection')).toHaveCount(0);
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  // The back key closes the box, and only it: the registers dialog stays.
  await page.keyboard.press('Escape');
  await expect(danificado).toHaveCount(0);
  await expect(page.locator(DIALOG)).toBeVisible();
  // Refused again (a tile takes no second tap for a while); this time the dialog closes with a tap outside,
  // and the box goes with it.
  await expect(async () => {
    await tocarEm(page, dedos, tile);
    await expect(danificado).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 45000 });
  await fecharComToqueFora(page, dedos);
  await expect(danificado).toHaveCount(0);
  await expect(page.locator(`${tile}[data-ativo]`)).toHaveCount(0);
  const som = await ouvirC4(page, dedos);
  expect(rms(som.amostras)).toBeGreaterThan(0.005);
});

test('Escape leaves a download that keeps retrying as Cancel does: the box goes, the transfer stops, nothing is written, and C4 sounds', async ({
  page,
}) => {
  test.setTimeout(120000);
  // Every request for the bank is refused, so the download keeps retrying; once it has retried, the next
  // request is held unanswered, so the test sees the cancel stop a transfer under way.
  const pedidos: string[] = [];
  await page.route('**/bancos_de_som/48000/**', (r) => {
    pedidos.push(r.request().url());
    if (pedidos.length <= 2) return r.abort('connectionrefused');
  });
  const abortados: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes('/bancos_de_som/48000/') && /ABORTED/.test(r.failure()?.errorText ?? '')) {
      abortados.push(r.url());
    }
  });
  const dedos = await abrir(page);
  await abrirRegistros(page, dedos);
  const tile = `[data-page-registros="teclado-acordeon"] [data-registro="${CLARINETE}"]`;
  await tocarQuandoPronto(page, dedos, tile);
  const caixa = page.getByText(/Downloading/);
  await expect(caixa).toBeVisible();
  await expect.poll(() => pedidos.length, { timeout: 20000 }).toBe(3);
  // The box in front takes the back key: it goes, and the registers dialog beneath stays.
  await page.keyboard.press('Escape');
  await expect(caixa).toHaveCount(0);
  await expect(page.locator(DIALOG)).toBeVisible();
  await expect.poll(() => abortados.length).toBe(1);
  expect(await arquivosOpfs(page, new RegExp(`${CLARINETE}|/downloads/`))).toEqual([]);
  await expect(page.locator(`${tile}[data-ativo]`)).toHaveCount(0);
  // The next back key reaches the registers dialog, and the keys play.
  await page.keyboard.press('Escape');
  await expect(page.locator(DIALOG)).toHaveCount(0);
  const som = await ouvirC4(page, dedos);
  expect(rms(som.amostras)).toBeGreaterThan(0.005);
  // No retry came after the cancel.
  expect(pedidos).toHaveLength(3);
  expect(await arquivosOpfs(page, new RegExp(`${CLARINETE}|/downloads/`))).toEqual([]);
});

test('a Stradella bass register asks for all basses, notes or chords, and its tile shows the region chosen', async ({
  page,
}) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  await abrirRegistros(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-testid="menu-registros-3"]');
  const tile = '[data-page-registros="baixos-orquestral"] [data-registro="bass1_stradella"]';
  await tocarQuandoPronto(page, dedos, tile);
  const chooser = '[data-key-dialog="KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS"][data-visivel]';
  await expect(page.locator(chooser)).toBeVisible();
  for (const t of ['ALL', 'NOTES', 'CHORDS'])
    await expect(page.locator(chooser).getByText(t, { exact: true })).toBeVisible();
  await tocarQuandoPronto(page, dedos, `${chooser} >> text=CHORDS`);
  await expect(page.locator(chooser)).toHaveCount(0);
  await expect(page.locator(`${tile} [data-regiao-registro]`)).toHaveText('Only chords');
});

for (const [abertas, exibe] of [
  [14, true],
  [15, false],
] as const) {
  test(`after ${abertas} earlier openings the note on general registers ${exibe ? 'shows once more' : 'is gone'}`, async ({
    page,
  }) => {
    test.setTimeout(90000);
    await page.addInitScript(
      ([p, n]) =>
        localStorage.setItem(`qv.${p}.ContPref_NUM_VEZES_EXIBIU_DIALOG_REGISTROS`, JSON.stringify({ t: 'i', v: n })),
      [settings.packageIdOrvela, abertas] as const,
    );
    const dedos = await abrir(page);
    await abrirRegistros(page, dedos);
    await expect(page.locator('[data-testid="aviso-registros-gerais"]')).toHaveCount(exibe ? 1 : 0);
  });
}
