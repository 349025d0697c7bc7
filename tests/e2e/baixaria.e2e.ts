import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { pixelsDosBaixos } from './testing/cacheSkins.ts';
import { Dedos } from './testing/Dedos.ts';
import {
  classesFortes,
  frequenciaFundamental,
  hzDeMidi,
  instalarEscutaAudio,
  ouvir,
  rms,
} from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { centroBaixo, tocarBaixos } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const EDICOES: { pagina: string; pacote: string; prefs: Record<string, number> }[] = [
  { pagina: '/orvela.html', pacote: settings.packageIdOrvela, prefs: {} },
  // The chromatic keyboard fills the screen and the bass side starts above it: the player pulls it down.
  { pagina: '/quistra.html', pacote: settings.packageIdQuistra, prefs: { KEY_POS_Y_INI_BAIXO: 0 } },
];

/** Stored settings of the edition, written before the page reads them. */
async function comPreferencias(page: Page, pacote: string, prefs: Record<string, number>): Promise<void> {
  await page.addInitScript(
    ([p, valores]) => {
      for (const [k, v] of Object.entries(valores)) {
        // The bass side's place is a real number; the other settings here are whole numbers.
        const t = k === 'KEY_POS_Y_INI_BAIXO' ? 'd' : 'i';
        localStorage.setItem(`qv.${p}.${k}`, JSON.stringify({ t, v }));
      }
    },
    [pacote, prefs] as const,
  );
}

/** Opens an edition and waits for the bass case to be drawn and a first touch to unlock audio. */
async function abrir(page: Page, pagina: string): Promise<Dedos> {
  await instalarEscutaAudio(page);
  await page.goto(pagina);
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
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
  await page.waitForTimeout(1500);
  const dedos = await Dedos.de(page);
  // The browser starts audio at the first touch, and the samples of the buttons load after the theme: the C
  // bass is touched until its fundamental sounds.
  for (let i = 0; i < 20; i++) {
    const p = await centroBaixo(page, 91);
    await dedos.inicio([{ id: 98, ...p }]);
    await page.waitForTimeout(250);
    const som = await ouvir(page, 150);
    await dedos.fim();
    await page.waitForTimeout(300);
    if (rms(som.amostras) > 0.003) break;
  }
  return dedos;
}

for (const { pagina, pacote, prefs } of EDICOES) {
  test(`${pagina}: the bass side is drawn in its case; the C bass sounds C, a chord its chord, two fingers both`, async ({
    page,
  }, info) => {
    test.setTimeout(90000);
    await comPreferencias(page, pacote, prefs);
    const dedos = await abrir(page, pagina);
    await page.screenshot({ path: info.outputPath('baixaria.png') });
    // Button 91 is the marked C: Do2, C3 at 130.8 Hz with its octave reeds.
    const c = await tocarBaixos(page, dedos, [91]);
    expect(rms(c.amostras)).toBeGreaterThan(0.003);
    const f = frequenciaFundamental(c.amostras, c.sr, 60, 600);
    const classe = (((1200 * Math.log2(f / hzDeMidi(48))) % 1200) + 1200) % 1200;
    expect(classe < 40 || classe > 1160, `${f.toFixed(1)} Hz`).toBe(true);
    // Button 71, row 3 column 10: the C major chord.
    const acorde = await tocarBaixos(page, dedos, [71]);
    expect(classesFortes(acorde.amostras, acorde.sr, 6)).toEqual(new Set([0, 4, 7]));
    // The G bass and the C chord together.
    const juntos = await tocarBaixos(page, dedos, [90, 71]);
    const cl = classesFortes(juntos.amostras, juntos.sr, 8);
    for (const k of [0, 4, 7]) expect(cl.has(k), `class ${k}`).toBe(true);
    // Lifting every finger brings silence.
    await page.waitForTimeout(600);
    expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
  });
}

test('in the Finnish free-bass system the C3 button sounds C3', async ({ page }) => {
  test.setTimeout(90000);
  await comPreferencias(page, settings.packageIdOrvela, { KEY_TIPO_SISTEMA_BAIXARIA: 5 });
  const dedos = await abrir(page, '/orvela.html');
  // Row 4 column 11 of the Finnish system is C3.
  const som = await tocarBaixos(page, dedos, [92], 500);
  expect(rms(som.amostras)).toBeGreaterThan(0.003);
  const f = frequenciaFundamental(som.amostras, som.sr, 60, 600);
  const classe = (((1200 * Math.log2(f / hzDeMidi(48))) % 1200) + 1200) % 1200;
  expect(classe < 40 || classe > 1160, `${f.toFixed(1)} Hz`).toBe(true);
});

test('the 48-bass window shows 4 x 12 buttons that play', async ({ page }) => {
  test.setTimeout(90000);
  await comPreferencias(page, settings.packageIdOrvela, {
    KEY_TIPO_NUM_BAIXOS_LAYOUT: 48,
    KEY_TIPO_DISPOSICAO_BAIXOS: 0,
  });
  const dedos = await abrir(page, '/orvela.html');
  const visiveis = await page.evaluate(() =>
    [...document.querySelectorAll('[data-baixo]')]
      .filter((e) => (e.querySelector('.botao') as HTMLElement | null) !== null)
      .map((e) => Number((e as HTMLElement).dataset.baixo)),
  );
  expect(visiveis).toHaveLength(48);
  expect(new Set(visiveis.map((n) => Math.trunc((n - 1) / 20)))).toEqual(new Set([2, 3, 4, 5]));
  const som = await tocarBaixos(page, dedos, [91]);
  expect(rms(som.amostras)).toBeGreaterThan(0.003);
});

/** The bass case's files in the skin disk cache of the private file system, with their modification times. */
function arquivosCaixa(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    const andar = async (d: FileSystemDirectoryHandle, caminho: string): Promise<void> => {
      for await (const [nome, h] of (
        d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (h.kind === 'directory') await andar(h as FileSystemDirectoryHandle, `${caminho}/${nome}`);
        else if (nome.startsWith('bg_baixaria')) {
          const f = await (h as FileSystemFileHandle).getFile();
          out.push(`${caminho}/${nome}@${f.lastModified}:${f.size}`);
        }
      }
    };
    await andar(await navigator.storage.getDirectory(), '');
    return out.sort();
  });
}

test('a second start draws the bass case from the skin cache without capturing it again', async ({ page }) => {
  test.setTimeout(90000);
  await abrir(page, '/orvela.html');
  // The first start captured the case and wrote it to the cache.
  await expect.poll(() => arquivosCaixa(page), { timeout: 40000 }).toHaveLength(1);
  const antes = await arquivosCaixa(page);
  await page.reload();
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 20000 });
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-testid=bg-baixaria-cache] canvas') as HTMLCanvasElement | null;
      if (!c || c.width < 2) return false;
      const d = c.getContext('2d')?.getImageData(0, Math.floor(c.height / 2), c.width, 1).data;
      return !!d && d.some((v, i) => i % 4 === 3 && v > 200);
    },
    undefined,
    { timeout: 20000 },
  );
  await page.waitForTimeout(2000);
  // Read from the cache, not captured and written again.
  expect(await arquivosCaixa(page)).toEqual(antes);
});

test('after a reload the bass buttons are drawn from the skin cache as on the first start', async ({ page }) => {
  test.setTimeout(120000);
  const numeros = [71, 89, 90, 91, 92, 94];
  await abrir(page, '/orvela.html');
  const antes = await pixelsDosBaixos(page, numeros);
  for (const p of antes) expect(p).toBeGreaterThan(1000);
  await page.reload();
  await abrir(page, '/orvela.html');
  await expect.poll(() => pixelsDosBaixos(page, numeros), { timeout: 10000 }).toEqual(antes);
});
