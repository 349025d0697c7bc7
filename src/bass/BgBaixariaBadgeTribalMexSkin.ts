/*
 * Describes a side ornament made of up to three image layers that are coloured separately. The
 * constructor builds a layer only if the badge texture has the matching image: 0 for the contour,
 * 1 for the fill, 2 for the stones. Contour and fill get their colour through a gradient and the
 * stones through a plain colour, and clonar has to recolour them by the same route. Reading and
 * copying overwrite the constructor's layers, so stored or edited ones are kept.
 */
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import type { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { copiaCamada } from './textoTexturaBadge.ts';

/**
 * Takes the place of a colour that wasn't given, so a layer has a definite tint value even then.
 */
const TRANSPARENTE = 0x00000000;

/**
 * forcarCustomBoxFit replaces the layers' default fitWidth, for all three at once. The other
 * fields, scale included, go to the base skin only.
 */
export interface TribalMexArgs {
  blendMode?: BlendMode;
  cor?: number;
  forcarCustomBoxFit?: BoxFit;
  idxListTextura?: number;
  repeat?: ImageRepeat;
  scale?: number;
  scaleColorFilterTint?: number;
  usarColorFilterTint?: boolean;
}

/** A single colour painted over an image with modulate: a two-stop gradient of that colour. */
const corComoGradiente = (c: number | undefined) =>
  new LinearGradient({ colors: [c ?? TRANSPARENTE, c ?? TRANSPARENTE] });

/** An ornament on a side of the bass case: a contour, its fill and stones, each tinted by its own colour. */
export class BgBaixariaBadgeTribalMexSkin extends BgBaixariaBadgeSkin {
  contornoSkin: Skin | undefined;
  preenchimentoSkin: Skin | undefined;
  pedrasSkin: Skin | undefined;

  /**
   * The stones' colour comes before the fill's, although the images are ordered contour, fill,
   * stones. All the colours are optional numbers, so the type checker won't notice two of them
   * swapped.
   */
  constructor(
    isLight: boolean,
    alignment: Alignment | undefined,
    boxFit: BoxFit | undefined,
    corContorno: number | undefined,
    corPedras: number | undefined,
    corPreenchimento: number | undefined,
    scaleTintPedras: number | undefined,
    textura: TipoTexturaComCustom | undefined,
    a: TribalMexArgs = {},
  ) {
    super(isLight, textura, {
      blendMode: a.blendMode,
      boxFit,
      repeat: a.repeat,
      idxListTextura: a.idxListTextura,
      cor: a.cor,
      alignment,
      scale: a.scale,
      scaleColorFilterTint: a.scaleColorFilterTint,
      usarColorFilterTint: a.usarColorFilterTint ?? false,
    });
    // Builds one layer, or undefined when the texture lacks that image. The alignment and boxFit
    // arguments aren't used here: layers sit at the bottom left and fit the width unless forced
    // otherwise. extra is spread last, so its values win over the shared ones.
    const camada = (idx: number, extra: { cor?: number; gradient?: LinearGradient; scaleColorFilterTint?: number }) =>
      textura?.getImgComIdx(idx)
        ? new Skin({
            textura,
            idxListTextura: idx,
            blendMode: BlendMode.modulate,
            alignment: Alinhamentos.bottomLeft,
            repeat: ImageRepeat.noRepeat,
            usarColorFilterTint: true,
            boxFit: a.forcarCustomBoxFit ?? BoxFit.fitWidth,
            ...extra,
          })
        : undefined;
    // With a texture of two images, the contour and the fill are made here and pedrasSkin stays
    // undefined, whatever corPedras holds.
    this.contornoSkin = camada(0, { gradient: corComoGradiente(corContorno) });
    this.preenchimentoSkin = camada(1, { gradient: corComoGradiente(corPreenchimento) });
    // Only the stones take a tint scale from the caller.
    this.pedrasSkin = camada(2, { cor: corPedras ?? TRANSPARENTE, scaleColorFilterTint: scaleTintPedras });
  }

  /**
   * A layer that doesn't exist is written as null, which fromJson reads back as undefined.
   */
  override toJson(): JsonSkin {
    return {
      ...super.toJson(),
      contornoSkin: this.contornoSkin ? this.contornoSkin.toJson() : null,
      preenchimentoSkin: this.preenchimentoSkin ? this.preenchimentoSkin.toJson() : null,
      pedrasSkin: this.pedrasSkin ? this.pedrasSkin.toJson() : null,
    };
  }

  static override fromJson(v: unknown): BgBaixariaBadgeTribalMexSkin {
    const m = exigirMapa(v, 'BgBaixariaBadgeTribalMexSkin');
    // Missing and null both mean no layer, so an ornament without any layers is still readable.
    const ler = (k: string) => (m[k] == null ? undefined : Skin.fromJson(m[k]));
    const contornoSkin = ler('contornoSkin');
    const preenchimentoSkin = ler('preenchimentoSkin');
    const pedrasSkin = ler('pedrasSkin');
    // Without a texture the constructor makes no layers, so none can be left over where the stored
    // value is null.
    const s = new BgBaixariaBadgeTribalMexSkin(
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    // Replaces the placeholder base values; the layers are not derived from the texture that
    // arrives here.
    Object.assign(s, Skin.lerArgs(m));
    s.contornoSkin = contornoSkin;
    s.preenchimentoSkin = preenchimentoSkin;
    s.pedrasSkin = pedrasSkin;
    return s;
  }

  /**
   * A full copy (layers keep their fit and tint); given colours replace the contour's, the stones' and the
   * fill's. Rebuilding the layers instead would turn a fit-height ornament into a fit-width one.
   */
  clonar(
    o: { corContorno?: number; corPedras?: number; corPreenchimento?: number } = {},
  ): BgBaixariaBadgeTribalMexSkin {
    // The missing colours would leave the new layers with transparent tints, but those layers are
    // replaced below.
    const c = copiarCamposSkin(
      new BgBaixariaBadgeTribalMexSkin(
        this.isLight,
        this.alignment,
        this.boxFit,
        undefined,
        undefined,
        undefined,
        undefined,
        this.textura,
      ),
      this,
    );
    c.contornoSkin = copiaCamada(this.contornoSkin);
    c.preenchimentoSkin = copiaCamada(this.preenchimentoSkin);
    c.pedrasSkin = copiaCamada(this.pedrasSkin);
    // The contour is tinted by its gradient, so a new colour means a new gradient: 0xffd8bd90
    // gives two equal stops of 0xffd8bd90. An absent contour is left absent.
    if (o.corContorno !== undefined && c.contornoSkin) c.contornoSkin.gradient = corComoGradiente(o.corContorno);
    if (o.corPreenchimento !== undefined && c.preenchimentoSkin) {
      c.preenchimentoSkin.gradient = corComoGradiente(o.corPreenchimento);
    }
    // The stones carry a plain colour, made unsigned here, so no gradient is involved.
    if (o.corPedras !== undefined && c.pedrasSkin) c.pedrasSkin.cor = o.corPedras >>> 0;
    return c;
  }
}
