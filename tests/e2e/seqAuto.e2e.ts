import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { iniciosFinos, ocuparThreadPrincipal } from './testing/escutaAudio.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, tocarEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * Keeps what each sample player sends to the speakers apart, the first two players (the instrument's and the
 * accompaniment's) each on a channel of one recorder, so both are timed on one clock and a late block of
 * the page shifts both alike.
 */
async function escutarPorFonte(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const SEGUNDOS = 5;
    const w = window as unknown as { __fontes: { canais: Float32Array[]; pos: number; sr: number; n: number } };
    const original = AudioNode.prototype.connect as (this: AudioNode, ...a: unknown[]) => unknown;
    let merger: ChannelMergerNode | null = null;
    let usados = 0;
    const proprios = new WeakSet<AudioNode>();
    AudioNode.prototype.connect = function (this: AudioNode, destino: unknown, ...resto: unknown[]) {
      const ctx = this.context;
      // Each player instance sums its streams in a channel merger of its own, which feeds the master bus: the
      // first two such mergers of the live context are the two players. Offline renders (the metronome bar,
      // exports) are not heard.
      const instancia = this instanceof ChannelMergerNode && destino !== ctx.destination;
      if (!instancia || proprios.has(this) || !(ctx instanceof AudioContext) || usados >= 2)
        return original.call(this, destino, ...resto);
      if (!merger) {
        merger = ctx.createChannelMerger(2);
        proprios.add(merger);
        const sp = ctx.createScriptProcessor(2048, 2, 2);
        proprios.add(sp);
        const n = Math.round(ctx.sampleRate * SEGUNDOS);
        w.__fontes = { canais: [new Float32Array(n), new Float32Array(n)], pos: 0, sr: ctx.sampleRate, n: 0 };
        sp.onaudioprocess = (e) => {
          const f = w.__fontes;
          for (let c = 0; c < 2; c++) {
            const ent = e.inputBuffer.getChannelData(c);
            for (let i = 0; i < ent.length; i++) f.canais[c][(f.pos + i) % n] = ent[i];
          }
          f.pos = (f.pos + e.inputBuffer.length) % n;
          f.n += e.inputBuffer.length;
          for (let c = 0; c < e.outputBuffer.numberOfChannels; c++) e.outputBuffer.getChannelData(c).fill(0);
        };
        original.call(merger, sp);
        original.call(sp, ctx.destination);
      }
      const mono = ctx.createGain();
      mono.channelCount = 1;
      mono.channelCountMode = 'explicit';
      original.call(this, mono);
      original.call(mono, merger, 0, usados++);
      return original.call(this, destino, ...resto);
    } as typeof AudioNode.prototype.connect;
  });
}

/** The onsets of the first and of the second player over the last `ms`, in seconds. */
async function iniciosPorFonte(page: Page, ms: number): Promise<number[][]> {
  const f = await page.evaluate((ms) => {
    const f = (window as unknown as { __fontes: { canais: Float32Array[]; pos: number; sr: number; n: number } })
      .__fontes;
    const tam = f.canais[0].length;
    const n = Math.min(Math.round((f.sr * ms) / 1000), f.n, tam);
    const canais = f.canais.map((c) => {
      const out: number[] = new Array(n);
      for (let i = 0; i < n; i++) out[i] = c[(f.pos - n + i + tam) % tam];
      return out;
    });
    return { canais, sr: f.sr, t0: (f.n - n) / f.sr };
  }, ms);
  return f.canais.map((c) => iniciosFinos(c, f.sr).map((t) => f.t0 + t));
}

/** Opens a panel button's dialog and waits until it has finished coming in. */
async function abrirDialog(page: Page, dedos: Dedos, botao: string, key: string): Promise<void> {
  await abrirDialogDoPainel(page, dedos, botao, key);
  await esperarPronto(page, `[data-key-dialog="${key}"] .qv-dialog-ancorada__painel`);
}

test('C-G-Am-F: START shows "PREPARE...", then a red STOP, and the chords sound on the metronome\'s beats', async ({
  page,
}) => {
  test.setTimeout(150000);
  await escutarPorFonte(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-baixo]')).toHaveCount(120, { timeout: 30000 });
  const dedos = await Dedos.de(page);

  await abrirDialog(page, dedos, '[data-botao-pc="Metronome"]', 'KEY_DIALOG_METRONOMO');
  const metronomo = page.locator('[data-testid="btnIniciarPararMetronomo"]');
  if ((await metronomo.textContent())?.includes('START'))
    await tocarEm(page, dedos, '[data-testid="btnIniciarPararMetronomo"]');
  await expect(metronomo).toContainText('STOP', { timeout: 10000 });
  await tocarEm(page, dedos, '[data-botao-pc="Metronome"]');
  // The metronome alone: the one player that sounds now is the one it plays on.
  await page.waitForTimeout(1500);
  const soMetronomo = await iniciosPorFonte(page, 1500);
  const idxMetronomo = soMetronomo.findIndex((o) => o.length > 0);
  expect(soMetronomo.filter((o) => o.length > 0)).toHaveLength(1);

  await abrirDialog(page, dedos, '[data-botao-pc="Automatic Basses"]', 'KEY_DIALOG_AUTOBASS');
  await tocarEm(page, dedos, '[data-testid="tileCriarSeqAuto"]');
  for (const b of ['C-M', 'G-M', 'A-m', 'F-M']) {
    await tocarEm(page, dedos, `[data-testid="btn-acorde-${b}"]`);
    await page.waitForTimeout(150);
  }
  const iniciar = page.locator('[data-testid="btn-iniciar-seq-auto"]');
  await tocarEm(page, dedos, '[data-testid="btn-iniciar-seq-auto"]');
  await expect(iniciar).toContainText('PREPARE...');
  await expect(page.locator('[data-contagem-regressiva]')).toBeVisible();
  await expect(iniciar).toContainText('STOP', { timeout: 8000 });
  // The button's colour may still be on its way from blue to red when the label has changed.
  await expect(async () => {
    const fundo = await iniciar.evaluate((el) => {
      const cores = [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundColor);
      return cores.find((c) => c !== 'rgba(0, 0, 0, 0)') ?? '';
    });
    const [r, g, b] = (fundo.match(/\d+/g) ?? []).map(Number);
    expect(r, fundo).toBeGreaterThan(150);
    expect(Math.max(g, b), fundo).toBeLessThan(100);
  }).toPass({ timeout: 5000 });

  // The waltz at the app's 80: a beat every 750 ms, every chord note on a beat, to within 3 ms on the output,
  // whether the page is idle or kept busy (it then runs its timers tens of milliseconds late).
  const naBatida = async () => {
    await page.waitForTimeout(4000);
    const fontes = await iniciosPorFonte(page, 4000);
    const cliques = fontes[idxMetronomo];
    const acordes = fontes.filter((_o, i) => i !== idxMetronomo).flat();
    expect(cliques.length).toBeGreaterThanOrEqual(4);
    expect(acordes.length).toBeGreaterThanOrEqual(3);
    const passos = cliques.slice(1).map((c, i) => Math.round((c - cliques[i]) * 1000));
    for (const p of passos)
      expect(Math.abs(p - 750), `the metronome's beats ${passos} ms apart`).toBeLessThanOrEqual(15);
    // Each chord onset against the click of its beat (an onset at the window's edge may have its click outside).
    const desvios = acordes.map((t) => Math.min(...cliques.map((c) => Math.abs(t - c))) * 1000).filter((d) => d < 200);
    expect(desvios.length).toBeGreaterThanOrEqual(acordes.length - 1);
    for (const d of desvios)
      expect(d, `chord onsets off the beats by ${desvios.map((x) => x.toFixed(1))} ms`).toBeLessThanOrEqual(3);
  };
  await expect(naBatida).toPass({ timeout: 30000 });
  const pararCarga = await ocuparThreadPrincipal(page);
  await expect(naBatida).toPass({ timeout: 30000 });
  await pararCarga();

  await tocarEm(page, dedos, '[data-testid="btn-iniciar-seq-auto"]');
  await expect(iniciar).toContainText('START');
  // The count-in is gone with its sequence: a new start counts in again.
  await expect(page.locator('[data-contagem-regressiva]')).toHaveCount(0);
  await tocarEm(page, dedos, '[data-testid="btn-iniciar-seq-auto"]');
  await expect(iniciar).toContainText('PREPARE...');
});
