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
import { exigir, exigirMapa, lerEnum, nomeEnum } from './leituraJson.ts';
import type { MarcaSkin } from './MarcaSkin.ts';
// Loading the mark class hands the base reader its reader of the marks that board keys carry.
import './MarcaSkin.ts';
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
    const c = copiarCamposSkin(new BotoneiraSkin(forma, TipoCavidadeBotoneira.getTipoCavidadeByTipoForma(forma)), this);
    if ('alignment' in o) c.alignment = o.alignment;
    return c;
  }
}
