import type { ImageHolder } from '../../resources/ImageHolder.ts';
import type { Alignment } from '../../utilqv/Geometria.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { TipoFormaBotao } from '../TipoFormaBotao.ts';
import type { Mapa } from './leituraJson.ts';
import { type JsonSkin, Skin, type SkinArgs } from './Skin.ts';

/**
 * The appearance record of one kind of playing button: the base record plus the button's shape, whose
 * images (released and pressed) every drawing of the button starts from.
 */
export abstract class BotaoSkin extends Skin {
  tipoForma: TipoFormaBotao;

  constructor(tipoForma: TipoFormaBotao, a: SkinArgs) {
    super({
      ...a,
      boxFit: 'boxFit' in a ? a.boxFit : BoxFit.none,
      repeat: a.repeat ?? ImageRepeat.repeat,
    });
    this.tipoForma = tipoForma;
    void this.imgSolto; // a shape without a first image cannot make a button
  }

  /** The released shape image: the shape's image 0. */
  get imgSolto(): ImageHolder {
    const ih = this.tipoForma.getImgComIdx(0);
    if (!ih) throw new Error(`FORMA SEM IMAGEM 0: ${this.tipoForma.name}`);
    return ih;
  }

  /** The pressed shape image: the shape's image 1, or the released one when the shape has only one. */
  get imgPress(): ImageHolder {
    return this.tipoForma.getImgComIdx(1) ?? this.imgSolto;
  }

  override toJson(): JsonSkin {
    return { ...super.toJson(), tipoForma: this.tipoForma.toJson() };
  }

  /** A copy of the same class in which each button shows its own part of the texture. */
  abstract clonar(o?: { alignment?: Alignment; tipoForma?: TipoFormaBotao }): BotaoSkin;

  clonarAlignmentTextura(alignment: Alignment | undefined): BotaoSkin {
    return this.clonar({ alignment });
  }

  /** The stored shape: predefined by name, else a user shape with its own images; it is required. */
  protected static lerForma(m: Mapa): TipoFormaBotao {
    const f = TipoFormaBotao.lerFromJson(m.tipoForma);
    if (!f) throw new TypeError('"tipoForma" É OBRIGATÓRIO');
    return f;
  }
}
