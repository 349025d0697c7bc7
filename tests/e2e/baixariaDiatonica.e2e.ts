import { expect, type Page, test } from '@playwright/test';
import { frequenciaFundamental, instalarEscutaAudio, ouvir, rms } from './lib/escutaAudio.ts';
import { Dedos } from './lib/toque.ts';

test.use({ hasTouch: true, isMobile: true });

/** The grid numbers of the eight push-pull basses: G row (row 3) and C row (row 4), columns 10 to 13. */
const G_ROW = [71, 72, 73, 74];
const C_ROW = [91, 92, 93, 94];

/** Button numbers of the basses drawn on the page. */
function visiveis(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-baixo]')]
      .filter((e) => (e.querySelector('.botao') as HTMLElement | null) !== null)
      .map((e) => Number((e as HTMLElement).dataset.baixo))
      .sort((a, b) => a - b),
  );
}

async function centro(page: Page, numero: number): Promise<{ x: number; y: number }> {
  const r = await page.locator(`[data-baixo="${numero}"]`).boundingBox();
  if (!r) throw new Error(`bass button ${numero} not on the page`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

async function tocar(page: Page, dedos: Dedos, numeros: number[], ms = 400) {
  const pontos = await Promise.all(numeros.map(async (n, i) => ({ id: i + 1, ...(await centro(page, n)) })));
  await dedos.inicio(pontos);
  await page.waitForTimeout(ms);
  const som = await ouvir(page, 250);
  await dedos.fim();
  await page.waitForTimeout(300);
  return som;
}

/** Opens the diatonic edition, waits for its bass case and a first touch that unlocks audio. */
async function abrirDiatonica(page: Page): Promise<Dedos> {
  await instalarEscutaAudio(page);
  await page.goto('/belmun.html');
  await expect.poll(() => visiveis(page), { timeout: 30000 }).toEqual([...G_ROW, ...C_ROW]);
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-testid=bg-baixaria-cache] canvas') as HTMLCanvasElement | null;
      if (!c || c.width < 2) return false;
      const d = c.getContext('2d')?.getImageData(0, Math.floor(c.height / 2), c.width, 1).data;
      return !!d && d.some((v, i) => i % 4 === 3 && v > 200);
    },
    undefined,
    { timeout: 30000 },
  );
  const dedos = await Dedos.de(page);
  const pc = await page.locator('[data-native-banner-pc]').boundingBox();
  if (pc) {
    await dedos.inicio([{ id: 99, x: pc.x + pc.width / 2, y: pc.y + pc.height / 2 }]);
    await dedos.fim();
  }
  // The samples load after the theme: wait until the C bass sounds.
  await expect
    .poll(
      async () => {
        const som = await tocar(page, dedos, [91], 250);
        return rms(som.amostras);
      },
      { timeout: 30000 },
    )
    .toBeGreaterThan(0.003);
  return dedos;
}

const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);
/** Cents of a frequency above the pitch class of a MIDI note, 0..1200. */
const centsDaClasse = (f: number, midi: number) => (((1200 * Math.log2(f / hz(midi))) % 1200) + 1200) % 1200;
const daClasse = (f: number, midi: number) => {
  const c = centsDaClasse(f, midi);
  return c < 40 || c > 1160;
};

test('the diatonic bass side shows its eight basses in the case; on the push the rows sound their tonics', async ({
  page,
}, info) => {
  test.setTimeout(120000);
  const dedos = await abrirDiatonica(page);
  await page.screenshot({ path: info.outputPath('baixaria-diatonica.png') });
  // The C row's first button: the C bass on the push.
  const c = await tocar(page, dedos, [91]);
  const fc = frequenciaFundamental(c.amostras, c.sr, 60, 600);
  expect(daClasse(fc, 48), `${fc.toFixed(1)} Hz`).toBe(true);
  // The G row's first button: the G bass.
  const g = await tocar(page, dedos, [71]);
  const fg = frequenciaFundamental(g.amostras, g.sr, 60, 600);
  expect(daClasse(fg, 43), `${fg.toFixed(1)} Hz`).toBe(true);
  await page.waitForTimeout(600);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
});
