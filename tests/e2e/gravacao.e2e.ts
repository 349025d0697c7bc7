/*
 * Records, saves and replays on the touch piano, and judges the result by sound as well as by what
 * the screen shows. The listening hook goes in before the piano is opened, because the checks
 * measure the page's audio output through ouvir. Recordings are also reached directly in the
 * browser's private file system: notasGravadas reads the saved times, plantarGravacaoComSequencia
 * writes a ready-made recording, and existeEmDocumentos tells whether a style file is there. The
 * timing test sets three accounts of the same notes side by side: the times in the file, the
 * starts asked of the audio clock and the onsets heard.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import {
  frequenciaDaSoundKey,
  frequenciaFundamental,
  iniciosFinos,
  instalarEscutaAudio,
  ocuparThreadPrincipal,
  ouvir,
  rms,
} from './testing/escutaAudio.ts';
import { pararESalvarGravacao } from './testing/gravar.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, abrirPianoComSom, pontoTecla, tocarEm } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const relogio = (page: Page) => page.locator('[data-testid="relogioGravacao"]');

test('records three keys, saves "Song" with its duration, lists it above the demonstration after a reload and plays it', async ({
  page,
}) => {
  test.setTimeout(120000);
  await instalarEscutaAudio(page);
  let dedos = await abrirPianoComSom(page);

  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(relogio(page)).toHaveText('0:00');
  await expect(relogio(page)).toHaveText('0:01', { timeout: 2500 });
  // Three presses of 300 ms with 150 ms gaps take about 1.35 s. With the second already on the
  // clock this makes a recording of at least 2.35 s, which is why the list may show 0:02 to 0:04.
  for (const tecla of [20, 24, 27]) {
    const p = await pontoTecla(page, tecla);
    await dedos.inicio([{ id: 1, ...p }]);
    await page.waitForTimeout(300);
    await dedos.fim();
    await page.waitForTimeout(150);
  }
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(relogio(page)).toHaveCount(0);
  // On a phone the name is typed in the full-screen input, which opens by itself.
  const campo = page.locator('.qv-input-tela-cheia__campo');
  await expect(campo).toBeVisible({ timeout: 5000 });
  await campo.fill('Song');
  await campo.press('Enter');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });

  // Proves the recording was stored and not just held in memory. The hook and the piano are then
  // set up again in the same order as at the start.
  await page.reload();
  await instalarEscutaAudio(page);
  dedos = await abrirPianoComSom(page);
  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  const titulos = page.locator('[data-testid="kPageTodos"] .qv-tit-desc__tit');
  await expect(titulos).toHaveText(['Song', 'Demonstration 1'], { timeout: 5000 });
  const duracoes = page.locator('[data-testid="kPageTodos"] .qv-tit-desc__desc');
  await expect(duracoes.nth(1)).toHaveText('0:46');
  // About two seconds of recording, its duration carried in the file name.
  await expect(duracoes.nth(0)).toHaveText(/^0:0[2-4]$/);

  await tocarEm(page, dedos, '[data-testid="kPageTodos"] [data-testid="gravacao-Song"] .qv-tit-desc__tit');
  await expect(page.locator('[data-testid="cronometroReproducao"]')).toBeVisible({ timeout: 5000 });
  // Listens to 200 ms at a time until the level passes 0.01, since the stopwatch can show before
  // the first recorded note is due.
  await expect
    .poll(async () => rms((await ouvir(page, 200)).amostras), { timeout: 4000, intervals: [100] })
    .toBeGreaterThan(0.01);
  // Paused at once: the recording is two seconds long, and a busy machine could let it end before a later tap.
  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  await expect(page.locator('[data-testid="pausadoCronometro"]')).toHaveText('PAUSED');
  // The loops cannot change while a recording plays, paused or not.
  await tocarEm(page, dedos, '[data-botao-pc="Loops"]');
  await expect(page.locator('.qv-toast-barra')).toContainText('not possible to change the Loops');
  await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
  await expect(page.locator('[data-testid="pausadoCronometro"]')).toHaveCount(0);
});

/** Records the audio-clock time (ms) each sound was asked to start at: its `start(when)`, or now without one. */
async function registrarInicios(page: Page): Promise<void> {
  // Must be called before the page is opened: the wrapper has to be in place before the app starts
  // a sound. It runs again on a new load, which begins an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __inicios: number[] };
    w.__inicios = [];
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: unknown[]) {
      const quando = typeof a[0] === 'number' ? a[0] : 0;
      // A start time already past means "now", so the later of the two is kept. At clock 2.5 s,
      // start() is noted as 2500 ms and start(3.1) as 3100 ms.
      w.__inicios.push(Math.max(quando, this.context.currentTime) * 1000);
      // Passes the arguments on untouched, so the sound plays as it would without the wrapper.
      return (start as (...x: unknown[]) => void).apply(this, a);
    } as typeof start;
  });
}

/** The asked starts of the last `n` notes, s; sounds asked within 5 ms of each other are one note. */
async function iniciosPedidos(page: Page, n: number): Promise<number[]> {
  const pedidos = await page.evaluate(() => (window as unknown as { __inicios: number[] }).__inicios);
  const notas: number[] = [];
  // Sorted first, because sounds may be asked out of time order. The gap is measured from the last
  // start kept: 1000, 1002 and 1350 ms give 1000 and 1350, returned as 1 and 1.35 s. With fewer
  // than n notes the result is just shorter.
  for (const t of [...pedidos].sort((x, y) => x - y))
    if (notas.length === 0 || t - (notas.at(-1) as number) >= 5) notas.push(t);
  return notas.slice(-n).map((t) => t / 1000);
}

/** The recording's keyboard NoteOn times, µs, read from the saved file in the edition's own file system. */
async function notasGravadas(page: Page, nome: string): Promise<number[]> {
  return page.evaluate(async (nome) => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    // The loop keeps iterating the root although d is reassigned, since values() is called once.
    // If no directory matches, d stays the root and the lookup of "documents" below rejects.
    for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes('orvela')) d = h as Dir;
    d = (await (await d.getDirectoryHandle('documents')).getDirectoryHandle('Recordings')) as Dir;
    for await (const h of d.values()) {
      // The $ closes the name, so "Tempos" does not match a recording called "Tempos2". What
      // follows it in the file name, such as the duration, is ignored.
      if (h.kind !== 'file' || !h.name.startsWith(`${nome}$`)) continue;
      const json = JSON.parse(await (await (h as FileSystemFileHandle).getFile()).text());
      // Track 0 holds the keyboard's events. Times come back in file order, and callers take the
      // first as the origin.
      const teclado = json.tracks.find((t: { trackId: number }) => t.trackId === 0);
      return teclado.eventos
        .filter((e: { tipo: string }) => e.tipo === 'NoteOn')
        .map((e: { timestamp: number }) => e.timestamp);
    }
    throw new Error(`no recording ${nome}`);
  }, nome);
}

test('a saved recording replays its notes at their recorded times, measured on the output', async ({ page }) => {
  test.setTimeout(120000);
  await instalarEscutaAudio(page);
  await registrarInicios(page);
  const dedos = await abrirPianoComSom(page);
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  await expect(relogio(page)).toHaveText('0:00');
  await page.waitForTimeout(300);
  // With the 250 ms hold, the presses start about 600 and 750 ms apart. The unequal gaps would
  // expose swapped or evenly spaced notes. These waits are approximate, so the test compares
  // against the times in the saved file instead.
  for (const [tecla, espera] of [
    [20, 350],
    [24, 500],
    [27, 250],
  ]) {
    const p = await pontoTecla(page, tecla);
    await dedos.inicio([{ id: 1, ...p }]);
    await page.waitForTimeout(250);
    await dedos.fim();
    await page.waitForTimeout(espera);
  }
  await pararESalvarGravacao(page, dedos, 'Tempos');
  await expect(page.locator('.qv-toast-barra')).toContainText('Recording has been saved', { timeout: 5000 });
  const gravadas = await notasGravadas(page, 'Tempos');
  expect(gravadas).toHaveLength(3);
  // Saving shows the general interstitial; its close gives the instrument back.
  const fecharAnuncio = page.locator('[data-fechar-anuncio]');
  await expect(fecharAnuncio).toBeVisible({ timeout: 15000 });
  await fecharAnuncio.click();

  // Replayed idle, then with the page kept busy: every note is asked at its recorded time and heard there,
  // to within 3 ms.
  const reproduzir = async () => {
    // Puts silence between replays. The 3.9 s read below must hold exactly three onsets, and notes
    // of the replay before would add to them.
    await page.waitForTimeout(1500);
    await tocarEm(page, dedos, '[data-botao-pc="BtnPlay"]');
    await tocarEm(page, dedos, '[data-testid="kPageTodos"] [data-testid="gravacao-Tempos"] .qv-tit-desc__tit');
    await expect(page.locator('[data-testid="cronometroReproducao"]')).toBeVisible({ timeout: 5000 });
    // The whole replay fits the four seconds the output keeps.
    await page.waitForTimeout(Math.round((gravadas[2] - gravadas[0]) / 1000) + 900);
    const escutado = await ouvir(page, 3900);
    const ouvidas = iniciosFinos(escutado.amostras, escutado.sr);
    expect(ouvidas).toHaveLength(3);
    const pedidos = await iniciosPedidos(page, 3);
    for (const k of [1, 2]) {
      // Both sides are taken relative to the first note, in seconds, so the delay between the tap
      // and the start of the replay cancels out.
      const gravado = (gravadas[k] - gravadas[0]) / 1e6;
      expect(Math.abs(pedidos[k] - pedidos[0] - gravado), `note ${k} asked`).toBeLessThan(0.001);
      expect(Math.abs(ouvidas[k] - ouvidas[0] - gravado), `note ${k} heard`).toBeLessThan(0.003);
    }
    // The replay must be over before the next one, because the same button pauses a recording that
    // is still playing.
    await expect(page.locator('[data-testid="cronometroReproducao"]')).toHaveCount(0, { timeout: 5000 });
    return escutado;
  };
  const { amostras, sr } = await reproduzir();
  // The load begins after the idle replay, whose samples are kept for the pitch check further
  // down.
  const pararCarga = await ocuparThreadPrincipal(page);
  await reproduzir();
  await pararCarga();
  const ouvidas = iniciosFinos(amostras, sr);
  // The same notes: C4, E4 and G4 (sound keys 25, 29 and 32), or the octave the bassoon reed adds below.
  [25, 29, 32].forEach((soundKey, k) => {
    // Skips the first 80 ms, where the attack blurs the pitch, and analyses the next 150 ms. That
    // ends 230 ms after the onset, inside the 250 ms the key was held.
    const de = Math.round((ouvidas[k] + 0.08) * sr);
    const f = frequenciaFundamental(amostras.slice(de, de + Math.round(0.15 * sr)), sr);
    // Distance in cents with whole octaves removed; the second modulo lifts negative remainders
    // into 0 to 1200. A note an octave low gives 0 and one 10 cents flat gives 1190, so the check
    // accepts 40 cents either side of the note in whatever octave.
    const classe = (((1200 * Math.log2(f / frequenciaDaSoundKey(soundKey))) % 1200) + 1200) % 1200;
    expect(classe < 40 || classe > 1160, `note ${k}: ${f.toFixed(1)} Hz`).toBe(true);
  });
});

/**
 * A recording made during a chord sequence of `estilo`: C4 held for a second and a half, the sequence's start
 * and end, three seconds in all. Planted in the edition's own recordings folder as `nome`.
 */
async function plantarGravacaoComSequencia(page: Page, nome: string, estilo: string): Promise<void> {
  // Times are in microseconds. The three seconds appear in the header's name, in the closing
  // FimDeFaixa event and in the file name, so a new length has to be changed in all three. The
  // style is named by the id of AutoSeqOn.
  const json = {
    header: { versao: 1, nome: `${nome}$,d-3000000`, data: '{"tipoSistemaBaixaria":"STRADELLA"}', emod: false },
    tracks: [
      {
        trackId: 0,
        eventos: [
          { tipo: 'NoteOn', timestamp: 0, trackId: 0, noteValue: '0_20_1', origem: 1, volume: 0.8, pan: 0.0 },
          { tipo: 'NoteOff', timestamp: 1500000, trackId: 0, noteValue: '0_20_1', origem: 1, volumeNoteOn: -1.0 },
        ],
      },
      {
        trackId: 6,
        eventos: [
          {
            tipo: 'AutoSeqOn',
            timestamp: 0,
            trackId: 6,
            arquivoSequenciaAcordes: { sequenciaAcordes: [{ acordeStr: 'C', factorNumRepeticoes: 1.0 }] },
            idxInicialAcordes: 0,
            id: estilo,
            bpm: 60,
          },
          { tipo: 'AutoSeqOff', timestamp: 2000000, trackId: 6 },
        ],
      },
      { trackId: 2, eventos: [{ tipo: 'FimDeFaixa', timestamp: 3000000, trackId: 2 }] },
    ],
  };
  await page.evaluate(
    async ({ nome, texto }) => {
      type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
      let d = (await navigator.storage.getDirectory()) as Dir;
      for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes('orvela')) d = h as Dir;
      // Creates the folders when missing, so planting works on a device that has saved no
      // recording yet.
      for (const p of ['documents', 'Recordings']) d = (await d.getDirectoryHandle(p, { create: true })) as Dir;
      const w = await (await d.getFileHandle(`${nome}$,d-3000000`, { create: true })).createWritable();
      await w.write(texto);
      // The written text reaches the file when the stream is closed; without this the recording
      // would be left empty.
      await w.close();
    },
    { nome, texto: JSON.stringify(json) },
  );
}

/** Whether the edition's documents folder holds the file at `caminho`. */
async function existeEmDocumentos(page: Page, caminho: string[]): Promise<boolean> {
  return page.evaluate(async (caminho) => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes('orvela')) d = h as Dir;
    // A missing folder anywhere on the way rejects just like a missing file, and both mean false.
    // For the style, the walk is documents, estilosautobass, bachata, then the file bachata_1.
    try {
      for (const p of ['documents', ...caminho.slice(0, -1)]) d = (await d.getDirectoryHandle(p)) as Dir;
      await d.getFileHandle(caminho[caminho.length - 1]);
      return true;
    } catch {
      return false;
    }
  }, caminho);
}

test.describe('a recording made with a chord sequence whose style is not on the device', () => {
  // In the catalogue the app starts with, but shipped only for Spanish: an English player downloads it.
  const ESTILO = 'bachata_1';
  const linha = '[data-testid="kPageTodos"] [data-testid="gravacao-Sequencia"] .qv-tit-desc__tit';

  async function abrirComGravacao(page: Page) {
    await instalarEscutaAudio(page);
    const dedos = await abrirPianoComSom(page);
    // Planted after the app has opened, because the search for its directory needs one to exist,
    // and before the list is opened, so that the recording is in it. The check that follows
    // confirms the style is absent, without which no download would be needed.
    await plantarGravacaoComSequencia(page, 'Sequencia', ESTILO);
    expect(await existeEmDocumentos(page, ['estilosautobass', 'bachata', ESTILO])).toBe(false);
    await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnPlay"]', 'KEY_DIALOG_ABRIR_GRAVACAO');
    await expect(page.locator(linha)).toBeVisible({ timeout: 5000 });
    return dedos;
  }

  test('downloads the style under "Downloading recording items", then plays', async ({ page }) => {
    test.setTimeout(120000);
    const pedidos: string[] = [];
    // Registered before the tap that starts the download. A request seen here, together with the
    // file found afterwards, shows that the style came over the network.
    page.on('request', (r) => {
      if (r.url().includes('estilos.zip')) pedidos.push(r.url());
    });
    const dedos = await abrirComGravacao(page);
    await tocarEm(page, dedos, linha);
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_CARREGANDO"]')).toContainText(
      'Downloading recording items',
    );
    await expect(page.locator('[data-testid="cronometroReproducao"]')).toBeVisible({ timeout: 20000 });
    await expect
      .poll(async () => rms((await ouvir(page, 200)).amostras), { timeout: 4000, intervals: [100] })
      .toBeGreaterThan(0.01);
    expect(pedidos.length).toBeGreaterThan(0);
    expect(await existeEmDocumentos(page, ['estilosautobass', 'bachata', ESTILO])).toBe(true);
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_ABRIR_GRAVACAO"]')).toHaveCount(0);
  });

  test('offline, the download fails: the toast says so, the dialog stays and nothing plays', async ({
    page,
    context,
  }) => {
    test.setTimeout(120000);
    const dedos = await abrirComGravacao(page);
    // Cut off after the app and the list have loaded, so that what fails is the style's download.
    await context.setOffline(true);
    await tocarEm(page, dedos, linha);
    // The download's own failure shows the cloud's error toast beside it.
    await expect(page.locator('.qv-toast-barra', { hasText: 'Unable to download all required items' })).toBeVisible({
      timeout: 30000,
    });
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_ABRIR_GRAVACAO"][data-visivel]')).toBeVisible();
    await expect(page.locator('[data-key-dialog="KEY_DIALOG_CARREGANDO"]')).toHaveCount(0);
    await expect(page.locator('[data-testid="cronometroReproducao"]')).toHaveCount(0);
    // Half a second of output must stay under 0.002, a fifth of the level the other tests take as
    // sound.
    expect(rms((await ouvir(page, 500)).amostras)).toBeLessThan(0.002);
    expect(await existeEmDocumentos(page, ['estilosautobass', 'bachata', ESTILO])).toBe(false);
  });
});
