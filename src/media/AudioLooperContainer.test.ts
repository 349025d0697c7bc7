/*
 * Exercises the rhythm and metronome loopers against a player whose native calls are recorded and
 * a clock moved by hand. The cases follow a sound from its cache key through load, play and stop,
 * and check the recorder's events and the metronome's dot along the way. Much of the work finishes
 * in promises, so the tests call `flush` before looking at the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '../platform/channel/MethodChannel.ts';
import { flush, montarAcompanhamento } from './testing/montarAcompanhamento.ts';

let m: ReturnType<typeof montarAcompanhamento>;
// A new set for each test keeps cached keys and recorded calls from leaking into the next one's
// counts.
beforeEach(async () => {
  m = montarAcompanhamento();
  await flush();
});
afterEach(() => m.fechar());

describe('looper cache', () => {
  it('produces and loads the audio of one key once', async () => {
    const l = m.metronomo.looperMetronomo;
    const map = l.getMapParamsRuntime();
    // The first call puts the key in the cache before its first await, so the second finds it and
    // returns without producing or loading anything.
    const [a, b] = await Promise.all([l.carregar(map), l.carregar(map)]);
    expect(a).toBe(b);
    expect(m.renders).toHaveLength(1);
    expect(m.nativo.callsOf('load')).toHaveLength(1);
  });

  it('keys differ with any parameter and are stable for the same text', () => {
    const l = m.loops.looperRitmos;
    const k = (id: string, bpm: number) => l.gerarKey({ tipoLoopRitmo: id, bpm });
    expect(k('xote_1_80bpm_1c', 80)).toBe(k('xote_1_80bpm_1c', 80));
    // The id and the tempo both enter the key: changing 80 to 81, or only the loop, must give
    // another key, hence three distinct values.
    expect(new Set([k('xote_1_80bpm_1c', 80), k('xote_1_80bpm_1c', 81), k('xote_2_80bpm_2c', 80)]).size).toBe(3);
  });

  it('loads a rendered bar from a temporary file without offset or stretch, then deletes the file', async () => {
    const l = m.metronomo.looperMetronomo;
    const key = await l.carregar(l.getMapParamsRuntime());
    const args = m.nativo.callsOf('load')[0].args!;
    expect(args.filePath).toBe(`/tmp/TempAudio_${key}_1700000000000`);
    expect(args.isAsset).toBe(false);
    // Rhythm loops pass both of these to the player; a rendered bar is already at its tempo and
    // has no prefix to skip.
    expect(args).not.toHaveProperty('offsetFile');
    expect(args).not.toHaveProperty('tempoTimeStretching');
    expect(await m.fs.exists(String(args.filePath))).toBe(false);
  });
});

describe('a load that failed', () => {
  it('is loaded again next time, and the looper does not count as playing while silent', async () => {
    let falhar = true;
    m.nativo.reply('load', () => {
      if (falhar) throw new PlatformException('LOAD_FAILED', 'missing file');
      return ['8', 'STATUS_SAMPLE_CARREGADO'];
    });
    const l = m.loops.looperRitmos;
    // The failure reaches the caller and also removes the key from the cache, which is what lets
    // the later start load again.
    await expect(m.loops.iniciarLoop(true)).rejects.toThrow();
    // A restart on the key that failed gives no stream.
    l.play(false, l.gerarKey(l.getMapParamsRuntime()), l.getMapParamsRuntime(), 1);
    // `play` marks the looper as playing at once; the mark is withdrawn only when the stream
    // handle resolves to -1, so the promises must run first.
    await flush();
    expect(l.vnIsTocando.value).toBe(false);
    falhar = false;
    await m.loops.iniciarLoop(true);
    await flush();
    expect(m.nativo.callsOf('load')).toHaveLength(2);
    expect(l.vnIsTocando.value).toBe(true);
  });
});

describe('metronome tick replay', () => {
  it('lights the dots 0 to 3 each bar and records the ticks at the bar start plus their times', async () => {
    m.gravador.gravando = true;
    m.gravador.cronometro.elapsedMicroseconds = 1_000_000;
    await m.metronomo.iniciarMetronomo(true);
    const dots: number[] = [];
    m.metronomo.indexBolinha.addListener(() => dots.push(m.metronomo.indexBolinha.value));
    for (let ms = 0; ms < 6_100; ms += 50) {
      m.clock.advance(50);
      await flush();
    }
    // Ticks are 750 ms apart in a bar of 3,000 ms. Dot 0 was lit before the listener was added, so
    // the list begins at 1; at 3,000 and 6,000 ms the dot goes out (-1) and lights again at 0.
    expect(dots).toEqual([1, 2, 3, -1, 0, 1, 2, 3, -1, 0]);
    // The stopwatch stands at 1,000,000 µs and the first tick is recorded one microsecond later;
    // subtracting 1,000,001 leaves times relative to the bar start.
    const ticks = m.gravador.eventos.filter((e) => e.tipo === 'MetronomoTick').map((e) => e.timestamp - 1_000_001);
    expect(ticks).toEqual([0, 750_000, 1_500_000, 2_250_000, 3_000_000, 3_750_000, 4_500_000, 5_250_000, 6_000_000]);
  });

  it('a disposed metronome lets go of the dot: the dot view hears nothing more', async () => {
    await m.metronomo.iniciarMetronomo(true);
    const dots: number[] = [];
    m.metronomo.indexBolinha.addListener(() => dots.push(m.metronomo.indexBolinha.value));
    m.metronomo.dispose();
    // The dot goes out with the metronome, and nothing is told after.
    expect(dots).toEqual([-1]);
    // Neither a direct change nor a whole bar of clock time may reach the old listener.
    m.metronomo.indexBolinha.value = 2;
    m.clock.advance(3_000);
    await flush();
    expect(dots).toEqual([-1]);
  });

  it('stopping disposes the replay and puts the dot out', async () => {
    await m.metronomo.iniciarMetronomo(true);
    await m.metronomo.iniciarMetronomo(false);
    await flush();
    expect(m.metronomo.looperMetronomo.reprodutorEventosMetronomo).toBeUndefined();
    expect(m.metronomo.indexBolinha.value).toBe(-1);
    expect(m.nativo.callsOf('unload').map((c) => c.args!.idSoundBank)).toEqual(['metronomo']);
  });

  it('a stop asked while the bar loads wins: nothing sounds and nothing is recorded', async () => {
    m.gravador.gravando = true;
    // The start is deliberately not awaited, so the stop arrives during the load. Awaiting it
    // afterwards lets the load finish before the checks.
    const inicio = m.metronomo.iniciarMetronomo(true);
    await m.metronomo.iniciarMetronomo(false);
    await inicio;
    expect(m.nativo.callsOf('play')).toHaveLength(0);
    expect(m.gravador.eventos).toHaveLength(0);
  });
});

describe('volume and pan', () => {
  it('while stopped change only the notifiers, which the next start uses', async () => {
    m.loops.setVolume(0.5, { pan: 1 });
    expect(m.nativo.callsOf('setVolume')).toHaveLength(0);
    await m.loops.iniciarLoop(true);
    // Pan 1 gives left 0.5 × 0 = 0 and right 0.5 × 1 = 0.5, as the factor 1 + pan is capped at 1.
    expect(m.nativo.callsOf('play')[0].args).toMatchObject({ leftVol: 0, rightVol: 0.5, loop: -1, rate: 1 });
  });
});
