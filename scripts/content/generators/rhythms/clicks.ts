/**
 * The metronome's click sounds: for every sounding click a high accent ("_hi", the bar's first beat), a
 * beat ("_mid") and a softer subdivision ("_lo"). Each is a short one-shot that starts on its first frame,
 * so the click falls exactly on the beat, and ends in silence.
 */
import { truePeak } from '../samples/analysis.ts';
import type { SeededRandom } from '../samples/random.ts';
import { hitOf } from './clickVoices.ts';

export type BeatKind = 'hi' | 'mid' | 'lo';
export const BEAT_KINDS: BeatKind[] = ['hi', 'mid', 'lo'];

/** File stems of the sounding clicks (the silent click has none). */
export const CLICK_STEMS = [
  'bloco_sonoro_1',
  'bloco_sonoro_2',
  'baqueta',
  'chimbal',
  'chocalho',
  'classico',
  'drumkit_1',
  'drumkit_2',
  'eletronic',
  'madeira',
  'palmas',
  'sino_1',
  'sino_2',
  'tom',
] as const;
export type ClickStem = (typeof CLICK_STEMS)[number];

/** Level of each kind: the accent stands out, the subdivision stays behind the beat. */
export const KIND_GAIN: Record<BeatKind, number> = { hi: 1, mid: 0.8, lo: 0.55 };

export function clickAssetPath(stem: ClickStem, kind: BeatKind): string {
  return `assets/sounds/metronomo/${stem}_${kind}.xaud`;
}

/**
 * Highest true peak a click may reach, linear (−1.2 dBTP): a click at full scale clips in the converter and,
 * mixed over the instrument, distorts; a little under −1 dBTP leaves room for the 16-bit rounding.
 */
export const MAX_TRUE_PEAK = 10 ** (-1.2 / 20);

export function renderClick(stem: ClickStem, kind: BeatKind, sr: number, rng: SeededRandom): Float64Array {
  const x = hitOf(stem, kind, sr, rng);
  // Every hit comes at unit sample peak; scaled by its own true peak, no kind can reach full scale.
  const g = (KIND_GAIN[kind] * MAX_TRUE_PEAK) / Math.max(1, truePeak(x));
  for (let i = 0; i < x.length; i++) x[i] *= g;
  return x;
}
