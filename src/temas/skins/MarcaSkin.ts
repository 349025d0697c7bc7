/*
 * Describes the texture drawn on a marked board key and how it is stored, copied and adapted to
 * the full-size accordion. The constructor passes on a fixed set of base fields, so `fromJson` has
 * to assign the flips and the gradient kind afterwards. Loading the module also registers its
 * reader with the base skin, which is how a skin's JSON can contain a mark. That registration must
 * have run before such JSON is read.
 */
import type { Alignment } from '../../utilqv/Geometria.ts';
import { real } from '../../utilqv/JsonQV.ts';
import type { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import type { Gradient } from '../Gradient.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { TipoTextura } from '../TipoTextura.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import type { GradSunburstInfo } from './GradSunburstInfo.ts';
import { exigirMapa, lerBool, lerEnum, lerReal, nomeEnum } from './leituraJson.ts';
import { type JsonSkin, Skin, type SkinArgs } from './Skin.ts';
import { TipoClip } from './TipoClip.ts';

/**
 * The first nine keys must be written out even when their value is `undefined`, so a caller cannot
 * forget one. Flips and gradient kind are absent and have to be set on the finished mark.
 */
export interface MarcaSkinArgs {
  aplicarGradAlphaBordas: boolean;
  blendMode: BlendMode | undefined;
  boxFit: BoxFit | undefined;
  fractionalHeight: number;
  fractionalWidth: number;
  repeat: ImageRepeat | undefined;
  scale: number | undefined;
  textura: TipoTexturaComCustom | undefined;
  tipoClip: TipoClip | undefined;
  alignment?: Alignment;
  angle?: number;
  cor?: number;
  gradSunburstInfo?: GradSunburstInfo;
  gradient?: Gradient;
  idxListTextura?: number;
  scaleColorFilterTint?: number;
  usarColorFilterTint?: boolean;
}

/**
 * The texture drawn on a marked key of the button board: a base record with a size in fractions of the key,
 * a clip and an optional fade of its edges.
 */
export class MarcaSkin extends Skin {
  /**
   * 0.5 means half the key's width, and 1 its full width.
   */
  fractionalWidth: number;
  fractionalHeight: number;
  tipoClip: TipoClip | undefined;
  aplicarGradAlphaBordas: boolean;

  /**
   * Fields are picked by name, not spread, so extra keys in `a` are ignored. A mark is therefore
   * built with `isLight` false, even from arguments that say otherwise.
   */
  constructor(a: MarcaSkinArgs) {
    super({
      isLight: false,
      textura: a.textura,
      idxListTextura: a.idxListTextura,
      cor: a.cor,
      blendMode: a.blendMode,
      boxFit: a.boxFit,
      repeat: a.repeat ?? ImageRepeat.repeat,
      alignment: a.alignment,
      scale: a.scale,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
      scaleColorFilterTint: a.scaleColorFilterTint,
      gradient: a.gradient,
      angle: a.angle,
      gradSunburstInfo: a.gradSunburstInfo,
    });
    this.fractionalWidth = a.fractionalWidth;
    this.fractionalHeight = a.fractionalHeight;
    this.tipoClip = a.tipoClip;
    this.aplicarGradAlphaBordas = a.aplicarGradAlphaBordas;
  }

  /**
   * The base keys are spread first, so the four keys added here follow them in the written text.
   */
  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      fractionalWidth: real(this.fractionalWidth),
      fractionalHeight: real(this.fractionalHeight),
      tipoClip: nomeEnum(TipoClip, this.tipoClip),
      aplicarGradAlphaBordas: this.aplicarGradAlphaBordas,
    };
  }

  /** Every key has a default, so a mark reads from {} (half the key's size, no clip, no fade). */
  static override fromJson(v: unknown): MarcaSkin {
    const m = exigirMapa(v, 'MarcaSkin');
    const fractionalWidth = lerReal(m, 'fractionalWidth') ?? 0.5;
    const fractionalHeight = lerReal(m, 'fractionalHeight') ?? 0.5;
    const tipoClip = lerEnum<TipoClip>(TipoClip, m, 'tipoClip');
    const aplicarGradAlphaBordas = lerBool(m, 'aplicarGradAlphaBordas') ?? false;
    // The base reader fails when `repeat` or `usarColorFilterTint` is missing; these defaults are
    // what let a mark be read from an empty map.
    const b: SkinArgs = Skin.lerArgs(m, { repeat: ImageRepeat.repeat, usarColorFilterTint: false });
    const marca = new MarcaSkin({
      ...b,
      aplicarGradAlphaBordas,
      blendMode: b.blendMode,
      boxFit: b.boxFit,
      fractionalHeight,
      fractionalWidth,
      repeat: b.repeat,
      scale: b.scale,
      textura: b.textura,
      tipoClip,
    });
    // The constructor ignores these three even though `b` is spread into its argument, so without
    // these lines they would be lost on reading.
    marca.flipH = b.flipH;
    marca.flipV = b.flipV;
    marca.tipoGradiente = b.tipoGradiente;
    return marca;
  }

  /**
   * A copy with the given fractions; the clip is the given one when the key is passed (null for none),
   * else the mark's own. Flips and gradient kind are not copied.
   */
  clonar(o: { fractionalHeight?: number; fractionalWidth?: number; tipoClip?: TipoClip | null } = {}): MarcaSkin {
    // With `??` a fraction of 0 is kept and `undefined` means the mark's own. The clip is tested
    // by key instead, so passing `tipoClip: undefined` removes it just as `null` does.
    return copiarCamposSkin(
      new MarcaSkin({
        aplicarGradAlphaBordas: this.aplicarGradAlphaBordas,
        blendMode: this.blendMode,
        boxFit: this.boxFit,
        fractionalHeight: o.fractionalHeight ?? this.fractionalHeight,
        fractionalWidth: o.fractionalWidth ?? this.fractionalWidth,
        repeat: this.repeat,
        scale: this.scale,
        textura: this.textura,
        tipoClip: 'tipoClip' in o ? (o.tipoClip ?? undefined) : this.tipoClip,
      }),
      this,
    );
  }

  /** The copy the full-size accordion draws: clip, fade, fit, scale and size follow the mark's texture. */
  clonarESetarAttrsAcordeonReal(): MarcaSkin {
    const t = this.textura;
    // Textures are compared by identity, so a user texture or none takes the last branch. A mark
    // of 0.4 by 0.3 with `MARCA_BOTONEIRA_2` becomes 0.95 by 0.95 with an oval clip, a fade and
    // scale 2. With another texture it stays 0.4 by 0.3 but loses its clip, fade and scale.
    const porTextura =
      t === TipoTextura.MARCA_BOTONEIRA_1
        ? { tipoClip: undefined, fade: false, boxFit: BoxFit.fill, scale: 1.0, fw: 0.5, fh: 0.5 }
        : t === TipoTextura.MARCA_BOTONEIRA_2
          ? { tipoClip: TipoClip.OVAL, fade: true, boxFit: BoxFit.none, scale: 2.0, fw: 0.95, fh: 0.95 }
          : {
              tipoClip: undefined,
              fade: false,
              boxFit: BoxFit.none,
              scale: undefined,
              fw: this.fractionalWidth,
              fh: this.fractionalHeight,
            };
    // Built directly and not through `clonar`, so the values chosen above are final. Gradient,
    // glow and alignment are handed over as they are, not cloned.
    return new MarcaSkin({
      aplicarGradAlphaBordas: porTextura.fade,
      blendMode: this.blendMode,
      boxFit: porTextura.boxFit,
      fractionalHeight: porTextura.fh,
      fractionalWidth: porTextura.fw,
      repeat: this.repeat,
      scale: porTextura.scale,
      textura: t,
      tipoClip: porTextura.tipoClip,
      idxListTextura: this.idxListTextura,
      gradSunburstInfo: this.gradSunburstInfo,
      cor: this.cor,
      alignment: this.alignment,
      gradient: this.gradient,
      angle: this.angle,
      scaleColorFilterTint: this.scaleColorFilterTint,
      usarColorFilterTint: this.usarColorFilterTint,
    });
  }
}

// The base class gets this reader by registration because this module already imports it, and an
// import back would form a cycle. A finished mark passes through unchanged; other values are
// parsed.
Skin.registrarLeitorMarca((v) => (v instanceof MarcaSkin ? v : MarcaSkin.fromJson(v)));
