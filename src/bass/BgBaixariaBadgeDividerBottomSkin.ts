/*
 * Describes the divider as a base skin plus separate layers for the outline, the fill and the
 * optional stones. The constructor derives the layers from the badge texture, the fill texture and
 * the colours, and later changes to the base fields don't rebuild them. Both fromJson and clonar
 * therefore construct first and then put the stored or copied layers in place of the derived ones.
 * The preset factory goes through the same constructor, choosing fit, alignment and repetition by
 * texture.
 */
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { CatTipoTextura } from '../temas/CatTipoTextura.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa, lerBool, lerReal } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { real } from '../utilqv/JsonQV.ts';
import { copiaCamada, lerTexturaBadge, textoTexturaBadge } from './textoTexturaBadge.ts';

/**
 * Everything here goes to the base skin except isRepetir, which also decides how the stones are
 * laid out. cor is the base colour, not that of the stones or the fill, and idxListTextura doesn't
 * affect the layers, which use fixed image indexes.
 */
export interface DividerArgs {
  angle?: number;
  blendMode?: BlendMode;
  cor?: number;
  idxListTextura?: number;
  isRepetir?: boolean;
  repeat?: ImageRepeat;
  scaleColorFilterTint?: number;
  usarColorFilterTint?: boolean;
}

/** The divider along the bottom of the bass case: an outline, a fill texture inside it and optional stones. */
export class BgBaixariaBadgeDividerBottomSkin extends BgBaixariaBadgeSkin {
  /**
   * The texture of the fill; the badge's own images come from the inherited textura.
   */
  tipoTextura: TipoTextura;
  formaSkin: Skin;
  texturaSkin: Skin;
  pedrasSkin: Skin | undefined;
  /** The outline repeats along the width instead of being two mirrored halves. */
  isRepetir: boolean;
  /**
   * No layer built here depends on this width; it is only carried through storage and copies.
   */
  largFixa: number | undefined;

  constructor(
    tipoTextura: TipoTextura,
    isLight: boolean,
    alignment: Alignment | undefined,
    boxFit: BoxFit | undefined,
    corPedras: number | undefined,
    corTextura: number | undefined,
    largFixa: number | undefined,
    scale: number | undefined,
    textura: TipoTexturaComCustom | undefined,
    a: DividerArgs = {},
  ) {
    super(isLight, textura, {
      blendMode: a.blendMode,
      boxFit,
      repeat: a.repeat,
      idxListTextura: a.idxListTextura,
      cor: a.cor,
      alignment,
      scale,
      angle: a.angle,
      scaleColorFilterTint: a.scaleColorFilterTint,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
    this.tipoTextura = tipoTextura;
    this.isRepetir = a.isRepetir ?? false;
    this.largFixa = largFixa;
    // Image 0 of the badge texture is the outline. No colour is passed, so corPedras and
    // corTextura don't reach it.
    this.formaSkin = new Skin({ textura, idxListTextura: 0, boxFit, repeat: ImageRepeat.repeat, alignment });
    // Image 1 decides whether there are stones at all: without a texture or without that image,
    // corPedras has no effect.
    const pedras = textura?.getImgComIdx(1);
    // Stones have to follow the outline's layout. When it repeats they keep their size and repeat
    // along x; otherwise one image is stretched to fill. Their scale is that of their own image,
    // not the scale argument, which serves the base and the fill.
    this.pedrasSkin = pedras
      ? new Skin({
          textura,
          idxListTextura: 1,
          boxFit: this.isRepetir ? BoxFit.none : BoxFit.fill,
          repeat: this.isRepetir ? ImageRepeat.repeatX : ImageRepeat.noRepeat,
          cor: corPedras,
          alignment,
          scale: pedras.scale,
          usarColorFilterTint: true,
          scaleColorFilterTint: 1.3,
        })
      : undefined;
    this.texturaSkin = new Skin({
      textura: tipoTextura,
      boxFit: BoxFit.none,
      repeat: ImageRepeat.repeat,
      cor: corTextura,
      alignment,
      scale,
    });
  }

  /** The defaults that suit a bottom badge texture; none for another kind of texture. */
  static instanciarAttrsBonsParaAcordeon(textura: TipoTextura): BgBaixariaBadgeDividerBottomSkin | undefined {
    const T = TipoTextura;
    let alignment: Alignment | undefined;
    // These values hold unless a branch below changes them, so each branch sets only what differs.
    let boxFit = BoxFit.fill;
    let isRepetir = false;
    if ([T.BADGE_BOTTOM_TIPO_1, T.BADGE_BOTTOM_TIPO_4, T.BADGE_BOTTOM_TIPO_7].includes(textura)) {
      alignment = undefined;
    } else if (
      [
        T.BADGE_BOTTOM_TIPO_2,
        T.BADGE_BOTTOM_TIPO_3,
        T.BADGE_BOTTOM_TIPO_5,
        T.BADGE_BOTTOM_TIPO_6,
        T.BADGE_BOTTOM_TIPO_8,
      ].includes(textura)
    ) {
      alignment = Alinhamentos.centerLeft;
      isRepetir = true;
    } else if ([T.BADGE_BOTTOM_TIPO_9, T.BADGE_BOTTOM_TIPO_10].includes(textura)) {
      // Alignment stays undefined and isRepetir stays false here; only the fit changes.
      boxFit = BoxFit.fitHeight;
    } else {
      return undefined;
    }
    // The badge goes in as textura, while GLITTER_2 is the fill. For BADGE_BOTTOM_TIPO_9 this
    // gives an outline with fitHeight, a fill tiled at scale 6.0 and, if the badge has an image 1,
    // stones in 0xffffe698 with BoxFit.fill.
    return new BgBaixariaBadgeDividerBottomSkin(
      T.GLITTER_2,
      false,
      alignment,
      boxFit,
      0xffffe698,
      0xffd8bd90,
      undefined,
      6.0,
      textura,
      { isRepetir },
    );
  }

  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      tipoTextura: textoTexturaBadge(this.tipoTextura),
      formaSkin: this.formaSkin.toJson(),
      texturaSkin: this.texturaSkin.toJson(),
      pedrasSkin: this.pedrasSkin ? this.pedrasSkin.toJson() : null,
      isRepetir: this.isRepetir,
      largFixa: this.largFixa === undefined ? null : real(this.largFixa),
    };
  }

  /** The layers are read as stored, not derived again. */
  static override fromJson(v: unknown): BgBaixariaBadgeDividerBottomSkin {
    const m = exigirMapa(v, 'BgBaixariaBadgeDividerBottomSkin');
    const tipoTextura = lerTexturaBadge(m.tipoTextura, 'tipoTextura', CatTipoTextura.BADGE_BOTTOM);
    // The loose comparison rejects a missing key and a stored null alike. Stones are different:
    // for them null means there are none.
    if (m.formaSkin == null) throw new TypeError('"formaSkin" É OBRIGATÓRIO');
    if (m.texturaSkin == null) throw new TypeError('"texturaSkin" É OBRIGATÓRIO');
    const formaSkin = Skin.fromJson(m.formaSkin);
    const texturaSkin = Skin.fromJson(m.texturaSkin);
    const pedrasSkin = m.pedrasSkin == null ? undefined : Skin.fromJson(m.pedrasSkin);
    const isRepetir = lerBool(m, 'isRepetir');
    // false is a valid stored value, so only undefined counts as missing.
    if (isRepetir === undefined) throw new TypeError('"isRepetir" É OBRIGATÓRIO');
    const largFixa = lerReal(m, 'largFixa');
    // No badge texture is passed, so the layers made here are placeholders, replaced below.
    const s = new BgBaixariaBadgeDividerBottomSkin(
      tipoTextura,
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      largFixa,
      undefined,
      undefined,
      { isRepetir },
    );
    // The base fields go on after construction, over the placeholder arguments such as isLight
    // false. Assigning them doesn't run the layer derivation again.
    Object.assign(s, Skin.lerArgs(m));
    s.formaSkin = formaSkin;
    s.texturaSkin = texturaSkin;
    s.pedrasSkin = pedrasSkin;
    return s;
  }

  /** A full copy; given colours replace those of the stones and of the fill. */
  clonar(o: { corPedras?: number; corTextura?: number } = {}): BgBaixariaBadgeDividerBottomSkin {
    // The colours can be left undefined because the derived layers are replaced just below.
    const c = copiarCamposSkin(
      new BgBaixariaBadgeDividerBottomSkin(
        this.tipoTextura,
        this.isLight,
        this.alignment,
        this.boxFit,
        undefined,
        undefined,
        this.largFixa,
        this.scale,
        this.textura,
        { isRepetir: this.isRepetir },
      ),
      this,
    );
    c.formaSkin = copiaCamada(this.formaSkin);
    c.texturaSkin = copiaCamada(this.texturaSkin);
    c.pedrasSkin = copiaCamada(this.pedrasSkin);
    // The shift turns a signed 32-bit colour into its unsigned form: -2572912 becomes 0xffd8bd90.
    // Comparing with undefined lets colour 0 through.
    if (o.corTextura !== undefined) c.texturaSkin.cor = o.corTextura >>> 0;
    // A divider without stones ignores corPedras instead of gaining a stones layer.
    if (o.corPedras !== undefined && c.pedrasSkin) c.pedrasSkin.cor = o.corPedras >>> 0;
    return c;
  }
}
