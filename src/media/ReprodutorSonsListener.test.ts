/*
 * Feeds recorded events to the replay listeners and checks what comes out: sound bank and looper
 * calls, button looks, bellows direction and the end of playback. `montar` builds a fresh fake
 * environment whose calls are logged as strings, so a test compares the order of calls as well as
 * their content. That environment answers no scheduler, so sounds and looks take effect inside
 * `onEvento` itself. The last group puts in a scheduler on a hand-driven clock, to test an end
 * that still lies in the future.
 */
import { describe, expect, it } from 'vitest';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import type { AmbienteReproducao, BotaoReproducao } from './AmbienteReproducao.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import { EventoFole } from './evento/EventoFole.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { LoopOn } from './evento/LoopOn.ts';
import { MetronomoOn } from './evento/MetronomoOn.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { GerenciadorFole } from './GerenciadorFole.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';
import { ReprodutorSonsListenerPC } from './ReprodutorSonsListenerPC.ts';
import { ReprodutorSonsListenerSeqAuto } from './ReprodutorSonsListenerSeqAuto.ts';
import { type PedidoPlaySound, SoundBank } from './SoundBank.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';
import { TipoTrack } from './TipoTrack.ts';
import { Track } from './Track.ts';

/**
 * The sound key is the button number plus 20, so a log line tells the two apart: button 12 sounds
 * key 32. The board's volume 0.3 and pan -0.5 differ from the events' values, which shows which of
 * them reaches the sound bank.
 */
function botao(numero: number, tipoBotao = TipoBotao.TECLA_PRETA, tipoTrack = TipoTrack.TECLADO): BotaoReproducao {
  const aparencia = { isPressed: false };
  // `setApenasAparenciaBotao` changes this state only inside the callback, so the stub has to run
  // it; running it at once lets a test read `isPressed` right after the event.
  const txt = { isPressed: false, forcarSetState: (m?: () => void) => m?.() };
  return {
    numero,
    soundKey: numero + 20,
    regiaoRegistro: tipoTrack === TipoTrack.TECLADO ? RegiaoRegistro.TECLADO : RegiaoRegistro.BAIXOS_NOTAS,
    tipoBotao,
    widget: { tipoTrack, sonorizador: { volume: 0.3, pan: -0.5 }, onPressionouSoltou: null },
    kBotaoAparencia: { currentState: aparencia },
    kExibirNotas: { currentState: txt },
  };
}

/**
 * Logs looper calls as text. `play` and `stop` must flip `vnIsTocando`, because the listener's
 * `_audioLooperOff` returns early while it is false: with a fixed false, replacing a running loop
 * would log no stop.
 */
function looper(id: string) {
  const log: string[] = [];
  const l = {
    idLooper: id,
    vnIsTocando: new ValueNotifier(false),
    futureStreamId: undefined,
    getMapParamsFromEvento: (e: LoopOn | MetronomoOn) => ({ id: e instanceof LoopOn ? e.id : e.bpm }),
    // The key ignores the parameters, so two different loops both log `play 7 0.6`; the log shows
    // that a loop started, not which one.
    gerarKey: () => 7,
    play: (gravar: boolean, key: number, _m: unknown, vol: number) => {
      log.push(`play ${key} ${vol} gravar=${gravar}`);
      l.vnIsTocando.value = true;
      return Promise.resolve(1);
    },
    stop: (_h: unknown, descarregar: boolean, o: { gravarEvento?: boolean }) => {
      log.push(`stop descarregar=${descarregar} gravar=${o.gravarEvento}`);
      l.vnIsTocando.value = false;
    },
    descarregarTodosAudios: () => log.push('descarregar tudo'),
  };
  return { l: l as unknown as AudioLooperContainer, log };
}

function montar() {
  const log: string[] = [];
  // These take the default black-key type. Button 3 below is the white key, whose press also goes
  // to the widget's callback.
  const teclas = new Map([12, 14].map((n) => [n, botao(n)]));
  teclas.set(3, botao(3, TipoBotao.TECLA_BRANCA));
  const baixos = new Map([[41, botao(41, TipoBotao.BAIXO_NORMAL, TipoTrack.BAIXOS)]]);
  // A push-pull bass: key 111 on the push, 222 on the pull.
  const pushPull = botao(91, TipoBotao.BAIXO_DO, TipoTrack.BAIXOS);
  // Button 41 lacks this method, so both directions give undefined, compare equal and leave it out
  // of the re-sounding on a turn. Here 222 and 111 differ, which makes button 91 push-pull.
  baixos.set(91, { ...pushPull, soundKeyNaDirecao: (d) => (d === TipoDirecaoFole.ABRINDO ? 222 : 111) });
  const fole = new GerenciadorFole();
  let handles = 0;
  const ritmos = looper('loops');
  const metronomo = looper('metronomo');
  const clock = { pausado: [] as boolean[], fechado: 0, updates: 0 };
  // A note-on plays only if its region is in both this map and `vnRegistrosAtuais`; a region
  // absent from either makes the listener return without a sound or a held note.
  const ids = new Map([
    [RegiaoRegistro.TECLADO, 'T'],
    [RegiaoRegistro.BAIXOS_NOTAS, 'B'],
  ]);
  const ambiente: AmbienteReproducao = {
    soundBank: () =>
      ({
        mapIdsSoundBankRegioes: ids,
        vnRegistrosAtuais: {
          value: new Map([
            [RegiaoRegistro.TECLADO, {}],
            [RegiaoRegistro.BAIXOS_NOTAS, {}],
          ]),
        },
        playSound(p: PedidoPlaySound) {
          const id = ids.get(p.regiao);
          // Uses the real `SoundBank` rule, so the logged `shift` also checks the track and bass
          // system that the listener passes.
          const shift = SoundBank.tocaPorAltura(p.track, p.tipoSistema);
          log.push(
            `play ${id} ${p.soundKey} vol=${p.volume} pan=${p.pan} botao=${p.numeroBotao} origem=${p.origem} shift=${shift}`,
          );
          // Gives a new promise per call. The listener stores it unawaited as the note's handle,
          // so the note is held from the moment `onEvento` returns.
          return Promise.resolve(++handles);
        },
        stopSound: (_h: unknown, n: number, _t: TipoTrack, origem: number) =>
          log.push(`stop botao=${n} origem=${origem}`),
      }) as unknown as ReturnType<AmbienteReproducao['soundBank']>,
    // The listener asks with `trackId === 0`: track 0 finds buttons 12, 14 and 3, another track
    // finds 41 and 91.
    mapBotoes: (isTeclado) => (isTeclado ? teclas : baixos),
    tipoSistemaBaixaria: () => TipoSistema.STRADELLA,
    fole: () => fole,
    reflexo: () => undefined,
    looperRitmos: () => ritmos.l,
    looperMetronomo: () => metronomo.l,
    pausarAudioLoopers: () => log.push('pausar loopers'),
    resumirAudioLoopers: () => log.push('resumir loopers'),
    exibirListaAcordesSeq: () => {},
    fecharListaAcordesSeq: () => {},
    animarWheelSeq: () => {},
    pararSeqAutoSeRodando: () => {},
    cronometro: () => ({
      update: () => clock.updates++,
      setPausado: (p) => clock.pausado.push(p),
    }),
    fecharCronometro: () => clock.fechado++,
    // Without a clock `quandoDe` gives undefined, `noTempo` runs its callback before returning,
    // and nothing is remembered as laid ahead. That is why the tests can check looks straight
    // after an event.
    relogio: () => undefined,
    intervalo: () => () => {},
  };
  return { ambiente, log, teclas, baixos, ritmos, metronomo, clock, fole };
}

/**
 * In `0_12_1` the middle number is the button. A note-on picks its board from the `trackId`
 * argument, while a pause or stop reads the track from the note value, so the two must agree:
 * `1_41_2` goes with track 1.
 */
const on = (nv: string, ts = 0, trackId = 0) => new NoteOn(ts, trackId, nv, 1, 0.8, 0.9);
const off = (nv: string, ts = 0, trackId = 0) => new NoteOff(ts, trackId, nv, 1, -1);
const pressionado = (b: BotaoReproducao | undefined) => b?.kBotaoAparencia.currentState?.isPressed;

describe('playback listener', () => {
  // The recorded 0.8 arrives unscaled; multiplied by the board's 0.3 it would be 0.24. The pan
  // does come from the board.
  it('plays a note with its recorded volume and the board pan, shows it pressed, and releases it', () => {
    const { ambiente, log, teclas, baixos } = montar();
    const l = new ReprodutorSonsListenerBase(ambiente);
    l.onEvento(on('0_12_1'), 'r');
    l.onEvento(on('1_41_2', 0, 1), 'r');
    expect(log).toEqual([
      'play T 32 vol=0.8 pan=-0.5 botao=12 origem=1 shift=true',
      'play B 61 vol=0.8 pan=-0.5 botao=41 origem=1 shift=false',
    ]);
    expect([
      pressionado(teclas.get(12)),
      teclas.get(12)?.kExibirNotas.currentState?.isPressed,
      pressionado(baixos.get(41)),
    ]).toEqual([true, true, true]);
    l.onEvento(off('0_12_1'), 'r');
    expect(log[2]).toBe('stop botao=12 origem=1');
    expect(pressionado(teclas.get(12))).toBe(false);
    expect([...l.mapFuturesNotas.keys()]).toEqual(['1_41_2']);
  });

  // The note-on returns before storing a handle, so the note-off finds none for `0_99_1` and
  // returns as well.
  it('is silent for a button the board does not have, and ignores its note-off', () => {
    const { ambiente, log } = montar();
    const l = new ReprodutorSonsListenerBase(ambiente);
    l.onEvento(on('0_99_1'), 'r');
    l.onEvento(off('0_99_1'), 'r');
    expect([log, l.mapFuturesNotas.size]).toEqual([[], 0]);
  });

  it('never starts one note value twice, and marks a chord-sequence note as played', () => {
    const { ambiente, log } = montar();
    const l = new ReprodutorSonsListenerBase(ambiente);
    const e = on('0_14_1');
    // The listener rewrites origin 5 to 6 on the event object itself before playing, so both the
    // log and `e` show 6. The second note-on is dropped because `0_14_1` is still held.
    e.origem = 5;
    l.onEvento(e, 'r');
    l.onEvento(on('0_14_1'), 'r');
    expect(log).toEqual(['play T 34 vol=0.8 pan=-0.5 botao=14 origem=6 shift=true']);
    expect(e.origem).toBe(6);
  });

  it('a white key also hands the press to its own callback, for its neighbours', () => {
    const { ambiente, teclas } = montar();
    const pressoes: boolean[] = [];
    (teclas.get(3)?.widget as { onPressionouSoltou: (p: boolean) => boolean }).onPressionouSoltou = (p) => {
      pressoes.push(p);
      return true;
    };
    const l = new ReprodutorSonsListenerBase(ambiente);
    l.onEvento(on('0_3_1'), 'r');
    l.onEvento(off('0_3_1'), 'r');
    expect(pressoes).toEqual([true, false]);
  });

  it('pausing releases every sounding note and pressed button at once and pauses the loopers', () => {
    const { ambiente, log, teclas } = montar();
    const l = new ReprodutorSonsListenerPC(ambiente);
    l.onReproducaoIniciada('r', { getElapsedTimeUs: () => 0, duracaoUs: 1 } as ReprodutorSons, false);
    l.onEvento(on('0_12_1'), 'r');
    l.onEvento(on('0_14_2'), 'r');
    // Empties the very array the fixture writes to; a new array would miss the calls that follow.
    log.length = 0;
    l.onReproducaoPausada('r');
    // These stops carry `ORIGEM_PADRAO`, unlike a recorded note-off, which passes its own origin.
    // Notes are silenced in the order they started, and the loopers pause after them.
    expect(log).toEqual(['stop botao=12 origem=4', 'stop botao=14 origem=4', 'pausar loopers']);
    expect([pressionado(teclas.get(12)), pressionado(teclas.get(14)), l.mapFuturesNotas.size]).toEqual([
      false,
      false,
      0,
    ]);
    l.onReproducaoResumida('r');
    expect(log.at(-1)).toBe('resumir loopers');
  });

  it('starts the loopers of recorded On events without recording them, and a stop unloads them and closes the clock', () => {
    const { ambiente, ritmos, metronomo, clock } = montar();
    const l = new ReprodutorSonsListenerPC(ambiente);
    l.onReproducaoIniciada('r', { getElapsedTimeUs: () => 0, duracaoUs: 1 } as ReprodutorSons, false);
    l.onEvento(new LoopOn(0, 5, 'xote_1_80bpm_1c', 80, 0.6), 'r');
    l.onEvento(new MetronomoOn(0, 4, 2, 80, 4, 1, 1.0), 'r');
    // The first loop is still running, so it is stopped before the second plays. That stop does
    // not unload, so the audio loaded beforehand stays ready.
    l.onEvento(new LoopOn(5, 5, 'xote_2_80bpm_2c', 80, 0.6), 'r');
    expect(ritmos.log).toEqual([
      'play 7 0.6 gravar=false',
      'stop descarregar=false gravar=false',
      'play 7 0.6 gravar=false',
    ]);
    l.onReproducaoParada(false, -1, 'r');
    // Skips the three lines checked above; the metronome was started once, so its slice skips one.
    expect(ritmos.log.slice(3)).toEqual(['stop descarregar=true gravar=false', 'descarregar tudo']);
    expect(metronomo.log.slice(1)).toEqual(['stop descarregar=true gravar=false', 'descarregar tudo']);
    expect([clock.fechado, clock.pausado, l.reprodutor]).toEqual([1, [false], null]);
  });
});

describe('chord-sequence listener', () => {
  it('turns only the first note-on into a chord start, plays its notes as the sequence, and hands the end on', () => {
    const { ambiente, log } = montar();
    const fins: number[] = [];
    const idxs: number[] = [];
    ambiente.animarWheelSeq = (i) => idxs.push(i);
    const l = new ReprodutorSonsListenerSeqAuto(ambiente, 3, (t) => fins.push(t));
    l.onEvento(on('1_41_1', 0, 1), 'seq');
    l.onEvento(off('1_41_1', 0, 1), 'seq');
    l.onEvento(on('1_41_2', 0, 1), 'seq');
    expect(idxs).toEqual([3]);
    expect(log.filter((x) => x.startsWith('play')).every((x) => x.includes('origem=6'))).toBe(true);
    // A stop short of the end is not handed on; only the second call, which reached the end,
    // passes its time to the callback.
    l.onReproducaoParada(false, -1, 'seq');
    l.onReproducaoParada(true, 12_345, 'seq');
    expect(fins).toEqual([12_345]);
  });

  it('a first event that is not a note-on leaves the pattern without a chord start', () => {
    const { ambiente } = montar();
    const idxs: number[] = [];
    ambiente.animarWheelSeq = (i) => idxs.push(i);
    const l = new ReprodutorSonsListenerSeqAuto(ambiente, 3, () => {});
    l.onEvento(off('1_41_9', 0, 1), 'seq');
    // The first event decides, whatever its type: after a leading note-off this note-on no longer
    // counts as the chord start.
    l.onEvento(on('1_41_1', 0, 1), 'seq');
    expect(idxs).toEqual([]);
  });

  describe('the diatonic bellows', () => {
    const { ABRINDO, FECHANDO } = TipoDirecaoFole;
    const fole = (ts: number, d: TipoDirecaoFole, n: number) => EventoFole.daDirecao(ts, d, n);

    it('a turn sets the direction, and a held push-pull note stops and sounds its other note at once', () => {
      const { ambiente, log, baixos } = montar();
      const l = new ReprodutorSonsListenerPC(ambiente);
      l.onReproducaoIniciada('r', {} as ReprodutorSons, false);
      l.onEvento(on('1_91_1', 0, 1), 'r');
      l.onEvento(on('1_41_2', 0, 1), 'r');
      // The held `NoteOn` is played again with the new direction, changing key 111 to 222. It
      // keeps the note value `1_91_1`, which is how the recorded note-off finds the new handle.
      l.onEvento(fole(10, ABRINDO, 0), 'r');
      expect(ambiente.fole()?.direcao).toBe(ABRINDO);
      // Only the push-pull bass re-sounds; the single-note bass keeps sounding.
      expect(log.slice(2)).toEqual([
        'stop botao=91 origem=1',
        'play B 222 vol=0.8 pan=-0.5 botao=91 origem=1 shift=false',
      ]);
      expect(pressionado(baixos.get(91))).toBe(true);
      // Its recorded note-off stops the new note.
      l.onEvento(off('1_91_1', 20, 1), 'r');
      expect(log.at(-1)).toBe('stop botao=91 origem=1');
      expect(pressionado(baixos.get(91))).toBe(false);
      // A stop puts the bellows back at rest.
      l.onReproducaoParada(false, -1, 'r');
      expect(ambiente.fole()?.direcao).toBe(FECHANDO);
    });

    it('a replay of a recording with two turns switches the direction at their times', async () => {
      const { ambiente, log } = montar();
      // Timeline in ms: push note 100 to 200, turn 300, pull note 400 to 500, turn back 600, end
      // 700.
      const baixos = new Track(1);
      baixos.inserirEvento(on('1_91_1', 100_000, 1));
      baixos.inserirEvento(off('1_91_1', 200_000, 1));
      baixos.inserirEvento(on('1_91_2', 400_000, 1));
      baixos.inserirEvento(off('1_91_2', 500_000, 1));
      const trackFole = new Track(3);
      trackFole.inserirEvento(fole(300_000, ABRINDO, 0));
      trackFole.inserirEvento(fole(600_000, FECHANDO, 1));
      const controle = new Track(2);
      controle.inserirEvento(new FimDeFaixa(700_000, 2));
      const arquivo = new ArquivoSom(new HeaderGravacao('', '{}'), [baixos, trackFole, controle]);
      const clock = new ManualClock();
      const r = new ReprodutorSons('t', { clock, agoraUs: () => clock.nowMs() * 1000 });
      const l = new ReprodutorSonsListenerPC(ambiente);
      const direcoes: [number, TipoDirecaoFole][] = [];
      // Leaves the bellows open beforehand, so the check after the start proves a reset and not
      // just the initial state.
      ambiente.fole()?.setDirecao(ABRINDO);
      const fim = r.reproduzir(arquivo, false, l.onEvento, l.onReproducaoIniciada, l.onReproducaoParada);
      // A replay starts at rest, whatever the bellows did before.
      expect(ambiente.fole()?.direcao).toBe(FECHANDO);
      // Added after the start, so the reset to rest is not counted among the recorded turns.
      (ambiente.fole() as GerenciadorFole).vnDirecaoFole.addListener(() =>
        direcoes.push([clock.nowMs(), ambiente.fole()?.direcao as TipoDirecaoFole]),
      );
      // Sixteen steps of 50 ms reach 800, past the end at 700. The event times are multiples of
      // 50, so turns are seen at exactly 300 and 600; the await lets promise callbacks run between
      // steps.
      for (let t = 0; t < 800; t += 50) {
        clock.advance(50);
        await Promise.resolve();
      }
      await fim;
      expect(direcoes).toEqual([
        [300, ABRINDO],
        [600, FECHANDO],
      ]);
      // The push note before the first turn, the pull note after it.
      expect(log.filter((x) => x.startsWith('play')).map((x) => x.split(' ')[2])).toEqual(['111', '222']);
    });
  });
});

describe('the playback clock at the end laid ahead', () => {
  it('closes, with the loops unloaded, at the frame of the end, not when the end is handed out', () => {
    const { ambiente, ritmos, clock } = montar();
    const relogioPagina = new ManualClock();
    // Wall time begins at 1 s, so the end is due at 1,080,000 µs, which the audio clock below
    // reads as 1.08 s.
    const agoraUs = () => 1_000_000 + relogioPagina.nowMs() * 1000;
    let quadro: (() => void) | undefined;
    const agendador = new LookAheadScheduler({
      clock: relogioPagina,
      agoraUs,
      relogioAudio: () => agoraUs() / 1e6,
      // Keeps the frame callback so the test decides when a frame comes. Cancelling clears it,
      // hence the optional calls below.
      quadros: (cb) => {
        quadro = cb;
        return () => {
          quadro = undefined;
        };
      },
    });
    const l = new ReprodutorSonsListenerPC({ ...ambiente, relogio: () => agendador });
    l.onReproducaoIniciada('r', { getElapsedTimeUs: () => 0, duracaoUs: 1 } as ReprodutorSons, false);
    // The file's end handed out 80 ms ahead of its time.
    l.onReproducaoParada(true, agoraUs() + 80_000, 'r');
    // This frame comes at 60 ms of the 80, so the clock must still be open and the loops still
    // loaded.
    relogioPagina.advance(60);
    quadro?.();
    expect([clock.fechado, ritmos.log]).toEqual([0, []]);
    relogioPagina.advance(20);
    quadro?.();
    expect(clock.fechado).toBe(1);
    // No loop was started in this test, so there is an unload but no `stop` line.
    expect(ritmos.log).toEqual(['descarregar tudo']);
    agendador.dispose();
  });
});
