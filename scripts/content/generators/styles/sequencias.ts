// The predefined chord sequences the open dialog lists: four pop progressions, one pattern per chord.
import { AcordeSequencia } from '../../../../src/autobass/AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from '../../../../src/autobass/ArquivoSequenciaAcordes.ts';
import { MetadadosNomeArquivo } from '../../../../src/media/MetadadosNomeArquivo.ts';

export const PASTA_SEQUENCIAS = 'assets/itens_abrir_predefinidos/seq_acordes';

const PROGRESSOES = ['C-G-Am-F', 'G-D-Em-C', 'D-A-Bm-G', 'C-D-Bm-Em'];

/** File name (display name + chord count) → the sequence's text. */
export function sequenciasPredefinidas(): [string, string][] {
  return PROGRESSOES.map((nome) => {
    const seq = new ArquivoSequenciaAcordes(nome.split('-').map((a) => new AcordeSequencia(a, 1.0)));
    const arquivo = MetadadosNomeArquivo.gerarSufixNomeArquivoSequenciaAcordes(nome, seq.sequenciaAcordes.length);
    return [arquivo, seq.toString()];
  });
}
