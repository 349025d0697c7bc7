import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import type { SkinArgs } from './Skin.ts';

/** The base fields of a strip skin (the keyboard case's bottom and inner panel, the bellows drawing). */
export interface SkinFaixaArgs
  extends Pick<
    SkinArgs,
    | 'alignment'
    | 'angle'
    | 'blendMode'
    | 'boxFit'
    | 'cor'
    | 'gradSunburstInfo'
    | 'gradient'
    | 'idxListTextura'
    | 'scale'
    | 'scaleColorFilterTint'
    | 'textura'
    | 'usarColorFilterTint'
  > {
  /** Not given: repeat along x; an explicit null: repeat in both directions. */
  repeat?: ImageRepeat | null;
}

/** A strip's base fields with its defaults: drawn at its own size, repeated along its length, not tinted. */
export function argsSkinFaixa(a: SkinFaixaArgs, isLight: boolean): SkinArgs {
  return {
    isLight,
    alignment: a.alignment,
    angle: a.angle,
    blendMode: a.blendMode,
    boxFit: a.boxFit ?? BoxFit.none,
    cor: a.cor,
    gradSunburstInfo: a.gradSunburstInfo,
    gradient: a.gradient,
    idxListTextura: a.idxListTextura,
    repeat: a.repeat === undefined ? ImageRepeat.repeatX : (a.repeat ?? ImageRepeat.repeat),
    scale: a.scale,
    scaleColorFilterTint: a.scaleColorFilterTint,
    textura: a.textura,
    usarColorFilterTint: a.usarColorFilterTint ?? false,
  };
}
