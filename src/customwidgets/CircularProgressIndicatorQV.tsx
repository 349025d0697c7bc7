import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { isPlataformaApple } from '../platform/device/PlataformaApple.ts';
import { Spinner } from './CircularLoadingQVWidget.tsx';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';

/** A hair short of a full turn, so a full ring still shows where it starts. */
const VOLTA = 2 * Math.PI - 0.001;

/** The ring in the box's full rectangle: a thin grey track, then the light arc clockwise from twelve o'clock. */
export function pintarProgressoCircular(ctx: Ctx2D, w: number, h: number, valor: number): void {
  const r = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  ctx.lineCap = 'butt';
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#b4b4b4';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, VOLTA);
  ctx.stroke();
  const v = Math.min(1, Math.max(0, valor));
  if (v <= 0) return;
  ctx.lineCap = 'round';
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#e6e6e6';
  ctx.beginPath();
  ctx.arc(cx, cy, r, -Math.PI / 2, -Math.PI / 2 + v * VOLTA);
  ctx.stroke();
}

export interface CircularProgressIndicatorQVProps {
  /** 0 to 1; outside, it is drawn clamped and read out as given. */
  value: number;
  adaptive?: boolean;
}

/** A determinate ring of the fraction done; it repaints only when the value changes. */
export function CircularProgressIndicatorQV({ value, adaptive = false }: CircularProgressIndicatorQVProps) {
  if (adaptive && isPlataformaApple()) {
    return (
      <div style={{ width: 20, height: 20 }} role="progressbar" aria-busy="true">
        <Spinner cor="#b4b4b4" />
      </div>
    );
  }
  return (
    <div
      role="progressbar"
      aria-valuetext={`${Math.round(value * 100)}%`}
      style={{ minWidth: 36, minHeight: 36, width: '100%', height: '100%' }}
    >
      <CanvasPintado deps={[value]} pintar={(ctx, w, h) => pintarProgressoCircular(ctx, w, h, value)} />
    </div>
  );
}
