/*
 * Describes the inner panel as a base skin plus a shape, the insets that place it, a fill opacity
 * and a border width. Insets and border width come from the shape unless the caller supplies them.
 * Reading supplies the stored insets, while copying lets the shape compute them anew, so the two
 * can give different places for the same skin.
 */
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import type { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { edgeInsetsFromJson, edgeInsetsToJson } from '../temas/skins/formasTexto.ts';
import { exigirMapa, lerReal } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment, EdgeInsets } from '../utilqv/Geometria.ts';
import { real } from '../utilqv/JsonQV.ts';
import { BgBaixariaFormaInnerTipoTextura } from './BgBaixariaFormaInnerTipoTextura.ts';

/**
 * For alignment, undefined means centerLeft and null means none; for repeat, both lead to
 * ImageRepeat.repeat. customLTRBFormaInner counts only together with forcarCustomLTRBFormaInner.
 */
export interface BgBaixariaInnerSkinArgs {
  isLight?: boolean;
  boxFit?: BoxFit;
  cor?: number;
  alignment?: Alignment | null;
  alphaTextura?: number;
  angle?: number;
  blendMode?: BlendMode;
  customLTRBFormaInner?: EdgeInsets;
  forcarCustomLTRBFormaInner?: boolean;
  forcarRemoverCenterSlice?: boolean;
  larguraBorda?: number;
  repeat?: ImageRepeat | null;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  usarColorFilterTint?: boolean;
}

/** The bass case's inner panel, on which the bass buttons sit: its shape, place, fill opacity and border. */
export class BgBaixariaInnerSkin extends Skin {
  tipoForma: BgBaixariaFormaInnerTipoTextura;
  /** Insets from the inner panel's box; recomputed from the shape whenever a theme is applied. */
  ltrbFormaInner: EdgeInsets;
  alphaTextura: number | undefined;
  /**
   * In logical pixels. Taken from the shape, it is the border in mask pixels divided by the mask's
   * scale: FR7X has 129, so a mask at scale 3 would give 43. A user shape has no geometry and
   * gives 0.
   */
  larguraBorda: number;
  /** Only for the editor's thumbnails; never stored. */
  forcarRemoverCenterSlice: boolean | undefined;

  constructor(tipoForma: BgBaixariaFormaInnerTipoTextura, a: BgBaixariaInnerSkinArgs = {}) {
    super({
      isLight: a.isLight ?? false,
      boxFit: a.boxFit,
      cor: a.cor,
      alignment: a.alignment === undefined ? Alinhamentos.centerLeft : (a.alignment ?? undefined),
      angle: a.angle,
      blendMode: a.blendMode,
      repeat: a.repeat ?? ImageRepeat.repeat,
      scale: a.scale,
      scaleColorFilterTint: a.scaleColorFilterTint,
      textura: a.textura,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
    this.tipoForma = tipoForma;
    // The shape's answer depends on the screen class and on whether the buttons fill the case at
    // this moment. TIERRA on a phone gives 20 at the sides and a bottom of 3, or of -10 when they
    // do.
    this.ltrbFormaInner =
      a.forcarCustomLTRBFormaInner && a.customLTRBFormaInner ? a.customLTRBFormaInner : tipoForma.getLTRBFormaInner();
    this.alphaTextura = a.alphaTextura;
    // An explicit 0 is kept; only a missing width falls back to the shape's.
    this.larguraBorda = a.larguraBorda ?? tipoForma.getLarguraBordaSkinPredef();
    this.forcarRemoverCenterSlice = a.forcarRemoverCenterSlice;
  }

  /** The stored shape: a predefined name, or a user shape with its own images. */
  static lerForma(v: unknown): BgBaixariaFormaInnerTipoTextura {
    const f = BgBaixariaFormaInnerTipoTextura.lerTipoTexturaFromJsonV2(
      v,
      BgBaixariaFormaInnerTipoTextura.values,
      BgBaixariaFormaInnerTipoTextura.custom,
    );
    // Stops anything that didn't resolve to an inner shape and narrows the type for the return.
    if (!(f instanceof BgBaixariaFormaInnerTipoTextura))
      throw new TypeError('"tipoForma" DA BgBaixariaInnerSkin AUSENTE');
    return f;
  }

  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      tipoForma: this.tipoForma.toJson(),
      ltrbFormaInner: edgeInsetsToJson(this.ltrbFormaInner),
      alphaTextura: this.alphaTextura === undefined ? null : real(this.alphaTextura),
      larguraBorda: real(this.larguraBorda),
    };
  }

  static override fromJson(v: unknown): BgBaixariaInnerSkin {
    const m = exigirMapa(v, 'BgBaixariaInnerSkin');
    const tipoForma = BgBaixariaInnerSkin.lerForma(m.tipoForma);
    const ltrb = edgeInsetsFromJson(m.ltrbFormaInner);
    if (!ltrb) throw new TypeError('"ltrbFormaInner" É OBRIGATÓRIO');
    // Both the insets and the flag are needed, or the constructor would compute the place from the
    // shape and drop the stored one.
    const s = new BgBaixariaInnerSkin(tipoForma, {
      customLTRBFormaInner: ltrb,
      forcarCustomLTRBFormaInner: true,
      alphaTextura: lerReal(m, 'alphaTextura'),
      larguraBorda: lerReal(m, 'larguraBorda'),
    });
    // Done after construction so that stored base values win over defaults such as centerLeft.
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** A copy of every field; its place is computed again from its (possibly new) shape. */
  clonar(o: { tipoForma?: BgBaixariaFormaInnerTipoTextura } = {}): BgBaixariaInnerSkin {
    // No insets are passed, which is what makes the constructor ask the shape for them. The border
    // width is passed, so a copy given another shape starts from the current width rather than
    // that shape's own.
    const c = new BgBaixariaInnerSkin(o.tipoForma ?? this.tipoForma, {
      alphaTextura: this.alphaTextura,
      larguraBorda: this.larguraBorda,
    });
    return copiarCamposSkin(c, this);
  }
}
