/*
 * Holds the note layouts of the chromatic board as text and turns them into note records on
 * demand. A request for a system looks in a module-wide cache first; on a miss the system's text
 * rows are split into cells, checked for shape, parsed and stored. The other helpers convert
 * between a system and its stored position, display name or log text, without touching the
 * matrices.
 */
import type { NotaHolder } from './NotaHolder.ts';
import { parseNotaStr } from './parseNotaStr.ts';

/**
 * The six ways of laying the notes over the 6 x 22 chromatic board. The position is what the preferences
 * store, the member name what a recording's header keeps.
 */
export enum TipoSistemaChromatic {
  /**
   * Also the fallback for an unknown stored position. Renumbering the members would make saved
   * preferences select a different system.
   */
  C_EUROPE = 0,
  B_BAJAN = 1,
  G_CFIN = 2,
  C_2 = 3,
  D_1 = 4,
  D_2 = 5,
}

/**
 * Serves twice: as the display names and as the list of valid positions that fromIndex tests
 * against. The Record type makes the compiler demand an entry for each member.
 */
const NOMES: Record<TipoSistemaChromatic, string> = {
  [TipoSistemaChromatic.C_EUROPE]: 'C Europe',
  [TipoSistemaChromatic.B_BAJAN]: 'B Bajan',
  [TipoSistemaChromatic.G_CFIN]: 'G (C-Fin)',
  [TipoSistemaChromatic.C_2]: 'C (2)',
  [TipoSistemaChromatic.D_1]: 'D (1)',
  [TipoSistemaChromatic.D_2]: 'D (2)',
};

// One text row per board row, the top row first. Rows 0-2 repeat rows 3-5: the mirror rows play the same
// notes as the playing rows below them. Along a row each button is a minor third above the one before.
const MATRIZ_NOTAS_C_EUROPE: readonly string[] = [
  'F2 G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7',
  'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7',
  'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7',
  'F2 G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7',
  'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7',
  'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7',
];

/**
 * Each playing row starts a whole tone below the one above it: C3, Bb2, G#2. This layout reaches
 * highest, up to Eb8 in the last column of its first row.
 */
const MATRIZ_NOTAS_B_BAJAN: readonly string[] = [
  'C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7 C8 Eb8',
  'Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7 C#8',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
  'C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7 C8 Eb8',
  'Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7 C#8',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
];

/**
 * The rows descend by a semitone: A2, G#2, G2. As the columns step by three semitones, the three
 * rows together cover each pitch from G2 to C8 once.
 */
const MATRIZ_NOTAS_G_CFIN: readonly string[] = [
  'A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7 C8',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
  'G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7',
  'A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7 C8',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
  'G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7',
];

/**
 * The middle row is the highest here: Bb2, B2, A2 at the left edge.
 */
const MATRIZ_NOTAS_C_2: readonly string[] = [
  'Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7 C#8',
  'B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7 D8',
  'A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7 C8',
  'Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7 C#8',
  'B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7 D8',
  'A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7 C8',
];

/**
 * The middle row is the lowest here and the bottom one the highest: G2, F#2, G#2 at the left edge.
 */
const MATRIZ_NOTAS_D_1: readonly string[] = [
  'G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7',
  'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
  'G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7',
  'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
];

/**
 * The same rows as D (1) with the top and bottom ones of each group of three swapped.
 */
const MATRIZ_NOTAS_D_2: readonly string[] = [
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
  'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7',
  'G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7',
  'G#2 B2 D3 F3 G#3 B3 D4 F4 G#4 B4 D5 F5 G#5 B5 D6 F6 G#6 B6 D7 F7 G#7 B7',
  'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7 F#7 A7',
  'G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7 E7 G7 Bb7',
];

/**
 * Rows stay unsplit text until a system is first asked for.
 */
const TEXTOS: Record<TipoSistemaChromatic, readonly string[]> = {
  [TipoSistemaChromatic.C_EUROPE]: MATRIZ_NOTAS_C_EUROPE,
  [TipoSistemaChromatic.B_BAJAN]: MATRIZ_NOTAS_B_BAJAN,
  [TipoSistemaChromatic.G_CFIN]: MATRIZ_NOTAS_G_CFIN,
  [TipoSistemaChromatic.C_2]: MATRIZ_NOTAS_C_2,
  [TipoSistemaChromatic.D_1]: MATRIZ_NOTAS_D_1,
  [TipoSistemaChromatic.D_2]: MATRIZ_NOTAS_D_2,
};

/** A matrix of note texts, 6 rows of 22, into note records. */
export function parseMatrizStrSistema(linhas: readonly (readonly string[])[]): NotaHolder[][] {
  // The shape is checked before any note is parsed, so a wrong size is reported as such and not as
  // an unknown note.
  if (linhas.length !== 6) {
    throw new Error(`ERRO, MATRIZ COM NUMERO DE LINHAS DIFERENTE DE 6, SISTEMA_STR.length: ${linhas.length}`);
  }
  // The reported row index counts from 0: a short third row gives i: 2.
  linhas.forEach((l, i) => {
    if (l.length !== 22) {
      throw new Error(
        `ERRO, MATRIZ COM NUMERO DE COLUNAS DIFERENTE DE 22, i: ${i}, SISTEMA_STR[i].length: ${l.length}`,
      );
    }
  });
  // A name the parser does not know throws here, so the caller never gets a partly filled matrix.
  return linhas.map((l) => l.map(parseNotaStr));
}

/**
 * Filled by getMatrizNotas and never cleared. Callers receive the stored arrays themselves, and
 * readonly binds only at compile time, so a write through a cast would change the notes for every
 * later reader.
 */
const matrizes = new Map<TipoSistemaChromatic, readonly (readonly NotaHolder[])[]>();

export const TipoSistemaChromaticExtension = {
  /** The system's notes [row][column], parsed on first use and shared by every reader. */
  getMatrizNotas(s: TipoSistemaChromatic): readonly (readonly NotaHolder[])[] {
    let m = matrizes.get(s);
    if (!m) {
      // Cells are parted by exactly one space; a doubled space would yield an empty cell and a row
      // of 23, which the column check refuses.
      m = parseMatrizStrSistema(TEXTOS[s].map((l) => l.split(' ')));
      // Stored only after parsing succeeds, so a failed parse leaves no entry behind.
      matrizes.set(s, m);
    }
    return m;
  },

  /** The fixed name shown in every language. */
  getNome(s: TipoSistemaChromatic): string {
    return NOMES[s];
  },

  /** The system at a stored position; the first one for a position that names none. */
  fromIndex(i: number): TipoSistemaChromatic {
    // The number is matched against the keys of NOMES: 4 gives D_1, while 9, -1 or 1.5 match no
    // key and give C_EUROPE.
    return i in NOMES ? (i as TipoSistemaChromatic) : TipoSistemaChromatic.C_EUROPE;
  },

  toStr(s: TipoSistemaChromatic): string {
    // Indexing a numeric enum by value yields the member name, so 2 becomes
    // "TipoSistemaChromatic.G_CFIN".
    return `TipoSistemaChromatic.${TipoSistemaChromatic[s]}`;
  },

  values: [
    TipoSistemaChromatic.C_EUROPE,
    TipoSistemaChromatic.B_BAJAN,
    TipoSistemaChromatic.G_CFIN,
    TipoSistemaChromatic.C_2,
    TipoSistemaChromatic.D_1,
    TipoSistemaChromatic.D_2,
  ] as readonly TipoSistemaChromatic[],
};
