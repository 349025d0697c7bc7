/*
 * Models a bass case badge as a list of layer skins with an optional mask, a repetition kind, an
 * arrangement kind and four placement rectangles. Saved data enters through fromJson, which checks
 * the fields, builds the badge and then lays the common skin fields over it; toJson goes the other
 * way, after recomputing the rectangles of a predefined badge. clonar gives the editor a copy with
 * its own layers and mask. The two static factories spread argument lists built in
 * BadgesPredefinidos into the constructor, and that module imports this class as a type alone, so
 * there is no import cycle at run time.
 */
import { LWHB } from '../../util/LWHB.ts';
import { BoxFit } from '../BoxFit.ts';
import { TipoTextura } from '../TipoTextura.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import * as predef from './BadgesPredefinidos.ts';
import { BgBaixariaBadgeSkin } from './BgBaixariaBadgeSkin.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import { exigir, exigirMapa, lerBool, lerEnum, lerInt, nomeEnum } from './leituraJson.ts';
import { type JsonSkin, Skin } from './Skin.ts';
import { TipoDisposicaoCamadasBadge } from './TipoDisposicaoCamadasBadge.ts';
import { TipoRepeticaoBadge } from './TipoRepeticaoBadge.ts';

/**
 * Optional settings of the constructor. What is left out stays undefined, except
 * isCentralizadoLeftRightBordasAttr, which becomes false, and tipoDisposicaoCamadas, which becomes
 * STACK. flipV is handed to the base class.
 */
export interface BadgeGenericoArgs {
  isCentralizadoLeftRightBordasAttr?: boolean;
  maskSkin?: Skin;
  /**
   * Position in lSkinsCamadas of the layer that goes with maskSkin; the predefined badges that
   * have a mask use 0, their mesh or glitter layer.
   */
  idxMask?: number;
  lwhbAccordionRealCelular?: LWHB;
  lwhbAccordionRealTablet?: LWHB;
  lwhbAccordionPreviewCelular?: LWHB;
  lwhbAccordionPreviewTablet?: LWHB;
  customRemoverCenterSliceMask?: boolean;
  isEsq?: boolean;
  tipoDisposicaoCamadas?: TipoDisposicaoCamadasBadge;
  flipV?: boolean;
}

/**
 * A generic badge of the bass case: layers of plain skins, each drawing one image of the badge texture,
 * one optionally masked, repeated and arranged by its kinds and placed by one of four rectangles
 * (full-size or preview, phone or tablet).
 */
export class BadgeGenericoSkin extends BgBaixariaBadgeSkin {
  isCentralizadoLeftRightBordasAttr: boolean;
  lSkinsCamadas: Skin[];
  maskSkin: Skin | undefined;
  idxMask: number | undefined;
  lwhbAccordionRealCelular: LWHB | undefined;
  lwhbAccordionRealTablet: LWHB | undefined;
  lwhbAccordionPreviewCelular: LWHB | undefined;
  lwhbAccordionPreviewTablet: LWHB | undefined;
  tipoRepeticaoBadge: TipoRepeticaoBadge;
  customRemoverCenterSliceMask: boolean | undefined;
  isEsq: boolean | undefined;
  tipoDisposicaoCamadas: TipoDisposicaoCamadasBadge;

  constructor(
    lSkinsCamadas: Skin[],
    textura: TipoTexturaComCustom | undefined,
    tipoRepeticaoBadge: TipoRepeticaoBadge,
    a: BadgeGenericoArgs = {},
  ) {
    // The badge itself has fit none because its layers carry their own fits.
    super(false, textura, { flipV: a.flipV, boxFit: BoxFit.none });
    this.isCentralizadoLeftRightBordasAttr = a.isCentralizadoLeftRightBordasAttr ?? false;
    // The array is kept as given, not copied, so a caller that goes on changing its list changes
    // the badge too.
    this.lSkinsCamadas = lSkinsCamadas;
    this.maskSkin = a.maskSkin;
    this.idxMask = a.idxMask;
    this.lwhbAccordionRealCelular = a.lwhbAccordionRealCelular;
    this.lwhbAccordionRealTablet = a.lwhbAccordionRealTablet;
    this.lwhbAccordionPreviewCelular = a.lwhbAccordionPreviewCelular;
    this.lwhbAccordionPreviewTablet = a.lwhbAccordionPreviewTablet;
    this.tipoRepeticaoBadge = tipoRepeticaoBadge;
    this.customRemoverCenterSliceMask = a.customRemoverCenterSliceMask;
    this.isEsq = a.isEsq;
    this.tipoDisposicaoCamadas = a.tipoDisposicaoCamadas ?? TipoDisposicaoCamadasBadge.STACK;
  }

  /** The badge has a texture of the predefined list (by name). */
  isPredefinido(): boolean {
    // Names are compared rather than objects, so a texture that is another object with a listed
    // name still counts. Without a texture the answer is false.
    const t = this.textura;
    return !!t && TipoTextura.values.some((p) => p.name === t.name);
  }

  /** A predefined badge is written with the placements computed for it, which it then keeps. */
  override toJson(): JsonSkin {
    // Writing changes the badge: rectangles set by hand or read from JSON are replaced here when
    // the texture is predefined. A badge with another texture is written with the rectangles it
    // holds.
    if (this.isPredefinido() && this.textura) {
      const t = this.textura;
      this.lwhbAccordionRealCelular = TipoTextura.getLWHBFormaBadgeStatic(t, false, { customIsTablet: false });
      this.lwhbAccordionRealTablet = TipoTextura.getLWHBFormaBadgeStatic(t, false, { customIsTablet: true });
      this.lwhbAccordionPreviewCelular = TipoTextura.getLWHBFormaBadgeStatic(t, true, { customIsTablet: false });
      this.lwhbAccordionPreviewTablet = TipoTextura.getLWHBFormaBadgeStatic(t, true, { customIsTablet: true });
    }
    // The base keys come first and the badge's own follow. Unset optional values are written as
    // null rather than left out, and fromJson turns a null mask or rectangle back into undefined.
    return {
      ...super.toJson(),
      isCentralizadoLeftRightBordasAttr: this.isCentralizadoLeftRightBordasAttr,
      lwhbAccordionRealCelular: LWHB.toCompactStr(this.lwhbAccordionRealCelular),
      lwhbAccordionRealTablet: LWHB.toCompactStr(this.lwhbAccordionRealTablet),
      lwhbAccordionPreviewCelular: LWHB.toCompactStr(this.lwhbAccordionPreviewCelular),
      lwhbAccordionPreviewTablet: LWHB.toCompactStr(this.lwhbAccordionPreviewTablet),
      isEsq: this.isEsq ?? null,
      tipoRepeticaoBadge: nomeEnum(TipoRepeticaoBadge, this.tipoRepeticaoBadge),
      tipoDisposicaoCamadas: nomeEnum(TipoDisposicaoCamadasBadge, this.tipoDisposicaoCamadas),
      idxMask: this.idxMask ?? null,
      maskSkin: this.maskSkin ? this.maskSkin.toJson() : null,
      lSkinsCamadas: this.lSkinsCamadas.map((s) => s.toJson()),
      customRemoverCenterSliceMask: this.customRemoverCenterSliceMask ?? null,
    };
  }

  static lerJsonLSkinsCamadas(v: unknown): Skin[] {
    // A missing or null list is an error, but an empty array passes and gives a badge without
    // layers.
    if (!Array.isArray(v)) throw new TypeError('"lSkinsCamadas" É OBRIGATÓRIO');
    return v.map((s) => Skin.fromJson(s));
  }

  static override fromJson(v: unknown): BadgeGenericoSkin {
    const m = exigirMapa(v, 'BadgeGenericoSkin');
    const camadas = BadgeGenericoSkin.lerJsonLSkinsCamadas(m.lSkinsCamadas);
    // This flag and the arrangement below go through exigir although the constructor has defaults
    // for both, so saved data does not lean on those defaults.
    const centralizado = exigir(lerBool(m, 'isCentralizadoLeftRightBordasAttr'), 'isCentralizadoLeftRightBordasAttr');
    const idxMask = lerInt(m, 'idxMask');
    const maskSkin = m.maskSkin == null ? undefined : Skin.fromJson(m.maskSkin);
    // A missing or null rectangle is fine and gives undefined. A text that is there but cannot be
    // parsed throws with its key, so a damaged placement is not mistaken for an unset one.
    const lwhb = (k: string) => {
      const t = m[k];
      if (t == null) return undefined;
      const r = LWHB.fromCompactStr(String(t));
      if (!r) throw new TypeError(`"${k}" INVALIDO: ${String(t)}`);
      return r;
    };
    const [rc, rt, pc, pt] = [
      lwhb('lwhbAccordionRealCelular'),
      lwhb('lwhbAccordionRealTablet'),
      lwhb('lwhbAccordionPreviewCelular'),
      lwhb('lwhbAccordionPreviewTablet'),
    ];
    const isEsq = lerBool(m, 'isEsq');
    const rep = exigir(lerEnum<TipoRepeticaoBadge>(TipoRepeticaoBadge, m, 'tipoRepeticaoBadge'), 'tipoRepeticaoBadge');
    const disp = exigir(
      lerEnum<TipoDisposicaoCamadasBadge>(TipoDisposicaoCamadasBadge, m, 'tipoDisposicaoCamadas'),
      'tipoDisposicaoCamadas',
    );
    const semSlice = lerBool(m, 'customRemoverCenterSliceMask');
    const b = Skin.lerArgs(m);
    const badge = new BadgeGenericoSkin(camadas, b.textura, rep, {
      isCentralizadoLeftRightBordasAttr: centralizado,
      maskSkin,
      idxMask,
      lwhbAccordionRealCelular: rc,
      lwhbAccordionRealTablet: rt,
      lwhbAccordionPreviewCelular: pc,
      lwhbAccordionPreviewTablet: pt,
      customRemoverCenterSliceMask: semSlice,
      isEsq,
      tipoDisposicaoCamadas: disp,
    });
    // The constructor takes just the texture and flipV of the common fields, so the others are
    // laid over the finished badge. This also replaces the fit none set there whenever b has a
    // boxFit key, even one holding undefined, since Object.assign copies such keys too.
    Object.assign(badge, b);
    return badge;
  }

  /**
   * A copy whose layer i takes colour i of `lCores` when given (the editor recolours contour, fill and stones).
   * The mask skin is copied too, so recolouring or editing a copy never reaches the badge it came from.
   */
  clonar(o: { lCores?: readonly (number | null | undefined)[] } = {}): BadgeGenericoSkin {
    const camadas = this.lSkinsCamadas.map((s, i) => {
      // A short list or a null entry leaves the layer its own colour: with [null, 0xff00ff00] and
      // three layers, the second alone is recoloured. Colour 0 counts as given, because the test
      // is for null and not for falsy.
      const c = o.lCores?.[i];
      return s.clonarSkin(c == null ? {} : { cor: c });
    });
    // The rectangles are passed on as the same objects, so replace one on a copy instead of
    // changing it in place.
    const copia = new BadgeGenericoSkin(camadas, this.textura, this.tipoRepeticaoBadge, {
      flipV: this.flipV,
      lwhbAccordionRealCelular: this.lwhbAccordionRealCelular,
      lwhbAccordionRealTablet: this.lwhbAccordionRealTablet,
      lwhbAccordionPreviewCelular: this.lwhbAccordionPreviewCelular,
      lwhbAccordionPreviewTablet: this.lwhbAccordionPreviewTablet,
      maskSkin: this.maskSkin?.clonarSkin(),
      idxMask: this.idxMask,
      isEsq: this.isEsq,
      tipoDisposicaoCamadas: this.tipoDisposicaoCamadas,
      customRemoverCenterSliceMask: this.customRemoverCenterSliceMask,
      isCentralizadoLeftRightBordasAttr: this.isCentralizadoLeftRightBordasAttr,
    });
    // Carries over the base fields that the constructor has no argument for.
    return copiarCamposSkin(copia, this);
  }

  static newBadgeLateralPredefDodIrereduz(
    textura: TipoTextura,
    o: { boxFit?: BoxFit; customIsCentralizar?: boolean; isEsq?: boolean } = {},
  ): BadgeGenericoSkin {
    // The spread is type-checked against the constructor's parameters, so changing those shows up
    // in the builders at compile time. A texture without a side recipe throws.
    return new BadgeGenericoSkin(...predef.newBadgeLateralPredef(textura, o));
  }

  static newBadgeBottomPredefDodIrereduz(
    textura: TipoTextura,
    customRemoverCenterSliceMask: boolean,
  ): BadgeGenericoSkin {
    return new BadgeGenericoSkin(...predef.newBadgeBottomPredef(textura, customRemoverCenterSliceMask));
  }
}
