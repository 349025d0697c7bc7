import { frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, test } from './testing/teste.ts';

// The recorder is what the sound checks of every other test stand on: what it hands back must be what played.
test('the output recorder installed twice on one page still hears one continuous tone', async ({ page }) => {
  // A test that opens the app a second time installs the recorder again; a reload runs both installs.
  await instalarEscutaAudio(page);
  await page.goto('/healthz');
  await instalarEscutaAudio(page);
  await page.reload();
  await page.evaluate(() => {
    const ctx = new AudioContext();
    const osc = new OscillatorNode(ctx, { frequency: 440 });
    const g = new GainNode(ctx, { gain: 0.5 });
    osc.connect(g);
    g.connect(ctx.destination);
    osc.start();
  });
  await expect.poll(async () => rms((await ouvir(page, 200)).amostras), { timeout: 10000 }).toBeGreaterThan(0.3);
  const { amostras, sr } = await ouvir(page, 500);
  expect(frequenciaFundamental(amostras, sr, 100, 1000)).toBeCloseTo(440, -1);
  // A sine of amplitude 0.5 moves at most 0.5 * 2π * 440 / sr from one sample to the next. Blocks of two
  // recorders laid one after another in the ring break the wave at nearly every block boundary (a dozen in
  // half a second); a loaded machine may drop one block of the page's audio, which breaks it once.
  const limite = (1.1 * 0.5 * 2 * Math.PI * 440) / sr;
  let quebras = 0;
  for (let i = 1; i < amostras.length; i++) if (Math.abs(amostras[i] - amostras[i - 1]) > limite) quebras++;
  expect(quebras).toBeLessThanOrEqual(1);
});
