/*
 * Sends raw MIDI messages to the piano page and checks the outcome by the loudness and pitch of
 * its audio. Both tests first get a touched key to sound, then plug in a device, connect it from
 * its tile and tap outside the dialog. From there each step depends on the state left by the one
 * before: a held note or an expression value carries over until a later message changes it.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { frequenciaDaSoundKey, frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { enviar, instalarMidiFalso, plugar } from './testing/midiFalso.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { acordarSomComC4 } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

async function abrirComSom(page: Page): Promise<void> {
  await instalarEscutaAudio(page);
  await instalarMidiFalso(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  // Audio starts only after a first touch, and the keys load their samples after the theme: C4 is tapped
  // until it sounds.
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
}

test('a MIDI keyboard that appears opens the MIDI dialog; once connected its notes sound on the piano, follow the expression and stop at their note-off', async ({
  page,
}) => {
  await abrirComSom(page);
  await plugar(page, 'p1', 'Stage Keys 61');
  const dialog = page.locator('[data-key-dialog="KEY_DIALOG_MIDI"][data-visivel]');
  await expect(dialog).toBeVisible({ timeout: 5000 });
  const tile = page.locator('[data-device-id="p1"]');
  await expect(tile).toContainText('Disconnected');
  await tile.locator('[data-testid="device-midi-p1"]').tap();
  await expect(tile).toContainText('Connected');

  // Outside the dialog: with a device connected it shrinks to the small box and the piano is free.
  await page.touchscreen.tap(20, 400);
  await expect(page.locator('[data-testid="dialog-midi-bolinha"]')).toBeVisible();

  // Silence is the baseline: without it, the tail of the tapped C4 could pass for the MIDI note
  // sent next.
  expect(rms((await ouvir(page, 150)).amostras)).toBeLessThan(0.002);
  await enviar(page, 'p1', [0x90, 60, 100]);
  await page.waitForTimeout(150);
  const { amostras, sr } = await ouvir(page, 250);
  expect(rms(amostras)).toBeGreaterThan(0.01);
  // MIDI note 60 is treble key 20, C4.
  const f = frequenciaFundamental(amostras, sr, 40);
  const cents = 1200 * Math.log2(f / frequenciaDaSoundKey(25));
  // The remainder keeps the sign of a negative number in JavaScript, hence the second fold. A note
  // 1210 cents below gives -10, then 1190, which passes as within 40 cents of the pitch class.
  const classe = ((cents % 1200) + 1200) % 1200;
  expect(classe < 40 || classe > 1160).toBe(true);
  // The bellows' expression (controller 11) turns the sounding note down at once.
  await page.waitForTimeout(200);
  const alto = rms((await ouvir(page, 200)).amostras);
  await enviar(page, 'p1', [0xb0, 11, 32]);
  await page.waitForTimeout(400);
  const baixo = rms((await ouvir(page, 200)).amostras);
  // The floor shows that the note is turned down and not cut off: 32 out of 127 must leave it
  // audible, yet under half its earlier level.
  expect(baixo).toBeGreaterThan(0.0005);
  expect(baixo).toBeLessThan(alto * 0.5);
  await enviar(page, 'p1', [0x80, 60, 0]);
  await page.waitForTimeout(700);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
});

test('a chord hung by lost note-offs falls silent at all notes off (123), and a fresh note sounds at full expression after reset all controllers (121)', async ({
  page,
}) => {
  await abrirComSom(page);
  await plugar(page, 'p1', 'Stage Keys 61');
  const tile = page.locator('[data-device-id="p1"]');
  await tile.locator('[data-testid="device-midi-p1"]').tap();
  await expect(tile).toContainText('Connected');
  await page.touchscreen.tap(20, 400);
  await expect(page.locator('[data-testid="dialog-midi-bolinha"]')).toBeVisible();

  const nivel = async () => rms((await ouvir(page, 150)).amostras);
  await expect.poll(nivel, { timeout: 3000 }).toBeLessThan(0.002);
  // Expression is lowered before the chord, so the later reset has a reduced level to raise.
  await enviar(page, 'p1', [0xb0, 11, 20]);
  // One note-on status byte serves three pairs of note and velocity: 60, 64 and 67, each at 100.
  // The parser has to carry the status over to the second and third pairs.
  await enviar(page, 'p1', [0x90, 60, 100, 64, 100, 67, 100]);
  await expect.poll(nivel, { timeout: 3000 }).toBeGreaterThan(0.0005);
  // The note-offs never come: the panic of the keyboard's channel is what stops the chord.
  await enviar(page, 'p1', [0xb0, 123, 0]);
  await expect.poll(nivel, { timeout: 3000 }).toBeLessThan(0.002);

  // All notes off leaves the expression at 20, so this note starts muffled and gives the level to
  // compare with.
  await enviar(page, 'p1', [0x90, 60, 100]);
  await expect.poll(nivel, { timeout: 3000 }).toBeGreaterThan(0.0005);
  const abafado = await nivel();
  await enviar(page, 'p1', [0xb0, 121, 0]);
  // The note is not struck again: the reset has to lift the one already sounding to more than
  // three times its muffled level.
  await expect.poll(nivel, { timeout: 3000 }).toBeGreaterThan(abafado * 3);
  // No note-off was sent for this note either, so controller 120 alone has to silence it.
  await enviar(page, 'p1', [0xb0, 120, 0]);
  await expect.poll(nivel, { timeout: 3000 }).toBeLessThan(0.002);
});
