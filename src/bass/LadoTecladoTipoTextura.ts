import { TipoQVApp } from '../main/TipoQVApp.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins, type ImagesSkinsNome } from '../resources/ImagesSkins.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';

/** Shape width F and shadow width S of a side shape, for phones and for screens of 600 dp or more. */
interface Larguras {
  celular: [number, number];
  tablet: [number, number];
  /** Minimum width before the keyboard's start, from B = F − S ÷ k and the image scale k. */
  minima: (b: number, k: number) => number;
}

const piano: LadoTecladoTipoTextura[] = [];
const botoes: LadoTecladoTipoTextura[] = [];

/** F of the button-keyboard frames: they span the whole screen. */
const W = -1;

/**
 * The shape of a keyboard side border, with the widths its border and the inner background use. Piano
 * shapes are the side pieces of the piano keyboard; button shapes are full-width frames, the left half drawn
 * and mirrored. Predefined shapes are constants compared by identity.
 */
export class LadoTecladoTipoTextura extends TipoTexturaComCustom {
  private constructor(
    name: string,
    readonly isTecladoBotoes: boolean,
    private readonly imagens: readonly ImagesSkinsNome[] | undefined,
    private readonly larguras: Larguras | undefined,
    lIhTexturasCustom?: ImageHolder[],
  ) {
    super(name, lIhTexturasCustom);
  }

  private static def(name: string, isTecladoBotoes: boolean, img: ImagesSkinsNome, l: Larguras) {
    const f = new LadoTecladoTipoTextura(name, isTecladoBotoes, [img, `${img}_mask` as ImagesSkinsNome], l);
    (isTecladoBotoes ? botoes : piano).push(f);
    return f;
  }

  static custom(name: string, imgs: ImageHolder[], isTecladoBotoes = false): LadoTecladoTipoTextura {
    return new LadoTecladoTipoTextura(name, isTecladoBotoes, undefined, undefined, imgs);
  }

  static readonly RETOFORA_RETODENTRO = LadoTecladoTipoTextura.def(
    'RETOFORA_RETODENTRO',
    false,
    'bgTecladoBordaEsqForma1',
    {
      celular: [35, 29],
      tablet: [57, 19],
      minima: (b) => b,
    },
  );
  static readonly CURVOFORA_CHANFRODENTRO = LadoTecladoTipoTextura.def(
    'CURVOFORA_CHANFRODENTRO',
    false,
    'bgTecladoBordaEsqForma2',
    { celular: [49, 29], tablet: [57, 19], minima: (b) => b - 11 },
  );
  // The curved-inside shape draws the fourth image pair and the straight-inside one the third.
  static readonly CURVOFORA_CURVADENTRO = LadoTecladoTipoTextura.def(
    'CURVOFORA_CURVADENTRO',
    false,
    'bgTecladoBordaEsqForma4',
    { celular: [65, 19], tablet: [77, 19], minima: (b) => b - 27 },
  );
  static readonly CURVOFORA_RETODENTRO = LadoTecladoTipoTextura.def(
    'CURVOFORA_RETODENTRO',
    false,
    'bgTecladoBordaEsqForma3',
    {
      celular: [35, 29],
      tablet: [57, 19],
      minima: (b) => b,
    },
  );
  static readonly EXOTIC_1 = LadoTecladoTipoTextura.def('EXOTIC_1', false, 'bgTecladoBordaEsqForma5', {
    celular: [57, 19],
    tablet: [57, 19],
    minima: (b) => b - 10,
  });
  static readonly EXOTIC_2 = LadoTecladoTipoTextura.def('EXOTIC_2', false, 'bgTecladoBordaEsqForma6', {
    celular: [57, 19],
    tablet: [57, 19],
    minima: (b) => b - 8,
  });
  static readonly REDONDA_1_LB = LadoTecladoTipoTextura.def('REDONDA_1_LB', true, 'bgTecladoBordaEsqLBForma1', {
    celular: [W, 19],
    tablet: [W, 19],
    minima: (_b, k) => 60 / k,
  });
  static readonly REDONDA_2_LB = LadoTecladoTipoTextura.def('REDONDA_2_LB', true, 'bgTecladoBordaEsqLBForma2', {
    celular: [W, 19],
    tablet: [W, 19],
    minima: (_b, k) => 60 / k,
  });
  static readonly REDONDA_3_LB = LadoTecladoTipoTextura.def('REDONDA_3_LB', true, 'bgTecladoBordaEsqLBForma3', {
    celular: [W, 19],
    tablet: [W, 19],
    minima: (_b, k) => 96 / k,
  });
  static readonly REDONDA_4_LB = LadoTecladoTipoTextura.def('REDONDA_4_LB', true, 'bgTecladoBordaEsqLBForma4', {
    celular: [W, 19],
    tablet: [W, 19],
    minima: (_b, k) => 120 / k,
  });
  static readonly REDONDA_5_LB = LadoTecladoTipoTextura.def('REDONDA_5_LB', true, 'bgTecladoBordaEsqLBForma5', {
    celular: [W, 19],
    tablet: [W, 19],
    minima: (_b, k) => 120 / k,
  });
  static readonly REDONDA_6_LB = LadoTecladoTipoTextura.def('REDONDA_6_LB', true, 'bgTecladoBordaEsqLBForma6', {
    celular: [W, 19],
    tablet: [W, 19],
    minima: (_b, k) => 96 / k,
  });

  /** The shapes of the running edition's keyboard kind, in catalogue order. */
  static get values(): readonly LadoTecladoTipoTextura[] {
    const f = ResourceManager.flavor;
    return f === TipoQVApp.QUISTRA || f === TipoQVApp.BELMUN ? botoes : piano;
  }

  /** Every predefined shape, of both keyboard kinds: a stored name of the other kind is still found. */
  static readonly todas: readonly LadoTecladoTipoTextura[] = [...piano, ...botoes];

  /** Whether the shape is one of the catalogue's, with widths of its own. */
  get isPredefinido(): boolean {
    return this.larguras !== undefined;
  }

  override getListImgsStatic(): ImageHolder[] {
    if (this.lIhTexturasCustom) return this.lIhTexturasCustom;
    return (this.imagens ?? []).map((n) => ImagesSkins[n]);
  }

  /** (F, S); F of a button frame is the screen's logical width now. */
  getLarguraForma_Sombra(isTablet: boolean): [number, number] {
    if (!this.larguras) throw new Error(`FALTA FAZER ESSE TIPO LADO getLarguraForma_Sombra() tipo.name: ${this.name}`);
    const [f, s] = isTablet ? this.larguras.tablet : this.larguras.celular;
    return [f === W ? MediaQuery.current().width : f, s];
  }

  /** (F, B, minimum width before the keyboard starts), with k the resolved scale of the shape image. */
  calcLargura(isTablet: boolean): [number, number, number] {
    const [f, s] = this.getLarguraForma_Sombra(isTablet);
    const k = this.getImgComIdx(0)?.scale ?? 1;
    const b = f - s / k;
    return [f, b, (this.larguras as Larguras).minima(b, k)];
  }
}
