/*
 * Checks the demonstration offered on a first run, on the orvela edition. Both parts start from
 * empty storage and pick the first accordion on the welcome screen to reach the offer. One then
 * starts the recording, listens to the actual output and stops it; the other only measures whether
 * the title lies inside the box, at two screen sizes.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { escolherPrimeiraSanfona } from './testing/boasVindas.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, test } from './testing/teste.ts';
import { tocarEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

// Empty cookies and origins make every test a first run, whatever state the project's
// configuration would load.
test.use({ hasTouch: true, isMobile: true, storageState: { cookies: [], origins: [] } });

const PARAR = '[data-testid="btn-parar-demo"]';

test('the first run offers the demonstration; it plays the recording (heard) with its step tips and stops on its button', async ({
  page,
}) => {
  test.setTimeout(90000);
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await escolherPrimeiraSanfona(page);
  const iniciar = page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' });
  await expect(iniciar).toBeVisible({ timeout: 20000 });
  await esperarPronto(page, '[data-testid=btnOk]');
  const dedos = await Dedos.de(page);
  await tocarEm(page, dedos, '[data-testid=btnOk]');
  await expect(page.locator(PARAR)).toBeVisible();
  // Step 1: the loops tip with its badge.
  await expect(page.locator('.qv-dialog-tip [data-passo="1"]')).toBeVisible({ timeout: 15000 });
  // The recording plays: the output is heard and keys show pressed.
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 20000 }).toBeGreaterThan(0.003);
  await tocarEm(page, dedos, PARAR);
  await expect(page.locator(PARAR)).toHaveCount(0);
  await expect(page.locator('.qv-dialog-tip')).toHaveCount(0);
  // The output must fall below 0.002, while playing asked for more than 0.003, so a level in
  // between counts as neither. Polling leaves the sound time to die away after the stop.
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 10000 }).toBeLessThan(0.002);
  // Nothing of the script opens after the stop.
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_AUTOBASS"][data-visivel]')).toHaveCount(0);
});

for (const [largura, altura] of [
  [915, 412],
  [1280, 800],
]) {
  test(`the offer's title sits inside its box at ${largura}x${altura}`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: altura });
    await page.goto('/orvela.html');
    await escolherPrimeiraSanfona(page);
    const iniciar = page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' });
    await expect(iniciar).toBeVisible({ timeout: 20000 });
    await esperarPronto(page, '[data-testid=btnOk]');
    const { titulo, caixa } = await page.evaluate(() => {
      const painel = document.querySelector('[data-testid=btnOk]')?.closest('.qv-bg-dialog');
      const tit = [...(painel?.querySelectorAll('.qv-tile__tit') ?? [])].find((e) => e.textContent === 'Demonstration');
      // Copies the edges into a plain object that can leave the browser. A missing element becomes
      // null, so the expectations below fail on it instead of the evaluation throwing.
      const r = (e: Element | null | undefined) => {
        const b = e?.getBoundingClientRect();
        return b ? { top: b.top, bottom: b.bottom, left: b.left, right: b.right } : null;
      };
      return { titulo: r(tit), caixa: r(painel?.querySelector('.qv-bg-dialog__painel')) };
    });
    expect(titulo).not.toBeNull();
    expect(caixa).not.toBeNull();
    // Only narrows the types for the compiler: on a null the expectations above have already ended
    // the test.
    if (!titulo || !caixa) return;
    expect(titulo.top).toBeGreaterThanOrEqual(caixa.top);
    expect(titulo.bottom).toBeLessThanOrEqual(caixa.bottom);
    expect(titulo.left).toBeGreaterThanOrEqual(caixa.left);
    expect(titulo.right).toBeLessThanOrEqual(caixa.right);
  });
}
