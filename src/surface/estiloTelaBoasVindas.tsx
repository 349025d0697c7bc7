import type { CSSProperties, ReactNode } from 'react';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { corCss } from '../util/corCss.ts';

/** The welcome screen's look: its curves, colours and font, and the helpers its rows share. */
export const EASE_OUT_QUINT = 'cubic-bezier(0.23, 1, 0.32, 1)';
export const EASE_OUT_QUART = 'cubic-bezier(0.165, 0.84, 0.44, 1)';
export const COR_CLARA = 0xffe6e6e6;
export const FONTE = 'ZorandAppsFonts';
/** The screen's fade out once the choice is made. */
export const MS_FADE = 400;

/** A transition of `ms` whose first `atraso` share stands still: the curve then runs linearly. */
export function comAtraso(prop: string, ms: number, atraso: number): string {
  return `${prop} ${Math.round(ms * (1 - atraso))}ms linear ${Math.round(ms * atraso)}ms`;
}

/** A vertical alignment (−1 top, 1 bottom) of a box of unknown height, as CSS that can animate. */
export function alinhadoY(y: number): CSSProperties {
  const f = ((y + 1) / 2) * 100;
  return { top: `${f}%`, transform: `translateY(-${f}%)` };
}

/** A box of unknown height whose bottom edge stands just above `y`. */
export function acima(y: number): CSSProperties {
  return { top: y - 2, transform: 'translateY(-100%)' };
}

/** An icon of the app's images, drawn in one colour through its shape. */
export function icone(ih: ImageHolder, w: number, h: number, cor: number): ReactNode {
  const url = `url("${AssetReader.urlOf(ih.path)}")`;
  return (
    <span
      style={{
        display: 'inline-block',
        width: w,
        height: h,
        background: corCss(cor),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

/** A centred line of white text across the screen, in the screen's font. */
export function estiloTexto(tamanho: number): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: tamanho,
    fontFamily: FONTE,
  };
}
