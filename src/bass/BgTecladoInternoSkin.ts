import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import type { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { exigirMapa, lerEnum, nomeEnum } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import { TipoLinhasBgTecladoInterno } from './TipoLinhasBgTecladoInterno.ts';

export interface BgTecladoInternoSkinArgs {
  alignment?: Alignment;
  angle?: number;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  cor?: number;
  gradSunburstInfo?: GradSunburstInfo;
  gradient?: Gradient;
  idxListTextura?: number;
  /** Not given: repeat along x; an explicit null: repeat in both directions. */
  repeat?: ImageRepeat | null;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  tipoLinhas?: TipoLinhasBgTecladoInterno | null;
  usarColorFilterTint?: boolean;
}

/** The background behind the chromatic buttons, with its optional relief lines. */
export class BgTecladoInternoSkin extends Skin {
  tipoLinhas: TipoLinhasBgTecladoInterno | null;

  constructor(a: BgTecladoInternoSkinArgs = {}) {
    super({
      isLight: false,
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
    });
    this.tipoLinhas = a.tipoLinhas ?? null;
  }

  override toJson(): JsonSkin {
    return { ...super.toJson(), tipoLinhas: nomeEnum(TipoLinhasBgTecladoInterno, this.tipoLinhas) };
  }

  static override fromJson(v: unknown): BgTecladoInternoSkin {
    const m = exigirMapa(v, 'BgTecladoInternoSkin');
    const s = new BgTecladoInternoSkin({
      tipoLinhas: lerEnum<TipoLinhasBgTecladoInterno>(TipoLinhasBgTecladoInterno, m, 'tipoLinhas') ?? null,
    });
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** A copy of every field, with the given line style. */
  clonar(tipoLinhas: TipoLinhasBgTecladoInterno | null): BgTecladoInternoSkin {
    return copiarCamposSkin(new BgTecladoInternoSkin({ tipoLinhas }), this);
  }
}
