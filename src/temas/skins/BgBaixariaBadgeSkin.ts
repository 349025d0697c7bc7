/*
 * Fills in the defaults of a badge background and leaves storage and copying to the base skin.
 */
import type { Alignment } from '../../utilqv/Geometria.ts';
import type { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { Skin, type SkinArgs } from './Skin.ts';

export interface BgBaixariaBadgeSkinArgs {
  alignment?: Alignment;
  angle?: number;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  cor?: number;
  flipV?: boolean;
  idxListTextura?: number;
  repeat?: ImageRepeat;
  scale?: number;
  scaleColorFilterTint?: number;
  usarColorFilterTint?: boolean;
}

/** The base of every badge of the bass case: a plain skin that writes only the base keys. */
export class BgBaixariaBadgeSkin extends Skin {
  /**
   * `isLight` and `textura` come after the spread, so they win over the same keys in `a`. A
   * `boxFit` passed as `undefined` stays unset and only a missing key gives `none`, whereas an
   * `undefined` `repeat` still becomes `repeat`.
   */
  constructor(isLight: boolean, textura: TipoTexturaComCustom | undefined, a: BgBaixariaBadgeSkinArgs | SkinArgs = {}) {
    super({
      ...a,
      isLight,
      textura,
      boxFit: 'boxFit' in a ? a.boxFit : BoxFit.none,
      repeat: a.repeat ?? ImageRepeat.repeat,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
  }
}
