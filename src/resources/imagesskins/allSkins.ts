import type { SkinImageDecl } from './SkinImageDecl.ts';
import { SKINS_BADGES } from './skinsBadges.ts';
import { SKINS_BOTOES_E_BAIXARIA } from './skinsBotoesEBaixaria.ts';
import { SKINS_FOLE_E_TEXTURAS } from './skinsFoleETexturas.ts';
import { SKINS_TECLADO } from './skinsTeclado.ts';

/** Every skin image, by entry name. The content generator draws one file per distinct asset key. */
export const IMAGES_SKINS_DECLS = {
  ...SKINS_TECLADO,
  ...SKINS_BOTOES_E_BAIXARIA,
  ...SKINS_BADGES,
  ...SKINS_FOLE_E_TEXTURAS,
} satisfies Record<string, SkinImageDecl>;

export type ImagesSkinsNome = keyof typeof IMAGES_SKINS_DECLS;
