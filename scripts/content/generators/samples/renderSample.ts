/** One built-in sample from its description to the bytes of its .xaud file. */
import { wrapXaud } from '../../../../src/platform/audio/XaudFormat.ts';
import { renderAccordion } from './accordionVoice.ts';
import { renderBass } from './bassVoice.ts';
import type { SampleSpec } from './catalog.ts';
import { encodeFlac } from './flac.ts';
import { renderPad } from './padVoice.ts';
import { renderPiano } from './pianoVoice.ts';
import type { RenderedSample } from './RenderedSample.ts';
import { SeededRandom } from './random.ts';
import { renderViolin } from './violinVoice.ts';

export const SAMPLE_RATE = 48000;

export function renderVoice(spec: SampleSpec, sampleRate = SAMPLE_RATE): RenderedSample {
  // Seeded by the path: a file sounds the same every run, and no two files share their quirks.
  const rng = new SeededRandom(spec.path);
  switch (spec.voice) {
    case 'masterI':
    case 'masterII':
    case 'musetteTriplo':
    case 'clarinete':
    case 'baixosMaster':
      return renderAccordion(spec, sampleRate, rng);
    case 'piano':
      return renderPiano(spec, sampleRate, rng);
    case 'violino':
      return renderViolin(spec, sampleRate, rng);
    case 'contrabaixo':
      return renderBass(spec, sampleRate, rng);
    case 'pad':
      return renderPad(spec, sampleRate, rng);
  }
}

export function toPcm16(x: Float64Array): Int16Array {
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(x[i] * 32767)));
  return out;
}

/** The bytes of a sample's .xaud file: our prefix, then the sample as FLAC with its sustain loop. */
export async function renderSampleFile(spec: SampleSpec, sampleRate = SAMPLE_RATE): Promise<Uint8Array> {
  const r = renderVoice(spec, sampleRate);
  return wrapXaud(await encodeFlac(toPcm16(r.pcm), sampleRate, { start: r.loopStart, end: r.loopEnd }));
}
