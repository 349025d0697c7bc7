import type { NotaHolder } from './NotaHolder.ts';
import { TipoBotao } from './TipoBotao.ts';

/**
 * What a chromatic button takes from its note. The sound keys count from C2 = 1 like the note-name list of
 * the sample player; a mirror row button (rows 0-2) numbers 100 above its playing-row counterpart, so the
 * two never share a number but share the sound.
 */
export const ValoresBotoneira = {
  getNumero(n: NotaHolder, linha: number): number {
    return 12 * n.oitava + n.idxNotaNormalizada - 40 + (linha < 3 ? 100 : 0);
  },

  getSoundKey(n: NotaHolder): number {
    return 12 * n.oitava + n.idxNotaNormalizada - 35;
  },

  getNomeArquivoSample(n: NotaHolder): string {
    return `${ValoresBotoneira.getSoundKey(n)}.xaud`;
  },

  /** C is marked, so the player finds the octaves; the other naturals are white, the altered notes black. */
  getTipoBotao(n: NotaHolder): TipoBotao {
    if (n.idxNotaNormalizada === 0) return TipoBotao.TECLA_BOTONEIRA_MARCADA;
    return n.isNatural() ? TipoBotao.TECLA_BOTONEIRA_BRANCA : TipoBotao.TECLA_BOTONEIRA_PRETA;
  },
};
