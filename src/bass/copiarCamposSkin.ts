import type { Skin } from '../temas/skins/Skin.ts';

/**
 * Gives a copy every base field of its source: the foreground mark as a copy of its own, textures,
 * gradients and the glow shared (they are values). A case skin's copy is what a theme applies, so a field
 * left out here would be lost from the accordion the user sees.
 */
export function copiarCamposSkin<T extends Skin>(destino: T, origem: Skin): T {
  destino.isLight = origem.isLight;
  destino.textura = origem.textura;
  destino.idxListTextura = origem.idxListTextura;
  destino.cor = origem.cor;
  destino.blendMode = origem.blendMode;
  destino.boxFit = origem.boxFit;
  destino.repeat = origem.repeat;
  destino.alignment = origem.alignment;
  destino.flipH = origem.flipH;
  destino.flipV = origem.flipV;
  destino.scale = origem.scale;
  destino.usarColorFilterTint = origem.usarColorFilterTint;
  destino.scaleColorFilterTint = origem.scaleColorFilterTint;
  destino.gradient = origem.gradient;
  destino.tipoGradiente = origem.tipoGradiente;
  destino.angle = origem.angle;
  destino.gradSunburstInfo = origem.gradSunburstInfo;
  destino.marcaFGSkin = origem.marcaFGSkin?.clonar();
  return destino;
}
