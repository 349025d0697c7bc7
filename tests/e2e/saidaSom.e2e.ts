import { settings } from '../../src/config/settings.ts';
import { picoVerdadeiro } from '../../src/platform/audio/testing/audioAnalysis.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { atrasosDoToque, PAGINA_OSCILADOR_NU } from './testing/atrasoDoToque.ts';
import { Dedos, type Ponto } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvirComRelogio, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { acordarSomComC4, centroBaixo, pontoTecla } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

// What the player hears at the app's output: how soon a tap speaks, how loud one key is, and that a full
// chord of fingers never clips.

test.use({ hasTouch: true, isMobile: true });

/** −1 dBFS: the output's ceiling, inter-sample peaks included. */
const TETO = 10 ** (-1 / 20);

/** The piano edition at the given polyphony, its audio woken by a touch on C4. */
async function abrir(page: Page, polifonia?: number): Promise<Dedos> {
  await instalarEscutaAudio(page);
  if (polifonia) {
    await page.addInitScript(
      ([p, n]) => localStorage.setItem(`qv.${p}.KEY_NUM_STREAMS_POLIFONIA`, JSON.stringify({ t: 'i', v: n })),
      [settings.packageIdOrvela, polifonia] as const,
    );
  }
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 30000 });
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  return dedos;
}

/** The median of the taps' delays to a tenth of their peak, most taps having sounded. */
async function atrasoMediano(page: Page, dedos: Dedos, ponto: { x: number; y: number }, vezes = 7) {
  const atrasos = await atrasosDoToque(page, dedos, ponto, vezes);
  const validos = atrasos.filter(Number.isFinite).sort((a, b) => a - b);
  expect(validos.length, `delays ${atrasos}`).toBeGreaterThanOrEqual(vezes - 2);
  return validos[Math.floor(validos.length / 2)];
}

test('a tap on a key reaches a tenth of its peak within 8 ms of a bare oscillator page', async ({ page, context }) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  const app = await atrasoMediano(page, dedos, await pontoTecla(page, 20));

  const nua = await context.newPage();
  await instalarEscutaAudio(nua);
  await nua.route('**/pagina-nua.html', (r) => r.fulfill({ contentType: 'text/html', body: PAGINA_OSCILADOR_NU }));
  await nua.goto('/pagina-nua.html');
  const dedosNus = await Dedos.de(nua);
  // The first touch only wakes its audio.
  await dedosNus.inicio([{ id: 3, x: 200, y: 200 }]);
  await dedosNus.fim();
  await nua.waitForTimeout(300);
  const base = await atrasoMediano(nua, dedosNus, { x: 200, y: 200 });
  expect((app - base) * 1000, `app ${(app * 1000).toFixed(1)} ms, bare ${(base * 1000).toFixed(1)} ms`).toBeLessThan(8);
});

test('ten treble keys and three bass chords held together stay under -1 dBFS true peak, and nothing clips', async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrir(page, 32);
  const teclas = [13, 15, 17, 18, 20, 22, 24, 25, 27, 29];
  const pontos: Ponto[] = [];
  for (const [i, n] of teclas.entries()) pontos.push({ id: 10 + i, ...(await pontoTecla(page, n)) });
  // C, G and F major: row 3 of the board, columns 10, 11 and 9.
  for (const [i, n] of [71, 72, 70].entries()) pontos.push({ id: 30 + i, ...(await centroBaixo(page, n)) });
  let pior = 0;
  for (let vez = 0; vez < 3; vez++) {
    await dedos.inicio(pontos);
    await page.waitForTimeout(1200);
    const som = await ouvirComRelogio(page, 1100);
    await dedos.fim();
    await page.waitForTimeout(400);
    expect(rms(som.amostras), 'the chord sounds').toBeGreaterThan(0.05);
    for (const canal of [som.esq, som.dir]) {
      expect(Math.max(...canal.map(Math.abs))).toBeLessThan(1);
      pior = Math.max(pior, picoVerdadeiro(canal));
    }
  }
  expect(20 * Math.log10(pior)).toBeLessThan(20 * Math.log10(TETO));
});

/**
 * One held piano key C4 and one held bass C at the output, measured on this test before the master bus had its
 * voice-count gain and saturator and before the reeds spoke faster (RMS and sample peak of 600 ms of sustain).
 */
const NIVEL_ANTES = { teclaRms: 0.102, teclaPico: 0.43, baixoRms: 0.105 };

test('one key or bass held alone sounds within 2 dB of its level before the master bus', async ({ page }) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  const nivel = async (ponto: { x: number; y: number }) => {
    await dedos.inicio([{ id: 4, ...ponto }]);
    await page.waitForTimeout(900);
    const som = await ouvirComRelogio(page, 600);
    await dedos.fim();
    await page.waitForTimeout(400);
    return { rms: rms(som.amostras), pico: Math.max(...som.amostras.map(Math.abs)) };
  };
  const tecla = await nivel(await pontoTecla(page, 20));
  const baixo = await nivel(await centroBaixo(page, 91));
  const db = (a: number, b: number) => 20 * Math.log10(a / b);
  expect(Math.abs(db(tecla.rms, NIVEL_ANTES.teclaRms))).toBeLessThan(2);
  expect(Math.abs(db(tecla.pico, NIVEL_ANTES.teclaPico))).toBeLessThan(2);
  expect(Math.abs(db(baixo.rms, NIVEL_ANTES.baixoRms))).toBeLessThan(2);
});
