/*
 * Drives whole export runs against a recording manager whose two export methods are mocked, and
 * checks the helpers for quality, video settings and share text. montar fakes the app around one
 * run and hands the test the callbacks that run received, so the test decides when the screen is
 * ready, the video is done, the ad closes or the user cancels. A case starts the run, calls pronto
 * and flushes between steps. Side effects land in one ordered log, and the shares in a list of
 * their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ItemGravacao } from '../dialogs/gravacao/ItemGravacao.ts';
import { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import { GerenciadorGravacao } from '../media/GerenciadorGravacao.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { MetaDadosArquivoSom } from '../media/MetaDadosArquivoSom.ts';
import { ambienteGravacaoDeTeste } from '../media/testing/ambienteGravacaoDeTeste.ts';
import {
  criarConfigVideo,
  type DepsExecucaoExportarVideo,
  ExecucaoExportarVideo,
  qualidadeEfetiva,
  textoCompartilhar,
} from './ExecucaoExportarVideo.ts';

/** A run whose app is a set of fakes: the export answers when the test says, the interstitial shows when it says. */
function montar(o: { carregar?: () => Promise<ArquivoSom | undefined> } = {}) {
  const eventos: string[] = [];
  const compartilhados: { nomeArquivo: string; mime: string; texto: string }[] = [];
  let interstitial = false;
  let concluir: ((p: string) => void) | null = null;
  let fecharAd: (() => void) | null = null;
  let pronto: (() => void) | null = null;
  let cancelar: (() => void) | null = null;
  const timers: (() => void)[] = [];
  const gg = new GerenciadorGravacao(ambienteGravacaoDeTeste().ambiente);
  // Captures the result callback instead of encoding; the export counts as finished when the test
  // calls concluir with a path.
  vi.spyOn(gg, 'exportarVideoComAudioFromArquivoGravacao').mockImplementation((_a, _c, _autor, fim) => {
    eventos.push('exportar');
    concluir = fim;
  });
  vi.spyOn(gg, 'finalizarExportVideo').mockImplementation(() => eventos.push('finalizar'));
  const deps: DepsExecucaoExportarVideo = {
    gerenciadorGravacao: () => gg,
    tabuleiros: { getBaixariaNullable: () => null, getTecladoNullable: () => null },
    rebuildPainelCentral: () => {},
    carregar: o.carregar ?? (async () => new ArquivoSom(new HeaderGravacao('', '{}'), [])),
    lerArquivo: async () => new Uint8Array([1]),
    compartilhar: async (a) => {
      compartilhados.push({ nomeArquivo: a.nomeArquivo, mime: a.mime, texto: a.texto });
    },
    toast: (m) => eventos.push(`toast ${m}`),
    // The delay is dropped and the callback queued, so a wait of a second costs no real time;
    // flush fires it.
    setTimeout: (fn) => timers.push(fn),
    tituloEdicao: () => 'My Edition',
    isInterstitialNaTela: () => interstitial,
    momentoUtil: (aoFechar) => {
      eventos.push('momento');
      interstitial = true;
      fecharAd = aoFechar;
    },
    // Resolves at once but keeps both callbacks: the frozen screen counts as ready when the test
    // calls pronto.
    congelar: async (_p, onPronto, onCancelar) => {
      pronto = onPronto;
      cancelar = onCancelar;
    },
    descongelar: () => eventos.push('descongelar'),
    progresso: (p) => {
      // Intermediate progress is left out so the exact event lists below stay short; 1 is logged
      // because it marks the full bar.
      if (p === 1) eventos.push('progresso 1');
    },
    aguardarAnuncio: () => eventos.push('aguardar'),
    removerAberturaEncerramento: () => eventos.push('remover'),
    strings: { erroExportar: 'erro', erroCompartilhar: 'erroShare', cancelou: 'cancelou' },
  };
  const item = new ItemGravacao(
    'Waltz',
    '0:10',
    new ItemArquivo(false, '/documents/Recordings/Waltz$,d-1'),
    new MetaDadosArquivoSom('Waltz', 1),
  );
  const run = new ExecucaoExportarVideo(deps, item, 2, null, 'Waltz', 'Trio', null);
  /** Lets the promises settle and the timers due so far fire, a few rounds deep. */
  const flush = async () => {
    // splice(0) empties the queue before its timers run, so one that re-arms itself waits for the
    // next round. The fixed ten rounds let flush end even while a run keeps setting timers.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      for (const t of timers.splice(0)) t();
    }
  };
  return {
    run,
    eventos,
    compartilhados,
    flush,
    pronto: () => pronto?.(),
    cancelar: () => cancelar?.(),
    concluir: (p: string) => concluir?.(p),
    fecharAd: () => {
      // The ad is marked gone before the callback runs, so a run that asks isInterstitialNaTela
      // inside it gets false.
      interstitial = false;
      fecharAd?.();
    },
    /** The ad goes away without its close being told to the run. */
    sumirAd: () => {
      // With no callback, the run can learn of this just by asking isInterstitialNaTela again.
      interstitial = false;
    },
  };
}

describe('ExecucaoExportarVideo', () => {
  it('opens the share sheet once, when the result arrives while the interstitial is up and then the ad closes', async () => {
    const m = montar();
    await m.run.iniciar();
    m.pronto();
    await m.flush();
    // The useful moment comes a second after the recording was read, once the export has started.
    expect(m.eventos).toEqual(['exportar', 'momento']);
    m.concluir('/documents/temp_exp_video/Waltz - Trio.mp4');
    await m.flush();
    expect(m.compartilhados).toEqual([]);
    // Ready behind the ad: the progress view stays up, full and waiting, until the ad is closed.
    expect(m.eventos).toEqual(['exportar', 'momento', 'progresso 1', 'aguardar']);
    m.fecharAd();
    await m.flush();
    // The first four events were checked above; what the closed ad adds is the single unfreeze.
    expect(m.eventos.slice(4)).toEqual(['descongelar']);
    expect(m.compartilhados).toEqual([
      { nomeArquivo: 'Waltz - Trio.mp4', mime: 'video/mp4', texto: 'Waltz - Trio\n#MyEdition #accordion' },
    ]);
    // Asking again after the share must change nothing: still one share and one unfreeze.
    m.run.checkOnExibirTelaShare();
    await m.flush();
    expect(m.compartilhados).toHaveLength(1);
    expect(m.eventos.filter((e) => e === 'descongelar')).toHaveLength(1);
  });

  it('runs on when the ad is gone though its close was never told, and a cancel while it waits restores once', async () => {
    const m = montar();
    await m.run.iniciar();
    m.pronto();
    await m.flush();
    m.concluir('/documents/temp_exp_video/Waltz - Trio.mp4');
    await m.flush();
    expect(m.eventos.at(-1)).toBe('aguardar');
    m.sumirAd();
    await m.flush();
    expect(m.eventos.at(-1)).toBe('descongelar');
    expect(m.compartilhados).toHaveLength(1);

    // A second, separate run: the cancel comes while the video waits, and the ad's close arrives
    // after it. Either could restore the screen, yet it may happen just once.
    const c = montar();
    await c.run.iniciar();
    c.pronto();
    await c.flush();
    c.concluir('/documents/temp_exp_video/Waltz - Trio.mp4');
    await c.flush();
    c.cancelar();
    c.fecharAd();
    await c.flush();
    expect(c.eventos.filter((e) => e === 'descongelar')).toHaveLength(1);
  });

  it('a result with no ad on screen restores the screen and shares at once', async () => {
    const m = montar();
    await m.run.iniciar();
    m.pronto();
    await m.flush();
    // The ad is closed before the result comes, so after exportar and momento the log goes
    // straight to descongelar, with no waiting state between.
    m.fecharAd();
    m.concluir('/documents/temp_exp_video/Waltz - Trio.mp4');
    await m.flush();
    expect(m.eventos.slice(2)).toEqual(['descongelar']);
    expect(m.compartilhados).toHaveLength(1);
  });

  it('a cancel while the recording is read starts no export and no useful moment', async () => {
    let ler: (a: ArquivoSom) => void = () => {};
    // Holds the read open: ler becomes the promise's resolver, so the recording can arrive after
    // the cancel.
    const m = montar({ carregar: () => new Promise((ok) => (ler = ok)) });
    await m.run.iniciar();
    m.pronto();
    m.cancelar();
    ler(new ArquivoSom(new HeaderGravacao('', '{}'), []));
    await m.flush();
    expect(m.eventos).toEqual(['remover', 'descongelar', 'finalizar']);
    expect(m.compartilhados).toEqual([]);
  });

  it('a recording that cannot be read is a failed run: the screen back, then the error toast, nothing shared', async () => {
    const m = montar({ carregar: async () => undefined });
    await m.run.iniciar();
    m.pronto();
    await m.flush();
    // The toast comes a second after the screen is back.
    expect(m.eventos).toEqual(['descongelar', 'remover', 'toast erro']);
    expect(m.compartilhados).toEqual([]);
  });
});

describe('export settings', () => {
  // The columns are chosen level, low flag, high flag and expected level.
  it.each([
    [3, true, false, 2],
    [0, false, true, 1],
    [0, false, false, 0],
    [3, false, false, 3],
  ])('quality %i on a low (%s) or high (%s) budget device exports as %i', (q, low, high, esperado) => {
    expect(qualidadeEfetiva(q, low, high)).toBe(esperado);
  });

  it('horizontal 720p sets the height, vertical the width; 25 fps at 2 Mbit/s', () => {
    // The 720 goes to the short side and the other is left at -1; toMatchObject ignores further
    // fields of the config.
    expect(criarConfigVideo(2, null)).toMatchObject({
      w: -1,
      h: 720,
      fps: 25,
      bitRate: 2_000_000,
      isVerticalEsq: null,
    });
    expect(criarConfigVideo(2, true)).toMatchObject({ w: 720, h: -1, isVerticalEsq: true });
  });

  it('the share text: the title, the author when given, and two hashtags', () => {
    // The space in My Edition is dropped to make one hashtag, and an empty author takes its " - "
    // with it.
    expect(textoCompartilhar('Waltz', 'Trio', 'My Edition')).toBe('Waltz - Trio\n#MyEdition #accordion');
    expect(textoCompartilhar('Waltz', '', 'My Edition')).toBe('Waltz\n#MyEdition #accordion');
  });
});
