import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseWav, wavChannel } from '../../../../src/platform/audio/WavFile.ts';
import { hasXaudPrefix, stripXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { seamRoughness } from './analysis.ts';
import { listSamplePaths, listSamples } from './catalog.ts';
import { renderSampleFile, SAMPLE_RATE } from './renderSample.ts';

// Checks what the generator wrote: run `npm run content` first.
const appRoot = resolve(import.meta.dirname, '../../../../generated/app');
const MAX_SAMPLE_BYTES = 150_000;
const MAX_TOTAL_BYTES = 60_000_000;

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

  it('stay within 150 KB each and 60 MB together', () => {
    let total = 0;
    for (const p of paths) {
      const size = statSync(join(appRoot, p)).size;
      expect(size, p).toBeLessThanOrEqual(MAX_SAMPLE_BYTES);
      total += size;
    }
    expect(total).toBeLessThanOrEqual(MAX_TOTAL_BYTES);
  });

  it('are .xaud files of 48 kHz 16-bit mono WAV, each with a seamless sustain loop', () => {
    for (const p of paths) {
      const bytes = read(p);
      expect(hasXaudPrefix(bytes), p).toBe(true);
      const wav = parseWav(stripXaudPrefix(bytes));
      expect([wav.sampleRate, wav.channels, wav.bitsPerSample], p).toEqual([SAMPLE_RATE, 1, 16]);
      expect(wav.loop, p).toBeDefined();
      expect(seamRoughness(wavChannel(wav), wav.loop!), p).toBeLessThan(1.5);
    }
  });

  it('are what a fresh render of the same sample gives, byte for byte', () => {
    const specs = listSamples();
    for (const spec of [specs[0], specs[200], specs.at(-1)!]) expect(read(spec.path)).toEqual(renderSampleFile(spec));
  });
});
