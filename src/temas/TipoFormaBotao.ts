import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins, type ImagesSkinsNome } from '../resources/ImagesSkins.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { EdgeInsets } from '../utilqv/Geometria.ts';
import { TipoTexturaComCustom } from './TipoTexturaComCustom.ts';

const predefinidas: TipoFormaBotao[] = [];

/** How a board button's texture is cut to its shape. */
export type ClipTexturaBotao = { readonly tipo: 'oval' } | { readonly tipo: 'rrect'; readonly raio: number };

const SEM_PADDING: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * The shape of a key, a button or a bass mark: its images give the outline and the relief, and the skin's
 * colour or texture is painted into it. Predefined shapes are constants compared by identity; a shape read
 * from a theme under another name carries its own images.
 */
export class TipoFormaBotao extends TipoTexturaComCustom {
  private constructor(
    name: string,
    private readonly imagens: readonly ImagesSkinsNome[] | undefined,
    lIhTexturasCustom?: ImageHolder[],
  ) {
    super(name, lIhTexturasCustom);
  }

  private static def(name: string, ...imagens: ImagesSkinsNome[]): TipoFormaBotao {
    const f = new TipoFormaBotao(name, imagens);
    predefinidas.push(f);
    return f;
  }

  /** A user shape with its own images (the reader's builder). */
  static custom(name: string, imgs: ImageHolder[]): TipoFormaBotao {
    return new TipoFormaBotao(name, undefined, imgs);
  }

  static readonly TB_MEDIA_PLANA = TipoFormaBotao.def('TB_MEDIA_PLANA', 'teclaBrancaSoltaFormaMediaPlana');
  static readonly TB_MEDIA_RELEVADA = TipoFormaBotao.def('TB_MEDIA_RELEVADA', 'teclaBrancaSoltaFormaMediaRelevada');
  static readonly TB_QUADRADA_PLANA = TipoFormaBotao.def('TB_QUADRADA_PLANA', 'teclaBrancaSoltaFormaQuadradaPlana');
  static readonly TB_QUADRADA_RELEVADA = TipoFormaBotao.def(
    'TB_QUADRADA_RELEVADA',
    'teclaBrancaSoltaFormaQuadradaRelevada',
  );
  static readonly TB_REDONDA_PLANA = TipoFormaBotao.def('TB_REDONDA_PLANA', 'teclaBrancaSoltaFormaRedondaPlana');
  static readonly TB_REDONDA_RELEVADA = TipoFormaBotao.def(
    'TB_REDONDA_RELEVADA',
    'teclaBrancaSoltaFormaRedondaRelevada',
  );
  static readonly TP_SC = TipoFormaBotao.def('TP_SC', 'teclaPretaSoltaForma', 'teclaPretaPressForma');
  static readonly TP_FORMA2 = TipoFormaBotao.def('TP_FORMA2', 'teclaPretaSoltaForma2', 'teclaPretaPressForma2');
  static readonly BAIXO_REDONDO = TipoFormaBotao.def(
    'BAIXO_REDONDO',
    'baixoNormalSoltoFormaRedonda',
    'baixoNormalPressFormaRedonda',
  );
  static readonly BAIXO_SALIENTE = TipoFormaBotao.def(
    'BAIXO_SALIENTE',
    'baixoNormalSoltoFormaSaliente',
    'baixoNormalPressFormaSaliente',
  );
  static readonly MARCA_BAIXO_RELEVO_GRANDE = TipoFormaBotao.def('MARCA_BAIXO_RELEVO_GRANDE', 'baixoMarcaRelevoGrande');
  static readonly MARCA_BAIXO_RELEVO_PEQUENO = TipoFormaBotao.def(
    'MARCA_BAIXO_RELEVO_PEQUENO',
    'baixoMarcaRelevoGrande',
  );
  static readonly MARCA_BAIXO_DIAMANTE_FG = TipoFormaBotao.def('MARCA_BAIXO_DIAMANTE_FG', 'baixoDiamante1_fg');
  static readonly MARCA_BAIXO_DIAMANTE_BG = TipoFormaBotao.def('MARCA_BAIXO_DIAMANTE_BG', 'baixoDiamante1_bg');
  static readonly MARCA_BAIXO_X = TipoFormaBotao.def('MARCA_BAIXO_X', 'baixoMarcaX');
  static readonly BOTONEIRA_REDONDA_1 = TipoFormaBotao.def('BOTONEIRA_REDONDA_1', 'botoneiraRedondaForma1');
  static readonly BOTONEIRA_REDONDA_2 = TipoFormaBotao.def('BOTONEIRA_REDONDA_2', 'botoneiraRedondaForma2');
  static readonly BOTONEIRA_REDONDA_3 = TipoFormaBotao.def('BOTONEIRA_REDONDA_3', 'botoneiraRedondaForma3');
  static readonly BOTONEIRA_REDONDA_4 = TipoFormaBotao.def('BOTONEIRA_REDONDA_4', 'botoneiraRedondaForma4');
  static readonly BOTONEIRA_REDONDA_5 = TipoFormaBotao.def('BOTONEIRA_REDONDA_5', 'botoneiraRedondaForma5');
  static readonly BOTONEIRA_QUADRADA_1 = TipoFormaBotao.def('BOTONEIRA_QUADRADA_1', 'botoneiraQuadradaForma1');
  // The complete looks of one built-in accordion: drawn whole, nothing is painted under them.
  static readonly TB_TOPGUN = TipoFormaBotao.def('TB_TOPGUN', 'teclaBrancaTopGun1');
  static readonly TP_TOPGUN1 = TipoFormaBotao.def('TP_TOPGUN1', 'teclaPretaSoltaTopGun1', 'teclaPretaPressTopGun1');
  static readonly BAIXO_TOPGUN1 = TipoFormaBotao.def('BAIXO_TOPGUN1', 'baixoSoltoTopGun1', 'baixoPressTopGun1');

  /** The shapes a stored button skin may name, in reading order. */
  static readonly values: readonly TipoFormaBotao[] = predefinidas;

  /** A stored list first (also when empty); else the member's images, released before pressed. */
  override getListImgsStatic(_o: { isPressed?: boolean } = {}): ImageHolder[] {
    if (this.lIhTexturasCustom) return this.lIhTexturasCustom;
    if (!this.imagens) throw new Error(`FALTA FAZER CUSTOM, name: ${this.name}`);
    return this.imagens.map((n) => ImagesSkins[n]);
  }

  get isPredefinida(): boolean {
    return predefinidas.includes(this);
  }

  /** Reads a stored shape against the predefined shapes; another name gives a user shape with its images. */
  static lerFromJson(value: unknown): TipoFormaBotao | undefined {
    return TipoTexturaComCustom.lerTipoTexturaFromJsonV2(value, predefinidas, TipoFormaBotao.custom) as
      | TipoFormaBotao
      | undefined;
  }

  private static get isEdicaoBotoes(): boolean {
    const f = ResourceManager.flavor;
    return f === TipoQVApp.QUISTRA || f === TipoQVApp.BELMUN;
  }

  private static readonly FORMAS_BOTONEIRA = (): TipoFormaBotao[] => [
    TipoFormaBotao.BOTONEIRA_REDONDA_1,
    TipoFormaBotao.BOTONEIRA_REDONDA_2,
    TipoFormaBotao.BOTONEIRA_REDONDA_3,
    TipoFormaBotao.BOTONEIRA_REDONDA_4,
    TipoFormaBotao.BOTONEIRA_REDONDA_5,
    TipoFormaBotao.BOTONEIRA_QUADRADA_1,
  ];

  /** The shapes the theme editor offers for natural keys in the running edition. */
  static getTiposTeclaBranca(): TipoFormaBotao[] {
    if (TipoFormaBotao.isEdicaoBotoes) return TipoFormaBotao.FORMAS_BOTONEIRA();
    const F = TipoFormaBotao;
    return [
      F.TB_MEDIA_PLANA,
      F.TB_QUADRADA_PLANA,
      F.TB_REDONDA_PLANA,
      F.TB_MEDIA_RELEVADA,
      F.TB_QUADRADA_RELEVADA,
      F.TB_REDONDA_RELEVADA,
    ];
  }

  /** The shapes the theme editor offers for accidental keys in the running edition. */
  static getTiposTeclaPreta(): TipoFormaBotao[] {
    if (TipoFormaBotao.isEdicaoBotoes) return TipoFormaBotao.FORMAS_BOTONEIRA();
    return [TipoFormaBotao.TP_SC, TipoFormaBotao.TP_FORMA2];
  }

  /** Insets of a board button's texture inside the button: the shapes are drawn on a 228-pixel design. */
  static getPaddingFormaETextura(forma: TipoFormaBotao, isAccordionPreview: boolean, larguraBotao: number): EdgeInsets {
    const F = TipoFormaBotao;
    if (
      ![F.BOTONEIRA_REDONDA_1, F.BOTONEIRA_REDONDA_2, F.BOTONEIRA_REDONDA_3, F.BOTONEIRA_QUADRADA_1].includes(forma)
    ) {
      return SEM_PADDING;
    }
    const v = isAccordionPreview ? 5 : (17 * larguraBotao) / 228;
    return { left: v, top: v, right: v, bottom: v };
  }

  /**
   * The clip of a board button's texture. A user shape has no clip of its own, so it takes the nearest
   * predefined one (square by its name, else round) rather than leaving the button undrawable.
   */
  static getClipTextura(forma: TipoFormaBotao, isAccordionPreview: boolean): ClipTexturaBotao {
    const F = TipoFormaBotao;
    const quadrada = forma === F.BOTONEIRA_QUADRADA_1 || (!forma.isPredefinida && /QUADRAD/i.test(forma.name));
    if (quadrada) return { tipo: 'rrect', raio: isAccordionPreview ? 4 : 12 };
    const redondas = [F.BOTONEIRA_REDONDA_1, F.BOTONEIRA_REDONDA_2, F.BOTONEIRA_REDONDA_3, F.BOTONEIRA_REDONDA_4];
    if ([...redondas, F.BOTONEIRA_REDONDA_5].includes(forma) || !forma.isPredefinida) return { tipo: 'oval' };
    throw new Error('SEM CLIP PARA ESTA FORMA DE BOTONEIRA! ERRO SE NAO FOR BOTONEIRA');
  }
}
