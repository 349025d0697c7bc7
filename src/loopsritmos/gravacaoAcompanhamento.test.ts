/*
 * Records a loop and the metronome that were already playing when recording starts, then reads the
 * stored events back by track id. A real recorder is plugged into the accompaniment bench and both
 * run on the bench's clock, so the expected times are exact. The order matters: play, start the
 * recorder, restart both players, let time pass, close the recording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoopOff } from '../media/evento/LoopOff.ts';
import { LoopOn } from '../media/evento/LoopOn.ts';
import { MetronomoOff } from '../media/evento/MetronomoOff.ts';
import { MetronomoOn } from '../media/evento/MetronomoOn.ts';
import { MetronomoTick } from '../media/evento/MetronomoTick.ts';
import { GravadorSons } from '../media/GravadorSons.ts';
import { RessincronizacaoParams } from '../media/RessincronizacaoParams.ts';
import { flush, montarAcompanhamento } from '../media/testing/montarAcompanhamento.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';

let m: ReturnType<typeof montarAcompanhamento> | undefined;
afterEach(() => {
  m?.fechar();
});

describe('the accompaniment in a recording', () => {
  it('a loop and the metronome playing when recording starts: On at 0, ticks on the beat on track 4, Off at end − 1', async () => {
    let gs!: GravadorSons;
    // The callback hands the recorder out through `gs`, which is why `gs` is declared without a
    // value and used only after mounting.
    m = montarAcompanhamento({ gravadorReal: (clock) => (gs = new GravadorSons(() => new Stopwatch(clock))) });
    await flush();
    await m.loops.iniciarLoop(true);
    await m.metronomo.iniciarMetronomo(true);
    await flush();
    // 400 ms is not a whole number of 750 ms beats, so ticks at exactly 0, 750 and 1500 ms show
    // that the beat began anew with the recording.
    m.clock.advance(400);
    // What the record button does: the recorder starts, then one restart with the On events at 0.
    gs.iniciarGravacao('{}');
    const p = () => new RessincronizacaoParams({ forcarIgnorarGravacaoOff: true, tsCustomEventoOn: 0 });
    await m.audio.ressincronizarPlayersV2({ paramsLooperRitmos: p(), paramsLooperMetronomo: p() });
    // 170 steps of 10 ms make the 1.7 s; the flush after each lets pending promise work run before
    // the clock moves on.
    for (let t = 0; t < 1700; t += 10) {
      m.clock.advance(10);
      await flush();
    }
    // Read before closing, because the same value is the end handed to the recorder and the base
    // of the expected Off times.
    const fim = gs.cronometro!.elapsedMicroseconds;
    const arquivo = gs.encerrarGravacao(fim);
    const loops = arquivo.getTodosEventosOrdenados({ filtrarTrackIds: [5] });
    expect(loops.map((e) => [e.constructor, e.timestamp])).toEqual([
      [LoopOn, 0],
      [LoopOff, fim - 1],
    ]);
    expect((loops[0] as LoopOn).id).toBe('xote_1_80bpm_1c');
    const metr = arquivo.getTodosEventosOrdenados({ filtrarTrackIds: [4] });
    expect(metr[0]).toBeInstanceOf(MetronomoOn);
    expect(metr[0].timestamp).toBe(0);
    expect(metr[metr.length - 1]).toBeInstanceOf(MetronomoOff);
    expect(metr[metr.length - 1].timestamp).toBe(fim - 1);
    const ticks = metr.filter((e): e is MetronomoTick => e instanceof MetronomoTick);
    // 80 BPM in 4: a tick every 750 ms, the accent first, over the 1.7 s recorded.
    expect(ticks.map((t) => [t.timestamp, t.tipoTempo])).toEqual([
      [0, 0],
      [750_000, 1],
      [1_500_000, 1],
    ]);
  });
});
