import { isLinear } from '../customwidgets/pintura/gradienteCanvas.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { Skin } from '../temas/skins/Skin.ts';
import type { BgBaixariaSkin } from './BgBaixariaSkin.ts';

/** A corner's look, carried over from the bass case so its colour and texture run on into the panel's frame. */
export interface SkinsCorner {
  corpo: Skin;
  brilho: Skin | undefined;
  opacidadeBrilho: number | undefined;
}

/**
 * The corner's colour is the case colour nearest it: a linear gradient's first colour on the left and last on
 * the right, a radial gradient's outer colour on both sides.
 */
export function derivarSkinsCorner(caixa: BgBaixariaSkin, isEsq: boolean): SkinsCorner {
  const g = caixa.gradient;
  let cor = caixa.cor;
  if (g && isLinear(g)) cor = isEsq ? g.colors[0] : g.colors[g.colors.length - 1];
  else if (g instanceof RadialGradient) cor = g.colors[g.colors.length - 1];
  const corpo = new Skin({
    isLight: false,
    cor,
    blendMode: caixa.blendMode,
    boxFit: caixa.boxFit,
    textura: caixa.textura,
    idxListTextura: caixa.idxListTextura,
    alignment: caixa.alignment,
    usarColorFilterTint: caixa.usarColorFilterTint,
    scaleColorFilterTint: caixa.scaleColorFilterTint,
    gradSunburstInfo: caixa.gradSunburstInfo,
    scale: 1.0,
    repeat: ImageRepeat.repeat,
  });
  const info = caixa.gradSunburstInfo;
  if (!info) return { corpo, brilho: undefined, opacidadeBrilho: undefined };
  const brilho = new Skin({
    isLight: false,
    cor: (info.cor | 0xff000000) >>> 0,
    boxFit: BoxFit.none,
    usarColorFilterTint: false,
    repeat: ImageRepeat.repeat,
  });
  return { corpo, brilho, opacidadeBrilho: ((info.cor >>> 24) & 0xff) / 255 };
}
