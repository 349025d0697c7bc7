import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { IMAGES_SKINS_DECLS } from '../../../src/resources/imagesskins/allSkins.ts';
import { assetKeyOf, type SkinImageDecl } from '../../../src/resources/imagesskins/SkinImageDecl.ts';
import type { Generator } from '../Generator.ts';
import { RECEITAS } from './skins/receitas.ts';

/** Checks that every declared image has a recipe whose size holds its centre slice at every scale. */
function verificar(decls: SkinImageDecl[]): void {
  for (const d of decls) {
    const r = RECEITAS[d.path];
    if (!r) throw new Error(`no recipe for skin image ${d.path}`);
    const s = d.slice;
    if (s && !(s[0] >= 0 && s[1] >= 0 && s[0] <= s[2] && s[1] <= s[3] && s[2] <= r.w && s[3] <= r.h)) {
      throw new Error(`centre slice ${s.join(',')} of ${d.path} lies outside ${r.w}x${r.h}`);
    }
  }
}

const gen: Generator = {
  name: 'skins',
  version: 1,
  sources: [
    'src/resources/imagesskins',
    'scripts/content/lib/paint',
    'src/customwidgets/botao/BaixoNormalSalientePath.ts',
  ],
  async run(ctx) {
    const decls = Object.values(IMAGES_SKINS_DECLS) as SkinImageDecl[];
    verificar(decls);
    // One file per asset key; entries that share a file draw it once.
    const keysByPath = new Map<string, Set<string>>();
    for (const d of decls) {
      const set = keysByPath.get(d.path) ?? new Set<string>();
      set.add(assetKeyOf(d));
      keysByPath.set(d.path, set);
    }
    // The large images first; each worker takes the next image as soon as it is done, so none ends alone
    // with a share that happened to be slower (a wood texture costs more than a larger plain frame).
    const paths = [...keysByPath.keys()].sort((a, b) => RECEITAS[b].w * RECEITAS[b].h - RECEITAS[a].w * RECEITAS[a].h);
    const n = Math.max(1, Math.min(availableParallelism() - 1, 8, paths.length));
    const url = new URL('./skins/worker.mjs', import.meta.url);
    let next = 0;
    await Promise.all(
      Array.from(
        { length: n },
        () =>
          new Promise<void>((resolve, reject) => {
            const w = new Worker(url);
            let acabou = false;
            const send = () => {
              if (next < paths.length) return w.postMessage(paths[next++]);
              acabou = true;
              void w.terminate().then(() => resolve());
            };
            w.on('message', (m: { path: string; bytes: Uint8Array } | 'pronto') => {
              if (m !== 'pronto') {
                for (const key of keysByPath.get(m.path) ?? []) ctx.writeApp(key, new Uint8Array(m.bytes));
              }
              send();
            });
            w.on('error', reject);
            w.on('exit', (code) => {
              if (!acabou) reject(new Error(`skin worker exited with ${code}`));
            });
          }),
      ),
    );
    ctx.log(`${paths.length} images`);
  },
};

export default gen;
