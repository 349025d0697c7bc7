import { TipoNotacao } from './TipoNotacao.ts';

const EXIBIR = {
  cSustenidos: ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'],
  cBemois: ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'],
  doSustenidos: ['Do', 'Do#', 'Re', 'Re#', 'Mi', 'Fa', 'Fa#', 'Sol', 'Sol#', 'La', 'La#', 'Si'],
  doBemois: ['Do', 'Reb', 'Re', 'Mib', 'Mi', 'Fa', 'Solb', 'Sol', 'Lab', 'La', 'Sib', 'Si'],
} as const;

const ALTERADAS = new Set([1, 3, 6, 8, 10]);

/** The note of one cell of a chromatic system: pitch class from C, octave, and how it is spelt. */
export class NotaHolder {
  constructor(
    /** 0 C … 11 B. */
    readonly idxNotaNormalizada: number,
    readonly oitava: number,
    /** Spelt with a sharp or natural (true) or with a flat (false); the name shown keeps the spelling. */
    readonly usarSustenidos: boolean,
  ) {}

  isNatural(): boolean {
    return !ALTERADAS.has(this.idxNotaNormalizada);
  }

  /** The name to show on a button, never with its octave. */
  toNotaExibirStr(notacao: TipoNotacao): string {
    const solfejo = notacao === TipoNotacao.DO;
    const lista = solfejo
      ? this.usarSustenidos
        ? EXIBIR.doSustenidos
        : EXIBIR.doBemois
      : this.usarSustenidos
        ? EXIBIR.cSustenidos
        : EXIBIR.cBemois;
    return lista[this.idxNotaNormalizada];
  }

  toString(): string {
    return `${this.toNotaExibirStr(TipoNotacao.C)}${this.oitava}`;
  }
}
