/*
 * Reads the built-in samples back from disk and holds them against the catalog, which supplies
 * both the expected paths and the recipes. The first suite checks the set of files, their sizes,
 * their format and loop tags, and that a new render reproduces them. The second measures the
 * decoded sound of the reed voices only: attack, loop seam and movement in the sustain. Most
 * checks pass the asset path as the assertion message, so a failure names its sample.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseFlac } from '../../../../src/platform/audio/FlacFile.ts';
import { hasXaudPrefix, stripXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { attackSeconds, centsBetween, levelsDb, peakHz, seamLevelStep, seamRoughness } from './analysis.ts';
import { listSamplePaths, listSamples, type SampleRecipe } from './catalog.ts';
import { midiHz } from './envelopes.ts';
import { decodeFlac } from './flac.ts';
import { renderSampleFile, renderVoice, SAMPLE_RATE, samplePcm } from './renderSample.ts';
import { appRoot, decoded, REEDS, read } from './writtenSamples.ts';

// Checks what the generator wrote: run `npm run content` first.
// A reed's loop of two seconds and more, with its attack and natural release, takes up to about 160 KB as FLAC
// at the word lengths its level allows (about 185 KB with all 16 bits); all the samples together about 39 MB.
const MAX_SAMPLE_BYTES = 170_000;
const MAX_TOTAL_BYTES = 42_000_000;

/**
 * Walks a directory recursively and returns paths relative to the app root, the form the catalog
 * uses. A directory that does not exist gives an empty list, so top-level entries without a sound
 * bank folder add nothing.
 */
function bankFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((f) => {
    const full = join(dir, f);
    return statSync(full).isDirectory() ? bankFiles(full) : [relative(appRoot, full)];
  });
}

describe('generated built-in samples', () => {
  const paths = listSamplePaths();

  it('are exactly the listed files, none missing and none left over', () => {
    // Searches under every top-level entry of the app root, so a stray file in another asset
    // folder fails the test too.
    const written = readdirSync(appRoot).flatMap((d) => bankFiles(join(appRoot, d, 'sounds/bancos_de_som')));
    // Directory order is not catalog order, so both sides are sorted. The catalog list is copied
    // first because sort works in place and the later tests share it.
    expect(written.sort()).toEqual([...paths].sort());
  });

  it('stay within 170 KB each and 42 MB together', () => {
    let total = 0;
    for (const p of paths) {
      const size = statSync(join(appRoot, p)).size;
      expect(size, p).toBeLessThanOrEqual(MAX_SAMPLE_BYTES);
      total += size;
    }
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });

  it('are .xaud files of 48 kHz 16-bit mono FLAC, each with a seamless sustain loop its reader finds', async () => {
    // The main loop walks paths, not recipes, so the reed voices are looked up by path to decide
    // which files get the release check.
    const accordion = new Set(
      listSamples()
        .filter((s) => REEDS.has(s.voice))
        .map((s) => s.path),
    );
    for (const p of paths) {
      const bytes = read(p);
      expect(hasXaudPrefix(bytes), p).toBe(true);
      const body = stripXaudPrefix(bytes);
      const info = parseFlac(body);
      expect(info.sampleRate, p).toBe(SAMPLE_RATE);
      expect(info.loop, p).toBeDefined();
      const raw = await decodeFlac(body);
      expect(raw.length, p).toBe(info.frames);
      // Nothing at full scale: the loudest moment keeps its headroom.
      expect(
        raw.reduce((m, v) => Math.max(m, Math.abs(v)), 0),
        p,
      ).toBeLessThan(32767);
      const pcm = Float32Array.from(raw, (v) => v / 32768);
      const loop = info.loop!;
      expect(seamRoughness(pcm, loop), p).toBeLessThan(1.5);
      if (accordion.has(p)) {
        // The release dies away on its own: 60 dB below the sustain before the file's last 15 ms fade.
        const rms = (a: number, b: number) => Math.sqrt(pcm.subarray(a, b).reduce((t, v) => t + v * v, 0) / (b - a));
        // At 48 kHz the fade is 720 frames, and the window measured is the 960 frames just before
        // it, so the fade itself cannot make a lingering release pass. A level of −60 dB is a
        // thousandth of the sustain's RMS; a fully silent window gives −Infinity and passes.
        const fade = Math.round(0.015 * SAMPLE_RATE);
        const end = rms(pcm.length - fade - Math.round(0.02 * SAMPLE_RATE), pcm.length - fade);
        expect(20 * Math.log10(end / rms(loop.start, loop.end)), p).toBeLessThan(-60);
      }
    }
    // Decoding every built-in sample takes a while.
  }, 120_000);

  it('are what a fresh render of the same sample gives, byte for byte, and hold its PCM losslessly', async () => {
    const recipes = listSamples();
    // Takes the first, the 201st and the last recipe, so the catalog must hold more than 200
    // samples.
    for (const recipe of [recipes[0], recipes[200], recipes.at(-1)!]) {
      const bytes = read(recipe.path);
      expect(bytes).toEqual(await renderSampleFile(recipe));
      // Compares against the PCM of a second render, so rendering must give the same result each
      // time for the same recipe.
      expect(await decodeFlac(stripXaudPrefix(bytes))).toEqual(samplePcm(recipe, renderVoice(recipe)));
    }
    // Three renders and encodes, on a machine busy with the other suites.
  }, 60_000);

  it('give every accordion register a sustain loop of two seconds or more', () => {
    for (const recipe of listSamples().filter((s) => REEDS.has(s.voice))) {
      const { loop } = parseFlac(stripXaudPrefix(read(recipe.path)));
      expect(loop!.end - loop!.start, recipe.path).toBeGreaterThanOrEqual(2 * SAMPLE_RATE);
    }
  });
});

describe('generated accordion samples, as a player hears them', () => {
  const accordion = listSamples().filter((s) => REEDS.has(s.voice));

  it('speak at once: 20 dB under the sustain within 6 ms of the first frame, 6 dB under within 30 ms', async () => {
    for (const { path } of accordion) {
      const { pcm, loop } = await decoded(path);
      // The results come back in the order of the thresholds: 20 dB under the sustain first, then
      // 6 dB, which is about half its amplitude.
      const [heard, half] = attackSeconds(pcm, SAMPLE_RATE, loop, [20, 6]);
      expect(heard, path).toBeLessThanOrEqual(0.006);
      expect(half, path).toBeLessThanOrEqual(0.03);
    }
  }, 120_000);

  it('step in level at the seam no more than they move inside the loop (95th percentile + 0.5 dB)', async () => {
    for (const { path } of accordion) {
      const { pcm, loop } = await decoded(path);
      const { seamDb, p95Db } = seamLevelStep(pcm, loop, SAMPLE_RATE, 20);
      expect(seamDb, path).toBeLessThanOrEqual(p95Db + 0.5);
    }
  }, 120_000);

  it('keep a held bass or chord moving: at least 0.2 dB and 0.5 cent over a loop', async () => {
    const bass = accordion.filter((s: SampleRecipe) => s.role !== 'key');
    // Guards against a filter that finds too little: with an empty list the loop below would check
    // nothing and still pass.
    expect(bass.length).toBeGreaterThan(50);
    for (const { path, midi } of bass) {
      const { pcm, loop } = await decoded(path);
      const sustain = pcm.subarray(loop.start, loop.end);
      const levels = levelsDb(sustain, SAMPLE_RATE, 100);
      expect(Math.max(...levels) - Math.min(...levels), path).toBeGreaterThanOrEqual(0.2);
      // A chord is followed by its first note only.
      const f = midiHz(midi[0]);
      const q = Math.floor(sustain.length / 4);
      // Reads the pitch in each quarter of the loop; a loop of 96,000 frames gives quarters of
      // half a second. The spread between readings is what counts, so a constant offset from the
      // nominal pitch cancels out.
      const cents = [0, 1, 2, 3].map((k) =>
        centsBetween(peakHz(sustain.subarray(k * q, (k + 1) * q), SAMPLE_RATE, f, 8), f),
      );
      expect(Math.max(...cents) - Math.min(...cents), path).toBeGreaterThanOrEqual(0.5);
    }
  }, 120_000);
});
