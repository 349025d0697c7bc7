/*
 * Makes a Registro with its own sound bank from an id and a few options, so a test states just the
 * fields it cares about and the rest fall back to defaults.
 */
import { BancoSom } from '../../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom as Cat } from '../../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { TipoBancoSom } from '../../firestore_models/TipoBancoSom.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import { Registro } from '../Registro.ts';

/** A register as the sound bank builds it, with only what the registers dialog reads. */
export function registro(
  id: string,
  o: {
    nome?: string;
    cat?: Cat;
    teclado?: boolean;
    freeBass?: boolean;
    exclusivo?: boolean;
    numDownloads?: number;
    date?: number;
  } = {},
): Registro {
  // Leaving teclado out counts as true, so the default bank is CROMATICO. An id such as "a_fb"
  // gives its bank the id "a", while the register keeps "a_fb".
  const cat = o.cat ?? Cat.MASTER_ACC;
  const banco = new BancoSom(
    {
      id: id.replace(/_fb$/, ''),
      mapNomes: new Map([[TipoLinguagem.EN, o.nome ?? id]]),
      date: o.date ?? 0,
      numDownloads: o.numDownloads ?? 0,
    },
    o.teclado === false ? TipoBancoSom.STRADELLA : TipoBancoSom.CROMATICO,
    cat,
    false,
  );
  // A free-bass register is not flagged as a keyboard one, even though its bank stays CROMATICO
  // unless teclado is false.
  return new Registro(
    id,
    banco,
    banco.isOrquestral,
    o.teclado !== false && o.freeBass !== true,
    o.freeBass === true,
    () => true,
    new TempoUsoHelper(`REGISTRO_${id}`),
    () => `x/${id}/`,
    o.exclusivo === true,
  );
}
