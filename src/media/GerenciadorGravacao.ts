import type { EventoRender, MapSamplesRender } from './ConversorRenderAudio.ts';
import { exportarAudioFromArquivoGravacao } from './exportarAudioFromArquivoGravacao.ts';
import { GravadorSons } from './GravadorSons.ts';

/** Owner of the sound recorder for the whole run. */
export class GerenciadorGravacao {
  readonly gravadorSons = new GravadorSons();

  /**
   * The audio of an empty recording `us` microseconds long, as raw mono PCM: the silent metronome click.
   * It holds no sound events, so there is nothing to convert and it renders to no bytes.
   */
  async gerarWaveSilencio(us: number): Promise<Uint8Array> {
    const gravador = new GravadorSons();
    gravador.iniciarGravacao(JSON.stringify({ tipo: 'silencioso' }));
    const arquivo = gravador.encerrarGravacao(us);
    gravador.dispose();
    const semEventos = async (): Promise<[EventoRender[], MapSamplesRender]> => [[], new Map()];
    return exportarAudioFromArquivoGravacao({ arquivoGravacaoToMediaEncoderQV: semEventos }, arquivo, {
      gerarSomentePCM: true,
      forcarSaidaMono: true,
    });
  }

  dispose(): void {
    this.gravadorSons.dispose();
  }
}
