import { MetaDadosSeqAcordes } from '../autobass/MetaDadosSeqAcordes.ts';
import { MetaDadosArquivoSom } from './MetaDadosArquivoSom.ts';

/**
 * Saved recordings and chord sequences carry their metadata in their file names (display name, "$", then
 * ",key-value" pairs), so the open dialogs list name and duration or chord count without reading the files.
 * The audio manager answers its own name helpers with these.
 */
export const MetadadosNomeArquivo = {
  /** Display name + "$,d-" + duration in microseconds. */
  gerarSufixNomeArquivoSom(nomeUI: string, duracaoMicros: number): string {
    return `${nomeUI}$,d-${Math.trunc(duracaoMicros)}`;
  },

  /** Display name + "$,nac-" + number of chords. */
  gerarSufixNomeArquivoSequenciaAcordes(nomeUI: string, numAcordes: number): string {
    return `${nomeUI}$,nac-${Math.trunc(numAcordes)}`;
  },

  /**
   * "nomeUI" → the text before the first "$", and each pair after it that splits at exactly one "-";
   * an empty map for a name without "$". Text after a second "$" is ignored.
   */
  parseMetadados(nomeArquivo: string): Map<string, string> {
    const m = new Map<string, string>();
    const partes = nomeArquivo.split('$');
    if (partes.length < 2) return m;
    m.set('nomeUI', partes[0]);
    for (const par of partes[1].split(',')) {
      const kv = par.split('-');
      if (kv.length === 2) m.set(kv[0], kv[1]);
    }
    return m;
  },

  parseSufixNomeArquivoSom(nomeArquivo: string): MetaDadosArquivoSom {
    return MetaDadosArquivoSom.fromMapMeta(MetadadosNomeArquivo.parseMetadados(nomeArquivo));
  },

  parseSufixNomeArquivoSequenciaAcordes(nomeArquivo: string): MetaDadosSeqAcordes {
    return MetaDadosSeqAcordes.fromMapMeta(MetadadosNomeArquivo.parseMetadados(nomeArquivo));
  },
};
