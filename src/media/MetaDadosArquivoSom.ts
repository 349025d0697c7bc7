export const NOME_NAO_ENCONTRADO = 'NAME NOT FOUND';

/** A decimal integer, or absent for anything else. */
export function inteiroDoNome(v: string | undefined): number | undefined {
  if (v === undefined || !/^[+-]?\d+$/.test(v)) return undefined;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** What the name of a saved recording tells without opening it: its display name and its duration. */
export class MetaDadosArquivoSom {
  constructor(
    readonly nomeUI: string,
    /** Microseconds; absent when the name does not carry a whole number for it. */
    readonly duracao: number | undefined,
  ) {}

  static fromMapMeta(m: ReadonlyMap<string, string>): MetaDadosArquivoSom {
    return new MetaDadosArquivoSom(m.get('nomeUI') ?? NOME_NAO_ENCONTRADO, inteiroDoNome(m.get('d')));
  }

  toString(): string {
    return `MetaDadosArquivoSom{nomeUI: ${this.nomeUI}, duracao: ${this.duracao ?? 'null'}}`;
  }
}
