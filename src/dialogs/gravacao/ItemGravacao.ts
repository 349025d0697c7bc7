import type { MetaDadosArquivoSom } from '../../media/MetaDadosArquivoSom.ts';
import { MetadadosNomeArquivo } from '../../media/MetadadosNomeArquivo.ts';
import { baseName } from '../../platform/storage/FileSystem.ts';
import { Util } from '../../utilqv/Util.ts';
import type { ItemArquivo } from '../ItemArquivo.ts';

/** One recording of the open dialog: its display name and duration, read from the file name alone. */
export class ItemGravacao {
  constructor(
    readonly nome: string,
    /** "m:ss", and from an hour on "h:mm:ss", so a long recording never lists as a short one. */
    readonly duracao: string,
    readonly itemArquivo: ItemArquivo | null,
    readonly meta: MetaDadosArquivoSom,
  ) {}

  static parseFromItemArquivo(arquivo: ItemArquivo): ItemGravacao {
    const meta = MetadadosNomeArquivo.parseSufixNomeArquivoSom(baseName(arquivo.path));
    const duracao = meta.duracao === undefined ? '0:00' : Util.getElapsedTimeEmStr(meta.duracao);
    return new ItemGravacao(meta.nomeUI, duracao, arquivo, meta);
  }

  toString(): string {
    return `ItemGravacao{nome: ${this.nome}, duracao: ${this.duracao}, itemArquivo: ${this.itemArquivo}, meta: ${this.meta}}`;
  }
}
