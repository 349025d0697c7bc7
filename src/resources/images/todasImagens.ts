import { IMAGES_CATEGORIAS } from './ImagesCategorias.ts';
import { IMAGES_DIALOGS } from './ImagesDialogs.ts';
import { IMAGES_EDICOES } from './ImagesEdicoes.ts';
import { IMAGES_PC } from './ImagesPC.ts';
import { IMAGES_PROMPTS } from './ImagesPrompts.ts';
import { IMAGES_SUPERFICIE } from './ImagesSuperficie.ts';

/**
 * Every entry's variants, by entry name. Plain data, so that the content generator can read it without the
 * lookup: it draws one file per variant.
 */
export const IMAGES_DECLARACOES = {
  ...IMAGES_EDICOES,
  ...IMAGES_PC,
  ...IMAGES_SUPERFICIE,
  ...IMAGES_DIALOGS,
  ...IMAGES_CATEGORIAS,
  ...IMAGES_PROMPTS,
};

export type NomeImagem = keyof typeof IMAGES_DECLARACOES;
