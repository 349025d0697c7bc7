import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import type { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { DESENHAVEL, exigirMapa, exigirNaFaixa, lerBool } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { real } from '../utilqv/JsonQV.ts';
import { LadoTecladoTipoTextura } from './LadoTecladoTipoTextura.ts';

/** A width per screen class: "c" for phones, "t" for screens of 600 dp or more. */
export type MapaLarguras = Record<string, number>;

const CHAVES = ['c', 't'] as const;

export interface BgTecladoLadoSkinArgs {
  alignment?: Alignment;
  angle?: number;
  blendMode?: BlendMode;
  boxFit?: BoxFit;
  cor?: number;
  customLargTextura?: number;
  forcarRemoverCenterSlice?: boolean;
  gradSunburstInfo?: GradSunburstInfo;
  gradient?: Gradient;
  idxListTextura?: number;
  isExibirSombraTop?: boolean;
  isForcarCorGradEsq?: boolean | null;
  mapLarguraMinimaParaInicioTeclado?: MapaLarguras;
  mapLarguras?: MapaLarguras;
  repeat?: ImageRepeat | null;
  scale?: number;
  scaleColorFilterTint?: number;
  textura?: TipoTexturaComCustom;
  tipoGradiente?: TipoGradienteTextura;
  usarColorFilterTint?: boolean;
}

/**
 * The widths of a shape's catalogue entry. A user shape has none of its own: it takes those of the first
 * shape of its keyboard kind, so that a downloaded theme with its own side images stays readable.
 */
function mapLargurasPredef(forma: LadoTecladoTipoTextura, isMinima: boolean): MapaLarguras {
  const f = forma.isPredefinido
    ? forma
    : forma.isTecladoBotoes
      ? LadoTecladoTipoTextura.REDONDA_1_LB
      : LadoTecladoTipoTextura.RETOFORA_RETODENTRO;
  const valor = (isTablet: boolean) => {
    const [larg, , minima] = f.calcLargura(isTablet);
    return isMinima ? minima : larg;
  };
  return { c: valor(false), t: valor(true) };
}

/** A stored map of widths; a screen class it lacks gets the shape's own width. */
function lerMapa(v: unknown, k: string, forma: LadoTecladoTipoTextura, isMinima: boolean): MapaLarguras {
  if (v == null) return mapLargurasPredef(forma, isMinima);
  const m = exigirMapa(v, k);
  const out: MapaLarguras = {};
  for (const [chave, x] of Object.entries(m)) {
    if (typeof x !== 'number' || !Number.isFinite(x)) throw new TypeError(`"${k}.${chave}": ESPERADO UM NUMERO`);
    out[chave] = exigirNaFaixa(x, DESENHAVEL, `${k}.${chave}`);
  }
  if (CHAVES.some((c) => out[c] === undefined)) {
    const padrao = mapLargurasPredef(forma, isMinima);
    for (const c of CHAVES) out[c] ??= padrao[c];
  }
  return out;
}

const mapaParaJson = (m: MapaLarguras) => Object.fromEntries(Object.entries(m).map(([k, v]) => [k, real(v)]));

/** One side border of the keyboard case: its shape, widths and the shadow at its top. */
export class BgTecladoLadoSkin extends Skin {
  tipoForma: LadoTecladoTipoTextura;
  forcarRemoverCenterSlice: boolean | undefined;
  customLargTextura: number | undefined;
  /** Set: show one colour of the gradient (true with a linear gradient: its first; otherwise its last). */
  isForcarCorGradEsq: boolean | null;
  isExibirSombraTop: boolean;
  mapLarguras: MapaLarguras;
  mapLarguraMinimaParaInicioTeclado: MapaLarguras;

  constructor(tipoForma: LadoTecladoTipoTextura, isLight: boolean, a: BgTecladoLadoSkinArgs = {}) {
    super({
      isLight,
      alignment: a.alignment,
      angle: a.angle,
      blendMode: a.blendMode,
      boxFit: a.boxFit ?? BoxFit.none,
      cor: a.cor,
      gradSunburstInfo: a.gradSunburstInfo,
      gradient: a.gradient,
      idxListTextura: a.idxListTextura,
      repeat: a.repeat ?? ImageRepeat.repeat,
      scale: a.scale,
      scaleColorFilterTint: a.scaleColorFilterTint,
      textura: a.textura,
      tipoGradiente: a.tipoGradiente,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
    this.tipoForma = tipoForma;
    this.forcarRemoverCenterSlice = a.forcarRemoverCenterSlice;
    this.customLargTextura = a.customLargTextura;
    this.isForcarCorGradEsq = a.isForcarCorGradEsq ?? null;
    this.isExibirSombraTop = a.isExibirSombraTop ?? true;
    this.mapLarguras = a.mapLarguras ?? mapLargurasPredef(tipoForma, false);
    this.mapLarguraMinimaParaInicioTeclado = a.mapLarguraMinimaParaInicioTeclado ?? mapLargurasPredef(tipoForma, true);
  }

  /**
   * A stored shape: a predefined one by name, or a user shape with its own images. Names of the other
   * keyboard kind are found too, so a theme made in another edition still reads (the case then swaps the
   * shape for its own edition's default).
   */
  static lerForma(v: unknown): LadoTecladoTipoTextura {
    if (v == null) throw new TypeError('"tipoForma" DO LADO DO TECLADO É OBRIGATÓRIO');
    const isBotoes = typeof v === 'object' && (v as Record<string, unknown>).isTecladoBotoes === true;
    const f = LadoTecladoTipoTextura.lerTipoTexturaFromJsonV2(v, LadoTecladoTipoTextura.todas, (n, imgs) =>
      LadoTecladoTipoTextura.custom(n, imgs, isBotoes),
    );
    return f as LadoTecladoTipoTextura;
  }

  /**
   * (border width, border width, minimum width) of the screen class; a missing class takes the shape's own.
   * A button keyboard's frame spans the screen, so its width is this screen's, not the one of the device on
   * which the theme was saved.
   */
  calcLarguraFromMap(isTablet: boolean): [number, number, number] {
    const k = isTablet || isTabletTela() ? 't' : 'c';
    const larguraTela = this.tipoForma.isPredefinido && this.tipoForma.isTecladoBotoes ? MediaQuery.current().width : 0;
    const larg = larguraTela > 0 ? larguraTela : (this.mapLarguras[k] ?? mapLargurasPredef(this.tipoForma, false)[k]);
    const minima = this.mapLarguraMinimaParaInicioTeclado[k] ?? mapLargurasPredef(this.tipoForma, true)[k];
    return [larg, larg, minima];
  }

  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      tipoForma: { ...this.tipoForma.toJson(), isTecladoBotoes: this.tipoForma.isTecladoBotoes },
      isForcarCorGradEsq: this.isForcarCorGradEsq,
      isExibirSombraTop: this.isExibirSombraTop,
      mapLarguras: mapaParaJson(this.mapLarguras),
      mapLarguraMinimaParaInicioTeclado: mapaParaJson(this.mapLarguraMinimaParaInicioTeclado),
    };
  }

  static override fromJson(v: unknown): BgTecladoLadoSkin {
    const m = exigirMapa(v, 'BgTecladoLadoSkin');
    const tipoForma = BgTecladoLadoSkin.lerForma(m.tipoForma);
    const s = new BgTecladoLadoSkin(tipoForma, false, {
      isForcarCorGradEsq: lerBool(m, 'isForcarCorGradEsq') ?? null,
      isExibirSombraTop: lerBool(m, 'isExibirSombraTop') ?? true,
      mapLarguras: lerMapa(m.mapLarguras, 'mapLarguras', tipoForma, false),
      mapLarguraMinimaParaInicioTeclado: lerMapa(
        m.mapLarguraMinimaParaInicioTeclado,
        'mapLarguraMinimaParaInicioTeclado',
        tipoForma,
        true,
      ),
    });
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** A copy of every field (the width maps shared); `isForcarCorGradEsq` replaces the copied one when given. */
  clonar(o: { isForcarCorGradEsq?: boolean } = {}): BgTecladoLadoSkin {
    const c = new BgTecladoLadoSkin(this.tipoForma, this.isLight, {
      customLargTextura: this.customLargTextura,
      forcarRemoverCenterSlice: this.forcarRemoverCenterSlice,
      isExibirSombraTop: this.isExibirSombraTop,
      isForcarCorGradEsq: o.isForcarCorGradEsq ?? this.isForcarCorGradEsq,
      mapLarguraMinimaParaInicioTeclado: this.mapLarguraMinimaParaInicioTeclado,
      mapLarguras: this.mapLarguras,
    });
    return copiarCamposSkin(c, this);
  }
}
