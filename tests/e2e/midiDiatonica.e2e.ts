import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { frequenciaFundamental, hzDeMidi, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { enviar, instalarMidiFalso, plugar } from './testing/midiFalso.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

async function centro(page: Page, seletor: string): Promise<{ x: number; y: number }> {
  const b = await page.locator(seletor).first().boundingBox();
  if (!b) throw new Error(`${seletor} not on the page`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Cents of a frequency above the pitch class of a MIDI note, within 40 cents of it. */
const daClasse = (f: number, midi: number) => {
  const c = (((1200 * Math.log2(f / hzDeMidi(midi))) % 1200) + 1200) % 1200;
  return c < 40 || c > 1160;
};

async function notaOuvida(page: Page): Promise<number> {
  await page.waitForTimeout(250);
  const s = await ouvir(page, 250);
  expect(rms(s.amostras)).toBeGreaterThan(0.003);
  return frequenciaFundamental(s.amostras, s.sr, 60, 1000);
}

test('in the diatonic edition a MIDI note plays the button that gives it, turning the bellows only when the pull does', async ({
  page,
}) => {
  test.setTimeout(120000);
  await instalarEscutaAudio(page);
  await instalarMidiFalso(page);
  await page.goto('/belmun.html');
  await expect(page.locator('[data-diatonica="C3"]')).toBeVisible({ timeout: 30000 });
  // Audio starts after a first touch; the C row's C/D button is tapped until it sounds.
  const dedos = await Dedos.de(page);
  await expect
    .poll(
      async () => {
        await dedos.inicio([{ id: 9, ...(await centro(page, '[data-diatonica="C3"]')) }]);
        await page.waitForTimeout(200);
        const r = rms((await ouvir(page, 100)).amostras);
        await dedos.fim();
        return r;
      },
      { timeout: 30000, intervals: [200] },
    )
    .toBeGreaterThan(0.003);
  await page.waitForTimeout(800);
  await plugar(page, 'p1', 'Stage Keys 61');
  const tile = page.locator('[data-device-id="p1"]');
  await tile.locator('[data-testid="device-midi-p1"]').tap();
  await expect(tile).toContainText('Connected');
  await page.touchscreen.tap(20, 400);

  // C4 is a push note: the bellows stay closed.
  await enviar(page, 'p1', [0x90, 60, 100]);
  expect(daClasse(await notaOuvida(page), 60)).toBe(true);
  await expect(page.locator('[data-faixa-fole="fechando"]')).toBeVisible();
  await enviar(page, 'p1', [0x80, 60, 0]);
  await page.waitForTimeout(500);
  // F4 is only a pull note (the C row's E/F button): the bellows open and F sounds.
  await enviar(page, 'p1', [0x90, 65, 100]);
  await expect(page.locator('[data-faixa-fole="abrindo"]')).toBeVisible();
  expect(daClasse(await notaOuvida(page), 65)).toBe(true);
  // The bass channel: the C row's basses give G on the pull, so G sounds without turning the bellows back.
  await enviar(page, 'p1', [0x91, 55, 100]);
  await page.waitForTimeout(300);
  await expect(page.locator('[data-faixa-fole="abrindo"]')).toBeVisible();
  await enviar(page, 'p1', [0x80, 65, 0]);
  await enviar(page, 'p1', [0x81, 55, 0]);
  await page.waitForTimeout(800);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
});
