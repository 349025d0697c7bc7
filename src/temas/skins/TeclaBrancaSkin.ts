/*
 * Builds, reads and copies the look of a white key, adding no fields of its own to what BotaoSkin
 * and Skin hold. Reading and copying both end in the constructor, which needs the shape and the
 * light flag up front.
 */
import type { Alignment } from '../../utilqv/Geometria.ts';
import type { BlendMode } from '../BlendMode.ts';
import type { BoxFit } from '../BoxFit.ts';
import type { Gradient } from '../Gradient.ts';
import type { ImageRepeat } from '../ImageRepeat.ts';
import type { TipoFormaBotao } from '../TipoFormaBotao.ts';
import type { TipoGradienteTextura } from '../TipoGradienteTextura.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { BotaoSkin } from './BotaoSkin.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import { exigirMapa } from './leituraJson.ts';
import { Skin, type SkinArgs } from './Skin.ts';

/** What a piano key's constructor takes besides its shape and light flag. */
export interface TeclaSkinArgs {
  alignment?: Alignment;
  angle?: number;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  cor?: number;
  gradient?: Gradient;
  repeat?: ImageRepeat;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  tipoGradiente?: TipoGradienteTextura;
  usarColorFilterTint?: boolean;
}

/** The skin of a white piano key. */
export class TeclaBrancaSkin extends BotaoSkin {
  constructor(tipoForma: TipoFormaBotao, isLight: boolean, a: TeclaSkinArgs | SkinArgs = {}) {
    // The flag comes after the spread, so the positional argument wins over an isLight carried
    // inside a SkinArgs object.
    super(tipoForma, { ...a, isLight });
  }

  static override fromJson(v: unknown): TeclaBrancaSkin {
    const m = exigirMapa(v, 'TeclaBrancaSkin');
    const forma = BotaoSkin.lerForma(m);
    // No defaults are passed, so a stored white key lacking repeat or usarColorFilterTint fails to
    // read.
    const b = Skin.lerArgs(m);
    return new TeclaBrancaSkin(forma, b.isLight ?? false, b);
  }

  clonar(o: { alignment?: Alignment; tipoForma?: TipoFormaBotao } = {}): TeclaBrancaSkin {
    const c = copiarCamposSkin(new TeclaBrancaSkin(o.tipoForma ?? this.tipoForma, this.isLight), this);
    // Testing for the key lets a caller clear the alignment with an explicit undefined, while
    // leaving it out keeps the source's.
    if ('alignment' in o) c.alignment = o.alignment;
    return c;
  }
}
