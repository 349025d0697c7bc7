/*
 * Translates the loop and style names found in older files into the ids used now. There is one
 * table for loops and one for styles, and both go through the same lookup, which throws the error
 * for an unreadable file when a name is absent. The ids cannot be computed from the names, because
 * several differ in spelling, word order or even meaning, so an entry must not be "corrected" to
 * match its name.
 */
import { ArquivoSomIlegivelError } from './lerJson.ts';

/** Older files named the rhythm loop by a member of this enumeration; it serves only to read them. */
const TIPO_LOOP_RITMO: Record<string, string> = {
  XOTE_1: 'xote_1_80bpm_1c',
  XOTE_2: 'xote_2_80bpm_2c',
  XOTE_3: 'xote_3_80bpm_4c',
  XOTE_4: 'xote_4_80bpm_2c',
  XOTE_5: 'xote_5_80bpm_2c',
  ARRASTAPE_1: 'arrastape_1_150bpm_1c',
  ARRASTAPE_2: 'arrastape_2_150bpm_1c',
  ARRASTAPE_3: 'arrastape_3_150bpm_1c',
  BAIAO_1: 'baiao_1_100bpm_1c',
  BAIAO_2: 'baiao_2_100bpm_2c',
  BAIAO_3: 'baiao_3_100bpm_2c',
  BAIAO_4: 'baiao_4_100bpm_2c',
  BAIAO_5: 'baiao_5_100bpm_5c',
  BAIAO_6: 'baiao_6_100bpm_2c',
  FORRO_1: 'forro_1_100bpm_2c',
  FORRO_2: 'forro_2_100bpm_4c',
  FORRO_3: 'forro_3_100bpm_5c',
  FORRO_4: 'forro_4_100bpm_6c',
  FORRO_ESTILIZADO_1: 'forro_estilizado_1_96bpm_8c',
  FORRO_ROMANTICO_1: 'forro_romantico_1_80bpm_7c',
  FORRO_VANERAO_RAPIDO_1: 'forro_vanerao_rapido_1_125bpm_2c',
  PISADINHA_1: 'pisadinha_1_96bpm_2c',
  SERTANEJO_UNIVERSITARIO_1: 'sertanejo_universitario_1_96bpm_1c',
  SERTANEJO_UNIVERSITARIO_2: 'sertanejo_universitario_2_80bpm_3c',
  SERTANEJO_UNIVERSITARIO_3: 'sertanejo_universitario_3_125bpm_1c',
  VANEIRAO_1: 'vanerao_1_96bpm_4c',
  VANEIRAO_2: 'vanerao_2_96bpm_2c',
  VANEIRAO_3: 'vanerao_3_96bpm_3c',
  // Two old names came to mean one loop.
  BOMBACHA: 'vanerao_3_96bpm_3c',
  CHAMAME_1: 'chamame_1_120bpm_2c',
  BACHATA_1: 'bachata_1_125bpm_3c',
  BACHATA_2: 'bachata_2_125bpm_4c',
  BACHATA_3: 'bachata_3_125bpm_3c',
  TANGO_1: 'tango_1_120bpm_2c',
  TANGO_2: 'tango_2_100bpm_1c',
  TANGO_3: 'tango_3_120bpm_2c',
  GUARANIA_1: 'guarania_1_100bpm_2c',
  VALSA_1: 'valsa_1_180bpm_1c',
  VALSA_2: 'valsa_2_160bpm_2c',
};

/**
 * The members of the style enumeration, in order, with the id each names. Most ids are the name in lower
 * case; the others were renamed when the styles became files and must map exactly as old files meant them.
 */
export const TIPO_ESTILO_AUTO_BASS: readonly (readonly [string, string])[] = [
  ['XOTE_1_BAIXO_TERCA', 'xote_1_baixo_terca'],
  ['XOTE_1_BAIXO_QUINTA', 'xote_1_baixo_quinta'],
  ['XOTE_1_BAIXO_TERCAQUINTA', 'xote_1_baixo_terca_sexta'],
  ['XOTE_1_BAIXO_TERCASEXTA', 'xote_1_baixo_terca_quinta'],
  ['XOTE_2_BAIXO_TERCA', 'xote_2_baixo_terca'],
  ['XOTE_2_BAIXO_QUINTA', 'xote_2_baixo_quinta'],
  ['XOTE_2_BAIXO_TERCAQUINTA', 'xote_2_baixo_terca_quinta'],
  ['XOTE_2_BAIXO_TERCASEXTA', 'xote_2_baixo_terca_sexta'],
  ['XOTE_3_BAIXO_TERCAQUINTASEXTA', 'xote_3_baixo_terca_quinta_sexta'],
  ['XOTE_3_BAIXO_TERCATONICA', 'xote_3_baixo_terca_tonica'],
  ['XOTE_3_BAIXO_TERCATONICAQUINTA', 'xote_3_baixo_quinta_tonica'],
  ['ARRASTAPE_1_BAIXO_TERCA', 'arrastape_1_baixo_terca'],
  ['ARRASTAPE_1_BAIXO_QUINTA', 'arrastape_1_baixo_quinta'],
  ['ARRASTAPE_2_BAIXO_TERCA_QUINTA', 'arrastape_2_baixo_terca_quinta'],
  ['ARRASTAPE_3_BAIXO_TONICA', 'arrastape_3_baixo_tonica'],
  ['BAIAO_1', 'baiao_1'],
  ['BAIAO_2', 'baiao_2'],
  ['BAIAO_3', 'baiao_3'],
  ['BAIAO_4', 'baiao_4'],
  ['FORRO_1_BAIXO_TONICA', 'forro_1_baixo_tonica'],
  ['FORRO_2_BAIXO_TONICA', 'forro_2_baixo_tonica'],
  ['FORRO_3', 'forro_3'],
  ['FORRO_4_BAIXO_QUINTA', 'forro_4_baixo_quinta'],
  ['VANERAO_1_BAIXO_TERCA', 'vanerao_1_baixo_terca'],
  ['VANERAO_1_BAIXO_QUINTA', 'vanerao_1_baixo_quinta'],
  ['VANERAO_1_BAIXO_TERCA_QUINTA', 'vanerao_1_baixo_terca_quinta'],
  ['VANERAO_1_BAIXO_TERCA_SEXTA', 'vanerao_1_baixo_terca_sexta'],
  ['VANERAO_2_TONICA_ACORDE', 'vanerao_2_tonica_acorde'],
  ['VANERAO_3', 'vanerao_3'],
  ['VANERAO_4_TERCA_QUINTA', 'vanerao_4_terca_quinta'],
  ['BUGIO_1', 'bugio_1'],
  ['CHAMAME_1', 'chamame_1'],
  ['CHAMAME_2', 'chamame_2'],
  ['CHAMAME_3_TONICA', 'chamame_3_tonica'],
  ['CHAMAME_3_TERCA', 'chamame_3_terca'],
  ['CHAMAME_3_QUINTA', 'chamame_3_quinta'],
  ['MILONGA_1', 'milonga_1'],
  ['BACHATA_1', 'bachata_1'],
  ['BACHATA_2', 'bachata_2'],
  ['TANGO_1_BAIXO_TONICA', 'tango_1_tonica'],
  ['TANGO_1_BAIXO_TERCA', 'tango_1_terca'],
  ['TANGO_1_BAIXO_QUINTA', 'tango_1_quinta'],
  ['TANGO_2', 'tango_2'],
  ['GUARANIA_1', 'guarania_1'],
  ['VALTA_1_TONICA', 'valsa_1_tonica'],
  ['VALTA_2_ALT_TONICA_TERCA', 'valsa_2_alt_tonica_terca'],
  ['VALTA_2_ALT_TONICA_QUINTA', 'valsa_2_alt_tonica_quinta'],
  ['VALTA_3_HOLD_TONICA', 'valsa_3_hold_tonica'],
  ['VALTA_3_HOLD_TONICA_TERCA', 'valsa_3_hold_alt_tonica_terca'],
  ['VALTA_3_HOLD_TONICA_QUINTA', 'valsa_3_hold_alt_tonica_quinta'],
  ['VALTA_4_LANGSAMER', 'valsa_4_langsamer'],
];

/**
 * The exported list keeps the order of the members; this map serves lookup by name. Old names must
 * stay unique in the list, since for a repeated key a Map keeps the last pair.
 */
const MAPA_ESTILOS = new Map(TIPO_ESTILO_AUTO_BASS);

/** A name the table does not know makes the file unreadable: the loop or style it meant cannot be found. */
function converter(tabela: ReadonlyMap<string, string> | Record<string, string>, nome: string, o: string): string {
  // The plain object is checked with Object.hasOwn so that a stored name such as "toString" or
  // "constructor" counts as unknown instead of returning something inherited from
  // Object.prototype.
  const id =
    tabela instanceof Map
      ? tabela.get(nome)
      : Object.hasOwn(tabela, nome)
        ? (tabela as Record<string, string>)[nome]
        : undefined;
  // The parameter o is the JSON key the name came from and only serves the message: XOTE_9 read
  // from "te" gives "te antigo desconhecido: XOTE_9".
  if (id === undefined) throw new ArquivoSomIlegivelError(`${o} antigo desconhecido: ${nome}`);
  return id;
}

/**
 * For example, XOTE_1 gives xote_1_80bpm_1c. The conversion cannot be reversed, because BOMBACHA
 * and VANEIRAO_3 both give vanerao_3_96bpm_3c.
 */
export function converterAntigoTipoLoopRitmoToId(nome: string): string {
  return converter(TIPO_LOOP_RITMO, nome, 'tipoLoopRitmo');
}

/**
 * VALTA_3_HOLD_TONICA_QUINTA gives valsa_3_hold_alt_tonica_quinta, where lower-casing would give
 * valta_3_hold_tonica_quinta, an id not in the table. Matching is case-sensitive, so a current id
 * passed in here is rejected as unknown.
 */
export function converterAntigoTipEstiloToId(nome: string): string {
  return converter(MAPA_ESTILOS, nome, 'te');
}
