/** What each click sound is made of, per beat kind: woods, sticks, metals, skins, hands and beeps. */
import { smoothRise } from '../samples/envelopes.ts';
import { bandPass, noise } from '../samples/noise.ts';
import type { SeededRandom } from '../samples/random.ts';
import type { BeatKind, ClickStem } from './clicks.ts';
import { finishHit, highPassInPlace } from './hit.ts';
import { membrane } from './membrane.ts';
import { bellMetal, hatMetal, type Metal, metal } from './metallic.ts';
import { clap, swish, tick } from './shaker.ts';

type PorTipo<T> = Record<BeatKind, T>;

/** Sums one-shots (each already at unit peak) with their gains. */
function layer(parts: [Float64Array, number][], sr: number): Float64Array {
  const out = new Float64Array(Math.max(...parts.map(([p]) => p.length)));
  for (const [p, g] of parts) for (let i = 0; i < p.length; i++) out[i] += g * p[i];
  return finishHit(out, sr, 0.0003);
}

/** A block of hard wood: a few stiff, quickly damped modes over the stick's click. */
function wood(hz: number, seconds: number, sr: number, rng: SeededRandom): Float64Array {
  const m: Metal = {
    hz,
    partials: [
      { ratio: 1, amp: 1, seconds },
      { ratio: 2.57, amp: 0.35, seconds: seconds * 0.5 },
      { ratio: 4.3, amp: 0.15, seconds: seconds * 0.3 },
    ],
    detuneCents: 2,
    strike: 0.5,
    strikeHz: hz * 3,
    strikeSeconds: 0.0015,
  };
  return metal(m, sr, rng);
}

/** A beep of odd harmonics (a square wave's colour, band-limited), as electronic metronomes give. */
function beep(hz: number, seconds: number, odd: boolean, sr: number): Float64Array {
  const len = Math.round((seconds + 0.02) * sr);
  const out = new Float64Array(len);
  const harmonics = odd ? [1, 3, 5, 7, 9] : [1, 2];
  for (let i = 0; i < len; i++) {
    const t = i / sr;
    const env = smoothRise(t / 0.002) * (t < seconds ? 1 : Math.exp(-(t - seconds) / 0.004));
    let s = 0;
    for (const h of harmonics)
      if (h * hz < 0.45 * sr) s += (odd ? 1 / h : h === 1 ? 1 : 0.15) * Math.sin(2 * Math.PI * h * hz * t);
    out[i] = env * s;
  }
  return finishHit(out, sr, 0.002);
}

function kick(hz: number, sr: number, rng: SeededRandom): Float64Array {
  return membrane(
    {
      hz,
      bend: 1.6,
      bendSeconds: 0.018,
      decaySeconds: 0.12,
      overtones: 0.15,
      strike: 0.35,
      strikeHz: 2500,
      strikeSeconds: 0.002,
    },
    sr,
    rng,
  );
}

function snare(sr: number, rng: SeededRandom): Float64Array {
  const skin = membrane(
    {
      hz: 190,
      bend: 0.25,
      bendSeconds: 0.01,
      decaySeconds: 0.06,
      overtones: 0.7,
      strike: 0.3,
      strikeHz: 1500,
      strikeSeconds: 0.003,
    },
    sr,
    rng.fork('skin'),
  );
  const wires = noise(Math.round(0.25 * sr), rng.fork('wires'), [bandPass(sr, 4500, 0.6)]);
  highPassInPlace(wires, sr, 1800);
  for (let i = 0; i < wires.length; i++) wires[i] *= Math.exp(-i / (0.05 * sr));
  return layer(
    [
      [skin, 0.8],
      [finishHit(wires, sr), 0.7],
    ],
    sr,
  );
}

const KIND: Record<ClickStem, (k: BeatKind, sr: number, rng: SeededRandom) => Float64Array> = {
  bloco_sonoro_1: (k, sr, rng) => wood(({ hi: 1250, mid: 1000, lo: 820 } as PorTipo<number>)[k], 0.035, sr, rng),
  bloco_sonoro_2: (k, sr, rng) => wood(({ hi: 720, mid: 580, lo: 470 } as PorTipo<number>)[k], 0.06, sr, rng),
  baqueta: (k, sr, rng) => {
    const hz = ({ hi: 3400, mid: 2800, lo: 2300 } as PorTipo<number>)[k];
    return layer(
      [
        [tick(hz, 0.004, sr, rng.fork('click')), 1],
        [wood(hz * 0.7, 0.02, sr, rng.fork('body')), 0.6],
      ],
      sr,
    );
  },
  // The accent rings open and bright, the beat is a closed chick, the subdivision a duller, shorter one.
  chimbal: (k, sr, rng) => {
    const [choke, hz] = ({ hi: [0.22, 4300], mid: [0.06, 3150], lo: [0.03, 2450] } as PorTipo<number[]>)[k];
    return metal(hatMetal(choke, hz), sr, rng);
  },
  chocalho: (k, sr, rng) =>
    swish(
      ({ hi: 0.1, mid: 0.08, lo: 0.06 } as PorTipo<number>)[k],
      ({ hi: 6500, mid: 5800, lo: 5200 } as PorTipo<number>)[k],
      sr,
      rng,
      0.002,
    ),
  classico: (k, sr, rng) => {
    // The pendulum metronome: its escapement clicks every beat, and its bell rings on the first.
    const escapo = layer(
      [
        [tick(2200, 0.003, sr, rng.fork('click')), 1],
        [wood(1400, 0.015, sr, rng.fork('case')), 0.7],
      ],
      sr,
    );
    if (k === 'mid') return escapo;
    // The subdivision is the escapement's softer half-swing, lower in the case.
    if (k === 'lo') {
      return layer(
        [
          [tick(1300, 0.003, sr, rng.fork('lo')), 1],
          [wood(900, 0.012, sr, rng.fork('case')), 0.7],
        ],
        sr,
      );
    }
    return layer(
      [
        [escapo, 0.8],
        [metal(bellMetal(2800, 0.18, 0.8), sr, rng.fork('bell')), 0.9],
      ],
      sr,
    );
  },
  // A drummer counting in: the bright cymbal on one, the snare on the beats, the kick under the subdivisions.
  drumkit_1: (k, sr, rng) => {
    if (k === 'hi') {
      return layer(
        [
          [metal(hatMetal(0.12, 3700), sr, rng.fork('hat')), 1],
          [tick(2600, 0.004, sr, rng.fork('stick')), 0.5],
        ],
        sr,
      );
    }
    return k === 'mid' ? snare(sr, rng) : kick(52, sr, rng);
  },
  drumkit_2: (k, sr, rng) => {
    if (k === 'hi') return metal(hatMetal(0.025, 3400), sr, rng);
    if (k === 'lo') return kick(64, sr, rng);
    // The beat: a rim shot on the snare's shell.
    return layer(
      [
        [tick(1700, 0.004, sr, rng.fork('rim')), 1],
        [
          membrane(
            {
              hz: 520,
              bend: 0.1,
              bendSeconds: 0.005,
              decaySeconds: 0.025,
              overtones: 0.8,
              strike: 0,
              strikeHz: 1,
              strikeSeconds: 0.001,
            },
            sr,
            rng.fork('shell'),
          ),
          0.6,
        ],
      ],
      sr,
    );
  },
  eletronic: (k, sr) => beep(({ hi: 1760, mid: 1320, lo: 880 } as PorTipo<number>)[k], 0.035, true, sr),
  madeira: (k, sr, rng) => wood(({ hi: 3000, mid: 2300, lo: 1800 } as PorTipo<number>)[k], 0.07, sr, rng),
  palmas: (k, sr, rng) => clap(({ hi: 1750, mid: 1250, lo: 900 } as PorTipo<number>)[k], sr, rng),
  sino_1: (k, sr, rng) => metal(bellMetal(({ hi: 1480, mid: 1110, lo: 830 } as PorTipo<number>)[k], 0.3), sr, rng),
  sino_2: (k, sr, rng) => {
    // A cowbell: two strong, slightly clashing tones in a short metal box.
    const hz = ({ hi: 800, mid: 680, lo: 580 } as PorTipo<number>)[k];
    return metal(
      {
        hz,
        partials: [
          { ratio: 1, amp: 1, seconds: 0.1 },
          { ratio: 1.48, amp: 0.8, seconds: 0.08 },
          { ratio: 2.6, amp: 0.3, seconds: 0.04 },
          { ratio: 3.9, amp: 0.15, seconds: 0.03 },
        ],
        detuneCents: 4,
        strike: 0.3,
        strikeHz: 3000,
        strikeSeconds: 0.002,
      },
      sr,
      rng,
    );
  },
  tom: (k, sr) => beep(({ hi: 1000, mid: 800, lo: 600 } as PorTipo<number>)[k], 0.06, false, sr),
};

export function hitOf(stem: ClickStem, kind: BeatKind, sr: number, rng: SeededRandom): Float64Array {
  return KIND[stem](kind, sr, rng);
}
