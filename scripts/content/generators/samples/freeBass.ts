/**
 * The five free-bass systems in board order (row 0 at the top, column 0 at the left), and the sample numbers
 * their buttons load: a note's position in the note-name list "C2" … "B8", counted from 1.
 */

const COMMON_ROW_4 = 'F2 Bb2 Eb2 Ab2 C#3 F#2 B2 E2 A2 D3 G2 C3 F2 Bb2 Eb2 Ab2 C#3 F#2 B2 E2';
const COMMON_ROW_5 = 'A2 D3 G2 C3 F2 Bb2 Eb2 Ab2 C#3 F#2 B2 E2 A2 D3 G2 C3 F2 Bb2 Eb2 Ab2';

export const FREE_BASS_SYSTEMS: Record<string, readonly string[]> = {
  FREEBASS_MINOR_3RD: [
    'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7',
    'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7',
    'F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6 D7',
    'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7',
    COMMON_ROW_4,
    COMMON_ROW_5,
  ],
  FREEBASS_BAJAN: [
    'D7 B6 Ab6 F6 D6 B5 Ab5 F5 D5 B4 Ab4 F4 D4 B3 Ab3 F3 D3 B2 Ab2 F2',
    'C#7 Bb6 G6 E6 C#6 Bb5 G5 E5 C#5 Bb4 G4 E4 C#4 Bb3 G3 E3 C#3 Bb2 G2 E2',
    'C7 A6 F#6 Eb6 C6 A5 F#5 Eb5 C5 A4 F#4 Eb4 C4 A3 F#3 Eb3 C3 A2 F#2 Eb2',
    'B6 Ab6 F6 D6 B5 Ab5 F5 D5 B4 Ab4 F4 D4 B3 Ab3 F3 D3 B2 Ab2 F2 D2',
    COMMON_ROW_4,
    COMMON_ROW_5,
  ],
  FREEBASS_5TH: [
    'F5 Bb5 Eb5 Ab5 C#5 F#5 B5 E5 A5 D5 G5 C5 F5 Bb5 Eb5 Ab5 C#5 F#5 B5 E5',
    'A5 D5 G5 C5 F5 Bb5 Eb5 Ab5 C#5 F#5 B5 E5 A5 D5 G5 C5 F5 Bb5 Eb5 Ab5',
    'F4 Bb4 Eb4 Ab4 C#4 F#4 B4 E4 A4 D4 G4 C4 F4 Bb4 Eb4 Ab4 C#4 F#4 B4 E4',
    'A4 D4 G4 C4 F4 Bb4 Eb4 Ab4 C#4 F#4 B4 E4 A4 D4 G4 C4 F4 Bb4 Eb4 Ab4',
    'F3 Bb3 Eb3 Ab3 C#3 F#3 B3 E3 A3 D3 G3 C3 F3 Bb3 Eb3 Ab3 C#3 F#3 B3 E3',
    'A3 D3 G3 C3 F3 Bb3 Eb3 Ab3 C#3 F#3 B3 E3 A3 D3 G3 C3 F3 Bb3 Eb3 Ab3',
  ],
  FREEBASS_N_EUROPE: [
    'D2 F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6',
    'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7',
    'F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7 Eb7',
    'Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6 D7 F7',
    COMMON_ROW_4,
    COMMON_ROW_5,
  ],
  FREEBASS_FINNISH: [
    'D2 F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6',
    'Eb2 F#2 A2 C3 Eb3 F#3 A3 C4 Eb4 F#4 A4 C5 Eb5 F#5 A5 C6 Eb6 F#6 A6 C7',
    'E2 G2 Bb2 C#3 E3 G3 Bb3 C#4 E4 G4 Bb4 C#5 E5 G5 Bb5 C#6 E6 G6 Bb6 C#7',
    'F2 Ab2 B2 D3 F3 Ab3 B3 D4 F4 Ab4 B4 D5 F5 Ab5 B5 D6 F6 Ab6 B6 D7',
    COMMON_ROW_4,
    COMMON_ROW_5,
  ],
};

const LETTERS = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'];

/** Position of a note name in "C2" … "B8" counted from 1 (C2 = 1, C3 = 13); 0 for a name outside the list. */
export function notePosition(name: string): number {
  const m = /^([A-G][#b]?)([2-8])$/.exec(name);
  const letter = m ? LETTERS.indexOf(m[1]) : -1;
  return m && letter >= 0 ? (Number(m[2]) - 2) * 12 + letter + 1 : 0;
}

/** The sample number of a board cell of a system. */
export function freeBassNumber(system: string, row: number, column: number): number {
  return notePosition(FREE_BASS_SYSTEMS[system][row].split(' ')[column]);
}

/** Every sample number some free-bass button plays, over all five systems, in ascending order. */
export function freeBassNumbers(): number[] {
  const all = new Set<number>();
  for (const rows of Object.values(FREE_BASS_SYSTEMS)) {
    for (const row of rows) for (const name of row.split(' ')) all.add(notePosition(name));
  }
  return [...all].sort((a, b) => a - b);
}
