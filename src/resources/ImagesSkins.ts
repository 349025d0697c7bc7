import type { ImageHolder } from './ImageHolder.ts';
import { holderOf, type SkinImageDecl } from './imagesskins/SkinImageDecl.ts';
import { SKINS_BADGES } from './imagesskins/skinsBadges.ts';
import { SKINS_BOTOES_E_BAIXARIA } from './imagesskins/skinsBotoesEBaixaria.ts';
import { SKINS_FOLE_E_TEXTURAS } from './imagesskins/skinsFoleETexturas.ts';
import { SKINS_TECLADO } from './imagesskins/skinsTeclado.ts';
import { ResourceCache } from './ResourceCache.ts';
import { ResourceManager } from './ResourceManager.ts';

/** Every skin image, by entry name. The content generator draws one file per distinct asset key. */
export const IMAGES_SKINS_DECLS = {
  ...SKINS_TECLADO,
  ...SKINS_BOTOES_E_BAIXARIA,
  ...SKINS_BADGES,
  ...SKINS_FOLE_E_TEXTURAS,
} satisfies Record<string, SkinImageDecl>;

export type ImagesSkinsNome = keyof typeof IMAGES_SKINS_DECLS;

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
