/*
 * Lists the preinstalled textures for the border under the piano keys and wraps custom images in
 * the same type, so callers ask either kind for its images in the same way.
 */
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';

/** The shape of the border under the piano keys. */
export class BottomTecladoTipoTextura extends TipoTexturaComCustom {
  /**
   * Private, so instances come from the constants here or from custom.
   */
  private constructor(name: string, lIhTexturasCustom?: ImageHolder[]) {
    super(name, lIhTexturasCustom);
  }

  static custom(name: string, imgs: ImageHolder[]): BottomTecladoTipoTextura {
    return new BottomTecladoTipoTextura(name, imgs);
  }

  static readonly DEFAULT_1 = new BottomTecladoTipoTextura('DEFAULT_1');

  /**
   * Must stay below DEFAULT_1, since static fields initialise in order.
   */
  static readonly values: readonly BottomTecladoTipoTextura[] = [BottomTecladoTipoTextura.DEFAULT_1];

  /**
   * An empty custom list is returned as it is; only a missing one falls back to the built-in
   * image.
   */
  override getListImgsStatic(): ImageHolder[] {
    return this.lIhTexturasCustom ?? [ImagesSkins.bgTecladoBordaBottomForma1];
  }

  override toString(): string {
    return `name: ${this.name}, isPreInstalado: ${!this.lIhTexturasCustom}`;
  }
}
