import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, notaOuvida, oitavaCerta, ouvir, rms } from './testing/escutaAudio.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

// The matrices of the systems the test plays, with the note each text names (MIDI of the sound key).
const NOTAS = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'G#', 'A', 'Bb', 'B'];
const midiDe = (texto: string) => {
  const nome = texto.slice(0, -1);
  const i = NOTAS.indexOf(nome === 'D#' ? 'Eb' : nome === 'A#' ? 'Bb' : nome);
  // Sound key 12·octave + pitch − 35 plays MIDI note sound key + 35.
  return 12 * Number(texto.slice(-1)) + i;
};
const C_EUROPE = [
  'F2 G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7',
  'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7',
  'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7',
].map((l) => l.split(' '));
const notaCEurope = (r: number, c: number) => midiDe(C_EUROPE[r % 3][c]);

const PACOTE = 'app.sanfona.quistra';

interface Botao {
  r: number;
  c: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Opens the edition, with stored preferences (doubles) written before the app reads them. */
async function abrir(page: Page, prefs: Record<string, number> = {}): Promise<void> {
  await instalarEscutaAudio(page);
  await page.addInitScript(
    ([pacote, p]) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`qv.${pacote}.${k}`, JSON.stringify({ t: 'd', v }));
    },
    [PACOTE, prefs] as const,
  );
  await page.goto('/quistra.html');
  await expect(page.locator('[data-teclado-chromatic]')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
}

/** The buttons on screen: laid out, inside the viewport, and drawn. */
async function botoesVisiveis(page: Page): Promise<Botao[]> {
  return page.evaluate(() => {
    const out: { r: number; c: number; x: number; y: number; w: number; h: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-botoneira]')) {
      if (!el.querySelector('canvas')) continue;
      const b = el.getBoundingClientRect();
      const [r, c] = (el.dataset.botoneira ?? '').split(',').map(Number);
      const cx = b.left + b.width / 2;
      const cy = b.top + b.height / 2;
      if (cx < 2 || cx > innerWidth - 2 || cy < 2 || cy > innerHeight - 2) continue;
      out.push({ r, c, x: cx, y: cy, w: b.width, h: b.height });
    }
    return out;
  });
}

/** Mean brightness of a button's canvas, to tell its pressed look from its released one. */
async function brilho(page: Page, r: number, c: number): Promise<number> {
  return page.evaluate(
    ([r, c]) => {
      const cv = document.querySelector<HTMLCanvasElement>(`[data-botoneira="${r},${c}"] canvas`);
      if (!cv) return -1;
      const d = (cv.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, cv.width, cv.height).data;
      let s = 0;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (d[i + 3] < 200) continue;
        s += d[i] + d[i + 1] + d[i + 2];
        n++;
      }
      return n ? s / n / 3 : -1;
    },
    [r, c] as const,
  );
}

async function tocarEOuvir(page: Page, dedos: Dedos, b: { x: number; y: number }, ms = 450) {
  await dedos.inicio([{ id: 1, x: b.x, y: b.y }]);
  await page.waitForTimeout(ms);
  const { amostras: pcm, sr } = await ouvir(page, 350);
  await dedos.fim();
  return { pcm, sr };
}

test.describe('chromatic edition', () => {
  test.use({ hasTouch: true, viewport: { width: 915, height: 412 } });

  test('shows 5 rows 308 high at button height 60, in its theme', async ({ page }) => {
    await abrir(page, { KEY_LARGURA_TECLA_BOTONEIRA: 60, KEY_ALTURA_TECLA_BOTONEIRA: 60 });
    // The board is placed and its buttons drawn in frames after the splash leaves, which a loaded machine
    // spaces out: each look is awaited until it holds.
    const teclado = page.locator('[data-teclado-chromatic]');
    await expect.poll(async () => (await teclado.boundingBox())?.height, { timeout: 15000 }).toBe(308);
    await expect
      .poll(async () => {
        const caixa = await teclado.boundingBox();
        return caixa ? caixa.y + caixa.height : Number.NaN;
      })
      .toBeCloseTo(412, 0);
    await expect
      .poll(async () => [...new Set((await botoesVisiveis(page)).map((x) => x.r))].sort(), { timeout: 15000 })
      .toEqual([1, 2, 3, 4, 5]);
    const b = await botoesVisiveis(page);
    expect(b.every((x) => x.w === 60 && x.h === 60)).toBe(true);
    // Drawn from the theme's skin: the round button shows colour, not an empty box.
    await expect.poll(() => brilho(page, 5, 3), { timeout: 15000 }).toBeGreaterThan(20);
  });

  test('every button on screen sounds its own note; row 5 column 3 plays sound key 1', async ({ page }) => {
    test.setTimeout(240000);
    // From x 0 the low end of the board, with row 5 column 3, is on screen.
    await abrir(page, { KEY_POS_X_INI_TECLA_BOTONEIRA: 0 });
    const dedos = await Dedos.de(page);
    const botoes = await botoesVisiveis(page);
    expect(botoes.length).toBeGreaterThan(40);
    // The first touch resumes the audio; let the samples settle.
    await tocarEOuvir(page, dedos, botoes[0], 300);
    await page.waitForTimeout(300);
    const erros: string[] = [];
    for (const b of botoes) {
      const esperado = notaCEurope(b.r, b.c);
      const { pcm, sr } = await tocarEOuvir(page, dedos, b);
      const ouvido = rms(pcm) > 0.003 ? notaOuvida(pcm, sr, esperado) : -1;
      if (ouvido !== esperado) erros.push(`(${b.r}, ${b.c}) esperado ${esperado}, ouvido ${ouvido}`);
      else if (!oitavaCerta(pcm, sr, esperado)) erros.push(`(${b.r}, ${b.c}) ${esperado} na oitava errada`);
      await page.waitForTimeout(120);
    }
    expect(erros).toEqual([]);
    // Sound key 1 is MIDI 36, and it was among the buttons heard.
    expect(notaCEurope(5, 3)).toBe(36);
    expect(botoes.some((b) => b.r === 5 && b.c === 3)).toBe(true);
  });

  test('a mirror press sounds its base button and both look pressed', async ({ page }) => {
    await abrir(page, { KEY_POS_X_INI_TECLA_BOTONEIRA: 0 });
    const dedos = await Dedos.de(page);
    const botoes = await botoesVisiveis(page);
    const espelho = botoes.find((b) => b.r === 2 && b.c === 3) as Botao;
    await tocarEOuvir(page, dedos, botoes[0], 300);
    await page.waitForTimeout(300);
    const soltos = [await brilho(page, 5, 3), await brilho(page, 2, 3)];
    await dedos.inicio([{ id: 1, x: espelho.x, y: espelho.y }]);
    await page.waitForTimeout(450);
    const { amostras: pcm, sr } = await ouvir(page, 350);
    const pressionados = [await brilho(page, 5, 3), await brilho(page, 2, 3)];
    await dedos.fim();
    expect(notaOuvida(pcm, sr, 36)).toBe(36);
    expect(oitavaCerta(pcm, sr, 36)).toBe(true);
    expect(pressionados[0]).toBeLessThan(soltos[0] - 5);
    expect(pressionados[1]).toBeLessThan(soltos[1] - 5);
    // The released look comes back in a frame after the finger lifts.
    await expect.poll(() => brilho(page, 5, 3)).toBeCloseTo(soltos[0], 0);
  });

  test('the animated system switch re-labels and re-tunes the board, and a reload keeps the system', async ({
    page,
  }) => {
    test.setTimeout(90000);
    await abrir(page, { KEY_POS_X_INI_TECLA_BOTONEIRA: 0 });
    const dedos = await Dedos.de(page);
    const botoes = await botoesVisiveis(page);
    await tocarEOuvir(page, dedos, botoes[0], 300);
    // The chooser's tap runs the board's animated switch (the chooser itself is tested in Chromium too).
    await page.evaluate(() => {
      const el = document.querySelector('[data-teclado-chromatic]') as unknown as Record<string, unknown>;
      const k = Object.keys(el).find((x) => x.startsWith('__reactFiber')) as string;
      let f = el[k] as { stateNode?: Record<string, unknown>; return?: unknown } | undefined;
      while (f && !f.stateNode?.matrizBotoneiras) f = f.return as typeof f;
      const t = f?.stateNode as { setTipoSistemaChromatic(s: number, o: object): Promise<void> };
      void t.setTipoSistemaChromatic(1, { isTrocaInstantanea: false });
    });
    await expect(page.locator('.qv-anchored-dialog')).toContainText('B Bajan', { timeout: 5000 });
    // The general interstitial shows while the switch covers the board; its close uncovers the new board.
    const fecharAnuncio = page.locator('[data-fechar-anuncio]');
    await expect(fecharAnuncio).toBeVisible({ timeout: 15000 });
    await fecharAnuncio.click();
    await expect(page.locator('.qv-anchored-dialog')).toHaveCount(0, { timeout: 10000 });
    // B Bajan's row 5 starts with G#2 B2 D3 F3: column 3 now plays F (MIDI 41).
    const ouvir = async () => {
      const b = (await botoesVisiveis(page)).find((x) => x.r === 5 && x.c === 3) as Botao;
      const { pcm, sr } = await tocarEOuvir(page, dedos, b);
      return notaOuvida(pcm, sr, 41);
    };
    expect(await ouvir()).toBe(41);
    await page.reload();
    await expect(page.locator('[data-teclado-chromatic]')).toBeVisible({ timeout: 20000 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
    await tocarEOuvir(page, dedos, (await botoesVisiveis(page))[0], 300);
    await page.waitForTimeout(300);
    expect(await ouvir()).toBe(41);
    // B Bajan leaves out (2, 0): after the reload it is still hidden.
    expect((await botoesVisiveis(page)).some((x) => x.r === 2 && x.c === 0)).toBe(false);
  });
});
