import { frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';

// The recorder is what the sound checks of every other test stand on: what it hands back must be what played.

/** A 440 Hz sine of amplitude 0.5 played by the page, until it is heard. */
async function tocarSeno(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ctx = new AudioContext();
    const osc = new OscillatorNode(ctx, { frequency: 440 });
    const g = new GainNode(ctx, { gain: 0.5 });
    osc.connect(g);
    g.connect(ctx.destination);
    osc.start();
  });
  await expect.poll(async () => rms((await ouvir(page, 200)).amostras), { timeout: 10000 }).toBeGreaterThan(0.3);
}

/**
 * Where the sine heard breaks: it moves at most 0.5 * 2π * 440 / sr from one sample to the next, so blocks
 * laid out of order, or with one missing between them, break it where they meet.
 */
function quebras(amostras: number[], sr: number): number {
  const limite = (1.1 * 0.5 * 2 * Math.PI * 440) / sr;
  let n = 0;
  for (let i = 1; i < amostras.length; i++) if (Math.abs(amostras[i] - amostras[i - 1]) > limite) n++;
  return n;
}

test('the output recorder installed twice on one page still hears one continuous tone', async ({ page }) => {
  // A test that opens the app a second time installs the recorder again; a reload runs both installs.
  await instalarEscutaAudio(page);
  await page.goto('/healthz');
  await instalarEscutaAudio(page);
  await page.reload();
  await tocarSeno(page);
  const { amostras, sr } = await ouvir(page, 500);
  expect(frequenciaFundamental(amostras, sr, 100, 1000)).toBeCloseTo(440, -1);
  // Two recorders writing into the one ring would break it at nearly every block (dozens in half a second);
  // the tone's first sample may fall inside the window, which breaks it once.
  expect(quebras(amostras, sr)).toBeLessThanOrEqual(1);
});

test('a main thread blocked for 300 ms loses none of what played meanwhile', async ({ page }) => {
  await instalarEscutaAudio(page);
  await page.goto('/healthz');
  await tocarSeno(page);
  await expect.poll(async () => rms((await ouvir(page, 900)).amostras), { timeout: 10000 }).toBeGreaterThan(0.34);
  await page.evaluate(() => {
    const fim = performance.now() + 300;
    while (performance.now() < fim) {
      // Busy: the page's handlers wait.
    }
  });
  await page.waitForTimeout(300);
  const { amostras, sr } = await ouvir(page, 900);
  expect(quebras(amostras, sr)).toBe(0);
});
