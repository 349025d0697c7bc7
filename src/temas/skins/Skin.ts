import { ImageHolder } from '../../resources/ImageHolder.ts';
import type { Alignment } from '../../utilqv/Geometria.ts';
import { formatReal, type JsonValue, real } from '../../utilqv/JsonQV.ts';
import { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { CaminhosTemas } from '../CaminhosTemas.ts';
import type { CatTipoTextura } from '../CatTipoTextura.ts';
import type { Gradient } from '../Gradient.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { TipoGradienteTextura } from '../TipoGradienteTextura.ts';
import { TipoTextura } from '../TipoTextura.ts';
import { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import * as formas from './formasTexto.ts';
import { GradSunburstInfo } from './GradSunburstInfo.ts';
import { exigir, exigirMapa, lerBool, lerCor, lerEnum, lerInt, lerReal, type Mapa, nomeEnum } from './leituraJson.ts';

export type JsonSkin = { [k: string]: JsonValue | undefined };

/** The fields of the base record, as the constructors and readers pass them. */
export interface SkinArgs {
  isLight?: boolean;
  textura?: TipoTexturaComCustom;
  idxListTextura?: number;
  cor?: number;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  repeat?: ImageRepeat;
  alignment?: Alignment;
  flipH?: boolean;
  flipV?: boolean;
  scale?: number;
  usarColorFilterTint?: boolean;
  scaleColorFilterTint?: number;
  gradient?: Gradient;
  tipoGradiente?: TipoGradienteTextura;
  angle?: number;
  gradSunburstInfo?: GradSunburstInfo;
  marcaFGSkin?: SkinMarca;
}

/** What the base record needs of its foreground mark, whose class derives from this one. */
export interface SkinMarca extends Skin {
  clonar(o?: { fractionalHeight?: number; fractionalWidth?: number; tipoClip?: unknown }): SkinMarca;
}

/** Defaults a subclass allows for the keys the base reader otherwise requires. */
export interface PadroesLeitura {
  repeat?: ImageRepeat;
  usarColorFilterTint?: boolean;
}

let leitorMarca: ((v: unknown) => SkinMarca | undefined) | undefined;

const cor32 = (c: number | undefined) => (c === undefined ? undefined : c >>> 0);
let camposBaseSkin: readonly string[] | undefined;

/**
 * The appearance record of one drawn part: a colour or a gradient, an optional texture image with its fit,
 * tiling, placement, flips, scale and tint, the blend of colour and image, an optional glow and an optional
 * foreground mark. Skins are mutable: the theme editor assigns fields in place, then redraws.
 */
export class Skin {
  isLight: boolean;
  textura: TipoTexturaComCustom | undefined;
  idxListTextura: number | undefined;
  cor: number | undefined;
  blendMode: BlendMode | undefined;
  boxFit: BoxFit | undefined;
  repeat: ImageRepeat;
  alignment: Alignment | undefined;
  flipH: boolean | undefined;
  flipV: boolean | undefined;
  scale: number | undefined;
  usarColorFilterTint: boolean;
  scaleColorFilterTint: number | undefined;
  gradient: Gradient | undefined;
  tipoGradiente: TipoGradienteTextura | undefined;
  angle: number | undefined;
  gradSunburstInfo: GradSunburstInfo | undefined;
  marcaFGSkin: SkinMarca | undefined;

  constructor(a: SkinArgs = {}) {
    this.isLight = a.isLight ?? false;
    this.textura = a.textura;
    this.idxListTextura = a.idxListTextura;
    this.cor = cor32(a.cor);
    this.blendMode = a.blendMode;
    this.boxFit = a.boxFit;
    this.repeat = a.repeat ?? ImageRepeat.repeat;
    this.alignment = a.alignment;
    this.flipH = a.flipH;
    this.flipV = a.flipV;
    this.scale = a.scale;
    this.usarColorFilterTint = a.usarColorFilterTint ?? false;
    this.scaleColorFilterTint = a.scaleColorFilterTint;
    this.gradient = a.gradient;
    this.tipoGradiente = a.tipoGradiente;
    this.angle = a.angle;
    this.gradSunburstInfo = a.gradSunburstInfo;
    this.marcaFGSkin = a.marcaFGSkin;
  }

  /** The mark class hands its reader over here, since it derives from this class. */
  static registrarLeitorMarca(ler: (v: unknown) => SkinMarca | undefined): void {
    leitorMarca = ler;
  }

  /** The base keys, in their stored order, null values included. */
  toJson(): JsonSkin {
    return {
      cor: this.cor === undefined ? null : this.cor >>> 0,
      blendMode: nomeEnum(BlendMode, this.blendMode),
      textura: this.textura ? this.textura.toJson() : null,
      idxListTextura: this.idxListTextura ?? null,
      boxFit: nomeEnum(BoxFit, this.boxFit),
      repeat: nomeEnum(ImageRepeat, this.repeat),
      alignment: formas.alignmentToJson(this.alignment),
      flipH: this.flipH ?? null,
      flipV: this.flipV ?? null,
      scale: this.scale === undefined ? null : real(this.scale),
      usarColorFilterTint: this.usarColorFilterTint,
      scaleColorFilterTint: this.scaleColorFilterTint === undefined ? null : real(this.scaleColorFilterTint),
      gradient: formas.gradientToJson(this.gradient),
      tipoGradiente: nomeEnum(TipoGradienteTextura, this.tipoGradiente),
      gradSunburstInfo: this.gradSunburstInfo ? this.gradSunburstInfo.toJson() : null,
      marcaFGSkin: this.marcaFGSkin ? this.marcaFGSkin.toJson() : null,
    };
  }

  /**
   * The base fields of a stored skin. "repeat" and "usarColorFilterTint" are required unless the reading
   * class gives them defaults; a value of the wrong type or an unknown name fails the whole read.
   */
  static lerArgs(v: unknown, padroes: PadroesLeitura = {}): SkinArgs {
    const m = exigirMapa(v, 'Skin');
    return {
      cor: lerCor(m, 'cor'),
      blendMode: lerEnum<BlendMode>(BlendMode, m, 'blendMode'),
      textura: TipoTexturaComCustom.lerTipoTexturaFromJsonV2(m.textura, TipoTextura.values),
      idxListTextura: lerInt(m, 'idxListTextura'),
      boxFit: lerEnum<BoxFit>(BoxFit, m, 'boxFit'),
      repeat: exigir(lerEnum<ImageRepeat>(ImageRepeat, m, 'repeat') ?? padroes.repeat, 'repeat'),
      alignment: formas.alignmentFromJson(m.alignment),
      flipH: lerBool(m, 'flipH'),
      flipV: lerBool(m, 'flipV'),
      scale: lerReal(m, 'scale'),
      usarColorFilterTint: exigir(
        lerBool(m, 'usarColorFilterTint') ?? padroes.usarColorFilterTint,
        'usarColorFilterTint',
      ),
      scaleColorFilterTint: lerReal(m, 'scaleColorFilterTint'),
      gradient: formas.gradientFromJson(m.gradient),
      tipoGradiente: lerEnum<TipoGradienteTextura>(TipoGradienteTextura, m, 'tipoGradiente'),
      gradSunburstInfo: lerGlow(m.gradSunburstInfo),
      marcaFGSkin: lerMarca(m.marcaFGSkin),
      isLight: lerBool(m, 'isLight') ?? false,
      angle: lerReal(m, 'angle'),
    };
  }

  static fromJson(v: unknown): Skin {
    return new Skin(Skin.lerArgs(v));
  }

  /** The fields a plain skin holds, read once: every skin class's copy takes these from its source. */
  get camposBase(): readonly string[] {
    camposBaseSkin ??= Object.keys(new Skin());
    return camposBaseSkin;
  }

  /** A plain skin with every base field; the named ones replaced, the mark copied, textures, gradients and glow shared. */
  clonarSkin(o: { cor?: number; textura?: TipoTexturaComCustom; blendMode?: BlendMode; boxFit?: BoxFit } = {}): Skin {
    const c = copiarCamposSkin(new Skin(), this);
    if (o.textura !== undefined) c.textura = o.textura;
    if (o.cor !== undefined) c.cor = cor32(o.cor);
    if (o.blendMode !== undefined) c.blendMode = o.blendMode;
    if (o.boxFit !== undefined) c.boxFit = o.boxFit;
    return c;
  }

  /** The relative luminance that picks the note-text colour: a gradient's middle colour, else `cor`, else 0. */
  calcularLuminanceCorSkin(): number {
    const cores = this.gradient?.colors;
    const c = cores?.length ? cores[Math.floor(cores.length / 2)] : this.cor;
    if (c === undefined) return 0;
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin((c >>> 16) & 0xff) + 0.7152 * lin((c >>> 8) & 0xff) + 0.0722 * lin(c & 0xff);
  }

  /** The theme editor's finish: texture, blend and tint in one step; a strength switches the tint on. */
  setAttrsTema(
    textura: TipoTexturaComCustom | undefined,
    blendMode: BlendMode | undefined,
    scaleColorFilterTint?: number,
  ): void {
    this.textura = textura;
    this.blendMode = blendMode;
    this.scaleColorFilterTint = scaleColorFilterTint;
    this.usarColorFilterTint = scaleColorFilterTint != null;
  }

  toString(): string {
    const v = (x: unknown): string => {
      if (x === undefined || x === null) return 'null';
      if (typeof x === 'number') return Number.isInteger(x) ? String(x) : formatReal(x);
      if (typeof x === 'object' && 'x' in x && 'y' in x)
        return `Alignment(${formatReal(x.x as number)}, ${formatReal(x.y as number)})`;
      return String(x);
    };
    const cor = this.cor === undefined ? 'null' : `Color(0x${this.cor.toString(16).padStart(8, '0')})`;
    const campos: [string, string][] = [
      ['textura', v(this.textura)],
      ['idxListTextura', v(this.idxListTextura)],
      ['cor', cor],
      ['blendMode', v(nomeEnum(BlendMode, this.blendMode))],
      ['boxFit', v(nomeEnum(BoxFit, this.boxFit))],
      ['repeat', v(nomeEnum(ImageRepeat, this.repeat))],
      ['alignment', v(this.alignment)],
      ['flipH', v(this.flipH)],
      ['flipV', v(this.flipV)],
      ['scale', v(this.scale)],
      ['usarColorFilterTint', v(this.usarColorFilterTint)],
      ['scaleColorFilterTint', v(this.scaleColorFilterTint)],
      ['gradient', v(this.gradient?.runtimeType)],
      ['angle', v(this.angle)],
    ];
    return `Skin{isLight: ${this.isLight}${campos.map(([k, x]) => `, ${k}: ${x}`).join('')}}`;
  }

  /**
   * The older texture text of two case badges: a predefined name, or an accordion id, ",,!," and the name
   * of a texture file of that downloaded accordion. Both parts name one file or folder: neither may lead
   * out of the accordion's folder.
   */
  static lerTipoTexturaFromJsonV2(texto: string | null | undefined, cat: CatTipoTextura): TipoTextura | undefined {
    if (texto == null) return undefined;
    const predef = TipoTextura.byName(texto);
    if (predef) return predef;
    const sep = ',,!,';
    const i = texto.indexOf(sep);
    if (i < 0) throw new Error(`TEXTURA NAO ENCONTRADA: ${texto}`);
    const id = CaminhosTemas.exigirNomeSimples(texto.slice(0, i));
    const nome = CaminhosTemas.exigirNomeSimples(texto.slice(i + sep.length));
    const ih = ImageHolder.v3(CaminhosTemas.resolverEmSanfonas(`${id}/texturas/${nome}.webp`), {
      concatenarPastaImagesDefault: false,
      isAsset: false,
      isFromFirebase: false,
      scale: 1.0,
    });
    return TipoTextura.custom(nome, [ih], cat);
  }

  static alignmentToJson = formas.alignmentToJson;
  static alignmentFromJson = formas.alignmentFromJson;
  static offsetToJson = formas.offsetToJson;
  static offsetFromJson = formas.offsetFromJson;
  static rectFromJson = formas.rectFromJson;
  static edgeInsetsFromJson = formas.edgeInsetsFromJson;
  static listColorsToJson = formas.listColorsToJson;
  static listColorsFromJson = formas.listColorsFromJson;
  static gradientToJson = formas.gradientToJson;
  static gradientFromJson = formas.gradientFromJson;
}

/** A glow object, or an already built glow, used unchanged. */
function lerGlow(v: unknown): GradSunburstInfo | undefined {
  if (v == null) return undefined;
  if (v instanceof GradSunburstInfo) return v;
  return GradSunburstInfo.fromJson(v);
}

function lerMarca(v: unknown): SkinMarca | undefined {
  if (v == null) return undefined;
  if (!leitorMarca) throw new Error('LEITOR DE MarcaSkin NAO CARREGADO');
  return leitorMarca(v);
}

export type { Mapa };
