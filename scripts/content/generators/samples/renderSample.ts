/** One built-in sample from its description to the bytes of its .xaud file. */
import { wrapXaud } from '../../../../src/platform/audio/XaudFormat.ts';
import { renderAccordion } from './accordionVoice.ts';
import { renderBass } from './bassVoice.ts';
import type { SampleRecipe } from './catalog.ts';
import { encodeFlac } from './flac.ts';
import { renderPad } from './padVoice.ts';
import { renderPiano } from './pianoVoice.ts';
import type { RenderedSample } from './RenderedSample.ts';
import { SeededRandom } from './random.ts';
import { renderViolin } from './violinVoice.ts';
import { toSamplePcm } from './wordLength.ts';

export const SAMPLE_RATE = 48000;

export function renderVoice(recipe: SampleRecipe, sampleRate = SAMPLE_RATE): RenderedSample {
  // Seeded by the path: a file sounds the same every run, and no two files share their quirks.
  const rng = new SeededRandom(recipe.path);
  switch (recipe.voice) {
    case 'masterI':
    case 'masterII':
    case 'musetteTriplo':
    case 'clarinete':
    case 'baixosMaster':
      return renderAccordion(recipe, sampleRate, rng);
    case 'piano':
      return renderPiano(recipe, sampleRate, rng);
    case 'violino':
      return renderViolin(recipe, sampleRate, rng);
    case 'contrabaixo':
      return renderBass(recipe, sampleRate, rng);
    case 'pad':
      return renderPad(recipe, sampleRate, rng);
  }
}

/** The 16-bit words a sample's file holds; its dither is seeded by its path apart from its voice's quirks. */
export function samplePcm(recipe: SampleRecipe, r: RenderedSample): Int16Array {
  return toSamplePcm(r.pcm, new SeededRandom(`${recipe.path}#dither`));
}

/** The bytes of a sample's .xaud file: our prefix, then the sample as FLAC with its sustain loop. */
export async function renderSampleFile(recipe: SampleRecipe, sampleRate = SAMPLE_RATE): Promise<Uint8Array> {
  const r = renderVoice(recipe, sampleRate);
  return wrapXaud(await encodeFlac(samplePcm(recipe, r), sampleRate, { start: r.loopStart, end: r.loopEnd }));
}
