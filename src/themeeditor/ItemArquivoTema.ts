import type { ItemArquivo } from '../dialogs/ItemArquivo.ts';

/** One theme file of the open dialog: the name shown and the listed file. */
export class ItemArquivoTema {
  constructor(
    readonly nomeUI: string,
    readonly itemArquivo: ItemArquivo,
  ) {}

  /** A predefined file shows its own name; a user file its file name. */
  static fromItemArquivo(i: ItemArquivo): ItemArquivoTema {
    return new ItemArquivoTema(i.customNomeUI ?? i.path.slice(i.path.lastIndexOf('/') + 1), i);
  }
}
