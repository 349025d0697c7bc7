import type { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { MetadadosNomeArquivo } from '../media/MetadadosNomeArquivo.ts';
import { Strings } from '../resources/strings/Strings.ts';

/** One saved chord sequence as the open-sequence dialog lists it: name and chord count from its file name. */
export class ItemSequenciaAcorde {
  constructor(
    readonly nomeUI: string,
    /** "4 chords", or empty when the name carries no count. */
    readonly descricao: string,
    readonly itemArquivo: ItemArquivo,
  ) {}

  static parseFromItemArquivo(itemArquivo: ItemArquivo): ItemSequenciaAcorde {
    const nome = itemArquivo.path.split('/').pop() ?? '';
    const meta = MetadadosNomeArquivo.parseSufixNomeArquivoSequenciaAcordes(nome);
    const descricao = meta.numAcordes === undefined ? '' : `${meta.numAcordes} ${Strings.numAcordesDesTileAbrirSeq}`;
    return new ItemSequenciaAcorde(meta.nomeUI, descricao, itemArquivo);
  }
}
