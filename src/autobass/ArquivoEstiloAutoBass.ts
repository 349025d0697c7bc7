import { ArquivoSom } from '../media/ArquivoSom.ts';
import { objeto } from '../media/evento/lerJson.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';
import { lerTextoSeq } from './lerJsonSeq.ts';

/**
 * A style file: the four bass patterns of one style, each a sound file recorded on the C column of the bass
 * board (major, minor, seventh, diminished seventh). Times in the file are milliseconds; the style's load
 * converts them.
 */
export class ArquivoEstiloAutoBass {
  constructor(
    readonly tipoCatEstiloAutoBass: string,
    readonly tipoEstiloAutoBass: string,
    readonly asMaior: ArquivoSom,
    readonly asMenor: ArquivoSom,
    readonly asSetima: ArquivoSom,
    readonly asSetimaDim: ArquivoSom,
  ) {}

  /** Fails unless the six keys are there and each pattern reads as a sound file. */
  static fromJson(v: unknown): ArquivoEstiloAutoBass {
    const o = objeto(v, 'estilo');
    return new ArquivoEstiloAutoBass(
      lerTextoSeq(o, 'tipoCatEstiloAutoBass'),
      lerTextoSeq(o, 'tipoEstiloAutoBass'),
      ArquivoSom.fromJson(o.asMaior),
      ArquivoSom.fromJson(o.asMenor),
      ArquivoSom.fromJson(o.asSetima),
      ArquivoSom.fromJson(o.asSetimaDim),
    );
  }

  toJson(): { [k: string]: JsonValue } {
    return {
      tipoCatEstiloAutoBass: this.tipoCatEstiloAutoBass,
      tipoEstiloAutoBass: this.tipoEstiloAutoBass,
      asMaior: this.asMaior.toJson(),
      asMenor: this.asMenor.toJson(),
      asSetima: this.asSetima.toJson(),
      asSetimaDim: this.asSetimaDim.toJson(),
    };
  }

  /** The four patterns in their fixed order. */
  padroes(): ArquivoSom[] {
    return [this.asMaior, this.asMenor, this.asSetima, this.asSetimaDim];
  }
}
