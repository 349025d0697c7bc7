import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseFlac } from '../../../../src/platform/audio/FlacFile.ts';
import { stripXaudPrefix } from '../../../../src/platform/audio/XaudFormat.ts';
import { decodeFlac } from './flac.ts';

// What the generator wrote, for the tests that check it: run `npm run content` first.
export const appRoot = resolve(import.meta.dirname, '../../../../generated/app');

/** The voices of the accordion's own reeds (the orchestral registers keep loops of their own kind). */
export const REEDS = new Set<string>(['masterI', 'masterII', 'musetteTriplo', 'clarinete', 'baixosMaster']);

export function read(path: string): Uint8Array {
  const file = join(appRoot, path);
  if (!existsSync(file)) throw new Error(`missing ${path}: run npm run content`);
  return new Uint8Array(readFileSync(file));
}

/** A written sample as the player reads it: PCM scaled to ±1 and its loop. */
export async function decoded(path: string): Promise<{ pcm: Float32Array; loop: { start: number; end: number } }> {
  const body = stripXaudPrefix(read(path));
  const raw = await decodeFlac(body);
  return { pcm: Float32Array.from(raw, (v) => v / 32768), loop: parseFlac(body).loop! };
}
