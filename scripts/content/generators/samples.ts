// Our own accordion samples: every sample of every built-in register that ships with the app, synthesised.
import { availableParallelism } from 'node:os';
import type { Generator } from '../Generator.ts';
import { listSamples } from './samples/catalog.ts';
import { renderAll } from './samples/renderAll.ts';

const generator: Generator = {
  name: 'samples',
  version: 1,
  sources: [
    'src/platform/audio/WavFile.ts',
    'src/platform/audio/XaudFormat.ts',
    'src/platform/audio/FlacFile.ts',
    'src/resources/TipoDirAssets.ts',
    'scripts/content/lib/paint/Rng.ts',
  ],
  async run(ctx) {
    const recipes = listSamples();
    // The skins' workers and the other generators' banks run beside these: with a thread per core here too the
    // cores would be crowded, and a crowded run took longer and more processor time than this share.
    const files = await renderAll(recipes, Math.max(1, Math.round(availableParallelism() * 0.6)));
    let bytes = 0;
    for (const f of files) {
      ctx.writeApp(f.path, f.bytes);
      bytes += f.bytes.length;
    }
    ctx.log(`${files.length} samples, ${(bytes / 1e6).toFixed(1)} MB`);
  },
};

export default generator;
