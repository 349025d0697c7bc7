import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseFlac } from '../../../../src/platform/audio/FlacFile.ts';
import { hasXaudPrefix, stripXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { seamRoughness } from './analysis.ts';
import { listSamplePaths, listSamples } from './catalog.ts';
import { decodeFlac } from './flac.ts';
import { renderSampleFile, renderVoice, SAMPLE_RATE, toPcm16 } from './renderSample.ts';

// Checks what the generator wrote: run `npm run content` first.
const appRoot = resolve(import.meta.dirname, '../../../../generated/app');
// A reed's loop of two seconds and more, with its attack and natural release, takes up to about 185 KB as FLAC.
const MAX_SAMPLE_BYTES = 200_000;
const MAX_TOTAL_BYTES = 60_000_000;

/** The voices of the accordion's own reeds (the orchestral registers keep loops of their own kind). */
const REEDS = new Set<string>(['masterI', 'masterII', 'musetteTriplo', 'clarinete', 'baixosMaster']);

function read(path: string): Uint8Array {
  const file = join(appRoot, path);
  if (!existsSync(file)) throw new Error(`missing ${path}: run npm run content`);
  return new Uint8Array(readFileSync(file));
}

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
    const written = readdirSync(appRoot).flatMap((d) => bankFiles(join(appRoot, d, 'sounds/bancos_de_som')));
    expect(written.sort()).toEqual([...paths].sort());
  });

  it('stay within 200 KB each and 60 MB together', () => {
    let total = 0;
    for (const p of paths) {
      const size = statSync(join(appRoot, p)).size;
      expect(size, p).toBeLessThanOrEqual(MAX_SAMPLE_BYTES);
      total += size;
    }
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });

  it('are .xaud files of 48 kHz 16-bit mono FLAC, each with a seamless sustain loop its reader finds', async () => {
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
        const fade = Math.round(0.015 * SAMPLE_RATE);
        const end = rms(pcm.length - fade - Math.round(0.02 * SAMPLE_RATE), pcm.length - fade);
        expect(20 * Math.log10(end / rms(loop.start, loop.end)), p).toBeLessThan(-60);
      }
    }
    // Decoding every built-in sample takes a while.
  }, 120_000);

  it('are what a fresh render of the same sample gives, byte for byte, and hold its PCM losslessly', async () => {
    const recipes = listSamples();
    for (const recipe of [recipes[0], recipes[200], recipes.at(-1)!]) {
      const bytes = read(recipe.path);
      expect(bytes).toEqual(await renderSampleFile(recipe));
      expect(await decodeFlac(stripXaudPrefix(bytes))).toEqual(toPcm16(renderVoice(recipe).pcm));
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
