import type { AmbienteAutoBass, GravadorSeqAuto } from '../../autobass/AmbienteAutoBass.ts';
import { GerenciadorAutoBass } from '../../autobass/GerenciadorAutoBass.ts';
import { ModoAutoBass } from '../../autobass/ModoAutoBass.ts';
import { ambienteAutoBassFake } from '../../autobass/testing/ambienteAutoBassFake.ts';
import { GerenciadorLoops } from '../../loopsritmos/GerenciadorLoops.ts';
import { GerenciadorMetronomo } from '../../loopsritmos/GerenciadorMetronomo.ts';
import type { ServicosLoopRitmo } from '../../loopsritmos/LoopRitmo.ts';
import { servicosLoopDeTeste } from '../../loopsritmos/testing/servicosLoopDeTeste.ts';
import type { LookAheadScheduler } from '../../platform/audio/LookAheadScheduler.ts';
import { ChannelRegistry } from '../../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../../platform/channel/RecordingChannelHandler.ts';
import { MemoryFileSystem } from '../../platform/storage/MemoryFileSystem.ts';
import type { Clock } from '../../platform/time/Clock.ts';
import { ManualClock } from '../../platform/time/ManualClock.ts';
import type { AmbienteAudio, BoardDoAudio } from '../AmbienteAudio.ts';
import type { ArquivoSom } from '../ArquivoSom.ts';
import { AudioLooperContainerLoopsRitmos } from '../AudioLooperContainerLoopsRitmos.ts';
import { AudioLooperContainerMetronomo } from '../AudioLooperContainerMetronomo.ts';
import { GerenciadorAudio } from '../GerenciadorAudio.ts';
import type { GravadorAcompanhamento } from '../GravadorAcompanhamento.ts';
import { ReprodutorSons } from '../ReprodutorSons.ts';
import { GravadorAcompanhamentoDeTeste } from './GravadorAcompanhamentoDeTeste.ts';
import { RegistrosDeTeste, SoundBankDeTeste } from './SoundBankDeTeste.ts';

export const flush = () => new Promise<void>((ok) => setTimeout(ok, 0));

/**
 * The audio manager with the loops, metronome and automatic-bass managers around it, over a recording fake
 * of the sample player's native side, an in-memory file system and a hand-moved clock.
 */
export interface OpcoesMontagem {
  /** Leave the sample player's channel as it is (a real native side registered by the test). */
  semNativoFalso?: boolean;
  fs?: MemoryFileSystem;
  /** The bar's render; by default a stand-in that answers 480 bytes. */
  renderizarPcmMono?: (bar: ArquivoSom) => Promise<Uint8Array>;
  /** The tick replay's clock; by default one the test moves by hand. */
  clock?: Clock;
  agoraUs?: () => number;
  /** The user's language as the loops manager reads it; Portuguese by default. */
  idioma?: string;
  /** A real recorder in place of the event list; it is then the one the loopers and the restart write to. */
  gravadorReal?: (clock: ManualClock) => GravadorAcompanhamento;
  /** The tempo stored by an earlier run. */
  bpmGuardado?: number;
  /** Parts of the automatic bass's neighbours (its board, views) in place of the silent ones. */
  ambienteAutoBass?: Partial<AmbienteAutoBass>;
  /** Where the loops' files lie and how they download; over the app's files as the test set them up by default. */
  servicosLoops?: ServicosLoopRitmo;
  /** The look-ahead scheduler of the audio manager; none by default (every sound handed out on time). */
  agendador?: () => LookAheadScheduler;
}

export function montarAcompanhamento(o: OpcoesMontagem = {}) {
  let nextStream = 100;
  const nativo = new RecordingChannelHandler()
    .reply('newInstance', 1)
    .reply('load', () => ['7', 'STATUS_SAMPLE_CARREGADO'])
    .reply('play', () => nextStream++)
    .reply('unload', true);
  if (!o.semNativoFalso) ChannelRegistry.register('soundplayerqv', nativo);
  const manual = new ManualClock();
  const clock = o.clock ?? manual;
  const agoraUs = o.agoraUs ?? (() => manual.nowMs() * 1000);
  const fs = o.fs ?? new MemoryFileSystem();
  const gravador = new GravadorAcompanhamentoDeTeste();
  gravador.gravando = false;
  const gravadorUsado: GravadorAcompanhamento = o.gravadorReal?.(manual) ?? gravador;
  const prefs = new Map<string, number>();
  if (o.bpmGuardado !== undefined) prefs.set('KEY_BPM', o.bpmGuardado);
  const teclado: BoardDoAudio = { volume: 0.9, pararTodosBotoes: () => {} };
  const baixaria: BoardDoAudio = { volume: 0.7, pararTodosBotoes: () => {} };
  const renders: string[] = [];
  const vida = { abriuPaginaLoja: false, gravacoesParadas: 0 };
  let audio: GerenciadorAudio<SoundBankDeTeste> | undefined;
  const autoBass = new GerenciadorAutoBass(
    ambienteAutoBassFake({
      clock,
      agoraUs,
      idioma: () => o.idioma ?? 'pt',
      // Made before the audio manager, as in the app, whose tempo starts at 80.
      bpmApp: () => audio?.bpm.value ?? 80,
      ressincronizarPlayersV2: async (p) => audio?.ressincronizarPlayersV2(p),
      gravador: () => ('gravarEventoAutoSeqOn' in gravadorUsado ? (gravadorUsado as unknown as GravadorSeqAuto) : null),
      ...o.ambienteAutoBass,
    }),
  );
  const soundBank = new SoundBankDeTeste();
  const registros = new RegistrosDeTeste();
  const ambiente: AmbienteAudio<SoundBankDeTeste> = {
    criarSoundBank: () => soundBank,
    lerInt: (k, d) => prefs.get(k) ?? d,
    lerDouble: (k, d) => prefs.get(k) ?? d,
    salvarInt: (k, v) => prefs.set(k, v),
    gravador: () => gravadorUsado,
    looperRitmos: () => loops.looperRitmos,
    looperMetronomo: () => metronomo.looperMetronomo,
    autoBass: () => autoBass,
    teclado: () => teclado,
    baixaria: () => baixaria,
    arquivoSomContagemRegressiva: () => 'assets/sounds/metronomo/baqueta_hi.xaud',
    isPrimeiraVezAbriuApp: () => false,
    logNativeSampleRate: () => {},
    isAbriuPaginaLoja: () => vida.abriuPaginaLoja,
    limparAbriuPaginaLoja: () => {
      vida.abriuPaginaLoja = false;
    },
    pararGravacao: () => {
      vida.gravacoesParadas++;
    },
    // Deferred start-up work stays pending: the tests drive every step themselves.
    criarAgendador: () => o.agendador?.(),
    fimDeFrames: () => new Promise(() => {}),
    esperarMs: () => new Promise(() => {}),
    agoraUs,
    registros,
    pararMetronomoELoop: () => {
      void metronomo.iniciarMetronomo(false);
      if (loops.looperRitmos.vnIsTocando.value) void loops.iniciarLoop(false);
    },
  };
  audio = new GerenciadorAudio(ambiente);
  const ressincronizar = (o: Parameters<GerenciadorAudio['ressincronizarPlayersV2']>[0]) =>
    audio.ressincronizarPlayersV2(o);
  const servicosLoops = o.servicosLoops ?? servicosLoopDeTeste();
  const loops = new GerenciadorLoops({
    idioma: () => o.idioma ?? 'pt',
    servicosLoops,
    ressincronizarPlayersV2: ressincronizar,
    isGravando: () => gravadorUsado.isGravando(),
    getBpm: () => audio.bpm.value,
    setBpm: (bpm, p) => audio.setBpm(bpm, p),
    isMetronomoTocando: () => metronomo.looperMetronomo.vnIsTocando.value,
    isAutoBassDesligado: () => autoBass.vnModoAutoBass.value === ModoAutoBass.DESLIGADO,
    metronomoSeguirLoop: (l) => metronomo.seguirLoop(l),
    agendador: () => audio.agendador,
  });
  const looperRitmos = new AudioLooperContainerLoopsRitmos(audio.soundPlayerFX, {
    gravador: () => gravadorUsado,
    getLoop: (id) => loops.vnMapLoops.value.get(id),
    getLoopAtual: () => loops.loopAtual,
    getBpm: () => audio.bpm.value,
    getDefaultTimeStretchingParams: (f, n) => loops.getDefaultTimeStretchingParams(f, n),
  });
  // A switch waits for the bar line on this clock; the tests move it by hand.
  looperRitmos.clock = manual;
  loops.setLooper(looperRitmos);
  const metronomo = new GerenciadorMetronomo(
    {
      gravador: () => gravadorUsado,
      getBpm: () => audio.bpm.value,
      ressincronizarPlayersV2: ressincronizar,
      recarregarLoopersNovosParams: () => audio.recarregarLoopersNovosParams(),
      setBpmTodosPlayers: (bpm) => {
        autoBass.setBpmAutobass(bpm);
        void loops.setBpmLoops(bpm);
      },
    },
    (t) => `efeito ${t}`,
  );
  metronomo.setLooper(
    new AudioLooperContainerMetronomo(audio.soundPlayerFX, {
      gravador: () => gravadorUsado,
      metronomo: () => metronomo,
      getBpm: () => audio.bpm.value,
      renderizarPcmMono: async (bar) => {
        renders.push(bar.header.data);
        return o.renderizarPcmMono ? o.renderizarPcmMono(bar) : new Uint8Array(480);
      },
      pathDirTemp: () => '/tmp',
      fileSystem: () => fs,
      agoraMs: () => 1_700_000_000_000,
      novoReprodutor: (nome) => new ReprodutorSons(nome, { clock, agoraUs }),
    }),
  );
  const fechar = () => {
    if (!o.semNativoFalso) ChannelRegistry.unregister('soundplayerqv', nativo);
  };
  return {
    soundBank,
    registros,
    vida,
    audio,
    loops,
    /** What the loops reach: a test may change its fields, and every loop of the manager sees the change. */
    servicosLoops,
    metronomo,
    autoBass,
    gravador,
    nativo,
    clock: manual,
    fs,
    teclado,
    baixaria,
    renders,
    prefs,
    fechar,
  };
}
