/*
 * Pins the sample catalogue to literal expectations: first which folders and file names it lists,
 * then the lookups behind those names, from board position or note name to number, file name and
 * MIDI notes. The path checks read the whole catalogue through one folder filter, and the expected
 * lists are spelled out here, so a changed bank, key range or voicing fails until both sides
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { listSamplePaths, listSamples, midiOfKey } from './catalog.ts';
import { freeBassNumber, freeBassNumbers, notePosition } from './freeBass.ts';
import { stradellaFileName, stradellaSound } from './stradella.ts';

const SOUNDS = 'sounds/bancos_de_som';
const KEY_FOLDERS = [
  `assets_common_flavors_orvela_e_belmun/${SOUNDS}/cromaticos/masterlAcc1_crom`,
  `assets_flavor_quistra/${SOUNDS}/cromaticos/mastersAcc1_crom`,
  `assets/${SOUNDS}/cromaticos/musettetriploAcc1_crom`,
  `assets/${SOUNDS}/cromaticos/grandpiano1_crom`,
  `assets/${SOUNDS}/cromaticos/violino1_crom`,
  `assets/${SOUNDS}/cromaticos/clarinet_m`,
  // Free-bass copies of the orchestral bass and pad.
  `assets/${SOUNDS}/cromaticos/bass1_crom`,
  `assets/${SOUNDS}/cromaticos/pad1_crom`,
];
/**
 * The master bass has no entry among the key folders because its free-bass copy reads these same
 * files.
 */
const STRADELLA_FOLDERS = [
  `assets/${SOUNDS}/acordeon_stradella/mastersbAcc1_stradella`,
  `assets/${SOUNDS}/acordeon_stradella/bass1_stradella`,
  `assets/${SOUNDS}/acordeon_stradella/pad1_stradella`,
];
const STEMS = ['Do', 'Reb', 'Re', 'Mib', 'Mi', 'Fa', 'FaSus', 'Sol', 'Lab', 'La', 'Sib', 'Si'];
/**
 * 2 marks a single bass note; 3, 4, 7 and 7dim are major, minor, seventh and diminished chords.
 */
const VARIANTS = ['2', '3', '4', '7', '7dim'];

function namesIn(folder: string): string[] {
  return listSamplePaths()
    .filter((p) => p.slice(0, p.lastIndexOf('/')) === folder)
    .map((p) => p.slice(p.lastIndexOf('/') + 1))
    .sort();
}

describe('built-in sample paths', () => {
  it('lie in exactly the register folders of the pre-installed banks, each file once', () => {
    const folders = new Set(listSamplePaths().map((p) => p.slice(0, p.lastIndexOf('/'))));
    expect([...folders].sort()).toEqual([...KEY_FOLDERS, ...STRADELLA_FOLDERS].sort());
    // The set above hides repeats, so this compares sizes; two banks resolve to the master bass
    // folder and could list a file twice.
    expect(new Set(listSamplePaths()).size).toBe(listSamplePaths().length);
  });

  it.each(KEY_FOLDERS)('%s holds the keys 6 to 46', (folder) => {
    // Sorted as text, like the listing, so 10.xaud comes before 6.xaud on both sides.
    const keys = Array.from({ length: 41 }, (_, i) => `${i + 6}.xaud`).sort();
    expect(namesIn(folder)).toEqual(keys);
  });

  it.each(STRADELLA_FOLDERS)('%s holds every stem with every variant', (folder) => {
    expect(namesIn(folder)).toEqual(STEMS.flatMap((s) => VARIANTS.map((v) => `${s}${v}.xaud`)).sort());
  });

  it('gives the master bass in free bass its bass-note files, C3 to B3, from its Stradella folder', () => {
    const names = ['Do2', 'Reb2', 'Re2', 'Mib2', 'Mi2', 'Fa2', 'FaSus2', 'Sol2', 'Lab2', 'La2', 'Sib2', 'Si2'];
    const bass = listSamples().filter((s) => s.bankId === 'mastersbAcc1_stradella' && s.role === 'bass');
    const byName = new Map(bass.map((s) => [s.fileName, s.midi[0]]));
    // Names must stay in semitone order: the index is added to key 13, so Do2 is key 13 and Si2
    // key 24.
    expect(names.map((n) => byName.get(`${n}.xaud`))).toEqual(names.map((_, i) => midiOfKey(13 + i)));
  });

  it('covers every key a free-bass button of any system falls back to', () => {
    const numbers = freeBassNumbers();
    expect(numbers[0]).toBeLessThan(6);
    expect(numbers.at(-1)).toBeGreaterThan(46);
    // Buttons reach past both ends, yet every key from 6 to 46 is used: 41 numbers.
    expect(numbers.filter((n) => n >= 6 && n <= 46)).toHaveLength(41);
  });
});

describe('board tables behind the names', () => {
  it.each([
    [4, 10, 'Do2.xaud'],
    [5, 10, 'Mi2.xaud'],
    [3, 10, 'Do3.xaud'],
    [2, 10, 'Do4.xaud'],
    [1, 10, 'Do7.xaud'],
    [0, 10, 'Do7dim.xaud'],
    [5, 0, 'Re2.xaud'],
    [4, 19, 'La2.xaud'],
    [4, 16, 'FaSus2.xaud'],
  ])('Stradella row %i column %i plays %s', (row, col, name) => {
    expect(stradellaFileName(row, col)).toBe(name);
  });

  it.each([
    ['FREEBASS_BAJAN', 0, 0, 63],
    ['FREEBASS_5TH', 5, 3, 13],
    ['FREEBASS_MINOR_3RD', 0, 0, 4],
    ['FREEBASS_FINNISH', 3, 19, 63],
  ])('%s row %i column %i plays sample %i', (system, row, col, n) => {
    // Numbers come back unclamped: 63 and 4 lie outside the sampled keys.
    expect(freeBassNumber(system, row, col)).toBe(n);
  });

  it.each([
    ['C2', 1],
    ['C3', 13],
    ['A2', 10],
    ['B8', 84],
    ['C9', 0],
    ['H2', 0],
  ])('note %s is position %i', (name, n) => {
    // Positions count semitones from C2 = 1, so B8 is 6 × 12 + 12 = 84; 0 means no position.
    expect(notePosition(name)).toBe(n);
  });

  it.each([
    ['Do3.xaud', [55, 60, 64]],
    ['Do4.xaud', [55, 60, 63]],
    ['Do7.xaud', [58, 60, 64]],
    ['Do7dim.xaud', [57, 60, 63]],
    ['FaSus3.xaud', [54, 58, 61]],
    ['Fa3.xaud', [57, 60, 65]],
  ])('chord %s sounds three reeds of the chord octave %j', (name, midi) => {
    // Notes are folded into 54 to 65 and sorted, so Do3 puts its fifth lowest: 55, 60, 64. Do7
    // drops the fifth, leaving 58, 60, 64.
    expect(stradellaSound(name)).toEqual({ role: 'chord', midi });
  });

  it('places bass notes in C3..B3, an octave lower for the orchestral bass, and refuses other names', () => {
    expect(stradellaSound('Si2.xaud')).toEqual({ role: 'bass', midi: [59] });
    expect(stradellaSound('Do2.xaud', -1)).toEqual({ role: 'bass', midi: [36] });
    // Do is a known stem, so it is the variant 9 that must be refused.
    expect(() => stradellaSound('Do9.xaud')).toThrow();
  });
});
