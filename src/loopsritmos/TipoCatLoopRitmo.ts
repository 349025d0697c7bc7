/*
 * Holds the fixed facts of each rhythm-loop category and the conversions built on them. DADOS maps
 * a category to its genre, label and default tempo, and NOMES_GENERO maps a genre to its label;
 * the small getters only index these tables. A tile's genre text therefore takes two steps,
 * category to genre and genre to label. Names read from data come in through catFromString, which
 * throws unless it finds a member.
 */
import { StringsEstilos } from '../resources/strings/StringsEstilos.ts';
import { StringsLoops } from '../resources/strings/StringsLoops.ts';

/** The rhythm-loop categories, in the order the loops dialog uses. */
export enum TipoCatLoopRitmo {
  XOTE,
  ARRASTAPE,
  BAIAO,
  FORRO,
  FORRO_MODERNO,
  SERTANEJO_UNIVERSITARIO,
  VANERAO,
  CHAMAME,
  BACHATA,
  TANGO,
  GUARANIA,
  VALSA,
}

/** The musical family a loop tile names under its title. */
export enum TipoGeneroLoopRitmo {
  NORDESTINOS,
  GAUCHOS,
  SERTANEJOS,
  LATINOS,
  CLASSICOS,
}

const C = TipoCatLoopRitmo;
const G = TipoGeneroLoopRitmo;

interface DadosCat {
  genero: TipoGeneroLoopRitmo;
  nome: () => string;
  /** The tempo a loop of the category suggests when its record names none. */
  bpmDefault: number;
}

/**
 * The Record type makes the compiler demand an entry for each member, so a new category cannot be
 * added without its genre, label and tempo. Labels are functions so that the string is read at
 * each call and not once when the module loads.
 */
const DADOS: Record<TipoCatLoopRitmo, DadosCat> = {
  [C.XOTE]: { genero: G.NORDESTINOS, nome: () => StringsEstilos.categoriaXote, bpmDefault: 80 },
  [C.ARRASTAPE]: { genero: G.NORDESTINOS, nome: () => StringsEstilos.categoriaArrastape, bpmDefault: 150 },
  [C.BAIAO]: { genero: G.NORDESTINOS, nome: () => StringsEstilos.categoriaBaiao, bpmDefault: 100 },
  [C.FORRO]: { genero: G.NORDESTINOS, nome: () => StringsEstilos.categoriaForro, bpmDefault: 100 },
  [C.FORRO_MODERNO]: { genero: G.NORDESTINOS, nome: () => StringsLoops.categoriaForroModerno, bpmDefault: 90 },
  [C.SERTANEJO_UNIVERSITARIO]: {
    genero: G.SERTANEJOS,
    nome: () => StringsLoops.categoriaSertanejoUniversitario,
    bpmDefault: 90,
  },
  [C.VANERAO]: { genero: G.GAUCHOS, nome: () => StringsEstilos.categoriaVanerao, bpmDefault: 96 },
  [C.CHAMAME]: { genero: G.LATINOS, nome: () => StringsEstilos.categoriaChamame, bpmDefault: 80 },
  [C.BACHATA]: { genero: G.LATINOS, nome: () => StringsEstilos.categoriaBachata, bpmDefault: 125 },
  [C.TANGO]: { genero: G.LATINOS, nome: () => StringsEstilos.categoriaTango, bpmDefault: 125 },
  [C.GUARANIA]: { genero: G.LATINOS, nome: () => StringsEstilos.categoriaGuarania, bpmDefault: 100 },
  [C.VALSA]: { genero: G.CLASSICOS, nome: () => StringsEstilos.categoriaValsa, bpmDefault: 170 },
};

const NOMES_GENERO: Record<TipoGeneroLoopRitmo, () => string> = {
  [G.NORDESTINOS]: () => StringsLoops.generoNordestino,
  [G.GAUCHOS]: () => StringsLoops.generoGaucho,
  [G.SERTANEJOS]: () => StringsLoops.generoSertanejo,
  [G.LATINOS]: () => StringsLoops.generoLatino,
  [G.CLASSICOS]: () => StringsLoops.generoClassico,
};

/** The category's folder of loop files: its member name in lower case. */
export function getNomePastaCat(cat: TipoCatLoopRitmo): string {
  // Uses the numeric enum's reverse mapping from value to name: FORRO_MODERNO gives
  // "forro_moderno". Renaming a member therefore changes the folder that is looked up.
  return TipoCatLoopRitmo[cat].toLowerCase();
}

export function getNomeUICat(cat: TipoCatLoopRitmo): string {
  return DADOS[cat].nome();
}

export function getGeneroCat(cat: TipoCatLoopRitmo): TipoGeneroLoopRitmo {
  return DADOS[cat].genero;
}

export function getNomeUIGenero(g: TipoGeneroLoopRitmo): string {
  return NOMES_GENERO[g]();
}

export function getBpmDefaultCat(cat: TipoCatLoopRitmo): number {
  return DADOS[cat].bpmDefault;
}

/** The member of that name; a catalogue naming another category cannot be read. */
export function catFromString(nome: unknown): TipoCatLoopRitmo {
  // Object.hasOwn keeps inherited names such as "toString" out. The match is exact, so "xote" in
  // lower case is not found.
  const v =
    typeof nome === 'string' && Object.hasOwn(TipoCatLoopRitmo, nome)
      ? (TipoCatLoopRitmo as unknown as Record<string, unknown>)[nome]
      : undefined;
  // A numeric enum also has its numbers as keys: "0" passes the hasOwn test but yields the string
  // "XOTE", so only a numeric value counts as a member. JSON.stringify returns undefined for
  // undefined, which the message words as "absent".
  if (typeof v !== 'number') throw new TypeError(`"cat" is ${JSON.stringify(nome) ?? 'absent'}, not a loop category`);
  return v;
}
