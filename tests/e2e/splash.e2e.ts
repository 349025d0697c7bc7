import { darVezAosAnuncios, fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

interface Registro {
  texto: string | null;
  vistoEm: number | null;
  saidaEm: number | null;
  removidoEm: number | null;
  /** How long the page drew no frame during the exit, beyond a normal frame's wait, ms. */
  paradoNaSaida: number;
}

// The splash may come and go faster than a poll: a mutation observer notes what it showed and when.
async function gravarSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const r: Registro = { texto: null, vistoEm: null, saidaEm: null, removidoEm: null, paradoNaSaida: 0 };
    (window as unknown as { __splash: Registro }).__splash = r;
    // A busy machine can leave the page without frames for a while; the exit's end waits for a frame too.
    let ultimoQuadro = 0;
    const quadro = () => {
      const agora = performance.now();
      if (ultimoQuadro > 0 && r.saidaEm !== null && r.removidoEm === null) {
        r.paradoNaSaida += Math.max(0, agora - ultimoQuadro - 50);
      }
      ultimoQuadro = agora;
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
    const ver = () => {
      const el = document.querySelector('.qv-splash');
      const agora = performance.now();
      if (el && r.vistoEm === null) {
        r.vistoEm = agora;
        r.texto = el.textContent;
      }
      if (el?.getAttribute('data-saindo') === 'true' && r.saidaEm === null) r.saidaEm = agora;
      if (!el && r.vistoEm !== null && r.removidoEm === null) r.removidoEm = agora;
    };
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(ver).observe(document.body, { subtree: true, childList: true, attributes: true }),
    );
  });
}

function erros(page: Page): string[] {
  const lista: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') lista.push(m.text());
  });
  page.on('pageerror', (e) => lista.push(String(e)));
  return lista;
}

// The profile has passed the welcome screen: a later start's splash zooms away over the instrument in 1300 ms
// (a first run, with the welcome screen next, fades it in 800 ms).
const SAIDA_MS = 1300;
// Frames between the exit's request and its first drawn frame, and the removal's own frame.
const FOLGA_MS = 500;

const CASOS = [
  // edition page, browser locale, the app name and edition word the splash shows
  ['quistra', 'en-US', 'ACCORDION CHROMATIC'],
  ['quistra', 'pt-BR', 'SANFONA CROMÁTICA'],
  ['quistra', 'fr-FR', 'ACCORDION CHROMATIC'],
  ['orvela', 'pt-BR', 'SANFONA PIANO'],
  ['orvela', 'es-ES', 'ACORDEÓN PIANO'],
  ['belmun', 'pt-BR', 'SANFONA DIATÔNICA'],
  ['belmun', 'en-US', 'ACCORDION DIATONIC'],
] as const;

for (const [edicao, locale, nome] of CASOS) {
  test.describe(`${edicao} in ${locale}`, () => {
    test.use({ locale });

    test(`the splash shows "${nome}", then leaves within its exit time and uncovers the main screen`, async ({
      page,
    }) => {
      const falhas = erros(page);
      await gravarSplash(page);
      await page.goto(`/${edicao}.html`);
      await expect
        .poll(
          async () => {
            // A later start shows the app-open ad over the splash first: it is closed as a player would.
            await darVezAosAnuncios(page);
            return page.evaluate(() => (window as unknown as { __splash: Registro }).__splash.removidoEm);
          },
          { timeout: 15000 },
        )
        .not.toBeNull();
      const r = await page.evaluate(() => (window as unknown as { __splash: Registro }).__splash);
      expect(r.texto).toContain(nome);
      expect(r.saidaEm).not.toBeNull();
      expect((r.removidoEm ?? 0) - (r.saidaEm ?? 0)).toBeLessThan(SAIDA_MS + FOLGA_MS + r.paradoNaSaida);
      await expect(page.locator('.qv-splash')).toHaveCount(0);
      await expect(page.locator('.accordion-screen')).toBeVisible();
      expect(falhas).toEqual([]);
    });
  });
}

interface Quadro {
  /** The main screen is on the page while neither the page's cover nor the splash hides it. */
  telaDescoberta: boolean;
  saindo: boolean;
  /** Opacity of the name, the maker's logo and the loading line, as drawn in this frame. */
  opacidades: number[];
}

test('the main screen never shows before the splash, and the splash shows its name, maker and loading line whole before it leaves', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const quadros: Quadro[] = [];
    (window as unknown as { __quadros: Quadro[] }).__quadros = quadros;
    const ler = () => {
      const splash = document.querySelector('.qv-splash');
      const tela = document.querySelector('.accordion-screen');
      if (!tela && !splash) return;
      const capa = document.querySelector('#qv-capa-inicial');
      quadros.push({
        telaDescoberta: tela != null && !capa && !splash,
        saindo: splash?.getAttribute('data-saindo') === 'true',
        opacidades: ['.qv-splash-nome', '.qv-splash-marca', '.qv-splash-carregando'].map((s) => {
          const el = document.querySelector(s);
          return el ? Number(getComputedStyle(el).opacity) : -1;
        }),
      });
    };
    // Every frame until the splash has come and gone.
    let vista = false;
    const cada = () => {
      ler();
      const splash = document.querySelector('.qv-splash') != null;
      vista ||= splash;
      if (!vista || splash) requestAnimationFrame(cada);
    };
    requestAnimationFrame(cada);
  });
  await page.goto('/orvela.html');
  // Seen first: on a busy machine the page's load can come before the splash, whose absence would then pass at once.
  await expect(page.locator('.qv-splash')).toHaveCount(1, { timeout: 15000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  const quadros = await page.evaluate(() => (window as unknown as { __quadros: Quadro[] }).__quadros);
  const antesDaSplash = quadros.slice(
    0,
    quadros.findIndex((q) => q.opacidades[0] >= 0),
  );
  expect(antesDaSplash.every((q) => !q.telaDescoberta)).toBe(true);
  const primeiroSaindo = quadros.findIndex((q) => q.saindo);
  expect(primeiroSaindo).toBeGreaterThan(0);
  // The frame before the exit began: name, maker and loading line all fully in.
  expect(quadros[primeiroSaindo - 1].opacidades).toEqual([1, 1, 1]);
});

test("the splash's pictures are fetched once, by their revision, also when the list of revisions comes late", async ({
  page,
}) => {
  test.setTimeout(60000);
  // The list of the content's revisions, held up on the way: the splash would draw before it.
  await page.route('**/conteudo-orvela.json', async (r) => {
    await new Promise((ok) => setTimeout(ok, 1500));
    await r.continue();
  });
  const pedidos: string[] = [];
  page.on('request', (r) => {
    if (/icn_100_100_orvela|windowbackground_splashscreen/.test(r.url())) pedidos.push(r.url());
  });
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  const caminhos = pedidos.map((u) => new URL(u));
  expect(caminhos.filter((u) => u.pathname.includes('icn_100_100_orvela')).map((u) => u.search)).toEqual([
    expect.stringMatching(/^\?v=/),
  ]);
  expect(caminhos.filter((u) => u.pathname.includes('windowbackground_splashscreen')).map((u) => u.search)).toEqual([
    expect.stringMatching(/^\?v=/),
  ]);
});
