/*
 * Defines the case outlines, each backed by a predefined image or by the user's own images.
 * Predefined ones register themselves in a shared list while the class is being initialised, and
 * that list is what values exposes.
 */
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins, type ImagesSkinsNome } from '../resources/ImagesSkins.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';

/**
 * Must be declared before the class, whose static fields push into it as they are initialised.
 */
const predefinidas: BgBaixariaFormaOuterTipoTextura[] = [];

/** The outline of the whole bass case. Predefined shapes are constants compared by identity. */
export class BgBaixariaFormaOuterTipoTextura extends TipoTexturaComCustom {
  private constructor(
    name: string,
    private readonly imagem: ImagesSkinsNome | undefined,
    lIhTexturasCustom?: ImageHolder[],
  ) {
    super(name, lIhTexturasCustom);
  }

  private static def(name: string, imagem: ImagesSkinsNome): BgBaixariaFormaOuterTipoTextura {
    const f = new BgBaixariaFormaOuterTipoTextura(name, imagem);
    predefinidas.push(f);
    return f;
  }

  /**
   * Not added to the list, so values holds predefined shapes only.
   */
  static custom(name: string, imgs: ImageHolder[]): BgBaixariaFormaOuterTipoTextura {
    return new BgBaixariaFormaOuterTipoTextura(name, undefined, imgs);
  }

  static readonly REDONDA_1 = BgBaixariaFormaOuterTipoTextura.def('REDONDA_1', 'bgBaixariaFormaOuterPadrao1');
  static readonly FR8X = BgBaixariaFormaOuterTipoTextura.def('FR8X', 'bgBaixariaFormaOuterFR8X');
  static readonly FR18d = BgBaixariaFormaOuterTipoTextura.def('FR18d', 'bgBaixariaFormaOuterFR18d');
  static readonly FR7X = BgBaixariaFormaOuterTipoTextura.def('FR7X', 'bgBaixariaFormaOuterFR7X');

  /**
   * The same array that def fills, in declaration order: REDONDA_1, FR8X, FR18d, FR7X.
   */
  static readonly values: readonly BgBaixariaFormaOuterTipoTextura[] = predefinidas;

  /**
   * The user's images win, even as an empty list.
   */
  override getListImgsStatic(): ImageHolder[] {
    if (this.lIhTexturasCustom) return this.lIhTexturasCustom;
    return this.imagem ? [ImagesSkins[this.imagem]] : [];
  }
}
