import { MediaEncoderQV } from '../mediaencoderqv/MediaEncoderQV.ts';
import type { ArquivoSom } from './ArquivoSom.ts';
import type { ConversorRenderAudio } from './ConversorRenderAudio.ts';

export interface OpcoesExportarAudio {
  forcarSaidaMono?: boolean;
  gerarSomentePCM?: boolean;
}

/**
 * The audio render of a recording: its events and samples handed to the media encoder. A recording with no
 * sounding event renders to no bytes, without asking the encoder.
 */
export async function exportarAudioFromArquivoGravacao(
  conversor: Pick<ConversorRenderAudio, 'arquivoGravacaoToMediaEncoderQV'>,
  arquivo: ArquivoSom,
  { forcarSaidaMono = false, gerarSomentePCM = false }: OpcoesExportarAudio = {},
): Promise<Uint8Array> {
  const encoder = new MediaEncoderQV();
  const [eventos, samples] = await conversor.arquivoGravacaoToMediaEncoderQV(arquivo);
  if (eventos.length === 0) return new Uint8Array(0);
  return encoder.gerarFaixaAudio(eventos, arquivo.getDuracaoUs(), samples, forcarSaidaMono, gerarSomentePCM);
}
