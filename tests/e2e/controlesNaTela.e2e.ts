/*
 * Opens each box of a table by touch, in the editions that have it and at two screen sizes, and
 * requires controlesForaDaTela to report no control for it. An entry of CASOS yields a function
 * that taps its way from the main screen to the box and returns the selector to read; the openers
 * build on one another, editor going through construtor and that through doPainel. Cases with the
 * same edition, size and stored preferences share one page under one key, so a test must end on
 * the main screen, which is what the closing fecharTudo is for.
 */
import { settings } from '../../src/config/settings.ts';
import { controlesForaDaTela } from './testing/controlesNaTela.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarParado, esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, fecharTudo, tocarNoPonto, tocarQuandoPronto } from './testing/toque.ts';

/**
 * Requires `data-visivel` as well as the key, so a count of 0 covers both a dialog that does not
 * exist and one that exists without showing. doDialog decides by that count whether to tap.
 */
const dialog = (key: string) => `[data-key-dialog="${key}"][data-visivel]`;
/**
 * Goes into the middle of the storage keys abrirApp writes, as `qv.` plus the package id plus the
 * preference name. An edition left out here would have its preferences written under
 * `qv.undefined.` without any error.
 */
const PACOTE: Record<string, string> = {
  orvela: settings.packageIdOrvela,
  quistra: settings.packageIdQuistra,
  belmun: settings.packageIdBelmun,
};

/**
 * Returns once the splash is gone and a panel button shows. The route and the init script have to
 * be registered before goto, since they act only on requests and documents that come after them.
 */
async function abrirApp(page: Page, edicao: string, prefs: Record<string, unknown>): Promise<void> {
  // A BUILD or a system switch may bring a full-screen ad: none is filled here.
  await page.route('**/ads/v1/interstitial?*', (r) => r.fulfill({ status: 204 }));
  // This function runs inside the browser, where the constants of the test do not exist, so the
  // package id and the preferences travel as a serialised argument.
  await page.addInitScript(
    ([p, valores]) => {
      // Init scripts run again on every load of the page. The session flag outlives a reload in
      // the same tab, so the preferences are written on the first load only and a later one keeps
      // what has been stored since.
      if (sessionStorage.getItem('prefs-escritas')) return;
      sessionStorage.setItem('prefs-escritas', '1');
      for (const [k, v] of Object.entries(valores)) localStorage.setItem(`qv.${p}.${k}`, JSON.stringify(v));
    },
    [PACOTE[edicao], prefs] as const,
  );
  await page.goto(`/${edicao}.html`);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  await expect(page.locator('[data-botao-pc]').first()).toBeVisible({ timeout: 15000 });
}

/** Taps a panel button until its dialog shows, then waits for the box to stand still. */
async function doPainel(page: Page, dedos: Dedos, botao: string, key: string): Promise<string> {
  await abrirDialogDoPainel(page, dedos, `[data-botao-pc="${botao}"]`, key);
  // Where the box stands, not its content: a metronome the button started keeps its dots fading.
  await expect
    .poll(() =>
      page.locator(`${dialog(key)} .qv-dialog-ancorada__painel`).evaluate(
        (el) =>
          new Promise<boolean>((ok) => {
            // The rectangle is taken as text, then compared two animation frames later: equal text
            // means the box neither moved nor changed size in between. A moving box gives false
            // and the poll measures afresh.
            const a = JSON.stringify(el.getBoundingClientRect());
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                let aberta = true;
                // Opacity is not inherited: while an ancestor fades, the panel's own computed
                // value stays at 1. Hence the walk from the panel up to the root.
                for (let p: Element | null = el; p; p = p.parentElement) {
                  if (getComputedStyle(p).opacity !== '1') aberta = false;
                }
                ok(aberta && a === JSON.stringify(el.getBoundingClientRect()));
              }),
            );
          }),
      ),
    )
    .toBe(true);
  return dialog(key);
}

/** Taps a control of a showing dialog until the dialog of `key` shows, then waits for it to stand still. */
async function doDialog(page: Page, dedos: Dedos, controle: string, key: string): Promise<string> {
  // toPass repeats the whole block, so a tap that opened nothing is made again. Counting first
  // keeps a dialog that came up after the 3 seconds were over from being tapped for a second time.
  await expect(async () => {
    if ((await page.locator(dialog(key)).count()) === 0) await tocarQuandoPronto(page, dedos, controle);
    await expect(page.locator(dialog(key))).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  await esperarParado(page, dialog(key));
  return dialog(key);
}

const GALERIA = 'KEY_DIALOG_GALERIA_SANFONAS';
const EDITOR = 'KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC';

async function construtor(page: Page, dedos: Dedos): Promise<string> {
  await doPainel(page, dedos, 'BtnGaleriaSanfonas', GALERIA);
  // The gallery's first tab must be ready before the second is tapped, although nothing on the
  // first is used.
  await esperarPronto(page, `${dialog(GALERIA)} [data-aba-galeria="0"]`);
  await tocarQuandoPronto(page, dedos, '[data-aba-galeria="1"]');
  // The preview draws the real boards: on a loaded machine that takes a while.
  await expect(page.locator('[data-testid="accordion-preview"]')).toBeVisible({ timeout: 20000 });
  // These buttons are what editor taps next, so the function returns only once they stand still.
  await esperarParado(page, `${dialog(GALERIA)} [data-btn-edicao]`);
  return dialog(GALERIA);
}

/**
 * `tela` is used twice: to pick the edit button in the builder, and to recognise the screen that
 * opens. The selector returned is that of the editor dialog, not of the gallery it was opened
 * from.
 */
async function editor(page: Page, dedos: Dedos, tela: string): Promise<string> {
  await construtor(page, dedos);
  await tocarQuandoPronto(page, dedos, `[data-btn-edicao="${tela}"]`);
  await expect(
    page.locator(`${dialog(EDITOR)} [data-testid="dialog-cores-e-texturas"][data-tela="${tela}"]`),
  ).toBeVisible({
    timeout: 10000,
  });
  await esperarParado(page, `${dialog(EDITOR)} [data-testid="dialog-cores-e-texturas"]`);
  return dialog(EDITOR);
}

const LAYOUT = 'KEY_DIALOG_AJUSTES_LAYOUT';

async function config(page: Page, dedos: Dedos, i: number): Promise<string> {
  // A phone's panel keeps the settings button in its more-options list; a tablet's shows it.
  let raiz: string;
  // count() answers at once without waiting. It can be trusted to tell the two panels apart only
  // after abrirApp has seen the panel's buttons come in.
  if ((await page.locator('[data-botao-pc="BtnConfigGerais"]').count()) > 0)
    raiz = await doPainel(page, dedos, 'BtnConfigGerais', 'KEY_DIALOG_CONFIG_GERAIS');
  else {
    await doPainel(page, dedos, 'BtnMaisOpcoes', 'KEY_DIALOG_MAIS_OPCOES_PC');
    raiz = await doDialog(page, dedos, '[data-tile-mais-opcoes="BtnConfigGerais"]', 'KEY_DIALOG_CONFIG_GERAIS');
  }
  await tocarQuandoPronto(page, dedos, `${raiz} [data-testid="menu-config-${i}"]`);
  await expect(page.locator(`${raiz} [data-testid="dialog-config-gerais"] [aria-hidden="false"]`).nth(0)).toBeVisible();
  await esperarParado(page, raiz);
  return raiz;
}

/**
 * Starts from the main screen and resolves to the selector of the box whose controls are counted
 * and checked.
 */
type Abrir = (page: Page, dedos: Dedos) => Promise<string>;
const TODAS = ['orvela', 'quistra', 'belmun'];
/**
 * Gives nine screens for orvela and belmun and ten for quistra. Every value must match both a
 * `data-btn-edicao` in the builder and the `data-tela` of the editor.
 */
const TELAS_EDITOR = (edicao: string) => [
  'CORPO_CORESETEXTURAS',
  'CORPO_FORMATOBAIXARIA',
  edicao === 'orvela' ? 'CORPO_FORMATOTECLADO_PIANO' : 'CORPO_FORMATOTECLADO_BOTOES',
  'CORPO_FOLE',
  'TECLA_NATURAL',
  'TECLA_SUSTENIDA',
  ...(edicao === 'quistra' ? ['BOTONEIRA_C_MARCADA'] : []),
  'BAIXO_NORMAL',
  'BAIXO_DO',
  'BAIXO_MILAB',
];

/** Each dialog in its fullest state, and the editions it exists in. */
const CASOS: {
  nome: string;
  edicoes: string[];
  /**
   * Left out, the case falls into the group whose key is `{}` and starts with no preference
   * written.
   */
  prefs?: Record<string, unknown>;
  abrir: (edicao: string) => Abrir;
}[] = [
  {
    nome: 'metronome, 12 beats of 4 clicks',
    edicoes: TODAS,
    prefs: { KEY_TEMPO_METRONOMO: { t: 'i', v: 12 }, KEY_SUBDIV_METRONOMO: { t: 'i', v: 4 } },
    abrir: () => (page, dedos) => doPainel(page, dedos, 'Metronome', 'KEY_DIALOG_METRONOMO'),
  },
  {
    nome: 'layout editor, 120 basses',
    edicoes: TODAS,
    abrir: () => (page, dedos) => doPainel(page, dedos, 'BtnAjustesLayout', LAYOUT),
  },
  {
    nome: 'layout editor, 8 basses',
    edicoes: ['orvela'],
    prefs: { KEY_TIPO_NUM_BAIXOS_LAYOUT: { t: 'i', v: 8 } },
    abrir: () => (page, dedos) => doPainel(page, dedos, 'BtnAjustesLayout', LAYOUT),
  },
  {
    nome: 'chromatic-system chooser',
    edicoes: ['quistra'],
    abrir: () => async (page, dedos) => {
      const raiz = await doPainel(page, dedos, 'BtnAjustesLayout', LAYOUT);
      await esperarParado(page, `${raiz} [data-testid=sessao-teclado]`);
      const ajuda = page.locator(`${raiz} [data-testid=sessao-teclado] button`).filter({ hasText: 'help' }).first();
      // Scrolling comes before measuring: boundingBox is relative to the viewport, so a box read
      // earlier would be out of date after the scroll.
      await ajuda.scrollIntoViewIfNeeded();
      const r = await ajuda.boundingBox();
      if (!r) throw new Error('no help icon on the system tile');
      await tocarNoPonto(dedos, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
      await expect(page.locator('[data-testid=grade-sistemas-chromatic]')).toBeVisible();
      await esperarParado(page, '[data-testid=grade-sistemas-chromatic]');
      // Names the box by the grid it holds, so the controls of the layout dialog it was opened
      // from are not the ones read.
      return '.qv-anchored-dialog:has([data-testid=grade-sistemas-chromatic])';
    },
  },
  { nome: 'builder page', edicoes: TODAS, abrir: () => construtor },
  ...TODAS.flatMap((edicao) =>
    TELAS_EDITOR(edicao).map((tela) => ({
      nome: `colours editor, ${tela} screen`,
      edicoes: [edicao],
      // One case per screen and edition, because the lists differ: 9 + 10 + 9 makes 28 cases, each
      // with a single edition.
      abrir: () => (page: Page, dedos: Dedos) => editor(page, dedos, tela),
    })),
  ),
  {
    nome: 'colours editor, inner bass-case screen',
    edicoes: TODAS,
    abrir: () => async (page, dedos) => {
      const raiz = await editor(page, dedos, 'CORPO_FORMATOBAIXARIA');
      // On a phone the column scrolls and the button is its last row.
      await tocarQuandoPronto(page, dedos, `${raiz} [data-testid="btn-editar-baixaria-interna"]`, { rolar: true });
      await expect(
        page.locator(`${raiz} [data-testid="dialog-cores-e-texturas"][data-tela="BAIXARIA_INTERNA"]`),
      ).toBeVisible({
        timeout: 10000,
      });
      await esperarParado(page, `${dialog(EDITOR)} [data-testid="dialog-cores-e-texturas"]`);
      // The inner screen changes `data-tela` inside the same dialog, so the selector from editor
      // still names the right box.
      return raiz;
    },
  },
  {
    nome: 'colour picker dialog',
    edicoes: ['orvela'],
    abrir: () => async (page, dedos) => {
      const raiz = await editor(page, dedos, 'CORPO_CORESETEXTURAS');
      return doDialog(page, dedos, `${raiz} [data-testid="btn-escolher-cor"]`, 'KEY_DIALOG_COLOR_PICKER');
    },
  },
  { nome: 'audio settings', edicoes: TODAS, abrir: () => (page, dedos) => config(page, dedos, 1) },
  {
    // SHARE is cut off until the video-export work lands.
    nome: 'Share Video',
    edicoes: TODAS,
    abrir: () => async (page, dedos) => {
      await doPainel(page, dedos, 'BtnPlay', 'KEY_DIALOG_ABRIR_GRAVACAO');
      return doDialog(page, dedos, '[data-testid="exportar-video-Demonstration 1"]', 'KEY_DIALOG_EXPORTAR_VIDEO');
    },
  },
];

/**
 * The cases of one edition and one stored profile share one app start at each screen size: each case opens its
 * boxes from the main screen, reads them and closes them again, changing nothing that is stored.
 */
for (const viewport of [
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    for (const edicao of TODAS) {
      // Groups by the serialised preferences. For orvela this gives three groups: the 12-beat
      // metronome, the 8 basses, and `{}` for the rest. Property order counts, so equal
      // preferences written in another order would start another app.
      const grupos = new Map<string, typeof CASOS>();
      for (const c of CASOS.filter((c) => c.edicoes.includes(edicao))) {
        const chave = JSON.stringify(c.prefs ?? {});
        grupos.set(chave, [...(grupos.get(chave) ?? []), c]);
      }
      for (const [prefs, casos] of grupos) {
        const chave = `controles ${edicao} ${viewport.width}x${viewport.height} ${prefs}`;
        test.describe(() => {
          // Default mode keeps the tests of a group in order in one worker even when the run is
          // fully parallel, which a shared page needs. Unlike serial mode, one failure does not
          // skip the tests after it.
          test.describe.configure({ mode: 'default' });
          test.afterAll(({ appsDoWorker }) => appsDoWorker.fechar(chave));
          for (const c of casos) {
            test(`${edicao}: every control of the ${c.nome} is on the screen, whole and topmost`, async ({
              appCompartilhado,
            }) => {
              test.setTimeout(90000);
              const page = await appCompartilhado(chave, (p) => abrirApp(p, edicao, JSON.parse(prefs)), {
                hasTouch: true,
                isMobile: true,
                viewport,
              });
              const dedos = await Dedos.de(page);
              const raiz = await c.abrir(edicao)(page, dedos);
              // Guards against an empty pass: a box without a single control would have none off
              // the screen either.
              expect(await page.locator(`${raiz} :is(button, input, [role])`).count()).toBeGreaterThan(0);
              expect(await controlesForaDaTela(page, raiz)).toEqual([]);
              await fecharTudo(page);
            });
          }
        });
      }
    }
  });
}
