import tonejsMidi from '@tonejs/midi';
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import { fecharAnunciosDaAbertura, fecharInterstitial } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio } from './testing/escutaAudio.ts';
import { pararESalvarGravacao } from './testing/gravar.ts';
import { bytesPartilha, instalarShareFalso, partilhas } from './testing/shareFalso.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirPianoComSom, pontoTecla, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * The board layout the user keeps: the stored geometry keys and the boxes of a key and a bass button. A key
 * never stored before holds its default, which the restore may write: only the keys stored before are compared.
 */
async function layout(page: Page) {
  return page.evaluate(() => {
    const prefs: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) ?? '';
      if (/KEY_(LARGURA|ALTURA|DIST|INCLINACAO|POS_|PORC)/.test(k)) prefs[k] = localStorage.getItem(k) ?? '';
    }
    const caixa = (s: string) => {
      const r = document.querySelector(s)?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10) : null;
    };
    return {
      prefs,
      tecla: caixa('[data-tecla="20"]'),
      botao: caixa('[data-botoneira="2,10"]'),
      baixo: caixa('[data-baixo="91"]'),
    };
  });
}

function mesmoLayout(depois: Awaited<ReturnType<typeof layout>>, antes: Awaited<ReturnType<typeof layout>>): boolean {
  expect(depois.tecla).toEqual(antes.tecla);
  expect(depois.botao).toEqual(antes.botao);
  expect(depois.baixo).toEqual(antes.baixo);
  for (const [k, v] of Object.entries(antes.prefs)) expect([k, depois.prefs[k]]).toEqual([k, v]);
  return true;
}

/** Keyboard NoteOn times (µs) and the duration of the saved recording, read from its file. */
async function gravacaoSalva(
  page: Page,
  nome: string,
): Promise<{ notas: number[]; duracaoUs: number; tela: { timestamp: number; mapMudancas: Record<string, object> }[] }> {
  return page.evaluate(async (nome) => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    for await (const h of d.values()) if (h.kind === 'directory' && /orvela|quistra/.test(h.name)) d = h as Dir;
    d = (await (await d.getDirectoryHandle('documents')).getDirectoryHandle('Recordings')) as Dir;
    for await (const h of d.values()) {
      if (h.kind !== 'file' || !h.name.startsWith(`${nome}$`)) continue;
      const json = JSON.parse(await (await (h as FileSystemFileHandle).getFile()).text());
      const t = (id: number) => json.tracks.find((x: { trackId: number }) => x.trackId === id);
      return {
        notas: t(0)
          .eventos.filter((e: { tipo: string }) => e.tipo === 'NoteOn')
          .map((e: { timestamp: number }) => e.timestamp),
        duracaoUs: t(2).eventos.at(-1).timestamp,
        tela: t(7).eventos,
      };
    }
    throw new Error(`no recording ${nome}`);
  }, nome);
}

/** Onsets (s) of the sound of an encoded file, decoded by the browser: rises from quiet to loud in 10 ms windows. */
async function iniciosDoAudio(page: Page, i: number): Promise<number[]> {
  return page.evaluate(async (i) => {
    const b = (window as unknown as { __bytesPartilhas: Blob[] }).__bytesPartilhas[i];
    const ctx = new OfflineAudioContext(1, 48000, 48000);
    const buf = await ctx.decodeAudioData(await b.arrayBuffer());
    const x = buf.getChannelData(0);
    const janela = Math.round(buf.sampleRate / 100);
    const out: number[] = [];
    let quieto = true;
    for (let k = 0; k + janela <= x.length; k += janela) {
      let s = 0;
      for (let j = k; j < k + janela; j++) s += x[j] * x[j];
      const r = Math.sqrt(s / janela);
      if (quieto && r > 0.02) {
        out.push(k / buf.sampleRate);
        quieto = false;
      } else if (!quieto && r < 0.004) quieto = true;
    }
    return out;
  }, i);
}

const relogio = (page: Page) => page.locator('[data-testid="relogioGravacao"]');

/** The edition and the words of the central panel's house promotion. */
async function promocaoPainel(page: Page): Promise<{ app: string | null; texto: string }> {
  const p = page.locator('[data-native-banner-pc] [data-promo-app]');
  return { app: await p.getAttribute('data-promo-app'), texto: (await p.textContent()) ?? '' };
}

async function abrirGravacoes(page: Page, dedos: Dedos): Promise<void> {
  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  await expect(page.locator('[data-testid="kPageTodos"] .qv-tit-desc__tit').first()).toBeVisible({ timeout: 5000 });
}

test('a recording exports as MIDI and as a shared MP4 with its notes, the layout is kept, and Cancel shares nothing', async ({
  page,
}) => {
  test.setTimeout(240000);
  await instalarShareFalso(page);
  await instalarEscutaAudio(page);
  const dedos = await abrirPianoComSom(page);

  // Ten seconds of playing: four notes, the record button again at 10 s.
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  const inicio = Date.now();
  for (const [tecla, em] of [
    [20, 1000],
    [24, 3500],
    [27, 6000],
    [22, 8000],
  ]) {
    await page.waitForTimeout(Math.max(0, em - (Date.now() - inicio)));
    await dedos.inicio([{ id: 1, ...(await pontoTecla(page, tecla)) }]);
    await page.waitForTimeout(400);
    await dedos.fim();
  }
  await page.waitForTimeout(Math.max(0, 10000 - (Date.now() - inicio)));
  await pararESalvarGravacao(page, dedos, 'Song');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });
  // Saving shows the general interstitial; its close gives the instrument back.
  await fecharInterstitial(page);
  const gravada = await gravacaoSalva(page, 'Song');
  // The screen changes: a full first state of every view on screen, then one change per 40 ms slot at most.
  const [primeiro] = gravada.tela;
  const nomes = Object.keys(primeiro.mapMudancas);
  expect(primeiro.timestamp).toBe(0);
  expect(nomes.filter((n) => n.startsWith('TeclaState_'))).toHaveLength(41);
  expect(nomes.filter((n) => n.startsWith('BaixoState_'))).toHaveLength(120);
  expect(nomes).toContain('TecladoPianoState');
  expect(nomes).toContain('BaixariaWidgetState');
  expect(nomes).toContain('BotaoPCState_BtnPlay');
  expect(nomes).not.toContain('BotaoPCState_BtnRec');
  expect(Object.keys(primeiro.mapMudancas.TecladoPianoState)).toEqual(
    expect.arrayContaining(['exibirNotas', 'x', 'larguraTeclaBranca', 'porcentagemAlturaTeclaPreta']),
  );
  expect(primeiro.mapMudancas.TeclaState_20).toEqual({ isPressed: false });
  // A panel button reports no alignment it does not have.
  for (const [n, p] of Object.entries(primeiro.mapMudancas))
    if (n.startsWith('BotaoPCState_')) expect(Object.values(p)).not.toContain(null);
  const tempos = gravada.tela.map((e) => e.timestamp);
  expect(new Set(tempos).size).toBe(tempos.length);
  for (const t of tempos) expect(t % 40_000).toBe(0);
  expect(gravada.duracaoUs % 40_000).toBe(0);
  // Each press and release of a key shows in the track.
  const premidas = gravada.tela.filter((e) => (e.mapMudancas.TeclaState_24 as { isPressed?: boolean })?.isPressed);
  expect(premidas).toHaveLength(1);

  await abrirGravacoes(page, dedos);
  for (const nome of ['Song', 'Demonstration 1']) {
    await expect(page.locator(`[data-testid="exportar-midi-${nome}"]`)).toBeVisible();
    await expect(page.locator(`[data-testid="exportar-video-${nome}"]`)).toBeVisible();
  }

  // MIDI: the file read back has the recorded notes at their times.
  await tocarEm(page, dedos, '[data-testid="exportar-midi-Song"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-salvar-exportar-midi"]');
  await expect.poll(async () => (await partilhas(page)).length, { timeout: 10000 }).toBe(1);
  const [pm] = await partilhas(page);
  expect([pm.nome, pm.tipo]).toEqual(['Song.mid', 'audio/midi']);
  const midi = new tonejsMidi.Midi(await bytesPartilha(page, 0));
  const notas = midi.tracks.flatMap((t) => t.notes);
  // A key's MIDI note is its number + 40.
  expect(notas.map((n) => n.midi)).toEqual([60, 64, 67, 62]);
  for (const [i, n] of notas.entries()) expect(n.time).toBeCloseTo(gravada.notas[i] / 1e6, 1);

  // Video: the default title, shared as "<title>.mp4".
  const antes = await layout(page);
  const promoAntes = await promocaoPainel(page);
  expect(promoAntes.texto).not.toContain('DOWNLOAD FOR FREE');
  await tocarQuandoPronto(page, dedos, '[data-testid="exportar-video-Song"]');
  await expect(page.locator('[data-testid="dialog-exportar-video"]')).toBeVisible();
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-compartilhar-video"]');
  const t0 = Date.now();
  await expect(page.getByText('Generating video')).toBeVisible({ timeout: 10000 });
  // While the frames are taken the panel promotes the running edition itself.
  await expect
    .poll(async () => (await promocaoPainel(page)).texto, { timeout: 10000 })
    .toMatch(/ORVELA.*DOWNLOAD FOR FREE/);
  // The export shows the general interstitial a second in; the share sheet waits for its close.
  await fecharInterstitial(page);
  await expect.poll(async () => (await partilhas(page)).length, { timeout: 150000, intervals: [500] }).toBe(2);
  console.log(`video export took ${Date.now() - t0} ms`);
  const pv = (await partilhas(page))[1];
  const titulo = pv.nome.replace(/\.mp4$/, '');
  expect(titulo).toMatch(/^Song - App /);
  expect(pv.tipo).toBe('video/mp4');
  expect(pv.texto).toMatch(new RegExp(`^${titulo}\\n#\\S+ #accordion$`));

  const mp4 = await bytesPartilha(page, 1);
  const input = new Input({ source: new BufferSource(mp4), formats: ALL_FORMATS });
  const video = await input.getPrimaryVideoTrack();
  const audio = await input.getPrimaryAudioTrack();
  expect(video?.displayHeight).toBe(720);
  expect(audio).not.toBeNull();
  const duracao = 4.44 + gravada.duracaoUs / 1e6 + 3;
  expect(await input.computeDuration()).toBeGreaterThan(duracao - 0.1);
  expect(await input.computeDuration()).toBeLessThan(duracao + 0.2);
  const inicios = await iniciosDoAudio(page, 1);
  expect(inicios).toHaveLength(4);
  for (const [i, s] of inicios.entries()) expect(Math.abs(s - (4.44 + gravada.notas[i] / 1e6))).toBeLessThan(0.06);

  // The replay moved nothing for good, and the open-recording dialog is back.
  await expect(page.getByText('Generating video')).toHaveCount(0);
  await expect(page.locator('[data-testid="exportar-video-Song"]')).toBeVisible({ timeout: 5000 });
  expect(mesmoLayout(await layout(page), antes)).toBe(true);
  expect(await promocaoPainel(page)).toEqual(promoAntes);

  // Cancel: the screen comes back, the open-recording dialog too, and nothing is shared.
  await tocarQuandoPronto(page, dedos, '[data-testid="exportar-video-Song"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-compartilhar-video"]');
  await expect(page.getByText('Generating video')).toBeVisible({ timeout: 10000 });
  await expect.poll(async () => (await promocaoPainel(page)).texto, { timeout: 10000 }).toContain('DOWNLOAD FOR FREE');
  await fecharInterstitial(page);
  await tocarQuandoPronto(page, dedos, 'text=Cancel');
  await expect(page.getByText('Generating video')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('[data-testid="exportar-video-Song"]')).toBeVisible({ timeout: 5000 });
  expect(await partilhas(page)).toHaveLength(2);
  expect(mesmoLayout(await layout(page), antes)).toBe(true);
  expect(await promocaoPainel(page)).toEqual(promoAntes);
});

test('the chromatic edition exports a vertical video through the TikTok shortcut and keeps its button layout', async ({
  page,
}) => {
  test.setTimeout(180000);
  await instalarShareFalso(page);
  await page.goto('/quistra.html');
  await expect(page.locator('[data-teclado-chromatic]')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  const dedos = await Dedos.de(page);
  await expect(async () => {
    if ((await relogio(page).count()) === 0) await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
    await expect(relogio(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20000 });
  const b = await page.locator('[data-botoneira="2,10"]').boundingBox();
  if (!b) throw new Error('button 2,10 not on screen');
  await dedos.inicio([{ id: 1, x: b.x + b.width / 2, y: b.y + b.height / 2 }]);
  // The button is held as a player holds it.
  await page.waitForTimeout(400);
  await dedos.fim();
  await pararESalvarGravacao(page, dedos, 'Song');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });
  // Saving shows the general interstitial; its close gives the instrument back.
  await fecharInterstitial(page);
  const gravada = await gravacaoSalva(page, 'Song');
  expect(gravada.tela[0].mapMudancas).toHaveProperty('TecladoChromaticState.getPosXInicial');

  const antes = await layout(page);
  await abrirGravacoes(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-testid="exportar-video-Song"]');
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-exp-tiktok"]');
  await fecharInterstitial(page);
  await expect.poll(async () => (await partilhas(page)).length, { timeout: 120000, intervals: [500] }).toBe(1);
  const [pv] = await partilhas(page);
  expect(pv.tipo).toBe('video/mp4');
  const input = new Input({ source: new BufferSource(await bytesPartilha(page, 0)), formats: ALL_FORMATS });
  const video = await input.getPrimaryVideoTrack();
  // Vertical: the short side is the width.
  expect(video?.displayWidth).toBe(720);
  expect(video?.displayHeight).toBeGreaterThan(720);
  await expect(page.locator('[data-testid="exportar-video-Song"]')).toBeVisible({ timeout: 5000 });
  expect(mesmoLayout(await layout(page), antes)).toBe(true);
});
