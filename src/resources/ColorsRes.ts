/*
 * Shared colours are held here as unsigned 32-bit ARGB integers. The literal and opacity-based
 * ones are computed when the class is loaded, while the entries of `DECL` are attached by
 * `definirEntradas` and go through `get` to `ResourceManager`. Those need an initialised manager
 * before they are read.
 */
import { definirEntradas } from './definirEntradas.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';
import { fixo, holderDeValores, type ValorVariant } from './ValorDecl.ts';

/** `base` (ARGB) with its alpha replaced by `opacity` × 255, rounded to the nearest whole number. */
export function comOpacidade(base: number, opacity: number): number {
  // The shift gives a signed result, negative from alpha 128 up, so `>>> 0` makes it unsigned
  // again. Opacity 0.97 gives 247.35, rounded to 247 (0xf7), so 0xff1e1e1e becomes 0xf71e1e1e; the
  // alpha of `base` is dropped by the mask.
  return ((Math.round(opacity * 255) << 24) | (base & 0xffffff)) >>> 0;
}

const PRETO = 0xff000000;
const BRANCO = 0xffffffff;

const DECL = {
  corTextoExibirNotasClaro: fixo(0xffe6e6e6),
  corTextoExibirNotasEscuro: fixo(0xff343434),
  corOverlayBotaoPressedDark: fixo(comOpacidade(PRETO, 0.2)),
} satisfies Record<string, ValorVariant<number>[]>;

/** Shared colours as ARGB integers; the note-text and pressed-overlay colours are resources, the rest constants. */
class ColorsResCatalogo {
  static get(holder: ResourceHolder<number>, name = 'ColorsRes'): number {
    return ResourceManager.require(holder, name) >>> 0;
  }

  static readonly glowBrancoDialogBlurred = comOpacidade(BRANCO, 0.2);
  static readonly borderListTileQVBtn = comOpacidade(BRANCO, 0.2);
  static readonly listTileQVPressed = comOpacidade(BRANCO, 0.2);
  static readonly corBtnsAparenciaDialogBlurred = comOpacidade(PRETO, 0.15);
  static readonly corBgOutsideDialogBlurred = comOpacidade(PRETO, 0.2);
  static readonly corBgDialogBlurredV2 = comOpacidade(0xff1e1e1e, 0.97);
  static readonly corDividerDialogBlurred = 0xff464646;
  /** Material Design blue 500. */
  static readonly corBtnAparenciaAzul = 0xff2196f3;
  static readonly titAzul = 0xff00d2ff;
}

definirEntradas(ColorsResCatalogo, DECL, new ResourceCache(), (decl, name) =>
  ColorsResCatalogo.get(holderDeValores(decl), `ColorsRes.${name}`),
);

/**
 * The cast declares the properties added at run time, with names taken from `DECL`.
 */
export const ColorsRes = ColorsResCatalogo as typeof ColorsResCatalogo & {
  readonly [K in keyof typeof DECL]: number;
};
