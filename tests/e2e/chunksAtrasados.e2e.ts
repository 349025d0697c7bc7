import { fecharAnunciosDaAbertura, fecharInterstitial } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { pararESalvarGravacao } from './testing/gravar.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, acordarSomComC4, pontoTecla, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * The managers made on demand come in chunks named after the module the app imports (`<module>-<hash>.js` under
 * /_app/): one is held back until a moment of the start-up, then let through.
 */
function segurarChunk(page: Page, modulo: string): { liberar: () => void; pedido: Promise<void> } {
  let liberar = () => {};
  const portao = new Promise<void>((ok) => (liberar = ok));
  let pedido = () => {};
  const pedidoFeito = new Promise<void>((ok) => (pedido = ok));
  void page.route(`**/_app/${modulo}-*.js`, async (r) => {
    pedido();
    await portao;
    await r.continue();
  });
  return { liberar, pedido: pedidoFeito };
}

/** The piano edition with the instrument uncovered (the splash gone) and the sound awake. */
async function abrirAteSairSplash(page: Page, caminho = '/orvela.html'): Promise<void> {
  await page.goto(caminho);
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
}

/** The screen-change track (7) of a saved recording, read from its file. */
async function trilhaTela(page: Page, nome: string): Promise<{ mapMudancas: Record<string, object> }[] | null> {
  return page.evaluate(async (nome) => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    for await (const h of d.values()) if (h.kind === 'directory' && /orvela/.test(h.name)) d = h as Dir;
    try {
      d = (await (await d.getDirectoryHandle('documents')).getDirectoryHandle('Recordings')) as Dir;
    } catch {
      return null;
    }
    for await (const h of d.values()) {
      if (h.kind !== 'file' || !h.name.startsWith(`${nome}$`)) continue;
      const json = JSON.parse(await (await (h as FileSystemFileHandle).getFile()).text());
      return json.tracks.find((x: { trackId: number }) => x.trackId === 7)?.eventos ?? [];
    }
    return null;
  }, nome);
}

async function gravarDuasNotas(page: Page): Promise<void> {
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(page.locator('[data-testid="relogioGravacao"]')).toBeVisible({ timeout: 10000 });
  for (const tecla of [20, 24]) {
    await dedos.inicio([{ id: 1, ...(await pontoTecla(page, tecla)) }]);
    await page.waitForTimeout(250);
    await dedos.fim();
    await page.waitForTimeout(150);
  }
  await pararESalvarGravacao(page, dedos, 'Late');
  await fecharInterstitial(page);
}

interface Caso {
  /** The module whose chunk is held. */
  modulo: string;
  /** What the late manager's start-up steps did once it came. */
  efeito: string;
  /** The cloud is kept away: what the dialog lists then comes from the start-up read alone. */
  semNuvem?: boolean;
  /** What the test arranges before the start. */
  antes?: (page: Page) => Promise<unknown>;
  verificar: (page: Page) => Promise<void>;
}

// Each of these chunks arriving after the splash has left: what the start-up did for its manager still happens.
const casos: Caso[] = [
  {
    modulo: 'ambienteGravacao',
    efeito: 'a recording has the screen changes of its keys',
    async verificar(page) {
      await gravarDuasNotas(page);
      await expect
        .poll(async () => (await trilhaTela(page, 'Late'))?.length ?? 0, { timeout: 10000 })
        .toBeGreaterThan(1);
      const eventos = (await trilhaTela(page, 'Late')) ?? [];
      const premidas = eventos.filter((e) => (e.mapMudancas.TeclaState_20 as { isPressed?: boolean })?.isPressed);
      expect(premidas.length).toBeGreaterThan(0);
    },
  },
  {
    modulo: 'acompanhamento',
    efeito: 'the loops dialog lists the four loops of the catalogue',
    semNuvem: true,
    async verificar(page) {
      const dedos = await Dedos.de(page);
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Loops"]', 'KEY_DIALOG_LOOPS');
      const tiles = page.locator('[data-testid="kPageTodos"] [data-testid^="tileLoop-"]');
      await expect(tiles).toHaveCount(4, { timeout: 10000 });
      for (const id of ['xote_1_80bpm_1c', 'xote_2_80bpm_2c', 'bachata_1_125bpm_3c', 'valsa_1_180bpm_1c'])
        await expect(page.locator(`[data-testid="kPageTodos"] [data-testid="tileLoop-${id}"]`)).toHaveCount(1);
    },
  },
  {
    modulo: 'ambienteAutoBass',
    efeito: 'the automatic-bass dialog lists the three styles of the catalogue',
    semNuvem: true,
    async verificar(page) {
      const dedos = await Dedos.de(page);
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Automatic Basses"]', 'KEY_DIALOG_AUTOBASS');
      for (const id of ['xote_1_baixo_terca', 'bachata_1', 'valsa_1_tonica'])
        await expect(page.locator(`[data-testid="kPageTodos"] [data-testid="tileEstilo-${id}"]`).first()).toBeAttached({
          timeout: 10000,
        });
    },
  },
  {
    modulo: 'ambienteUpdates',
    efeito: "the panel, built before it came, shows the new version's dot",
    // A version code ending in 0: offered by the dot alone, with no dialog at start.
    antes: (page) => page.route('**/versao.json', (r) => r.fulfill({ json: { versionCode: 10, versionName: 'x' } })),
    async verificar(page) {
      const dot = page.locator(
        '[data-botao-pc="BtnConfigGerais"] [data-update-dot], [data-botao-pc="BtnMaisOpcoes"] [data-update-dot]',
      );
      await expect(dot.first()).toBeVisible({ timeout: 10000 });
    },
  },
];

for (const c of casos) {
  test(`with the ${c.modulo} chunk after the splash: ${c.efeito}`, async ({ page }) => {
    test.setTimeout(120000);
    await instalarEscutaAudio(page);
    await c.antes?.(page);
    if (c.semNuvem) await page.route('**/cloud/**', (r) => r.abort('internetdisconnected'));
    const chunk = segurarChunk(page, c.modulo);
    await abrirAteSairSplash(page);
    // The chunk was asked for and held while the start-up went on without it.
    await chunk.pedido;
    chunk.liberar();
    await c.verificar(page);
  });
}

test('with the notification chunk late, a start from a tapped notification still gets no app-open ad', async ({
  page,
}) => {
  test.setTimeout(90000);
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-anuncio-tela-cheia][data-formato-anuncio="app_open"]'))
        (window as { appOpenVisto?: boolean }).appOpenVisto = true;
    }).observe(document, { subtree: true, childList: true });
  });
  const chunk = segurarChunk(page, 'ambienteNotificacoes');
  await page.goto('/orvela.html?notificacao=%7B%22id%22%3A%227%22%7D');
  await chunk.pedido;
  // Long enough for the app-open ad to have loaded, short of the splash's own wait.
  await expect
    .poll(
      () =>
        page.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.includes('/ads/v1/app_open'))),
      {
        timeout: 15000,
      },
    )
    .toBe(true);
  chunk.liberar();
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  expect(await page.evaluate(() => (window as { appOpenVisto?: boolean }).appOpenVisto ?? false)).toBe(false);
});

test("with the acompanhamento chunk refused at the start and served when the loops dialog asks for it, the panel's loop mark follows the loop", async ({
  page,
}) => {
  test.setTimeout(120000);
  await instalarEscutaAudio(page);
  // Offline at the start, before the chunk was ever kept; the network is back by the time the player opens a dialog.
  let recusar = true;
  let recusados = 0;
  await page.route('**/_app/acompanhamento-*.js', (r) => {
    if (!recusar) return r.continue();
    recusados++;
    return r.abort('internetdisconnected');
  });
  await abrirAteSairSplash(page);
  await expect.poll(() => recusados).toBeGreaterThan(0);
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  const marca = page.locator('[data-botao-pc="Loops"] [data-marca-on]');
  await expect(marca).toHaveAttribute('data-marca-on', 'false');
  recusar = false;
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Loops"]', 'KEY_DIALOG_LOOPS');
  const tile = '[data-testid="kPageTodos"] [data-testid="tileLoop-xote_1_80bpm_1c"]';
  await tocarQuandoPronto(page, dedos, `${tile} [role="button"]`, { rolar: true });
  await expect(page.locator(tile)).toHaveAttribute('data-pressionado', 'true', { timeout: 20000 });
  // The mark was bound when the panel was built, long before the manager came.
  await expect(marca).toHaveAttribute('data-marca-on', 'true');
  await tocarQuandoPronto(page, dedos, `${tile} [role="button"]`, { rolar: true });
  await expect(marca).toHaveAttribute('data-marca-on', 'false');
});
