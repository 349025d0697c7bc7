/*
 * Builds the sample tiles the theme editor offers for keys, marks, keyboard sides, bass panels,
 * badges, bass buttons and bellows. A list starts from the texture catalogue, from a type's own
 * set of shapes, or from a few entries written out here, and maps them to ItemEdicaoFormato
 * objects. Key and bass-button samples travel in the tile's first argument; the other samples
 * travel as skin2, mostly through comSkin2. Where a list offers removal, a tile without a sample
 * comes first. Tiles are built anew on every call, and the edition flag is read at that moment.
 */
import { BgBaixariaFormaInnerTipoTextura } from '../bass/BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura } from '../bass/BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BgTecladoInternoSkin } from '../bass/BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { LadoTecladoTipoTextura } from '../bass/LadoTecladoTipoTextura.ts';
import { TipoLinhasBgTecladoInterno } from '../bass/TipoLinhasBgTecladoInterno.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import type { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { FoleDesenhoSkin } from '../surface/FoleDesenhoSkin.ts';
import { TipoModoDesenhoFole } from '../surface/TipoModoDesenhoFole.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { CatTipoTextura } from '../temas/CatTipoTextura.ts';
import { FilterQuality } from '../temas/FilterQuality.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TeclaBrancaSkin } from '../temas/skins/TeclaBrancaSkin.ts';
import { TipoCavidadeBotoneira } from '../temas/skins/TipoCavidadeBotoneira.ts';
import { TipoClip } from '../temas/skins/TipoClip.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { servicosDe } from '../util/Servicos.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import { DialogColorPickerState } from './DialogColorPickerState.tsx';
import { ItemEdicaoFormato, type OnTapCustomItemEdicaoFormato } from './ItemEdicaoFormato.ts';

const CINZA_AMOSTRA = 0xffc6c6c6;
const CINZA_FUNDO = 0xff565656;
const CINZA_PECA = 0xffd5d5d5;

/** The tile that removes the property, titled "NONE" and placed like a side badge. */
function nenhumComTitulo(r: LTRB): ItemEdicaoFormato {
  return new ItemEdicaoFormato(undefined, undefined, false, {
    tit: StringsEditorTemas.nenhum.toUpperCase(),
    titAsTag: false,
    customLTRB: r,
  });
}

/**
 * A function rather than a constant, so two lists never hold the same tile object. It needs no box
 * from the caller, unlike the titled variant.
 */
const nenhumSemTitulo = () => new ItemEdicaoFormato(undefined, undefined, false);
/**
 * Puts the sample in the skin2 slot and leaves the first slot and the tap handler undefined; a
 * tile that needs its own tap has to be constructed directly.
 */
const comSkin2 = (skin2: Skin, o: { corBg?: number; customLTRB?: LTRB; tipoWidgetComSkinPura?: string } = {}) =>
  new ItemEdicaoFormato(undefined, undefined, false, { skin2, ...o });

/** One tile per shape: a board button with its cavity, or a piano key in a light grey. */
function listaFormatosBotao(formas: TipoFormaBotao[], corTecla: number): ItemEdicaoFormato[] {
  return formas.map((f) => {
    // The button branch ignores corTecla and uses the fixed sample grey, so the colour passed by
    // the callers matters for piano keys only. Buttons are fitted by height, keys by width.
    const skin = AppUtil.isFlavorTecladoBotoes
      ? new BotoneiraSkin(f, TipoCavidadeBotoneira.getTipoCavidadeByTipoForma(f), {
          cor: CINZA_AMOSTRA,
          boxFit: BoxFit.fitHeight,
        })
      : new TeclaBrancaSkin(f, false, { cor: corTecla, boxFit: BoxFit.fitWidth });
    return new ItemEdicaoFormato(skin, undefined, false);
  });
}

/** The white-key (piano) or natural-button shapes; a new list each call, so two lists never share tiles. */
export function instanciarListaFormatoTeclaBranca(): ItemEdicaoFormato[] {
  return listaFormatosBotao(TipoFormaBotao.getTiposTeclaBranca(), CINZA_AMOSTRA);
}

/** The black-key shapes (two on the piano) or the accidental-button shapes. */
export function instanciarListaFormatoTeclaPreta(): ItemEdicaoFormato[] {
  // The dark colour shows on the piano, where even these tiles are drawn with TeclaBrancaSkin; in
  // the button edition the same call yields samples in 0xffc6c6c6.
  return listaFormatosBotao(TipoFormaBotao.getTiposTeclaPreta(), 0xff2a2a2a);
}

/** "None", then one mark per mark texture of the catalogue. */
export function instanciarListaMarcasBotoneiras(r: LTRB): ItemEdicaoFormato[] {
  // Two textures need their own fit. MARCA_BOTONEIRA_1 gets fill at scale 1; MARCA_BOTONEIRA_2
  // gets no fit, scale 4, an oval clip and the edge gradient flag. For other marks the fit, scale
  // and clip stay undefined, which leaves them to MarcaSkin.
  const marcas = TipoTextura.getAllByCat(CatTipoTextura.MARCA).map((t) => {
    const m1 = t === TipoTextura.MARCA_BOTONEIRA_1;
    const m2 = t === TipoTextura.MARCA_BOTONEIRA_2;
    return comSkin2(
      new MarcaSkin({
        blendMode: BlendMode.lighten,
        fractionalWidth: 1,
        fractionalHeight: 1,
        repeat: ImageRepeat.repeat,
        textura: t,
        boxFit: m1 ? BoxFit.fill : m2 ? BoxFit.none : undefined,
        scale: m1 ? 1.0 : m2 ? 4.0 : undefined,
        tipoClip: m2 ? TipoClip.OVAL : undefined,
        aplicarGradAlphaBordas: m2,
      }),
    );
  });
  // The removal tile takes index 0, so the catalogue's first mark stands at index 1.
  return [nenhumComTitulo(r), ...marcas];
}

/** How far up a keyboard side shape sits in its tile, so its telling part shows. */
const MAP_Y = new Map<LadoTecladoTipoTextura, number>([
  [LadoTecladoTipoTextura.RETOFORA_RETODENTRO, -20],
  [LadoTecladoTipoTextura.CURVOFORA_CURVADENTRO, -17],
  [LadoTecladoTipoTextura.CURVOFORA_CHANFRODENTRO, -8],
  [LadoTecladoTipoTextura.EXOTIC_2, -3],
  [LadoTecladoTipoTextura.REDONDA_1_LB, -100],
  [LadoTecladoTipoTextura.REDONDA_2_LB, -100],
  [LadoTecladoTipoTextura.REDONDA_3_LB, -20],
  [LadoTecladoTipoTextura.REDONDA_6_LB, -30],
]);

/**
 * Shapes without an entry fall back to -3, so a new shape still gets a tile. REDONDA_1_LB gives
 * -100, which the side list below passes as the top value: LTRB(0, -100, 0, 0).
 */
export function offsetYLadoTeclado(forma: LadoTecladoTipoTextura): number {
  return MAP_Y.get(forma) ?? -3;
}

/** The running edition's keyboard side shapes. */
export function instanciarListaLateralTeclado(): ItemEdicaoFormato[] {
  // One flag decides two settings together: buttons use scale 8 and keep the centre slice option
  // off, the piano uses 1.4 and turns it on.
  const botoes = AppUtil.isFlavorTecladoBotoes;
  return LadoTecladoTipoTextura.values.map((f) =>
    comSkin2(
      new BgTecladoLadoSkin(f, false, {
        cor: CINZA_PECA,
        boxFit: BoxFit.none,
        scale: botoes ? 8 : 1.4,
        repeat: ImageRepeat.repeat,
        alignment: Alinhamentos.bottomLeft,
        forcarRemoverCenterSlice: !botoes,
        customLargTextura: 30,
        isExibirSombraTop: false,
      }),
      { corBg: CINZA_FUNDO, customLTRB: new LTRB(0, offsetYLadoTeclado(f), 0, 0) },
    ),
  );
}

/** "None", then the three line styles of the inside of the keyboard case. */
export function instanciarListaInternoTeclado(r: LTRB): ItemEdicaoFormato[] {
  const T = TipoLinhasBgTecladoInterno;
  // The three styles are written out by hand, so a style added to the type does not appear here
  // until it is listed. The samples get an explicit zero box, while the first tile uses the
  // caller's r.
  return [
    nenhumComTitulo(r),
    ...[T.ESCADA_1, T.RELEVO_1, T.RELEVO_2].map((tipoLinhas) =>
      comSkin2(
        new BgTecladoInternoSkin({
          tipoLinhas,
          cor: CINZA_PECA,
          boxFit: BoxFit.none,
          scale: 6.0,
          repeat: ImageRepeat.repeat,
          alignment: Alinhamentos.bottomLeft,
        }),
        { corBg: CINZA_FUNDO, customLTRB: new LTRB(0, 0, 0, 0) },
      ),
    ),
  ];
}

/**
 * No removal tile here: the list offers four outer shapes to swap between, but no way to pick
 * none. They differ in shape alone and share colour, alignment and box.
 */
export function instanciarListaBaixariaExterna(): ItemEdicaoFormato[] {
  const F = BgBaixariaFormaOuterTipoTextura;
  return [F.REDONDA_1, F.FR8X, F.FR18d, F.FR7X].map((f) =>
    comSkin2(new BgBaixariaSkin(f, null, false, { cor: 0xff363636, alignment: Alinhamentos.centerLeft }), {
      customLTRB: new LTRB(0, 0, -20, -50),
    }),
  );
}

export function instanciarListaBaixariaInterna(): ItemEdicaoFormato[] {
  const F = BgBaixariaFormaInnerTipoTextura;
  // The numbers are positional: left, top, right, bottom. They go into the skin as its inner box,
  // not into the tile's customLTRB, so QUADRADO_FEVER becomes { left: 2, top: 0, right: -200,
  // bottom: 10 }. Swapping two of them still compiles but moves the sample.
  const formas: [BgBaixariaFormaInnerTipoTextura, [number, number, number, number]][] = [
    [F.REDONDA_1, [-12, 0, -300, 10]],
    [F.FR7X, [0, 0, -200, 10]],
    [F.FR8X, [-12, 0, -300, 10]],
    [F.QUADRADO_FEVER, [2, 0, -200, 10]],
    [F.TIERRA, [0, 0, -300, 10]],
  ];
  return [
    nenhumSemTitulo(),
    ...formas.map(([f, [left, top, right, bottom]]) =>
      comSkin2(
        new BgBaixariaInnerSkin(f, {
          boxFit: BoxFit.none,
          cor: 0xffcccccc,
          forcarRemoverCenterSlice: true,
          forcarCustomLTRBFormaInner: true,
          customLTRBFormaInner: { left, top, right, bottom },
        }),
        { corBg: CINZA_FUNDO },
      ),
    ),
  ];
}

/** "None", then the catalogue's side badges; a mesh badge fills its tile, the others sit like the none tile. */
export function instanciarListaBadgesLaterais(
  r: LTRB,
  altItem: number,
  largItem: number,
  tablet: boolean,
): ItemEdicaoFormato[] {
  // Placement depends on the texture's name: one containing MALHA gets the mesh box, so renaming a
  // texture can change its tile. With altItem 100 and largItem 60, a mesh badge gets LTRB(0, 60,
  // 65, 0); another badge gets LTRB(22, 62, 60, 0) on a tablet and a left of 10 otherwise.
  const badges = TipoTextura.getAllByCat(CatTipoTextura.BADGE_LATERAL).map((t) =>
    comSkin2(
      BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(t, { boxFit: BoxFit.fitHeight, customIsCentralizar: true }),
      {
        customLTRB: t.name.includes('MALHA')
          ? new LTRB(0, largItem, altItem * 0.65, 0)
          : new LTRB(tablet ? 22 : 10, altItem * 0.62, largItem, 0),
      },
    ),
  );
  return [nenhumComTitulo(r), ...badges];
}

/** Two of the bottom badges are drawn without the middle of their mask, which would stretch their pattern. */
const SEM_CENTRO_MASCARA = new Set(['BADGE_BOTTOM_TIPO_7', 'BADGE_BOTTOM_TIPO_9']);

export function instanciarListaBadgeBottom(r: LTRB): ItemEdicaoFormato[] {
  // The exception set is matched by exact texture name, and a name not in it passes false.
  // Renaming either listed texture without updating the set would silently drop its exception.
  const badges = TipoTextura.getAllByCat(CatTipoTextura.BADGE_BOTTOM).map((t) =>
    comSkin2(BadgeGenericoSkin.newBadgeBottomPredefDodIrereduz(t, SEM_CENTRO_MASCARA.has(t.name))),
  );
  return [nenhumComTitulo(r), ...badges];
}

/**
 * Samples sit in the tile's first slot, as for the keys, because they are whole button skins;
 * there is no removal tile.
 */
export function instanciarListaBaixos(): ItemEdicaoFormato[] {
  return [TipoFormaBotao.BAIXO_REDONDO, TipoFormaBotao.BAIXO_SALIENTE].map(
    (f) =>
      new ItemEdicaoFormato(
        new BaixoNormalSkin(f, false, { cor: 0xff000000, boxFit: BoxFit.scaleDown }),
        undefined,
        false,
      ),
  );
}

/**
 * The diamond's own tap: it opens the colour picker beside the tile, and every colour picked (the opening
 * blue first) hands the container a new diamond in that colour; the tile's own sample keeps its grey.
 */
const tapDiamante: OnTapCustomItemEdicaoFormato = (_skin, skin2, idx, state, onTapContainer) => {
  // The cast is unchecked, so this handler may be attached only to a tile whose skin2 is a
  // BaixoMarcaSkin, as the diamond tile below is.
  const diamante = skin2 as BaixoMarcaSkin;
  const ancora = state as State<object>;
  // The call's result is discarded and the handler returns without waiting; colours reach the
  // container through the callback alone.
  void DialogColorPickerState.exibir(
    servicosDe(ancora.context),
    ancora,
    idx,
    TipoLadoDialog.BAIXO,
    (cor) => {
      // A null colour hands nothing on, so the container keeps the mark it last received.
      if (cor === null) return;
      // The first argument stays undefined because a mark belongs in the skin2 position, matching
      // where its tile holds the sample.
      onTapContainer(undefined, diamante.clonar({ cor }), idx, state);
    },
    { width: Dimens.largDialogColorPickerMarcaBaixos, height: Dimens.altDialogColorPickerMarcaBaixos },
    Dimens.wheelDiameterBtnsEscolherCor,
  );
};

export function instanciarListaBaixoMarcas(): ItemEdicaoFormato[] {
  const fundo = 0xff8d8d8d;
  const M = BaixoMarcaSkin;
  // The diamond tile is constructed directly because comSkin2 cannot carry a tap handler. Its
  // sample takes the same grey as the background behind the four marks.
  return [
    nenhumSemTitulo(),
    comSkin2(M.relevogrande.clonar({ boxFit: BoxFit.fitWidth }), { corBg: fundo }),
    new ItemEdicaoFormato(undefined, tapDiamante, false, { skin2: M.diamante1.clonar({ cor: fundo }), corBg: fundo }),
    comSkin2(M.relevopequeno, { corBg: fundo }),
    comSkin2(M.marcaX.clonar(), { corBg: fundo }),
  ];
}

export function instanciarListaFoleDesenho(r: LTRB): ItemEdicaoFormato[] {
  // Every bellows drawing gets identical settings, white with a tint scale of 0.2, so the tiles
  // differ by texture alone.
  const desenhos = TipoTextura.getAllByCat(CatTipoTextura.DESENHO_FOLE).map((t) =>
    comSkin2(
      new FoleDesenhoSkin({
        filterQuality: FilterQuality.low,
        fractionalWidth: 1,
        fractionalHeight: 1,
        tipoModoDesenhoFole: TipoModoDesenhoFole.PRECISO,
        cor: 0xffffffff,
        usarColorFilterTint: true,
        scaleColorFilterTint: 0.2,
        boxFit: BoxFit.fill,
        textura: t,
      }),
      { corBg: CINZA_FUNDO, customLTRB: new LTRB(0, 0, 0, 0) },
    ),
  );
  return [nenhumComTitulo(r), ...desenhos];
}

export function instanciarListaFoleCantoneira(): ItemEdicaoFormato[] {
  // Each corner piece has its own box: 5 on all sides for the first, but 15 left and right with 5
  // above and below for the second.
  const cantoneiras: [TipoTextura, LTRB][] = [
    [TipoTextura.FOLE_CANTONEIRA_1, new LTRB(5, 5, 5, 5)],
    [TipoTextura.FOLE_CANTONEIRA_2, new LTRB(15, 5, 15, 5)],
  ];
  // These samples are plain Skin objects, whose class says nothing about the part they belong to,
  // so the tile also carries a widget name. It is an ordinary string that the compiler does not
  // check, so it must be kept in step with whatever reads it.
  return cantoneiras.map(([textura, customLTRB]) =>
    comSkin2(new Skin({ textura, boxFit: BoxFit.contain, usarColorFilterTint: false, repeat: ImageRepeat.repeatY }), {
      corBg: CINZA_FUNDO,
      customLTRB,
      tipoWidgetComSkinPura: 'FoleCantoneiraWidget',
    }),
  );
}
