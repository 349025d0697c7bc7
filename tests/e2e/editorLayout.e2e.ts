import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura, fecharInterstitial } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import {
  frequenciaFundamental,
  hzDeMidi,
  instalarEscutaAudio,
  magnitude,
  notaOuvida,
  ouvir,
  rms,
} from './testing/escutaAudio.ts';
import { esperarParado } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import {
  abrirDialogDoPainel,
  acordarSomComC4,
  centroBaixo,
  centroDe,
  tocarBaixos,
  tocarEm,
  tocarQuandoPronto,
} from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } });

const KEY = 'KEY_DIALOG_AJUSTES_LAYOUT';
const EDITOR = `[data-key-dialog="${KEY}"]`;
const BTN_LAYOUT = '[data-botao-pc="BtnAjustesLayout"]';

/**
 * Column 10 of each bass row, top to bottom: C diminished, C7, C minor, C major, the C bass and the E
 * counter-bass; a chord is told by its third and, for the two seventh rows, by the note above the sixth.
 */
const COLUNA_C: { numero: number; nota?: number; terca?: 3 | 4; setima?: 9 | 10 }[] = [
  { numero: 11, terca: 3, setima: 9 },
  { numero: 31, terca: 4, setima: 10 },
  { numero: 51, terca: 3 },
  { numero: 71, terca: 4 },
  { numero: 91, nota: 0 },
  { numero: 111, nota: 4 },
];

async function abrir(page: Page, pagina: string, prefs: Record<string, number> = {}): Promise<Dedos> {
  await instalarEscutaAudio(page);
  const pacote = pagina.includes('quistra') ? settings.packageIdQuistra : settings.packageIdOrvela;
  // Stored places (doubles), written once before the app first reads them.
  await page.addInitScript(
    ([p, valores]) => {
      if (sessionStorage.getItem('prefs-escritas')) return;
      sessionStorage.setItem('prefs-escritas', '1');
      for (const [k, v] of Object.entries(valores)) localStorage.setItem(`qv.${p}.${k}`, JSON.stringify({ t: 'd', v }));
    },
    [pacote, prefs] as const,
  );
  await page.goto(pagina);
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  await esperarParado(page, '[data-testid=baixaria]');
  return Dedos.de(page);
}

/**
 * The browser starts audio after a first touch: the bass button's own touches wake it, tried until one sounds.
 * The panel's ad slot is no place for that touch: it holds a house ad once one has loaded, and a touch there opens
 * the ad's page instead.
 */
async function acordarSom(page: Page, dedos: Dedos, numero: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const som = await tocarBaixos(page, dedos, [numero], 250);
        return rms(som.amostras);
      },
      { timeout: 30000 },
    )
    .toBeGreaterThan(0.003);
}

const caixa = (page: Page, sel: string) =>
  page
    .locator(sel)
    .first()
    .evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    });

const pref = (page: Page, pacote: string, k: string) =>
  page.evaluate(([p, k]) => localStorage.getItem(`qv.${p}.${k}`), [pacote, k] as const);

/** One finger drags from a point by (dx, dy) in steps; `noMeio` runs while it is still down. */
async function arrastar(
  dedos: Dedos,
  a: { x: number; y: number },
  dx: number,
  dy: number,
  noMeio?: () => Promise<void>,
): Promise<void> {
  await dedos.inicio([{ id: 7, ...a }]);
  for (let i = 1; i <= 12; i++) await dedos.mover([{ id: 7, x: a.x + (dx * i) / 12, y: a.y + (dy * i) / 12 }]);
  await noMeio?.();
  await dedos.fim();
}

/**
 * The share of each pitch class in the chord octaves F#3 to F5 (a chord's reeds and their octaves). A chord is
 * told from its neighbours by these shares, not by one class against another inside one chord: the partials of a
 * chord's own tones (E-flat's third lies on B-flat) weigh on classes the chord does not hold, alike in every
 * chord on the same root.
 */
function partesDasClasses(a: readonly number[], sr: number): number[] {
  const t = new Array<number>(12).fill(0);
  for (let m = 54; m < 78; m++) t[m % 12] += magnitude(a, sr, hzDeMidi(m));
  const total = t.reduce((x, y) => x + y, 0) || 1;
  return t.map((v) => v / total);
}

/** Every one of the six bass rows is on the screen and above the panel, and its C column sounds its note or chord. */
async function seisFileirasSoam(page: Page, dedos: Dedos): Promise<void> {
  const pc = await caixa(page, '[data-painel-central]');
  for (const { numero } of COLUNA_C) {
    const r = await caixa(page, `[data-baixo="${numero}"]`);
    expect(r.y, `row of ${numero}`).toBeGreaterThanOrEqual(0);
    expect(r.y + r.h, `row of ${numero}`).toBeLessThanOrEqual(pc.y + 1);
  }
  const partes = new Map<number, number[]>();
  for (const { numero, nota, terca } of COLUNA_C) {
    // The tail of the button before (a bass's upper partials) would be heard as a tone of this chord.
    await expect.poll(async () => rms((await ouvir(page, 100)).amostras), { timeout: 10000 }).toBeLessThan(0.002);
    const som = await tocarBaixos(page, dedos, [numero], 450);
    expect(rms(som.amostras), `button ${numero}`).toBeGreaterThan(0.003);
    if (nota !== undefined) {
      const f = frequenciaFundamental(som.amostras, som.sr, 60, 600);
      const classe = Math.round(12 * Math.log2(f / hzDeMidi(48)));
      expect(((classe % 12) + 12) % 12, `button ${numero} at ${f.toFixed(1)} Hz`).toBe(nota);
    }
    if (terca) partes.set(numero, partesDasClasses(som.amostras, som.sr));
  }
  // Each chord holds more of its own third and seventh than the chords on the same root that lack them.
  for (const com of COLUNA_C) {
    for (const sem of COLUNA_C) {
      const [pc, ps] = [partes.get(com.numero), partes.get(sem.numero)];
      if (!pc || !ps) continue;
      if (com.terca && sem.terca && com.terca !== sem.terca)
        expect(pc[com.terca], `third of ${com.numero} against ${sem.numero}`).toBeGreaterThan(ps[com.terca]);
      if (com.setima && sem.setima && com.setima !== sem.setima)
        expect(pc[com.setima], `seventh of ${com.numero} against ${sem.numero}`).toBeGreaterThan(ps[com.setima]);
    }
  }
}

const EDICOES = [
  { pagina: '/orvela.html', pacote: settings.packageIdOrvela, y: 40 },
  { pagina: '/quistra.html', pacote: settings.packageIdQuistra, y: 65 },
];

for (const { pagina, pacote, y } of EDICOES) {
  test(`${pagina}: moved down in the editor, all six bass rows are on a phone's screen, sound, and stay after a reload`, async ({
    page,
  }) => {
    test.setTimeout(150000);
    const dedos = await abrir(page, pagina);
    await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
    // The bass side starts partly (piano) or wholly (chromatic) above the screen: a drag on a board brings it down.
    const antes = await caixa(page, '[data-testid=baixaria]');
    expect(antes.y).toBeLessThan(-50);
    // The finger stays on the screen: the bass side goes no lower than the top of the screen anyway.
    await arrastar(dedos, { x: 200, y }, 0, 405 - y);
    await expect.poll(async () => (await caixa(page, '[data-testid=baixaria]')).y).toBeGreaterThanOrEqual(-1);
    await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
    await expect(page.locator(EDITOR)).toHaveCount(0);
    const depois = await caixa(page, '[data-testid=baixaria]');
    expect(JSON.parse((await pref(page, pacote, 'KEY_POS_Y_INI_BAIXO')) ?? '{}').v).toBeCloseTo(depois.y, 0);
    await acordarSom(page, dedos, 91);
    await seisFileirasSoam(page, dedos);
    await page.reload();
    await abrir(page, pagina);
    await expect.poll(async () => (await caixa(page, '[data-testid=baixaria]')).y).toBeCloseTo(depois.y, 0);
    await acordarSom(page, dedos, 91);
    await seisFileirasSoam(page, dedos);
  });
}

// The C-major chord button of Stradella; in Bajan a note above the free-bass register's real samples, which it
// plays from the nearest one by rate.
const BAIXO_BAJAN = 71;

for (const { pagina, pacote } of EDICOES) {
  test(`${pagina}: after a bass-system switch in the editor the very first bass pressed sounds as after a clean start`, async ({
    page,
  }) => {
    test.setTimeout(150000);
    // Low enough that the chromatic edition's bass rows are on a phone's screen.
    const dedos = await abrir(page, pagina, { KEY_POS_Y_INI_BAIXO: -60 });
    await acordarSom(page, dedos, 91);
    await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
    await tocarQuandoPronto(page, dedos, `${EDITOR} >> text=FREE BASS`, { rolar: true });
    const chooser = '[data-key-dialog="KEY_DIALOG_ESCOLHER_TIPO_FREEBASS"][data-visivel]';
    await tocarQuandoPronto(page, dedos, `${chooser} >> text=Bajan`);
    await expect(page.locator(chooser)).toHaveCount(0);
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_CARREGANDO"]')).toHaveCount(0, { timeout: 15000 });
    await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
    await expect(page.locator(EDITOR)).toHaveCount(0);
    await expect.poll(() => pref(page, pacote, 'KEY_TIPO_SISTEMA_BAIXARIA')).toBe(JSON.stringify({ t: 'i', v: 2 }));
    const primeiro = rms((await tocarBaixos(page, dedos, [BAIXO_BAJAN], 600)).amostras);
    // A clean start in the stored system: its first press of the same button is the level to meet.
    await page.reload();
    await abrir(page, pagina);
    await acordarSom(page, dedos, 91);
    const limpo = rms((await tocarBaixos(page, dedos, [BAIXO_BAJAN], 600)).amostras);
    expect(limpo).toBeGreaterThan(0.003);
    expect(primeiro / limpo, `first press ${primeiro.toFixed(4)} against ${limpo.toFixed(4)}`).toBeGreaterThan(0.7);
    expect(primeiro / limpo).toBeLessThan(1.4);
  });
}

test('the editor stops the boards playing; a pinch resizes and a drag moves the bass side, stored when the fingers lift', async ({
  page,
}) => {
  test.setTimeout(150000);
  const pacote = settings.packageIdOrvela;
  const dedos = await abrir(page, '/orvela.html');
  await acordarSom(page, dedos, 91);
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  await expect(page.locator(EDITOR)).toContainText('Layout Settings');
  // The panel's feature buttons are off while the editor shows.
  const desligados = page.locator(
    '[data-botao-pc="BtnGaleriaSanfonas"] [data-habilitado], [data-botao-pc="Loops"] [data-habilitado]',
  );
  await expect(desligados.first()).toBeVisible();
  for (const b of await desligados.all()) await expect(b).toHaveAttribute('data-habilitado', 'false');
  await page.waitForTimeout(400);
  // A touch on a bass button plays nothing.
  const mudo = await tocarBaixos(page, dedos, [91], 400);
  expect(rms(mudo.amostras)).toBeLessThan(0.002);

  // Two fingers spread: the buttons grow; nothing is stored until they lift.
  const larguraAntes = (await caixa(page, '[data-baixo="91"]')).w;
  const gravadaAntes = await pref(page, pacote, 'KEY_LARGURA_BAIXO');
  // On the C bass's row, below the finish button at the top of the screen.
  const c = await centroBaixo(page, 91);
  await dedos.inicio([
    { id: 1, x: c.x - 40, y: c.y },
    { id: 2, x: c.x + 40, y: c.y },
  ]);
  for (let i = 1; i <= 10; i++)
    await dedos.mover([
      { id: 1, x: c.x - 40 - i * 3, y: c.y },
      { id: 2, x: c.x + 40 + i * 3, y: c.y },
    ]);
  // The last spread may reach the screen a frame later: the width is read once it stands still.
  await esperarParado(page, '[data-baixo="91"]');
  const larguraNoGesto = (await caixa(page, '[data-baixo="91"]')).w;
  expect(larguraNoGesto).toBeGreaterThan(larguraAntes * 1.2);
  expect(await pref(page, pacote, 'KEY_LARGURA_BAIXO')).toBe(gravadaAntes);
  // A third finger changes nothing.
  await dedos.inicio([
    { id: 1, x: c.x - 70, y: c.y },
    { id: 2, x: c.x + 70, y: c.y },
    { id: 3, x: c.x, y: c.y + 40 },
  ]);
  await dedos.mover([
    { id: 1, x: c.x - 120, y: c.y },
    { id: 2, x: c.x + 120, y: c.y },
    { id: 3, x: c.x, y: c.y + 80 },
  ]);
  await esperarParado(page, '[data-baixo="91"]');
  expect((await caixa(page, '[data-baixo="91"]')).w).toBeCloseTo(larguraNoGesto, 0);
  await dedos.fim();
  await expect
    .poll(async () => JSON.parse((await pref(page, pacote, 'KEY_LARGURA_BAIXO')) ?? '{}').v)
    .toBeCloseTo(larguraNoGesto, 0);

  // One finger sideways moves the bass side, not the piano keyboard.
  const piano = await caixa(page, '[data-tecla="20"]');
  const baixo = await caixa(page, '[data-baixo="91"]');
  await arrastar(dedos, { x: 120, y: baixo.y + baixo.h / 2 }, 60, 0);
  const movido = await caixa(page, '[data-baixo="91"]');
  expect(movido.x).toBeCloseTo(baixo.x + 60, 0);
  expect((await caixa(page, '[data-tecla="20"]')).x).toBeCloseTo(piano.x, 0);

  // Two fingers on the piano keys widen them; the white-key width is stored when they lift.
  const tecla = (await caixa(page, '[data-tecla="20"]')).w;
  const yTeclas = 340;
  await dedos.inicio([
    { id: 1, x: 300, y: yTeclas },
    { id: 2, x: 380, y: yTeclas },
  ]);
  for (let i = 1; i <= 10; i++)
    await dedos.mover([
      { id: 1, x: 300 - i * 3, y: yTeclas },
      { id: 2, x: 380 + i * 3, y: yTeclas },
    ]);
  await dedos.fim();
  const teclaMaior = (await caixa(page, '[data-tecla="20"]')).w;
  expect(teclaMaior).toBeGreaterThan(tecla * 1.2);
  await expect
    .poll(async () => JSON.parse((await pref(page, pacote, 'KEY_LARGURA_TECLA_BRANCA')) ?? '{}').v)
    .toBeCloseTo(teclaMaior, 0);

  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await expect(page.locator(EDITOR)).toHaveCount(0);
  // The piano keys play again, and the bass plays at its new place.
  await acordarSomComC4(page, dedos);
  const c91 = await tocarBaixos(page, dedos, [91], 450);
  const f = frequenciaFundamental(c91.amostras, c91.sr, 60, 600);
  expect(((Math.round(12 * Math.log2(f / hzDeMidi(48))) % 12) + 12) % 12).toBe(0);
  await page.reload();
  await abrir(page, '/orvela.html');
  const recarregado = await caixa(page, '[data-baixo="91"]');
  expect(recarregado.w).toBeCloseTo(movido.w, 0);
  expect(recarregado.x).toBeCloseTo(movido.x, 0);

  // Restore All brings the defaults back with the C bass in the middle of the screen.
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  await tocarEm(page, dedos, '[data-testid=btn-restaurar-tudo]', { rolar: true });
  await expect
    .poll(async () => {
      const r = await caixa(page, '[data-baixo="91"]');
      return Math.abs(r.x + r.w / 2 - 915 / 2);
    })
    .toBeLessThan(1);
  await expect.poll(async () => JSON.parse((await pref(page, pacote, 'KEY_LARGURA_BAIXO')) ?? '{}').v).toBe(52);
  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await page.reload();
  await abrir(page, '/orvela.html');
  const r = await caixa(page, '[data-baixo="91"]');
  expect(r.w).toBeCloseTo(52, 0);
  expect(Math.abs(r.x + r.w / 2 - 915 / 2)).toBeLessThan(1);
});

test('the chromatic edition: the system tile opens the chooser, and a chosen system re-tunes the board', async ({
  page,
}) => {
  test.setTimeout(120000);
  // From x 0 the low end of the board, with row 5 column 3, is on screen.
  const dedos = await abrir(page, '/quistra.html', { KEY_POS_X_INI_TECLA_BOTONEIRA: 0 });
  // Row 5 column 3 sounds C2 (MIDI 36) in C Europe and F2 (41) in B Bajan.
  const botao = async () => centroDe(page, '[data-botoneira="5,3"]');
  const ouvirBotao = async (esperado: number) => {
    const p = await botao();
    await dedos.inicio([{ id: 1, ...p }]);
    await page.waitForTimeout(450);
    const som = await ouvir(page, 350);
    await dedos.fim();
    await page.waitForTimeout(300);
    return rms(som.amostras) > 0.003 ? notaOuvida(som.amostras, som.sr, esperado) : -1;
  };
  await expect.poll(() => ouvirBotao(36), { timeout: 20000 }).toBe(36);
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  // A sideways drag on the keyboard moves the keyboard, not the bass side.
  const baixo = await caixa(page, '[data-baixo="91"]');
  const b53 = await caixa(page, '[data-botoneira="5,3"]');
  await arrastar(dedos, { x: 150, y: 300 }, 60, 0);
  expect((await caixa(page, '[data-botoneira="5,3"]')).x).toBeCloseTo(b53.x + 60, 0);
  expect((await caixa(page, '[data-baixo="91"]')).x).toBeCloseTo(baixo.x, 0);
  // The tile's help icon opens the chooser; the list rises into place on the first opening, so the tap waits
  // until it stands still.
  await esperarParado(page, `${EDITOR} [data-testid=sessao-teclado]`);
  const ajuda = page.locator(`${EDITOR} [data-testid=sessao-teclado] button`).filter({ hasText: 'help' }).first();
  await ajuda.scrollIntoViewIfNeeded();
  const r = await ajuda.boundingBox();
  if (!r) throw new Error('no help icon on the system tile');
  await dedos.inicio([{ id: 8, x: r.x + r.width / 2, y: r.y + r.height / 2 }]);
  await dedos.fim();
  await expect(page.getByText('Choose keyboard system')).toBeVisible();
  await tocarEm(page, dedos, '[data-testid=grade-sistemas-chromatic] >> text=B Bajan');
  await expect(page.getByText('Choose keyboard system')).toHaveCount(0, { timeout: 10000 });
  // The general interstitial shows while the switch covers the board; its close uncovers the new board.
  await fecharInterstitial(page);
  await expect(page.locator('.qv-anchored-dialog')).toHaveCount(0, { timeout: 15000 });
  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await expect(page.locator(EDITOR)).toHaveCount(0);
  await expect.poll(() => ouvirBotao(41), { timeout: 10000 }).toBe(41);
});

test('the editor tiles: re-tapping the shown notes hides them on both sides, the bass count is stored, and closing mid-restore keeps what the next start shows', async ({
  page,
}) => {
  test.setTimeout(120000);
  const pacote = settings.packageIdOrvela;
  const eventos: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/analytics/events')) eventos.push(r.postData() ?? '');
  });
  const dedos = await abrir(page, '/orvela.html');
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  const exibir = page.locator(`${EDITOR} [data-testid=sessao-exibicao]`);
  // The piano edition starts with note names on the basses only; BOTH, then BOTH again, turns them off on both.
  // The list rises into place on the first opening: the taps wait until it stands still.
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid=sessao-exibicao] [data-testid=radio-1]`);
  await expect.poll(() => pref(page, pacote, 'KEY_EXIBIR_NOTAS_TECLADO')).toContain('true');
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid=sessao-exibicao] [data-testid=radio-1]`);
  await expect.poll(() => pref(page, pacote, 'KEY_EXIBIR_NOTAS_BAIXOS')).toContain('false');
  expect(await pref(page, pacote, 'KEY_EXIBIR_NOTAS_TECLADO')).toContain('false');
  // NEITHER is selected: the first tile's first button.
  await expect(exibir.locator('[data-testid=radio-0]').first()).toHaveAttribute('data-pressed', '');
  await expect(exibir.locator('[data-testid=radio-1]').first()).not.toHaveAttribute('data-pressed', '');
  await expect
    .poll(() => eventos.some((e) => e.includes('"exibir_notas"') && e.includes('"NENHUM"')), { timeout: 15000 })
    .toBe(true);

  // 48 basses: stored, and the board shows the 48-bass window.
  const baixos = page.locator(`${EDITOR} [data-testid=sessao-baixos]`);
  await baixos.getByText('48', { exact: true }).scrollIntoViewIfNeeded();
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid=sessao-baixos] >> text="48"`);
  await expect.poll(() => pref(page, pacote, 'KEY_TIPO_NUM_BAIXOS_LAYOUT')).toBe(JSON.stringify({ t: 'i', v: 48 }));

  // Closing during Restore All: the defaults are stored at once and the screen shows them.
  await tocarEm(page, dedos, '[data-testid=btn-restaurar-tudo]', { rolar: true });
  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await expect(page.locator(EDITOR)).toHaveCount(0);
  const noFechar = await caixa(page, '[data-baixo="91"]');
  const y = JSON.parse((await pref(page, pacote, 'KEY_POS_Y_INI_BAIXO')) ?? '{}').v;
  expect((await caixa(page, '[data-testid=baixaria]')).y).toBeCloseTo(y, 0);
  expect(Math.abs(noFechar.x + noFechar.w / 2 - 915 / 2)).toBeLessThan(1);
  expect(await pref(page, pacote, 'KEY_TIPO_NUM_BAIXOS_LAYOUT')).toBe(JSON.stringify({ t: 'i', v: 120 }));
  await page.reload();
  await abrir(page, '/orvela.html');
  const recarregado = await caixa(page, '[data-baixo="91"]');
  expect(recarregado.x).toBeCloseTo(noFechar.x, 0);
  expect(recarregado.y).toBeCloseTo(noFechar.y, 0);
});

test("the bass pad moves the bass side by the whole finger movement, its knob stops 3 px past the pad's edge and springs back", async ({
  page,
}) => {
  test.setTimeout(90000);
  const pacote = settings.packageIdOrvela;
  const dedos = await abrir(page, '/orvela.html');
  const pad = await caixa(page, '[data-testid=mover-baixos]');
  const knob = () => caixa(page, '[data-testid=mover-baixos] [data-knob]');
  const repouso = await knob();
  // At rest the knob is centred across and 3 px below the middle.
  expect(repouso.x + repouso.w / 2 - pad.x).toBeCloseTo(pad.w / 2, 0);
  expect(repouso.y + repouso.h / 2 - pad.y).toBeCloseTo(pad.h / 2 + 3, 0);
  const antes = await caixa(page, '[data-baixo="91"]');
  const gravado = await pref(page, pacote, 'KEY_POS_X_INI_BAIXO');
  const inicio = { x: pad.x + pad.w / 2, y: pad.y + pad.h / 2 };
  await dedos.inicio([{ id: 1, ...inicio }]);
  for (let i = 1; i <= 10; i++) await dedos.mover([{ id: 1, x: inicio.x + i * 12, y: inicio.y }]);
  const arrastado = await knob();
  expect(arrastado.x - pad.x).toBeCloseTo(pad.w - repouso.w + 3, 0);
  expect((await caixa(page, '[data-baixo="91"]')).x).toBeCloseTo(antes.x + 120, 0);
  await expect(page.locator('[data-hud-mover-layout="visivel"]')).toHaveCount(1);
  // Nothing is stored while the finger is down.
  expect(await pref(page, pacote, 'KEY_POS_X_INI_BAIXO')).toBe(gravado);
  await dedos.fim();
  await expect.poll(async () => Math.abs((await knob()).x - repouso.x)).toBeLessThan(0.5);
  await expect(page.locator('[data-hud-mover-layout="visivel"]')).toHaveCount(0);
  const x = JSON.parse((await pref(page, pacote, 'KEY_POS_X_INI_BAIXO')) ?? '{}').v;
  expect(x).toBeCloseTo(JSON.parse(gravado ?? '{}').v + 120, 0);
});

test('the bass sliders keep the board centred (tilt) and its bottom edge (vertical gap), storing when the finger lifts', async ({
  page,
}) => {
  test.setTimeout(90000);
  const pacote = settings.packageIdOrvela;
  const dedos = await abrir(page, '/orvela.html');
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  await esperarParado(page, `${EDITOR} [data-testid=sessao-baixos]`);
  const c91 = async () => {
    const r = await caixa(page, '[data-baixo="91"]');
    return r.x + r.w / 2;
  };
  // Tilt: every row shifts by a share of a button; the C bass of the middle row moves by half the growth, so
  // the grid stays centred about where it was.
  const inclinacao = page.locator(`${EDITOR} [data-testid=slider-inclinacao-baixos] input`);
  await inclinacao.scrollIntoViewIfNeeded();
  const x0 = await c91();
  const w0 = JSON.parse((await pref(page, pacote, 'KEY_INCLINACAO_BAIXO')) ?? 'null');
  await inclinacao.focus();
  for (let i = 0; i < 20; i++) await page.keyboard.down('ArrowLeft');
  expect(await pref(page, pacote, 'KEY_INCLINACAO_BAIXO')).toBe(w0 === null ? null : JSON.stringify(w0));
  await page.keyboard.up('ArrowLeft');
  await expect
    .poll(async () => JSON.parse((await pref(page, pacote, 'KEY_INCLINACAO_BAIXO')) ?? '{}').v)
    .toBeLessThan(0.6666);
  const b = await caixa(page, '[data-testid=baixaria]');
  expect(Math.abs((await c91()) - x0)).toBeLessThan(52);
  expect(JSON.parse((await pref(page, pacote, 'KEY_POS_X_INI_BAIXO')) ?? '{}').v).toBeCloseTo(
    (await caixa(page, '[data-baixo="1"]')).x,
    0,
  );
  // Vertical gap: the bass side grows upwards; its bottom edge stays and its new y is stored.
  const vertical = page.locator(`${EDITOR} [data-testid=slider-dist-vert-baixos] input`);
  await vertical.scrollIntoViewIfNeeded();
  await vertical.focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
  const depois = await caixa(page, '[data-testid=baixaria]');
  expect(depois.h).toBeGreaterThan(b.h);
  expect(depois.y + depois.h).toBeCloseTo(b.y + b.h, 0);
  await expect
    .poll(async () => JSON.parse((await pref(page, pacote, 'KEY_POS_Y_INI_BAIXO')) ?? '{}').v)
    .toBeCloseTo(depois.y, 0);
});

/** The case images of a part in the skin disk cache, with their modification times. */
function imagensCaixa(page: Page, parte: string): Promise<string[]> {
  return page.evaluate(async (parte) => {
    const out: string[] = [];
    const andar = async (d: FileSystemDirectoryHandle, caminho: string): Promise<void> => {
      for await (const [nome, h] of (
        d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (h.kind === 'directory') await andar(h as FileSystemDirectoryHandle, `${caminho}/${nome}`);
        else if (nome.startsWith(parte)) {
          const f = await (h as FileSystemFileHandle).getFile();
          out.push(`${caminho}/${nome}@${f.lastModified}`);
        }
      }
    };
    await andar(await navigator.storage.getDirectory(), '');
    return out.sort();
  }, parte);
}

const imagensCaixaBaixos = (page: Page) => imagensCaixa(page, 'bg_baixaria');

test('two height changes of the bass side in one opening drop its cached case image, captured again once at closing', async ({
  page,
}) => {
  test.setTimeout(90000);
  const dedos = await abrir(page, '/orvela.html');
  await expect.poll(() => imagensCaixaBaixos(page), { timeout: 20000 }).toHaveLength(1);
  const antes = await imagensCaixaBaixos(page);
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  // Opening alone changes nothing.
  await page.waitForTimeout(500);
  expect(await imagensCaixaBaixos(page)).toEqual(antes);
  const baixos = page.locator(`${EDITOR} [data-testid=sessao-baixos]`);
  await baixos.getByText('48', { exact: true }).scrollIntoViewIfNeeded();
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid=sessao-baixos] >> text="48"`);
  await expect.poll(() => imagensCaixaBaixos(page)).toEqual([]);
  await baixos.getByText('60', { exact: true }).scrollIntoViewIfNeeded();
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid=sessao-baixos] >> text="60"`);
  await expect.poll(() => pref(page, settings.packageIdOrvela, 'KEY_TIPO_NUM_BAIXOS_LAYOUT')).toContain('60');
  await page.waitForTimeout(300);
  expect(await imagensCaixaBaixos(page)).toEqual([]);
  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await expect.poll(() => imagensCaixaBaixos(page), { timeout: 15000 }).toHaveLength(1);
  const depois = await imagensCaixaBaixos(page);
  expect(depois).not.toEqual(antes);
  await page.waitForTimeout(1500);
  expect(await imagensCaixaBaixos(page)).toEqual(depois);
});

test('a row-count change of the chromatic keyboard drops its cached case images, captured again at closing', async ({
  page,
}) => {
  test.setTimeout(90000);
  const dedos = await abrir(page, '/quistra.html');
  const caixas = async () => [
    ...(await imagensCaixa(page, 'bg_teclado')),
    ...(await imagensCaixa(page, 'lat_tec_esq')),
  ];
  await expect.poll(caixas, { timeout: 20000 }).toHaveLength(2);
  const antes = await caixas();
  await abrirDialogDoPainel(page, dedos, BTN_LAYOUT, KEY);
  const teclado = page.locator(`${EDITOR} [data-testid=sessao-teclado]`);
  await teclado.getByText('4', { exact: true }).scrollIntoViewIfNeeded();
  await tocarQuandoPronto(page, dedos, `${EDITOR} [data-testid=sessao-teclado] >> text="4"`);
  await expect.poll(caixas).toEqual([]);
  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await expect.poll(caixas, { timeout: 15000 }).toHaveLength(2);
  expect(await caixas()).not.toEqual(antes);
});
