import type { Tema } from '../temas/Tema.ts';

/** The preview's buttons are smaller than the instrument's: their textures are enlarged so the grain still shows. */
const FATOR_BAIXOS = 2.7;
const FATOR_BOTONEIRAS = 3;
const FATOR_MARCA_BOTONEIRA = 2.8;

/**
 * Enlarges the texture scales of the preview's own copy of a theme (never the caller's): the three bass
 * skins take the ordinary bass's scale enlarged, the three button skins the white button's, and the white
 * button's mark its own. Piano keys keep theirs.
 */
export function ampliarEscalasTexturaPreview(copia: Tema): void {
  const baixo = copia.baixoNormalSkin.scale;
  if (baixo !== undefined) {
    const s = baixo * FATOR_BAIXOS;
    for (const k of [copia.baixoNormalSkin, copia.baixoDoSkin, copia.baixoLabMiSkin]) k.scale = s;
  }
  const branca = copia.teclaBotoneiraBrancaSkin;
  if (!branca) return;
  if (branca.scale !== undefined) {
    const s = branca.scale * FATOR_BOTONEIRAS;
    for (const k of [branca, copia.teclaBotoneiraPretaSkin, copia.teclaBotoneiraCMarcadaSkin]) if (k) k.scale = s;
  }
  const marca = branca.marcaFGSkin;
  if (marca?.scale !== undefined) marca.scale *= FATOR_MARCA_BOTONEIRA;
}
