/*
 * Checks rhythm loops and metronome clicks at two stages: as sound rendered in memory, then as
 * encoded files under generated/. The loops are rendered once while the module loads and shared by
 * the loop and file tests, so a test must not write into those arrays; clicks are rendered anew
 * from a fixed seed. Musical claims are tested by splitting a loop into frequency bands and
 * comparing levels in short windows placed on its beats. The last group reads from disk and fails
 * until the content has been generated.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseFlac } from '../../../../src/platform/audio/FlacFile.ts';
import { stripXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { itensLoops } from '../catalogue/acompanhamento.ts';
import { EDICOES_NUVEM } from '../catalogue/edicoes.ts';
import { levelsDb, seamRoughness, spectralBalance, truePeak } from '../samples/analysis.ts';
import { decodeFlac } from '../samples/flac.ts';
import { SeededRandom } from '../samples/random.ts';
import { BEAT_KINDS, CLICK_STEMS, clickAssetPath, renderClick } from './clicks.ts';
import { BUILT_IN_LOOPS, CLOUD_LOOPS, type LoopDef, loopAssetPath, loopStoragePath } from './loops.ts';
import { PEAK, renderLoopPcm, RHYTHM_SAMPLE_RATE as SR } from './renderLoop.ts';

const appRoot = resolve(import.meta.dirname, '../../../../generated/app');
const serverRoot = resolve(import.meta.dirname, '../../../../generated/server');
const TODOS = [...BUILT_IN_LOOPS, ...CLOUD_LOOPS];
/**
 * Runs before any test is registered, so a loop that throws while rendering, say for a hit without
 * a voice, stops the whole suite and not just its own case.
 */
const loops = new Map<string, Float32Array>(TODOS.map((d) => [d.id, Float32Array.from(renderLoopPcm(d))]));
const def = (id: string): LoopDef => TODOS.find((d) => d.id === id)!;

/**
 * Mean square in dB, which equals 20 log10 of the RMS: a full-scale sine gives about -3. The 1e-20
 * floor turns pure silence into -200 instead of minus infinity. Bounds must be whole indices
 * inside the array, since a missing sample makes the result NaN; hence the rounding in the
 * callers.
 */
function rmsDb(x: Float32Array, from = 0, to = x.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return 10 * Math.log10(Math.max(s / (to - from), 1e-20));
}

/** Energy of one band (a one-pole band split, enough to tell a bass drum from a triangle). */
function band(x: Float32Array, loHz: number, hiHz: number): Float32Array {
  // Feedback coefficient of a one-pole low-pass: the lower the corner, the closer to 1 and the
  // slower the filter. At 48 kHz, 120 Hz gives about 0.984.
  const a = (hz: number) => Math.exp((-2 * Math.PI * hz) / SR);
  const out = new Float32Array(x.length);
  let lp1 = 0;
  let lp2 = 0;
  for (let pass = 0; pass < 2; pass++) {
    // Two turns round the loop so the filters have settled where the second turn is kept.
    for (let i = 0; i < x.length; i++) {
      lp1 = a(hiHz) * lp1 + (1 - a(hiHz)) * x[i];
      // Fed from lp1, not from x, so the difference of the two keeps what lies above loHz and
      // below hiHz.
      lp2 = a(loHz) * lp2 + (1 - a(loHz)) * lp1;
      if (pass === 1) out[i] = lp1 - lp2;
    }
  }
  return out;
}

describe('rhythm loops', () => {
  it.each(TODOS.map((d) => [d.id, d] as const))('%s lasts exactly its bars and beats', (_, d) => {
    // An exact match, so tempo, bars and beats must multiply to a whole number of frames; a beat
    // at 96 bpm is 30000.
    expect(loops.get(d.id)!.length).toBe((d.bars * d.beatsPerBar * 60 * SR) / d.bpm);
  });

  it.each(TODOS.map((d) => [d.id]))('%s is loud and even, and loops without a click', (id) => {
    const x = loops.get(id)!;
    const peak = x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // Three digits allow a deviation of 0.0005, enough for the rounding to 32-bit floats.
    expect(peak).toBeCloseTo(PEAK, 3);
    expect(rmsDb(x)).toBeGreaterThan(-20);
    expect(seamRoughness(x, { start: 0, end: x.length })).toBeLessThan(1.2);
    // No gap at the loop point: the end still sounds as it runs into the next start.
    const seam = new Float32Array(0.1 * SR);
    // Tail first, then head: 2400 frames of each, in the order a repeating player crosses the loop
    // point.
    seam.set(x.subarray(x.length - 0.05 * SR));
    seam.set(x.subarray(0, 0.05 * SR), 0.05 * SR);
    expect(Math.min(...levelsDb(seam, SR, 10))).toBeGreaterThan(-50);
  });

  it('every loop of the catalogue has its audio at the tempo, beats and bars the catalogue gives', () => {
    for (const item of itensLoops(false)) {
      const d = def(item.id as string);
      // The optional chaining makes a catalogue item without a loop fail as a readable mismatch of
      // undefined values instead of a TypeError.
      expect([d?.folder.toUpperCase(), d?.bpm, d?.beatsPerBar, d?.bars]).toEqual([
        item.cat,
        item.bpm,
        item.numTempos,
        item.numCompassos,
      ]);
    }
    // Compares order as well as ids, so both lists must be rearranged together.
    expect(itensLoops(true).map((i) => i.id)).toEqual(BUILT_IN_LOOPS.map((d) => d.id));
  });

  it('pisadinha: a kick on every beat, louder in the bass than the off-beats', () => {
    const x = loops.get('pisadinha_1_96bpm_2c')!;
    const beat = (60 * SR) / 96;
    const low = band(x, 40, 120);
    const at = (t: number) => rmsDb(low, Math.round(t), Math.round(t + 0.06 * SR));
    // Each beat is compared with the point half a beat (15000 frames) later, over 60 ms. A lead of
    // 6 dB means about twice the amplitude.
    for (let b = 0; b < 4; b++) expect(at(b * beat)).toBeGreaterThan(at(b * beat + beat / 2) + 6);
  });

  it('xote: the zabumba booms on the beat and the triangle rings on every sixteenth', () => {
    const x = loops.get('xote_1_80bpm_1c')!;
    // A sixteenth is 9000 frames at 80 bpm, so step 2 below is the off-beat eighth and steps 0 to
    // 7 span two beats.
    const step = (60 * SR) / 80 / 4;
    const low = band(x, 40, 150);
    const high = band(x, 2500, 12000);
    const at = (b: Float32Array, s: number) => rmsDb(b, Math.round(s * step), Math.round(s * step + 0.03 * SR));
    expect(at(low, 0)).toBeGreaterThan(at(low, 2) + 6);
    for (let s = 0; s < 8; s++) expect(at(high, s)).toBeGreaterThan(-40);
  });

  it('waltz: the bass sounds on one, the chords on two and three', () => {
    const x = loops.get('valsa_1_180bpm_1c')!;
    const beat = SR / 3;
    const low = band(x, 40, 120);
    const mid = band(x, 250, 1200);
    const on = (b: Float32Array, n: number) => rmsDb(b, Math.round(n * beat), Math.round(n * beat + 0.12 * SR));
    expect(on(low, 0)).toBeGreaterThan(on(low, 1) + 6);
    expect(on(low, 0)).toBeGreaterThan(on(low, 2) + 6);
    // Here 3 dB is slack, not a lead: a chord beat may lie slightly under the first beat in this
    // band and still pass.
    expect(on(mid, 1)).toBeGreaterThan(on(mid, 0) - 3);
    expect(on(mid, 2)).toBeGreaterThan(on(mid, 0) - 3);
  });

  it('bachata: the güira scrapes on every beat of its three bars, over a walking bass', () => {
    const d = def('bachata_1_125bpm_3c');
    const x = loops.get(d.id)!;
    const beat = (60 * SR) / d.bpm;
    const hiss = band(x, 5000, 12000);
    for (let b = 0; b < d.bars * d.beatsPerBar; b++) {
      expect(rmsDb(hiss, Math.round(b * beat), Math.round(b * beat + 0.1 * SR))).toBeGreaterThan(-35);
    }
    // One chord a bar: the bass of bar 1 (A) differs from that of bar 2 (D).
    const bass = band(x, 30, 200);
    const bar = d.beatsPerBar * beat;
    // Strength of a single frequency over 0.3 s, as one bin of a Fourier transform. Summing
    // against both cosine and sine makes the result independent of the note's phase. `from` must
    // be a whole frame, so the bar offset is rounded.
    const spectrumAt = (from: number, hz: number) => {
      let re = 0;
      let im = 0;
      for (let i = 0; i < 0.3 * SR; i++) {
        re += bass[from + i] * Math.cos((2 * Math.PI * hz * i) / SR);
        im += bass[from + i] * Math.sin((2 * Math.PI * hz * i) / SR);
      }
      return Math.hypot(re, im);
    };
    // 110 Hz is A2 and 73.4 Hz is D2. The window separates tones roughly 3 Hz apart, so these two
    // are clearly told apart.
    expect(spectrumAt(0, 110)).toBeGreaterThan(spectrumAt(0, 73.4));
    expect(spectrumAt(Math.round(bar), 73.4)).toBeGreaterThan(spectrumAt(Math.round(bar), 110));
  });
});

describe('metronome clicks', () => {
  const cases = CLICK_STEMS.flatMap((stem) => BEAT_KINDS.map((kind) => [stem, kind] as const));
  // Seeding with the asset path gives the same click on each call, so tests can render it
  // repeatedly and compare results.
  const render = (stem: (typeof CLICK_STEMS)[number], kind: (typeof BEAT_KINDS)[number]) =>
    Float32Array.from(renderClick(stem, kind, SR, new SeededRandom(clickAssetPath(stem, kind))));

  it.each(cases)('%s %s starts on its first millisecond and ends in silence', (stem, kind) => {
    const x = render(stem, kind);
    expect(x.length).toBeLessThan(1.5 * SR);
    expect(rmsDb(x, 0, Math.round(0.003 * SR))).toBeGreaterThan(-30);
    // The last 48 frames are 1 ms; staying under 0.01 (-40 dB) keeps the end of the file from
    // being heard as a second click.
    const last = x.subarray(x.length - 48);
    expect(Math.max(...last.map(Math.abs))).toBeLessThan(0.01);
  });

  it.each(CLICK_STEMS.map((s) => [s]))(
    '%s: the accent is louder than the beat, the beat than the subdivision',
    (stem) => {
      const peakOf = (k: (typeof BEAT_KINDS)[number]) => render(stem, k).reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peakOf('hi')).toBeGreaterThan(peakOf('mid'));
      expect(peakOf('mid')).toBeGreaterThan(peakOf('lo'));
    },
  );
});

describe('generated rhythm files', () => {
  /** A written loop or click as the player reads it: FLAC after the .xaud prefix, its words scaled to ±1. */
  const decoded = async (file: string) => {
    if (!existsSync(file)) throw new Error(`missing ${file}: run npm run content`);
    const body = stripXaudPrefix(new Uint8Array(readFileSync(file)));
    const info = parseFlac(body);
    const raw = await decodeFlac(body);
    // Words are 16-bit, so 16384 becomes 0.5 and -32768 becomes -1.
    return { info, pcm: Float32Array.from(raw, (v) => v / 32768) };
  };
  const read = (p: string) => decoded(join(appRoot, p));

  it('hold every built-in loop as 48 kHz mono under its asset path, as rendered, with no sustain loop', async () => {
    for (const d of BUILT_IN_LOOPS) {
      const { info, pcm } = await read(loopAssetPath(d));
      // One channel: the frame count in STREAMINFO is the number of words decoded.
      expect([info.sampleRate, info.frames, info.loop]).toEqual([SR, pcm.length, undefined]);
      expect(pcm.length).toBe(loops.get(d.id)!.length);
      // The rendered loop under the dither: the same sound, whole.
      const x = loops.get(d.id)!;
      // Level of the difference relative to the loop: under -60 dB, the error is below a
      // thousandth of the signal's RMS. A voice changed without regenerating the files shows up
      // here.
      expect(rmsDb(Float32Array.from(pcm, (v, i) => v - x[i])) - rmsDb(x)).toBeLessThan(-60);
    }
  });

  it("hold every downloadable loop in each edition's bucket, as rendered", async () => {
    for (const e of EDICOES_NUVEM) {
      for (const d of CLOUD_LOOPS) {
        const { info, pcm } = await decoded(join(serverRoot, loopStoragePath(e.bucket, d)));
        // Compares rate and length, so a changed tempo or bar count needs the files generated
        // again.
        expect([info.sampleRate, info.frames, pcm.length]).toEqual([SR, pcm.length, loops.get(d.id)!.length]);
      }
    }
  });

  it('hold three clicks of every sounding click sound, the count-in accent among them', async () => {
    for (const stem of CLICK_STEMS)
      for (const k of BEAT_KINDS) expect((await read(clickAssetPath(stem, k))).info.frames).toBeGreaterThan(0);
    expect(existsSync(join(appRoot, 'assets/sounds/metronomo/baqueta_hi.xaud'))).toBe(true);
    // A file name with no stem before the underscore must not have been written.
    expect(existsSync(join(appRoot, 'assets/sounds/metronomo/_hi.xaud'))).toBe(false);
  });

  it.each(CLICK_STEMS.map((s) => [s]))(
    '%s: no kind reaches -1 dBTP, and the accent sounds higher than the beat, the beat than the subdivision',
    async (stem) => {
      // Promise.all keeps the order of BEAT_KINDS, and the destructuring below relies on that
      // order being hi, mid, lo.
      const pcm = await Promise.all(BEAT_KINDS.map(async (k) => (await read(clickAssetPath(stem, k))).pcm));
      // -1 dB is an amplitude of about 0.891. It is measured on the decoded file, so whatever
      // dither and rounding add is included.
      for (const x of pcm) expect(20 * Math.log10(truePeak(x))).toBeLessThanOrEqual(-1);
      const [hi, mid, lo] = pcm.map((x) => spectralBalance(x, SR).centroidHz);
      expect(hi).toBeGreaterThan(mid);
      expect(mid).toBeGreaterThan(lo);
    },
  );
});
