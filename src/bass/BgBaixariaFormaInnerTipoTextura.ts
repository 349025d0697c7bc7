import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins, type ImagesSkinsNome } from '../resources/ImagesSkins.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { EdgeInsets } from '../utilqv/Geometria.ts';

const predefinidas: BgBaixariaFormaInnerTipoTextura[] = [];

/** Inner rectangle of a shape: left = right, then the bottoms by screen class and whether buttons fill the case. */
interface Geometria {
  lado: number;
  bottomCelular: number;
  bottomCelularTodoEspaco: number;
  bottomTablet: number;
  bottomTabletTodoEspaco: number;
  preview: EdgeInsets;
  /** Width of the drawn border, in mask-image pixels. */
  pixelsBorda: number;
}

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });

const ZERO = insets(0, 0, 0, 0);

/**
 * The shape of the bass case's inner panel: its border image, its mask, where the panel sits in the case and
 * how wide its drawn border is. Predefined shapes are constants compared by identity.
 */
export class BgBaixariaFormaInnerTipoTextura extends TipoTexturaComCustom {
  /** Whether the bass board shows its buttons over the whole case; the bass board answers it once it exists. */
  static isTodoEspacoBaixaria: () => boolean = () => false;

  private constructor(
    name: string,
    private readonly imagens: readonly ImagesSkinsNome[] | undefined,
    private readonly geometria: Geometria | undefined,
    lIhTexturasCustom?: ImageHolder[],
  ) {
    super(name, lIhTexturasCustom);
  }

  private static def(name: string, imagens: ImagesSkinsNome[], g: Geometria): BgBaixariaFormaInnerTipoTextura {
    const f = new BgBaixariaFormaInnerTipoTextura(name, imagens, g);
    predefinidas.push(f);
    return f;
  }

  static custom(name: string, imgs: ImageHolder[]): BgBaixariaFormaInnerTipoTextura {
    return new BgBaixariaFormaInnerTipoTextura(name, undefined, undefined, imgs);
  }

  static readonly REDONDA_1 = BgBaixariaFormaInnerTipoTextura.def(
    'REDONDA_1',
    ['bgBaixariaFormaRedonda1', 'bgBaixariaFormaRedonda1_mask'],
    {
      lado: -20,
      bottomCelular: 3,
      bottomCelularTodoEspaco: -10,
      bottomTablet: 25,
      bottomTabletTodoEspaco: -15,
      preview: insets(-10, 0, -10, 30),
      pixelsBorda: 161,
    },
  );
  static readonly FR7X = BgBaixariaFormaInnerTipoTextura.def(
    'FR7X',
    ['bgBaixariaFormaInnerFR7X', 'bgBaixariaFormaInnerFR7X_mask'],
    {
      lado: 10,
      bottomCelular: 3,
      bottomCelularTodoEspaco: -10,
      bottomTablet: 20,
      bottomTabletTodoEspaco: -10,
      preview: insets(10, 0, 10, 30),
      pixelsBorda: 129,
    },
  );
  static readonly FR8X = BgBaixariaFormaInnerTipoTextura.def(
    'FR8X',
    ['bgBaixariaFormaInnerFR8X', 'bgBaixariaFormaInnerFR8X_mask'],
    {
      lado: -20,
      bottomCelular: 5,
      bottomCelularTodoEspaco: -10,
      bottomTablet: 25,
      bottomTabletTodoEspaco: -10,
      preview: insets(-10, 0, -10, 30),
      pixelsBorda: 160,
    },
  );
  static readonly QUADRADO_FEVER = BgBaixariaFormaInnerTipoTextura.def(
    'QUADRADO_FEVER',
    ['bgBaixariaFormaInnerQuadradoFever', 'bgBaixariaFormaInnerQuadradoFever_mask'],
    {
      lado: -10,
      bottomCelular: 3,
      bottomCelularTodoEspaco: -10,
      bottomTablet: 25,
      bottomTabletTodoEspaco: -10,
      preview: insets(0, 0, 0, 30),
      pixelsBorda: 155,
    },
  );
  static readonly TIERRA = BgBaixariaFormaInnerTipoTextura.def(
    'TIERRA',
    ['bgBaixariaFormaInnerTierra', 'bgBaixariaFormaInnerTierra_mask'],
    {
      lado: 20,
      bottomCelular: 3,
      bottomCelularTodoEspaco: -10,
      bottomTablet: 25,
      bottomTabletTodoEspaco: -10,
      preview: insets(40, 0, 40, 30),
      pixelsBorda: 85,
    },
  );

  /** The shapes a stored inner skin may name, in reading order. */
  static readonly values: readonly BgBaixariaFormaInnerTipoTextura[] = predefinidas;

  /** The user's own images, else the predefined pair (border, mask); an unlisted shape has none. */
  override getListImgsStatic(): ImageHolder[] {
    if (this.lIhTexturasCustom) return this.lIhTexturasCustom;
    return (this.imagens ?? []).map((n) => ImagesSkins[n]);
  }

  getIhForma(): ImageHolder | undefined {
    return this.getListImgsStatic()[0];
  }

  getIhMask(): ImageHolder | undefined {
    return this.getListImgsStatic()[1];
  }

  /** Where the panel sits inside the case, in logical pixels; negative insets reach past the edge. */
  getLTRBFormaInner(o: { isAccordonPreview?: boolean } = {}): EdgeInsets {
    const g = this.geometria;
    if (!g) return ZERO;
    if (o.isAccordonPreview) return g.preview;
    const todo = BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria();
    const bottom = isTabletTela()
      ? todo
        ? g.bottomTabletTodoEspaco
        : g.bottomTablet
      : todo
        ? g.bottomCelularTodoEspaco
        : g.bottomCelular;
    return insets(g.lado, 0, g.lado, bottom);
  }

  /** The drawn border's width in logical pixels: mask pixels over the mask's resolved scale. */
  getLarguraBordaSkinPredef(): number {
    const g = this.geometria;
    if (!g) return 0;
    return g.pixelsBorda / (this.getIhMask()?.scale ?? 1);
  }
}
