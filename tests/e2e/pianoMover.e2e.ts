import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarParado } from './testing/prontidao.ts';
import { expect, test } from './testing/teste.ts';
import { pontoTecla } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

test('the key slider scrolls the keyboard as far as the finger, shows the minimap while dragged and keeps the place', async ({
  page,
}) => {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await esperarParado(page, '[data-tecla="20"]');
  const dedos = await Dedos.de(page);
  const antes = await pontoTecla(page, 20);
  const mover = await page.locator('[data-mover-teclado]').boundingBox();
  if (!mover) throw new Error('sem o controle de mover');
  const y = mover.y + mover.height / 2;
  const x0 = mover.x + mover.width / 2;
  await dedos.inicio([{ id: 1, x: x0, y }]);
  for (let i = 1; i <= 6; i++) await dedos.mover([{ id: 1, x: x0 + 10 * i, y }]);
  await expect(page.locator('[data-hud-mover-teclado="visivel"]')).toHaveCount(1);
  // The minimap sits above the panel, centred over the slider.
  const hud = await page.locator('[data-hud-mover-teclado]').boundingBox();
  expect(Math.abs((hud?.x ?? 0) + 135 - x0)).toBeLessThan(2);
  expect((hud?.y ?? 0) + (hud?.height ?? 0)).toBeLessThanOrEqual(mover.y);
  await dedos.fim();
  await expect(page.locator('[data-hud-mover-teclado="oculto"]')).toHaveCount(1);
  const depois = await pontoTecla(page, 20);
  expect(depois.x - antes.x).toBeCloseTo(60, 0);
  // The thumb springs back to the middle of its track.
  const voltaDoThumb = async () => Math.abs(((await page.locator('[data-thumb]').boundingBox())?.x ?? 0) + 18 - x0);
  // Its spring overshoots on the way; on a loaded machine the frames that end it come late.
  await expect.poll(voltaDoThumb, { timeout: 15000 }).toBeLessThan(2);
  await esperarParado(page, '[data-thumb]');
  const thumb = await page.locator('[data-thumb]').boundingBox();
  expect(Math.abs((thumb?.x ?? 0) + 18 - x0)).toBeLessThan(2);

  // The place is kept: the next start opens the keyboard where it was left.
  await page.reload();
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await esperarParado(page, '[data-tecla="20"]');
  expect((await pontoTecla(page, 20)).x).toBeCloseTo(depois.x, 0);
});
