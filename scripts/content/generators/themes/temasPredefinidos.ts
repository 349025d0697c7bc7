/**
 * Our accordion looks, built with the app's own theme classes for the running edition (the resource lookup
 * must be initialised for it): piano keys in the piano edition, board buttons in the button editions.
 */
import { BgBaixariaBadgeDividerBottomSkin } from '../../../../src/bass/BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaFormaInnerTipoTextura as Inner } from '../../../../src/bass/BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura as Outer } from '../../../../src/bass/BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from '../../../../src/bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../../../../src/bass/BgBaixariaSkin.ts';
import { BgTecladoBottomSkin } from '../../../../src/bass/BgTecladoBottomSkin.ts';
import { BgTecladoInternoSkin } from '../../../../src/bass/BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from '../../../../src/bass/BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from '../../../../src/bass/BgTecladoSkin.ts';
import { BottomTecladoTipoTextura } from '../../../../src/bass/BottomTecladoTipoTextura.ts';
import { LadoTecladoTipoTextura as Lado } from '../../../../src/bass/LadoTecladoTipoTextura.ts';
import { TipoFormaBadgeMalha } from '../../../../src/bass/TipoFormaBadgeMalha.ts';
import { TipoFormaBadgeTribalMex } from '../../../../src/bass/TipoFormaBadgeTribalMex.ts';
import { TipoLinhasBgTecladoInterno } from '../../../../src/bass/TipoLinhasBgTecladoInterno.ts';
import { TipoQVApp } from '../../../../src/main/TipoQVApp.ts';
import { ResourceManager } from '../../../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../../../src/resources/TipoLinguagem.ts';
import { FoleDesenhoSkin } from '../../../../src/surface/FoleDesenhoSkin.ts';
import { FoleSkin } from '../../../../src/surface/FoleSkin.ts';
import { Alinhamentos } from '../../../../src/temas/Alinhamentos.ts';
import { BlendMode } from '../../../../src/temas/BlendMode.ts';
import { BoxFit } from '../../../../src/temas/BoxFit.ts';
import { LinearGradient } from '../../../../src/temas/LinearGradient.ts';
import type { Sanfona } from '../../../../src/temas/Sanfona.ts';
import { BaixoMarcaSkin } from '../../../../src/temas/skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from '../../../../src/temas/skins/BaixoNormalSkin.ts';
import { BotoneiraSkin } from '../../../../src/temas/skins/BotoneiraSkin.ts';
import { GradSunburstInfo } from '../../../../src/temas/skins/GradSunburstInfo.ts';
import { MarcaSkin } from '../../../../src/temas/skins/MarcaSkin.ts';
import type { Skin } from '../../../../src/temas/skins/Skin.ts';
import { TeclaBrancaSkin } from '../../../../src/temas/skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from '../../../../src/temas/skins/TeclaPretaSkin.ts';
import { TipoCavidadeBotoneira } from '../../../../src/temas/skins/TipoCavidadeBotoneira.ts';
import { TipoClip } from '../../../../src/temas/skins/TipoClip.ts';
import { TagCatTema } from '../../../../src/temas/TagCatTema.ts';
import { Tema } from '../../../../src/temas/Tema.ts';
import { TileMode } from '../../../../src/temas/TileMode.ts';
import { TipoFormaBotao as Forma } from '../../../../src/temas/TipoFormaBotao.ts';
import { TipoGradienteTextura } from '../../../../src/temas/TipoGradienteTextura.ts';
import { TipoTextura as T } from '../../../../src/temas/TipoTextura.ts';
import type { TipoTexturaComCustom } from '../../../../src/temas/TipoTexturaComCustom.ts';

/** The colours and materials that make one look; the rest of the theme follows from them. */
export interface Desenho {
  /**
   * Not read while a theme is built. For a downloadable accordion the same string is also the
   * folder its texture path starts with.
   */
  id: string;
  nome: string;
  /**
   * Turned into a Map by montarTema, so if a language is listed twice the later name wins.
   */
  nomes: [TipoLinguagem, string][];
  /**
   * montarTema hands over this very array and makes no copy, so treat it as read-only once a theme
   * has been built.
   */
  tags: TagCatTema[];
  /** The body of both cases: colour, texture, stripes. */
  corpo: { cor: number; textura?: TipoTexturaComCustom; listras?: number[]; blend?: BlendMode };
  /** The inner panel of the bass case. */
  painel: { cor: number; textura?: TipoTexturaComCustom; forma: Inner };
  formaOuter: Outer;
  /**
   * Face of the white piano keys, or of the white buttons and the marked C in the button editions.
   */
  teclaBranca: number;
  teclaPreta: number;
  /**
   * Multiplied with the key colour on white piano keys, on all the board buttons and on the
   * basses. Black piano keys don't take it. Without it these parts are plain colour and no blend
   * mode is set.
   */
  texturaTecla?: TipoTexturaComCustom;
  /**
   * Read only in the piano edition; formaBotao and corMarcaBotao are its counterparts for the
   * button editions. All are required, because one look has to serve every edition.
   */
  formaTeclaPiano: Forma;
  formaBotao: Forma;
  corMarcaBotao: number;
  /**
   * Face of the bass buttons, and also the colour of the mark on baixoLabMiSkin, which therefore
   * has the same tint as the button under it.
   */
  baixo: number;
  formaBaixo: Forma;
  marcaDo: number;
  /**
   * Colours the screws and pins in every edition, and the bottom of the keyboard case in the piano
   * edition.
   */
  metal: number;
  /**
   * corDesenho is required even when desenho is absent, but it is then never applied. Its top byte
   * is the opacity: 0xb0ffffff is white at 176/255, about 69%.
   */
  fole: { percalina: number; desenho?: TipoTexturaComCustom; corDesenho: number; cantoneira: number; meiaCana: number };
  badges: 'mex' | 'ouro' | 'malha' | 'nenhum';
  /**
   * While a theme is built only badges() reads this, so it has no effect there when badges is
   * 'nenhum'.
   */
  ornamento: number;
  /**
   * Used for both sides of the piano case. The button case takes ladoBotoes instead, and has a
   * left side only.
   */
  ladoPiano: Lado;
  ladoBotoes: Lado;
  /**
   * Lines on the inner keyboard background of the button editions, where null is passed on as it
   * stands. The piano case does not read it.
   */
  linhas: TipoLinhasBgTecladoInterno | null;
  /** A sunburst glow along the inside of the bass case's border, in this colour. */
  brilho?: number;
}

/**
 * A function and not a constant, so that the edition is read when a theme is built and not when
 * this module loads. Any flavor other than ORVELA counts as a button edition.
 */
const isPiano = () => ResourceManager.flavor === TipoQVApp.ORVELA;

/** Stripes of the given colours, repeated across the body at a slant. */
function listras(cores: number[]): LinearGradient {
  // Each colour is entered twice so that it can hold from one stop to the next, which gives hard
  // edges instead of a blend. Three colours a, b, c become a, a, b, b, c, c, and the stops are
  // resolved from that same doubled list so that both lists match.
  const duplas = cores.flatMap((c) => [c, c]);
  // The gradient ends well inside the body, and the repeated tile mode carries the stripes on over
  // the rest. Moving the end point changes the slant and the width of the stripes together.
  return new LinearGradient({
    colors: duplas,
    stops: TipoGradienteTextura.resolverStops(TipoGradienteTextura.LISTRAS, duplas),
    begin: Alinhamentos.topLeft,
    end: { x: -0.2, y: 0.1 },
    tileMode: TileMode.repeated,
  });
}

/**
 * Surface options shared by the bass case and the keyboard case, so that both show the same
 * material. Stripes replace the plain colour, while a texture is combined with either of them.
 */
function corpo(d: Desenho): {
  cor?: number;
  textura?: TipoTexturaComCustom;
  /**
   * An explicit blend in the look wins. Otherwise a texture brings multiply, and a body without
   * one gets no blend mode.
   */
  blendMode?: BlendMode;
  gradient?: LinearGradient;
  tipoGradiente?: TipoGradienteTextura;
  boxFit: BoxFit;
} {
  // México Bruciante has a texture and three stripes: cor is undefined, the gradient holds six
  // colours, and the blend is multiply with cover. Classica Scuro has neither: cor stays
  // 0xff111111, there is no gradient or blend, and the fit is none. The stripe tests check only
  // that the array exists, so an empty array would still drop the colour; leave the field out for
  // a plain body.
  return {
    cor: d.corpo.listras ? undefined : d.corpo.cor,
    textura: d.corpo.textura,
    blendMode: d.corpo.blend ?? (d.corpo.textura ? BlendMode.multiply : undefined),
    gradient: d.corpo.listras ? listras(d.corpo.listras) : undefined,
    tipoGradiente: d.corpo.listras ? TipoGradienteTextura.LISTRAS : undefined,
    boxFit: d.corpo.textura ? BoxFit.cover : BoxFit.none,
  };
}

/**
 * Picks the ornaments of the bass case. Each starts from a preset for its texture and is cloned
 * with the colours of the look, so the preset itself is not recoloured. Where a preset lookup
 * gives nothing, the optional chaining leaves that place undefined and the theme is still built.
 */
function badges(d: Desenho): { badgeEsqSkin?: Skin; badgeDirSkin?: Skin; badgeBottomSkin?: Skin } {
  switch (d.badges) {
    case 'mex': {
      // One preset serves both sides; the two clones below differ only in their fill, red on the
      // left and green on the right.
      const esq = TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(T.BADGE_LAT_MEX_1);
      // The fills and stones are fixed here and do not follow the look. They repeat the three
      // stripe colours of México Bruciante, so another look that chooses 'mex' gets the same red,
      // green and yellow, with only the outline and the bottom badge in its own ornament colour.
      return {
        badgeEsqSkin: esq?.clonar({ corContorno: d.ornamento, corPreenchimento: 0xffd62828, corPedras: 0xfffcbf49 }),
        badgeDirSkin: esq?.clonar({ corContorno: d.ornamento, corPreenchimento: 0xff2a9d8f, corPedras: 0xfffcbf49 }),
        badgeBottomSkin: BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(
          T.BADGE_BOTTOM_TIPO_3,
        )?.clonar({
          corTextura: d.ornamento,
        }),
      };
    }
    // Left and bottom badges only; the right one stays undefined. The fill and stones are fixed
    // pale tones, and the look supplies the outline and the bottom texture colour.
    case 'ouro':
      return {
        badgeEsqSkin: TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(T.BADGE_LAT_MEX_4)?.clonar({
          corContorno: d.ornamento,
          corPreenchimento: 0xffe8d9a8,
          corPedras: 0xffffffff,
        }),
        badgeBottomSkin: BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(
          T.BADGE_BOTTOM_TIPO_1,
        )?.clonar({
          corTextura: d.ornamento,
          corPedras: 0xfffff3c4,
        }),
      };
    // Also left and bottom only, but this side badge comes from another class and takes a single
    // texture colour, with no outline, fill or stones.
    case 'malha':
      return {
        badgeEsqSkin: TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(T.BADGE_LAT_MALHA_CAVILHA_QUAD_1)?.clonar({
          corTextura: d.ornamento,
        }),
        badgeBottomSkin: BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(
          T.BADGE_BOTTOM_TIPO_9,
        )?.clonar({
          corTextura: d.ornamento,
        }),
      };
    // 'nenhum' ends here, and so would a new badge name added to the type without a case of its
    // own: it would compile and show no badges.
    default:
      return {};
  }
}

/**
 * Builds the bass case from the inside out: first the inner panel, then the badges, then the outer
 * case that holds them.
 */
function caixaBaixos(d: Desenho): BgBaixariaSkin {
  // The panel follows the same rule as the body: its colour is multiplied with a texture if there
  // is one, and stands alone otherwise. In Serie d'Oro this lays gold over a glitter tile.
  const inner = new BgBaixariaInnerSkin(d.painel.forma, {
    cor: d.painel.cor,
    textura: d.painel.textura,
    boxFit: d.painel.textura ? BoxFit.cover : BoxFit.none,
    blendMode: d.painel.textura ? BlendMode.multiply : undefined,
  });
  const b = badges(d);
  // The glow is tested against undefined and not for truth, so a colour value of 0 would still
  // create one. The casts on the three badges turn off type checking for them, so badges() itself
  // has to put the right kind of skin in each place.
  return new BgBaixariaSkin(d.formaOuter, inner, false, {
    ...corpo(d),
    gradSunburstInfo: d.brilho === undefined ? undefined : GradSunburstInfo.fromColor(d.brilho, false),
    exibirBordaOuterBottom: true,
    badgeEsqSkin: b.badgeEsqSkin as never,
    badgeDirSkin: b.badgeDirSkin as never,
    badgeBottomSkin: b.badgeBottomSkin as never,
  });
}

/**
 * The two kinds of edition need differently built cases: the piano has two sides and a bottom, the
 * button board has one side and a visible inner background.
 */
function caixaTeclado(d: Desenho): BgTecladoSkin {
  // Computed once, so the case and its sides share the same gradient object and not equal copies
  // of it.
  const c = corpo(d);
  if (isPiano()) {
    const lado = () => new BgTecladoLadoSkin(d.ladoPiano, false, { ...c, isExibirSombraTop: true });
    // The left side is configured first because the right one is cloned from it; an option set on
    // the left after the clone call would not be passed on by it.
    const esq = lado();
    // With stripes the flag ends as true on the left and false on the right. With no gradient it
    // is null on both.
    esq.isForcarCorGradEsq = c.gradient ? true : null;
    const dir = esq.clonar({ isForcarCorGradEsq: false });
    // The clone was given false, which is meant only for striped bodies. Without a gradient it is
    // set back to null here so that the right side matches the left.
    if (!c.gradient) dir.isForcarCorGradEsq = null;
    // The bottom piece takes the metal colour but keeps the texture and blend of the body. It gets
    // no gradient, so a striped look has a plain metal tone there.
    return new BgTecladoSkin(false, {
      cor: c.cor,
      gradient: c.gradient,
      textura: c.textura,
      ladoEsqSkin: esq,
      ladoDirSkin: dir,
      bottomSkin: new BgTecladoBottomSkin(BottomTecladoTipoTextura.DEFAULT_1, false, {
        cor: d.metal,
        textura: c.textura,
        blendMode: c.blendMode,
      }),
      // The piano draws no inner background; a case read from a file gets this one anyway, so it is stored.
      bgTecladoInternoSkin: new BgTecladoInternoSkin({ scaleColorFilterTint: -99999 }),
    });
  }
  // The inner background repeats the colour and texture of the bass panel, so both halves of the
  // instrument match. No right side or bottom is passed for this kind of case.
  return new BgTecladoSkin(false, {
    cor: c.cor,
    gradient: c.gradient,
    textura: c.textura,
    ladoEsqSkin: new BgTecladoLadoSkin(d.ladoBotoes, false, { ...c, isExibirSombraTop: true }),
    bgTecladoInternoSkin: new BgTecladoInternoSkin({
      cor: d.painel.cor,
      textura: d.painel.textura,
      blendMode: d.painel.textura ? BlendMode.multiply : undefined,
      tipoLinhas: d.linhas,
    }),
  });
}

/**
 * The keys of the returned object are option names of Tema, because montarTema spreads it straight
 * into the constructor call. Renaming one here would detach that skin from the theme.
 */
function botoes(d: Desenho) {
  // Makes a new skin on every call, so the three buttons don't share one object. The cavity is
  // looked up from the button shape and needs no field in the look.
  const botao = (cor: number, marca?: MarcaSkin) =>
    new BotoneiraSkin(d.formaBotao, TipoCavidadeBotoneira.getTipoCavidadeByTipoForma(d.formaBotao), {
      cor,
      textura: d.texturaTecla,
      blendMode: d.texturaTecla ? BlendMode.multiply : undefined,
      boxFit: BoxFit.cover,
      marcaFGSkin: marca,
    });
  // The mark for the C buttons, clipped to an oval that covers 95% of the button's width and
  // height. Its texture is the same for every look; only the tint comes from corMarcaBotao.
  const marca = new MarcaSkin({
    aplicarGradAlphaBordas: true,
    blendMode: BlendMode.srcATop,
    boxFit: BoxFit.none,
    fractionalHeight: 0.95,
    fractionalWidth: 0.95,
    repeat: undefined,
    scale: 2.0,
    textura: T.MARCA_BOTONEIRA_2,
    tipoClip: TipoClip.OVAL,
    cor: d.corMarcaBotao,
    usarColorFilterTint: true,
    scaleColorFilterTint: 1.4,
  });
  // C is a white key, so the marked button has the white face and differs from the plain white one
  // only by its mark.
  return {
    teclaBotoneiraBrancaSkin: botao(d.teclaBranca),
    teclaBotoneiraPretaSkin: botao(d.teclaPreta),
    teclaBotoneiraCMarcadaSkin: botao(d.teclaBranca, marca),
  };
}

/**
 * Starts from the default bellows and overwrites colours on it, so whatever is not set here keeps
 * its default. The object is changed in place, which relies on criarFoleSkinDefault giving a new
 * one on each call.
 */
function fole(d: Desenho): FoleSkin {
  const f = FoleSkin.criarFoleSkinDefault();
  f.percalinaSkin.cor = d.fole.percalina;
  f.meiaCanaCimaSkin.cor = d.fole.meiaCana;
  f.meiaCanaBaixoSkin.cor = d.fole.meiaCana;
  f.cantoneiraEsqSkin.cor = d.fole.cantoneira;
  f.cantoneiraDirSkin.cor = d.fole.cantoneira;
  // A look without a drawing sets null explicitly, so that a drawing in the default bellows could
  // not show through.
  f.foleDesenhoSkin = d.fole.desenho
    ? FoleDesenhoSkin.criarFoleDesenhoSkinDefault().clonar({ textura: d.fole.desenho })
    : null;
  // The drawing has to exist before it can be coloured, hence the order and the guard. Classica
  // Scuro has no drawing, so its corDesenho is never applied.
  if (f.foleDesenhoSkin) f.foleDesenhoSkin.cor = d.fole.corDesenho;
  return f;
}

/** The theme of a look for the running edition, bound to its accordion. */
export function montarTema(d: Desenho, sanfona: Sanfona): Tema {
  // caixaTeclado asks for the edition again on its own, so the flavor must be the same throughout
  // this call; otherwise the keys and the case would belong to different editions.
  const piano = isPiano();
  // Builds a bass button with a given mark or none. The three kinds below share shape, colour and
  // texture and differ only in the mark, which is cloned from a shared preset so that tinting it
  // leaves the preset unchanged.
  const baixo = (marca?: BaixoMarcaSkin) =>
    new BaixoNormalSkin(d.formaBaixo, false, {
      cor: d.baixo,
      textura: d.texturaTecla,
      blendMode: d.texturaTecla ? BlendMode.multiply : undefined,
      boxFit: BoxFit.cover,
      marcaSkin: marca,
    });
  // Piano and button skins exclude each other: the piano edition fills the two piano key skins and
  // leaves the button options out, while the others pass null for the piano keys and spread in
  // botoes(). The basses, cases, screws and bellows are built in both. isPredefinido is set for
  // whatever look is passed in.
  return new Tema({
    nome: d.nome,
    mapNomes: new Map(d.nomes),
    sanfonaRef: sanfona,
    teclaBrancaSkin: piano
      ? new TeclaBrancaSkin(d.formaTeclaPiano, false, {
          cor: d.teclaBranca,
          textura: d.texturaTecla,
          blendMode: d.texturaTecla ? BlendMode.multiply : undefined,
          boxFit: BoxFit.cover,
        })
      : null,
    teclaPretaSkin: piano
      ? new TeclaPretaSkin(Forma.TP_SC, false, { cor: d.teclaPreta, scaleColorFilterTint: 1.7 })
      : null,
    baixoNormalSkin: baixo(),
    baixoDoSkin: baixo(BaixoMarcaSkin.diamante1.clonar({ cor: d.marcaDo })),
    baixoLabMiSkin: baixo(BaixoMarcaSkin.relevogrande.clonar({ cor: d.baixo })),
    ...(piano ? {} : botoes(d)),
    bgBaixariaSkin: caixaBaixos(d),
    bgTecladoSkin: caixaTeclado(d),
    parafusoSkin: Tema.criarSkinParafusoPinosDefault(true, d.metal),
    pinoSkin: Tema.criarSkinParafusoPinosDefault(false, d.metal),
    foleSkin: fole(d),
    tags: d.tags,
    isPredefinido: true,
  });
}

/**
 * Shared ARGB tones, fully opaque. They must stay above the list, which reads them while the
 * module loads.
 */
const PRATA = 0xffc8c8c8;
/**
 * Serie d'Oro writes this gold out again as 0xf0d4af37 for its bellows drawing, since it needs an
 * opacity of 240/255 there. If the tone changes, that value has to be changed by hand.
 */
const OURO = 0xffd4af37;

/**
 * Pure data that does not depend on the edition: every look fills in both the piano and the button
 * fields, and the choice between them falls in montarTema. The order of fields inside a look has
 * no effect.
 */
export const DESENHOS_PREDEFINIDOS: readonly Desenho[] = [
  {
    id: 'defaultCeluloideBranco1',
    nome: 'Marmo Bianco',
    nomes: [[TipoLinguagem.EN, 'Marmo Bianco']],
    tags: [TagCatTema.CELULOIDE],
    corpo: { cor: 0xfff6f3ec, textura: T.CELULOIDE_1 },
    painel: { cor: 0xff2a2a2a, forma: Inner.REDONDA_1 },
    formaOuter: Outer.REDONDA_1,
    teclaBranca: 0xfffbfaf6,
    teclaPreta: 0xff141414,
    formaTeclaPiano: Forma.TB_MEDIA_RELEVADA,
    formaBotao: Forma.BOTONEIRA_REDONDA_1,
    corMarcaBotao: 0xff9a9a9a,
    baixo: 0xfff2efe8,
    formaBaixo: Forma.BAIXO_SALIENTE,
    marcaDo: 0xff5a5a5a,
    metal: PRATA,
    fole: {
      percalina: 0xff1c1c1c,
      desenho: T.FOLE_DESENHO_1,
      corDesenho: 0xb0ffffff,
      cantoneira: PRATA,
      meiaCana: 0xff101010,
    },
    badges: 'nenhum',
    ornamento: PRATA,
    ladoPiano: Lado.RETOFORA_RETODENTRO,
    ladoBotoes: Lado.REDONDA_1_LB,
    linhas: TipoLinhasBgTecladoInterno.RELEVO_1,
  },
  {
    id: 'defaultLisoPreto2',
    nome: 'Classica Scuro',
    nomes: [[TipoLinguagem.EN, 'Classica Scuro']],
    tags: [TagCatTema.LISO],
    corpo: { cor: 0xff111111 },
    painel: { cor: 0xff1e1e1e, forma: Inner.FR8X },
    formaOuter: Outer.FR8X,
    teclaBranca: 0xfff0efea,
    teclaPreta: 0xff0a0a0a,
    formaTeclaPiano: Forma.TB_MEDIA_PLANA,
    formaBotao: Forma.BOTONEIRA_REDONDA_2,
    corMarcaBotao: 0xff777777,
    baixo: 0xff151515,
    formaBaixo: Forma.BAIXO_REDONDO,
    marcaDo: 0xffeeeeee,
    metal: 0xffa8a8a8,
    fole: { percalina: 0xff0e0e0e, corDesenho: 0x00000000, cantoneira: 0xffb0b0b0, meiaCana: 0xff050505 },
    badges: 'nenhum',
    ornamento: 0xff9a9a9a,
    ladoPiano: Lado.CURVOFORA_RETODENTRO,
    ladoBotoes: Lado.REDONDA_2_LB,
    linhas: null,
  },
  {
    id: 'genericoCeluloideListraMex1',
    nome: 'México Bruciante',
    nomes: [[TipoLinguagem.EN, 'México Bruciante']],
    tags: [TagCatTema.CELULOIDE, TagCatTema.MULTICOR, TagCatTema.LISTRAS],
    corpo: { cor: 0xffffffff, textura: T.CELULOIDE_3, listras: [0xffd62828, 0xfffcbf49, 0xff2a9d8f] },
    painel: { cor: 0xfff4ead0, textura: T.CELULOIDE_5, forma: Inner.TIERRA },
    formaOuter: Outer.FR18d,
    teclaBranca: 0xfffdf8ec,
    teclaPreta: 0xff1a0f08,
    formaTeclaPiano: Forma.TB_REDONDA_RELEVADA,
    formaBotao: Forma.BOTONEIRA_REDONDA_3,
    corMarcaBotao: 0xffd62828,
    baixo: 0xfffdf8ec,
    formaBaixo: Forma.BAIXO_SALIENTE,
    marcaDo: 0xffd62828,
    metal: 0xffd8bd90,
    fole: {
      percalina: 0xff7a1010,
      desenho: T.FOLE_DESENHO_2,
      corDesenho: 0xe0fcbf49,
      cantoneira: 0xffd8bd90,
      meiaCana: 0xff2a0505,
    },
    badges: 'mex',
    ornamento: 0xffd8bd90,
    ladoPiano: Lado.EXOTIC_1,
    ladoBotoes: Lado.REDONDA_3_LB,
    linhas: TipoLinhasBgTecladoInterno.ESCADA_1,
  },
  {
    id: 'vctrMadeira2',
    nome: 'Vernicelegno',
    nomes: [[TipoLinguagem.EN, 'Vernicelegno']],
    tags: [TagCatTema.MADEIRA, TagCatTema.VINTAGE],
    corpo: { cor: 0xffb07a48, textura: T.MADEIRA_2 },
    painel: { cor: 0xff5a3a22, textura: T.MADEIRA_5, forma: Inner.QUADRADO_FEVER },
    formaOuter: Outer.FR7X,
    teclaBranca: 0xfff3e9d2,
    teclaPreta: 0xff2b1a10,
    formaTeclaPiano: Forma.TB_QUADRADA_RELEVADA,
    formaBotao: Forma.BOTONEIRA_REDONDA_4,
    corMarcaBotao: 0xff8a5a30,
    baixo: 0xff3a2414,
    formaBaixo: Forma.BAIXO_REDONDO,
    marcaDo: 0xfff3e9d2,
    metal: 0xffc9a66b,
    fole: {
      percalina: 0xff3b2516,
      desenho: T.FOLE_DESENHO_9,
      corDesenho: 0xa0f3e9d2,
      cantoneira: 0xffc9a66b,
      meiaCana: 0xff1e120a,
    },
    badges: 'malha',
    ornamento: 0xffc9a66b,
    ladoPiano: Lado.CURVOFORA_CURVADENTRO,
    ladoBotoes: Lado.REDONDA_4_LB,
    linhas: TipoLinhasBgTecladoInterno.RELEVO_2,
  },
  {
    id: 'scdlCeluloideOuroBranca1',
    nome: "Serie d'Oro",
    nomes: [[TipoLinguagem.EN, "Serie d'Oro"]],
    tags: [TagCatTema.CELULOIDE, TagCatTema.GLITTER],
    corpo: { cor: 0xfffbf7ee, textura: T.CELULOIDE_2 },
    painel: { cor: OURO, textura: T.GLITTER_2, forma: Inner.REDONDA_1 },
    formaOuter: Outer.REDONDA_1,
    teclaBranca: 0xfffffdf6,
    teclaPreta: 0xff1b1406,
    formaTeclaPiano: Forma.TB_MEDIA_RELEVADA,
    formaBotao: Forma.BOTONEIRA_REDONDA_5,
    corMarcaBotao: OURO,
    baixo: 0xfffffdf6,
    formaBaixo: Forma.BAIXO_SALIENTE,
    marcaDo: OURO,
    metal: OURO,
    fole: {
      percalina: 0xfff3eddc,
      desenho: T.FOLE_DESENHO_8,
      corDesenho: 0xf0d4af37,
      cantoneira: OURO,
      meiaCana: 0xff8a6d1c,
    },
    badges: 'ouro',
    ornamento: OURO,
    ladoPiano: Lado.EXOTIC_2,
    ladoBotoes: Lado.REDONDA_5_LB,
    linhas: TipoLinhasBgTecladoInterno.RELEVO_1,
  },
];
