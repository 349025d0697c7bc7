import { SoundPlayerNative } from '../../platform/audio/SoundPlayerNative.ts';
import { MediaEncoderNative } from '../../platform/media/MediaEncoderNative.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import { MemoryFileSystem } from '../../platform/storage/MemoryFileSystem.ts';
import { systemClock } from '../../platform/time/Clock.ts';
import { ConversorRenderAudio, type FontesRenderAudio } from '../ConversorRenderAudio.ts';
import { exportarAudioFromArquivoGravacao } from '../exportarAudioFromArquivoGravacao.ts';
import { flush, montarAcompanhamento } from './montarAcompanhamento.ts';

const SR = 48000;

/**
 * The effects player over an offline context, the loops and metronome around it, for browser tests that
 * render what the loopers play. `desmontar` stops the streams and releases the native sides.
 */
export function montadorOffline() {
  let fechar: (() => unknown)[] = [];
  async function desmontar(): Promise<void> {
    for (const f of fechar) await f();
    fechar = [];
  }

  /** The effects player over an offline context of `segundos`, the loops and metronome around it. */
  async function montar(segundos: number, o: { idioma?: string } = {}) {
    const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: Math.round(segundos * SR), sampleRate: SR });
    const fs = new MemoryFileSystem();
    const nativo = SoundPlayerNative.registrar({ contexto: () => ctx, retomar: () => {}, fileSystem: () => fs });
    const encoder = MediaEncoderNative.registrar();
    let fontes!: FontesRenderAudio;
    const m = montarAcompanhamento({
      semNativoFalso: true,
      fs,
      clock: systemClock,
      agoraUs: () => Math.round((performance.timeOrigin + performance.now()) * 1000),
      idioma: o.idioma,
      renderizarPcmMono: (bar) =>
        exportarAudioFromArquivoGravacao(new ConversorRenderAudio(fontes), bar, {
          gerarSomentePCM: true,
          forcarSaidaMono: true,
        }),
    });
    fontes = {
      soundBank: { vnRegistrosAtuais: { value: new Map() }, mapIdsSoundBankRegioes: new Map() } as never,
      getBotaoByNoteValue: () => null,
      isBaixariaFreeBass: () => false,
      getLoop: () => null,
      getFileNameTick: (te, k) => m.metronomo.mapEfeitosSonoros.get(te)!.getFileName(k),
      gerarWaveSilencio: async () => new Uint8Array(0),
      lerArquivoAudio: async (path) => (await AssetReader.load(path)).subarray(23),
    };
    fechar.push(
      async () => {
        // Streams are stopped once their handles resolve: let that happen before the native side goes.
        m.metronomo.looperMetronomo.stop(m.metronomo.looperMetronomo.futureStreamId, false);
        m.loops.looperRitmos.stop(m.loops.looperRitmos.futureStreamId, false);
        await flush();
      },
      () => m.fechar(),
      () => nativo.dispose(),
      () => encoder.dispose(),
    );
    while (m.audio.soundPlayerFX.nativeId === -1) await flush();
    return { ...m, ctx };
  }

  return { montar, desmontar };
}
