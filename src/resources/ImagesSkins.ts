import type { ImageHolder } from './ImageHolder.ts';
import { IMAGES_SKINS_DECLS, type ImagesSkinsNome } from './imagesskins/allSkins.ts';
import { holderOf } from './imagesskins/SkinImageDecl.ts';
import { ResourceCache } from './ResourceCache.ts';
import { ResourceManager } from './ResourceManager.ts';

export type { ImagesSkinsNome } from './imagesskins/allSkins.ts';

const cache = new ResourceCache();

/**
 * The images from which the drawn parts of the accordion are composed. Each entry is resolved at its first
 * read for the running edition and screen, and the same `ImageHolder` is returned for the rest of the run.
 * Reading an entry whose folder the running edition does not reach (a piano key in a button edition) fails.
 */
export const ImagesSkins = {} as { readonly [K in ImagesSkinsNome]: ImageHolder };

for (const nome of Object.keys(IMAGES_SKINS_DECLS) as ImagesSkinsNome[]) {
  Object.defineProperty(ImagesSkins, nome, {
    enumerable: true,
    get: () =>
      cache.once(nome, () => ResourceManager.require(holderOf(IMAGES_SKINS_DECLS[nome]), `ImagesSkins.${nome}`)),
  });
}
