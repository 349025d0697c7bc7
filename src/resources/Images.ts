import { definirEntradas } from './definirEntradas.ts';
import type { ImageHolder } from './ImageHolder.ts';
import { holderDe } from './images/ImageDecl.ts';
import { IMAGES_DECLARACOES, type NomeImagem } from './images/todasImagens.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';

export { IMAGES_DECLARACOES, type NomeImagem } from './images/todasImagens.ts';

class ImagesCatalogo {
  /** The chosen variant of a filled holder; the skin image catalogue resolves through it as well. */
  static get(holder: ResourceHolder<ImageHolder>, name = 'Images'): ImageHolder {
    return ResourceManager.require(holder, name);
  }
}

definirEntradas(ImagesCatalogo, IMAGES_DECLARACOES, new ResourceCache(), (decl, name) =>
  ImagesCatalogo.get(holderDe(decl), `Images.${name}`),
);

/**
 * The images that the app's own views draw (`Images.bgPC`, `Images.icnRecPC`, …), each resolved at its
 * first read for the running edition, language and screen width, and fixed for the run.
 */
export const Images = ImagesCatalogo as typeof ImagesCatalogo & { readonly [K in NomeImagem]: ImageHolder };
