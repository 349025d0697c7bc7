import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { frequenciaFundamental, hzDeMidi, instalarEscutaAudio, magnitude, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import {
  abrirPianoComSom,
  acordarSomComC4,
  centroBaixo,
  pontoTecla,
  tocarBaixos,
  tocarEm,
  tocarQuandoPronto,
} from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const DIALOG = '[data-key-dialog="KEY_DIALOG_CONFIG_GERAIS"][data-visivel]';

async function abrir(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  return abrirPianoComSom(page, 'BtnMaisOpcoes');
}

/** On this phone "Settings" sits in the panel's more-options list. */
async function abrirConfig(page: Page, dedos: Dedos): Promise<void> {
  await expect(async () => {
    if ((await page.locator('[data-tile-mais-opcoes="BtnConfigGerais"]').count()) === 0) {
      await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
    }
    await tocarQuandoPronto(page, dedos, '[data-tile-mais-opcoes="BtnConfigGerais"]');
    await expect(page.locator(DIALOG)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  await esperarPronto(page, DIALOG);
}

async function fecharConfig(page: Page, dedos: Dedos): Promise<void> {
  await tocarQuandoPronto(page, dedos, `${DIALOG} [data-testid="btnFecharDialog"]`);
  await expect(page.locator(DIALOG)).toHaveCount(0);
}

async function irParaPage(page: Page, dedos: Dedos, i: number): Promise<void> {
  await tocarQuandoPronto(page, dedos, `[data-testid="menu-config-${i}"]`);
}

/**
 * How long a released C4 takes to fall silent, in ms: the slope of a straight line fitted to its 20 ms frames,
 * from the last one at 80% or more of the held level to the first under 5% of it, as the time to fall by the
 * whole held level. A line over the whole fall holds steady where one frame's crossing of a threshold does not:
 * the reeds beat, and that moves each frame's level by about a tenth.
 */
async function decaimentoAposSoltar(page: Page, dedos: Dedos): Promise<number> {
  await dedos.inicio([{ id: 1, ...(await pontoTecla(page, 20)) }]);
  await page.waitForTimeout(600);
  await dedos.fim();
  await page.waitForTimeout(700);
  const { amostras, sr } = await ouvir(page, 1200);
  const n = Math.round(sr * 0.02);
  const quadros = Array.from({ length: Math.floor(amostras.length / n) }, (_, i) =>
    rms(amostras.slice(i * n, (i + 1) * n)),
  );
  const segurado = [...quadros.slice(2, 12)].sort((a, b) => a - b)[5];
  const fim = quadros.findIndex((q, i) => i > 2 && q < 0.05 * segurado);
  const inicio = quadros.findLastIndex((q, i) => i < fim && q >= 0.8 * segurado);
  const queda = quadros.slice(inicio, fim + 1).map((q, i) => ({ x: i, y: q / segurado }));
  const mx = queda.reduce((s, p) => s + p.x, 0) / queda.length;
  const my = queda.reduce((s, p) => s + p.y, 0) / queda.length;
  const inclinacao =
    queda.reduce((s, p) => s + (p.x - mx) * (p.y - my), 0) / queda.reduce((s, p) => s + (p.x - mx) ** 2, 0);
  return -20 / inclinacao;
}

test('Settings opens from more options; its free-bass chooser switches the bass side and its MIDI page opens the MIDI window', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  await abrirConfig(page, dedos);
  // The box's tiles are styled by a sheet that comes with its code on first use.
  await expect(page.locator(`${DIALOG} .qv-tile`).first()).toHaveCSS('display', 'flex');
  await irParaPage(page, dedos, 3);
  await tocarQuandoPronto(page, dedos, `${DIALOG} >> text=FREE BASS`);
  const chooser = '[data-key-dialog="KEY_DIALOG_ESCOLHER_TIPO_FREEBASS"][data-visivel]';
  await expect(page.locator(chooser)).toBeVisible();
  await tocarQuandoPronto(page, dedos, `${chooser} >> text=Finnish`);
  await expect(page.locator(chooser)).toHaveCount(0);
  await expect(page.locator(DIALOG).getByText('Finnish')).toBeVisible();
  await irParaPage(page, dedos, 4);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-abrir-janela-midi"]');
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_MIDI"][data-visivel]')).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
  const d2 = await Dedos.de(page);
  await acordarSomComC4(page, d2);
  // The stored system came back: row 4, column 11 of the Finnish system is C3.
  await expect(async () => {
    await centroBaixo(page, 92);
    const som = await tocarBaixos(page, d2, [92], 500);
    expect(rms(som.amostras)).toBeGreaterThan(0.003);
    const f = frequenciaFundamental(som.amostras, som.sr, 60, 600);
    const classe = (((1200 * Math.log2(f / hzDeMidi(48))) % 1200) + 1200) % 1200;
    expect(classe < 40 || classe > 1160, `${f.toFixed(1)} Hz`).toBe(true);
  }).toPass({ timeout: 20000 });
});

/** The box's title, the page rows of its left column, and the page its stack shows. */
function vistaConfig(page: Page) {
  return page.evaluate((sel) => {
    const d = document.querySelector(sel);
    const linhas = [...(d?.querySelectorAll('[data-testid^="menu-config-"]') ?? [])].map((e) =>
      Number((e as HTMLElement).dataset.testid?.slice('menu-config-'.length)),
    );
    const mostrada = d?.querySelector('[data-testid="dialog-config-gerais"] [data-pagina][aria-hidden="false"]');
    const titulo = d?.querySelector('.qv-dialog-ancorada__tit')?.textContent ?? '';
    return {
      linhas,
      titulo,
      page: mostrada?.querySelector('[data-testid^="page-"]')?.getAttribute('data-testid') ?? null,
      sistemas: d?.textContent?.includes('STRADELLA') ?? false,
    };
  }, DIALOG);
}

const PAGES_CONFIG = [
  { i: 0, page: 'page-geral-config', titulo: 'General Settings' },
  { i: 1, page: 'page-audio-config', titulo: 'Audio' },
  { i: 2, page: 'page-loops-config', titulo: 'Loops and Metronome' },
  { i: 3, page: 'page-sistema-baixaria-config', titulo: 'Bass System' },
  { i: 4, page: 'page-midi-config', titulo: 'Midi' },
  { i: 5, page: 'page-notificacoes-config', titulo: 'Notifications' },
];

for (const { edicao, sistema } of [
  { edicao: 'orvela', sistema: true },
  { edicao: 'quistra', sistema: true },
  { edicao: 'belmun', sistema: false },
]) {
  test(`${edicao}: the settings ${sistema ? 'offer' : 'leave out'} the Bass System page, and every row shows its own page`, async ({
    page,
  }) => {
    test.setTimeout(120000);
    await page.goto(`/${edicao}.html`);
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
    await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
    const dedos = await Dedos.de(page);
    await abrirConfig(page, dedos);
    const esperadas = PAGES_CONFIG.filter((p) => sistema || p.i !== 3);
    expect((await vistaConfig(page)).linhas).toEqual(esperadas.map((p) => p.i));
    // From the last row back, so that each tap changes the page shown.
    for (const p of [...esperadas].reverse()) {
      await irParaPage(page, dedos, p.i);
      await expect.poll(() => vistaConfig(page)).toMatchObject({ page: p.page, titulo: p.titulo });
    }
    // Nowhere in the box is a bass system offered to the eight push-pull basses.
    expect((await vistaConfig(page)).sistemas).toBe(sistema);
  });
}

test('with the sustain switched on a released key rings for about its 250 ms, and reads so', async ({ page }) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  const curto = await decaimentoAposSoltar(page, dedos);
  expect(curto).toBeLessThan(100);
  await abrirConfig(page, dedos);
  await irParaPage(page, dedos, 1);
  await expect(page.locator('[data-testid="valor-sustain"]')).toHaveText('auto');
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-sustain"] [data-testid="switchDialog"]');
  await expect(page.locator('[data-testid="valor-sustain"]')).toHaveText('250 ms');
  await fecharConfig(page, dedos);
  // The keys take touches again once the box has faded out.
  await acordarSomComC4(page, dedos);
  const longo = await decaimentoAposSoltar(page, dedos);
  expect(longo).toBeGreaterThan(200);
  expect(longo).toBeLessThan(320);
});

test('a key touched the instant the settings box closes sounds at once and lifts', async ({ page }) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  await abrirConfig(page, dedos);
  const c4 = await pontoTecla(page, 20);
  await tocarQuandoPronto(page, dedos, `${DIALOG} [data-testid="btnFecharDialog"]`);
  // The finger lands while the box is still fading out: it must reach the key, not the box's barrier.
  await dedos.inicio([{ id: 1, ...c4 }]);
  // A C heard (the reeds' lower octave may lead): its distance to C4 in cents, folded into one octave.
  await expect
    .poll(async () => {
      const som = await ouvir(page, 100);
      if (rms(som.amostras) < 0.003) return 'silent';
      const f = frequenciaFundamental(som.amostras, som.sr, 60, 600);
      const cents = (((1200 * Math.log2(f / hzDeMidi(60))) % 1200) + 1200) % 1200;
      return cents < 40 || cents > 1160 ? 'C' : `${f.toFixed(1)} Hz`;
    })
    .toBe('C');
  await dedos.fim();
  await expect.poll(async () => rms((await ouvir(page, 100)).amostras)).toBeLessThan(0.0005);
});

/** C4, E4, G4 and B4 pressed one after the other and held: the loudness heard at each one's pitch. */
async function ouvirQuatroTeclas(page: Page, dedos: Dedos): Promise<number[]> {
  const teclas = [20, 24, 27, 31];
  const midis = [60, 64, 67, 71];
  const pontos = await Promise.all(teclas.map(async (t, j) => ({ id: j + 1, ...(await pontoTecla(page, t)) })));
  for (let i = 1; i <= pontos.length; i++) {
    await dedos.inicio(pontos.slice(0, i));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(400);
  const { amostras, sr } = await ouvir(page, 300);
  await dedos.fim();
  await page.waitForTimeout(500);
  return midis.map((m) => magnitude(amostras, sr, hzDeMidi(m)));
}

test('a polyphony of 3 keeps at most three of four held keys sounding after the next start', async ({ page }) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  // With the automatic polyphony all four sound; each note's own level there is the reference, since the
  // reeds' partials of one note also fall on the pitch of another.
  const todas = await ouvirQuatroTeclas(page, dedos);
  await abrirConfig(page, dedos);
  await irParaPage(page, dedos, 1);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-polifonia"] [data-testid="switchDialog"]');
  const picker = page.locator('[data-testid="tile-polifonia"] [data-testid="numberPicker"]');
  const r = await picker.boundingBox();
  if (!r) throw new Error('no polyphony picker');
  for (let i = 0; i < 6; i++) {
    await dedos.inicio([{ id: 2, x: r.x + 8, y: r.y + r.height / 2 }]);
    await dedos.fim();
  }
  await expect(picker).toHaveText(/^\D*3\D*$/);
  await fecharConfig(page, dedos);
  await page.reload();
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  const d2 = await Dedos.de(page);
  await acordarSomComC4(page, d2);
  const tres = await ouvirQuatroTeclas(page, d2);
  const razoes = tres.map((v, i) => v / todas[i]);
  expect(razoes.filter((x) => x > 0.5).length, razoes.map((x) => x.toFixed(2)).join(' ')).toBeLessThanOrEqual(3);
  // The first key pressed is the one that gave its stream away.
  expect(razoes[0]).toBeLessThan(0.2);
});

/** A stored setting of the piano edition, as the preference store keeps it. */
async function lerPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ([p, k]) => {
      const v = localStorage.getItem(`qv.${p}.${k}`);
      return v === null ? null : (JSON.parse(v) as { v: unknown }).v;
    },
    [settings.packageIdOrvela, key] as const,
  );
}

test('the General page stores vibration and balloons at once, restores its defaults, and stores the highlight on close', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  await abrirConfig(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-testid="choice-vibracao"] >> text=PULSE');
  await expect.poll(() => lerPref(page, 'KEY_TIPOVIBRACAO_TECLADO')).toBe(1);
  expect(await lerPref(page, 'KEY_TIPOVIBRACAO_BAIXOS')).toBe(1);
  await tocarQuandoPronto(page, dedos, '[data-testid="choice-baloes"] >> text=BOTH');
  await expect.poll(() => lerPref(page, 'KEY_EXIBIR_BALOES_BAIXOS')).toBe(true);
  await tocarQuandoPronto(page, dedos, '[data-testid="switch-reg-exclusivo"] [data-testid="switchDialog"]', {
    rolar: true,
  });
  await expect.poll(() => lerPref(page, 'KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA')).toBe(false);
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-restaurar-config"]', { rolar: true });
  await expect.poll(() => lerPref(page, 'KEY_TIPOVIBRACAO_TECLADO')).toBe(0);
  expect(await lerPref(page, 'KEY_TIPOVIBRACAO_BAIXOS')).toBe(0);
  expect(await lerPref(page, 'KEY_TIPOVIBRACAO_BOTOES_MARCADOS_BAIXOS')).toBe(0);
  expect(await lerPref(page, 'KEY_EXIBIR_BALOES_TECLADO')).toBe(false);
  expect(await lerPref(page, 'KEY_EXIBIR_BALOES_BAIXOS')).toBe(false);
  expect(await lerPref(page, 'KEY_COR_REALCE_PRESS_TECLADO')).toBe(0xff208fef);
  expect(await lerPref(page, 'KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA')).toBe(true);
  // Only the bass side's highlight changed (BOTH to KEYBOARD): all four keys are stored when the box closes,
  // and the accordion is applied again under its own loading dialog.
  await page.locator('[data-testid="choice-realce"]').scrollIntoViewIfNeeded();
  await tocarQuandoPronto(page, dedos, '[data-testid="choice-realce"] >> text=KEYBOARD');
  expect(await lerPref(page, 'KEY_REALCAR_BOTOES_BAIXOS')).toBe(true);
  await fecharConfig(page, dedos);
  await expect.poll(() => lerPref(page, 'KEY_REALCAR_BOTOES_BAIXOS')).toBe(false);
  expect(await lerPref(page, 'KEY_REALCAR_BOTOES_TECLADO')).toBe(true);
  expect(await lerPref(page, 'KEY_COR_REALCE_PRESS_BAIXOS')).toBe(0xff208fef);
  await expect(page.getByText('Applying changes')).toBeVisible();
});

test('under a free-bass system "Review Demo" only explains that it needs Stradella', async ({ page }) => {
  test.setTimeout(90000);
  await page.addInitScript(
    (p) => localStorage.setItem(`qv.${p}.KEY_TIPO_SISTEMA_BAIXARIA`, JSON.stringify({ t: 'i', v: 5 })),
    settings.packageIdOrvela,
  );
  const dedos = await abrir(page);
  await abrirConfig(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-rever-demo"]', { rolar: true });
  await expect(page.getByText(/only possible to see the demo/)).toBeVisible();
  await expect(page.locator(DIALOG)).toBeVisible();
});

test('switching the sustain on stores 250 ms for both boards', async ({ page }) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  await abrirConfig(page, dedos);
  await irParaPage(page, dedos, 1);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-sustain"] [data-testid="switchDialog"]');
  await expect.poll(() => lerPref(page, 'KEY_SUSTAIN_TECLADO')).toBe(250);
  expect(await lerPref(page, 'KEY_SUSTAIN_BAIXOS')).toBe(250);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-calibracao"] [data-testid="switchDialog"]');
  await expect(page.locator('[data-testid="valor-calibracao"]')).toHaveText('100%');
});

/** How much redder than blue a board's button is drawn: the mean of red less blue over its opaque pixels. */
function vermelhoMenosAzul(page: Page, seletor: string): Promise<number> {
  return page.evaluate((sel) => {
    const c = document.querySelector(`${sel} canvas`) as HTMLCanvasElement | null;
    const d = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
    let [dif, n] = [0, 0];
    for (let i = 0; d && i < d.length; i += 4) {
      if (d[i + 3] < 200) continue;
      dif += d[i] - d[i + 2];
      n++;
    }
    return n === 0 ? 0 : dif / n;
  }, seletor);
}

/** The same, of the button drawn pressed while one finger holds it. */
async function vermelhoSegurado(page: Page, dedos: Dedos, seletor: string, ponto: { x: number; y: number }) {
  const solto = await vermelhoMenosAzul(page, seletor);
  await dedos.inicio([{ id: 1, ...ponto }]);
  await expect.poll(() => vermelhoMenosAzul(page, seletor)).not.toBe(solto);
  const v = await vermelhoMenosAzul(page, seletor);
  await dedos.fim();
  await expect.poll(() => vermelhoMenosAzul(page, seletor)).toBe(solto);
  return v;
}

test('the highlight colour tile opens the picker by touch; a swatch colours both boards at once and is stored on close', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  const picker = '[data-key-dialog="KEY_DIALOG_COLOR_PICKER"][data-visivel]';
  const tecla = async () => vermelhoSegurado(page, dedos, '[data-tecla="20"]', await pontoTecla(page, 20));
  const baixo = async () => vermelhoSegurado(page, dedos, '[data-baixo="92"]', await centroBaixo(page, 92));
  // Pressed in the default blue highlight.
  const [teclaAzul, baixoAzul] = [await tecla(), await baixo()];
  await abrirConfig(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-testid="tile-cor-realce"]');
  await expect(page.locator(picker)).toBeVisible();
  await esperarPronto(page, picker);
  // The default blue is no palette's main colour: the picker opens on its wheel.
  await tocarQuandoPronto(page, dedos, `${picker} >> text=Basic`);
  await tocarQuandoPronto(page, dedos, `${picker} [data-cor-tile="0xFFF44336"]`, { rolar: true });
  await page.screenshot({ path: 'test-results/color-picker-915x412.png' });
  await expect(page.locator(`${picker} [data-cor-tile="0xFFF44336"]`)).toHaveAttribute('data-picked', 'sim');
  await expect(page.locator('[data-testid="tile-cor-realce"] [data-cor-realce]')).toHaveAttribute(
    'data-cor-realce',
    '#f44336',
  );
  // Nothing is stored while the settings are open.
  expect(await lerPref(page, 'KEY_COR_REALCE_PRESS_TECLADO')).toBeNull();
  // A tap outside the picker closes it and leaves the settings open.
  await dedos.inicio([{ id: 3, x: 4, y: 4 }]);
  await dedos.fim();
  await expect(page.locator(picker)).toHaveCount(0);
  await expect(page.locator(DIALOG)).toBeVisible();
  await fecharConfig(page, dedos);
  await expect.poll(() => lerPref(page, 'KEY_COR_REALCE_PRESS_TECLADO')).toBe(0xfff44336);
  expect(await lerPref(page, 'KEY_COR_REALCE_PRESS_BAIXOS')).toBe(0xfff44336);
  // The changed colour applies the accordion again; the keys are pressed once that is done.
  await expect(page.getByText('Applying changes')).toBeVisible();
  await expect(page.getByText('Applying changes')).toHaveCount(0, { timeout: 15000 });
  // Both boards draw a pressed button in the new red.
  expect(await tecla()).toBeGreaterThan(teclaAzul + 10);
  expect(await baixo()).toBeGreaterThan(baixoAzul + 40);
});
