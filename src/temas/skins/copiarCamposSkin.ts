import type { Skin } from './Skin.ts';

/**
 * Gives a copy every base field of its source: the foreground mark as a copy of its own, textures,
 * gradients and the glow shared (they are values). Every skin class's copy goes through here, so a copy
 * is what the user saw (a theme applies copies: a field left out would be lost from the accordion), and a
 * field added to the base record is copied by every class without touching them. The fields are those a
 * plain skin holds (`Skin.camposBase`).
 */
export function copiarCamposSkin<T extends Skin>(destino: T, origem: Skin): T {
  const d = destino as unknown as Record<string, unknown>;
  const o = origem as unknown as Record<string, unknown>;
  for (const k of origem.camposBase) d[k] = o[k];
  destino.marcaFGSkin = origem.marcaFGSkin?.clonar();
  return destino;
}
