import { expect, type Page, test } from '@playwright/test';
import { instalarEscutaAudio, ouvir, rms } from './lib/escutaAudio.ts';
import { Dedos, pontoTecla } from './lib/toque.ts';

test.use({ hasTouch: true, isMobile: true });

/** Opens the piano edition with its keys drawn and the audio woken by a touch on C4. */
async function abrir(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('[data-botao-pc="BtnRec"]')).toBeVisible({ timeout: 20000 });
  const d = await Dedos.de(page);
  await expect
    .poll(
      async () => {
        const c4 = await pontoTecla(page, 20);
        await d.inicio([{ id: 99, ...c4 }]);
        await page.waitForTimeout(150);
        const som = rms((await ouvir(page, 100)).amostras);
        await d.fim();
        return som;
      },
      { timeout: 20000, intervals: [100] },
    )
    .toBeGreaterThan(0.01);
  await page.waitForTimeout(800);
  return d;
}

async function tap(page: Page, dedos: Dedos, seletor: string) {
  const r = await page.locator(seletor).first().boundingBox();
  if (!r) throw new Error(`${seletor} not on the page`);
  await dedos.inicio([{ id: 5, x: r.x + r.width / 2, y: r.y + r.height / 2 }]);
  await dedos.fim();
}

const relogio = (page: Page) => page.locator('[data-testid="relogioGravacao"]');

test('records three keys, saves "Song" with its duration, lists it above the demonstration after a reload and plays it', async ({
  page,
}) => {
  test.setTimeout(120000);
  await instalarEscutaAudio(page);
  let dedos = await abrir(page);

  await tap(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(relogio(page)).toHaveText('0:00');
  await expect(relogio(page)).toHaveText('0:01', { timeout: 2500 });
  for (const tecla of [20, 24, 27]) {
    const p = await pontoTecla(page, tecla);
    await dedos.inicio([{ id: 1, ...p }]);
    await page.waitForTimeout(300);
    await dedos.fim();
    await page.waitForTimeout(150);
  }
  await tap(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(relogio(page)).toHaveCount(0);
  // On a phone the name is typed in the full-screen input, which opens by itself.
  const campo = page.locator('.qv-input-tela-cheia__campo');
  await expect(campo).toBeVisible({ timeout: 5000 });
  await campo.fill('Song');
  await campo.press('Enter');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });

  await page.reload();
  await instalarEscutaAudio(page);
  dedos = await abrir(page);
  await tap(page, dedos, '[data-botao-pc="BtnPlay"]');
  const titulos = page.locator('[data-testid="kPageTodos"] .qv-tit-desc__tit');
  await expect(titulos).toHaveText(['Song', 'Demonstration 1'], { timeout: 5000 });
  const duracoes = page.locator('[data-testid="kPageTodos"] .qv-tit-desc__desc');
  await expect(duracoes.nth(1)).toHaveText('0:46');
  // About two seconds of recording, its duration carried in the file name.
  await expect(duracoes.nth(0)).toHaveText(/^0:0[2-4]$/);

  await tap(page, dedos, '[data-testid="kPageTodos"] [data-testid="gravacao-Song"] .qv-tit-desc__tit');
  await expect(page.locator('[data-testid="cronometroReproducao"]')).toBeVisible({ timeout: 5000 });
  await expect
    .poll(async () => rms((await ouvir(page, 200)).amostras), { timeout: 4000, intervals: [100] })
    .toBeGreaterThan(0.01);
  // The loops cannot change while a recording plays.
  await tap(page, dedos, '[data-botao-pc="Loops"]');
  await expect(page.locator('.qv-toast-barra')).toContainText('not possible to change the Loops');
  await tap(page, dedos, '[data-botao-pc="BtnPlay"]');
  await expect(page.locator('[data-testid="pausadoCronometro"]')).toHaveText('PAUSED');
  await tap(page, dedos, '[data-botao-pc="BtnPlay"]');
  await expect(page.locator('[data-testid="pausadoCronometro"]')).toHaveCount(0);
});
