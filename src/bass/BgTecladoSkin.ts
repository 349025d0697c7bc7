/*
 * Holds the skin of a keyboard case as base fields inherited from Skin plus four optional parts,
 * and moves it between constructor arguments, JSON and copies. Reading starts at fromJson, which
 * builds the parts through the two reader helpers and then lays the base fields over the new
 * object. The result depends on ResourceManager.flavor at the moment of reading, so the flavor has
 * to be set before a skin is loaded, and one file can give different parts in different editions.
 * A new part has to be added to the constructor, toJson, fromJson and clonar alike, or it is lost
 * on one of those paths.
 */
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { resolveFromJson } from '../utilqv/UtilValores.ts';
import { BgTecladoBottomSkin } from './BgTecladoBottomSkin.ts';
import { BgTecladoInternoSkin } from './BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { LadoTecladoTipoTextura } from './LadoTecladoTipoTextura.ts';

/**
 * A part left out and a part given as null both end up as null in the skin. For repeat and
 * usarColorFilterTint, null likewise gives the same default as leaving them out.
 */
export interface BgTecladoSkinArgs {
  ladoEsqSkin?: BgTecladoLadoSkin | null;
  ladoDirSkin?: BgTecladoLadoSkin | null;
  bottomSkin?: BgTecladoBottomSkin | null;
  bgTecladoInternoSkin?: BgTecladoInternoSkin | null;
  alignment?: Alignment;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  cor?: number;
  flipH?: boolean;
  flipV?: boolean;
  gradient?: Gradient;
  repeat?: ImageRepeat | null;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  usarColorFilterTint?: boolean | null;
}

/**
 * A function rather than a constant, so the flavor is read at each call and not once when the
 * module loads.
 */
const isEdicaoBotoes = () =>
  ResourceManager.flavor === TipoQVApp.QUISTRA || ResourceManager.flavor === TipoQVApp.BELMUN;

/** The keyboard case: its side borders, the border under the piano keys and the background behind the buttons. */
export class BgTecladoSkin extends Skin {
  ladoEsqSkin: BgTecladoLadoSkin | null;
  /** Drawn only in the piano edition. */
  ladoDirSkin: BgTecladoLadoSkin | null;
  /**
   * fromJson fills this only when the flavor is ORVELA and sets null otherwise; the constructor
   * and clonar take it in every edition.
   */
  bottomSkin: BgTecladoBottomSkin | null;
  /**
   * Can be null on a skin built directly.
   */
  bgTecladoInternoSkin: BgTecladoInternoSkin | null;

  constructor(isLight: boolean, a: BgTecladoSkinArgs = {}) {
    super({
      isLight,
      alignment: a.alignment,
      blendMode: a.blendMode,
      boxFit: a.boxFit ?? BoxFit.none,
      cor: a.cor,
      flipH: a.flipH,
      flipV: a.flipV,
      gradient: a.gradient,
      repeat: a.repeat ?? ImageRepeat.repeat,
      scale: a.scale,
      scaleColorFilterTint: a.scaleColorFilterTint,
      textura: a.textura,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
    this.ladoEsqSkin = a.ladoEsqSkin ?? null;
    this.ladoDirSkin = a.ladoDirSkin ?? null;
    this.bottomSkin = a.bottomSkin ?? null;
    this.bgTecladoInternoSkin = a.bgTecladoInternoSkin ?? null;
  }

  /**
   * Absent parts are written as explicit nulls under the same keys fromJson reads. A null inner
   * background does not survive a round trip: it is written as null and read back as the default
   * one.
   */
  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      ladoEsqSkin: this.ladoEsqSkin ? this.ladoEsqSkin.toJson() : null,
      ladoDirSkin: this.ladoDirSkin ? this.ladoDirSkin.toJson() : null,
      bottomSkin: this.bottomSkin ? this.bottomSkin.toJson() : null,
      bgTecladoInternoSkin: this.bgTecladoInternoSkin ? this.bgTecladoInternoSkin.toJson() : null,
    };
  }

  /** A side border; in a button edition a piano side shape gives way to the default frame of the buttons. */
  static lerLadoSkinJson(m: Record<string, unknown>, k: string): BgTecladoLadoSkin | null {
    const lado = resolveFromJson(m[k], BgTecladoLadoSkin.fromJson, BgTecladoLadoSkin);
    // For example, under BELMUN a saved side whose tipoForma.isTecladoBotoes is false is replaced
    // whole, so none of its saved settings carry over. A side that resolved to null stays null and
    // gets no default frame.
    if (lado && isEdicaoBotoes() && !lado.tipoForma.isTecladoBotoes) {
      return new BgTecladoLadoSkin(LadoTecladoTipoTextura.REDONDA_1_LB, false, { scaleColorFilterTint: -99999 });
    }
    return lado;
  }

  /** A case read from a file always has an inner background: the default one when the file has none. */
  static lerBgTecladoInternoSkinJson(m: Record<string, unknown>): BgTecladoInternoSkin {
    // The loose comparison catches both a missing key and the explicit null that toJson writes.
    if (m.bgTecladoInternoSkin == null) return new BgTecladoInternoSkin({ scaleColorFilterTint: -99999 });
    return resolveFromJson(
      m.bgTecladoInternoSkin,
      BgTecladoInternoSkin.fromJson,
      BgTecladoInternoSkin,
    ) as BgTecladoInternoSkin;
  }

  static override fromJson(v: unknown): BgTecladoSkin {
    const m = exigirMapa(v, 'BgTecladoSkin');
    // Only the parts are passed here, so the base fields start at the constructor's defaults:
    // isLight false, BoxFit.none, ImageRepeat.repeat and no tint filter.
    const s = new BgTecladoSkin(false, {
      ladoEsqSkin: BgTecladoSkin.lerLadoSkinJson(m, 'ladoEsqSkin'),
      ladoDirSkin: BgTecladoSkin.lerLadoSkinJson(m, 'ladoDirSkin'),
      bottomSkin:
        ResourceManager.flavor === TipoQVApp.ORVELA
          ? resolveFromJson(m.bottomSkin, BgTecladoBottomSkin.fromJson, BgTecladoBottomSkin)
          : null,
      bgTecladoInternoSkin: BgTecladoSkin.lerBgTecladoInternoSkinJson(m),
    });
    // Has to follow the construction, because it overwrites those defaults with the keys lerArgs
    // returns. Object.assign also copies keys whose value is undefined, and such a key would wipe
    // a default.
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** A deep copy: each part through its own copy, every base field carried. */
  clonar(): BgTecladoSkin {
    // The constructor gets just isLight and the copied parts; the remaining base fields reach the
    // copy through copiarCamposSkin below.
    const c = new BgTecladoSkin(this.isLight, {
      ladoEsqSkin: this.ladoEsqSkin?.clonar() ?? null,
      ladoDirSkin: this.ladoDirSkin?.clonar() ?? null,
      bottomSkin: this.bottomSkin?.clonar() ?? null,
      bgTecladoInternoSkin: this.bgTecladoInternoSkin?.clonar(this.bgTecladoInternoSkin.tipoLinhas) ?? null,
    });
    return copiarCamposSkin(c, this);
  }
}
