export type Tabela = readonly (readonly string[])[];

/**
 * The five free-bass systems, each a 6 × 20 table of note names in board order (row 0 at the top, column 0 at
 * the left). Every system keeps the Stradella fundamental and counter-bass rows (4 and 5) so that a player's
 * left hand finds C in the same place; rows 0 to 3 carry the free notes, three semitones apart along a row.
 */

const ROW_4 = 'F2 Bb2 Eb2 Ab2 C#3 F#2 B2 E2 A2 D3 G2 C3 F2 Bb2 Eb2 Ab2 C#3 F#2 B2 E2';
const ROW_5 = 'A2 D3 G2 C3 F2 Bb2 Eb2 Ab2 C#3 F#2 B2 E2 A2 D3 G2 C3 F2 Bb2 Eb2 Ab2';

const linhas = (...rows: string[]): readonly (readonly string[])[] =>
  Object.freeze(rows.map((r) => Object.freeze(r.split(' '))));

export const SISTEMA_FREEBASS_MINOR_3RD = linhas(
  'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7',
  'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7',
  'F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6 D7',
  'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7',
  ROW_4,
  ROW_5,
);

export const SISTEMA_FREEBASS_BAJAN = linhas(
  'D7 B6 Ab6 F6 D6 B5 Ab5 F5 D5 B4 Ab4 F4 D4 B3 Ab3 F3 D3 B2 Ab2 F2',
  'C#7 Bb6 G6 E6 C#6 Bb5 G5 E5 C#5 Bb4 G4 E4 C#4 Bb3 G3 E3 C#3 Bb2 G2 E2',
  'C7 A6 F#6 Eb6 C6 A5 F#5 Eb5 C5 A4 F#4 Eb4 C4 A3 F#3 Eb3 C3 A2 F#2 Eb2',
  'B6 Ab6 F6 D6 B5 Ab5 F5 D5 B4 Ab4 F4 D4 B3 Ab3 F3 D3 B2 Ab2 F2 D2',
  ROW_4,
  ROW_5,
);

export const SISTEMA_FREEBASS_5TH = linhas(
  'F5 Bb5 Eb5 Ab5 C#5 F#5 B5 E5 A5 D5 G5 C5 F5 Bb5 Eb5 Ab5 C#5 F#5 B5 E5',
  'A5 D5 G5 C5 F5 Bb5 Eb5 Ab5 C#5 F#5 B5 E5 A5 D5 G5 C5 F5 Bb5 Eb5 Ab5',
  'F4 Bb4 Eb4 Ab4 C#4 F#4 B4 E4 A4 D4 G4 C4 F4 Bb4 Eb4 Ab4 C#4 F#4 B4 E4',
  'A4 D4 G4 C4 F4 Bb4 Eb4 Ab4 C#4 F#4 B4 E4 A4 D4 G4 C4 F4 Bb4 Eb4 Ab4',
  'F3 Bb3 Eb3 Ab3 C#3 F#3 B3 E3 A3 D3 G3 C3 F3 Bb3 Eb3 Ab3 C#3 F#3 B3 E3',
  'A3 D3 G3 C3 F3 Bb3 Eb3 Ab3 C#3 F#3 B3 E3 A3 D3 G3 C3 F3 Bb3 Eb3 Ab3',
);

export const SISTEMA_FREEBASS_NEUROPE = linhas(
  'D2 F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6',
  'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7',
  'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7',
  'Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6 D7 F7',
  ROW_4,
  ROW_5,
);

export const SISTEMA_FREEBASS_FINNISH = linhas(
  'D2 F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6',
  'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7',
  'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7',
  'F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6 D7',
  ROW_4,
  ROW_5,
);

/** The shared note-name list of the sample numbers: "C2" is 1, "B8" is 84. */
export const NOMES_NOTAS_C2_B8: readonly string[] = Object.freeze(
  Array.from({ length: 7 }, (_, o) =>
    ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'].map((l) => `${l}${o + 2}`),
  ).flat(),
);

/** A note's sample number: its position in "C2" … "B8" counted from 1; a name outside the list gives 0. */
export function numeroSampleDaNota(nome: string): number {
  return NOMES_NOTAS_C2_B8.indexOf(nome) + 1;
}

/** The sample file names of a note table ("C3" plays "13.xaud"). */
export function inicialiarSistemFreeBassFileNames(tabela: Tabela): Tabela {
  return Object.freeze(tabela.map((row) => Object.freeze(row.map((n) => `${numeroSampleDaNota(n)}.xaud`))));
}

export const SISTEMA_FREEBASS_MINOR_3RD_fileNames = inicialiarSistemFreeBassFileNames(SISTEMA_FREEBASS_MINOR_3RD);
export const SISTEMA_FREEBASS_BAJAN_fileNames = inicialiarSistemFreeBassFileNames(SISTEMA_FREEBASS_BAJAN);
export const SISTEMA_FREEBASS_5TH_fileNames = inicialiarSistemFreeBassFileNames(SISTEMA_FREEBASS_5TH);
export const SISTEMA_FREEBASS_NEUROPE_fileNames = inicialiarSistemFreeBassFileNames(SISTEMA_FREEBASS_NEUROPE);
export const SISTEMA_FREEBASS_FINNISH_fileNames = inicialiarSistemFreeBassFileNames(SISTEMA_FREEBASS_FINNISH);
