import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvirCanais } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { acordarSomComC4, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/** Opens the piano edition with its keys drawn and the audio woken by a touch on C4. */
async function abrir(page: Page, dedos?: Dedos): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('[data-botao-pc="BtnMaisOpcoes"]')).toBeVisible({ timeout: 20000 });
  const d = dedos ?? (await Dedos.de(page));
  await acordarSomComC4(page, d);
  return d;
}

async function centro(page: Page, seletor: string) {
  const r = await page.locator(seletor).first().boundingBox();
  if (!r) throw new Error(`${seletor} not on the page`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2, r };
}

/** The mixer sits in the more-options list on this phone: the list opens, then its mixer row. */
async function abrirMixer(page: Page, dedos: Dedos) {
  await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
  await expect(page.locator('[data-tile-mais-opcoes="BtnMixer"]')).toBeVisible();
  await tocarQuandoPronto(page, dedos, '[data-tile-mais-opcoes="BtnMixer"]');
  await expect(page.locator('[data-dialog-mixer]')).toBeVisible();
  await esperarPronto(page, '[data-dialog-mixer]');
}

const volume = (page: Page, strip: string) =>
  page.locator(`[data-testid="mixer-${strip}-slider"]`).getAttribute('data-volume');
const knob = (page: Page, strip: string) =>
  page.locator(`[data-testid="mixer-${strip}-knob"]`).getAttribute('data-knob-valor');

test('the mixer silences the held key at volume 0, pans it to the left, keeps the values over a reload and restores them', async ({
  page,
}) => {
  test.setTimeout(90000);
  await instalarEscutaAudio(page);
  const dedos = await abrir(page);
  await abrirMixer(page, dedos);

  // The keyboard fader held: the example key sounds; dragged to the bottom it falls silent.
  const f = await centro(page, '[data-testid="mixer-teclado-slider"]');
  await dedos.inicio([{ id: 7, x: f.x, y: f.y }]);
  let cheio = { esq: 0, dir: 0 };
  await expect
    .poll(async () => {
      cheio = await ouvirCanais(page, 150);
      return Math.min(cheio.esq, cheio.dir);
    })
    .toBeGreaterThan(0.005);
  for (let i = 1; i <= 10; i++) await dedos.mover([{ id: 7, x: f.x, y: f.y + i * 25 }]);
  let mudo = { esq: 1, dir: 1 };
  await expect
    .poll(async () => {
      mudo = await ouvirCanais(page, 150);
      return Math.max(mudo.esq / cheio.esq, mudo.dir / cheio.dir);
    })
    .toBeLessThan(1 / 100);
  expect(mudo.esq).toBeLessThan(cheio.esq / 100);
  expect(mudo.dir).toBeLessThan(cheio.dir / 100);
  await dedos.fim();
  expect(await volume(page, 'teclado')).toBe('0');

  // Back to the top, then the pan knob turned fully left: only the left channel sounds.
  await dedos.arrastar({ x: f.x, y: f.r.y + f.r.height - 5 }, { x: f.x, y: f.r.y - 200 });
  expect(await volume(page, 'teclado')).toBe('1');
  const k = await centro(page, '[data-testid="mixer-teclado-knob"]');
  await dedos.inicio([{ id: 8, x: k.x, y: k.y - 20 }]);
  // The knob held plays the example key: it is heard before the knob turns.
  await expect.poll(async () => (await ouvirCanais(page, 150)).esq).toBeGreaterThan(0.005);
  await dedos.mover([{ id: 8, x: k.x - 20, y: k.y }]);
  await dedos.mover([{ id: 8, x: k.x - 3, y: k.y + 20 }]);
  let pan = { esq: 0, dir: 1 };
  await expect
    .poll(async () => {
      pan = await ouvirCanais(page, 150);
      return pan.esq > 0.005 && pan.dir < pan.esq / 100;
    })
    .toBe(true);
  expect(pan.esq).toBeGreaterThan(0.005);
  expect(pan.dir).toBeLessThan(pan.esq / 100);
  await dedos.fim();
  expect(await knob(page, 'teclado')).toBe('0');

  // A reload opens the mixer on the stored values.
  await page.reload();
  await abrir(page, dedos);
  await abrirMixer(page, dedos);
  expect(await volume(page, 'teclado')).toBe('1');
  expect(await knob(page, 'teclado')).toBe('0');

  await tocarEm(page, dedos, '[data-testid="mixer-restaurar"] .qv-tile');
  await expect
    .poll(() => Promise.all(['teclado', 'baixos', 'loops', 'metronomo'].map((s) => volume(page, s))))
    .toEqual(['0.5', '0.5', '1', '0.85']);
  expect(await Promise.all(['teclado', 'baixos', 'loops', 'metronomo'].map((s) => knob(page, s)))).toEqual([
    '49.5',
    '49.5',
    '49.5',
    '49.5',
  ]);
});
