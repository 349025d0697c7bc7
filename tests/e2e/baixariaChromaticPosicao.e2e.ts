/*
 * Checks where the bass side, the central panel and the chromatic board stand on the page, at a
 * phone-sized and a larger viewport. One test compares the first placement with a formula; the
 * other two drag the mover pads, reload and expect the dragged place back. Each measures with
 * `arranjo`, and only after `abrirPronto` or `esperarParado`, because a box read while things
 * still move could not be compared with a later one.
 */
import { darVezAosAnuncios, fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { perfilSemDicas } from './testing/perfilSemDicas.ts';
import { esperarParado } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

/**
 * Distances in CSS pixels; the tops and the base count from the top edge of the viewport.
 */
interface Arranjo {
  /** Top of the central panel: the bottom of the bass side. */
  painel: number;
  alturaPainel: number;
  /** The chromatic board's box. */
  tecladoTopo: number;
  tecladoBase: number;
  /** Top of bass button 1 (row 0, column 0). */
  baixo1: number;
}

async function abrirPronto(page: Page): Promise<void> {
  await expect(page.locator('[data-teclado-chromatic]')).toBeVisible({ timeout: 30000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  // A count of 0 would also hold before an advertisement has come up, so they get their turn first
  // and are then waited out.
  await darVezAosAnuncios(page);
  await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0, { timeout: 15000 });
  await esperarParado(page, '[data-painel-central]');
  await esperarParado(page, '[data-baixo="1"]');
}

function arranjo(page: Page): Promise<Arranjo> {
  // All boxes are read in one call inside the page, so they belong to the same layout.
  return page.evaluate(() => {
    const r = (s: string) => {
      const el = document.querySelector(s);
      if (!el) throw new Error(`sem ${s}`);
      return el.getBoundingClientRect();
    };
    const p = r('[data-painel-central]');
    const t = r('[data-teclado-chromatic]');
    return {
      painel: p.top,
      alturaPainel: p.height,
      tecladoTopo: t.top,
      tecladoBase: t.bottom,
      baixo1: r('[data-baixo="1"]').top,
    };
  });
}

for (const viewport of [
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: viewport.width < 1000 });

    test.describe('first run', () => {
      // A profile that has seen the tips but not yet the welcome screen: the player's first accordion places the
      // boards for the first time.
      test.use({
        // Builds a copy of the profile without the welcome-screen entry, matched by the end of its
        // name. The tests outside this group do not get this override.
        storageState: async ({ baseURL }, use) => {
          const p = perfilSemDicas(baseURL ?? '');
          const o = p.origins[0];
          await use({
            ...p,
            origins: [
              { ...o, localStorage: o.localStorage.filter((e) => !e.name.endsWith('KEY_IS_RUN_TELA_BOAS_VINDAS')) },
            ],
          });
        },
      });

      test('stacks bass side, panel and board so the board ends at the bottom edge', async ({ page }) => {
        await page.goto('/quistra.html');
        await escolherPrimeiraSanfona(page);
        await abrirPronto(page);
        const a = await arranjo(page);
        const H = viewport.height;
        const G = a.tecladoBase - a.tecladoTopo;
        // The bass side shows what is left above panel and board, none when the board alone fills the screen.
        expect(a.painel).toBeCloseTo(Math.max(0, H - G - a.alturaPainel), 0);
        expect(a.tecladoTopo).toBeCloseTo(a.painel + a.alturaPainel, 0);
        // With H 412, a board of 300 and a panel of 60, the bass side gets 52 and the board ends
        // at 412. With a board of 400 the rest is -48: the panel goes to 0, the board ends at 460,
        // and the bottom edge is not checked.
        if (H - G - a.alturaPainel >= 0) expect(a.tecladoBase).toBeCloseTo(H, 0);
      });
    });

    test('a later start shows the bass side where the BASSES mover left it', async ({ page }) => {
      test.setTimeout(90000);
      await page.goto('/quistra.html');
      await abrirPronto(page);
      const antes = await arranjo(page);
      const mover = await page.getByTestId('mover-baixos').boundingBox();
      if (!mover) throw new Error('sem o controle de mover os baixos');
      const dedos = await Dedos.de(page);
      const x = mover.x + mover.width / 2;
      const y0 = mover.y + mover.height / 2;
      await dedos.inicio([{ id: 1, x, y: y0 }]);
      // Eight steps of 12 px take the finger 96 px straight down; the 40 px asked for below leaves
      // room for a shorter travel.
      for (let i = 1; i <= 8; i++) await dedos.mover([{ id: 1, x, y: y0 + 12 * i }]);
      await dedos.fim();
      await esperarParado(page, '[data-painel-central]');
      const movido = await arranjo(page);
      // The finger moved the bass side down (the panel with it), far enough to tell it from the opening place.
      expect(movido.painel - antes.painel).toBeGreaterThan(40);

      await page.reload();
      await abrirPronto(page);
      // Compared with the place after the drag, not the opening one. The panel gives the bass
      // side's lower edge and button 1 its buttons, so both must return.
      const depois = await arranjo(page);
      expect(depois.painel).toBeCloseTo(movido.painel, 0);
      expect(depois.baixo1).toBeCloseTo(movido.baixo1, 0);
    });

    test('a place set with the BASSES and the KEYS pads, sideways and down, comes back the same after a reload', async ({
      page,
    }) => {
      test.setTimeout(90000);
      await page.goto('/quistra.html');
      await abrirPronto(page);
      const dedos = await Dedos.de(page);
      /** One finger drags a pad from its middle by 12 px steps. */
      const arrastarPad = async (pad: string, passoX: number, passoY: number) => {
        const r = await page.getByTestId(pad).boundingBox();
        if (!r) throw new Error(`sem o controle ${pad}`);
        const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        await dedos.inicio([{ id: 1, ...c }]);
        // Each position is reckoned from the pad's starting middle, so the drag ends at eight
        // times the step: 12 and 6 give 96 px right and 48 down.
        for (let i = 1; i <= 8; i++) await dedos.mover([{ id: 1, x: c.x + passoX * i, y: c.y + passoY * i }]);
        await dedos.fim();
        await esperarParado(page, '[data-painel-central]');
      };
      const lugar = async () => {
        // One button stands for each board's sideways place, rounded to a tenth of a pixel.
        const x = (s: string) => page.locator(s).evaluate((e) => Math.round(e.getBoundingClientRect().x * 10) / 10);
        return {
          ...(await arranjo(page)),
          baixoX: await x('[data-baixo="91"]'),
          tecladoX: await x('[data-botoneira="4,0"]'),
        };
      };
      const antes = await lugar();
      await arrastarPad('mover-baixos', 12, 6);
      await arrastarPad('mover-teclado', -12, -3);
      const movido = await lugar();
      expect(movido.baixoX - antes.baixoX, 'bass side moved sideways').toBeGreaterThan(40);
      // The KEYS pad is dragged to the left, so the earlier x is the larger one and the difference
      // comes out positive.
      expect(antes.tecladoX - movido.tecladoX, 'treble board moved sideways').toBeGreaterThan(40);
      // The first drag goes down 48 px and the second up 24. If both shift the panel by the
      // finger's travel, 24 px remain, hence the lower limit of 10.
      expect(movido.painel - antes.painel, 'instrument moved down').toBeGreaterThan(10);

      await page.reload();
      await abrirPronto(page);
      const depois = await lugar();
      // Closeness to 0 digits allows less than half a pixel of difference; the key is passed as
      // the message to tell which value failed.
      for (const k of ['painel', 'baixo1', 'baixoX', 'tecladoX'] as const)
        expect(depois[k], k).toBeCloseTo(movido[k], 0);
    });
  });
}
