import type { ArquivoSom } from './ArquivoSom.ts';
import type { FontesRenderAudio } from './ConversorRenderAudio.ts';
import type { OpcoesExportarAudio } from './exportarAudioFromArquivoGravacao.ts';

/**
 * The offline audio render of a recording from the app's sounds (the metronome's bar, a video's sound track).
 * Nothing renders before the instrument has played, so the conversion's and the encoder's code load with the
 * first render.
 */
export async function renderizarAudio(
  fontes: FontesRenderAudio,
  arquivo: ArquivoSom,
  o?: OpcoesExportarAudio,
): Promise<Uint8Array> {
  const [{ ConversorRenderAudio }, { exportarAudioFromArquivoGravacao }] = await Promise.all([
    import('./ConversorRenderAudio.ts'),
    import('./exportarAudioFromArquivoGravacao.ts'),
  ]);
  return exportarAudioFromArquivoGravacao(new ConversorRenderAudio(fontes), arquivo, o);
}
