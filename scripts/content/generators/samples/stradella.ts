/**
 * Stradella bass buttons: the sample names of the board (stem of the column, variant of the row) and what
 * each name sounds. Names follow the board's own tables; the pitches are our reed layout.
 */

import { CONTRABAIXOS_FILE_SYSTEM, TONICAS_FILE_SYSTEM, variacaoArray } from '../../../../src/bass/TabelasStradella.ts';

/** Stems by pitch class, C first ("FaSus" is F sharp). */
const STEMS_BY_PITCH = ['Do', 'Reb', 'Re', 'Mib', 'Mi', 'Fa', 'FaSus', 'Sol', 'Lab', 'La', 'Sib', 'Si'];

/** Intervals of the three reeds of each chord row; a Stradella seventh and diminished chord leave out the fifth. */
const CHORD_INTERVALS: Record<string, readonly number[]> = {
  '3': [0, 4, 7],
  '4': [0, 3, 7],
  '7': [0, 4, 10],
  '7dim': [0, 3, 9],
};

/** Every chord reed sits in one octave, F#3 to F4, as in the chord section of a real bass machine. */
export const CHORD_OCTAVE_LOW = 54;

/** The board's sample file name of a button. */
export function stradellaFileName(row: number, column: number): string {
  const stem = row === 5 ? CONTRABAIXOS_FILE_SYSTEM[column] : TONICAS_FILE_SYSTEM[column];
  return `${stem}${variacaoArray[row]}.xaud`;
}

/** The distinct file names of all 120 buttons, in board order of first use. */
export function stradellaFileNames(): string[] {
  const names = new Set<string>();
  for (let row = 0; row < 6; row++) for (let col = 0; col < 20; col++) names.add(stradellaFileName(row, col));
  return [...names];
}

export interface StradellaSound {
  /** 'bass' for a single bass note, 'chord' for three chord reeds. */
  role: 'bass' | 'chord';
  /** MIDI notes of the sounding reeds (the fundamental of each). */
  midi: number[];
}

/**
 * What a Stradella sample sounds. Bass notes lie in C3..B3 (MIDI 48..59), the octave whose key numbers 13..24
 * the free-bass board plays from the same files; `bassOctaveShift` moves them for an instrument that sits lower.
 */
export function stradellaSound(fileName: string, bassOctaveShift = 0): StradellaSound {
  const m = /^(Do|Reb|Re|Mib|Mi|Fa|FaSus|Sol|Lab|La|Sib|Si)(7dim|7|4|3|2)\.xaud$/.exec(fileName);
  if (!m) throw new Error(`not a Stradella sample name: ${fileName}`);
  const pitch = STEMS_BY_PITCH.indexOf(m[1]);
  if (m[2] === '2') return { role: 'bass', midi: [48 + 12 * bassOctaveShift + pitch] };
  const midi = CHORD_INTERVALS[m[2]].map((i) => CHORD_OCTAVE_LOW + ((((pitch + i - 6) % 12) + 12) % 12));
  return { role: 'chord', midi: midi.sort((a, b) => a - b) };
}
