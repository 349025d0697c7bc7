import { definirEntradas } from './definirEntradas.ts';
import type { ImageHolder } from './ImageHolder.ts';
import { holderDe } from './images/ImageDecl.ts';
import { IMAGES_CATEGORIAS } from './images/ImagesCategorias.ts';
import { IMAGES_DIALOGS } from './images/ImagesDialogs.ts';
import { IMAGES_EDICOES } from './images/ImagesEdicoes.ts';
import { IMAGES_PC } from './images/ImagesPC.ts';
import { IMAGES_PROMPTS } from './images/ImagesPrompts.ts';
import { IMAGES_SUPERFICIE } from './images/ImagesSuperficie.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';

/** Every entry's variants, by entry name; the content generator draws one file per variant. */
export const IMAGES_DECLARACOES = {
  ...IMAGES_EDICOES,
  ...IMAGES_PC,
  ...IMAGES_SUPERFICIE,
  ...IMAGES_DIALOGS,
  ...IMAGES_CATEGORIAS,
  ...IMAGES_PROMPTS,
};

export type NomeImagem = keyof typeof IMAGES_DECLARACOES;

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
