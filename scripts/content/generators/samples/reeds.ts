/**
 * Reed ranks of the accordion registers: which reeds sound for a treble key, a bass note or a chord, how each is
 * voiced, and which row of the tremolo table detunes the musette reeds.
 *
 * A free reed does not sing like a string: its tongue swings through a slot and lets the air out in a pulse
 * each period, and the sound is the pulse's edges, so the partials stay strong far up (the reedy buzz), in lobes
 * with soft dips, shaped by the resonances of the reed plate and the body. A tone chamber (cassotto) in front
 * of a rank softens that top and warms it, without taking it away.
 */
import type { Voice } from './banks.ts';
import type { ToneColor } from './reedSpectrum.ts';
import { TREMOLO_CENTS } from './tremoloTable.ts';

export interface Reed {
  /** Pitch as a multiple of the note: 0.5 for a 16' reed, 1 for 8', 2 for 4', 4 for 2'. */
  ratio: number;
  /** −1 the flat musette reed, +1 the sharp one, 0 tuned dry. */
  detune: -1 | 0 | 1;
  gain: number;
  color: ToneColor;
  /**
   * How much later than the first reed this one speaks, seconds: the ranks of a real register speak within a
   * few milliseconds of each other, and more would be heard as a late note.
   */
  onset: number;
}

export interface ReedRegister {
  reeds: Reed[];
  /** The register's row of the tremolo table: cents of the side reeds from the dry one (tremoloTable.ts). */
  tremolo?: readonly number[];
  /** Depth of the slow bellows swell in the sustain, dB (peak). */
  bellowsDb: number;
}

/** An open 8' reed: the full buzz, a plate resonance in the presence range and a little body below. */
const OPEN_8: ToneColor = {
  slope: -0.68,
  pulseDuty: 0.32,
  formantHz: 2300,
  formantGain: 0.9,
  formantOctaves: 0.6,
  formants: [{ hz: 700, gain: 0.5, octaves: 0.7 }],
  cutHz: 4800,
  spreadDb: 1.5,
};
/** An 8' reed in the tone chamber: warmer, its resonance lower, its top softened but still there. */
const CASSOTTO_8: ToneColor = {
  slope: -0.7,
  pulseDuty: 0.32,
  formantHz: 1100,
  formantGain: 1.2,
  formantOctaves: 0.6,
  formants: [{ hz: 2600, gain: 0.4, octaves: 0.4 }],
  cutHz: 3000,
  spreadDb: 1.5,
};
/** The 16' bassoon reed in the chamber: a dark, round growl under the 8' reeds. */
const BASSOON_16: ToneColor = {
  slope: -0.75,
  pulseDuty: 0.36,
  formantHz: 600,
  formantGain: 1.2,
  formantOctaves: 0.7,
  cutHz: 2500,
  spreadDb: 1.5,
};
/** The big bass reed: a wide tongue with a strong low resonance and a rasp above it. */
const BASS_REED: ToneColor = {
  slope: -0.7,
  pulseDuty: 0.3,
  formantHz: 450,
  formantGain: 1.3,
  formantOctaves: 0.8,
  formants: [{ hz: 1500, gain: 0.5, octaves: 0.5 }],
  cutHz: 2600,
  spreadDb: 1.5,
};
const BASS_OCTAVE_REED: ToneColor = {
  slope: -0.6,
  pulseDuty: 0.32,
  formantHz: 900,
  formantGain: 0.9,
  formantOctaves: 0.7,
  cutHz: 3200,
  spreadDb: 1.5,
};
const CHORD_REED: ToneColor = {
  slope: -0.62,
  pulseDuty: 0.32,
  formantHz: 1000,
  formantGain: 0.9,
  formantOctaves: 0.6,
  cutHz: 3600,
  spreadDb: 1.5,
};

const REGISTERS: Partial<Record<Voice, ReedRegister>> = {
  // Bassoon 16', clarinet 8' and the two musette 8' reeds, all in the tone chamber: the gentlest tremolo.
  masterI: {
    reeds: [
      { ratio: 0.5, detune: 0, gain: 0.55, color: BASSOON_16, onset: 0.003 },
      { ratio: 1, detune: 0, gain: 1, color: CASSOTTO_8, onset: 0 },
      { ratio: 1, detune: -1, gain: 0.8, color: CASSOTTO_8, onset: 0.001 },
      { ratio: 1, detune: 1, gain: 0.8, color: CASSOTTO_8, onset: 0.002 },
    ],
    tremolo: TREMOLO_CENTS.masterI,
    bellowsDb: 0.3,
  },
  // The same four reeds open, brighter and wetter, as on a chromatic button accordion.
  masterII: {
    reeds: [
      { ratio: 0.5, detune: 0, gain: 0.6, color: BASSOON_16, onset: 0.003 },
      { ratio: 1, detune: 0, gain: 1, color: OPEN_8, onset: 0 },
      { ratio: 1, detune: -1, gain: 0.85, color: OPEN_8, onset: 0.002 },
      { ratio: 1, detune: 1, gain: 0.85, color: OPEN_8, onset: 0.001 },
    ],
    tremolo: TREMOLO_CENTS.masterII,
    bellowsDb: 0.3,
  },
  // Three open 8' reeds, the wet musette of a dance-hall accordion.
  musetteTriplo: {
    reeds: [
      { ratio: 1, detune: 0, gain: 1, color: OPEN_8, onset: 0 },
      { ratio: 1, detune: -1, gain: 0.95, color: OPEN_8, onset: 0.001 },
      { ratio: 1, detune: 1, gain: 0.95, color: OPEN_8, onset: 0.002 },
    ],
    tremolo: TREMOLO_CENTS.musetteTriplo,
    bellowsDb: 0.35,
  },
  // One open 8' reed, dry.
  clarinete: {
    reeds: [{ ratio: 1, detune: 0, gain: 1, color: OPEN_8, onset: 0 }],
    bellowsDb: 0.4,
  },
};

/** A bass note: its reed and the reeds an octave and two octaves above it. */
const MASTER_BASS_NOTE: ReedRegister = {
  reeds: [
    { ratio: 1, detune: 0, gain: 1, color: BASS_REED, onset: 0.002 },
    { ratio: 2, detune: 0, gain: 0.6, color: BASS_OCTAVE_REED, onset: 0 },
    { ratio: 4, detune: 0, gain: 0.3, color: BASS_OCTAVE_REED, onset: 0.001 },
  ],
  bellowsDb: 0.3,
};

/** Each chord note: an 8' and a 4' chord reed. */
const MASTER_CHORD_NOTE: ReedRegister = {
  reeds: [
    { ratio: 1, detune: 0, gain: 1, color: CHORD_REED, onset: 0 },
    { ratio: 2, detune: 0, gain: 0.55, color: CHORD_REED, onset: 0.001 },
  ],
  bellowsDb: 0.3,
};

export function reedRegister(voice: Voice, role: 'key' | 'bass' | 'chord'): ReedRegister | undefined {
  if (voice === 'baixosMaster') return role === 'chord' ? MASTER_CHORD_NOTE : MASTER_BASS_NOTE;
  return REGISTERS[voice];
}
