/*
 * Describes a side badge in which a tiled mesh is limited by a mask and topped by an outline. The
 * outline and the mask are images 0 and 1 of the badge texture, while the mesh comes from a
 * texture of its own. The outline and mesh are layers built once in the constructor, whereas the
 * mask is looked up from the current badge texture on request. Reading and copying construct an
 * object first, then replace its layers with the stored or copied ones.
 */
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BlendMode as BM } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { CatTipoTextura } from '../temas/CatTipoTextura.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import type { TipoTextura } from '../temas/TipoTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { copiaCamada, lerTexturaBadge, textoTexturaBadge } from './textoTexturaBadge.ts';

/**
 * These reach the base skin only; the outline and the mesh layer take none of them.
 */
export interface MalhaArgs {
  angle?: number;
  blendMode?: BlendMode;
  cor?: number;
  repeat?: ImageRepeat;
  scaleColorFilterTint?: number;
  usarColorFilterTint?: boolean;
}

/** A mesh badge on a side of the bass case: a mesh texture seen through the badge's mask, under its outline. */
export class BgBaixariaBadgeMalhaSkin extends BgBaixariaBadgeSkin {
  tipoTexturaMalha: TipoTextura;
  /**
   * Undefined when the badge texture is absent or has no image 0.
   */
  formaSkin: Skin | undefined;
  texturaSkin: Skin;

  constructor(
    tipoTexturaMalha: TipoTextura,
    isLight: boolean,
    alignment: Alignment | undefined,
    boxFit: BoxFit | undefined,
    corMalha: number | undefined,
    scale: number | undefined,
    textura: TipoTexturaComCustom | undefined,
    a: MalhaArgs = {},
  ) {
    super(isLight, textura, {
      blendMode: a.blendMode,
      boxFit,
      repeat: a.repeat,
      cor: a.cor,
      alignment,
      scale,
      angle: a.angle,
      scaleColorFilterTint: a.scaleColorFilterTint,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
    this.tipoTexturaMalha = tipoTexturaMalha;
    // The outline shares the badge's fit and alignment but has its own blend mode, modulate,
    // whatever a.blendMode says.
    this.formaSkin = textura?.getImgComIdx(0)
      ? new Skin({
          textura,
          idxListTextura: 0,
          blendMode: BM.modulate,
          boxFit,
          repeat: ImageRepeat.noRepeat,
          alignment,
          usarColorFilterTint: true,
        })
      : undefined;
    // The mesh keeps its own size and tiles, so boxFit isn't applied to it; scale sets the size of
    // the tiles and corMalha their colour.
    this.texturaSkin = new Skin({
      textura: tipoTexturaMalha,
      boxFit: BoxFit.none,
      repeat: ImageRepeat.repeat,
      cor: corMalha,
      alignment,
      scale,
    });
  }

  /** Image 1 of the badge texture, through which the mesh shows. */
  get mascara(): ImageHolder | undefined {
    // Nothing is cached, so a texture assigned after construction, as fromJson does, gives the
    // right mask.
    return this.textura?.getImgComIdx(1);
  }

  /**
   * The mask has no entry of its own, since it follows from the badge texture.
   */
  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      tipoTexturaMalha: textoTexturaBadge(this.tipoTexturaMalha),
      formaSkin: this.formaSkin ? this.formaSkin.toJson() : null,
      texturaSkin: this.texturaSkin.toJson(),
    };
  }

  /** The badge texture (which gives the mask) may be stored as an object or as a plain texture text. */
  static override fromJson(v: unknown): BgBaixariaBadgeMalhaSkin {
    const m = exigirMapa(v, 'BgBaixariaBadgeMalhaSkin');
    const malha = lerTexturaBadge(m.tipoTexturaMalha, 'tipoTexturaMalha', CatTipoTextura.BADGE_LATERAL);
    const formaSkin = m.formaSkin == null ? undefined : Skin.fromJson(m.formaSkin);
    // A badge may lack its outline, but not its mesh.
    if (m.texturaSkin == null) throw new TypeError('"texturaSkin" É OBRIGATÓRIO');
    const texturaSkin = Skin.fromJson(m.texturaSkin);
    const texturaTexto = typeof m.textura === 'string' ? m.textura : undefined;
    // A plain text is kept away from lerArgs by a shallow copy with textura set to null, which
    // leaves the caller's map untouched. The text is then read separately as a BADGE_LATERAL
    // texture and put into the same base fields.
    const base = Skin.lerArgs(texturaTexto === undefined ? m : { ...m, textura: null });
    if (texturaTexto !== undefined)
      base.textura = Skin.lerTipoTexturaFromJsonV2(texturaTexto, CatTipoTextura.BADGE_LATERAL);
    // With no badge texture the constructor makes no outline, and its uncoloured mesh layer is
    // replaced below.
    const s = new BgBaixariaBadgeMalhaSkin(malha, false, undefined, undefined, undefined, undefined, undefined);
    // This also brings in the badge texture, on which mascara depends.
    Object.assign(s, base);
    s.formaSkin = formaSkin;
    s.texturaSkin = texturaSkin;
    return s;
  }

  /** A full copy; a given colour replaces the mesh's. */
  clonar(o: { corTextura?: number } = {}): BgBaixariaBadgeMalhaSkin {
    const c = copiarCamposSkin(
      new BgBaixariaBadgeMalhaSkin(
        this.tipoTexturaMalha,
        this.isLight,
        this.alignment,
        this.boxFit,
        undefined,
        this.scale,
        this.textura,
      ),
      this,
    );
    // Taking the layers from this object keeps their colour and any edits, which the constructor
    // can't know.
    c.formaSkin = copiaCamada(this.formaSkin);
    c.texturaSkin = copiaCamada(this.texturaSkin);
    // The unsigned shift keeps a colour in the range 0 to 0xffffffff; -1 becomes 0xffffffff.
    if (o.corTextura !== undefined) c.texturaSkin.cor = o.corTextura >>> 0;
    return c;
  }
}
