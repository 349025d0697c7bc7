import { JsonQV, type JsonValue } from '../utilqv/JsonQV.ts';
import { parseComReais } from '../utilqv/LeitorJsonComReais.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import { lerArraySeq, objetoSeq } from './lerJsonSeq.ts';

/**
 * A chord sequence: the chords the automatic sequence plays, in order. The same object is a file in
 * "/Sequences", the "arquivoSequenciaAcordes" of a recording's `AutoSeqOn` and the chord wheel's video
 * property.
 */
export class ArquivoSequenciaAcordes {
  constructor(public sequenciaAcordes: AcordeSequencia[] = []) {}

  /** Fails (`SequenciaAcordesIlegivelError`) unless it is an object with a list of chord objects. */
  static fromJson(v: unknown): ArquivoSequenciaAcordes {
    const o = objetoSeq(v, 'sequencia');
    return new ArquivoSequenciaAcordes(lerArraySeq(o, 'sequenciaAcordes').map((a) => AcordeSequencia.fromJson(a)));
  }

  static fromJsonText(texto: string): ArquivoSequenciaAcordes {
    return ArquivoSequenciaAcordes.fromJson(parseComReais(texto));
  }

  toJson(): { sequenciaAcordes: JsonValue[] } {
    return { sequenciaAcordes: this.sequenciaAcordes.map((a) => a.toJson()) };
  }

  /** The stored text: compact JSON, factors as reals. */
  toString(): string {
    return JsonQV.stringify(this.toJson());
  }
}
