import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';

const BRANCO = 0xffffffff;

/** The editor's working colour, gradient and finish as it opens on a skin. */
export interface ValoresIniciaisEditor {
  cor: number;
  gradient: Gradient | undefined;
  blendMode: BlendMode | undefined;
  scaleColorFilterTint: number | undefined;
  alpha: number;
}

/**
 * The working values from the part's skin: a gradient's first colour stands for it in the plain colour
 * picker. With the keyboard-inside section the colours are those of the inner panel, which is what that
 * screen paints. The gradient kind is not taken: it stays unchosen until the user picks one.
 */
export function valoresIniciaisEditor(skin: Skin | undefined, usarInternoTeclado: boolean): ValoresIniciaisEditor {
  if (!skin)
    return { cor: BRANCO, gradient: undefined, blendMode: undefined, scaleColorFilterTint: undefined, alpha: 1 };
  let gradient = skin.gradient;
  let cor = gradient?.colors[0] ?? skin.cor ?? BRANCO;
  if (usarInternoTeclado && skin instanceof BgTecladoSkin) {
    const interno = skin.bgTecladoInternoSkin;
    gradient = interno?.gradient;
    cor = gradient ? (gradient.colors[0] ?? BRANCO) : (interno?.cor ?? BRANCO);
  }
  return {
    cor,
    gradient,
    blendMode: skin.blendMode,
    scaleColorFilterTint: skin.scaleColorFilterTint,
    alpha: skin instanceof BgBaixariaInnerSkin ? (skin.alphaTextura ?? 1) : 1,
  };
}

/** The three colours and the kind a colours-and-gradients section opens with. */
export interface CoresSessaoIniciais {
  cor1: number | undefined;
  cor2: number | undefined;
  cor3: number | undefined;
  tipo: TipoGradienteTextura | undefined;
}

/**
 * A plain colour is colour 1 alone. A gradient shows its user colours: stripes store each colour twice,
 * so every other stored colour is one the user chose.
 */
export function coresSessaoIniciais(
  cor: number,
  gradient: Gradient | undefined,
  gradientDoTipo: Gradient | undefined = gradient,
): CoresSessaoIniciais {
  if (!gradient) return { cor1: cor, cor2: undefined, cor3: undefined, tipo: undefined };
  const tipo = TipoGradienteTextura.getTipoByGradiente(gradientDoTipo ?? gradient);
  const c = gradient.colors;
  if (tipo === TipoGradienteTextura.LISTRAS) {
    return { cor1: c[0], cor2: c.length >= 4 ? c[2] : undefined, cor3: c.length >= 6 ? c[4] : undefined, tipo };
  }
  return { cor1: c[0], cor2: c.length >= 2 ? c[1] : undefined, cor3: c.length >= 3 ? c[2] : undefined, tipo };
}

/** The image a texture is known by: its first user image, else its first built-in one. */
function imagemTextura(skin: Skin | undefined): ImageHolder | undefined {
  const t = skin?.textura;
  if (!t) return undefined;
  return t.lIhTexturasCustom?.[0] ?? t.getListImgsStatic()[0];
}

/** Two images are one sample when path, scale and nine-slice rectangle are all equal. */
export function mesmaImagem(a: ImageHolder | undefined, b: ImageHolder | undefined): boolean {
  if (!a || !b) return false;
  const ca = a.centerSlice;
  const cb = b.centerSlice;
  const fatia =
    ca === cb ||
    (ca !== undefined && cb !== undefined && ca.l === cb.l && ca.t === cb.t && ca.r === cb.r && ca.b === cb.b);
  return a.path === b.path && (a.scale ?? 1) === (b.scale ?? 1) && fatia;
}

/**
 * The texture tile to mark: the first without texture for a skin without one, else the first whose
 * texture image is the skin's; -1 when none is (a user's own texture has no tile).
 */
export function idxTexturaPreselecionada(skin: Skin | undefined, amostras: readonly (Skin | undefined)[]): number {
  const img = imagemTextura(skin);
  if (!img) return amostras.findIndex((a) => !a?.textura);
  return amostras.findIndex((a) => mesmaImagem(imagemTextura(a), img));
}

/** The shape tile to mark: the first sample whose released shape image is the skin's; -1 for none. */
export function idxFormaPreselecionada(skin: Skin | undefined, amostras: readonly (Skin | undefined)[]): number {
  if (!(skin instanceof BotaoSkin)) return -1;
  return amostras.findIndex((a) => a instanceof BotaoSkin && mesmaImagem(a.imgSolto, skin.imgSolto));
}
