import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import type { AppCompartilhado } from './testing/appCompartilhado.ts';
import { arquivosCache, diferenca } from './testing/cacheSkins.ts';
import { Dedos } from './testing/Dedos.ts';
import { hzDeMidi, instalarEscutaAudio, magnitude, notaOuvida, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { acordarSomEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

/**
 * The MIDI note heard, and whether it sounds in the expected octave: the strongest harmonic series near the
 * expected note, then its partials. The musette's three reeds share one octave, so a note an octave too low
 * shows a strong partial at half the expected frequency, and one an octave too high next to nothing at it.
 */
function notaEOitava(o: { amostras: number[]; sr: number }, esperado: number): [number, boolean] {
  const f = hzDeMidi(esperado);
  const [meia, f1, f2] = [f / 2, f, 2 * f].map((hz) => magnitude(o.amostras, o.sr, hz));
  return [notaOuvida(o.amostras, o.sr, esperado), meia < f1 / 4 && f1 > f2 / 10];
}

// What each button should give, push/pull from the chin end, written out apart from the app's own table.
const ESPERADO = {
  C: 'E3/G3 G3/B3 C4/D4 E4/F4 G4/A4 C5/B4 E5/D5 G5/F5 C6/A5 E6/B5',
  G: 'G2/B2 B2/D3 D3/F#3 G3/A3 B3/C4 D4/E4 G4/F#4 B4/A4 D5/C5 G5/E5 B5/F#5',
};
const NOMES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];
/** "F#3" → its MIDI note (C4 = 60). */
const midiDeNota = (n: string) => 12 * (Number(n.slice(-1)) + 1) + NOMES.indexOf(n.slice(0, -1));

/** Opens the diatonic edition and waits for its treble board. */
async function abrir(page: Page): Promise<void> {
  await instalarEscutaAudio(page);
  await page.goto('/belmun.html');
  await expect(page.locator('[data-teclado-diatonico]')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
}

/** The centre of a push-pull button ("C3": the C row's third from the chin end) or of the bellows strip. */
async function centro(page: Page, seletor: string): Promise<{ x: number; y: number }> {
  const b = await page.locator(seletor).boundingBox();
  if (!b) throw new Error(`sem ${seletor}`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
const botao = (page: Page, nome: string) => centro(page, `[data-diatonica="${nome}"]`);
const faixa = (page: Page) => centro(page, '[data-faixa-fole]');

/** Mean brightness of the opaque pixels of the canvases under a selector; -1 when nothing is drawn. */
async function brilho(page: Page, seletor: string): Promise<number> {
  return page.evaluate((seletor) => {
    let s = 0;
    let n = 0;
    for (const cv of document.querySelectorAll<HTMLCanvasElement>(`${seletor} canvas`)) {
      if (cv.width === 0 || cv.height === 0) continue;
      const d = (cv.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, cv.width, cv.height).data;
      for (let i = 0; i < d.length; i += 16) {
        if (d[i + 3] < 200) continue;
        s += d[i] + d[i + 1] + d[i + 2];
        n++;
      }
    }
    return n ? s / n / 3 : -1;
  }, seletor);
}

/** The first touch wakes the audio and the samples load after the theme: C3 is touched until it sounds. */
async function acordarSom(page: Page, dedos: Dedos): Promise<void> {
  await acordarSomEm(page, dedos, () => botao(page, 'C3'), { limiar: 0.003, assentarMs: 400, timeout: 20000 });
}

test.describe('diatonic edition', () => {
  test.use({ hasTouch: true, viewport: { width: 915, height: 412 } });
  // These tests store nothing and each lifts every finger at its end: they share one start, in order.
  test.describe.configure({ mode: 'default' });
  const abrirCompartilhado = (app: AppCompartilhado) => app('belmun', abrir, { hasTouch: true });

  test('shows the bass side over the panel and the two-row board with its bellows strip below, in its theme', async ({
    appCompartilhado,
  }) => {
    const page = await abrirCompartilhado(appCompartilhado);
    const caixa = await page.locator('[data-teclado-diatonico]').boundingBox();
    expect(caixa && caixa.y + caixa.height).toBeCloseTo(412, 0);
    await expect(page.locator('[data-diatonica^="C"]')).toHaveCount(10);
    await expect(page.locator('[data-diatonica^="G"]')).toHaveCount(11);
    for (const nome of ['G1', 'G11', 'C1', 'C10']) {
      const b = await botao(page, nome);
      expect(b.x > 0 && b.x < 915 && b.y > 0 && b.y < 412).toBe(true);
    }
    // Drawn from the theme's button skins: light buttons with their names, not empty boxes.
    await expect.poll(() => brilho(page, '[data-diatonica="C3"]')).toBeGreaterThan(60);
    await expect(page.locator('[data-faixa-fole="fechando"]')).toBeVisible();
    // The bass side above: its painted canvases reach into the top of the screen.
    const topo = await page.evaluate(() =>
      [...document.querySelectorAll('canvas')].some((c) => {
        const r = c.getBoundingClientRect();
        return r.width > 0 && r.top < 60 && r.bottom > 0;
      }),
    );
    expect(topo).toBe(true);
  });

  test('the C row’s third button sounds C on the push and D while another finger holds the bellows strip', async ({
    appCompartilhado,
  }) => {
    const page = await abrirCompartilhado(appCompartilhado);
    const dedos = await Dedos.de(page);
    await acordarSom(page, dedos);
    const c3 = await botao(page, 'C3');
    const f = await faixa(page);

    await dedos.inicio([{ id: 1, ...c3 }]);
    await page.waitForTimeout(400);
    const empurrando = await ouvir(page, 350);
    // The other finger lands on the strip while the first one keeps the button: the note turns at once.
    await dedos.inicio([
      { id: 1, ...c3 },
      { id: 2, ...f },
    ]);
    await expect(page.locator('[data-faixa-fole="abrindo"]')).toBeVisible();
    await page.waitForTimeout(100);
    // The last 400 ms hold the turn: the old reed fades under the new one, with no silent gap between them.
    const virada = await ouvir(page, 400);
    await page.waitForTimeout(300);
    const puxando = await ouvir(page, 350);
    await dedos.levantar([{ id: 2, ...f }]);
    await expect(page.locator('[data-faixa-fole="fechando"]')).toBeVisible();
    await page.waitForTimeout(400);
    const devolta = await ouvir(page, 350);
    await dedos.fim();

    const janela = Math.round(virada.sr * 0.01);
    const niveis: number[] = [];
    for (let i = 0; i + janela <= virada.amostras.length; i += janela)
      niveis.push(rms(virada.amostras.slice(i, i + janela)));
    const mediana = [...niveis].sort((a, b) => a - b)[Math.floor(niveis.length / 2)];
    // Never silent, and below half the level for no longer than the player's 40 ms release fade.
    expect(Math.min(...niveis)).toBeGreaterThan(mediana * 0.1);
    let baixo = 0;
    let maisLongo = 0;
    for (const n of niveis) {
      baixo = n < mediana / 2 ? baixo + 1 : 0;
      maisLongo = Math.max(maisLongo, baixo);
    }
    expect(maisLongo).toBeLessThanOrEqual(4);
    // Middle C on the push, the D above it on the pull, and C again once the strip finger lifts.
    expect(notaEOitava(empurrando, 60)).toEqual([60, true]);
    expect(notaEOitava(puxando, 62)).toEqual([62, true]);
    expect(notaEOitava(devolta, 60)).toEqual([60, true]);
    await page.waitForTimeout(800);
    expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
  });

  test('every button sounds the push and pull notes of the layout table', async ({ appCompartilhado }) => {
    test.setTimeout(240000);
    const page = await abrirCompartilhado(appCompartilhado);
    const dedos = await Dedos.de(page);
    await acordarSom(page, dedos);
    const f = await faixa(page);
    const erros: string[] = [];
    for (const puxando of [false, true]) {
      const faixaSegura = puxando ? [{ id: 50, ...f }] : [];
      if (puxando) await dedos.inicio(faixaSegura);
      for (const fileira of ['C', 'G'] as const) {
        const pares = ESPERADO[fileira].split(' ');
        for (let i = 0; i < pares.length; i++) {
          const nota = pares[i].split('/')[puxando ? 1 : 0];
          const esperado = midiDeNota(nota);
          const b = await botao(page, `${fileira}${i + 1}`);
          await dedos.inicio([...faixaSegura, { id: 1, ...b }]);
          await page.waitForTimeout(550);
          // Half a second tells a low note from its neighbour a semitone away (7 Hz apart around B2).
          const ouvido = await ouvir(page, 500);
          await dedos.levantar([{ id: 1, ...b }]);
          const [n, oitava] = rms(ouvido.amostras) > 0.003 ? notaEOitava(ouvido, esperado) : [-1, false];
          if (n !== esperado || !oitava)
            erros.push(`${fileira}${i + 1} ${puxando ? 'pull' : 'push'} ${nota}: ${n} ${oitava}`);
          await page.waitForTimeout(120);
        }
      }
      if (puxando) await dedos.fim();
    }
    expect(erros).toEqual([]);
  });

  test('five sliding fingers and bellows turns leave no note sounding once every finger lifts', async ({
    appCompartilhado,
  }) => {
    const page = await abrirCompartilhado(appCompartilhado);
    const dedos = await Dedos.de(page);
    await acordarSom(page, dedos);
    const inicio = await Promise.all(['G2', 'G4', 'C5', 'C7'].map((n) => botao(page, n)));
    const fim = await Promise.all(['G6', 'G8', 'C9', 'C10'].map((n) => botao(page, n)));
    const f = await faixa(page);
    const dedosEm = (k: number, puxa: boolean) => [
      ...inicio.map((a, i) => ({
        id: 1 + i,
        x: a.x + ((fim[i].x - a.x) * k) / 12,
        y: a.y + ((fim[i].y - a.y) * k) / 12,
      })),
      ...(puxa ? [{ id: 9, ...f }] : []),
    ];
    await dedos.inicio(dedosEm(0, false));
    let soou = 0;
    let puxou = 0;
    for (let k = 1; k <= 12; k++) {
      const puxa = k % 3 !== 0;
      // The strip finger lands and lifts while the other four slide over the buttons.
      if (puxa && k % 3 === 1) await dedos.inicio(dedosEm(k, true));
      else if (!puxa) await dedos.levantar([{ id: 9, ...f }]);
      await dedos.mover(dedosEm(k, puxa));
      if (k % 4 === 0) await page.keyboard.down('Space');
      if (k % 4 === 2) await page.keyboard.up('Space');
      await page.waitForTimeout(60);
      if (k === 6) soou = rms((await ouvir(page, 100)).amostras);
      if (k === 2) puxou = await page.locator('[data-faixa-fole="abrindo"]').count();
    }
    await page.keyboard.up('Space');
    await dedos.fim();
    expect(soou).toBeGreaterThan(0.003);
    expect(puxou).toBe(1);
    await expect(page.locator('[data-faixa-fole="fechando"]')).toBeVisible();
    await page.waitForTimeout(800);
    expect(rms((await ouvir(page, 300)).amostras)).toBeLessThan(0.002);
  });
});

test.describe('diatonic edition’s skin cache', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** Opens the edition and waits until a button is drawn and the theme's images are in the cache. */
  async function abrirEEsperar(page: Page): Promise<void> {
    await page.goto('/belmun.html');
    await expect(page.locator('[data-teclado-diatonico]')).toBeVisible({ timeout: 20000 });
    await expect.poll(() => brilho(page, '[data-diatonica="G5"]'), { timeout: 20000 }).toBeGreaterThan(60);
    // Five plain variants and one marked, each released and pressed.
    await expect
      .poll(async () => (await arquivosCache(page)).filter((f) => /\/dia[BM]_/.test(f.nome)).length, {
        timeout: 15000,
      })
      .toBe(2 * (5 + 1));
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
    await page.waitForTimeout(1500);
  }

  async function fotoTeclado(page: Page): Promise<Buffer> {
    const box = await page.locator('[data-teclado-diatonico]').boundingBox();
    if (!box) throw new Error('sem teclado');
    // Below the bellows strip: the buttons in their case.
    const y = box.y + 42;
    return page.screenshot({ clip: { x: 0, y, width: 915, height: 412 - y } });
  }

  test('the push-pull buttons are captured with the theme, and a second start draws them from the cache alike', async ({
    page,
  }) => {
    test.setTimeout(90000);
    await abrirEEsperar(page);
    const primeiros = await arquivosCache(page);
    for (const [stem, n] of [
      ['diaB', 5],
      ['diaM', 1],
    ] as const) {
      for (const look of ['solto', 'press'])
        expect(primeiros.filter((f) => f.nome.includes(`/${stem}_${look}_`))).toHaveLength(n);
    }
    const foto1 = await fotoTeclado(page);
    await abrirEEsperar(page);
    // Nothing of the board was rendered again: its files are the same ones.
    const depois = await arquivosCache(page);
    expect(depois.filter((f) => /\/dia[BM]_/.test(f.nome))).toEqual(primeiros.filter((f) => /\/dia[BM]_/.test(f.nome)));
    expect(await diferenca(page, foto1, await fotoTeclado(page))).toBeLessThan(0.01);
  });
});
