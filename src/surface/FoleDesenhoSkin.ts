/*
 * Adds a fractional size, a filter quality and a drawing mode to the base skin, and carries them
 * through creation, JSON and copying. The constructor hands the shared texture arguments to the
 * base and then sets its own fields. Reading and copying build an instance from the own values
 * first and fill in the base fields afterwards.
 */
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { FilterQuality } from '../temas/FilterQuality.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { argsSkinFaixa, type SkinFaixaArgs } from '../temas/skins/argsSkinFaixa.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa, lerEnum, lerReal, nomeEnum } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import { real } from '../utilqv/JsonQV.ts';
import { TipoModoDesenhoFole } from './TipoModoDesenhoFole.ts';

/**
 * The own values are required, while the inherited ones may be left out, as fromJson and clonar
 * do.
 */
export interface FoleDesenhoSkinArgs extends SkinFaixaArgs {
  fractionalWidth: number;
  fractionalHeight: number;
  filterQuality: FilterQuality;
  tipoModoDesenhoFole: TipoModoDesenhoFole;
}

/** The drawing laid over the bellows folds (a pattern mask through which a colour or gradient shows). */
export class FoleDesenhoSkin extends Skin {
  fractionalWidth: number;
  fractionalHeight: number;
  filterQuality: FilterQuality;
  tipoModoDesenhoFole: TipoModoDesenhoFole;

  constructor(a: FoleDesenhoSkinArgs) {
    super(argsSkinFaixa(a, false));
    this.fractionalWidth = a.fractionalWidth;
    this.fractionalHeight = a.fractionalHeight;
    this.filterQuality = a.filterQuality;
    this.tipoModoDesenhoFole = a.tipoModoDesenhoFole;
  }

  /**
   * Height 1.0 and no filtering belong to this ready-made drawing only; fromJson falls back to 0.5
   * and low when those keys are absent.
   */
  static criarFoleDesenhoSkinDefault(): FoleDesenhoSkin {
    return new FoleDesenhoSkin({
      fractionalWidth: 0.5,
      fractionalHeight: 1.0,
      filterQuality: FilterQuality.none,
      tipoModoDesenhoFole: TipoModoDesenhoFole.SEGUIR_DOBRAS,
      textura: TipoTextura.FOLE_DESENHO_2,
      cor: 0x38000000,
      blendMode: BlendMode.colorDodge,
      boxFit: BoxFit.fill,
      repeat: ImageRepeat.repeat,
    });
  }

  override toJson(): JsonSkin {
    // The base keys come first in the written text. Enums are stored by name, so renaming a member
    // would make stored skins fail to read.
    return {
      ...super.toJson(),
      fractionalWidth: real(this.fractionalWidth),
      fractionalHeight: real(this.fractionalHeight),
      filterQuality: nomeEnum(FilterQuality, this.filterQuality),
      tipoModoDesenhoFole: nomeEnum(TipoModoDesenhoFole, this.tipoModoDesenhoFole),
    };
  }

  /** Own keys first (each with its default), then the base keys; a name outside its set fails the read. */
  static override fromJson(v: unknown): FoleDesenhoSkin {
    const m = exigirMapa(v, 'FoleDesenhoSkin');
    // The fallback applies only when the reader gives null or undefined, so a stored 0 stays 0.
    const fractionalWidth = lerReal(m, 'fractionalWidth') ?? 0.5;
    const fractionalHeight = lerReal(m, 'fractionalHeight') ?? 0.5;
    const filterQuality = lerEnum<FilterQuality>(FilterQuality, m, 'filterQuality') ?? FilterQuality.low;
    const tipoModoDesenhoFole =
      lerEnum<TipoModoDesenhoFole>(TipoModoDesenhoFole, m, 'tipoModoDesenhoFole') ?? TipoModoDesenhoFole.SEGUIR_DOBRAS;
    const s = new FoleDesenhoSkin({ fractionalWidth, fractionalHeight, filterQuality, tipoModoDesenhoFole });
    // The constructor got no base values, so those read from the map are written over the fields
    // it left at their defaults.
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** Copies the drawing's fields; gradient kind and flips are not carried. */
  clonar(o: { textura?: TipoTexturaComCustom; tipoModoDesenhoFole?: TipoModoDesenhoFole } = {}): FoleDesenhoSkin {
    const c = copiarCamposSkin(
      new FoleDesenhoSkin({
        fractionalWidth: this.fractionalWidth,
        fractionalHeight: this.fractionalHeight,
        filterQuality: this.filterQuality,
        tipoModoDesenhoFole: o.tipoModoDesenhoFole ?? this.tipoModoDesenhoFole,
      }),
      this,
    );
    // The new texture is set after the copy, which would otherwise put the source's texture back.
    // Leaving it undefined keeps the source's.
    if (o.textura !== undefined) c.textura = o.textura;
    return c;
  }
}
