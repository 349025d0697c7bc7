import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { frequenciaDaSoundKey, frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { acordarSomComC4, pontoTecla } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

async function abrir(page: Page): Promise<void> {
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  // The keys are drawn from the theme's rendered images once the theme is applied.
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-tecla="20"] canvas') as HTMLCanvasElement | null;
      if (!c || c.width < 2) return false;
      const d = c.getContext('2d')?.getImageData(0, Math.floor(c.height * 0.8), c.width, 1).data;
      return !!d && d.some((v, i) => i % 4 === 3 && v > 200);
    },
    undefined,
    { timeout: 20000 },
  );
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
}

/**
 * The note heard is the expected one. The accordion's voice sounds reeds an octave (and two) below the
 * written note, whose beating can make the lower octave the period found: the note name must match and the
 * pitch must not lie above the written one.
 */
function afinada(f: number, esperado: number): boolean {
  const cents = 1200 * Math.log2(f / esperado);
  const classe = ((cents % 1200) + 1200) % 1200;
  return cents < 40 && cents > -2440 && (classe < 40 || classe > 1160);
}

/** Scrolls the keyboard with the panel's key slider until key n is well inside the screen. */
async function trazerParaTela(page: Page, dedos: Dedos, n: number): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const p = await pontoTecla(page, n);
    // The first and last keys stand at these edges once the keyboard has gone as far as it goes.
    if (p.x >= 40 && p.x <= 875) return;
    const thumb = await page.locator('[data-mover-teclado]').boundingBox();
    if (!thumb) throw new Error('sem o controle de mover');
    const cx = thumb.x + thumb.width / 2;
    const cy = thumb.y + thumb.height / 2;
    await dedos.arrastar({ x: cx, y: cy }, { x: cx + (457 - p.x), y: cy }, 8);
    await page.waitForTimeout(50);
  }
}

test('touching each of the 41 keys plays its own note, key n sounding sample n + 5', async ({ page }) => {
  // Forty-one keys each held, heard and released: a loaded machine (2-3 s a key) needs the room.
  test.setTimeout(300000);
  await abrir(page);
  const dedos = await Dedos.de(page);
  const erros: string[] = [];
  for (let n = 1; n <= 41; n++) {
    await trazerParaTela(page, dedos, n);
    const p = await pontoTecla(page, n);
    await dedos.inicio([{ id: n, x: p.x, y: p.y }]);
    await page.waitForTimeout(350);
    const { amostras, sr } = await ouvir(page, 250);
    await dedos.fim();
    await page.waitForTimeout(120);
    const f = frequenciaFundamental(amostras, sr, 40);
    const esperado = frequenciaDaSoundKey(n + 5);
    if (rms(amostras) < 0.003 || !afinada(f, esperado))
      erros.push(`key ${n}: ${f.toFixed(1)} Hz, expected ${esperado.toFixed(1)} (rms ${rms(amostras).toFixed(4)})`);
  }
  expect(erros).toEqual([]);
});

test('a sliding finger moves the note, several fingers sound together, lifting them brings silence', async ({
  page,
}) => {
  await abrir(page);
  const dedos = await Dedos.de(page);
  // The keyboard opens centred: C4 (key 20) and D4 (key 22) are on screen.
  const a = await pontoTecla(page, 20);
  const d = await pontoTecla(page, 22);
  await dedos.inicio([{ id: 1, ...a }]);
  await page.waitForTimeout(300);
  const antes = await ouvir(page, 200);
  // The finger slides from C4 to D4 along the white keys' low part.
  for (let i = 1; i <= 6; i++) await dedos.mover([{ id: 1, x: a.x + ((d.x - a.x) * i) / 6, y: a.y }]);
  await page.waitForTimeout(400);
  const depois = await ouvir(page, 200);
  expect(afinada(frequenciaFundamental(antes.amostras, antes.sr, 40), frequenciaDaSoundKey(20 + 5))).toBe(true);
  expect(afinada(frequenciaFundamental(depois.amostras, depois.sr, 40), frequenciaDaSoundKey(22 + 5))).toBe(true);
  await dedos.fim();
  await page.waitForTimeout(800);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);

  const pontos = await Promise.all([17, 20, 21, 22, 24].map((n) => pontoTecla(page, n)));
  await dedos.inicio(pontos.map((p, i) => ({ id: 10 + i, ...p })));
  await page.waitForTimeout(300);
  expect(rms((await ouvir(page, 200)).amostras)).toBeGreaterThan(rms(depois.amostras));
  await dedos.fim();
  await page.waitForTimeout(800);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
});
