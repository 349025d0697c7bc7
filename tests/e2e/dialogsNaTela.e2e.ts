/*
 * Checks that controls of the dialogs can be brought under a finger on a phone in landscape, and
 * that three dialogs keep their size on a tablet. The DIALOGS table drives the first part: a
 * dialog is opened from the panel or through another dialog, turned to a page if the entry names
 * one, and its visible controls are handed one by one to alcancarComDedo. Those tests share one
 * page per edition and must close what they opened. The later tests, which change values by real
 * touches or measure sizes, start an app of their own through abrirApp.
 */
import { alcancarComDedo, SELETOR_CONTROLES } from './testing/alcance.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarParado } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, fecharTudo, tocarNoPonto } from './testing/toque.ts';

// A phone in landscape: the smallest screen the dialogs are laid out for.
const TELEFONE = { hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } };
test.use(TELEFONE);

/**
 * Kept apart from abrirApp because the shared apps need only this part: they answer the ad request
 * themselves, before calling it.
 */
async function iniciarApp(page: Page, edicao: string): Promise<void> {
  await page.goto(`/${edicao}.html`);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  // The panel's buttons come in after the splash; on a loaded machine that can take a while.
  await expect(page.locator('[data-botao-pc]').first()).toBeVisible({ timeout: 15000 });
}

async function abrirApp(page: Page, edicao: string): Promise<Dedos> {
  await fecharAnunciosDaAbertura(page);
  await iniciarApp(page, edicao);
  return Dedos.de(page);
}

/**
 * Points at the panel inside the dialog, and only while the dialog shows. Every search for
 * controls below starts from it.
 */
const painel = (key: string) => `[data-key-dialog="${key}"][data-visivel] .qv-dialog-ancorada__painel`;

async function abrir(page: Page, dedos: Dedos, botao: string, key: string): Promise<void> {
  await abrirDialogDoPainel(page, dedos, `[data-botao-pc="${botao}"]`, key);
  await esperarParado(page, painel(key));
}

/**
 * The controls a player sees in the box now: pages of a stack that are not showing, tab pages scrolled out
 * sideways (reached by their tab) and controls switched off (a picker whose tile's switch is off) are left out.
 */
async function controlesVisiveis(page: Page, key: string): Promise<number[]> {
  return page.locator(`${painel(key)} :is(${SELETOR_CONTROLES})`).evaluateAll((els) =>
    els.flatMap((el, i) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      if (el.closest('[aria-hidden="true"]')) return [];
      if (el.matches(':disabled, [aria-disabled="true"]')) return [];
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return [];
      // Drops a control that lies wholly outside an ancestor clipping sideways. With an ancestor
      // from 100 to 500, a control starting at 500 is left out, while one from 490 to 530 stays
      // in. Being cut off vertically does not exclude a control: bringing it within reach is
      // exactly what is tested.
      for (let p = el.parentElement; p; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (cs.overflowX !== 'hidden') continue;
        const q = p.getBoundingClientRect();
        if (r.right <= q.left || r.left >= q.right) return [];
      }
      return [i];
    }),
  );
}

/** Taps the entry to a page of the box and waits until that page shows, still and whole. */
async function irParaPagina(page: Page, dedos: Dedos, key: string, entrada: string): Promise<void> {
  const el = page.locator(`${painel(key)} [data-testid="${entrada}"]`);
  await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, el));
  await expect
    .poll(() =>
      el.evaluate((e) => {
        const pagina = e.closest('[data-pagina]');
        // The entry sits on the page being left, so that page leads to the stack, and the sibling
        // marked `aria-hidden="false"` is the one arriving.
        const nova = pagina?.parentElement?.querySelector(':scope > [aria-hidden="false"]');
        // Both marks must have changed: the old page hidden and another one shown. Until then the
        // poll goes on.
        if (!pagina?.closest('[aria-hidden="true"]') || !nova) return false;
        for (let p: Element | null = nova; p && !p.classList.contains('qv-dialog-ancorada'); p = p.parentElement) {
          const cs = getComputedStyle(p);
          // Any fade or slide between the new page and the dialog's root counts as unfinished. A
          // page still 40 pixels to the side reads `matrix(1, 0, 0, 1, 40, 0)` and fails; at rest
          // the transform is `none` or the identity matrix.
          if (cs.opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(cs.transform)) return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

async function todosAoAlcance(page: Page, dedos: Dedos, key: string): Promise<void> {
  // The list is taken once, before any control is brought within reach. The positions hold as long
  // as doing so adds or removes no control in the panel.
  const indices = await controlesVisiveis(page, key);
  expect(indices.length).toBeGreaterThan(0);
  const todos = page.locator(`${painel(key)} :is(${SELETOR_CONTROLES})`);
  for (const i of indices) await alcancarComDedo(page, dedos, todos.nth(i));
}

/** What the next touch lands on: the test id of the nearest element that has one. */
async function ouvirAlvoDoToque(page: Page): Promise<() => Promise<string | null>> {
  // Must be awaited before the tap, so that the listener is in place. It hears the first
  // pointerdown only, and in the capture phase, ahead of handlers on the touched element that
  // might stop the event. The function returned gives null until then, or when nothing around the
  // target has a test id.
  await page.evaluate(() => {
    const w = window as unknown as { __alvoToque: string | null };
    w.__alvoToque = null;
    document.addEventListener(
      'pointerdown',
      (e) => {
        w.__alvoToque = (e.target as Element).closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      },
      { capture: true, once: true },
    );
  });
  return () => page.evaluate(() => (window as unknown as { __alvoToque: string | null }).__alvoToque);
}

/** Taps a control of a showing dialog, brought within reach first, until the dialog of `key` shows. */
async function abrirDe(page: Page, dedos: Dedos, controle: string, key: string): Promise<void> {
  await expect(async () => {
    // Counts the dialog even without `data-visivel`: one that is already in the page but still
    // coming up is waited for, not tapped for again.
    if ((await page.locator(`[data-key-dialog="${key}"]`).count()) === 0)
      await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, page.locator(controle).first()));
    await expect(page.locator(`[data-key-dialog="${key}"][data-visivel]`)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  await esperarParado(page, painel(key));
}

/** A page of the settings: its entry in the menu on the left taps it into the stack. */
async function irParaPaginaConfig(page: Page, dedos: Dedos, i: number): Promise<void> {
  const entrada = page.locator(`${painel('KEY_DIALOG_CONFIG_GERAIS')} [data-testid="menu-config-${i}"]`);
  await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, entrada));
  await expect
    .poll(() =>
      page.locator(`${painel('KEY_DIALOG_CONFIG_GERAIS')} [data-testid="dialog-config-gerais"]`).evaluate((e, i) => {
        // The stack of pages: each child marked shown or hidden; its fade is on the box around it.
        const pilha = [...e.querySelectorAll('[aria-hidden]')]
          .map((x) => x.parentElement)
          .find((p) => p && p.children.length > 1 && [...p.children].every((c) => c.hasAttribute('aria-hidden')));
        // `i` is the position of the page in the stack as well as the number in `menu-config-`:
        // for 3, the fourth child must be the one marked shown.
        if (pilha?.children[i]?.getAttribute('aria-hidden') !== 'false') return false;
        return getComputedStyle(pilha.parentElement ?? pilha).opacity === '1';
      }, i),
    )
    .toBe(true);
}

/** Dialogs opened from another dialog: the panel button, then the control of its dialog that opens them. */
const VIA: Record<string, { botao: string; key: string; controle: string }> = {
  KEY_DIALOG_CONFIG_GERAIS: {
    botao: 'BtnMaisOpcoes',
    key: 'KEY_DIALOG_MAIS_OPCOES_PC',
    controle: '[data-tile-mais-opcoes="BtnConfigGerais"]',
  },
  KEY_DIALOG_EXPORTAR_VIDEO: {
    botao: 'BtnPlay',
    key: 'KEY_DIALOG_ABRIR_GRAVACAO',
    controle: '[data-testid="exportar-video-Demonstration 1"]',
  },
};

/**
 * The order matters: a name's index becomes `paginaConfig`, which selects both the menu entry and
 * the page in the stack. The names themselves appear only in test titles.
 */
const PAGINAS_CONFIG = [
  'general',
  'audio',
  'loops, metronome and automatic bass',
  'bass system',
  'MIDI',
  'notifications',
];

const DIALOGS: {
  edicao: string;
  nome: string;
  /**
   * May be left out only for a key listed in VIA, which then supplies the button.
   */
  botao?: string;
  key: string;
  /**
   * Test id of the control on the first page that leads to the inner page, not of the inner page
   * itself.
   */
  pagina?: string;
  paginaConfig?: number;
}[] = [
  { edicao: 'orvela', nome: 'automatic bass, styles page', botao: 'Automatic Basses', key: 'KEY_DIALOG_AUTOBASS' },
  {
    edicao: 'orvela',
    nome: 'automatic bass, sequence page',
    botao: 'Automatic Basses',
    key: 'KEY_DIALOG_AUTOBASS',
    pagina: 'tileCriarSeqAuto',
  },
  { edicao: 'orvela', nome: 'metronome', botao: 'Metronome', key: 'KEY_DIALOG_METRONOMO' },
  {
    edicao: 'orvela',
    nome: 'metronome, click sounds page',
    botao: 'Metronome',
    key: 'KEY_DIALOG_METRONOMO',
    pagina: 'tileEfeitoSonoroMetronomo',
  },
  { edicao: 'orvela', nome: 'loops', botao: 'Loops', key: 'KEY_DIALOG_LOOPS' },
  { edicao: 'orvela', nome: 'open recording', botao: 'BtnPlay', key: 'KEY_DIALOG_ABRIR_GRAVACAO' },
  { edicao: 'orvela', nome: 'more options', botao: 'BtnMaisOpcoes', key: 'KEY_DIALOG_MAIS_OPCOES_PC' },
  { edicao: 'quistra', nome: 'mixer', botao: 'BtnMixer', key: 'KEY_DIALOG_MIXER' },
  { edicao: 'quistra', nome: 'automatic bass', botao: 'Automatic Basses', key: 'KEY_DIALOG_AUTOBASS' },
  { edicao: 'quistra', nome: 'metronome', botao: 'Metronome', key: 'KEY_DIALOG_METRONOMO' },
  { edicao: 'belmun', nome: 'loops', botao: 'Loops', key: 'KEY_DIALOG_LOOPS' },
  { edicao: 'orvela', nome: 'registers', botao: 'BtnRegs', key: 'KEY_DIALOG_REGISTROS_GERAIS' },
  { edicao: 'quistra', nome: 'registers', botao: 'BtnRegs', key: 'KEY_DIALOG_REGISTROS_GERAIS' },
  { edicao: 'orvela', nome: 'layout settings', botao: 'BtnAjustesLayout', key: 'KEY_DIALOG_AJUSTES_LAYOUT' },
  { edicao: 'quistra', nome: 'layout settings', botao: 'BtnAjustesLayout', key: 'KEY_DIALOG_AJUSTES_LAYOUT' },
  ...PAGINAS_CONFIG.map((p, i) => ({
    edicao: 'orvela',
    nome: `settings, ${p} page`,
    key: 'KEY_DIALOG_CONFIG_GERAIS',
    paginaConfig: i,
  })),
  { edicao: 'quistra', nome: 'settings, bass system page', key: 'KEY_DIALOG_CONFIG_GERAIS', paginaConfig: 3 },
  { edicao: 'orvela', nome: 'video export', key: 'KEY_DIALOG_EXPORTAR_VIDEO' },
  { edicao: 'quistra', nome: 'video export', key: 'KEY_DIALOG_EXPORTAR_VIDEO' },
];

// The dialogs of one edition share one app start: each test opens its dialog from the main screen, brings its
// controls within reach and closes it again. A dialog may open again on the page it last showed, so the table
// lists a dialog's first page before its inner ones, and the tests keep that order; a closing brings no
// full-screen ad here, none being filled.
for (const edicao of [...new Set(DIALOGS.map((d) => d.edicao))]) {
  // One key per edition, used both to share the app among the tests and to close it after the last
  // one.
  const chave = `dialogs ${edicao}`;
  test.describe(() => {
    // Keeps the tests in table order in one worker even in a fully parallel run; both the shared
    // page and the order of a dialog's pages depend on it.
    test.describe.configure({ mode: 'default' });
    test.afterAll(({ appsDoWorker }) => appsDoWorker.fechar(chave));
    for (const d of DIALOGS.filter((d) => d.edicao === edicao)) {
      test(`${d.edicao}: every control of the ${d.nome} dialog can be brought within a finger's reach`, async ({
        appCompartilhado,
      }) => {
        const page = await appCompartilhado(
          chave,
          async (p) => {
            // Has to be in place before the app starts, so that no request for a full-screen ad
            // gets past it.
            await p.route('**/ads/v1/interstitial?*', (r) => r.fulfill({ status: 204 }));
            await iniciarApp(p, edicao);
          },
          TELEFONE,
        );
        const dedos = await Dedos.de(page);
        // Undefined for a dialog that has its own panel button. Otherwise the dialog in between is
        // opened first, and the wanted one from inside it.
        const via = VIA[d.key];
        if (via) {
          await abrir(page, dedos, via.botao, via.key);
          await abrirDe(page, dedos, via.controle, d.key);
        } else await abrir(page, dedos, d.botao ?? '', d.key);
        if (d.pagina) await irParaPagina(page, dedos, d.key, d.pagina);
        // Compared with undefined because 0 is a real page, the general one, which a plain truth
        // test would skip.
        if (d.paginaConfig !== undefined) await irParaPaginaConfig(page, dedos, d.paginaConfig);
        await todosAoAlcance(page, dedos, d.key);
        await fecharTudo(page);
      });
    }
  });
}

test.describe('the controls a phone used to cut off answer a touch', () => {
  test("the metronome's level slider moves under a finger", async ({ page }) => {
    const dedos = await abrirApp(page, 'orvela');
    await abrir(page, dedos, 'Metronome', 'KEY_DIALOG_METRONOMO');
    const slider = page.locator(`${painel('KEY_DIALOG_METRONOMO')} [data-testid="tileVolumeMetronomo"] input`);
    const antes = Number(await slider.inputValue());
    const p = await alcancarComDedo(page, dedos, slider);
    // Measured after alcancarComDedo, which may have scrolled the slider to another place.
    const caixa = await slider.boundingBox();
    if (!caixa) throw new Error('no slider');
    // From the thumb's side of the track to the other end.
    const de = antes > 0.5 ? caixa.x + caixa.width - 4 : caixa.x + 4;
    // The drag runs towards the emptier side, so there is room to move whatever the stored level.
    // On a track from 100 to 300, a level above 0.5 drags from 296 to 150, any other from 104 to
    // 250. The check below takes the absolute difference, so it holds for both directions.
    const para = antes > 0.5 ? caixa.x + caixa.width * 0.25 : caixa.x + caixa.width * 0.75;
    await dedos.arrastar({ x: de, y: p.y }, { x: para, y: p.y }, 8);
    await expect.poll(async () => Math.abs(Number(await slider.inputValue()) - antes)).toBeGreaterThan(0.2);
  });

  test("the automatic-bass speed row's picker counts up under a tap", async ({ page }) => {
    const dedos = await abrirApp(page, 'orvela');
    await abrir(page, dedos, 'Automatic Basses', 'KEY_DIALOG_AUTOBASS');
    const picker = page.locator(`${painel('KEY_DIALOG_AUTOBASS')} [data-testid="numberPicker"]`).last();
    const antes = Number(await picker.getAttribute('aria-valuenow'));
    const p = await alcancarComDedo(page, dedos, picker);
    const caixa = await picker.boundingBox();
    if (!caixa) throw new Error('no picker');
    // Taps 8 pixels inside the right edge, the side that counts up. The height comes from the
    // reachable point, not from the middle of the box.
    await tocarNoPonto(dedos, { x: caixa.x + caixa.width - 8, y: p.y });
    // Exactly one more: a tap that counted twice would fail as surely as one that did nothing.
    await expect.poll(async () => Number(await picker.getAttribute('aria-valuenow'))).toBe(antes + 1);
  });

  test("a tap on the loops list's last tile lands on that tile, not on the footer", async ({ page }) => {
    const dedos = await abrirApp(page, 'orvela');
    await abrir(page, dedos, 'Loops', 'KEY_DIALOG_LOOPS');
    const tiles = page.locator(`${painel('KEY_DIALOG_LOOPS')} [data-testid="kPageTodos"] [data-testid^="tileLoop-"]`);
    const ultimo = tiles.last();
    const id = await ultimo.getAttribute('data-testid');
    const p = await alcancarComDedo(page, dedos, ultimo);
    // Installed only after the tile is within reach: it records a single pointerdown, and a touch
    // made while scrolling to the tile would use it up.
    const alvo = await ouvirAlvoDoToque(page);
    await tocarNoPonto(dedos, p);
    await expect.poll(alvo).toBe(id);
  });

  test("the sequence page's last chord button adds its chord", async ({ page }) => {
    const dedos = await abrirApp(page, 'orvela');
    await abrir(page, dedos, 'Automatic Basses', 'KEY_DIALOG_AUTOBASS');
    // A locator is looked up only when used, so it can be made before the page it names is
    // showing.
    const pagina = page.locator(`${painel('KEY_DIALOG_AUTOBASS')} [data-testid="page-criar-seq-auto"]`);
    await irParaPagina(page, dedos, 'KEY_DIALOG_AUTOBASS', 'tileCriarSeqAuto');
    const lista = pagina.locator('[data-testid="lista-edicao-acordes"]').first();
    // The text of the list before the tap is the reference: any change to it afterwards counts as
    // the chord added.
    const antes = await lista.textContent();
    const botao = pagina.locator('[data-testid^="btn-acorde-"]').last();
    await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, botao));
    await expect.poll(() => lista.textContent()).not.toBe(antes);
  });
});

test.describe('on a tablet the dialogs keep their own sizes and do not scroll', () => {
  // Replaces only the viewport; touch and mobile mode still come from TELEFONE.
  test.use({ viewport: { width: 1280, height: 800 } });
  for (const [botao, key] of [
    ['Metronome', 'KEY_DIALOG_METRONOMO'],
    ['Automatic Basses', 'KEY_DIALOG_AUTOBASS'],
    ['Loops', 'KEY_DIALOG_LOOPS'],
  ]) {
    test(`${botao}: 592 high, as laid out for a 10-inch screen`, async ({ page }) => {
      const dedos = await abrirApp(page, 'orvela');
      await abrir(page, dedos, botao, key);
      const el = page.locator(painel(key));
      // With 0 digits the height may differ by less than half a pixel: 591.6 passes, 592.5 does
      // not. A panel without a box gives undefined and fails.
      expect((await el.boundingBox())?.height).toBeCloseTo(592, 0);
      // This looks only at elements inside the panel; the line after it covers the panel itself.
      await expect(el.locator('[data-rola]')).toHaveCount(0);
      await expect(el).not.toHaveAttribute('data-rola');
    });
  }
});
