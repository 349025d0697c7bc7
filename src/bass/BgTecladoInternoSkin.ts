/*
 * Holds the look behind the chromatic buttons: the common skin fields plus an optional line style,
 * stored by name. Reading builds the object with its line style and then lays the stored common
 * fields over it.
 */
import { argsSkinFaixa, type SkinFaixaArgs } from '../temas/skins/argsSkinFaixa.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa, lerEnum, nomeEnum } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import { TipoLinhasBgTecladoInterno } from './TipoLinhasBgTecladoInterno.ts';

export interface BgTecladoInternoSkinArgs extends SkinFaixaArgs {
  tipoLinhas?: TipoLinhasBgTecladoInterno | null;
}

/** The background behind the chromatic buttons, with its optional relief lines. */
export class BgTecladoInternoSkin extends Skin {
  tipoLinhas: TipoLinhasBgTecladoInterno | null;

  constructor(a: BgTecladoInternoSkinArgs = {}) {
    super(argsSkinFaixa(a, false));
    // Null stands for no line style; undefined is turned into null, so the field has a single
    // empty value.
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
    // The style is a required argument, so a caller who wants to keep the current one must pass
    // it.
    return copiarCamposSkin(new BgTecladoInternoSkin({ tipoLinhas }), this);
  }
}
