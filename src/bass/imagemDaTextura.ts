import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { Skin } from '../temas/skins/Skin.ts';

/**
 * The texture image a skin paints: its variant `idxListTextura`, or the main image without an index.
 * A texture without that image (an index past the list, a member with no images) paints no image.
 */
export function imagemDaTextura(skin: Skin): ImageHolder | undefined {
  try {
    return skin.textura?.getImgComIdx(skin.idxListTextura);
  } catch {
    return undefined;
  }
}
