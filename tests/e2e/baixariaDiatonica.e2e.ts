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
import { pararESalvarGravacao } from './testing/gravar.ts';
import { esperarParado } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, centroBaixo, tocarBaixos, tocarEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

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
  // The browser starts audio at the first touch, and the samples load after the theme: the C bass is touched
  // until it sounds.
  await expect
    .poll(
      async () => {
        const som = await tocarBaixos(page, dedos, [91], 250);
        return rms(som.amostras);
      },
      { timeout: 30000 },
    )
    .toBeGreaterThan(0.003);
  return dedos;
}

/** Cents of a frequency above the pitch class of a MIDI note, 0..1200. */
const centsDaClasse = (f: number, midi: number) => (((1200 * Math.log2(f / hzDeMidi(midi))) % 1200) + 1200) % 1200;
const daClasse = (f: number, midi: number) => {
  const c = centsDaClasse(f, midi);
  return c < 40 || c > 1160;
};

test('the diatonic bass side shows its eight basses in the case; on the push the rows sound their tonic basses and chords', async ({
  page,
}, info) => {
  test.setTimeout(120000);
  const dedos = await abrirDiatonica(page);
  await page.screenshot({ path: info.outputPath('baixaria-diatonica.png') });
  // The C row's first button: the C bass on the push.
  const c = await tocarBaixos(page, dedos, [91]);
  const fc = frequenciaFundamental(c.amostras, c.sr, 60, 600);
  expect(daClasse(fc, 48), `${fc.toFixed(1)} Hz`).toBe(true);
  // The G row's first button: the G bass.
  const g = await tocarBaixos(page, dedos, [71]);
  const fg = frequenciaFundamental(g.amostras, g.sr, 60, 600);
  expect(daClasse(fg, 43), `${fg.toFixed(1)} Hz`).toBe(true);
  // The C row's chord button: the C major chord, and the G row's: G major.
  const cm = await tocarBaixos(page, dedos, [92]);
  expect(classesFortes(cm.amostras, cm.sr, 6)).toEqual(new Set([0, 4, 7]));
  const gm = await tocarBaixos(page, dedos, [72]);
  expect(classesFortes(gm.amostras, gm.sr, 6)).toEqual(new Set([7, 11, 2]));
  await page.waitForTimeout(600);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
});

test('after a reload the eight basses are drawn from the skin cache as on the first start', async ({ page }) => {
  test.setTimeout(120000);
  const todos = [...G_ROW, ...C_ROW];
  await abrirDiatonica(page);
  const antes = await pixelsDosBaixos(page, todos);
  for (const p of antes) expect(p).toBeGreaterThan(1000);
  await page.reload();
  await abrirDiatonica(page);
  await expect.poll(() => pixelsDosBaixos(page, todos), { timeout: 10000 }).toEqual(antes);
});

/** The bellows pull while the space key is held, as on a keyboard. */
const puxar = (page: Page) => page.keyboard.down('Space');
const empurrar = (page: Page) => page.keyboard.up('Space');

/** The fundamental of what sounds now, over `ms`. */
async function frequenciaAgora(page: Page, ms = 250): Promise<number> {
  const s = await ouvir(page, ms);
  expect(rms(s.amostras)).toBeGreaterThan(0.003);
  return frequenciaFundamental(s.amostras, s.sr, 60, 600);
}

test("pulling, the C row's first bass sounds G; a turn while it is held sounds C at once, with no note left after", async ({
  page,
}) => {
  test.setTimeout(120000);
  const dedos = await abrirDiatonica(page);
  await puxar(page);
  await dedos.inicio([{ id: 1, ...(await centroBaixo(page, 91)) }]);
  await page.waitForTimeout(400);
  const fPuxando = await frequenciaAgora(page);
  expect(daClasse(fPuxando, 43), `${fPuxando.toFixed(1)} Hz`).toBe(true);
  await empurrar(page);
  await page.waitForTimeout(400);
  const fEmpurrando = await frequenciaAgora(page);
  expect(daClasse(fEmpurrando, 48), `${fEmpurrando.toFixed(1)} Hz`).toBe(true);
  await dedos.fim();
  await page.waitForTimeout(700);
  expect(rms((await ouvir(page, 200)).amostras)).toBeLessThan(0.002);
});

/** Each single bass's note on the push and on the pull, as MIDI notes of their pitch class. */
const NOTAS_BAIXOS: Record<number, [number, number]> = { 71: [43, 50], 73: [50, 43], 91: [48, 43], 93: [43, 48] };

test('the layout editor offers none of the 120-button board; after its edits the eight basses sound pushed and pulled, whatever that board stored', async ({
  page,
}) => {
  test.setTimeout(150000);
  // A free-bass system, a bass count and no counter-bass row, stored by an earlier run.
  await page.addInitScript((p) => {
    const g = (k: string, v: unknown) => localStorage.setItem(`qv.${p}.${k}`, JSON.stringify(v));
    g('KEY_TIPO_SISTEMA_BAIXARIA', { t: 'i', v: 2 });
    g('KEY_TIPO_NUM_BAIXOS_LAYOUT', { t: 'i', v: 48 });
    g('KEY_TIPO_EXIBIR_LINHA_CONTRABAIXOS', { t: 'b', v: false });
  }, settings.packageIdBelmun);
  const dedos = await abrirDiatonica(page);
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnAjustesLayout"]', 'KEY_DIALOG_AJUSTES_LAYOUT');
  const editor = '[data-key-dialog="KEY_DIALOG_AJUSTES_LAYOUT"]';
  const baixos = page.locator(`${editor} [data-testid=sessao-baixos]`);
  await esperarParado(page, `${editor} [data-testid=sessao-baixos]`);
  for (const t of [
    'Bass System',
    'STRADELLA',
    'FREE BASS',
    'Basses Arrangement',
    'Show Thirds Line',
    'Amount of Basses',
  ])
    await expect(baixos.getByText(t), t).toHaveCount(0);
  // The sizes and spacing are theirs: the tilt is changed, then everything restored.
  const inclinacao = baixos.locator('[data-testid=slider-inclinacao-baixos] input');
  await inclinacao.scrollIntoViewIfNeeded();
  await inclinacao.focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
  await tocarEm(page, dedos, '[data-testid=btn-restaurar-tudo]', { rolar: true });
  await tocarEm(page, dedos, '[data-testid=btn-finalizar-edicao]');
  await expect(page.locator(editor)).toHaveCount(0);
  await expect.poll(() => visiveis(page)).toEqual([...G_ROW, ...C_ROW]);
  for (const [puxando, nome] of [
    [false, 'pushed'],
    [true, 'pulled'],
  ] as const) {
    if (puxando) await puxar(page);
    for (const n of [...G_ROW, ...C_ROW]) {
      await expect
        .poll(async () => rms((await ouvir(page, 80)).amostras), { timeout: 5000, intervals: [40] })
        .toBeLessThan(0.003);
      const som = await tocarBaixos(page, dedos, [n]);
      expect(rms(som.amostras), `bass ${n} ${nome}`).toBeGreaterThan(0.003);
      const nota = NOTAS_BAIXOS[n]?.[puxando ? 1 : 0];
      if (nota === undefined) continue;
      const f = frequenciaFundamental(som.amostras, som.sr, 60, 600);
      expect(daClasse(f, nota), `bass ${n} ${nome}: ${f.toFixed(1)} Hz`).toBe(true);
    }
    if (puxando) await empurrar(page);
  }
});

/** Waits for a note to sound and answers its fundamental, measured once its attack is over. */
async function notaSoando(page: Page): Promise<number> {
  await expect
    .poll(async () => rms((await ouvir(page, 60)).amostras), { timeout: 8000, intervals: [30] })
    .toBeGreaterThan(0.01);
  await page.waitForTimeout(200);
  return frequenciaAgora(page, 200);
}

/** The saved recording's bellows events and bass note-on times, read from the edition's own file system. */
function gravacaoSalva(page: Page, nome: string): Promise<{ fole: [number, string][]; notas: number[] }> {
  return page.evaluate(async (nome) => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes('belmun')) d = h as Dir;
    d = (await (await d.getDirectoryHandle('documents')).getDirectoryHandle('Recordings')) as Dir;
    for await (const h of d.values()) {
      if (h.kind !== 'file' || !h.name.startsWith(`${nome}$`)) continue;
      const json = JSON.parse(await (await (h as FileSystemFileHandle).getFile()).text());
      type E = { tipo: string; timestamp: number; noteValue: string };
      const track = (id: number): E[] => json.tracks.find((t: { trackId: number }) => t.trackId === id)?.eventos ?? [];
      return {
        fole: track(3).map((e): [number, string] => [e.timestamp, e.noteValue]),
        notas: track(1)
          .filter((e) => e.tipo === 'NoteOn')
          .map((e) => e.timestamp),
      };
    }
    throw new Error(`no recording ${nome}`);
  }, nome);
}

test('a recording with two bellows turns saves them on track 3, and after a reload replays C on the push and G on the pull', async ({
  page,
}) => {
  test.setTimeout(150000);
  let dedos = await abrirDiatonica(page);
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(page.locator('[data-testid="relogioGravacao"]')).toHaveText('0:00');
  await page.waitForTimeout(300);
  const baixo = await centroBaixo(page, 91);
  // C on the push, then the bellows pull and the same button sounds G, then they push again.
  await dedos.inicio([{ id: 1, ...baixo }]);
  await page.waitForTimeout(700);
  await dedos.fim();
  await page.waitForTimeout(700);
  await puxar(page);
  await page.waitForTimeout(100);
  await dedos.inicio([{ id: 1, ...baixo }]);
  await page.waitForTimeout(700);
  await dedos.fim();
  await page.waitForTimeout(100);
  await empurrar(page);
  await page.waitForTimeout(300);
  await pararESalvarGravacao(page, dedos, 'Fole');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });
  const salva = await gravacaoSalva(page, 'Fole');
  expect(salva.fole.map(([, nv]) => nv.split('_').slice(0, 2).join('_'))).toEqual(['3_1', '3_0']);
  expect(salva.notas).toHaveLength(2);
  // The second note comes after the pull, the pull after the first note.
  expect(salva.fole[0][0]).toBeGreaterThan(salva.notas[0]);
  expect(salva.fole[0][0]).toBeLessThan(salva.notas[1]);

  await page.reload();
  dedos = await abrirDiatonica(page);
  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  await tocarEm(page, dedos, '[data-testid="kPageTodos"] [data-testid="gravacao-Fole"] .qv-tit-desc__tit');
  await expect(page.locator('[data-testid="cronometroReproducao"]')).toBeVisible({ timeout: 5000 });
  // The replay's two notes, one after the other: the first on the push, the second as recorded.
  const f1 = await notaSoando(page);
  await expect
    .poll(async () => rms((await ouvir(page, 80)).amostras), { timeout: 5000, intervals: [40] })
    .toBeLessThan(0.003);
  const f2 = await notaSoando(page);
  expect(daClasse(f1, 48), `first ${f1.toFixed(1)} Hz`).toBe(true);
  expect(daClasse(f2, 43), `second ${f2.toFixed(1)} Hz`).toBe(true);
});

/** The bass case's box, the eight basses' boxes, and whether the case is drawn opaque along its top row. */
function geometriaBaixos(page: Page) {
  return page.evaluate(() => {
    const caixa = (e: Element | null) => {
      const r = (e as HTMLElement).getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    };
    const c = document.querySelector('[data-testid=bg-baixaria-cache] canvas') as HTMLCanvasElement;
    const topo = c.getContext('2d')?.getImageData(0, 0, c.width, 1).data ?? new Uint8ClampedArray();
    let opacos = 0;
    for (let i = 3; i < topo.length; i += 4) if (topo[i] > 200) opacos++;
    return {
      tela: { w: innerWidth, h: innerHeight },
      caixa: caixa(document.querySelector('[data-testid=baixaria]')),
      topoOpaco: opacos / c.width,
      noTopo: [0.05, 0.5, 0.95].map(
        (f) => !!document.elementFromPoint(innerWidth * f, 1)?.closest('[data-testid=baixaria]'),
      ),
      baixos: [...document.querySelectorAll('[data-baixo]')]
        .filter((e) => e.querySelector('.botao'))
        .map((e) => ({ n: Number((e as HTMLElement).dataset.baixo), ...caixa(e) })),
    };
  });
}

for (const [largura, altura, ladoMinimo] of [
  [915, 412, 60],
  [1280, 800, 88],
] as const) {
  test.describe(`at ${largura}x${altura}`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test('the bass case fills the screen above the panel, with large, spaced basses whose edges play them', async ({
      page,
    }) => {
      test.setTimeout(120000);
      const dedos = await abrirDiatonica(page);
      const g = await geometriaBaixos(page);
      // No background above the case: it starts at the top and is drawn there across the screen.
      expect(g.caixa.y).toBeLessThanOrEqual(0);
      expect(g.noTopo).toEqual([true, true, true]);
      expect(g.topoOpaco).toBeGreaterThan(0.95);
      expect(g.baixos.map((b) => b.n)).toEqual([...G_ROW, ...C_ROW]);
      const linha = (ns: number[]) => g.baixos.filter((b) => ns.includes(b.n)).sort((a, b) => a.x - b.x);
      for (const b of g.baixos) {
        expect(b.w).toBeGreaterThanOrEqual(ladoMinimo);
        expect(b.y).toBeGreaterThanOrEqual(g.caixa.y);
        expect(b.y + b.h).toBeLessThanOrEqual(g.caixa.y + g.caixa.h);
      }
      for (const r of [linha(G_ROW), linha(C_ROW)]) {
        for (let i = 1; i < r.length; i++)
          expect(r[i].x - (r[i - 1].x + r[i - 1].w)).toBeGreaterThanOrEqual(0.4 * r[i].w);
      }
      // The rows sit in the middle of the case's height, not huddled against one edge.
      const topo = Math.min(...g.baixos.map((b) => b.y)) - g.caixa.y;
      const base = g.caixa.y + g.caixa.h - Math.max(...g.baixos.map((b) => b.y + b.h));
      expect(Math.abs(topo - base)).toBeLessThan(0.25 * g.caixa.h);
      // A finger near either side of a drawn bass plays that bass, not its neighbour.
      for (const [n, midi] of [
        [91, 48],
        [73, 50],
      ] as const) {
        const b = g.baixos.find((x) => x.n === n)!;
        for (const x of [b.x + 0.12 * b.w, b.x + 0.88 * b.w]) {
          await dedos.inicio([{ id: 1, x, y: b.y + b.h / 2 }]);
          const f = await notaSoando(page);
          await dedos.fim();
          expect(daClasse(f, midi), `bass ${n} at x ${x.toFixed(0)}: ${f.toFixed(1)} Hz`).toBe(true);
          await expect
            .poll(async () => rms((await ouvir(page, 80)).amostras), { timeout: 5000, intervals: [40] })
            .toBeLessThan(0.003);
        }
      }
    });
  });
}
