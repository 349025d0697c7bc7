/*
 * Checks the loop planner on single notes, on notes with a detuned second reed, and on the chords
 * the catalog lists. Multiplying a planned frequency by the loop's length in seconds must give a
 * whole number, while the pitch stays close to the one asked for.
 */
import { describe, expect, it } from 'vitest';
import { listSamples } from './catalog.ts';
import { midiHz } from './envelopes.ts';
import { CHORD_LOOP_MAX_SECONDS, planLoop } from './loopPlan.ts';

const SR = 48000;
const CENTS = (a: number, b: number) => 1200 * Math.log2(a / b);

describe('planLoop', () => {
  it.each([41, 57, 69, 81])('fits MIDI %i in whole cycles, moving its pitch by under a twentieth of a cent', (midi) => {
    const f = midiHz(midi);
    const plan = planLoop({ sampleRate: SR, periodic: [f], minSeconds: 0.45, maxSeconds: 1 });
    const cycles = (plan.periodicHz[0] * plan.frames) / SR;
    // For MIDI 69, 440 Hz fills the shortest loop, 21,600 frames or 0.45 s, with exactly 198
    // cycles.
    expect(cycles).toBeCloseTo(Math.round(cycles), 9);
    expect(Math.abs(CENTS(plan.periodicHz[0], f))).toBeLessThan(0.05);
    expect(plan.frames / SR).toBeGreaterThanOrEqual(0.45);
    expect(plan.frames / SR).toBeLessThanOrEqual(1);
  });

  it.each([
    [41, 20],
    [57, 16],
    [69, 13],
    [81, 11],
  ])('makes the musette beat of MIDI %i a whole number of beats, near %i cents', (midi, cents) => {
    const f = midiHz(midi);
    const plan = planLoop({
      sampleRate: SR,
      periodic: [f],
      beats: [{ baseHz: f, cents }],
      minSeconds: 0.45,
      maxSeconds: 1,
    });
    const beats = (plan.beatHz[0] * plan.frames) / SR;
    expect(beats).toBeCloseTo(Math.round(beats), 9);
    expect(beats).toBeGreaterThanOrEqual(1);
    // The tolerance is wide because few beats fit in a second: 13 cents above 440 Hz beat at only
    // about 3.3 Hz.
    expect(Math.abs(CENTS(plan.periodicHz[0] + plan.beatHz[0], plan.periodicHz[0]) - cents)).toBeLessThan(2.5);
    expect(Math.abs(CENTS(plan.periodicHz[0], f))).toBeLessThan(0.05);
  });

  it.each([0.3, 0.45])('keeps every chord of the bass board within 0.7 cents in loops from %f s', (minSeconds) => {
    // Banks repeat the same chords, so the set plans each one once.
    const chords = new Set(
      listSamples()
        .filter((s) => s.role === 'chord')
        .map((s) => s.midi.join(' ')),
    );
    for (const chord of chords) {
      const hz = chord.split(' ').map((m) => midiHz(Number(m)));
      const plan = planLoop({ sampleRate: SR, periodic: hz, minSeconds, maxSeconds: CHORD_LOOP_MAX_SECONDS });
      expect(plan.pitchErrorCents, chord).toBeLessThan(0.7);
      for (const [i, f] of hz.entries()) {
        expect(Math.abs(CENTS(plan.periodicHz[i], f))).toBeLessThanOrEqual(plan.pitchErrorCents + 1e-9);
      }
    }
  });

  it('refuses a range that holds no loop length', () => {
    // The scan would run from 24,000 up to 19,200 frames, so it tries no length.
    expect(() => planLoop({ sampleRate: SR, periodic: [440], minSeconds: 0.5, maxSeconds: 0.4 })).toThrow(RangeError);
  });
});
