/*
 * Keeps the fixed catalogue of textures a theme can name and builds textures that bring their own
 * images. Loading the module runs the static fields from top to bottom, and those built by def are
 * appended to one module-level list. Lookups by category, name and identity read that list, so a
 * texture made by custom is never found there. Images are resolved when asked for: user holders
 * come first, then the entry names looked up in ImagesSkins. The last statement hands the base
 * class a builder, so its JSON reader can create user textures without importing this module.
 */
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins, type ImagesSkinsNome } from '../resources/ImagesSkins.ts';
import { CatTipoTextura } from './CatTipoTextura.ts';
import * as posicao from './PosicaoBadges.ts';
import { TipoTexturaComCustom } from './TipoTexturaComCustom.ts';

/**
 * Taken out of the enum-like class once so that the static fields below can name a category
 * directly; they are read while this module loads, so CatTipoTextura has to be initialised by
 * then.
 */
const {
  NORMAL,
  DESENHO_FOLE,
  CANTONEIRA_FOLE,
  MEIACANA_FOLE,
  PERCALINA_FOLE,
  BADGE_BOTTOM,
  PINOS_E_PARAFUSOS,
  MARCA,
  BADGE_LATERAL,
} = CatTipoTextura;

/** The catalogue entries of a predefined texture; `null` marks the custom texture that has none of its own. */
type Imagens = readonly ImagesSkinsNome[] | null;

/**
 * Must stay above the class: the static initialisers push into it while the class is being
 * evaluated, and a const declared further down would still be uninitialised and throw a
 * ReferenceError.
 */
const todas: TipoTextura[] = [];

/**
 * A texture of bodies, keys, bellows, screws, marks and badges: a predefined member, compared by identity,
 * or a user texture of a downloaded accordion with its own images.
 */
export class TipoTextura extends TipoTexturaComCustom {
  /**
   * Private, so instances come only from def and custom and comparison by identity stays
   * meaningful. The value of imagens has three cases: a list of entry names (possibly empty), null
   * for a member whose images cannot be read, and undefined for a user texture.
   */
  private constructor(
    name: string,
    readonly cat: CatTipoTextura,
    private readonly imagens: Imagens | undefined,
    lIhTexturasCustom?: ImageHolder[],
  ) {
    // The base class keeps the name and the user images; for a predefined member the second
    // argument is undefined, which toJson writes as null.
    super(name, lIhTexturasCustom);
  }

  /**
   * Creates and registers a member in one step, so declaration order becomes the order of values
   * and of the category lists. Names are not checked for duplicates: with two equal names, byName
   * would return the one declared first.
   */
  private static def(name: string, cat: CatTipoTextura, imagens: Imagens): TipoTextura {
    const t = new TipoTextura(name, cat, imagens);
    todas.push(t);
    return t;
  }

  /** A user texture: its own images, of the given category. */
  static custom(name: string, lIhTexturasCustom: ImageHolder[], cat = CatTipoTextura.NORMAL): TipoTextura {
    // Not pushed into todas, so isPredefinida is false and byName cannot find it, even if its name
    // equals that of a predefined member.
    return new TipoTextura(name, cat, undefined, lIhTexturasCustom);
  }

  /**
   * The string has to equal the field name by convention and must stay stable: toJson stores it,
   * and lerTipoTexturaFromJsonV2 finds the member by exact comparison. A stored plain name that no
   * longer matches makes that reader throw.
   */
  static readonly CELULOIDE_1 = TipoTextura.def('CELULOIDE_1', NORMAL, ['texturaCeluloide1']);
  static readonly CELULOIDE_2 = TipoTextura.def('CELULOIDE_2', NORMAL, ['texturaCeluloide2']);
  static readonly CELULOIDE_3 = TipoTextura.def('CELULOIDE_3', NORMAL, ['texturaCeluloide3']);
  static readonly CELULOIDE_4 = TipoTextura.def('CELULOIDE_4', NORMAL, ['texturaCeluloide4']);
  static readonly CELULOIDE_5 = TipoTextura.def('CELULOIDE_5', NORMAL, ['texturaCeluloide5']);
  static readonly CELULOIDE_6 = TipoTextura.def('CELULOIDE_6', NORMAL, ['texturaCeluloide6']);
  static readonly CELULOIDE_7 = TipoTextura.def('CELULOIDE_7', NORMAL, ['texturaCeluloide7']);
  static readonly CELULOIDE_8 = TipoTextura.def('CELULOIDE_8', NORMAL, ['texturaCeluloide8']);
  static readonly CELULOIDE_9 = TipoTextura.def('CELULOIDE_9', NORMAL, ['texturaCeluloide9']);
  static readonly CELULOIDE_10 = TipoTextura.def('CELULOIDE_10', NORMAL, ['texturaCeluloide10']);
  static readonly CELULOIDE_11 = TipoTextura.def('CELULOIDE_11', NORMAL, ['texturaCeluloide11']);
  static readonly CELULOIDE_12 = TipoTextura.def('CELULOIDE_12', NORMAL, ['texturaCeluloide12']);
  static readonly CELULOIDE_13 = TipoTextura.def('CELULOIDE_13', NORMAL, ['texturaCeluloide13']);
  static readonly CELULOIDE_14 = TipoTextura.def('CELULOIDE_14', NORMAL, ['texturaCeluloide14']);
  static readonly CELULOIDE_15 = TipoTextura.def('CELULOIDE_15', NORMAL, ['texturaCeluloide15']);
  static readonly CELULOIDE_16 = TipoTextura.def('CELULOIDE_16', NORMAL, ['texturaCeluloide16']);
  /**
   * A new member placed between existing ones shifts the position of those after it in values, but
   * stored themes are unaffected because they refer to names and not to positions.
   */
  static readonly MADEIRA_1 = TipoTextura.def('MADEIRA_1', NORMAL, ['texturaMadeira1']);
  static readonly MADEIRA_2 = TipoTextura.def('MADEIRA_2', NORMAL, ['texturaMadeira2']);
  static readonly MADEIRA_3 = TipoTextura.def('MADEIRA_3', NORMAL, ['texturaMadeira3']);
  static readonly MADEIRA_4 = TipoTextura.def('MADEIRA_4', NORMAL, ['texturaMadeira4']);
  static readonly MADEIRA_5 = TipoTextura.def('MADEIRA_5', NORMAL, ['texturaMadeira5']);
  static readonly MADEIRA_6 = TipoTextura.def('MADEIRA_6', NORMAL, ['texturaMadeira6']);
  static readonly MADEIRA_7 = TipoTextura.def('MADEIRA_7', NORMAL, ['texturaMadeira7']);
  static readonly MADEIRA_8 = TipoTextura.def('MADEIRA_8', NORMAL, ['texturaMadeira8']);
  static readonly MADEIRA_9 = TipoTextura.def('MADEIRA_9', NORMAL, ['texturaMadeira9']);
  static readonly GLITTER_1 = TipoTextura.def('GLITTER_1', NORMAL, ['texturaGlitter1']);
  static readonly GLITTER_2 = TipoTextura.def('GLITTER_2', NORMAL, ['texturaGlitter2']);
  static readonly GLITTER_3 = TipoTextura.def('GLITTER_3', NORMAL, ['texturaGlitter3']);
  static readonly GLITTER_4 = TipoTextura.def('GLITTER_4', NORMAL, ['texturaGlitter4']);
  static readonly GLITTER_5 = TipoTextura.def('GLITTER_5', NORMAL, ['texturaGlitter5']);
  static readonly CARBONFIBER_1 = TipoTextura.def('CARBONFIBER_1', NORMAL, ['texturaCarbonFiber1']);
  static readonly CARBONFIBER_2 = TipoTextura.def('CARBONFIBER_2', NORMAL, ['texturaCarbonFiber2']);
  static readonly CARBONFIBER_3 = TipoTextura.def('CARBONFIBER_3', NORMAL, ['texturaCarbonFiber3']);
  static readonly CAMUFLAGEM_1 = TipoTextura.def('CAMUFLAGEM_1', NORMAL, ['texturaCamuflagem1']);
  static readonly CAMUFLAGEM_2 = TipoTextura.def('CAMUFLAGEM_2', NORMAL, ['texturaCamuflagem2']);
  static readonly LEATHER_1 = TipoTextura.def('LEATHER_1', NORMAL, ['texturaLeather1']);
  static readonly LEATHER_2 = TipoTextura.def('LEATHER_2', NORMAL, ['texturaLeather2']);
  static readonly LEATHER_3 = TipoTextura.def('LEATHER_3', NORMAL, ['texturaLeather3']);
  static readonly LEATHER_4 = TipoTextura.def('LEATHER_4', NORMAL, ['texturaLeather4']);
  static readonly METALLIC_1 = TipoTextura.def('METALLIC_1', NORMAL, ['texturaMetallic1']);
  static readonly METALLIC_2 = TipoTextura.def('METALLIC_2', NORMAL, ['texturaMetallic2']);
  static readonly METALLIC_3 = TipoTextura.def('METALLIC_3', NORMAL, ['texturaMetallic3']);
  static readonly METALLIC_4 = TipoTextura.def('METALLIC_4', NORMAL, ['texturaMetallic4']);
  static readonly METALLIC_5 = TipoTextura.def('METALLIC_5', NORMAL, ['texturaMetallic5']);
  /**
   * The mesh side badges use this member as the texture of their first layer, so its identity
   * matters beyond its place in the list.
   */
  static readonly MALHA_1 = TipoTextura.def('MALHA_1', NORMAL, ['texturaMalha1']);
  /**
   * Listed like the others and writable to JSON, but its null list makes lIh, ih and getImgComIdx
   * throw. Code that walks the NORMAL category to draw previews has to handle this member apart.
   */
  static readonly CUSTOM_NORMAL = TipoTextura.def('CUSTOM_NORMAL', NORMAL, null);
  /**
   * The order of the entries is a contract: a badge layer picks its image by index, here 0 for the
   * contour, 1 for the fill and 2 for the stones. Reordering them would paint the stones' colour
   * on another part.
   */
  static readonly BADGE_LAT_MEX_1 = TipoTextura.def('BADGE_LAT_MEX_1', BADGE_LATERAL, [
    'bgBaixariaBadgeMex1_contorno',
    'bgBaixariaBadgeMex1_preenchimento',
    'bgBaixariaBadgeMex1_pedras',
  ]);
  static readonly BADGE_LAT_MEX_2 = TipoTextura.def('BADGE_LAT_MEX_2', BADGE_LATERAL, [
    'bgBaixariaBadgeMex2_contorno',
    'bgBaixariaBadgeMex2_preenchimento',
    'bgBaixariaBadgeMex2_pedras',
  ]);
  static readonly BADGE_LAT_MEX_3 = TipoTextura.def('BADGE_LAT_MEX_3', BADGE_LATERAL, [
    'bgBaixariaBadgeMex3_contorno',
    'bgBaixariaBadgeMex3_preenchimento',
    'bgBaixariaBadgeMex3_pedras',
  ]);
  static readonly BADGE_LAT_MEX_4 = TipoTextura.def('BADGE_LAT_MEX_4', BADGE_LATERAL, [
    'bgBaixariaBadgeMex4_contorno',
    'bgBaixariaBadgeMex4_preenchimento',
    'bgBaixariaBadgeMex4_pedras',
  ]);
  /**
   * Has contour and fill but no stones, so getImgComIdx(2) gives undefined here while it gives the
   * stones for BADGE_LAT_MEX_1.
   */
  static readonly BADGE_LAT_MEX_BURACO_1 = TipoTextura.def('BADGE_LAT_MEX_BURACO_1', BADGE_LATERAL, [
    'bgBaixariaBadgeBuraco1_contorno',
    'bgBaixariaBadgeBuraco1_preenchimento',
  ]);
  static readonly BADGE_LAT_MEX_BURACO_2 = TipoTextura.def('BADGE_LAT_MEX_BURACO_2', BADGE_LATERAL, [
    'bgBaixariaBadgeBuraco2_contorno',
    'bgBaixariaBadgeBuraco2_preenchimento',
  ]);
  /**
   * For the mesh badges, index 0 is the shape and index 1 the mask. The mask skin selects entry 1,
   * so both entries are needed in this order.
   */
  static readonly BADGE_LAT_MALHA_LOSANGO_1 = TipoTextura.def('BADGE_LAT_MALHA_LOSANGO_1', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaLosango1_forma',
    'bgBaixariaBadgeMalhaLosango1_mask',
  ]);
  static readonly BADGE_LAT_MALHA_CAVILHA_QUAD_1 = TipoTextura.def('BADGE_LAT_MALHA_CAVILHA_QUAD_1', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaCavilha1_forma',
    'bgBaixariaBadgeMalhaCavilha1_mask',
  ]);
  static readonly BADGE_LAT_MALHA_CAVILHA_QUAD_2 = TipoTextura.def('BADGE_LAT_MALHA_CAVILHA_QUAD_2', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaCavilha2_forma',
    'bgBaixariaBadgeMalhaCavilha2_mask',
  ]);
  /**
   * The number in the member name is not the number of the image from here on: the QUAD members
   * use images 1 and 2, the DIAG members 3 to 5, FILAVERT_1 uses 6 and CIRC_1 uses 7.
   */
  static readonly BADGE_LAT_MALHA_CAVILHA_DIAG_1 = TipoTextura.def('BADGE_LAT_MALHA_CAVILHA_DIAG_1', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaCavilha3_forma',
    'bgBaixariaBadgeMalhaCavilha3_mask',
  ]);
  static readonly BADGE_LAT_MALHA_CAVILHA_DIAG_2 = TipoTextura.def('BADGE_LAT_MALHA_CAVILHA_DIAG_2', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaCavilha4_forma',
    'bgBaixariaBadgeMalhaCavilha4_mask',
  ]);
  static readonly BADGE_LAT_MALHA_CAVILHA_DIAG_3 = TipoTextura.def('BADGE_LAT_MALHA_CAVILHA_DIAG_3', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaCavilha5_forma',
    'bgBaixariaBadgeMalhaCavilha5_mask',
  ]);
  static readonly BADGE_LAT_MALHA_CAVILHA_FILAVERT_1 = TipoTextura.def(
    'BADGE_LAT_MALHA_CAVILHA_FILAVERT_1',
    BADGE_LATERAL,
    ['bgBaixariaBadgeMalhaCavilha6_forma', 'bgBaixariaBadgeMalhaCavilha6_mask'],
  );
  static readonly BADGE_LAT_MALHA_CAVILHA_CIRC_1 = TipoTextura.def('BADGE_LAT_MALHA_CAVILHA_CIRC_1', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaCavilha7_forma',
    'bgBaixariaBadgeMalhaCavilha7_mask',
  ]);
  static readonly BADGE_LAT_MALHA_DESENHO_1 = TipoTextura.def('BADGE_LAT_MALHA_DESENHO_1', BADGE_LATERAL, [
    'bgBaixariaBadgeMalhaDesenho1_forma',
    'bgBaixariaBadgeMalhaDesenho1_mask',
  ]);
  /**
   * Index 0 is the badge itself and index 1 its stones, where it has them. Types 2, 6 and 10 have
   * a single entry, so a stones layer must not be built for those.
   */
  static readonly BADGE_BOTTOM_TIPO_1 = TipoTextura.def('BADGE_BOTTOM_TIPO_1', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo1',
    'bgBaixariaDividerBadgeTipo1_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_2 = TipoTextura.def('BADGE_BOTTOM_TIPO_2', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo2',
  ]);
  static readonly BADGE_BOTTOM_TIPO_3 = TipoTextura.def('BADGE_BOTTOM_TIPO_3', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo3',
    'bgBaixariaDividerBadgeTipo3_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_4 = TipoTextura.def('BADGE_BOTTOM_TIPO_4', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo4',
    'bgBaixariaDividerBadgeTipo4_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_5 = TipoTextura.def('BADGE_BOTTOM_TIPO_5', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo5',
    'bgBaixariaDividerBadgeTipo5_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_6 = TipoTextura.def('BADGE_BOTTOM_TIPO_6', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo6',
  ]);
  static readonly BADGE_BOTTOM_TIPO_7 = TipoTextura.def('BADGE_BOTTOM_TIPO_7', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo7',
    'bgBaixariaDividerBadgeTipo7_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_8 = TipoTextura.def('BADGE_BOTTOM_TIPO_8', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo8',
    'bgBaixariaDividerBadgeTipo8_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_9 = TipoTextura.def('BADGE_BOTTOM_TIPO_9', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo9',
    'bgBaixariaDividerBadgeTipo9_pedras',
  ]);
  static readonly BADGE_BOTTOM_TIPO_10 = TipoTextura.def('BADGE_BOTTOM_TIPO_10', BADGE_BOTTOM, [
    'bgBaixariaDividerBadgeTipo10',
  ]);
  static readonly MARCA_BOTONEIRA_1 = TipoTextura.def('MARCA_BOTONEIRA_1', MARCA, ['marca1']);
  static readonly MARCA_BOTONEIRA_2 = TipoTextura.def('MARCA_BOTONEIRA_2', MARCA, ['marca2']);
  static readonly PARAFUSO_1 = TipoTextura.def('PARAFUSO_1', PINOS_E_PARAFUSOS, ['parafuso1']);
  static readonly PINO_1 = TipoTextura.def('PINO_1', PINOS_E_PARAFUSOS, ['pino1']);
  /**
   * An empty list differs from null: lIh returns an empty array without an error, while ih and
   * getImgStatic throw because there is no first image. PINO_CUSTOM behaves the same.
   */
  static readonly PARAFUSO_CUSTOM = TipoTextura.def('PARAFUSO_CUSTOM', PINOS_E_PARAFUSOS, []);
  static readonly PINO_CUSTOM = TipoTextura.def('PINO_CUSTOM', PINOS_E_PARAFUSOS, []);
  static readonly FOLE_DESENHO_1 = TipoTextura.def('FOLE_DESENHO_1', DESENHO_FOLE, ['foleDesenho1']);
  static readonly FOLE_DESENHO_2 = TipoTextura.def('FOLE_DESENHO_2', DESENHO_FOLE, ['foleDesenho2']);
  static readonly FOLE_DESENHO_3 = TipoTextura.def('FOLE_DESENHO_3', DESENHO_FOLE, ['foleDesenho3']);
  static readonly FOLE_DESENHO_4 = TipoTextura.def('FOLE_DESENHO_4', DESENHO_FOLE, ['foleDesenho4']);
  static readonly FOLE_DESENHO_5 = TipoTextura.def('FOLE_DESENHO_5', DESENHO_FOLE, ['foleDesenho5']);
  static readonly FOLE_DESENHO_6 = TipoTextura.def('FOLE_DESENHO_6', DESENHO_FOLE, ['foleDesenho6']);
  static readonly FOLE_DESENHO_7 = TipoTextura.def('FOLE_DESENHO_7', DESENHO_FOLE, ['foleDesenho7']);
  static readonly FOLE_DESENHO_8 = TipoTextura.def('FOLE_DESENHO_8', DESENHO_FOLE, ['foleDesenho8']);
  static readonly FOLE_DESENHO_9 = TipoTextura.def('FOLE_DESENHO_9', DESENHO_FOLE, ['foleDesenho9']);
  static readonly FOLE_DESENHO_10 = TipoTextura.def('FOLE_DESENHO_10', DESENHO_FOLE, ['foleDesenho10']);
  static readonly FOLE_DESENHO_11 = TipoTextura.def('FOLE_DESENHO_11', DESENHO_FOLE, ['foleDesenho11']);
  static readonly FOLE_DESENHO_12 = TipoTextura.def('FOLE_DESENHO_12', DESENHO_FOLE, ['foleDesenho12']);
  static readonly FOLE_DESENHO_13 = TipoTextura.def('FOLE_DESENHO_13', DESENHO_FOLE, ['foleDesenho13']);
  static readonly FOLE_DESENHO_14 = TipoTextura.def('FOLE_DESENHO_14', DESENHO_FOLE, ['foleDesenho14']);
  static readonly FOLE_DESENHO_15 = TipoTextura.def('FOLE_DESENHO_15', DESENHO_FOLE, ['foleDesenho15']);
  static readonly FOLE_DESENHO_16 = TipoTextura.def('FOLE_DESENHO_16', DESENHO_FOLE, ['foleDesenho16']);
  static readonly FOLE_DESENHO_17 = TipoTextura.def('FOLE_DESENHO_17', DESENHO_FOLE, ['foleDesenho17']);
  static readonly FOLE_MEIACANA_1 = TipoTextura.def('FOLE_MEIACANA_1', MEIACANA_FOLE, ['foleMeiaCana']);
  /**
   * Shares its image with FOLE_CANTONEIRA_2, so the two can be told apart by identity or name but
   * not by comparing images.
   */
  static readonly FOLE_CANTONEIRA_1 = TipoTextura.def('FOLE_CANTONEIRA_1', CANTONEIRA_FOLE, ['foleCantoneira']);
  static readonly FOLE_CANTONEIRA_2 = TipoTextura.def('FOLE_CANTONEIRA_2', CANTONEIRA_FOLE, ['foleCantoneira']);
  static readonly FOLE_PERCALINA_1 = TipoTextura.def('FOLE_PERCALINA_1', PERCALINA_FOLE, ['folePercalina']);

  /** Every predefined texture, in the order the readers search and the theme editor lists them. */
  static readonly values: readonly TipoTextura[] = todas;

  /** The user images when there are any; else the member's images (the pressed flag is ignored). */
  override getListImgsStatic(_o: { isPressed?: boolean } = {}): ImageHolder[] {
    // An empty user list counts as no images and falls through; for a user texture imagens is then
    // undefined and the result is an empty array. The stored array itself is returned, so a caller
    // that changes it changes the texture.
    if (this.lIhTexturasCustom?.length) return this.lIhTexturasCustom;
    // Tested with === so that only null throws; undefined, the case of a user texture, goes on to
    // the empty list below.
    if (this.imagens === null) throw new Error('FALTA FAZER O CUSTOM NORMAL');
    // Builds a new array on each call, keeping the order of the entry names so that layer indexes
    // stay valid.
    return (this.imagens ?? []).map((n) => ImagesSkins[n]);
  }

  /**
   * Compares by identity, so a user texture named MADEIRA_1 is still not predefined.
   */
  get isPredefinida(): boolean {
    return todas.includes(this);
  }

  /**
   * Returns a new array in declaration order, free for the caller to sort or change. BADGE_BOTTOM
   * gives its ten types, MEIACANA_FOLE a single member, and a category without members an empty
   * array. User textures are not included.
   */
  static getAllByCat(cat: CatTipoTextura): TipoTextura[] {
    return todas.filter((t) => t.cat === cat);
  }

  /**
   * An unknown or absent name gives undefined, unlike lerTipoTexturaFromJsonV2, which throws for
   * an unknown plain name. The comparison is exact, including upper and lower case.
   */
  static byName(name: string | null | undefined): TipoTextura | undefined {
    return name == null ? undefined : todas.find((t) => t.name === name);
  }

  /** Placement of a predefined badge texture on the case (left, width, height, bottom). */
  static getLWHBFormaBadgeStatic = posicao.getLWHBFormaBadgeStatic;
  static computeLTWB_BadgesLaterais = posicao.computeLTWB_BadgesLaterais;
  static getLWHBFormaBadgeStatic_OLD_LEGADO_COMPAT_BADGESMEXMALHA =
    posicao.getLWHBFormaBadgeStatic_OLD_LEGADO_COMPAT_BADGESMEXMALHA;
}

// Runs when this module is first loaded. Before that, the reader builds a plain
// TipoTexturaComCustom without a category, so code that reads user textures needs this module
// loaded. The builder passes no category, and a texture read from JSON therefore gets NORMAL.
TipoTexturaComCustom.registrarBuilderPadrao((name, imgs) => TipoTextura.custom(name, imgs));
