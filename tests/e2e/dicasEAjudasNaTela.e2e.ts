/*
 * Checks in a real browser that tips, help toasts, the recording list, the welcome screen and the
 * full-screen name editor land where a player can see and reach them. Stored profiles are built
 * first, as lists of localStorage entries, and handed to Playwright as storageState, so a test
 * starts with just the tips it wants still unseen. Tests then open the app, act through touch
 * fingers and compare boxes measured in viewport pixels. The main groups run once for a phone and
 * once for a tablet, with a last block for the phone alone. Balloons must have stopped moving
 * before they are measured, and a tip's absence is judged only after its delay has passed on the
 * page's own clock.
 */
import type { Locator } from '@playwright/test';
import { settings } from '../../src/config/settings.ts';
import { alcancarComDedo } from './testing/alcance.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarMidiFalso, plugar } from './testing/midiFalso.ts';
import { perfilSemDicas } from './testing/perfilSemDicas.ts';
import { esperarInicioConcluido, esperarParado, esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, pontoTecla, tocarEm, tocarNoPonto } from './testing/toque.ts';

// Runs ahead of the test body, and so ahead of the page.goto that the body makes.
test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

/**
 * Playwright restores localStorage by origin, so this has to match the address the pages load
 * from, port included. It is worked out while the module loads, because the profiles below are
 * built for test.use, outside any test and its fixtures.
 */
const ORIGEM = `http://127.0.0.1:${process.env.E2E_PORT}`;
/** The usual profile, less the stored flags of the tips a test wants to see. */
const perfilCom = (...dicas: string[]) => {
  const p = perfilSemDicas(ORIGEM);
  // Stored names carry a package prefix, so the match is on the ending and drops the flag for
  // whichever packages the profile holds. perfilCom('DIALOG_MIDI') removes the entries ending in
  // KEY_PREF_EXIBIU_TIP_DIALOG_MIDI and keeps the others; with no argument nothing is dropped.
  for (const o of p.origins)
    o.localStorage = o.localStorage.filter((e) => !dicas.some((d) => e.name.endsWith(`KEY_PREF_EXIBIU_TIP_${d}`)));
  return p;
};

/** The profile with `id` as the accordion in use. */
function comSanfona(p: ReturnType<typeof perfilSemDicas>, id: string) {
  for (const o of p.origins) {
    // The prefix is the name without its last dotted part: "qv.a.b.KEY_X" gives "qv.a.b". The Set
    // keeps one copy of a prefix shared by many entries, so the loop below adds one entry per
    // package. It is complete before the pushes start, so they do not feed back into it.
    const pacotes = new Set(o.localStorage.map((e) => e.name.split('.').slice(0, -1).join('.')));
    // Stored values are JSON with a type mark t beside the value v: 's' goes with this string, 'b'
    // with the boolean in comFlag and 'd' with the number the layout test writes. The entry is
    // appended; one of the same name already in the list is not removed.
    for (const k of pacotes)
      o.localStorage.push({ name: `${k}.KEY_ID_SANFONA_ATUAL`, value: JSON.stringify({ t: 's', v: id }) });
  }
  // The profile is changed in place and handed back, so these helpers can be nested, as in
  // comFlag(perfilCom(...), ...).
  return p;
}

/** The profile with `nome` stored as true. */
function comFlag(p: ReturnType<typeof perfilSemDicas>, nome: string) {
  for (const o of p.origins) {
    // Same derivation as in comSanfona: one prefix per package found in the stored names. The
    // flag's own name must hold no dot if a later call is to find the same prefix again, since
    // only the part after the last dot is cut off.
    const pacotes = new Set(o.localStorage.map((e) => e.name.split('.').slice(0, -1).join('.')));
    for (const k of pacotes) o.localStorage.push({ name: `${k}.${nome}`, value: JSON.stringify({ t: 'b', v: true }) });
  }
  return p;
}

/** Opens the settings, from the panel or from the more-options list where a phone keeps the button. */
async function abrirConfiguracoes(page: Page, dedos: Dedos): Promise<void> {
  // Matches the button in either of its two homes, so the steps below need not know which screen
  // they run on.
  const botao = '[data-botao-pc="BtnConfigGerais"], [data-tile-mais-opcoes="BtnConfigGerais"]';
  // The whole sequence is retried for up to 30 s, while one try waits only 3 s for the dialog, so
  // a touch that had no effect costs one round. The count is taken again each time: if the
  // more-options list is already open from the last try, its tile is found and the list's button
  // is not touched again.
  await expect(async () => {
    if ((await page.locator(botao).count()) === 0) await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
    await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, page.locator(botao).first()));
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_CONFIG_GERAIS"][data-visivel]')).toBeVisible({
      timeout: 3000,
    });
  }).toPass({ timeout: 30000 });
  // Being visible is not enough for callers that go on to touch things inside: the panel must have
  // stopped moving, or a point measured now would be stale when the finger lands.
  await esperarParado(page, '[data-key-dialog="KEY_DIALOG_CONFIG_GERAIS"][data-visivel] .qv-dialog-ancorada__painel');
}

/**
 * Both screens get hasTouch in the groups below; isMobile is what differs besides the size. The
 * tablet's false is also read by the layout-settings test to choose its starting position.
 */
const TELAS = [
  { nome: 'a phone', viewport: { width: 915, height: 412 }, isMobile: true },
  { nome: 'a tablet', viewport: { width: 1280, height: 800 }, isMobile: false },
] as const;
const TELEFONE = TELAS[0];

/**
 * Requires data-visivel, so a count of zero means that no tip is marked visible, not that the
 * element has left the page. Where the element itself matters, the tests use the selector without
 * that attribute.
 */
const TIP = '[data-key-dialog="KEY_DIALOG_TIP"][data-visivel]';
const BALAO = `${TIP} .qv-dialog-ancorada__painel`;
/**
 * Without data-visivel, unlike TIP: a count of zero here means the gallery's element is gone.
 * Tests that need it shown add [data-visivel] themselves.
 */
const GALERIA = '[data-key-dialog="KEY_DIALOG_GALERIA_SANFONAS"]';
const REGISTROS = '[data-key-dialog="KEY_DIALOG_REGISTROS_GERAIS"]';
const AUTOBASS = '[data-key-dialog="KEY_DIALOG_AUTOBASS"]';

/**
 * Needs a profile that is past the welcome screen; the first-start tests navigate by themselves
 * instead. The fingers are created after loading, and the MIDI test asks for new ones when it
 * loads the page again.
 */
async function abrirApp(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await esperarInicioConcluido(page);
  await expect(page.locator('[data-botao-pc="BtnRegs"]')).toBeVisible({ timeout: 20000 });
  return Dedos.de(page);
}

/**
 * Edges in viewport pixels plus the vertical middle: x 10, y 20, width 100, height 40 gives l 10,
 * t 20, r 110, b 60, cy 40. boundingBox returns null for an element that is not visible, and the
 * throw makes that a clear failure instead of a comparison with undefined.
 */
async function caixa(l: Locator) {
  const r = await l.boundingBox();
  if (!r) throw new Error('not on the page');
  return { l: r.x, t: r.y, r: r.x + r.width, b: r.y + r.height, cy: r.y + r.height / 2 };
}

/** The balloon lies on the screen, a finger reaches it, and its text stays inside it. */
async function dicaInteiraNaTela(page: Page, dedos: Dedos, { tocavel = true } = {}): Promise<void> {
  // A step badge's countdown ring keeps animating inside the balloon: the balloon's own opening fade is what ends.
  await expect
    .poll(() => page.locator(`${TIP} .qv-dialog-ancorada__deco`).evaluate((e) => getComputedStyle(e).opacity))
    .toBe('1');
  // Two nested animation frames guarantee that a full frame passes between the two readings, and
  // toPass repeats until both agree, so the balloon has come to rest. Two null readings would also
  // agree; caixa just below throws in that case.
  await expect(async () => {
    const a = await page.locator(BALAO).boundingBox();
    await page.evaluate(() => new Promise((f) => requestAnimationFrame(() => requestAnimationFrame(f))));
    expect(await page.locator(BALAO).boundingBox()).toEqual(a);
  }).toPass();
  const b = await caixa(page.locator(BALAO));
  // With no viewport size the limits become 0, so the right and bottom checks fail instead of
  // passing unnoticed.
  const vp = page.viewportSize() ?? { width: 0, height: 0 };
  expect(b.l).toBeGreaterThanOrEqual(0);
  expect(b.t).toBeGreaterThanOrEqual(0);
  expect(b.r).toBeLessThanOrEqual(vp.width);
  expect(b.b).toBeLessThanOrEqual(vp.height);
  // The finger's reach is left out for the demonstration's balloons, which the demonstration
  // drives by itself and the test must not disturb.
  if (tocavel) await alcancarComDedo(page, dedos, page.locator(BALAO));
  const t = await caixa(page.locator(`${TIP} .qv-dialog-tip`));
  const texto = await caixa(page.locator(`${TIP} .qv-dialog-tip > div`));
  // Half a pixel of slack absorbs fractional layout positions; text that really spills out of the
  // balloon exceeds it.
  expect(texto.t).toBeGreaterThanOrEqual(t.t - 0.5);
  expect(texto.b).toBeLessThanOrEqual(t.b + 0.5);
}

/** Waits until `ms` have passed on the page's clock since `desde` (a moment the app's own timer counts from). */
async function passaram(page: Page, desde: number, ms: number): Promise<void> {
  // With desde at 4000 and ms at 1500 this returns once the page's clock passes 5500, and gives up
  // after 11.5 s. The clock restarts when a document loads, so desde has to come from
  // performance.now() in the same document. Counting there rather than in the test process keeps a
  // slow machine from cutting the wait short.
  await expect.poll(() => page.evaluate(() => performance.now()), { timeout: ms + 10000 }).toBeGreaterThan(desde + ms);
}

for (const tela of TELAS) {
  test.describe(`on ${tela.nome}`, () => {
    // Options set here hold for the whole describe block, which is why tests needing another
    // profile sit in a block of their own. perfilCom runs while the tests are being collected, not
    // when one starts.
    test.use({
      hasTouch: true,
      isMobile: tela.isMobile,
      viewport: tela.viewport,
      storageState: perfilCom('DIALOG_REGISTROS'),
    });

    test("the registers tip opens beside the keyboard's Orchestral entry, whole on the screen, and the entry glows", async ({
      page,
    }) => {
      const dedos = await abrirApp(page);
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', 'KEY_DIALOG_REGISTROS_GERAIS');
      await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_DIALOG_REGISTROS"]`)).toBeVisible({
        timeout: 10000,
      });
      // Also serves as the wait for the balloon to settle, so the boxes read next are final.
      await dicaInteiraNaTela(page, dedos);
      const entrada = page.locator(`${REGISTROS} [data-testid="menu-registros-1"]`);
      const e = await caixa(entrada);
      const b = await caixa(page.locator(BALAO));
      // Beside the entry, at its height: not at the dialog's far edge.
      expect(b.l).toBeGreaterThan(e.r - 40);
      // Together with the next check, the balloon must span the entry's middle line: for an entry
      // whose cy is 200, a balloon from 150 to 260 passes and one from 210 to 300 does not.
      expect(b.t).toBeLessThan(e.cy);
      expect(b.b).toBeGreaterThan(e.cy);
      // A computed box-shadow of "none" means no glow. Both this check and its opposite after the
      // touch are polled, since the style may change some frames after the tip does.
      await expect.poll(() => entrada.evaluate((x) => getComputedStyle(x).boxShadow)).not.toBe('none');
      // A touch outside closes the tip alone; the glow goes with it.
      await tocarNoPonto(dedos, { x: 3, y: 3 });
      // Order matters: the tip's disappearance is awaited first, so the check that the registers
      // dialog is still visible is made after the touch has taken effect.
      await expect(page.locator(TIP)).toHaveCount(0);
      await expect(page.locator(`${REGISTROS}[data-visivel]`)).toBeVisible();
      await expect.poll(() => entrada.evaluate((x) => getComputedStyle(x).boxShadow)).toBe('none');
    });

    test("the settings' channels are three marks a finger reaches; a coming channel says so", async ({ page }) => {
      const dedos = await abrirApp(page);
      await abrirConfiguracoes(page, dedos);
      for (const canal of ['YouTube', 'Instagram', 'TikTok']) {
        const botao = page.locator(`[data-testid="canal-${canal}"]`);
        await expect(botao.locator('svg')).toHaveCount(1);
        await expect(botao).toHaveText('');
        // The point found is not used here. The call is made for its search alone, as the mark has
        // to be somewhere a finger can get to.
        await alcancarComDedo(page, dedos, botao);
      }
      await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, page.locator('[data-testid="canal-TikTok"]')));
      await expect(page.locator('.qv-toast-barra')).toContainText('Soon our channel on TikTok...');
      await expect(page.locator('[data-key-dialog="KEY_DIALOG_CONFIG_GERAIS"][data-visivel]')).toBeVisible();
    });
  });

  test.describe(`on ${tela.nome}, a later start that has not seen the recordings, builder-tab and MIDI tips`, () => {
    test.use({
      hasTouch: true,
      isMobile: tela.isMobile,
      viewport: tela.viewport,
      storageState: perfilCom('ITEM_ABRIR_GRAVACAO', 'TAB_MONTE_SEU_ACORDEON', 'DIALOG_MIDI'),
    });

    test("the open-recording dialog opens beside the play button, and its tip points at the first recording's exports on the first opening only", async ({
      page,
    }) => {
      const dedos = await abrirApp(page);
      const dialog = '[data-key-dialog="KEY_DIALOG_ABRIR_GRAVACAO"]';
      // Both openings happen in the same page, so the second one depends on the tip having been
      // recorded as seen during the first.
      for (const abertura of [1, 2]) {
        await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnPlay"]', 'KEY_DIALOG_ABRIR_GRAVACAO');
        // Read on the page's clock as soon as the dialog is open, for the second round's wait. The
        // 1500 ms counted from here leave a second to spare over the tip's own delay.
        const aberta = await page.evaluate(() => performance.now());
        await esperarParado(page, `${dialog}[data-visivel] .qv-dialog-ancorada__painel`);
        const painel = await caixa(page.locator(`${dialog} .qv-dialog-ancorada__painel`));
        const play = await caixa(page.locator('[data-botao-pc="BtnPlay"]'));
        const seta = await caixa(page.locator(`${dialog} .qv-dialog-ancorada__seta`));
        // To the right of the play button, its arrow at the button's height: the button stays in sight.
        expect(painel.l).toBeGreaterThanOrEqual(play.r);
        // The arrow's left edge must lie near the button's right edge: for a button ending at 200,
        // anywhere between 190 and 220, both ends excluded.
        expect(seta.l).toBeGreaterThan(play.r - 10);
        expect(seta.l).toBeLessThan(play.r + 20);
        expect(seta.t).toBeLessThan(play.cy);
        expect(seta.b).toBeGreaterThan(play.cy);
        if (abertura === 1) {
          await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_ITEM_ABRIR_GRAVACAO"]`)).toBeVisible({
            timeout: 10000,
          });
          await dicaInteiraNaTela(page, dedos);
          const linha = await caixa(page.locator(`${dialog} [data-testid="gravacao-Demonstration 1"]`));
          const setaTip = await caixa(page.locator(`${TIP} .qv-dialog-ancorada__seta`));
          // Above the first row, pointing down at its right end where the exports are.
          expect(setaTip.b).toBeLessThanOrEqual(linha.cy);
          // With the row ending at 800, the arrow must reach past 740 and begin before 800, so it
          // points at the row's last 60 px and not at the name on its left.
          expect(setaTip.r).toBeGreaterThan(linha.r - 60);
          expect(setaTip.l).toBeLessThan(linha.r);
          await tocarNoPonto(dedos, { x: 3, y: 3 });
          await expect(page.locator(TIP)).toHaveCount(0);
          await expect(page.locator(`${dialog}[data-visivel]`)).toBeVisible();
        } else {
          // The tip comes 500 ms after the list, if it comes at all.
          await passaram(page, aberta, 1500);
          // This absence means something only because of the wait before it: checked right after
          // the opening, it would pass even if a tip were about to come.
          await expect(page.locator(TIP)).toHaveCount(0);
        }
        await page.keyboard.press('Escape');
        // The selector has no data-visivel, so this waits for the element to leave the page before
        // the next round touches the play button again.
        await expect(page.locator(dialog)).toHaveCount(0);
      }
    });

    test("the builder-tab tip's arrow stands on the builder tab, the balloon below it leaving the tab in sight", async ({
      page,
    }) => {
      const dedos = await abrirApp(page);
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnGaleriaSanfonas"]', 'KEY_DIALOG_GALERIA_SANFONAS');
      await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_TAB_MONTE_SEU_ACORDEON"]`)).toBeVisible({
        timeout: 10000,
      });
      await dicaInteiraNaTela(page, dedos);
      const aba = await caixa(page.locator(`${GALERIA} [data-aba-galeria="1"]`));
      const seta = await caixa(page.locator(`${TIP} .qv-dialog-ancorada__seta`));
      const balao = await caixa(page.locator(BALAO));
      // The arrow's middle is compared, not its edges, so an arrow wider than a narrow tab could
      // still pass. Vertically its tip must fall within the tab while the balloon starts at or
      // below the tab's bottom edge.
      expect((seta.l + seta.r) / 2).toBeGreaterThan(aba.l);
      expect((seta.l + seta.r) / 2).toBeLessThan(aba.r);
      expect(seta.t).toBeGreaterThan(aba.t);
      expect(seta.t).toBeLessThan(aba.b);
      expect(balao.t).toBeGreaterThanOrEqual(aba.b);
    });

    test('the MIDI dialog shows its tip on its first opening only, also after a reload', async ({ page }) => {
      await instalarMidiFalso(page);
      const midi = '[data-key-dialog="KEY_DIALOG_MIDI"]';
      let dedos = await abrirApp(page);
      // Each round plugs in a device with an id and a name not used before, so it counts as newly
      // appeared. Round one expects the tip, round two repeats in the same page, and round three
      // repeats after loading the page again.
      for (const [abertura, teclado] of [
        [1, 'p1'],
        [2, 'p2'],
        [3, 'p3'],
      ] as const) {
        if (abertura === 3) {
          // The profile given through storageState is applied when the browser context is created,
          // not on a reload, so what round one stored as seen is still there. The old fingers are
          // replaced along with the page's document.
          await page.reload();
          dedos = await abrirApp(page);
        }
        // A keyboard that appears opens the dialog by itself.
        await plugar(page, teclado, `Keys ${teclado}`);
        await expect(page.locator(`${midi}[data-visivel]`)).toBeVisible({ timeout: 15000 });
        const aberta = await page.evaluate(() => performance.now());
        if (abertura === 1) {
          await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_DIALOG_MIDI"]`)).toBeVisible({
            timeout: 10000,
          });
          await dicaInteiraNaTela(page, dedos);
          await expect(page.locator(`${TIP} .qv-dialog-tip`)).toHaveText(
            'When plugging in a MIDI device, it will appear here! tap to connect',
          );
          // It points into the dialog's box.
          const caixaMidi = await caixa(page.locator(`${midi} .qv-dialog-ancorada__painel`));
          const seta = await caixa(page.locator(`${TIP} .qv-dialog-ancorada__seta`));
          // Sideways the arrow must start within the dialog's box; vertically only its middle is
          // checked, which has to be below the box's top edge.
          expect(seta.l).toBeGreaterThan(caixaMidi.l);
          expect(seta.l).toBeLessThan(caixaMidi.r);
          expect(seta.cy).toBeGreaterThan(caixaMidi.t);
          await tocarNoPonto(dedos, { x: 3, y: 3 });
          await expect(page.locator(TIP)).toHaveCount(0);
        } else {
          await passaram(page, aberta, 1500);
          await expect(page.locator(TIP)).toHaveCount(0);
        }
        await page.keyboard.press('Escape');
        await expect(page.locator(midi)).toHaveCount(0);
      }
    });
  });

  test.describe(`on ${tela.nome}, with the layout-settings tip still to show`, () => {
    test.use({
      hasTouch: true,
      isMobile: tela.isMobile,
      viewport: tela.viewport,
      storageState: perfilCom('BTN_AJUSTES_LAYOUT'),
    });

    test("the tip's show of the bass layouts keeps the panel where it is and stores no place", async ({ page }) => {
      test.setTimeout(90000);
      // On the tablet the whole bass side sits at the top of the screen, where it cannot move down.
      if (tela.isMobile === false)
        await page.addInitScript((k) => {
          // An init script runs again on every load. The mark in sessionStorage survives the
          // reload in the same tab, so the position is written once and the comparison after the
          // reload sees what the app itself has kept, not a fresh 0.
          if (sessionStorage.getItem('y-escrito')) return;
          sessionStorage.setItem('y-escrito', '1');
          localStorage.setItem(k, JSON.stringify({ t: 'd', v: 0 }));
        }, `qv.${settings.packageIdOrvela}.KEY_POS_Y_INI_BAIXO`);
      // A snapshot of the panel's top and of the stored positions as "name=value" strings. Sorting
      // makes two snapshots comparable, since localStorage promises no useful key order. A missing
      // panel gives undefined for painel.
      const lugares = () =>
        page.evaluate((p) => {
          const guardados = Object.keys(localStorage)
            .filter((k) => k.startsWith(`qv.${p}.KEY_POS_`) || k.endsWith('KEY_PORC_ALTURA_TECLA_PRETA'))
            .sort()
            .map((k) => `${k}=${localStorage.getItem(k)}`);
          return { painel: document.querySelector('[data-painel-central]')?.getBoundingClientRect().top, guardados };
        }, settings.packageIdOrvela);
      await page.goto('/orvela.html');
      await esperarInicioConcluido(page);
      // The baseline is taken before the tip is awaited, so that the show's changes are measured
      // against the state before it.
      const antes = await lugares();
      await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_BTN_AJUSTES_LAYOUT"]`)).toBeVisible({
        timeout: 20000,
      });
      // Every frame of the show: the panel's top, and how many bass buttons show (the two layouts differ in it).
      await page.evaluate(() => {
        // The recorder runs inside the page because the test's own calls are too slow to see each
        // frame. It lives on window so that later evaluate calls can read it while it is still
        // filling.
        const w = window as unknown as { __show: { tops: number[]; visiveis: number[] } };
        w.__show = { tops: [], visiveis: [] };
        const passo = () => {
          // A missing panel is recorded as -1, which widens the spread between the tops and so
          // fails the check below instead of slipping by.
          w.__show.tops.push(document.querySelector('[data-painel-central]')?.getBoundingClientRect().top ?? -1);
          const n = [...document.querySelectorAll('[data-baixo]')].filter((e) => e.querySelector('.botao')).length;
          // Only changes are kept: frames counting 120, 120, 80, 80, 120 leave [120, 80, 120]. The
          // length is therefore the number of switches plus one, which is why three switches are
          // awaited as at least 4 entries.
          if (w.__show.visiveis.at(-1) !== n) w.__show.visiveis.push(n);
          // Stops by itself once the tip is gone. That is why recording starts only after the tip
          // is visible: started earlier, it would end after one frame.
          if (document.querySelector('.qv-dialog-tip')) requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      });
      const show = () =>
        page.evaluate(() => (window as unknown as { __show: { tops: number[]; visiveis: number[] } }).__show);
      // Three switches of the layout: all the space, the case's drawing, all the space.
      await expect.poll(async () => (await show()).visiveis.length, { timeout: 15000 }).toBeGreaterThanOrEqual(4);
      const { tops } = await show();
      // Highest minus lowest top over all recorded frames, so a brief jump counts even if the
      // panel returns: 210.0 and 210.3 pass, 210 and 211 do not.
      expect(Math.max(...tops) - Math.min(...tops), 'the panel during the show').toBeLessThan(0.5);
      expect((await lugares()).guardados, 'stored during the show').toEqual(antes.guardados);
      await tocarNoPonto(await Dedos.de(page), { x: 3, y: 3 });
      await expect(page.locator(TIP)).toHaveCount(0);
      const depois = await lugares();
      expect(depois.guardados).toEqual(antes.guardados);
      // One decimal place means a difference below 0.05 px. If the panel was missing at the start,
      // NaN takes its place, and nothing is close to NaN, so the check fails.
      expect(depois.painel).toBeCloseTo(antes.painel ?? Number.NaN, 1);
      await page.reload();
      await esperarInicioConcluido(page);
      // Polled because the panel may still be settling after the start, while the stored entries
      // below are compared directly.
      await expect.poll(async () => (await lugares()).painel).toBeCloseTo(antes.painel ?? Number.NaN, 1);
      expect((await lugares()).guardados).toEqual(antes.guardados);
    });
  });

  test.describe(`on ${tela.nome}, with the layout-settings tip still to show in each edition`, () => {
    test.use({
      hasTouch: true,
      isMobile: tela.isMobile,
      viewport: tela.viewport,
      storageState: perfilCom('BTN_AJUSTES_LAYOUT'),
    });

    for (const edicao of ['orvela', 'quistra', 'belmun']) {
      test(`${edicao}: the layout-edit frames of the tip's show lie under its balloon`, async ({ page }) => {
        test.setTimeout(90000);
        await page.goto(`/${edicao}.html`);
        await esperarInicioConcluido(page);
        // The frames take no touch, and a point's topmost element is the topmost that takes one: here they
        // take touches, so that the topmost element at a point is the one painted there.
        await page.addStyleTag({
          content: '[data-area-edicao], [data-area-edicao] * { pointer-events: auto !important; }',
        });
        // Every frame of the show while a layout-edit frame shows: the points of the balloon (its edges, its
        // middle and its text's middle) where something else lies on top.
        await page.evaluate(() => {
          // quadros counts the frames in which balloon and edit frames were seen together;
          // cobertos collects the points where something outside the balloon was on top. The first
          // proves that the second was really sampled.
          const w = window as unknown as { __frames: { quadros: number; cobertos: string[] } };
          w.__frames = { quadros: 0, cobertos: [] };
          const passo = () => {
            const balao = document.querySelector('[data-key-dialog="KEY_DIALOG_TIP"] .qv-dialog-ancorada__painel');
            const texto = document.querySelector('[data-key-dialog="KEY_DIALOG_TIP"] .qv-dialog-tip > div');
            // Edit frames that are in the page but fully transparent are left out, so frames of
            // the animation in which nothing is drawn do not count as samples.
            const quadros = [...document.querySelectorAll('[data-area-edicao]')].filter(
              (e) => Number(getComputedStyle(e).opacity) > 0,
            );
            if (balao && texto && quadros.length > 0) {
              w.__frames.quadros++;
              const b = balao.getBoundingClientRect();
              const t = texto.getBoundingClientRect();
              // Three columns by three rows, set in from the edges by 20 px sideways and 4 px
              // vertically. A balloon at left 100, top 50, 300 wide and 80 high is probed at x
              // 120, 250, 380 and y 54, 90, 126; the text's middle makes the tenth point.
              const xs = [b.left + 20, b.left + b.width / 2, b.right - 20];
              const ys = [b.top + 4, b.top + b.height / 2, b.bottom - 4];
              const pontos = [
                ...xs.flatMap((x) => ys.map((y) => [x, y])),
                [t.left + t.width / 2, t.top + t.height / 2],
              ];
              for (const [x, y] of pontos) {
                const e = document.elementFromPoint(x, y);
                // elementFromPoint gives null for a point outside the viewport, and that counts as
                // covered too.
                if (!e || !balao.contains(e)) w.__frames.cobertos.push(`${Math.round(x)},${Math.round(y)}`);
              }
            }
            // Until the tip has come and gone.
            if (balao) visto = true;
            // Before the tip appears visto is false and the loop goes on; once it has been seen,
            // the loop ends with the first frame that has no balloon. The recorder can thus be
            // started ahead of the tip and miss none of its frames.
            if (!visto || balao) requestAnimationFrame(passo);
          };
          let visto = false;
          requestAnimationFrame(passo);
        });
        await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_BTN_AJUSTES_LAYOUT"]`)).toBeVisible({
          timeout: 20000,
        });
        const frames = () =>
          page.evaluate(() => (window as unknown as { __frames: { quadros: number; cobertos: string[] } }).__frames);
        // The first four switches of the layout show the frames for half a second each.
        await expect.poll(async () => (await frames()).quadros, { timeout: 15000 }).toBeGreaterThan(10);
        await expect.poll(() => page.locator('[data-area-edicao]').count(), { timeout: 15000 }).toBe(0);
        // Read only after enough frames were sampled and the edit frames have left the page, so an
        // empty list covers the show and is not just a list nobody filled.
        expect((await frames()).cobertos, 'points of the balloon with something over them').toEqual([]);
      });
    }
  });

  test.describe(`on ${tela.nome}, with every recording deleted`, () => {
    // The profiles are nested: perfilCom first lifts the list tip's flag, then comFlag adds the
    // entry for the demonstration recording, for each package in the profile.
    test.use({
      hasTouch: true,
      isMobile: tela.isMobile,
      viewport: tela.viewport,
      // Nor has it seen the list's tip, which an empty list does not show.
      storageState: comFlag(
        perfilCom('ITEM_ABRIR_GRAVACAO'),
        'KEY_PREF_PREFIXO_ARQ_ASSET_PRED_EXCLUIDO_assets/rec_demos/Demonstration 1$,d-46080000',
      ),
    });

    test('the open-recording list says how to record, with the record button drawn in the line and the three networks under it, and shows no tip', async ({
      page,
    }) => {
      const dedos = await abrirApp(page);
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnPlay"]', 'KEY_DIALOG_ABRIR_GRAVACAO');
      const aberta = await page.evaluate(() => performance.now());
      const vazia = page.locator('[data-key-dialog="KEY_DIALOG_ABRIR_GRAVACAO"] [data-testid="listaGravacoesVazia"]');
      await expect(vazia).toBeVisible();
      await expect(vazia).toContainText('Use the button');
      await expect(vazia).toContainText('to record a song. You can share the video on all social networks!');
      const rec = vazia.locator('[data-testid="icnRecListaVazia"] .qv-icon-img-tinted');
      // The icon's shape comes from a mask and its colour from the background showing through it,
      // so the picture and the red are checked as two separate styles.
      expect(await rec.evaluate((e) => getComputedStyle(e).maskImage)).toContain('icn_rec_pc');
      expect(await rec.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(204, 51, 51)');
      await expect(vazia.locator('.material-symbols-outlined')).toHaveCount(0);
      const redes = vazia.locator('[data-testid="redesListaVazia"] svg');
      await expect(redes).toHaveCount(3);
      const vp = page.viewportSize() ?? { width: 0, height: 0 };
      // toJSON turns each DOMRect into a plain object, whose fields survive the trip from the page
      // to the test.
      for (const r of await redes.evaluateAll((l) => l.map((e) => e.getBoundingClientRect().toJSON()))) {
        expect(r.left).toBeGreaterThanOrEqual(0);
        expect(r.right).toBeLessThanOrEqual(vp.width);
        expect(r.bottom).toBeLessThanOrEqual(vp.height);
      }
      await passaram(page, aberta, 1500);
      await expect(page.locator(TIP)).toHaveCount(0);
      // The tip must not be stored as seen either, or it would never show once there is a
      // recording to point at.
      expect(
        await page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('TIP_ITEM_ABRIR_GRAVACAO'))),
      ).toBe(false);
    });
  });

  test.describe(`on ${tela.nome}, a first start`, () => {
    test.use({
      hasTouch: true,
      isMobile: tela.isMobile,
      viewport: tela.viewport,
      storageState: { cookies: [], origins: [] },
    });

    test('the welcome screen asks its question above the cards, and each card names its accordion', async ({
      page,
    }) => {
      await page.goto('/orvela.html');
      await expect(page.locator('[data-tela-boas-vindas="sanfonas"]')).toBeVisible({ timeout: 30000 });
      // All three cards must be ready before anything is measured, since a card still moving would
      // give a false top edge.
      for (const i of [0, 1, 2]) await esperarPronto(page, `[data-card-boas-vindas="${i}"]`);
      const q = await caixa(page.locator('[data-questao-boas-vindas]'));
      const card = await caixa(page.locator('[data-card-boas-vindas="0"]'));
      expect(q.b).toBeLessThanOrEqual(card.t);
      expect(q.t).toBeGreaterThanOrEqual(0);
      const nomes = ['MASTER I', 'CLARINET mix', 'MUSETTE Triple'];
      // The position in the list is the card's index, so the order of the names is checked along
      // with the names.
      for (const [i, nome] of nomes.entries())
        await expect(page.locator(`[data-card-boas-vindas="${i}"]`)).toContainText(nome);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: TELEFONE.viewport });

  test.describe('the gallery', () => {
    test.use({ storageState: perfilCom('TAB_MONTE_SEU_ACORDEON') });

    test("shows the builder-tab tip on its first opening only, and its title bar's close control gives the instrument back", async ({
      page,
    }) => {
      const dedos = await abrirApp(page);
      // A locator is resolved when it is used, not here: count() at the end of each round looks at
      // the page as it is by then.
      const fechar = page.locator(
        `${GALERIA}[data-visivel] .qv-dialog-ancorada__fechar button, ${GALERIA}[data-visivel] .qv-dialog-ancorada__fechar [role="button"]`,
      );
      for (const abertura of [1, 2]) {
        await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnGaleriaSanfonas"]', 'KEY_DIALOG_GALERIA_SANFONAS');
        const aberta = await page.evaluate(() => performance.now());
        // The whole instrument, panel included, is hidden under the gallery.
        await expect(page.locator('[data-botao-pc="BtnGaleriaSanfonas"]')).toBeHidden();
        if (abertura === 1) {
          await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_TAB_MONTE_SEU_ACORDEON"]`)).toBeVisible({
            timeout: 10000,
          });
          await dicaInteiraNaTela(page, dedos);
          await tocarNoPonto(dedos, { x: 5, y: 250 });
          await expect(page.locator(TIP)).toHaveCount(0);
        } else {
          // The tip comes 500 ms after the opening's frame, if it comes at all.
          await passaram(page, aberta, 1500);
          await expect(page.locator(TIP)).toHaveCount(0);
        }
        await esperarPronto(page, `${GALERIA} .qv-dialog-ancorada__fechar`);
        await tocarNoPonto(
          dedos,
          await alcancarComDedo(page, dedos, page.locator(`${GALERIA} .qv-dialog-ancorada__fechar`)),
        );
        // The gallery hides the panel, so the next round can touch the gallery button only after
        // this element is gone and the button is visible again.
        await expect(page.locator(GALERIA)).toHaveCount(0, { timeout: 5000 });
        await expect(page.locator('[data-botao-pc="BtnGaleriaSanfonas"]')).toBeVisible();
        expect(await fechar.count()).toBe(0);
      }
    });

    test('a first opening whose code comes a second late still shows the builder-tab tip', async ({ page }) => {
      // The gallery's code is held until the player has the instrument, then comes 1.2 s later, as on a slow
      // phone: a tip timed from the tap alone would find no gallery and never show.
      let pronto = () => {};
      // The Promise runs its callback at once, so pronto is already the real release function when
      // this line ends; the empty function before it only gives the variable a value to start
      // with.
      const instrumento = new Promise<void>((ok) => (pronto = ok));
      // Registered before the page opens, so even an early request for this code is caught. The
      // request is held and then let through unchanged, not refused.
      await page.route('**/_app/DialogGaleriaSanfonasState-*.js', async (r) => {
        await instrumento;
        await new Promise((ok) => setTimeout(ok, 1200));
        await r.continue();
      });
      const dedos = await abrirApp(page);
      // Has to come before the gallery is opened: with the code still held, the opening would wait
      // for it without end. A request made only after this point is still delayed by the 1200 ms.
      pronto();
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnGaleriaSanfonas"]', 'KEY_DIALOG_GALERIA_SANFONAS');
      await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_TAB_MONTE_SEU_ACORDEON"]`)).toBeVisible({
        timeout: 10000,
      });
      await dicaInteiraNaTela(page, dedos);
    });
  });

  test.describe('a panel tip', () => {
    test.use({ storageState: perfilCom('BTN_REGISTROS') });

    test('a touch landing while the tip fades out meets the tip, not the key under it', async ({ page }) => {
      const dedos = await abrirApp(page);
      await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_BTN_REGISTROS"]`)).toBeVisible({
        timeout: 20000,
      });
      await dicaInteiraNaTela(page, dedos);
      const p = await pontoTecla(page, 20);
      // The first touch closes the tip; the next one, a frame later, still lands on the fading tip.
      const r = await page.evaluate(async ({ x, y }) => {
        // Events are dispatched inside one evaluate because separate touches from the test would
        // each need a trip to the page, and the fade could be over by the second. If the outer
        // area is missing nothing is dispatched, and fechando then comes back false.
        const fora = document.querySelector('[data-key-dialog="KEY_DIALOG_TIP"] .qv-dialog-ancorada__fora');
        const opcoes = { bubbles: true, clientX: x, clientY: y, pointerType: 'touch', isPrimary: true };
        fora?.dispatchEvent(new PointerEvent('pointerdown', opcoes));
        fora?.dispatchEvent(new PointerEvent('pointerup', opcoes));
        await new Promise((f) => requestAnimationFrame(() => requestAnimationFrame(f)));
        // Looked up without data-visivel, so the tip is found while it is closing, whatever that
        // attribute says by then.
        const tip = document.querySelector('[data-key-dialog="KEY_DIALOG_TIP"]');
        return {
          fechando: tip?.classList.contains('qv-dialog-ancorada--fechando') ?? false,
          noTip: tip?.contains(document.elementFromPoint(x, y)) ?? false,
        };
      }, p);
      expect(r).toEqual({ fechando: true, noTip: true });
      await expect(page.locator('[data-key-dialog="KEY_DIALOG_TIP"]')).toHaveCount(0);
      // With the tip gone, the same point must meet a key. This shows that the point really lies
      // over the keyboard, without which the earlier result would say little.
      expect(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-tecla]'), p)).toBe(
        true,
      );
    });
  });

  test('the full-screen name editor hides the dialog under it, and the gallery tabs use the app typeface', async ({
    page,
  }) => {
    const dedos = await abrirApp(page);
    // The body's computed font is the reference, so the test does not depend on the typeface's
    // name.
    const fonte = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnGaleriaSanfonas"]', 'KEY_DIALOG_GALERIA_SANFONAS');
    for (const el of ['[data-aba-galeria="0"]', '[data-chip]'])
      expect(
        await page
          .locator(`${GALERIA} ${el}`)
          .first()
          .evaluate((e) => getComputedStyle(e).fontFamily),
      ).toBe(fonte);
    await tocarNoPonto(
      dedos,
      await alcancarComDedo(page, dedos, page.locator(`${GALERIA} .qv-dialog-ancorada__fechar`)),
    );
    await expect(page.locator(GALERIA)).toHaveCount(0, { timeout: 5000 });
    await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
    // The running clock shows that recording has started; touching the button again before that
    // might not count as a stop.
    await expect(page.locator('[data-testid="relogioGravacao"]')).toBeVisible({ timeout: 10000 });
    await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
    const editor = page.locator('.qv-input-tela-cheia');
    await expect(editor).toBeVisible({ timeout: 10000 });
    await esperarParado(page, '.qv-input-tela-cheia');
    // A computed colour written as rgb, with no alpha part, is fully opaque, so nothing under the
    // editor can shine through.
    expect(await editor.evaluate((e) => getComputedStyle(e, '::before').backgroundColor)).toBe('rgb(30, 30, 30)');
    // The save dialog's own field lies under the editor: a finger there meets the editor.
    const campo = await caixa(page.locator('[data-key-dialog="KEY_DIALOG_SALVAR_GRAVACAO"] input').first());
    // boundingBox measures the field even while it is covered, so its middle can be probed to see
    // which element is on top there.
    expect(
      await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.qv-input-tela-cheia'), {
        x: (campo.l + campo.r) / 2,
        y: campo.cy,
      }),
    ).toBe(true);
  });

  test.describe('a first start', () => {
    test.use({ storageState: { cookies: [], origins: [] } });

    test("the demonstration's loops tip opens beside the loops dialog, whole on the screen", async ({ page }) => {
      await page.goto('/orvela.html');
      await escolherPrimeiraSanfona(page);
      const dedos = await Dedos.de(page);
      const iniciar = page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' });
      await expect(iniciar).toBeVisible({ timeout: 20000 });
      await esperarPronto(page, '[data-testid=btnOk]');
      await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, iniciar));
      await expect(page.locator(`${TIP} [data-tip-id="KEY_PREF_EXIBIU_TIP_BTN_LOOPS"]`)).toBeVisible({
        timeout: 20000,
      });
      // The demonstration runs on its own: its balloons are read, not touched.
      await dicaInteiraNaTela(page, dedos, { tocavel: false });
      const loops = await caixa(page.locator('[data-key-dialog="KEY_DIALOG_LOOPS"] .qv-dialog-ancorada__painel'));
      const b = await caixa(page.locator(BALAO));
      // The balloon must begin at or beyond the loops dialog's right edge, with no overlap
      // allowed.
      expect(b.l).toBeGreaterThanOrEqual(loops.r);
    });
  });

  test.describe('help toasts', () => {
    const CASOS = [
      {
        dialog: 'automatic basses',
        key: 'KEY_DIALOG_AUTOBASS',
        abrir: async (page: Page, dedos: Dedos) => {
          await expect(async () => {
            // The touch is skipped when the dialog is already in the page, so a slow opening is
            // waited for in the next try and not touched a second time.
            if ((await page.locator(AUTOBASS).count()) === 0)
              await tocarEm(page, dedos, '[data-botao-pc="Automatic Basses"]', { rolar: true });
            await expect(page.locator(`${AUTOBASS}[data-visivel]`)).toBeVisible({ timeout: 3000 });
          }).toPass({ timeout: 30000 });
        },
        ajuda: `${AUTOBASS} .qv-icon-btn:has-text("help")`,
        perfil: perfilSemDicas(ORIGEM),
      },
      {
        dialog: 'registers',
        key: 'KEY_DIALOG_REGISTROS_GERAIS',
        abrir: (page: Page, dedos: Dedos) =>
          abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnRegs"]', 'KEY_DIALOG_REGISTROS_GERAIS'),
        // The accordion's own register (a clarinet) is listed with its help mark.
        ajuda: `${REGISTROS} [data-registro="clarinet_m"] button[aria-label="?"]`,
        perfil: comSanfona(perfilSemDicas(ORIGEM), 'defaultLisoPreto2'),
      },
    ];
    for (const c of CASOS) {
      // test.use applies to a describe block and not to a single test, so each case gets an
      // unnamed block to carry its own profile.
      test.describe(() => {
        test.use({ storageState: c.perfil });
        test(`the ${c.dialog} dialog's help: its X closes the toast alone, and Escape takes the dialog and its toast away`, async ({
          page,
        }) => {
          const dedos = await abrirApp(page);
          await c.abrir(page, dedos);
          const dialog = page.locator(`[data-key-dialog="${c.key}"][data-visivel]`);
          await esperarParado(page, `[data-key-dialog="${c.key}"][data-visivel] .qv-dialog-ancorada__painel`);
          const ajuda = page.locator(c.ajuda).first();
          const toast = page.locator('.qv-toast-barra');
          // The help mark is drawn bare: no box of the browser's own around it.
          expect(await ajuda.evaluate((e) => getComputedStyle(e).backgroundColor)).toMatch(
            /rgba\(0, 0, 0, 0\)|transparent/,
          );
          // The help is opened twice: first to close the toast by its X while the dialog stays,
          // then again so that Escape meets the dialog and the toast together.
          await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, ajuda));
          await expect(toast).toBeVisible();
          await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, page.locator('.qv-toast-fechar')));
          await expect(toast).toHaveCount(0);
          await expect(dialog).toBeVisible();
          await tocarNoPonto(dedos, await alcancarComDedo(page, dedos, ajuda));
          await expect(toast).toBeVisible();
          await page.keyboard.press('Escape');
          // Without data-visivel, so the dialog must have left the page, not merely lost its
          // visible mark.
          await expect(page.locator(`[data-key-dialog="${c.key}"]`)).toHaveCount(0);
          await expect(toast).toHaveCount(0);
        });
      });
    }
  });
});
