import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { corMedia } from './testing/corMedia.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, tocarNoPonto, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

const GALERIA = 'KEY_DIALOG_GALERIA_SANFONAS';
const DIALOG_GALERIA = `[data-key-dialog="${GALERIA}"][data-visivel]`;
const EDITOR = '[data-key-dialog="KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC"][data-visivel]';
const BTN = '[data-botao-pc="BtnGaleriaSanfonas"]';
const VERMELHO_500 = 0xfff44336;
/** The texture tile of MADEIRA_1: tile 0 is "No texture", then 16 pearly ones. */
const TILE_MADEIRA_1 = 17;

const guardado = (page: Page, chave: string) =>
  page.evaluate((k) => Object.entries(localStorage).find(([c]) => c.endsWith(k))?.[1] ?? null, chave);

/** The user theme BUILD stored, as its JSON object. */
async function temaGuardado(page: Page) {
  return JSON.parse(JSON.parse((await guardado(page, 'KEY_JSON_SANFONA_CUSTOM_ATUAL')) ?? '""').v ?? '{}');
}

async function abrirApp(page: Page, pagina = '/orvela.html'): Promise<Dedos> {
  // A BUILD is a change of accordion, after which a full-screen ad may show: none is filled here, so the
  // gallery can be opened again at once.
  await page.route('**/ads/v1/interstitial?*', (r) => r.fulfill({ status: 204 }));
  await page.goto(pagina);
  await expect(page.locator(BTN)).toBeVisible({ timeout: 20000 });
  // The panel takes touches once the splash has gone; a tap before that would be repeated by the opener.
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 25000 });
  return Dedos.de(page);
}

async function abrirConstrutor(page: Page, dedos: Dedos): Promise<void> {
  await abrirDialogDoPainel(page, dedos, BTN, GALERIA);
  await esperarPronto(page, `${DIALOG_GALERIA} [data-aba-galeria="0"]`);
  await tocarQuandoPronto(page, dedos, '[data-aba-galeria="1"]');
  // The preview draws the real boards: on a loaded machine that takes a while.
  await expect(page.locator('[data-testid="accordion-preview"]')).toBeVisible({ timeout: 20000 });
}

async function abrirEditor(page: Page, dedos: Dedos, tela: string): Promise<void> {
  await tocarQuandoPronto(page, dedos, `[data-btn-edicao="${tela}"]`);
  await expect(page.locator(`${EDITOR} [data-testid="dialog-cores-e-texturas"][data-tela="${tela}"]`)).toBeVisible({
    timeout: 10000,
  });
  await esperarPronto(page, `${EDITOR} [data-testid="dialog-cores-e-texturas"]`);
}

/** A tap on the preview, outside the editor box, closes the editor and leaves the gallery open. */
async function fecharEditor(page: Page, dedos: Dedos): Promise<void> {
  await tocarNoPonto(dedos, { x: 120, y: 200 });
  await expect(page.locator(EDITOR)).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator(DIALOG_GALERIA)).toBeVisible();
}

async function construir(page: Page, dedos: Dedos): Promise<void> {
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-aplicar-tema"]');
  await expect(page.locator(DIALOG_GALERIA)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
}

/** The first white key wholly on the screen (the keyboard may start scrolled), by the attribute that numbers its keys. */
async function retanguloTeclaBranca(
  page: Page,
  attr: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const r = await page.evaluate((attr) => {
    const brancas = [1, 3, 5, 6, 8, 10, 12];
    for (let n = 1; n <= 41; n++) {
      if (!brancas.includes(((n + 4) % 12) + 1)) continue;
      const b = document.querySelector(`[${attr}="${n}"]`)?.getBoundingClientRect();
      if (b && b.left >= 0 && b.right <= window.innerWidth && b.bottom <= window.innerHeight && b.width > 0) {
        return { x: b.left, y: b.top, width: b.width, height: b.height };
      }
    }
    return null;
  }, attr);
  if (!r) throw new Error('no white key is wholly on the screen');
  return r;
}

/** The mean colour of the lower part of a white key on the instrument (or the preview's), as the screen shows it. */
async function corTeclaBranca(page: Page, attr = 'data-tecla'): Promise<[number, number, number]> {
  const r = await retanguloTeclaBranca(page, attr);
  const png = await page.screenshot({
    clip: { x: r.x + r.width * 0.25, y: r.y + r.height * 0.55, width: r.width * 0.5, height: r.height * 0.3 },
  });
  return corMedia(page, png);
}

test('a texture and a colour picked for the white keys reach the instrument after BUILD and survive a reload', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrirApp(page);
  const [r0, g0, b0] = await corTeclaBranca(page);
  // The white accordion's keys are a light grey: no channel stands out.
  expect(Math.max(r0, g0, b0) - Math.min(r0, g0, b0)).toBeLessThan(25);
  await abrirConstrutor(page, dedos);
  await abrirEditor(page, dedos, 'TECLA_NATURAL');
  // A phone's box is half the screen wide, centred on three quarters of its width.
  const caixa = await page.locator(`${EDITOR} [data-testid="dialog-cores-e-texturas"]`).boundingBox();
  expect(caixa?.width).toBeLessThanOrEqual(915 / 2);
  expect(Math.abs((caixa?.x ?? 0) + (caixa?.width ?? 0) / 2 - 0.75 * 915)).toBeLessThan(12);
  // The white key of the built-in theme has no texture: its tile is the one marked.
  await expect(page.locator(`${EDITOR} [data-sessao-editor="texturas"] [data-selecionado]`)).toHaveAttribute(
    'data-idx',
    '0',
  );

  const tile = `${EDITOR} [data-sessao-editor="texturas"] [data-idx="${TILE_MADEIRA_1}"]`;
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.locator(tile)).toHaveAttribute('data-selecionado', 'true');
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-pagina-seletor="custom"]`);
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-cor-tile="0xFFF44336"]`, { rolar: true });
  // The preview shows the choice at once, before BUILD.
  await expect
    .poll(
      async () => {
        const [r, g, b] = await corTeclaBranca(page, 'data-tecla-preview');
        return r - Math.max(g, b);
      },
      { timeout: 10000 },
    )
    .toBeGreaterThan(40);
  await fecharEditor(page, dedos);
  await construir(page, dedos);

  const json = await temaGuardado(page);
  expect(json.teclaBrancaSkin.textura.name).toBe('MADEIRA_1');
  expect(json.teclaBrancaSkin.cor >>> 0).toBe(VERMELHO_500);
  // The instrument's white keys are now red wood.
  await expect
    .poll(
      async () => {
        const [r, g, b] = await corTeclaBranca(page);
        return r - Math.max(g, b);
      },
      { timeout: 15000 },
    )
    .toBeGreaterThan(40);
  const depois = await corTeclaBranca(page);

  await page.reload();
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  // The later start's app-open ad covers the keys until it is closed, and the splash leaves after it.
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 25000 });
  await expect
    .poll(
      async () => {
        const c = await corTeclaBranca(page);
        return Math.max(...c.map((v, i) => Math.abs(v - depois[i])));
      },
      { timeout: 20000 },
    )
    .toBeLessThan(12);
});

test.describe('on a 10-inch tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });

  test("the editor stands in the gallery's right half above its button bar: BUILD stays whole", async ({ page }) => {
    const dedos = await abrirApp(page);
    await abrirConstrutor(page, dedos);
    await abrirEditor(page, dedos, 'CORPO_CORESETEXTURAS');
    const caixa = await page.locator(`${EDITOR} .qv-dialog-ancorada__deco`).boundingBox();
    const build = await page.locator('[data-testid="btn-aplicar-tema"]').boundingBox();
    const galeria = await page.locator(`${DIALOG_GALERIA} .qv-dialog-ancorada__deco`).boundingBox();
    expect((caixa?.y ?? 0) + (caixa?.height ?? 0)).toBeLessThanOrEqual(build?.y ?? 0);
    expect(caixa?.y ?? -1).toBeGreaterThanOrEqual((galeria?.y ?? 0) - 0.5);
  });
});

test('opening and closing the editor without a choice leaves the saved theme byte-identical', async ({ page }) => {
  test.setTimeout(150000);
  const dedos = await abrirApp(page);
  await abrirConstrutor(page, dedos);
  await construir(page, dedos);
  const antes = await guardado(page, 'KEY_JSON_SANFONA_CUSTOM_ATUAL');
  expect(antes).toContain('teclaBrancaSkin');

  await abrirConstrutor(page, dedos);
  for (const tela of ['CORPO_CORESETEXTURAS', 'CORPO_FOLE', 'TECLA_NATURAL', 'TECLA_SUSTENIDA', 'BAIXO_DO']) {
    await abrirEditor(page, dedos, tela);
    await fecharEditor(page, dedos);
  }
  await construir(page, dedos);
  expect(await guardado(page, 'KEY_JSON_SANFONA_CUSTOM_ATUAL')).toBe(antes);
});

test("chromatic: the marked C button repeats the natural buttons' look through a reopened editor", async ({ page }) => {
  test.setTimeout(120000);
  const dedos = await abrirApp(page, '/quistra.html');
  await abrirConstrutor(page, dedos);
  await abrirEditor(page, dedos, 'TECLA_NATURAL');
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-sessao-editor="texturas"] [data-idx="${TILE_MADEIRA_1}"]`, {
    rolar: true,
  });
  await fecharEditor(page, dedos);
  await abrirEditor(page, dedos, 'BOTONEIRA_C_MARCADA');
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid="btn-repetir-cores"]`);
  // The editor closes and opens again on the same part, showing what was copied.
  await expect(
    page.locator(`${EDITOR} [data-sessao-editor="texturas"] [data-idx="${TILE_MADEIRA_1}"][data-selecionado]`),
  ).toHaveCount(1, { timeout: 10000 });
  await fecharEditor(page, dedos);
  await construir(page, dedos);
  const t = await temaGuardado(page);
  expect(t.teclaBotoneiraCMarcadaSkin.textura.name).toBe('MADEIRA_1');
  expect(t.teclaBotoneiraCMarcadaSkin.tipoForma).toEqual(t.teclaBotoneiraBrancaSkin.tipoForma);
  expect(t.teclaBotoneiraCMarcadaSkin.cor).toBe(t.teclaBotoneiraBrancaSkin.cor);
});

test('the inner side of the basses is edited on its own screen, reached from the bass case', async ({ page }) => {
  test.setTimeout(120000);
  const dedos = await abrirApp(page);
  await abrirConstrutor(page, dedos);
  await abrirEditor(page, dedos, 'CORPO_FORMATOBAIXARIA');
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid="btn-editar-baixaria-interna"]`, { rolar: true });
  await expect(page.locator(`${EDITOR} [data-tela="BAIXARIA_INTERNA"]`)).toBeVisible({ timeout: 10000 });
  await expect(page.locator(EDITOR).getByText('Inner Side of the Basses')).toBeVisible();
  // The first inner shape tile is "None": the inner panel goes.
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-sessao-editor="baixaria-interna"] [data-idx="0"]`);
  await fecharEditor(page, dedos);
  await construir(page, dedos);
  expect((await temaGuardado(page)).bgBaixariaSkin.bgBaixariaInnerSkin).toBeNull();
});

test("the bass-case screen's tiles show: bottom badges at their cells' height, outer shapes light on the dark box", async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrirApp(page);
  await abrirConstrutor(page, dedos);
  await abrirEditor(page, dedos, 'CORPO_FORMATOBAIXARIA');
  const alturas = await page
    .locator(`${EDITOR} [data-sessao-editor="badges-bottom"] [data-testid="item-edicao-formato"]`)
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  expect(alturas).toHaveLength(11);
  for (const h of alturas) expect(h).toBeGreaterThan(15);
  // The share of each outer-shape sample that stands clearly apart from the box's near-black: a sample drawn
  // in the case's own dark grey between the shape's black corners gave almost none.
  const claros = () =>
    page.locator(`${EDITOR} [data-sessao-editor="baixaria-externa"] canvas`).evaluateAll((cs) =>
      (cs as HTMLCanvasElement[]).map((c) => {
        const ctx = c.getContext('2d');
        if (!ctx || c.width === 0 || c.height === 0) return 0;
        const px = ctx.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        for (let i = 0; i < px.length; i += 4) if (px[i + 3] > 200 && Math.max(px[i], px[i + 1], px[i + 2]) > 110) n++;
        return n / (px.length / 4);
      }),
    );
  await expect.poll(async () => (await claros()).length).toBe(4);
  await expect.poll(async () => Math.min(...(await claros()))).toBeGreaterThan(0.4);
});
