/**
 * The rhythm loops that ship with the app: their grooves, written on a sixteenth-note grid, and the
 * instruments that play them. Xote (forró): zabumba (bass skin struck with the beater, the thin upper skin
 * slapped with the "bacalhau" stick) and triangle (muted by the hand, opened on the off-beats). Bachata:
 * bongos in the "martillo" pattern, the güira's scrapes and the electric bass. Waltz: bass on one, chords on
 * two and three.
 */
import type { SeededRandom } from '../samples/random.ts';
import type { Hit } from './loopMix.ts';
import { membrane } from './membrane.ts';
import { hatMetal, metal, triangleMetal } from './metallic.ts';
import { clap, scrape, swish, tick } from './shaker.ts';
import { pluck } from './tonal.ts';

export interface LoopDef {
  id: string;
  /** Category folder (the category's member name in lower case). */
  folder: string;
  bpm: number;
  beatsPerBar: number;
  bars: number;
  voices: Record<string, (sr: number, rng: SeededRandom) => Float64Array>;
  hits: Hit[];
}

/** Hits of one instrument on sixteenths of the given bar: [step, gain] pairs, 4 steps a beat. */
function on(voice: string, bar: number, beatsPerBar: number, steps: [number, number][]): Hit[] {
  return steps.map(([s, gain]) => ({ beat: bar * beatsPerBar + s / 4, voice, gain }));
}

const forroVoices: LoopDef['voices'] = {
  zabumba: (sr, rng) =>
    membrane(
      {
        hz: 68,
        bend: 0.55,
        bendSeconds: 0.03,
        decaySeconds: 0.22,
        overtones: 0.35,
        strike: 0.5,
        strikeHz: 900,
        strikeSeconds: 0.004,
      },
      sr,
      rng,
    ),
  zabumbaAbafado: (sr, rng) =>
    membrane(
      {
        hz: 74,
        bend: 0.4,
        bendSeconds: 0.02,
        decaySeconds: 0.08,
        overtones: 0.25,
        strike: 0.6,
        strikeHz: 800,
        strikeSeconds: 0.004,
      },
      sr,
      rng,
    ),
  bacalhau: (sr, rng) => {
    const slap = tick(2600, 0.012, sr, rng.fork('stick'));
    const skin = membrane(
      {
        hz: 380,
        bend: 0.1,
        bendSeconds: 0.01,
        decaySeconds: 0.03,
        overtones: 0.8,
        strike: 0,
        strikeHz: 1,
        strikeSeconds: 0.001,
      },
      sr,
      rng.fork('skin'),
    );
    const out = new Float64Array(Math.max(slap.length, skin.length));
    for (let i = 0; i < out.length; i++) out[i] = 0.8 * (slap[i] ?? 0) + 0.5 * (skin[i] ?? 0);
    return out;
  },
  trianguloFechado: (sr, rng) => metal(triangleMetal(0.045), sr, rng),
  trianguloAberto: (sr, rng) => metal(triangleMetal(undefined), sr, rng),
};

/** The triangle of forró: every sixteenth, muted on the beat, ringing open on the "and". */
function trianguloForro(bar: number): Hit[] {
  return [
    ...on('trianguloFechado', bar, 2, [
      [0, 0.55],
      [1, 0.3],
      [3, 0.35],
      [4, 0.5],
      [5, 0.3],
      [7, 0.35],
    ]),
    ...on('trianguloAberto', bar, 2, [
      [2, 0.5],
      [6, 0.5],
    ]),
  ];
}

const XOTE_1: LoopDef = {
  id: 'xote_1_80bpm_1c',
  folder: 'xote',
  bpm: 80,
  beatsPerBar: 2,
  bars: 1,
  voices: forroVoices,
  hits: [
    ...on('zabumba', 0, 2, [
      [0, 1],
      [3, 0.55],
      [4, 0.85],
    ]),
    ...on('bacalhau', 0, 2, [
      [2, 0.45],
      [6, 0.55],
    ]),
    ...trianguloForro(0),
  ],
};

const XOTE_2: LoopDef = {
  id: 'xote_2_80bpm_2c',
  folder: 'xote',
  bpm: 80,
  beatsPerBar: 2,
  bars: 2,
  voices: forroVoices,
  hits: [
    ...on('zabumba', 0, 2, [
      [0, 1],
      [3, 0.55],
      [4, 0.85],
    ]),
    ...on('bacalhau', 0, 2, [
      [2, 0.45],
      [6, 0.55],
    ]),
    ...on('zabumba', 1, 2, [
      [0, 0.95],
      [4, 0.8],
    ]),
    ...on('zabumbaAbafado', 1, 2, [[6, 0.6]]),
    ...on('bacalhau', 1, 2, [
      [2, 0.45],
      [5, 0.35],
      [7, 0.5],
    ]),
    ...trianguloForro(0),
    ...trianguloForro(1),
  ],
};

const bongo = (hz: number, decaySeconds: number, strike: number) => (sr: number, rng: SeededRandom) =>
  membrane(
    { hz, bend: 0.12, bendSeconds: 0.012, decaySeconds, overtones: 0.6, strike, strikeHz: 3000, strikeSeconds: 0.003 },
    sr,
    rng,
  );

/** A minor, D minor, E major: one chord a bar, the bass on the root and the fifth. */
const BACHATA_BASS: [number, number][] = [
  [45, 52],
  [38, 45],
  [40, 47],
];

function bachataBar(bar: number): Hit[] {
  const [root, fifth] = BACHATA_BASS[bar];
  return [
    // Martillo: eight strokes, the open "hembra" answering on the fourth beat.
    ...on('bongoMacho', bar, 4, [
      [0, 0.85],
      [2, 0.45],
      [4, 0.6],
      [6, 0.45],
      [8, 0.8],
      [10, 0.45],
    ]),
    ...on('bongoSlap', bar, 4, [
      [4, 0.5],
      [12, 0.45],
    ]),
    ...on('bongoHembra', bar, 4, [
      [14, 0.9],
      [15, 0.6],
    ]),
    // Güira: a long scrape on each beat, two short ones on the "and".
    ...on('guiraLonga', bar, 4, [
      [0, 0.4],
      [4, 0.35],
      [8, 0.4],
      [12, 0.35],
    ]),
    ...on('guiraCurta', bar, 4, [
      [2, 0.25],
      [3, 0.2],
      [6, 0.25],
      [7, 0.2],
      [10, 0.25],
      [11, 0.2],
      [14, 0.25],
      [15, 0.2],
    ]),
    ...on(`baixo${root}`, bar, 4, [
      [0, 1],
      [8, 0.85],
    ]),
    ...on(`baixo${fifth}`, bar, 4, [
      [6, 0.75],
      [14, 0.7],
    ]),
  ];
}

const BACHATA_1: LoopDef = {
  id: 'bachata_1_125bpm_3c',
  folder: 'bachata',
  bpm: 125,
  beatsPerBar: 4,
  bars: 3,
  voices: {
    bongoMacho: bongo(390, 0.09, 0.45),
    bongoHembra: bongo(265, 0.14, 0.4),
    bongoSlap: (sr, rng) =>
      membrane(
        {
          hz: 420,
          bend: 0.2,
          bendSeconds: 0.006,
          decaySeconds: 0.03,
          overtones: 1,
          strike: 1.2,
          strikeHz: 3500,
          strikeSeconds: 0.006,
        },
        sr,
        rng,
      ),
    guiraLonga: (sr, rng) => scrape({ seconds: 0.16, ridgesHz: 190, hz: 6500 }, sr, rng),
    guiraCurta: (sr, rng) => scrape({ seconds: 0.05, ridgesHz: 210, hz: 7000 }, sr, rng),
    ...Object.fromEntries(
      [...new Set(BACHATA_BASS.flat())].map((m) => [
        `baixo${m}`,
        (sr: number, rng: SeededRandom) =>
          pluck({ midi: [m - 12], seconds: 0.42, decaySeconds: 0.6, strumSeconds: 0, kind: 'bass' }, sr, rng),
      ]),
    ),
  },
  hits: [0, 1, 2].flatMap(bachataBar),
};

const VALSA_1: LoopDef = {
  id: 'valsa_1_180bpm_1c',
  folder: 'valsa',
  bpm: 180,
  beatsPerBar: 3,
  bars: 1,
  voices: {
    baixo: (sr, rng) => pluck({ midi: [36], seconds: 0.3, decaySeconds: 0.5, strumSeconds: 0, kind: 'bass' }, sr, rng),
    acorde: (sr, rng) =>
      pluck({ midi: [55, 60, 64], seconds: 0.2, decaySeconds: 0.35, strumSeconds: 0.006, kind: 'chord' }, sr, rng),
    // Brushes swept on the snare keep the bar moving between the plucks.
    vassourinha: (sr, rng) => swish(0.5, 3000, sr, rng, 0.06),
  },
  hits: [
    ...on('baixo', 0, 3, [[0, 0.9]]),
    ...on('acorde', 0, 3, [
      [4, 0.8],
      [8, 0.75],
    ]),
    ...on('vassourinha', 0, 3, [
      [0, 0.25],
      [4, 0.2],
      [8, 0.2],
    ]),
  ],
};

export const BUILT_IN_LOOPS: LoopDef[] = [XOTE_1, XOTE_2, BACHATA_1, VALSA_1];

/**
 * Baião: the zabumba's "dotted" figure (the beat, the last sixteenth of it, the next beat) with the stick's
 * slaps between, the second bar answering with a muted stroke, over the forró triangle.
 */
const BAIAO_1: LoopDef = {
  id: 'baiao_1_100bpm_2c',
  folder: 'baiao',
  bpm: 100,
  beatsPerBar: 2,
  bars: 2,
  voices: forroVoices,
  hits: [
    ...on('zabumba', 0, 2, [
      [0, 1],
      [3, 0.7],
      [4, 0.8],
    ]),
    ...on('bacalhau', 0, 2, [
      [2, 0.5],
      [6, 0.55],
      [7, 0.3],
    ]),
    ...on('zabumba', 1, 2, [
      [0, 0.95],
      [3, 0.65],
    ]),
    ...on('zabumbaAbafado', 1, 2, [[4, 0.75]]),
    ...on('bacalhau', 1, 2, [
      [2, 0.5],
      [5, 0.35],
      [6, 0.55],
    ]),
    ...trianguloForro(0),
    ...trianguloForro(1),
  ],
};

/**
 * Pisadinha: the modern forró of keyboards and drum machines: a kick on every beat, a clap on the second,
 * a closed hi-hat on the sixteenths opening on the "and", and the zabumba's slap kept from the old groove.
 */
const PISADINHA_1: LoopDef = {
  id: 'pisadinha_1_96bpm_2c',
  folder: 'forro_moderno',
  bpm: 96,
  beatsPerBar: 2,
  bars: 2,
  voices: {
    ...forroVoices,
    bumbo: (sr, rng) =>
      membrane(
        {
          hz: 52,
          bend: 0.9,
          bendSeconds: 0.04,
          decaySeconds: 0.3,
          overtones: 0.15,
          strike: 0.7,
          strikeHz: 1500,
          strikeSeconds: 0.003,
        },
        sr,
        rng,
      ),
    palma: (sr, rng) => clap(1300, sr, rng),
    chimbalFechado: (sr, rng) => metal(hatMetal(0.04), sr, rng),
    chimbalAberto: (sr, rng) => metal(hatMetal(0.16), sr, rng),
  },
  hits: [0, 1].flatMap((bar) => [
    ...on('bumbo', bar, 2, [[0, 1], [4, 0.9], ...(bar === 1 ? ([[7, 0.55]] as [number, number][]) : [])]),
    ...on('palma', bar, 2, [[4, 0.6]]),
    ...on('chimbalFechado', bar, 2, [
      [0, 0.3],
      [1, 0.2],
      [3, 0.22],
      [4, 0.3],
      [5, 0.2],
      [7, 0.22],
    ]),
    ...on('chimbalAberto', bar, 2, [
      [2, 0.3],
      [6, 0.3],
    ]),
    ...on('bacalhau', bar, 2, [
      [2, 0.35],
      [6, 0.4],
    ]),
  ]),
};

/** The loops only the content server offers, downloaded from the edition's bucket on first use. */
export const CLOUD_LOOPS: LoopDef[] = [BAIAO_1, PISADINHA_1];

/** Storage object of a downloadable loop, under the edition's bucket. */
export function loopStoragePath(bucket: string, l: Pick<LoopDef, 'folder' | 'id'>): string {
  return `storage/${bucket}/resources/loops/${l.folder}/${l.id}.xaud`;
}

/** Asset key of a loop that ships with the app. */
export function loopAssetPath(l: Pick<LoopDef, 'folder' | 'id'>): string {
  return `assets/loops/${l.folder}/${l.id}.xaud`;
}
