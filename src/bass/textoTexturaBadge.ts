import { CaminhosTemas } from '../temas/CaminhosTemas.ts';
import type { CatTipoTextura } from '../temas/CatTipoTextura.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';

const SEPARADOR = ',,!,';
const PADRAO_TEXTURA_SANFONA = /^([^/]+)\/texturas\/([^/]+)\.webp$/;

/**
 * The text under which a badge stores its fill or mesh texture: a predefined name, or, for a texture of a
 * downloaded accordion, its accordion id, ",,!," and its name, so that the reader finds the file again.
 */
export function textoTexturaBadge(t: TipoTexturaComCustom): string {
  if (TipoTextura.byName(t.name) === t || !t.lIhTexturasCustom?.length) return t.name;
  const rel = CaminhosTemas.relativoASanfonas(t.lIhTexturasCustom[0].path);
  const m = PADRAO_TEXTURA_SANFONA.exec(rel);
  return m && m[2] === t.name ? `${m[1]}${SEPARADOR}${t.name}` : t.name;
}

/** The fill or mesh texture of a stored badge; it is required. */
export function lerTexturaBadge(v: unknown, k: string, cat: CatTipoTextura): TipoTextura {
  if (typeof v !== 'string') throw new TypeError(`"${k}" É OBRIGATÓRIO E É UM TEXTO`);
  return Skin.lerTipoTexturaFromJsonV2(v, cat) as TipoTextura;
}

/** A layer of a badge copied whole (its angle too), so a copy draws exactly as its source. */
export function copiaCamada<S extends Skin | undefined>(s: S): S {
  return (s ? copiarCamposSkin(new Skin(), s) : undefined) as S;
}
