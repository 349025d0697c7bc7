import { StringsEstilos } from '../resources/strings/StringsEstilos.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';

// The automatic bass's fixed tables: the editor's roots, the built-in style of each language, and the order
// and display names of the style categories.

/** The root labels of the sequence editor, in its order, with their column offsets from C (by fifths). */
export const TABELA_RAIZES: [string, number][] = [
  ['A# (Bb)', 2],
  ['F', 1],
  ['C', 0],
  ['G', -1],
  ['D', -2],
  ['A', -3],
  ['E', -4],
  ['B', -5],
  ['F# (Gb)', -6],
  ['C# (Db)', -7],
  ['G# (Ab)', -8],
  ['D# (Eb)', 3],
];

export interface Predefinido {
  id: string;
  nomes: [TipoLinguagem, string][];
  cat: string;
  numTempos: number;
  bpm: number;
  bpmPreview: number;
}

/** The built-in style of each language; its file ships with the app. */
export const PREDEFINIDOS: Record<'pt' | 'es' | 'outro', Predefinido> = {
  pt: {
    id: 'xote_1_baixo_terca',
    nomes: [
      [TipoLinguagem.EN, 'Xote 1.1 - Third'],
      [TipoLinguagem.PT, 'Xote 1.1 - Terça'],
      [TipoLinguagem.ES, 'Xote 1.1 - Tercera'],
    ],
    cat: 'XOTE',
    numTempos: 2,
    bpm: 60,
    bpmPreview: 80,
  },
  es: {
    id: 'bachata_1',
    nomes: [[TipoLinguagem.EN, 'Bachata 1']],
    cat: 'BACHATA',
    numTempos: 4,
    bpm: 120,
    bpmPreview: 100,
  },
  outro: {
    id: 'valsa_1_tonica',
    nomes: [
      [TipoLinguagem.EN, 'Waltz 1 - Root'],
      [TipoLinguagem.PT, 'Valsa 1 - Tônica'],
      [TipoLinguagem.ES, 'Vals 1 - Tónica'],
    ],
    cat: 'VALSA',
    numTempos: 3,
    bpm: 120,
    bpmPreview: 140,
  },
};
export const ACORDES_PREVIEW_PREDEFINIDO = 'C,C,Gm,Gm';

/** The categories a language lists first; the catalogue's others follow in order of first appearance. */
export const ORDEM_CATS: Record<'pt' | 'es' | 'outro', string[]> = {
  pt: ['XOTE', 'FORRO', 'ARRASTAPE', 'BAIAO', 'VANERAO', 'BUGIO', 'CHAMAME', 'MILONGA'],
  es: ['BACHATA', 'TANGO', 'VALSA', 'GUARANIA', 'CHAMAME', 'VANERAO'],
  outro: ['VALSA', 'VANERAO', 'BACHATA', 'TANGO', 'CHAMAME'],
};

export const NOMES_CATS: Record<string, () => string> = {
  XOTE: () => StringsEstilos.categoriaXote,
  ARRASTAPE: () => StringsEstilos.categoriaArrastape,
  BAIAO: () => StringsEstilos.categoriaBaiao,
  FORRO: () => StringsEstilos.categoriaForro,
  VANERAO: () => StringsEstilos.categoriaVanerao,
  BUGIO: () => StringsEstilos.categoriaBugio,
  CHAMAME: () => StringsEstilos.categoriaChamame,
  MILONGA: () => StringsEstilos.categoriaMilonga,
  TANGO: () => StringsEstilos.categoriaTango,
  BACHATA: () => StringsEstilos.categoriaBachata,
  GUARANIA: () => StringsEstilos.categoriaGuarania,
  VALSA: () => StringsEstilos.categoriaValsa,
  CHORINHO: () => StringsEstilos.categoriaChorinho,
};

export function chaveIdioma(idioma: string): 'pt' | 'es' | 'outro' {
  return idioma === 'pt' ? 'pt' : idioma === 'es' ? 'es' : 'outro';
}
