/*
 * Renders built-in samples and checks measured figures such as pitch, level, spectrum and loop
 * seam against limits for each instrument. Most tests go through one helper, which finds a recipe
 * in the catalogue, renders its voice, rounds it to 16 bits and repeats its loop into a long held
 * note. The results stay in a cache shared by the tests, so the arrays must be read and never
 * written. Only the repeatability test goes around the cache and renders the whole encoded file.
 */
import { describe, expect, it } from 'vitest';
import {
  attackSeconds,
  centsBetween,
  levelAtDb,
  levelsDb,
  peakHz,
  seamRoughness,
  spectralBalance,
  sustainOf,
} from './analysis.ts';
import { listSamples, type SampleRecipe } from './catalog.ts';
import { midiHz } from './envelopes.ts';
import { renderSampleFile, renderVoice, SAMPLE_RATE as SR, samplePcm } from './renderSample.ts';

// Listening with numbers: every figure is measured on the 16-bit PCM the generator writes (losslessly) to the file.

interface Heard {
  recipe: SampleRecipe;
  pcm: Float32Array;
  loop: { start: number; end: number };
  /** Three seconds of the held note: the loop played over and over, as the player sustains it. */
  held: Float32Array;
}

const cache = new Map<string, Heard>();
function hear(bank: string, file: string): Heard {
  const key = `${bank}/${file}`;
  let h = cache.get(key);
  if (!h) {
    const recipe = listSamples().find((s) => s.bankId === bank && s.fileName === file);
    if (!recipe) throw new Error(`no sample ${key}`);
    const r = renderVoice(recipe);
    // Dividing by 32768 maps the 16-bit range onto −1 up to just below 1, and a 32-bit float holds
    // each quotient exactly, so the measurements see the rounding of the file and no further
    // error.
    const pcm = Float32Array.from(samplePcm(recipe, r), (v) => v / 32768);
    const loop = { start: r.loopStart, end: r.loopEnd };
    // Rounded up to whole passes, so the note lasts at least three seconds: a loop of 19200 frames
    // needs 144000 / 19200 = 7.5, hence 8 passes.
    const held = sustainOf(pcm, loop, Math.ceil((3 * SR) / (loop.end - loop.start)));
    h = { recipe, pcm, loop, held };
    cache.set(key, h);
  }
  return h;
}

/**
 * Averages power, not decibels: 0 dB and −20 dB give (1 + 0.01) / 2, about −3 dB, where a plain
 * mean would say −10. An empty list gives NaN.
 */
function meanDb(levels: number[]): number {
  return 10 * Math.log10(levels.reduce((a, l) => a + 10 ** (l / 10), 0) / levels.length);
}

const PITCHED: [string, string][] = [
  ['masterlAcc1_crom', '6.xaud'],
  ['masterlAcc1_crom', '30.xaud'],
  ['masterlAcc1_crom', '46.xaud'],
  ['mastersAcc1_crom', '18.xaud'],
  ['musettetriploAcc1_crom', '6.xaud'],
  ['musettetriploAcc1_crom', '34.xaud'],
  ['clarinet_m', '25.xaud'],
  ['grandpiano1_crom', '6.xaud'],
  ['grandpiano1_crom', '46.xaud'],
  ['violino1_crom', '30.xaud'],
  ['bass1_crom', '6.xaud'],
  ['pad1_crom', '40.xaud'],
  ['mastersbAcc1_stradella', 'Do2.xaud'],
  ['mastersbAcc1_stradella', 'Si2.xaud'],
  ['mastersbAcc1_stradella', 'Do3.xaud'],
  ['mastersbAcc1_stradella', 'Sib7dim.xaud'],
  ['bass1_stradella', 'Sol2.xaud'],
  ['pad1_stradella', 'Lab7.xaud'],
];

// Each case analyses seconds of audio: a busy machine needs more than the default five seconds for some.
describe('pitch and loop of the built-in samples', { timeout: 30000 }, () => {
  it.each(PITCHED)('%s %s: every main reed within 1 cent of equal temperament', (bank, file) => {
    const { recipe, held } = hear(bank, file);
    // A chord recipe holds several notes and each must be in tune: stradellaSound gives 55, 58 and
    // 61 for Sib7dim.xaud.
    for (const midi of recipe.midi) {
      // The search stays inside the musette detune, so it finds the dry reed, not its beating partners.
      const cents = centsBetween(peakHz(held, SR, midiHz(midi), 8), midiHz(midi));
      expect(Math.abs(cents), `MIDI ${midi}`).toBeLessThan(1);
    }
  });

  it.each(PITCHED)('%s %s: the loop end runs into the loop start without a click', (bank, file) => {
    const { pcm, loop } = hear(bank, file);
    expect(seamRoughness(pcm, loop)).toBeLessThan(1.5);
    // The largest step between neighbouring samples inside the loop is the yardstick for the jump
    // from its last frame back to its first. The end is exclusive, so that last frame is end − 1.
    let largest = 0;
    for (let i = loop.start + 1; i < loop.end; i++) largest = Math.max(largest, Math.abs(pcm[i] - pcm[i - 1]));
    expect(Math.abs(pcm[loop.start] - pcm[loop.end - 1])).toBeLessThanOrEqual(largest);
    expect(loop.start).toBeGreaterThan(0.2 * SR);
    expect(pcm.length - loop.end).toBeGreaterThan(0.1 * SR);
  });

  it('renders the same bytes every time', async () => {
    const recipe = listSamples().find((s) => s.bankId === 'masterlAcc1_crom' && s.fileName === '20.xaud')!;
    // Each call seeds its own random source from the recipe's path. A source shared between calls
    // would be further along on the second one and change the bytes.
    expect(await renderSampleFile(recipe)).toEqual(await renderSampleFile(recipe));
    // Two renders and encodes, on a machine busy with the other suites.
  }, 60_000);
});

describe('reeds of the accordion registers', () => {
  it('beats: the musette sustain swells and fades, the single clarinet reed holds steady', () => {
    const swing = (h: Heard) => {
      // Measured over a single pass of the loop, in short windows that can follow the beat down
      // into its troughs.
      const l = levelsDb(h.pcm.subarray(h.loop.start, h.loop.end), SR, 20);
      return Math.max(...l) - Math.min(...l);
    };
    expect(swing(hear('musettetriploAcc1_crom', '34.xaud'))).toBeGreaterThan(3);
    expect(swing(hear('clarinet_m', '25.xaud'))).toBeLessThan(1.5);
  });

  it('sounds the bassoon reed an octave below in the master registers only', () => {
    // Level at half the note's frequency relative to the note itself. Only masterI and masterII
    // list a reed of ratio 0.5, so the other two registers should have next to nothing there.
    const below = (bank: string, file: string) => {
      const { recipe, held } = hear(bank, file);
      const f = midiHz(recipe.midi[0]);
      return levelAtDb(held, SR, f / 2) - levelAtDb(held, SR, f);
    };
    expect(below('masterlAcc1_crom', '30.xaud')).toBeGreaterThan(-15);
    expect(below('mastersAcc1_crom', '18.xaud')).toBeGreaterThan(-15);
    expect(below('clarinet_m', '25.xaud')).toBeLessThan(-50);
    expect(below('musettetriploAcc1_crom', '34.xaud')).toBeLessThan(-50);
  });

  it.each([
    ['A3', '22.xaud'],
    ['A4', '34.xaud'],
  ])(
    "the dry 8' reed at %s buzzes: at least 3 percent of its power above 4 kHz, its centroid between 1 and 3 kHz",
    (_, file) => {
      const { held } = hear('clarinet_m', file);
      const { centroidHz, shareAbove } = spectralBalance(held, SR, 4000);
      expect(shareAbove).toBeGreaterThanOrEqual(0.03);
      expect(centroidHz).toBeGreaterThan(1000);
      expect(centroidHz).toBeLessThan(3000);
      // Band-limited: nothing folds back from above the highest partial.
      const top = levelAtDb(held, SR, 20000) - levelAtDb(held, SR, midiHz(57 + (file === '34.xaud' ? 12 : 0)));
      expect(top).toBeLessThan(-60);
    },
  );

  it('the tone chamber softens the top of Master I without taking it away', () => {
    const open = spectralBalance(hear('mastersAcc1_crom', '30.xaud').held, SR, 4000);
    const chamber = spectralBalance(hear('masterlAcc1_crom', '30.xaud').held, SR, 4000);
    // Both master registers share the bassoon reed's colour. The difference comes from the 8'
    // reeds, whose roll-off starts at 3000 Hz in the chamber and 4800 Hz in the open.
    expect(chamber.centroidHz).toBeLessThan(open.centroidHz - 200);
    expect(chamber.shareAbove).toBeGreaterThan(0.005);
  });

  it('moves slowly as the bellows do: a few tenths of a dB and a cent or two, never the same twice in the loop', () => {
    const { recipe, pcm, loop } = hear('clarinet_m', '34.xaud');
    const levels = levelsDb(pcm.subarray(loop.start, loop.end), SR, 100);
    const swing = Math.max(...levels) - Math.min(...levels);
    // The clarinet register swells by 0.4 dB peak, so about 0.8 dB from bottom to top. The lower
    // bound catches a sustain that has gone static.
    expect(swing).toBeGreaterThan(0.2);
    expect(swing).toBeLessThan(1.5);
    // The pitch of each quarter of the loop: they differ, by less than two and a half cents.
    const q = Math.floor((loop.end - loop.start) / 4);
    const f = midiHz(recipe.midi[0]);
    const cents = [0, 1, 2, 3].map((k) =>
      centsBetween(peakHz(pcm.subarray(loop.start + k * q, loop.start + (k + 1) * q), SR, f, 8), f),
    );
    // The spread compares the quarters with each other, while the next limit holds each one
    // against the nominal pitch, so a steady mistuning fails there.
    expect(Math.max(...cents) - Math.min(...cents)).toBeGreaterThan(0.2);
    expect(Math.max(...cents.map(Math.abs))).toBeLessThan(2.5);
  });

  it.each([
    ['masterlAcc1_crom', '30.xaud'],
    ['musettetriploAcc1_crom', '6.xaud'],
    ['clarinet_m', '25.xaud'],
    ['mastersbAcc1_stradella', 'Do2.xaud'],
    ['mastersbAcc1_stradella', 'Do3.xaud'],
  ])('%s %s speaks at once, builds up to full voice, and dies away after the loop', (bank, file) => {
    const { pcm, loop } = hear(bank, file);
    const sustain = meanDb(levelsDb(pcm.subarray(loop.start, loop.end), SR, 10));
    const [heard, half, full] = attackSeconds(pcm, SR, loop, [20, 6, 1]);
    expect(heard).toBeLessThanOrEqual(0.006);
    // Six decibels down is about half the amplitude.
    expect(half).toBeLessThanOrEqual(0.03);
    // Not a switch: the reed still swells for a few milliseconds after it is heard.
    expect(full - heard).toBeGreaterThan(0.003);
    const tail = levelsDb(pcm.subarray(loop.end), SR, 10);
    expect(tail[0]).toBeGreaterThan(sustain - 6);
    // The reeds die away naturally, 60 dB down before the file's own last fade.
    const beforeFade = levelsDb(
      pcm.subarray(pcm.length - Math.round(0.035 * SR), pcm.length - Math.round(0.015 * SR)),
      SR,
      20,
    );
    // The slice runs from 35 to 15 ms before the end of the file, exactly one 20 ms window, hence
    // the single level read here.
    expect(beforeFade[0]).toBeLessThan(sustain - 60);
    expect(pcm.at(-1)).toBe(0);
  });
});

describe('orchestral registers', () => {
  it('strikes the piano at once and lets it decay onto its held sustain', () => {
    const { pcm, loop } = hear('grandpiano1_crom', '30.xaud');
    const l = levelsDb(pcm, SR, 10);
    const peak = Math.max(...l.slice(0, 5));
    // The peak must fall in the first three windows, within 30 ms of the strike.
    expect(l.indexOf(peak)).toBeLessThan(3);
    // The piano's fundamental settles at 0.22 of its struck level, about −13 dB, and the higher
    // partials lower still, which leaves some margin over 8 dB.
    expect(peak - meanDb(levelsDb(pcm.subarray(loop.start, loop.end), SR, 10))).toBeGreaterThan(8);
  });

  it('swells the pad in slowly', () => {
    const { pcm, loop } = hear('pad1_crom', '40.xaud');
    const sustain = meanDb(levelsDb(pcm.subarray(loop.start, loop.end), SR, 10));
    // Index 5 is the window from 50 to 60 ms.
    expect(levelsDb(pcm, SR, 10)[5]).toBeLessThan(sustain - 12);
  });

  it('sings the violin with a vibrato of a few hertz', () => {
    const { recipe, held } = hear('violino1_crom', '30.xaud');
    const f = midiHz(recipe.midi[0]);
    // Vibrato puts side partials at the vibrato rate around the note.
    const side = Math.max(levelAtDb(held, SR, f + 5.6), levelAtDb(held, SR, f - 5.6));
    // Twenty decibels down is a tenth of the note's amplitude; the stronger of the two side
    // partials has to exceed that.
    expect(side - levelAtDb(held, SR, f)).toBeGreaterThan(-20);
  });
});
