/*
 * Covers its parent with a download's progress, using one clamped fraction for the bar's width,
 * the text and the accessible value.
 */
import type { CSSProperties } from 'react';
import { corCss } from '../util/corCss.ts';
import { porcToStr } from '../utilqv/UtilTextos.ts';

export interface LinearProgressIndicatorDownloadWidgetProps {
  /** Fraction done, 0 to 1. */
  fraction: number;
}

/**
 * Absolute, like the wrapper around it, so the parent must be positioned for the overlay to cover
 * just that parent.
 */
const VEU: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.49)' };
/**
 * Overflow stays visible so the percentage can spill out of a bar narrower than its text.
 */
const BARRA: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  background: 'rgba(255, 255, 255, 0.3)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
};
const TEXTO: CSSProperties = {
  color: corCss(0xffe6e6e6),
  fontSize: 16,
  fontFamily: '"ZorandAppsFonts", system-ui, sans-serif',
  whiteSpace: 'nowrap',
  lineHeight: 1,
};

/** A download's progress over its parent: a dark veil, a light bar as wide as the fraction, the percentage in it. */
export function LinearProgressIndicatorDownloadWidget({ fraction }: LinearProgressIndicatorDownloadWidgetProps) {
  // Keeps the width and the announced value in range: 1.2 becomes 1 and -0.5 becomes 0. NaN and
  // both infinities become 0.
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <div
      className="qv-progresso-download"
      style={{ position: 'absolute', inset: 0 }}
      role="progressbar"
      aria-valuenow={Math.round(f * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div style={VEU} />
      <div className="qv-progresso-download__barra" style={{ ...BARRA, width: `${f * 100}%` }}>
        <span style={TEXTO}>{porcToStr(f)}</span>
      </div>
    </div>
  );
}
