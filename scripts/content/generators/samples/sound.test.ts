import { describe, expect, it } from 'vitest';
import { parseWav, wavChannel } from '../../../../src/platform/audio/WavFile.ts';
import { stripXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { centsBetween, levelAtDb, levelsDb, partialLevelsDb, peakHz, seamRoughness, sustainOf } from './analysis.ts';
import { listSamples, type SampleSpec } from './catalog.ts';
import { midiHz } from './envelopes.ts';
import { renderSampleFile, SAMPLE_RATE as SR } from './renderSample.ts';

// Listening with numbers: every figure is measured on the 16-bit PCM of the file the generator writes.

interface Heard {
  spec: SampleSpec;
  bytes: Uint8Array;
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
    const spec = listSamples().find((s) => s.bankId === bank && s.fileName === file);
    if (!spec) throw new Error(`no sample ${key}`);
    const bytes = renderSampleFile(spec);
    const wav = parseWav(stripXaudPrefix(bytes));
    const pcm = wavChannel(wav);
    const loop = wav.loop!;
    const held = sustainOf(pcm, loop, Math.ceil((3 * SR) / (loop.end - loop.start)));
    h = { spec, bytes, pcm, loop, held };
    cache.set(key, h);
  }
  return h;
}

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

describe('pitch and loop of the built-in samples', () => {
  it.each(PITCHED)('%s %s: every main reed within 1 cent of equal temperament', (bank, file) => {
    const { spec, held } = hear(bank, file);
    for (const midi of spec.midi) {
      // The search stays inside the musette detune, so it finds the dry reed, not its beating partners.
      const cents = centsBetween(peakHz(held, SR, midiHz(midi), 8), midiHz(midi));
      expect(Math.abs(cents), `MIDI ${midi}`).toBeLessThan(1);
    }
  });

  it.each(PITCHED)('%s %s: the loop end runs into the loop start without a click', (bank, file) => {
    const { pcm, loop } = hear(bank, file);
    expect(seamRoughness(pcm, loop)).toBeLessThan(1.5);
    expect(loop.start).toBeGreaterThan(0.2 * SR);
    expect(pcm.length - loop.end).toBeGreaterThan(0.1 * SR);
  });

  it('renders the same bytes every time', () => {
    const spec = listSamples().find((s) => s.bankId === 'masterlAcc1_crom' && s.fileName === '20.xaud')!;
    expect(renderSampleFile(spec)).toEqual(renderSampleFile(spec));
  });
});

describe('reeds of the accordion registers', () => {
  it.each([
    ['masterlAcc1_crom', '30.xaud'],
    ['mastersAcc1_crom', '18.xaud'],
    ['musettetriploAcc1_crom', '34.xaud'],
  ])('%s %s has a flat and a sharp musette reed, 9 to 26 cents off, almost as loud as the dry one', (bank, file) => {
    const { spec, held } = hear(bank, file);
    const f = midiHz(spec.midi[0]);
    const dry = levelAtDb(held, SR, f);
    for (const side of [-1, 1]) {
      const hz = peakHz(held, SR, f * 2 ** ((side * 17.5) / 1200), 8.5);
      expect(Math.abs(centsBetween(hz, f))).toBeGreaterThan(9);
      expect(Math.abs(centsBetween(hz, f))).toBeLessThan(26);
      expect(levelAtDb(held, SR, hz)).toBeGreaterThan(dry - 8);
    }
  });

  it('beats: the musette sustain swells and fades, the single clarinet reed holds steady', () => {
    const swing = (h: Heard) => {
      const l = levelsDb(h.pcm.subarray(h.loop.start, h.loop.end), SR, 20);
      return Math.max(...l) - Math.min(...l);
    };
    expect(swing(hear('musettetriploAcc1_crom', '34.xaud'))).toBeGreaterThan(3);
    expect(swing(hear('clarinet_m', '25.xaud'))).toBeLessThan(1.5);
  });

  it('sounds the bassoon reed an octave below in the master registers only', () => {
    const below = (bank: string, file: string) => {
      const { spec, held } = hear(bank, file);
      const f = midiHz(spec.midi[0]);
      return levelAtDb(held, SR, f / 2) - levelAtDb(held, SR, f);
    };
    expect(below('masterlAcc1_crom', '30.xaud')).toBeGreaterThan(-15);
    expect(below('mastersAcc1_crom', '18.xaud')).toBeGreaterThan(-15);
    expect(below('clarinet_m', '25.xaud')).toBeLessThan(-50);
    expect(below('musettetriploAcc1_crom', '34.xaud')).toBeLessThan(-50);
  });

  it('has a reed spectrum: odd and even partials, falling about 6 dB per octave, nothing near Nyquist', () => {
    const { spec, held } = hear('clarinet_m', '25.xaud');
    const levels = partialLevelsDb(held, SR, midiHz(spec.midi[0]), 16);
    for (const l of levels.slice(1, 8)) expect(l).toBeGreaterThan(-25);
    // Least-squares slope of the partial levels over octaves of the partial number.
    const oct = levels.map((_, i) => Math.log2(i + 1));
    const mx = oct.reduce((a, b) => a + b) / oct.length;
    const my = levels.reduce((a, b) => a + b) / levels.length;
    const slope =
      oct.reduce((a, x, i) => a + (x - mx) * (levels[i] - my), 0) / oct.reduce((a, x) => a + (x - mx) ** 2, 0);
    expect(slope).toBeGreaterThan(-11);
    expect(slope).toBeLessThan(-3);
    const top = levelAtDb(held, SR, 20000) - levelAtDb(held, SR, midiHz(spec.midi[0]));
    expect(top).toBeLessThan(-60);
  });

  it.each([
    ['masterlAcc1_crom', '30.xaud'],
    ['clarinet_m', '25.xaud'],
    ['mastersbAcc1_stradella', 'Do3.xaud'],
  ])('%s %s speaks with the bellows in 20 to 100 ms and dies away after the loop', (bank, file) => {
    const { pcm, loop } = hear(bank, file);
    const sustain = meanDb(levelsDb(pcm.subarray(loop.start, loop.end), SR, 10));
    const attack = levelsDb(pcm, SR, 5);
    expect(attack[0]).toBeLessThan(sustain - 12);
    const settled = attack.findIndex((l) => l > sustain - 3) * 5;
    expect(settled).toBeGreaterThanOrEqual(20);
    expect(settled).toBeLessThanOrEqual(100);
    const tail = levelsDb(pcm.subarray(loop.end), SR, 10);
    expect(tail[0]).toBeGreaterThan(sustain - 6);
    expect(tail[15]).toBeLessThan(sustain - 30);
    expect(pcm.at(-1)).toBe(0);
  });
});

describe('orchestral registers', () => {
  it('strikes the piano at once and lets it decay onto its held sustain', () => {
    const { pcm, loop } = hear('grandpiano1_crom', '30.xaud');
    const l = levelsDb(pcm, SR, 10);
    const peak = Math.max(...l.slice(0, 5));
    expect(l.indexOf(peak)).toBeLessThan(3);
    expect(peak - meanDb(levelsDb(pcm.subarray(loop.start, loop.end), SR, 10))).toBeGreaterThan(8);
  });

  it('swells the pad in slowly', () => {
    const { pcm, loop } = hear('pad1_crom', '40.xaud');
    const sustain = meanDb(levelsDb(pcm.subarray(loop.start, loop.end), SR, 10));
    expect(levelsDb(pcm, SR, 10)[5]).toBeLessThan(sustain - 12);
  });

  it('sings the violin with a vibrato of a few hertz', () => {
    const { spec, held } = hear('violino1_crom', '30.xaud');
    const f = midiHz(spec.midi[0]);
    // Vibrato puts side partials at the vibrato rate around the note.
    const side = Math.max(levelAtDb(held, SR, f + 5.6), levelAtDb(held, SR, f - 5.6));
    expect(side - levelAtDb(held, SR, f)).toBeGreaterThan(-20);
  });
});
