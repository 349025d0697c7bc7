/** Every built-in sample: its asset path and what it sounds. */

import { TipoQVApp } from '../../../../src/main/TipoQVApp.ts';
import { arquivoSampleDoSom, FAIXA_REAL } from '../../../../src/media/arquivoSample.ts';
import { RegiaoRegistro } from '../../../../src/surface/RegiaoRegistro.ts';
import { BUILT_IN_BANKS, type BuiltInBank, samplePath, type Voice } from './banks.ts';
import { freeBassNumbers } from './freeBass.ts';
import { stradellaFileNames, stradellaSound } from './stradella.ts';

/** Keys with a sample of their own on the treble side and in free bass (F2 to A5), as the app reads them. */
export const [FIRST_REAL_KEY, LAST_REAL_KEY] = FAIXA_REAL;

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

function keySample(bank: BuiltInBank, k: number): SampleRecipe {
  return {
    path: samplePath(bank, `${k}.xaud`),
    bankId: bank.id,
    fileName: `${k}.xaud`,
    voice: bank.voice,
    role: 'key',
    midi: [midiOfKey(k)],
  };
}

function stradellaSample(bank: BuiltInBank, name: string): SampleRecipe {
  const sound = stradellaSound(name, bank.bassOctaveShift ?? 0);
  return { path: samplePath(bank, name), bankId: bank.id, fileName: name, voice: bank.voice, ...sound };
}

/**
 * The file a free-bass button of sample number `n` loads from a bank, by the app's own rule: the nearest end of
 * the real range for a key outside it, and for the master bass its Stradella bass note of that key.
 */
function freeBassFile(bank: BuiltInBank, n: number): string {
  const som = { soundKey: n, nomeArquivoSample: `${n}.xaud`, regiaoRegistro: RegiaoRegistro.BAIXOS_FREEBASS };
  // The edition decides only the treble keyboard's files.
  return arquivoSampleDoSom(som, { bancoSom: bank }, TipoQVApp.ORVELA);
}

function samplesOf(bank: BuiltInBank): SampleRecipe[] {
  if (bank.tipoBancoSom === 'STRADELLA') return stradellaFileNames().map((name) => stradellaSample(bank, name));
  if (!bank.freeBass) {
    const keys = [];
    for (let k = FIRST_REAL_KEY; k <= LAST_REAL_KEY; k++) keys.push(k);
    return keys.map((k) => keySample(bank, k));
  }
  // Free bass: every file some button of some system loads, in the order of the keys that load it.
  const files = new Set(freeBassNumbers().map((n) => freeBassFile(bank, n)));
  return [...files].map((f) =>
    /^\d+\.xaud$/.test(f) ? keySample(bank, Number.parseInt(f, 10)) : stradellaSample(bank, f),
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
