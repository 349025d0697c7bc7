/*
 * View sizes are declared as lists of variants and turned into plain numeric properties.
 * `definirEntradas` puts each `DECL` entry on the class; a read builds a holder from the variants
 * and passes it through `get` to `ResourceManager`, which must be initialised by then. In
 * `porLargura` the first number is the base size and each pair is a minimum width with its size:
 * `larguraBtnsPCC` is 44 below 392.7, 45 from there and 50 from 600.
 */
import { definirEntradas } from './definirEntradas.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';
import { fixo, holderDeValores, porLargura, type ValorVariant } from './ValorDecl.ts';

/** Sizes in logical pixels shared by the views; most are larger on tablets. */
const DECL = {
  alturaPCC: porLargura(55, [600, 60]),
  alturaBtnsPCC: porLargura(45, [600, 50]),
  larguraBtnsPCC: porLargura(44, [392.7, 45], [600, 50]),
  larguraMoverBaixosView: porLargura(43, [392.7, 45], [600, 50]),
  alturaMoverTecladoPianoView: fixo(30),
  sizeBalaoExibirNotas: fixo(92),
  tamFonteExibirNotasTeclaBranca: fixo(20),
  tamFonteExibirNotasBaixos: porLargura(17, [600, 18]),
  largSombraDirTeclaPreta: porLargura(25, [600, 35]),
  marginLeftRightTeclaBrancaSolta: fixo(1.25),
  marginLeftRightTeclaBrancaPress: fixo(2),
  alturaBordaBottomTeclado: porLargura(7, [600, 9]),
  alturaTitDialogBlurred: porLargura(40, [600, 50]),
  tamFonteTitDialogBlurred: porLargura(18, [600, 22]),
  paddingTopTitDialogBlurred: porLargura(10, [600, 12]),
  marginBordasTelaDialogBlurred: fixo(10),
  alturaTileBlurredDialogListDefault: porLargura(50, [600, 55]),
  alturaTileSliderBlurredDialog: porLargura(55, [600, 65]),
  alturaTilePequeno: fixo(50),
  alturaTileMedio: fixo(60),
  alturaTileGrande: fixo(70),
  tamFonteEstiloVel: porLargura(20, [600, 22]),
  tamFonteTabPagerTodosFav: fixo(16),
  tamIconTabPagerTodosFav: porLargura(20, [600, 24]),
  larguraDialogLoopsV2: porLargura(350, [600, 370]),
  larguraDialogAutoBassV2: porLargura(345, [600, 395]),
  larguraDialogAbrirGravacaoV2: porLargura(375, [600, 395]),
  larguraDialogSalvarV2: porLargura(355, [600, 455]),
  alturaDialogSalvarV2: porLargura(255, [600, 355]),
  // Spanish labels are longer.
  largBtnFinalizarEdicaoV2: [
    ...porLargura(143, [600, 173]),
    ...porLargura(153, [600, 178]).map((v) => ({ ...v, lang: TipoLinguagem.ES })),
  ],
  sizeColorPickerRect: porLargura(28, [600, 35]),
  wheelDiameterBtnsEscolherCor: porLargura(120, [600, 154]),
  largDialogColorPickerMarcaBaixos: porLargura(330, [600, 400]),
  altDialogColorPickerMarcaBaixos: porLargura(250, [600, 300]),
  tamFonteTitAberturaExpVideo: porLargura(55, [600, 65]),
  tamFonteTitAberturaVerticalExpVideo: porLargura(38, [600, 60]),
  tamFonteAutorAberturaExpVideo: porLargura(16, [600, 20]),
  tamFonteNomeAppEncerramentoExpVideo: porLargura(45, [600, 70]),
  tamFonteNomeAppEncerramentoExpVideoVert: porLargura(36, [600, 64]),
  tamFonteDownForFreeEncerramentoExpVideo: porLargura(20, [600, 30]),
} satisfies Record<string, ValorVariant<number>[]>;

/**
 * One cache serves both the declared entries and the handwritten getter below, which is why it has
 * a name here instead of being created inside the `definirEntradas` call.
 */
const cache = new ResourceCache();

class DimensCatalogo {
  static get(holder: ResourceHolder<number>, name = 'Dimens'): number {
    return ResourceManager.require(holder, name);
  }

  /** The metronome dialog is always as wide as the automatic-bass dialog. */
  static get larguraDialogMetronomoV2(): number {
    // The value is read through `Dimens` because the class type lacks the declared entries. The
    // arrow function runs at the first read, after `Dimens` has been assigned. At 400 dp this
    // gives 345, at 600 dp 395.
    return cache.once('larguraDialogMetronomoV2', () => Dimens.larguraDialogAutoBassV2);
  }
}

// The qualified name, such as `Dimens.alturaPCC`, tells the lookup which entry is being resolved.
definirEntradas(DimensCatalogo, DECL, cache, (decl, name) =>
  DimensCatalogo.get(holderDeValores(decl), `Dimens.${name}`),
);

/**
 * Adding a key to `DECL` is enough to make it a typed, read-only number here.
 */
export const Dimens = DimensCatalogo as typeof DimensCatalogo & { readonly [K in keyof typeof DECL]: number };
