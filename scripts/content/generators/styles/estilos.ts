/*
 * Lists the bass styles as constant records and derives from each one a publication date and a
 * storage path. The three noApp records are written out in full, while the rest go through d,
 * which builds the name map and sets noApp to false. Array order carries meaning: dataEstilo adds
 * a record's index to a base time, so inserting or moving an entry changes the dates of those it
 * displaces. Pattern generation reads bpm and ritmo from the same records.
 */
import type { NomeRitmo } from './ritmos.ts';

type Nomes = { EN: string; PT?: string; ES?: string };

/** One style of our catalogue: its record and the rhythm its patterns play. */
export interface DefEstilo {
  /**
   * Used unchanged in the path and in the names of the pattern headers, and upper-cased inside the
   * style file.
   */
  id: string;
  nomes: Nomes;
  /**
   * Written as it stands into the style file, but lower-cased as the folder of the path.
   */
  cat: string;
  /**
   * Sets the recorded timing: a beat lasts 60000 / bpm ms, so 1000 ms at 60 and 500 ms at 120.
   * Changing it moves every event of the generated patterns.
   */
  bpm: number;
  /**
   * Four chord names separated by commas, without spaces.
   */
  listAcordesPreviewStr: string;
  /**
   * Independent of bpm: pattern times are not computed from it.
   */
  bpmPreview: number;
  /**
   * A key of RITMOS, so a misspelt rhythm fails type checking.
   */
  ritmo: NomeRitmo;
  /** Ships with the app (the built-in style of a language, or the demonstration's). */
  noApp: boolean;
}

/**
 * Date.UTC counts months from 0, so 8 is September and the 4 below is May.
 */
const MS_2023 = Date.UTC(2023, 8, 1);
const MS_2025 = Date.UTC(2025, 4, 20);

// The built-in styles' records match what the app builds for them: a file recorded at another tempo would
// play at the wrong speed.
export const ESTILOS: readonly DefEstilo[] = [
  {
    id: 'xote_1_baixo_terca',
    nomes: { EN: 'Xote 1.1 - Third', PT: 'Xote 1.1 - Terça', ES: 'Xote 1.1 - Tercera' },
    cat: 'XOTE',
    bpm: 60,
    listAcordesPreviewStr: 'C,C,Gm,Gm',
    bpmPreview: 80,
    ritmo: 'xoteTerca',
    noApp: true,
  },
  {
    id: 'bachata_1',
    nomes: { EN: 'Bachata 1' },
    cat: 'BACHATA',
    bpm: 120,
    listAcordesPreviewStr: 'C,C,Gm,Gm',
    bpmPreview: 100,
    ritmo: 'bachata',
    noApp: true,
  },
  {
    id: 'valsa_1_tonica',
    nomes: { EN: 'Waltz 1 - Root', PT: 'Valsa 1 - Tônica', ES: 'Vals 1 - Tónica' },
    cat: 'VALSA',
    bpm: 120,
    listAcordesPreviewStr: 'C,C,Gm,Gm',
    bpmPreview: 140,
    ritmo: 'valsaTonica',
    noApp: true,
  },
  d(
    'xote_1_baixo_quinta',
    'Xote 1.2 - Fifth',
    'Xote 1.2 - Quinta',
    'Xote 1.2 - Quinta',
    'XOTE',
    60,
    'C,G7,G7,C',
    80,
    'xoteQuinta',
  ),
  d('xote_2_baixo_terca', 'Xote 2 - Third', 'Xote 2 - Terça', 'Xote 2 - Tercera', 'XOTE', 60, 'G,D7,D7,G', 80, 'xote2'),
  d(
    'arrastape_1_baixo_quinta',
    'Arrastapé 1 - Fifth',
    'Arrastapé 1 - Quinta',
    'Arrastapé 1 - Quinta',
    'ARRASTAPE',
    150,
    'C,F,G7,C',
    150,
    'arrastape',
  ),
  d('baiao_1', 'Baião 1', undefined, undefined, 'BAIAO', 100, 'G,G,D7,D7', 100, 'baiao'),
  d('baiao_2', 'Baião 2', undefined, undefined, 'BAIAO', 100, 'Am,Am,E7,E7', 100, 'baiao2'),
  d(
    'forro_1_baixo_tonica',
    'Forró 1 - Root',
    'Forró 1 - Tônica',
    'Forró 1 - Tónica',
    'FORRO',
    100,
    'C,F,G7,C',
    100,
    'forro',
  ),
  d(
    'vanerao_1_baixo_quinta',
    'Vanerão 1 - Fifth',
    'Vanerão 1 - Quinta',
    'Vanerão 1 - Quinta',
    'VANERAO',
    100,
    'D,A7,A7,D',
    110,
    'vanerao',
  ),
  d('vanerao_3', 'Vanerão 3', undefined, undefined, 'VANERAO', 100, 'G,C,D7,G', 110, 'vanerao3'),
  d('bugio_1', 'Bugio 1', undefined, undefined, 'BUGIO', 80, 'Am,Dm,E7,Am', 85, 'bugio'),
  d('chamame_1', 'Chamamé 1', undefined, undefined, 'CHAMAME', 120, 'G,D7,D7,G', 120, 'chamame'),
  d('milonga_1', 'Milonga 1', undefined, undefined, 'MILONGA', 100, 'Em,B7,B7,Em', 100, 'milonga'),
  d(
    'tango_1_tonica',
    'Tango 1 - Root',
    'Tango 1 - Tônica',
    'Tango 1 - Tónica',
    'TANGO',
    120,
    'Am,Dm,E7,Am',
    115,
    'tango',
  ),
  d('tango_2', 'Tango 2', undefined, undefined, 'TANGO', 120, 'Dm,A7,A7,Dm', 115, 'tango2'),
  d('bachata_2', 'Bachata 2', undefined, undefined, 'BACHATA', 120, 'Am,Dm,E7,Am', 125, 'bachata2'),
  d('guarania_1', 'Guarânia 1', undefined, undefined, 'GUARANIA', 90, 'C,G7,G7,C', 90, 'guarania'),
  d(
    'valsa_2_alt_tonica_terca',
    'Waltz 2 - Root and Third',
    'Valsa 2 - Tônica e Terça',
    'Vals 2 - Tónica y Tercera',
    'VALSA',
    120,
    'C,G7,G7,C',
    140,
    'valsaTonicaTerca',
  ),
  d(
    'valsa_3_hold_tonica',
    'Waltz 3 - Held Root',
    'Valsa 3 - Tônica Presa',
    'Vals 3 - Tónica Sostenida',
    'VALSA',
    120,
    'F,C7,C7,F',
    140,
    'valsaHold',
  ),
  d(
    'valsa_4_langsamer',
    'Waltz 4 - Langsamer',
    'Valsa 4 - Langsamer',
    'Vals 4 - Langsamer',
    'VALSA',
    90,
    'C,G7,G7,C',
    100,
    'valsaLangsamer',
  ),
  d('chorinho_1', 'Chorinho 1', undefined, undefined, 'CHORINHO', 100, 'D,B7,Em,A7', 100, 'chorinho'),
];

/**
 * A function declaration is hoisted, which lets ESTILOS call it above this point while the module
 * loads.
 */
function d(
  id: string,
  en: string,
  pt: string | undefined,
  es: string | undefined,
  cat: string,
  bpm: number,
  listAcordesPreviewStr: string,
  bpmPreview: number,
  ritmo: NomeRitmo,
): DefEstilo {
  const nomes: Nomes = { EN: en };
  // Without a translation the key stays absent instead of holding undefined, so 'Baião 1' yields
  // just { EN: 'Baião 1' }.
  if (pt) nomes.PT = pt;
  if (es) nomes.ES = es;
  return { id, nomes, cat, bpm, listAcordesPreviewStr, bpmPreview, ritmo, noApp: false };
}

/** The record's publication date: the shipped styles first, then the downloadable ones in list order. */
export function dataEstilo(e: DefEstilo): number {
  // indexOf compares by identity: pass the record from ESTILOS itself, since a copy gives -1 and a
  // date 1 ms before the base.
  const i = ESTILOS.indexOf(e);
  // The index adds one millisecond per place, keeping dates distinct and in list order: bachata_1
  // gets MS_2023 + 1, xote_1_baixo_quinta MS_2025 + 3.
  return e.noApp ? MS_2023 + i : MS_2025 + i;
}

/** Where a style's file lies: "estilosautobass/" + category in lower case + "/" + id. */
export function caminhoLocalEstilo(e: DefEstilo): string {
  // The result starts at the category folder, for example xote/xote_1_baixo_terca.
  return `${e.cat.toLowerCase()}/${e.id}`;
}
