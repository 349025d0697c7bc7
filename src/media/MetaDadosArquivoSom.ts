/** What the name of a saved recording tells without opening it: its display name and its duration. */
export class MetaDadosArquivoSom {
  constructor(
    readonly nomeUI: string,
    /** Microseconds; absent when the name does not carry a whole number for it. */
    readonly duracao: number | undefined,
  ) {}
}
