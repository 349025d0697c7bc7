import { inteiroDoNome, NOME_NAO_ENCONTRADO } from '../media/MetaDadosArquivoSom.ts';

/** What the name of a saved chord sequence tells without opening it: its display name and its chord count. */
export class MetaDadosSeqAcordes {
  constructor(
    readonly nomeUI: string,
    /** Absent when the name does not carry a whole number for it. */
    readonly numAcordes: number | undefined,
  ) {}

  /** From the pairs of a file name: "nomeUI" (else "NAME NOT FOUND") and "nac". */
  static fromMapMeta(map: ReadonlyMap<string, string>): MetaDadosSeqAcordes {
    return new MetaDadosSeqAcordes(map.get('nomeUI') ?? NOME_NAO_ENCONTRADO, inteiroDoNome(map.get('nac')));
  }

  toString(): string {
    return `MetaDadosSeqAcordes{nomeUI: ${this.nomeUI}, numAcordes: ${this.numAcordes ?? 'null'}}`;
  }
}
