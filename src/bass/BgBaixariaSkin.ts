/*
 * Holds the look of the bass case and turns it into JSON, back again, or into an independent copy.
 * The case's own fields are handled here, and everything inherited from Skin goes through the base
 * class's JSON methods and copiarCamposSkin. Badges can be of several classes, so each is stored
 * beside its class name, and one table, LEITORES, serves both writing that name and finding the
 * reader for it. Reading and copying both build the object first and lay the base fields over it
 * afterwards, so that the constructor's defaults don't win over stored values.
 */
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import type { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import type { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { exigirMapa, lerBool } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import { BgBaixariaFormaOuterTipoTextura } from './BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from './BgBaixariaInnerSkin.ts';

/**
 * What may be left out when building a case. For most options null and undefined mean the same,
 * but not for the alignment: undefined gives bottom left, while null leaves the skin without one.
 */
export interface BgBaixariaSkinArgs {
  badgeEsqSkin?: BgBaixariaBadgeSkin | null;
  badgeDirSkin?: BgBaixariaBadgeSkin | null;
  badgeBottomSkin?: BgBaixariaBadgeSkin | null;
  exibirBordaOuterBottom?: boolean;
  cor?: number;
  blendMode?: BlendMode;
  textura?: TipoTexturaComCustom;
  boxFit?: BoxFit;
  repeat?: ImageRepeat | null;
  alignment?: Alignment | null;
  flipH?: boolean;
  flipV?: boolean;
  scale?: number;
  usarColorFilterTint?: boolean | null;
  scaleColorFilterTint?: number;
  gradient?: Gradient;
  tipoGradiente?: TipoGradienteTextura;
  gradSunburstInfo?: GradSunburstInfo;
}

/**
 * The concrete badge classes, which offer fromJson and clonar. A new kind has to be added here and
 * to the table below, or it can't be read back.
 */
type Badge =
  BgBaixariaBadgeTribalMexSkin | BgBaixariaBadgeMalhaSkin | BgBaixariaBadgeDividerBottomSkin | BadgeGenericoSkin;

/** Each badge kind under its stored class name, in the order the reader compares them; "Null" is no badge. */
const LEITORES: [string, { fromJson(v: unknown): Badge }, abstract new (...a: never[]) => Badge][] = [
  ['BgBaixariaBadgeTribalMexSkin', BgBaixariaBadgeTribalMexSkin, BgBaixariaBadgeTribalMexSkin],
  ['BgBaixariaBadgeMalhaSkin', BgBaixariaBadgeMalhaSkin, BgBaixariaBadgeMalhaSkin],
  ['BgBaixariaBadgeDividerBottomSkin', BgBaixariaBadgeDividerBottomSkin, BgBaixariaBadgeDividerBottomSkin],
  ['BadgeGenericoSkin', BadgeGenericoSkin, BadgeGenericoSkin],
];

/**
 * Compares the constructor exactly, without instanceof, so a subclass of a listed badge also gets
 * "Null", and the reader takes that as no badge.
 */
function nomeDoBadge(b: BgBaixariaBadgeSkin | null): string {
  return (b && LEITORES.find(([, , classe]) => b.constructor === classe)?.[0]) || 'Null';
}

/**
 * Copies through the badge's own clonar where there is one, which keeps its class and its nested
 * skins. Otherwise the base fields are copied onto a plain Skin, and the class is not kept.
 */
function copiaDoBadge(b: BgBaixariaBadgeSkin | null): BgBaixariaBadgeSkin | null {
  if (!b) return null;
  if ('clonar' in b && typeof b.clonar === 'function') return (b as Badge).clonar();
  return copiarCamposSkin(new Skin(), b) as BgBaixariaBadgeSkin;
}

/** The whole bass case: its outline, inner panel, up to three badges and the strip under the buttons. */
export class BgBaixariaSkin extends Skin {
  tipoFormaOuter: BgBaixariaFormaOuterTipoTextura;
  bgBaixariaInnerSkin: BgBaixariaInnerSkin | null;
  badgeEsqSkin: BgBaixariaBadgeSkin | null;
  badgeDirSkin: BgBaixariaBadgeSkin | null;
  badgeBottomSkin: BgBaixariaBadgeSkin | null;
  exibirBordaOuterBottom: boolean;

  /**
   * The inner panel may be null. Badges that are left out become null, never undefined, which the
   * JSON methods and the copy rely on.
   */
  constructor(
    tipoFormaOuter: BgBaixariaFormaOuterTipoTextura,
    bgBaixariaInnerSkin: BgBaixariaInnerSkin | null,
    isLight: boolean,
    a: BgBaixariaSkinArgs = {},
  ) {
    // The case has its own defaults for some base options: no fitting, repeated texture, bottom
    // left alignment and no colour filter tint. The others are passed on as given, undefined
    // included.
    super({
      isLight,
      cor: a.cor,
      blendMode: a.blendMode,
      textura: a.textura,
      boxFit: a.boxFit ?? BoxFit.none,
      repeat: a.repeat ?? ImageRepeat.repeat,
      alignment: a.alignment === undefined ? Alinhamentos.bottomLeft : (a.alignment ?? undefined),
      flipH: a.flipH,
      flipV: a.flipV,
      scale: a.scale,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
      scaleColorFilterTint: a.scaleColorFilterTint,
      gradient: a.gradient,
      tipoGradiente: a.tipoGradiente,
      gradSunburstInfo: a.gradSunburstInfo,
    });
    this.tipoFormaOuter = tipoFormaOuter;
    this.bgBaixariaInnerSkin = bgBaixariaInnerSkin;
    this.badgeEsqSkin = a.badgeEsqSkin ?? null;
    this.badgeDirSkin = a.badgeDirSkin ?? null;
    this.badgeBottomSkin = a.badgeBottomSkin ?? null;
    this.exibirBordaOuterBottom = a.exibirBordaOuterBottom ?? false;
  }

  /** One badge from its stored class name; an unknown name (this version's or "Null") is no badge. */
  static fromJsonAbstractBadgeSkin(nomeClasse: string, valor: unknown): BgBaixariaBadgeSkin | null {
    const leitor = LEITORES.find(([n]) => n === nomeClasse);
    // A null value ends here too, even under a known name; further down it would reach exigirMapa,
    // which is there to demand an object.
    if (!leitor || valor == null) return null;
    // A value that is already a badge of that class is handed back as it is, not copied, so the
    // caller shares it.
    if (valor instanceof leitor[2]) return valor;
    return leitor[1].fromJson(exigirMapa(valor, nomeClasse));
  }

  /**
   * The base fields come first and the case's own keys after them. Every badge place is always
   * written as a pair, class name and content, because the reader fails when the name key is
   * missing.
   */
  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      tipoFormaOuter: this.tipoFormaOuter.toJson(),
      bgBaixariaInnerSkin: this.bgBaixariaInnerSkin ? this.bgBaixariaInnerSkin.toJson() : null,
      tipoBadgeEsqSkin: nomeDoBadge(this.badgeEsqSkin),
      badgeEsqSkin: this.badgeEsqSkin ? this.badgeEsqSkin.toJson() : null,
      tipoBadgeDirSkin: nomeDoBadge(this.badgeDirSkin),
      badgeDirSkin: this.badgeDirSkin ? this.badgeDirSkin.toJson() : null,
      tipoBadgeBottomSkin: nomeDoBadge(this.badgeBottomSkin),
      badgeBottomSkin: this.badgeBottomSkin ? this.badgeBottomSkin.toJson() : null,
      exibirBordaOuterBottom: this.exibirBordaOuterBottom,
    };
  }

  /**
   * Checks and reads the case's own keys before anything is built, so a bad one throws and no
   * half-filled skin gets out.
   */
  static override fromJson(v: unknown): BgBaixariaSkin {
    const m = exigirMapa(v, 'BgBaixariaSkin');
    if (m.tipoFormaOuter == null) throw new TypeError('"tipoFormaOuter" É OBRIGATÓRIO');
    // A name found among the predefined shapes gives that shared shape; an object with another
    // name becomes a user shape through custom.
    const forma = BgBaixariaFormaOuterTipoTextura.lerTipoTexturaFromJsonV2(
      m.tipoFormaOuter,
      BgBaixariaFormaOuterTipoTextura.values,
      BgBaixariaFormaOuterTipoTextura.custom,
    ) as BgBaixariaFormaOuterTipoTextura;
    const inner = m.bgBaixariaInnerSkin == null ? null : BgBaixariaInnerSkin.fromJson(m.bgBaixariaInnerSkin);
    // An absent badge still needs its type key, with the text "Null"; a missing or non-text type
    // throws, while an unknown text simply gives no badge.
    const badge = (tipo: string, k: string) => {
      const nome = m[tipo];
      if (typeof nome !== 'string') throw new TypeError(`"${tipo}" É OBRIGATÓRIO E É UM TEXTO`);
      return BgBaixariaSkin.fromJsonAbstractBadgeSkin(nome, m[k]);
    };
    const badgeEsqSkin = badge('tipoBadgeEsqSkin', 'badgeEsqSkin');
    const badgeDirSkin = badge('tipoBadgeDirSkin', 'badgeDirSkin');
    const badgeBottomSkin = badge('tipoBadgeBottomSkin', 'badgeBottomSkin');
    const exibirBordaOuterBottom = lerBool(m, 'exibirBordaOuterBottom');
    // Only undefined throws, so a stored false is a valid answer.
    if (exibirBordaOuterBottom === undefined) throw new TypeError('"exibirBordaOuterBottom" É OBRIGATÓRIO');
    const s = new BgBaixariaSkin(forma, inner, false, {
      badgeEsqSkin,
      badgeDirSkin,
      badgeBottomSkin,
      exibirBordaOuterBottom,
    });
    // Must come after the constructor, whose defaults it replaces. Object.assign copies keys
    // holding undefined too, so any key lerArgs returns wins over the default.
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** A deep copy: inner panel and badges through their own copies, every base field carried; shapes are shared. */
  clonar(o: { tipoFormaOuter?: BgBaixariaFormaOuterTipoTextura } = {}): BgBaixariaSkin {
    // Only the case's own fields are passed here. The colour, texture, gradient and other base
    // options stay at their defaults until the next step.
    const c = new BgBaixariaSkin(
      o.tipoFormaOuter ?? this.tipoFormaOuter,
      this.bgBaixariaInnerSkin?.clonar() ?? null,
      this.isLight,
      {
        badgeEsqSkin: copiaDoBadge(this.badgeEsqSkin),
        badgeDirSkin: copiaDoBadge(this.badgeDirSkin),
        badgeBottomSkin: copiaDoBadge(this.badgeBottomSkin),
        exibirBordaOuterBottom: this.exibirBordaOuterBottom,
      },
    );
    // Lays the original's base fields over those defaults; without it the copy would lose its
    // colour and texture settings.
    return copiarCamposSkin(c, this);
  }

  override toString(): string {
    return `BgBaixariaSkin{tipoFormaOuter.name: ${this.tipoFormaOuter.name}, res: ${super.toString()}`;
  }
}
