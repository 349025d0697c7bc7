/** The result of checking a downloaded register's sample files. */
export class ResIntegridadeOfflineSamples {
  constructor(
    /** Files checked. */
    readonly numProcessados: number,
    /** Files whose length could not be read: missing. */
    readonly numErrosNaoExiste: number,
    /** Files of length 0. */
    readonly numErrosLenghtEmpty: number,
  ) {}

  temErros(): boolean {
    return this.numErrosNaoExiste > 0 || this.numErrosLenghtEmpty > 0;
  }

  toString(): string {
    return `{numProcessados: ${this.numProcessados}, numErrosNaoExiste: ${this.numErrosNaoExiste}, numErrosLenghtEmpty: ${this.numErrosLenghtEmpty}, temErros(): ${this.temErros()}}`;
  }
}
