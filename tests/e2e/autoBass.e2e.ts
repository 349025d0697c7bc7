import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/** The names in a folder under the edition's documents folder, read from its own file system. */
async function arquivosEm(page: Page, pasta: string[]): Promise<string[]> {
  return page.evaluate(async (pasta) => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes('orvela')) d = h as Dir;
    try {
      for (const p of ['documents', ...pasta]) d = (await d.getDirectoryHandle(p)) as Dir;
    } catch {
      return [];
    }
    const nomes: string[] = [];
    for await (const h of d.values()) nomes.push(h.name);
    return nomes.sort();
  }, pasta);
}

/** The piano edition with the automatic-bass dialog open on its styles page. */
async function abrirDialog(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 30000 });
  const dedos = await Dedos.de(page);
  // Until the splash has gone the panel takes no touch: tap again until the dialog shows.
  const dialog = page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"][data-visivel]');
  await expect(async () => {
    if ((await page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"]').count()) === 0) {
      await tocarEm(page, dedos, '[data-botao-pc="Automatic Basses"]', { rolar: true });
    }
    await expect(dialog).toContainText('Automatic Basses', { timeout: 3000 });
  }).toPass({ timeout: 20000 });
  return dedos;
}

test('a style not on the device downloads the styles archive, unpacks it into its folder and becomes current', async ({
  page,
}) => {
  test.setTimeout(90000);
  const pedidos: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('estilos.zip')) pedidos.push(r.url());
  });
  const dedos = await abrirDialog(page);
  // The built-in waltz of an English user is the current style and ships with the app.
  await expect(page.locator('[data-testid="kPageTodos"] [data-testid="tileEstilo-valsa_1_tonica"]')).toHaveAttribute(
    'data-pressionado',
    'true',
  );
  expect(await arquivosEm(page, ['estilosautobass'])).toEqual([]);

  const tile = '[data-testid="kPageTodos"] [data-testid="tileEstilo-valsa_2_alt_tonica_terca"]';
  await tocarQuandoPronto(page, dedos, `${tile} .qv-tit-desc__tit`, { rolar: true });
  await expect(page.locator(`${tile}`)).toHaveAttribute('data-pressionado', 'true', { timeout: 20000 });
  await expect(
    page.locator('[data-testid="kPageTodos"] [data-testid="tileEstilo-valsa_1_tonica"]'),
  ).not.toHaveAttribute('data-pressionado');
  expect(pedidos.length).toBeGreaterThan(0);
  // The one archive laid out every downloadable style at its category folder.
  expect(await arquivosEm(page, ['estilosautobass', 'valsa'])).toContain('valsa_2_alt_tonica_terca');
  expect(await arquivosEm(page, ['estilosautobass', 'vanerao'])).toEqual(['vanerao_1_baixo_quinta', 'vanerao_3']);

  // Another downloaded style is chosen at once, without a second download.
  const n = pedidos.length;
  await tocarEm(
    page,
    dedos,
    '[data-testid="kPageTodos"] [data-testid="tileEstilo-valsa_3_hold_tonica"] .qv-tit-desc__tit',
    { rolar: true },
  );
  await expect(
    page.locator('[data-testid="kPageTodos"] [data-testid="tileEstilo-valsa_3_hold_tonica"]'),
  ).toHaveAttribute('data-pressionado', 'true');
  expect(pedidos.length).toBe(n);
});

test('a sequence of C, G, Am, F saved as "My song" is written as My song$,nac-4; opening C-G-Am-F replaces the list', async ({
  page,
}) => {
  test.setTimeout(90000);
  const dedos = await abrirDialog(page);
  await tocarEm(page, dedos, '[data-testid="tileCriarSeqAuto"]', { rolar: true });
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"]')).toContainText('Create Sequence');
  await expect(page.locator('[data-testid="page-criar-seq-auto"]')).toBeInViewport();
  for (const b of ['C-M', 'G-M', 'A-m', 'F-M'])
    await tocarEm(page, dedos, `[data-testid="btn-acorde-${b}"]`, { rolar: true });
  const acordes = page.locator('[data-acorde-seq] > div');
  await expect(acordes).toHaveText(['C1x', 'G1x', 'Am1x', 'F1x']);

  await tocarEm(page, dedos, '[data-testid="btn-salvar-seq"] button', { rolar: true });
  // On a phone the name is typed in the full-screen input, which opens by itself with the proposed name.
  const campo = page.locator('.qv-input-tela-cheia__campo');
  await expect(campo).toBeVisible({ timeout: 5000 });
  await expect(campo).toHaveValue(/^C-G-Am-F \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}$/);
  await campo.fill('My song');
  await campo.press('Enter');
  await expect(page.locator('.qv-toast-barra')).toContainText('Sequence has been saved', { timeout: 5000 });
  expect(await arquivosEm(page, ['Sequences'])).toEqual(['My song$,nac-4']);
  // Saving shows the general interstitial; its close gives the dialog back.
  const fecharAnuncio = page.locator('[data-fechar-anuncio]');
  await expect(fecharAnuncio).toBeVisible({ timeout: 15000 });
  await fecharAnuncio.click();
  // The toast lies over the strip's buttons until it goes.
  await expect(page.locator('.qv-toast-barra')).toHaveCount(0, { timeout: 10000 });

  // Another sequence in the editor; opening the predefined C-G-Am-F puts its chords back.
  await tocarEm(page, dedos, '[data-testid="btn-limpar-seq"] button', { rolar: true });
  await tocarEm(page, dedos, '[data-testid="btn-acorde-E-7"]', { rolar: true });
  await expect(acordes).toHaveText(['E71x']);
  await tocarEm(page, dedos, '[data-testid="btn-abrir-seq"] button', { rolar: true });
  const abrir = page.locator('[data-key-dialog="KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES"][data-visivel]');
  await expect(abrir).toContainText('Open Sequence');
  await expect(abrir.locator('[data-testid="kPageTodos"] .qv-tit-desc')).toHaveText([
    'My song4 chords',
    'C-G-Am-F4 chords',
    'G-D-Em-C4 chords',
    'D-A-Bm-G4 chords',
    'C-D-Bm-Em4 chords',
  ]);
  await tocarQuandoPronto(
    page,
    dedos,
    '[data-testid="kPageTodos"] [data-testid="sequencia-C-G-Am-F"] .qv-tit-desc__tit',
    {
      rolar: true,
    },
  );
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES"]')).toHaveCount(0);
  await expect(acordes).toHaveText(['C1x', 'G1x', 'Am1x', 'F1x']);
});
