/*
 * Plays the piano edition's automatic-bass sequence page by touch, once to build and edit a list
 * of chords and once to play it. Both tests start from abrirPaginaSequencia, which returns the
 * Dedos that later touches go through. The locator helpers query the page afresh at each check, so
 * the same call reads the list before and after a touch. Steps depend on the ones before: a
 * chord's index is its current place, which a reorder or a deletion changes.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, acordarSomComC4, centroDe, tocarEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * Each match's text is the chord name run together with its repetitions, so G#7 played once reads
 * "G#71x": G#7, then 1x.
 */
const acordes = (page: Page) => page.locator('[data-acorde-seq] > div');
const botaoIniciar = (page: Page) => page.locator('[data-testid="btn-iniciar-seq-auto"]');
const roda = (page: Page) => page.locator('[data-key-dialog="KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS"]');

/** The piano edition with its audio awake and the automatic-bass dialog open on its sequence page. */
async function abrirPaginaSequencia(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 30000 });
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 30000 });
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Automatic Basses"]', 'KEY_DIALOG_AUTOBASS');
  const dialog = page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"][data-visivel]');
  await expect(dialog).toContainText('Automatic Basses');
  await tocarEm(page, dedos, '[data-testid="tileCriarSeqAuto"]', { rolar: true });
  await expect(dialog).toContainText('Create Sequence');
  // The title alone would not prove that the page has come into view, so its own element must also
  // be in the viewport.
  await expect(page.locator('[data-testid="page-criar-seq-auto"]')).toBeInViewport();
  return dedos;
}

test('a chord sequence is built by touch: "7" on G# appends G#7, a drag reorders 2, 3, 1, the slider at 3 shows "3x"', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrirPaginaSequencia(page);
  await expect(page.locator('[data-testid="lista-edicao-acordes"]')).toHaveText('Add chords by tapping the buttons');

  await tocarEm(page, dedos, '[data-testid="btn-acorde-G#-7"]', { rolar: true });
  await expect(acordes(page)).toHaveText(['G#71x']);
  await tocarEm(page, dedos, '[data-testid="btn-acorde-C-M"]', { rolar: true });
  await tocarEm(page, dedos, '[data-testid="btn-acorde-A-m"]', { rolar: true });
  await expect(acordes(page)).toHaveText(['G#71x', 'C1x', 'Am1x']);

  // A finger held on the first chord picks it up; carried past the last, it drops there.
  const p = await centroDe(page, '[data-acorde-seq="0"]');
  await dedos.inicio([{ id: 1, ...p }]);
  // The pick-up is awaited before the finger moves, so no hold time is guessed and the moves below
  // act on a chord already being dragged.
  await expect(page.locator('[data-reorder-item="0"][data-arrastando]')).toHaveCount(1, { timeout: 3000 });
  // Ten moves of 16 px carry the finger 160 px to the right at constant height.
  for (let dx = 16; dx <= 160; dx += 16) await dedos.mover([{ id: 1, x: p.x + dx, y: p.y }]);
  await dedos.fim();
  await expect(acordes(page)).toHaveText(['C1x', 'Am1x', 'G#71x']);
  // The long hold must not also count as a tap, which would open the chord's options.
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ"]')).toHaveCount(0);

  // A tap on a chord opens its popup above it; the slider at 3 makes it last three bars.
  await tocarEm(page, dedos, '[data-acorde-seq="1"]', { rolar: true });
  const popup = page.locator('[data-key-dialog="KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ"][data-visivel]');
  await expect(popup).toContainText('Repetitions:');
  const slider = popup.locator('[data-testid="slider-repeticoes"] input');
  await expect(slider).toHaveValue('1');
  await slider.fill('3');
  // Index 1 is Am since the drag, so only the middle chord changes its count.
  await expect(acordes(page)).toHaveText(['C1x', 'Am3x', 'G#71x']);
  const caixaPopup = await popup.locator('.qv-dialog-ancorada__painel').boundingBox();
  const caixaAcorde = await page.locator('[data-acorde-seq="1"]').boundingBox();
  // y grows downwards, so the popup's bottom edge (y + height) must not pass the chord's top. A
  // missing box makes the expression null, which fails the check.
  expect(caixaPopup && caixaAcorde && caixaPopup.y + caixaPopup.height <= caixaAcorde.y).toBe(true);
  await tocarEm(page, dedos, '[data-testid="btn-deletar-acorde"]', { rolar: true });
  // Deletion takes the chord whose popup is open, Am, and G#7 moves up to index 1.
  await expect(acordes(page)).toHaveText(['C1x', 'G#71x']);
});

test('START reads "PREPARE..." during the count-in, then a red STOP with the chord wheel; a chord tapped on the wheel plays next', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrirPaginaSequencia(page);
  for (const b of ['C-M', 'G-M', 'A-m', 'F-M'])
    await tocarEm(page, dedos, `[data-testid="btn-acorde-${b}"]`, { rolar: true });
  await expect(acordes(page)).toHaveText(['C1x', 'G1x', 'Am1x', 'F1x']);

  await tocarEm(page, dedos, '[data-testid="btn-iniciar-seq-auto"]', { rolar: true });
  // Read before the wait for STOP, because this text lasts only for the count-in.
  await expect(botaoIniciar(page)).toHaveText('PREPARE...');
  await expect(botaoIniciar(page)).toHaveText('STOP', { timeout: 10000 });
  await expect(botaoIniciar(page)).toHaveCSS('background-color', 'rgb(229, 57, 53)');
  await expect(roda(page).locator('[data-acorde-roda]')).toHaveText(['C1x', 'G1x', 'Am1x', 'F1x']);
  // The bass pattern sounds.
  await expect
    .poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 6000, intervals: [200] })
    .toBeGreaterThan(0.005);

  // The dialog closes on a tap outside it; the wheel stays, hanging from the top, with the boards below it.
  await dedos.inicio([{ id: 2, x: 900, y: 400 }]);
  await dedos.fim();
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"]')).toHaveCount(0);
  const caixaRoda = await roda(page).locator('.qv-dialog-ancorada__painel').boundingBox();
  // The panel's top edge sits 13 px above the viewport's.
  expect(caixaRoda?.y).toBe(-13);
  const pc = await page.locator('[data-botao-pc="BtnRec"]').boundingBox();
  // A missing box counts as y 0 and fails.
  expect((pc?.y ?? 0) >= 53).toBe(true);

  // Wherever the wheel stands, a tap on the last chord turns it there and the sequence goes on from it:
  // after F comes C again.
  await expect(async () => {
    // Tap and check are repeated together, since the playing sequence keeps turning the wheel and
    // may move it on before the check. Items count from 0, so 3 is F; the check waits at most 1.5
    // s, leaving room for another try within the 10 s.
    await tocarEm(page, dedos, `${'[data-key-dialog="KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS"]'} [data-item-roda="3"]`, {
      rolar: true,
    });
    await expect(roda(page).locator('[data-list-wheel="3"]')).toHaveCount(1, { timeout: 1500 });
  }).toPass({ timeout: 10000 });
  await expect(roda(page).locator('[data-list-wheel="0"]')).toHaveCount(1, { timeout: 10000 });

  // Edit brings the dialog back on its sequence page, the sequence still playing.
  await tocarEm(page, dedos, '[data-testid="btn-editar-seq"] button', { rolar: true });
  const dialog = page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"][data-visivel]');
  await expect(dialog).toContainText('Create Sequence');
  await expect(botaoIniciar(page)).toHaveText('STOP');
  await dedos.inicio([{ id: 2, x: 900, y: 400 }]);
  await dedos.fim();
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"]')).toHaveCount(0);

  await tocarEm(page, dedos, '[data-testid="btn-parar-seq"] button', { rolar: true });
  // Stopping removes the wheel, unlike closing the dialog, which left it up.
  await expect(roda(page)).toHaveCount(0);
});
