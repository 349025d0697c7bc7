import type { CSSProperties } from 'react';
import { corCss } from '../util/corCss.ts';

export type GradientDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';
export type GradientType = 'linear' | 'radial';

/** A soft shadow around the glyphs, as a blur radius in logical pixels and an ARGB colour. */
export interface SombraTexto {
  blurRadius: number;
  cor?: number;
}

export interface GradientTextProps {
  text: string;
  /** ARGB colours. */
  colors: readonly number[];
  /** Positions 0 … 1 of the colours for the linear type. */
  stops?: readonly number[];
  direction?: GradientDirection;
  type?: GradientType;
  style?: CSSProperties;
  shadows?: readonly SombraTexto[];
}

const SENTIDO: Record<GradientDirection, string> = {
  ltr: 'to right',
  rtl: 'to left',
  ttb: 'to bottom',
  btt: 'to top',
};

function gradiente(p: GradientTextProps): string {
  if (p.type === 'radial') {
    // Radius 1.0 of the shorter side: twice the distance to the nearest side, spread evenly.
    const n = p.colors.length;
    const paradas = p.colors.map((c, i) => `${corCss(c)} ${n > 1 ? (200 * i) / (n - 1) : 0}%`);
    return `radial-gradient(circle closest-side at center, ${paradas.join(', ')})`;
  }
  const paradas = p.colors.map((c, i) =>
    p.stops?.[i] === undefined ? corCss(c) : `${corCss(c)} ${p.stops[i] * 100}%`,
  );
  return `linear-gradient(${SENTIDO[p.direction ?? 'ltr']}, ${paradas.join(', ')})`;
}

/**
 * A text filled with a gradient over its own bounds. Shadows are drawn around the glyphs (a shadow of
 * the text itself would cover the gradient, which is painted as the text's background).
 */
export function GradientText(p: GradientTextProps) {
  // A blur radius r blurs with a Gaussian deviation of 0.57735 r + 0.5; a CSS blur length is twice the deviation.
  const filtro = p.shadows
    ?.map((s) => `drop-shadow(0 0 ${2 * (s.blurRadius * 0.57735 + 0.5)}px ${corCss(s.cor ?? 0xff000000)})`)
    .join(' ');
  return (
    <span style={{ display: 'inline-block', filter: filtro }}>
      <span
        style={{
          ...p.style,
          display: 'inline-block',
          color: 'transparent',
          backgroundImage: gradiente(p),
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          whiteSpace: 'pre',
        }}
      >
        {p.text}
      </span>
    </span>
  );
}
