import { JsonQV, type JsonValue, real } from '../utilqv/JsonQV.ts';
import { lerNumero, lerTextoSeq, objetoSeq } from './lerJsonSeq.ts';

/** The kind suffixes a chord text ends in: none (major), "m", "7", "7d". */
export const SUFIXO_MAIOR_EDITOR = 'M';

/**
 * One chord of a chord sequence: its text (a root spelled with sharps, then "", "m", "7" or "7d") and its
 * length in pattern lengths (below 1 shortens the style's pattern, above 1 repeats it).
 */
export class AcordeSequencia {
  constructor(
    public acordeStr: string,
    public factorNumRepeticoes = 1.0,
  ) {}

  /**
   * A chord from the editor's root label and kind: "A# (Bb)" gives the root "A#" (the flat name is display
   * text only), and the kind "M" stands for major, which has no suffix.
   */
  static fromStr(raiz: string, tipo: string): AcordeSequencia {
    const r = raiz.split(' ')[0];
    return new AcordeSequencia(r + (tipo === SUFIXO_MAIOR_EDITOR ? '' : tipo), 1.0);
  }

  /** Reads a stored chord; an integer factor reads as the same real. */
  static fromJson(v: unknown): AcordeSequencia {
    const o = objetoSeq(v, 'acorde');
    return new AcordeSequencia(lerTextoSeq(o, 'acordeStr'), lerNumero(o, 'factorNumRepeticoes'));
  }

  /** The factor is a real in the stored form ("1.0"), as saved files and recordings have it. */
  toJson(): { [k: string]: JsonValue } {
    return { acordeStr: this.acordeStr, factorNumRepeticoes: real(this.factorNumRepeticoes) };
  }

  toString(): string {
    return JsonQV.stringify(this.toJson());
  }
}
