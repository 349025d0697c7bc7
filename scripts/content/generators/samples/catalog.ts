/** Every built-in sample: its asset path and what it sounds. */
import { BUILT_IN_BANKS, type BuiltInBank, samplePath, type Voice } from './banks.ts';
import { freeBassNumbers } from './freeBass.ts';
import { FREE_BASS_MASTER_NAMES, stradellaFileNames, stradellaSound } from './stradella.ts';

/** Keys with a sample of their own on the treble side and in free bass (F2 to A5). */
export const FIRST_REAL_KEY = 6;
export const LAST_REAL_KEY = 46;
/** The master bass bank's own keys in free bass (C3 to B3). */
export const FIRST_MASTER_FREE_BASS_KEY = 13;
export const LAST_MASTER_FREE_BASS_KEY = 24;

export interface SampleRecipe {
  /** Asset key, e.g. "assets/sounds/bancos_de_som/cromaticos/grandpiano1_crom/6.xaud". */
  path: string;
  bankId: string;
  fileName: string;
  voice: Voice;
  /** A treble or free-bass key, a Stradella bass note, or a Stradella chord. */
  role: 'key' | 'bass' | 'chord';
  /** MIDI notes of the main reeds: one for a key or bass note, three for a chord. */
  midi: number[];
}

/** MIDI note of a key number (key 1 is C2, MIDI 36). */
export function midiOfKey(key: number): number {
  return key + 35;
}

function keySamples(bank: BuiltInBank, keys: number[]): SampleRecipe[] {
  return keys.map((k) => ({
    path: samplePath(bank, `${k}.xaud`),
    bankId: bank.id,
    fileName: `${k}.xaud`,
    voice: bank.voice,
    role: 'key',
    midi: [midiOfKey(k)],
  }));
}

function stradellaSamples(bank: BuiltInBank, names: string[]): SampleRecipe[] {
  return names.map((name) => {
    const sound = stradellaSound(name, bank.bassOctaveShift ?? 0);
    return { path: samplePath(bank, name), bankId: bank.id, fileName: name, voice: bank.voice, ...sound };
  });
}

function samplesOf(bank: BuiltInBank): SampleRecipe[] {
  if (bank.tipoBancoSom === 'STRADELLA') return stradellaSamples(bank, stradellaFileNames());
  if (!bank.freeBass) {
    const keys = [];
    for (let k = FIRST_REAL_KEY; k <= LAST_REAL_KEY; k++) keys.push(k);
    return keySamples(bank, keys);
  }
  // The master bass in free bass plays its Stradella bass notes for the keys 13..24.
  if (bank.id === 'mastersbAcc1_stradella') return stradellaSamples(bank, FREE_BASS_MASTER_NAMES);
  // Other free-bass banks: every key a button plays, or the nearest end of the real range it falls back to.
  const keys = new Set(freeBassNumbers().map((n) => Math.min(LAST_REAL_KEY, Math.max(FIRST_REAL_KEY, n))));
  return keySamples(
    bank,
    [...keys].sort((a, b) => a - b),
  );
}

/** Every built-in sample once, in a stable order (a file shared by two registers appears once). */
export function listSamples(): SampleRecipe[] {
  const byPath = new Map<string, SampleRecipe>();
  for (const bank of BUILT_IN_BANKS) for (const s of samplesOf(bank)) if (!byPath.has(s.path)) byPath.set(s.path, s);
  return [...byPath.values()];
}

export function listSamplePaths(): string[] {
  return listSamples().map((s) => s.path);
}
