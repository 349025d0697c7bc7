import { LookAheadScheduler } from '../../platform/audio/LookAheadScheduler.ts';
import { SoundPlayerNative } from '../../platform/audio/SoundPlayerNative.ts';
import { GravadorSaida } from '../../platform/audio/testing/GravadorSaida.ts';
import { MemoryFileSystem } from '../../platform/storage/MemoryFileSystem.ts';
import { agoraMicros } from '../../platform/time/agoraMicros.ts';
import { systemClock } from '../../platform/time/Clock.ts';
import { flush, montarAcompanhamento } from './montarAcompanhamento.ts';

/**
 * The effects player over a live audio context with the audio manager's look-ahead scheduler, the loops and
 * metronome around it on the page's own clocks, and a recorder of the output on the audio thread.
 * `desmontar` stops the streams and releases the native side and the context.
 */
export function montadorAoVivo() {
  let fechar: (() => unknown)[] = [];
  async function desmontar(): Promise<void> {
    for (const f of fechar) await f();
    fechar = [];
  }

  async function montar() {
    const ctx = new AudioContext({ latencyHint: 'interactive', sampleRate: 48000 });
    await ctx.resume();
    const saida = await GravadorSaida.de(ctx);
    const fs = new MemoryFileSystem();
    const nativo = SoundPlayerNative.registrar({
      contexto: () => ctx,
      destino: () => saida.entrada,
      retomar: () => {},
      fileSystem: () => fs,
    });
    const m = montarAcompanhamento({
      semNativoFalso: true,
      fs,
      clock: systemClock,
      agoraUs: agoraMicros,
      agendador: () => new LookAheadScheduler({ relogioAudio: () => ctx.currentTime }),
    });
    // Bar lines are read on the page's clock, as in the app.
    m.loops.looperRitmos.clock = systemClock;
    fechar.push(
      async () => {
        m.loops.looperRitmos.stop(m.loops.looperRitmos.futureStreamId, false);
        m.metronomo.looperMetronomo.stop(m.metronomo.looperMetronomo.futureStreamId, false);
        await flush();
      },
      () => m.audio.agendador?.dispose(),
      () => m.fechar(),
      () => nativo.dispose(),
      () => ctx.close(),
    );
    while (m.audio.soundPlayerFX.nativeId === -1) await flush();
    return { ...m, ctx, saida };
  }

  return { montar, desmontar };
}
