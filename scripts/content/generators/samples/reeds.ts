/**
 * Reed ranks of the accordion registers: which reeds sound for a treble key, a bass note or a chord, how each is
 * voiced, and how the musette reeds are detuned.
 */
import type { Voice } from './banks.ts';
import type { ToneColor } from './reedSpectrum.ts';

export interface Reed {
  /** Pitch as a multiple of the note: 0.5 for a 16' reed, 1 for 8', 2 for 4', 4 for 2'. */
  ratio: number;
  /** −1 the flat musette reed, +1 the sharp one, 0 tuned dry. */
  detune: -1 | 0 | 1;
  gain: number;
  color: ToneColor;
  /** How much later than the first reed this one speaks, seconds. */
  onset: number;
}

export interface ReedRegister {
  reeds: Reed[];
  /** Detune of the sharp musette reed at a note's frequency, in cents (wider in the bass, as reeds are tuned). */
  musetteCents?: (hz: number) => number;
  /** Depth of the slow bellows swell in the sustain (a fraction of the level). */
  bellows: number;
}

const OPEN_8: ToneColor = {
  slope: 0.95,
  formantHz: 1600,
  formantGain: 1.2,
  formantOctaves: 0.6,
  cutHz: 6500,
  spreadDb: 1.2,
};
/** A reed in the tone chamber: the chamber takes off the top and lowers the formant. */
const CASSOTTO_8: ToneColor = {
  slope: 1.05,
  formantHz: 1200,
  formantGain: 1.0,
  formantOctaves: 0.6,
  cutHz: 4200,
  spreadDb: 1.2,
};
const BASSOON_16: ToneColor = {
  slope: 0.85,
  formantHz: 700,
  formantGain: 1.4,
  formantOctaves: 0.7,
  cutHz: 3500,
  spreadDb: 1.5,
};
const BASS_REED: ToneColor = {
  slope: 1.0,
  formantHz: 450,
  formantGain: 1.5,
  formantOctaves: 0.8,
  cutHz: 2500,
  spreadDb: 1.5,
};
const BASS_OCTAVE_REED: ToneColor = {
  slope: 1.0,
  formantHz: 900,
  formantGain: 1.0,
  formantOctaves: 0.7,
  cutHz: 3500,
  spreadDb: 1.5,
};
const CHORD_REED: ToneColor = {
  slope: 1.0,
  formantHz: 1000,
  formantGain: 1.0,
  formantOctaves: 0.6,
  cutHz: 4000,
  spreadDb: 1.5,
};

function musette(centsAtA4: number): (hz: number) => number {
  return (hz) => centsAtA4 * (440 / hz) ** 0.22;
}

const REGISTERS: Partial<Record<Voice, ReedRegister>> = {
  // Bassoon 16', clarinet 8' and the two musette 8' reeds, the clarinet and musette reeds in the tone chamber.
  masterI: {
    reeds: [
      { ratio: 0.5, detune: 0, gain: 0.75, color: BASSOON_16, onset: 0.012 },
      { ratio: 1, detune: 0, gain: 1, color: CASSOTTO_8, onset: 0 },
      { ratio: 1, detune: -1, gain: 0.8, color: CASSOTTO_8, onset: 0.004 },
      { ratio: 1, detune: 1, gain: 0.8, color: CASSOTTO_8, onset: 0.007 },
    ],
    musetteCents: musette(13),
    bellows: 0.004,
  },
  // The same four reeds open, brighter and wetter, as on a chromatic button accordion.
  masterII: {
    reeds: [
      { ratio: 0.5, detune: 0, gain: 0.85, color: BASSOON_16, onset: 0.01 },
      { ratio: 1, detune: 0, gain: 1, color: OPEN_8, onset: 0 },
      { ratio: 1, detune: -1, gain: 0.85, color: OPEN_8, onset: 0.005 },
      { ratio: 1, detune: 1, gain: 0.85, color: OPEN_8, onset: 0.003 },
    ],
    musetteCents: musette(16),
    bellows: 0.004,
  },
  musetteTriplo: {
    reeds: [
      { ratio: 1, detune: 0, gain: 1, color: OPEN_8, onset: 0 },
      { ratio: 1, detune: -1, gain: 0.95, color: OPEN_8, onset: 0.004 },
      { ratio: 1, detune: 1, gain: 0.95, color: OPEN_8, onset: 0.006 },
    ],
    musetteCents: musette(17),
    bellows: 0.004,
  },
  clarinete: {
    reeds: [{ ratio: 1, detune: 0, gain: 1, color: OPEN_8, onset: 0 }],
    bellows: 0.008,
  },
};

/** A bass note: its reed and the reeds an octave and two octaves above it. */
const MASTER_BASS_NOTE: ReedRegister = {
  reeds: [
    { ratio: 1, detune: 0, gain: 1, color: BASS_REED, onset: 0.006 },
    { ratio: 2, detune: 0, gain: 0.6, color: BASS_OCTAVE_REED, onset: 0 },
    { ratio: 4, detune: 0, gain: 0.3, color: BASS_OCTAVE_REED, onset: 0.003 },
  ],
  bellows: 0.005,
};

/** Each chord note: an 8' and a 4' chord reed. */
const MASTER_CHORD_NOTE: ReedRegister = {
  reeds: [
    { ratio: 1, detune: 0, gain: 1, color: CHORD_REED, onset: 0 },
    { ratio: 2, detune: 0, gain: 0.55, color: CHORD_REED, onset: 0.004 },
  ],
  bellows: 0.005,
};

export function reedRegister(voice: Voice, role: 'key' | 'bass' | 'chord'): ReedRegister | undefined {
  if (voice === 'baixosMaster') return role === 'chord' ? MASTER_CHORD_NOTE : MASTER_BASS_NOTE;
  return REGISTERS[voice];
}
