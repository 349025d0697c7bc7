// Our own rhythm loops and metronome clicks, synthesised: the loops that ship with the app and every click sound.
import type { Generator } from '../Generator.ts';
import { EDICOES_NUVEM } from './catalogue/edicoes.ts';
import { BEAT_KINDS, CLICK_STEMS, clickAssetPath, renderClick } from './rhythms/clicks.ts';
import { BUILT_IN_LOOPS, CLOUD_LOOPS, loopAssetPath, loopStoragePath } from './rhythms/loops.ts';
import { encodeXaud, RHYTHM_SAMPLE_RATE, renderLoopPcm } from './rhythms/renderLoop.ts';
import { SeededRandom } from './samples/random.ts';

const generator: Generator = {
  name: 'rhythms',
  version: 1,
  sources: [
    'src/config/settings.ts',
    'scripts/content/generators/catalogue/edicoes.ts',
    'src/platform/audio/FlacFile.ts',
    'src/platform/audio/XaudFormat.ts',
    'scripts/content/generators/samples/analysis.ts',
    'scripts/content/generators/samples/noise.ts',
    'scripts/content/generators/samples/random.ts',
    'scripts/content/lib/paint/Rng.ts',
    'scripts/content/generators/samples/envelopes.ts',
    'scripts/content/generators/samples/harmonicTone.ts',
    'scripts/content/generators/samples/harmonicOsc.ts',
    'scripts/content/generators/samples/reedSpectrum.ts',
    'scripts/content/generators/samples/flac.ts',
    'scripts/content/generators/samples/wordLength.ts',
  ],
  // Renders one sound at a time, each encoded before it is written: built-in loops and clicks go
  // to the app, downloadable loops to the server.
  async run(ctx) {
    for (const def of BUILT_IN_LOOPS) ctx.writeApp(loopAssetPath(def), await encodeXaud(renderLoopPcm(def), def.id));
    for (const def of CLOUD_LOOPS) {
      // Encoded once, outside the bucket loop, so each edition's bucket receives identical bytes.
      const xaud = await encodeXaud(renderLoopPcm(def), def.id);
      for (const e of EDICOES_NUVEM) ctx.writeServer(loopStoragePath(e.bucket, def), xaud);
    }
    for (const stem of CLICK_STEMS) {
      for (const kind of BEAT_KINDS) {
        const path = clickAssetPath(stem, kind);
        // A fresh generator seeded with the click's own path makes its noise repeatable and
        // independent of the order of stems and kinds. Adding a stem leaves the other clicks
        // unchanged, while renaming one, or moving the asset folder, changes the seed and with it
        // the noise in the sound.
        ctx.writeApp(path, await encodeXaud(renderClick(stem, kind, RHYTHM_SAMPLE_RATE, new SeededRandom(path)), path));
      }
    }
    // With the present tables this reports 4 loops in the app, 2 in each bucket and 14 × 3 = 42
    // clicks.
    ctx.log(
      `${BUILT_IN_LOOPS.length} loops in the app, ${CLOUD_LOOPS.length} in each bucket, ${CLICK_STEMS.length * BEAT_KINDS.length} clicks`,
    );
  },
};

export default generator;
