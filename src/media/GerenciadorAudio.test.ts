/*
 * Drives the audio manager together with the loop, the metronome, the boards and a recorder, all
 * built by montarAcompanhamento, and reads the outcome from logged native calls, recorded events
 * and notifier values. The central path is the common restart, which stops and starts the loopers
 * together and writes matching events when a recording runs. Other cases cover mute and its
 * restoring, background and foreground, the count-in click and disposal during playback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArquivoSom } from './ArquivoSom.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import type { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';
import { RessincronizacaoParams } from './RessincronizacaoParams.ts';
import { Track } from './Track.ts';
import { flush, montarAcompanhamento } from './testing/montarAcompanhamento.ts';

let m: ReturnType<typeof montarAcompanhamento>;
beforeEach(async () => {
  m = montarAcompanhamento();
  await flush();
});
afterEach(() => m.fechar());

/** Records every stop and play of the loopers in call order. */
function espiar(...loopers: AudioLooperContainer[]): string[] {
  const log: string[] = [];
  for (const l of loopers) {
    // The originals are bound before being replaced, so the wrappers still reach them. Each entry
    // is logged before the real call, which makes the log an order of calls rather than of
    // completions.
    const stop = l.stop.bind(l);
    const play = l.play.bind(l);
    l.stop = (...a) => {
      log.push(`stop ${l.idLooper}`);
      stop(...a);
    };
    l.play = (...a) => {
      log.push(`play ${l.idLooper}`);
      return play(...a);
    };
  }
  return log;
}

async function tocarLoopEMetronomo(): Promise<void> {
  await m.loops.iniciarLoop(true);
  await m.metronomo.iniciarMetronomo(true);
  await flush();
}

describe('tempo change', () => {
  it('re-stretches an 80 BPM loop by 1.25 for 100 BPM, renders a new bar and restarts both in one pass', async () => {
    await tocarLoopEMetronomo();
    const { looperRitmos } = m.loops;
    const { looperMetronomo } = m.metronomo;
    const log = espiar(looperRitmos, looperMetronomo);
    // Drops the calls made while starting, so the loads and unloads checked below belong to the
    // tempo change.
    m.nativo.calls.length = 0;
    const ressincronizar = m.audio.ressincronizarPlayersV2.bind(m.audio);
    let noMesmoTurno: string[] = [];
    m.audio.ressincronizarPlayersV2 = (o) => {
      const p = ressincronizar(o);
      // Copied as soon as the call returns its promise, before any later continuation can run, so
      // it holds only the stops and plays made synchronously.
      noMesmoTurno = [...log];
      return p;
    };

    m.audio.setBpm(100);
    await flush();
    await flush();

    const load = m.nativo.callsOf('load').map((c) => c.args!);
    // The loop's and the metronome's loads are told apart by bank id. The stretch factor is the
    // new tempo over the file's own: 100 / 80 = 1.25.
    expect(load.find((a) => a.idSoundBank === 'loops')).toMatchObject({
      tempoTimeStretching: 1.25,
      sequenceMs: 31,
      seekWindowMs: 14,
      overlapMs: 10,
      numSubdivTruncate: 1,
      corrigir1SampleFaltando: true,
      offsetFile: 23,
      permitirRessample: false,
      filePath: 'assets/loops/xote/xote_1_80bpm_1c.xaud',
      isAsset: true,
    });
    expect(m.renders.at(-1)).toContain('"bpm":100');
    // Both stops come before either play, and all four fall in one synchronous pass; an await
    // between them would let the loop and the clicks start apart.
    expect(noMesmoTurno).toEqual(['stop loops', 'stop metronomo', 'play loops', 'play metronomo']);
    expect(m.nativo.callsOf('unload').map((c) => c.args!.idSoundBank)).toEqual(['loops', 'metronomo']);
    expect(m.prefs.get('KEY_BPM')).toBe(100);
    expect(m.autoBass.vnFatorVelocidade.value).toBe(100 / m.autoBass.estiloAtual.bpm);
    expect([looperRitmos.vnIsTocando.value, looperMetronomo.vnIsTocando.value]).toEqual([true, true]);
  });

  it('without the restart flag only sets the tempo', async () => {
    m.audio.setBpm(120, { chamarRessincronizar: false });
    await flush();
    expect(m.audio.bpm.value).toBe(120);
    expect(m.nativo.callsOf('load')).toHaveLength(0);
  });
});

describe('common restart while recording', () => {
  it('writes LoopOff and MetronomoOff at t and LoopOn and MetronomoOn at t + 1', async () => {
    await tocarLoopEMetronomo();
    m.gravador.gravando = true;
    // The Off events take this exact time and the On events one microsecond more, so ordering by
    // timestamp keeps each Off before its On.
    m.gravador.cronometro.elapsedMicroseconds = 4_321_000;
    await m.audio.ressincronizarPlayersV2();
    expect(m.gravador.resumo()).toEqual([
      'LoopOff@4321000',
      'MetronomoOff@4321000',
      'LoopOn@4321001',
      'MetronomoOn@4321001',
    ]);
  });

  it('at the start of a recording writes only On events at 0', async () => {
    await tocarLoopEMetronomo();
    m.gravador.gravando = true;
    // The clock already stands at 35, so On events at 0 can only come from the custom timestamp.
    m.gravador.cronometro.elapsedMicroseconds = 35;
    // Builds a separate params object for each of the three receivers. The Off events are
    // suppressed because the recording does not yet hold an On for them to close.
    const inicio = () => new RessincronizacaoParams({ forcarIgnorarGravacaoOff: true, tsCustomEventoOn: 0 });
    await m.audio.ressincronizarPlayersV2({
      paramsLooperRitmos: inicio(),
      paramsLooperMetronomo: inicio(),
      paramsAutoSeq: inicio(),
    });
    expect(m.gravador.resumo()).toEqual(['LoopOn@0', 'MetronomoOn@0']);
    // The new bar's first tick is recorded at once, at the bar's start.
    expect(m.gravador.eventos.at(-1)).toMatchObject({ tipo: 'MetronomoTick', timestamp: 0 });
  });

  it('with nothing playing starts nothing and writes nothing', async () => {
    m.gravador.gravando = true;
    await m.audio.ressincronizarPlayersV2();
    expect(m.nativo.callsOf('play')).toHaveLength(0);
    expect(m.gravador.eventos).toHaveLength(0);
  });

  // The position given is one before the wanted chord. With pick -2 the current index counts, so 3
  // gives 2; a pick of 3 wins over current 0 and also gives 2. A current index of -1 is passed on
  // as -1 and not lowered further.
  it.each([
    [-2, 3, 2],
    [3, 0, 2],
    [-2, -1, -1],
  ])(
    'a chord sequence restarts on the chord: picked %i, current %i, position %i given to the player',
    async (pick, atual, pos) => {
      m.autoBass.vnIsExecutandoSeqAuto.value = true;
      m.autoBass.customIndexInicial = atual;
      const chamadas: number[] = [];
      // NaN stands in for an omitted index, so leaving it out fails the comparison instead of
      // looking like a position.
      m.autoBass.executarProximoAcordeSeq = (_ts, o) => void chamadas.push(o?.customIndexInicial ?? NaN);
      await m.audio.ressincronizarPlayersV2({ idxNovoAcordeSeqAuto: pick });
      expect(chamadas).toEqual([pos]);
      expect(m.autoBass.vnIsExecutandoSeqAuto.value).toBe(true);
    },
  );
});

describe('mute', () => {
  it('silences boards and loopers and gives their volumes back, also after a second mute', async () => {
    await tocarLoopEMetronomo();
    m.loops.setVolume(0.6, { pan: -0.5 });
    m.metronomo.setVolume(0.4);
    m.audio.setAppMuted(true);
    expect([m.teclado.volume, m.baixaria.volume]).toEqual([0, 0]);
    expect([m.loops.looperRitmos.vnVolume.value, m.metronomo.looperMetronomo.vnVolume.value]).toEqual([0, 0]);
    // Another full-screen ad while muted must not make silence the volume to restore.
    m.audio.setAppMuted(true);
    m.audio.setAppMuted(false);
    expect([m.teclado.volume, m.baixaria.volume]).toEqual([0.9, 0.7]);
    expect([m.loops.looperRitmos.vnVolume.value, m.metronomo.looperMetronomo.vnVolume.value]).toEqual([0.6, 0.4]);
    expect(m.loops.looperRitmos.vnPan.value).toBe(-0.5);
    await flush();
    // The unmute sets the loop's volume before the metronome's, so the loop's call is the second
    // from the end.
    const ultimo = m.nativo.callsOf('setVolume').at(-2)!.args!;
    // A pan of -0.5 leaves the left side at 0.6 and halves the right one: 0.6 × 0.5 = 0.3.
    expect([ultimo.leftVol, ultimo.rightVol]).toEqual([0.6, 0.3]);
  });

  it('a mixer change while muted is undone by the unmute', () => {
    m.audio.setAppMuted(true);
    m.loops.setVolume(0.2);
    m.audio.setAppMuted(false);
    // 1.0 is the volume held when the mute began; restoring it overwrites the 0.2 set in between.
    expect(m.loops.looperRitmos.vnVolume.value).toBe(1.0);
  });
});

describe('background', () => {
  it('after a five-star rating opened the store page: muted while away, unmuted once on return', () => {
    m.vida.abriuPaginaLoja = true;
    m.audio.onBackground();
    expect(m.teclado.volume).toBe(0);
    m.audio.onForeground();
    expect(m.teclado.volume).toBe(0.9);
    // The flag is used up by the first return, which is what keeps the next one from unmuting
    // again.
    expect(m.vida.abriuPaginaLoja).toBe(false);
    // A value different from the restored 0.9, so a second unmute would show.
    m.teclado.volume = 0.5;
    m.audio.onForeground();
    expect(m.teclado.volume).toBe(0.5);
  });

  it('going to the background while recording stops the recording, and mutes nothing else', () => {
    m.gravador.gravando = true;
    m.audio.onBackground();
    expect(m.vida.gravacoesParadas).toBe(1);
    // The store-page flag is not set here, so leaving the app does not touch the volume.
    expect(m.teclado.volume).toBe(0.9);
  });
});

describe('count-in click', () => {
  it('loads the drumstick accent from the assets under its own bank, without offset, and plays it at 0.8', async () => {
    await m.audio.carregarSomContagemRegressiva();
    expect(m.nativo.callsOf('load')[0].args).toMatchObject({
      soundKey: 9999,
      idSoundBank: 'contagem_regressiva',
      filePath: 'assets/sounds/metronomo/baqueta_hi.xaud',
      isAsset: true,
      permitirRessample: false,
    });
    // The key must be missing altogether, not present with a zero.
    expect(m.nativo.callsOf('load')[0].args).not.toHaveProperty('offsetFile');
    await m.audio.playSomContagemRegressiva();
    expect(m.nativo.callsOf('play')[0].args).toMatchObject({ leftVol: 0.8, rightVol: 0.8, rate: 1, loop: 0 });
  });
});

describe('dispose', () => {
  it('a recording playing at dispose stops at once and tells nothing more', async () => {
    const teclado = new Track(0);
    // Notes at 0, 1, 2 and 3 seconds with the end at 4, so three are still to come when the
    // dispose happens.
    for (let i = 0; i < 4; i++) teclado.inserirEvento(new NoteOn(i * 1_000_000, 0, `n${i}`, 1, 1, 0));
    const controle = new Track(2);
    controle.inserirEvento(new FimDeFaixa(4_000_000, 2));
    const eventos: string[] = [];
    // The player is made at the first replay.
    await m.audio.reproduzirGravacao(new ArquivoSom(new HeaderGravacao('', '{}'), [controle]), {
      onEvento: () => undefined,
    } as unknown as ReprodutorSonsListenerBase);
    const r = m.audio.reprodutorSons!;
    // The first replay served only to have the player made; it is stopped so that the same player
    // can be driven directly.
    r.parar();
    const fim = r.reproduzir(new ArquivoSom(new HeaderGravacao('', '{}'), [teclado, controle]), true, (e) =>
      eventos.push((e as NoteOn).noteValue),
    );
    // The note at 0 is delivered during the call itself, before anything is awaited.
    expect(eventos).toEqual(['n0']);
    m.audio.dispose();
    // The playback's wait ends with the dispose: the loop returns instead of repeating a 4 s file forever.
    await fim;
    expect(r.isParado()).toBe(true);
    expect(eventos).toEqual(['n0']);
  });
});
