import type { Alignment } from '../../utilqv/Geometria.ts';
import type { BlendMode } from '../BlendMode.ts';
import type { BoxFit } from '../BoxFit.ts';
import type { Gradient } from '../Gradient.ts';
import type { ImageRepeat } from '../ImageRepeat.ts';
import type { TipoFormaBotao } from '../TipoFormaBotao.ts';
import type { TipoGradienteTextura } from '../TipoGradienteTextura.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { BotaoSkin } from './BotaoSkin.ts';
import { exigir, exigirMapa, lerEnum, nomeEnum } from './leituraJson.ts';
import { MarcaSkin } from './MarcaSkin.ts';
import { type JsonSkin, Skin, type SkinArgs } from './Skin.ts';
import { TipoCavidadeBotoneira } from './TipoCavidadeBotoneira.ts';

export interface BotoneiraSkinArgs {
  alignment?: Alignment;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  cor?: number;
  flipH?: boolean;
  flipV?: boolean;
  gradient?: Gradient;
  marcaFGSkin?: MarcaSkin;
  repeat?: ImageRepeat;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  tipoGradiente?: TipoGradienteTextura;
  usarColorFilterTint?: boolean;
}

/** The skin of a key of the button board, with the cavity drawn under it. */
export class BotoneiraSkin extends BotaoSkin {
  tipoCavidade: TipoCavidadeBotoneira;

  constructor(tipoForma: TipoFormaBotao, tipoCavidade: TipoCavidadeBotoneira, a: BotoneiraSkinArgs | SkinArgs = {}) {
    super(tipoForma, { ...a, isLight: false });
    this.tipoCavidade = tipoCavidade;
  }

  override toJson(): JsonSkin {
    return { ...super.toJson(), tipoCavidade: nomeEnum(TipoCavidadeBotoneira, this.tipoCavidade) };
  }

  static override fromJson(v: unknown): BotoneiraSkin {
    const m = exigirMapa(v, 'BotoneiraSkin');
    const cav = exigir(lerEnum<TipoCavidadeBotoneira>(TipoCavidadeBotoneira, m, 'tipoCavidade'), 'tipoCavidade');
    const forma = BotaoSkin.lerForma(m);
    return new BotoneiraSkin(forma, cav, Skin.lerArgs(m));
  }

  /** The cavity is not copied but follows the copy's shape; the mark is copied with its own size and clip. */
  clonar(o: { alignment?: Alignment; tipoForma?: TipoFormaBotao } = {}): BotoneiraSkin {
    const forma = o.tipoForma ?? this.tipoForma;
    const marca = this.marcaFGSkin;
    return new BotoneiraSkin(forma, TipoCavidadeBotoneira.getTipoCavidadeByTipoForma(forma), {
      blendMode: this.blendMode,
      boxFit: this.boxFit,
      repeat: this.repeat,
      textura: this.textura,
      cor: this.cor,
      alignment: 'alignment' in o ? o.alignment : this.alignment,
      gradient: this.gradient,
      tipoGradiente: this.tipoGradiente,
      scale: this.scale,
      usarColorFilterTint: this.usarColorFilterTint,
      scaleColorFilterTint: this.scaleColorFilterTint,
      flipH: this.flipH,
      flipV: this.flipV,
      marcaFGSkin:
        marca instanceof MarcaSkin
          ? marca.clonar({
              fractionalWidth: marca.fractionalWidth,
              fractionalHeight: marca.fractionalHeight,
              tipoClip: marca.tipoClip ?? null,
            })
          : undefined,
    });
  }
}
