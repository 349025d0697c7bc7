/*
 * Runs whole video exports against a fake encoder channel, a fake screen and a fake intro/outro
 * host, and checks which frame times reach the encoder and what the caller is told. The setup
 * function wires the manager to these fakes, and the export helper starts a run and collects its
 * results. The channel and host in use sit in module variables that each setup replaces, so a test
 * reads them after its setup. A cancelled run never calls its result, so the cancel tests wait for
 * the exporting flag to fall instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostAberturaEncerramento } from '../criacaovideo/AmbienteExportacaoVideo.ts';
import { AnimAberturaVideoState } from '../criacaovideo/AnimAberturaVideoState.ts';
import { AnimEncerramentoVideoState } from '../criacaovideo/AnimEncerramentoVideoState.ts';
import type { RecordableVideo } from '../criacaovideo/RecordableVideo.ts';
import { ConfigVideo } from '../mediaencoderqv/ConfigVideo.ts';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { type RenderizadorScreenshot, ScreenshotUtil } from '../util/ScreenshotUtil.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { EventoUIChange } from './evento/EventoUIChange.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { GerenciadorGravacao } from './GerenciadorGravacao.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { Track } from './Track.ts';
import { ambienteGravacaoDeTeste } from './testing/ambienteGravacaoDeTeste.ts';

/** A screen of 100 × 50 logical pixels whose pictures carry only their size. */
const renderizador: RenderizadorScreenshot<{ width: number; height: number }> = {
  // The size follows the pixel ratio r and keeps the 2:1 shape, which decides the video width
  // expected further down.
  renderizar: (_el, r) => ({ width: Math.round(100 * r), height: Math.round(50 * r) }),
  girar: (i) => ({ width: i.height, height: i.width }),
  // Four bytes per pixel, so the buffer length matches the picture size.
  rgba: (i) => new Uint8Array(i.width * i.height * 4),
  png: async () => new Uint8Array([1]),
};

/**
 * Keeps the intro and outro states in memory as the real screen would. Both getters answer null
 * after the removal, which lets a test see whether a cancelled run put one of them back.
 */
function hostFalso(): HostAberturaEncerramento {
  let abertura: AnimAberturaVideoState | null = null;
  let encerramento: AnimEncerramentoVideoState | null = null;
  const nada = async () => {};
  return {
    async setEstadoInicialAbertura(autor, v, titulo) {
      abertura = new AnimAberturaVideoState(v, nada);
      abertura.titulo = titulo;
      abertura.autor = autor;
    },
    async setEstadoInicialEncerramento(v, r) {
      encerramento = new AnimEncerramentoVideoState(v, r, nada);
      await encerramento.resetAnim(async () => null);
    },
    async removerTelaAberturaEncerramento() {
      abertura = null;
      encerramento = null;
    },
    getAbertura: () => abertura,
    getEncerramento: () => encerramento,
  };
}

/** A recording of `duracaoUs` with screen changes at the given times. */
function gravacao(mudancasUs: number[], duracaoUs: number): ArquivoSom {
  // Each change carries its own time as the value of X, so no two states with different times are
  // equal.
  const ui = new Track(
    7,
    mudancasUs.map((t) => new EventoUIChange(t, 7, { X: { v: t } })),
  );
  // Track 2 is the control track: its end event sets the duration that the export reads and then
  // moves.
  const c = new Track(2);
  c.inserirEventoFimDeFaixa(duracaoUs);
  return new ArquivoSom(new HeaderGravacao('Song', '{"dateTimeTimeMillis":1}'), [ui, c]);
}

/** Lets the awaited steps that are already due run: the fakes answer in microtasks, never on a timer. */
async function assentar(): Promise<void> {
  // The absence of a further call cannot be awaited, so a fixed number of microtask turns gives a
  // wrongly continuing run the chance to show itself.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

let canal: RecordingChannelHandler;
let host: HostAberturaEncerramento;
/**
 * Timestamps in the order they were sent, including a frame the encoder then refused, since the
 * call itself is recorded.
 */
const frames = () => canal.callsOf('addFrame').map((c) => c.args?.tsUs as number);

/**
 * Builds a manager on fakes and registers a new channel for it. By default the audio answers at
 * once with one byte and every frame is accepted; a test overrides just the part it is about.
 */
function montar(
  o: {
    audio?: (a: ArquivoSom) => Promise<Uint8Array>;
    addFrame?: (ts: number) => boolean;
    recordables?: [string, () => RecordableVideo][];
  } = {},
) {
  const h = hostFalso();
  host = h;
  const { ambiente } = ambienteGravacaoDeTeste({
    candidatosRecordables: () => ({ candidatos: [], fixos: o.recordables ?? [] }),
    exportacaoVideo: {
      // An empty object is enough as the screen element, because the fake renderer ignores the
      // element it is given.
      elementoTela: () => ({}) as Element,
      host: () => h,
      rebuildPainelCentral: () => {},
      esperarLayout: async () => {},
      prepararEncoder: async () => {},
      exibirDialogLoops: () => {},
      exibirListaAcordes: () => {},
    },
    renderizarAudioExportacao: o.audio ?? (async () => new Uint8Array([7])),
  });
  const gg = new GerenciadorGravacao(ambiente);
  // Has to run before an export: it hands the recordable views to the video recorder, and the
  // replay sets properties on them by name.
  gg.inicializarWidgetsRecordableVideo();
  // The stopEncoding reply looks up the first startEncoding call when it is asked, not when it is
  // set up, so it can answer the output path that the run chose.
  canal = new RecordingChannelHandler()
    .reply('startEncoding', null)
    .reply('addFrame', (a: Record<string, unknown> | undefined) => o.addFrame?.(a?.tsUs as number) ?? true)
    .reply('stopEncoding', (_a: unknown) => canal.callsOf('startEncoding')[0].args?.outputPath)
    .reply('joinAudioEVideo', null);
  ChannelRegistry.register('mediaencoderqv', canal);
  return gg;
}

/**
 * Starts an export and returns at once with arrays that fill while it runs. `terminou` resolves on
 * the first result, success or failure, and stays pending for a cancelled run, so awaiting it
 * after a cancel would hang the test.
 */
function exportar(gg: GerenciadorGravacao, a: ArquivoSom, titulo: string, autor = '') {
  const concluidos: string[] = [];
  const progresso: number[] = [];
  let fim: () => void = () => {};
  const terminou = new Promise<void>((ok) => {
    fim = ok;
  });
  gg.exportarVideoComAudioFromArquivoGravacao(
    a,
    new ConfigVideo(-1, 720),
    autor,
    (p) => {
      concluidos.push(p);
      fim();
    },
    (p) => progresso.push(p),
    titulo,
  );
  return { concluidos, progresso, terminou };
}

beforeEach(() => {
  ScreenshotUtil.renderizador = renderizador as unknown as RenderizadorScreenshot;
  // The failure paths log through console.error; silencing it keeps the expected failures out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  ChannelRegistry.unregister('mediaencoderqv');
  vi.restoreAllMocks();
});

describe('GerenciadorGravacao video export', () => {
  it('a 10 s recording with an intro: 17.44 s of audio, intro, replay and outro frames, one MP4 named after the title', async () => {
    let duracaoAudio = -1;
    const gg = montar({
      audio: async (a) => {
        duracaoAudio = a.getDuracaoUs();
        return new Uint8Array([7]);
      },
    });
    const r = exportar(gg, gravacao([0, 40_000, 5_000_000], 10_000_000), 'Waltz');
    await r.terminou;
    // The recording is changed in place before the audio is rendered: 10 s, plus 4.44 s of shift
    // for the intro, plus 3 s for the outro give 17.44 s.
    expect(duracaoAudio).toBe(17_440_000);
    const ts = frames();
    // The first state under the intro, 11 frames of its rise, one still frame, 25 of its fade.
    expect(ts.slice(0, 13)).toEqual([0, ...Array.from({ length: 11 }, (_, i) => 40_000 * (i + 1)), 3_440_000]);
    // One frame of 40 ms before the shifted start at 4 440 000, so the intro covers the time right
    // up to the replay.
    expect(ts).toContain(4_400_000);
    // The three screen changes at 0, 40 000 and 5 000 000, each moved by the 4 440 000 µs of the
    // intro.
    expect(ts).toEqual(expect.arrayContaining([4_440_000, 4_480_000, 9_440_000]));
    // The frame before the outro, the outro up to 2120 ms, its final state, and the two closing frames.
    const antesOutro = 17_440_000 - 3_000_000 - 40_000;
    // 17 440 000 − 3 000 000 − 40 000 = 14 400 000: the last frame before the outro begins at 14
    // 440 000.
    const i = ts.indexOf(antesOutro);
    expect(ts.slice(i + 1, i + 3)).toEqual([antesOutro + 40_000, antesOutro + 80_000]);
    expect(ts.slice(-3)).toEqual([17_400_000, 17_440_000, 17_480_000]);
    // Outro times 0 to 2120 ms in steps of 40 ms are 2120 / 40 + 1 = 54 frames; the final state
    // then stands at 17 400 000.
    expect(ts.filter((t) => t > antesOutro && t < 17_400_000)).toHaveLength(54);
    // The screen is twice as wide as high, so a height of 720 gives a width of 1440.
    expect(canal.callsOf('startEncoding')[0].args).toMatchObject({
      width: 1440,
      height: 720,
      fps: 25,
      bitRate: 2_000_000,
    });
    expect(r.concluidos).toEqual(['/documents/temp_exp_video/Waltz.mp4']);
    const join = canal.callsOf('joinAudioEVideo')[0].args;
    expect(join?.audioBytes).toEqual(new Uint8Array([7]));
    // The video-only file takes its name from the recording's header ('Song'), while the joined
    // file takes the title ('Waltz').
    expect(String(join?.inputPathVideo)).toMatch(/^\/documents\/temp_exp_video\/faixa_video_Song_.+\.mp4$/);
    expect(r.progresso.at(-1)).toBe(1.0);
    expect(gg.isExportandoVideo).toBe(false);
  });

  // With neither title nor author there is no intro shift, so the recording keeps its 200 000 µs:
  // the frame before the outro is at 160 000, and the outro frames start at 200 000, then 240 000.
  it.each([
    ['the first frame at 0 µs', (ts: number) => ts !== 0],
    ['the frame before the outro', (ts: number) => ts !== 160_000],
    ['an outro frame', (ts: number) => ts !== 240_000],
  ])('a refused frame (%s) fails the export instead of a video reported as done', async (_n, aceitar) => {
    const gg = montar({ addFrame: aceitar });
    const r = exportar(gg, gravacao([0, 40_000], 200_000), '');
    await r.terminou;
    // The empty text is the failure result, and exactly one entry shows that the callback ran
    // once.
    expect(r.concluidos).toEqual(['']);
    expect(canal.callsOf('joinAudioEVideo')).toHaveLength(0);
  });

  // The cancel comes from inside the encoder's answer, so frame 80 000 is still accepted; the run
  // has to notice the cancel before it sends 120 000.
  it('a cancel during the intro adds no frame after it and never calls the result', async () => {
    let gg: GerenciadorGravacao | undefined;
    gg = montar({
      addFrame: (ts) => {
        if (ts === 80_000) gg?.finalizarExportVideo();
        return true;
      },
    });
    const r = exportar(gg, gravacao([0], 1_000_000), 'Waltz');
    // `terminou` would never resolve here, so the test polls the flag that the cancel clears.
    await vi.waitFor(() => expect(gg?.isExportandoVideo).toBe(false));
    await assentar();
    expect(frames().at(-1)).toBe(80_000);
    expect(r.concluidos).toEqual([]);
  });

  // The 1 s recording is shifted by 4 440 000: its replay ends at 5 440 000, so 5 400 000 is the
  // frame before the outro and 5 480 000 lies inside it. The key press at 40 ms lands on 4 480
  // 000, so the first two cancels come before it.
  it.each([
    ['under the intro', 0],
    ['during the intro', 80_000],
    ['during the replay', 4_480_000],
    ['at the frame before the outro', 5_400_000],
    ['during the outro', 5_480_000],
  ])(
    'a cancel %s: no frame and no intro or outro after it, the key the replay pressed let go, no result',
    async (_n, tsCancel) => {
      // The replay presses key 20 at 40 ms and the recording ends with it held.
      const pressoes: boolean[] = [];
      // Stands in for a key on the screen and notes each pressed state it is given; the last entry
      // is the state the key is left in.
      const tecla: RecordableVideo = {
        getNome: () => 'TeclaState_20',
        getProperties: () => null,
        setProperties: (m) => pressoes.push(m.get('isPressed') as boolean),
      };
      let gg: GerenciadorGravacao | undefined;
      gg = montar({
        recordables: [['TeclaState_20', () => tecla]],
        addFrame: (ts) => {
          // The dialog's Cancel: the overlay removed, then the run ended.
          if (ts === tsCancel) {
            void host.removerTelaAberturaEncerramento();
            gg?.finalizarExportVideo();
          }
          return true;
        },
      });
      const a = new ArquivoSom(new HeaderGravacao('Song', '{"dateTimeTimeMillis":1}'), [
        new Track(7, [
          new EventoUIChange(0, 7, { TeclaState_20: { isPressed: false } }),
          new EventoUIChange(40_000, 7, { TeclaState_20: { isPressed: true } }),
        ]),
        new Track(2, [new FimDeFaixa(1_000_000, 2)]),
      ]);
      const r = exportar(gg, a, 'Waltz');
      await vi.waitFor(() => expect(gg?.isExportandoVideo).toBe(false));
      await assentar();
      expect(frames().at(-1)).toBe(tsCancel);
      // Checked after the pending steps have run, so an intro or outro set by a step that was
      // already under way would show up here.
      expect([host.getAbertura(), host.getEncerramento()]).toEqual([null, null]);
      expect(pressoes.at(-1)).toBe(false);
      expect(r.concluidos).toEqual([]);
    },
  );

  it('a finished export lets go of the keys its recording ends holding', async () => {
    const pressoes: boolean[] = [];
    const tecla: RecordableVideo = {
      getNome: () => 'TeclaState_20',
      getProperties: () => null,
      setProperties: (m) => pressoes.push(m.get('isPressed') as boolean),
    };
    const gg = montar({ recordables: [['TeclaState_20', () => tecla]] });
    const a = new ArquivoSom(new HeaderGravacao('Song', '{"dateTimeTimeMillis":1}'), [
      new Track(7, [new EventoUIChange(0, 7, { TeclaState_20: { isPressed: true } })]),
      new Track(2, [new FimDeFaixa(200_000, 2)]),
    ]);
    const r = exportar(gg, a, '');
    await r.terminou;
    // True is the recorded state at 0 and false is the release after the export; the recording
    // itself holds no release, so the second entry must come from the export.
    expect(pressoes).toEqual([true, false]);
    expect([host.getAbertura(), host.getEncerramento()]).toEqual([null, null]);
  });

  it('the late audio of a cancelled run never joins a later run', async () => {
    // Keeps the resolver of each audio job, index 0 for the first run and 1 for the second, so the
    // test decides when each one finishes.
    const pendentes: ((b: Uint8Array) => void)[] = [];
    const gg = montar({ audio: () => new Promise((ok) => pendentes.push(ok)) });
    const r1 = exportar(gg, gravacao([0], 200_000), 'Um');
    // Ends the first run while its audio is still pending. The second export gets its own run
    // object, so it does not bring the first one back to life.
    gg.finalizarExportVideo();
    const r2 = exportar(gg, gravacao([0], 200_000), 'Dois');
    await vi.waitFor(() => expect(canal.callsOf('stopEncoding').length).toBeGreaterThan(0));
    // The first run's audio arrives while the second still waits for its own. It is dropped
    // because its run has ended; stored by mistake, it would be joined with the second run's
    // video.
    pendentes[0](new Uint8Array([1]));
    await assentar();
    expect(canal.callsOf('joinAudioEVideo')).toHaveLength(0);
    pendentes[1](new Uint8Array([2]));
    await r2.terminou;
    expect(canal.callsOf('joinAudioEVideo').map((c) => c.args?.audioBytes)).toEqual([new Uint8Array([2])]);
    expect(r1.concluidos).toEqual([]);
    expect(r2.concluidos).toEqual(['/documents/temp_exp_video/Dois.mp4']);
  });

  it('makes the name from the title and author safe; without a title the name is "rec_", the data and the time', async () => {
    let gg = montar();
    let r = exportar(gg, gravacao([0], 80_000), 'a/b:"c"{d}', 'e\\f');
    await r.terminou;
    // Each of / : " { } and the backslash turns into one underscore, so a/b:"c"{d} becomes
    // a_b__c__d_, and the author follows after " - ".
    expect(r.concluidos).toEqual(['/documents/temp_exp_video/a_b__c__d_ - e_f.mp4']);
    ChannelRegistry.unregister('mediaencoderqv');
    gg = montar();
    r = exportar(gg, gravacao([0], 80_000), '', 'Trio');
    await r.terminou;
    // The header data {"dateTimeTimeMillis":1} goes through the same replacement, hence the
    // doubled underscores. The author 'Trio' does not appear, because without a title the name is
    // built from the data.
    expect(r.concluidos[0]).toMatch(/^\/documents\/temp_exp_video\/rec___dateTimeTimeMillis__1__[\d -]+\.mp4$/);
  });
});
