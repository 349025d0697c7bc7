import { TIPO_ESTILO_AUTO_BASS } from '../media/evento/nomesAntigos.ts';
import { TipoCatEstiloAutoBass } from './TipoCatEstiloAutoBass.ts';

/** A member name of the old style enumeration ("XOTE_1_BAIXO_TERCA", …), as older recordings carry it. */
export type TipoEstiloAutoBass = string;

const MEMBROS = new Set(TIPO_ESTILO_AUTO_BASS.map(([nome]) => nome));

export const TipoEstiloAutoBasssExtension = {
  /** The member of that name; a text that names none has no member, and the old file cannot be read. */
  fromString(nome: string): TipoEstiloAutoBass {
    if (!MEMBROS.has(nome)) throw new Error(`TipoEstiloAutoBass DESCONHECIDO: ${nome}`);
    return nome;
  },

  /** The member name's first word; the waltz members were spelled "VALTA_". */
  getCat(t: TipoEstiloAutoBass): TipoCatEstiloAutoBass {
    const w = t.split('_')[0];
    return w === 'VALTA' ? TipoCatEstiloAutoBass.VALSA : TipoCatEstiloAutoBass[w as keyof typeof TipoCatEstiloAutoBass];
  },
};
