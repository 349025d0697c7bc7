/**
 * The five free-bass systems in board order (row 0 at the top, column 0 at the left), and the sample numbers
 * their buttons load: a note's position in the note-name list "C2" … "B8", counted from 1.
 */

import {
  numeroSampleDaNota,
  SISTEMA_FREEBASS_5TH,
  SISTEMA_FREEBASS_BAJAN,
  SISTEMA_FREEBASS_FINNISH,
  SISTEMA_FREEBASS_MINOR_3RD,
  SISTEMA_FREEBASS_NEUROPE,
} from '../../../../src/bass/SistemasFreeBass.ts';

const TABLES = [
  SISTEMA_FREEBASS_MINOR_3RD,
  SISTEMA_FREEBASS_BAJAN,
  SISTEMA_FREEBASS_5TH,
  SISTEMA_FREEBASS_NEUROPE,
  SISTEMA_FREEBASS_FINNISH,
];
const NAMES = ['FREEBASS_MINOR_3RD', 'FREEBASS_BAJAN', 'FREEBASS_5TH', 'FREEBASS_N_EUROPE', 'FREEBASS_FINNISH'];

export const FREE_BASS_SYSTEMS: Record<string, readonly string[]> = Object.fromEntries(
  TABLES.map((tabela, i) => [NAMES[i], tabela.map((r) => r.join(' '))]),
);

/** Position of a note name in "C2" … "B8" counted from 1 (C2 = 1, C3 = 13); 0 for a name outside the list. */
export const notePosition = numeroSampleDaNota;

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
