import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { PaintedCanvas } from '../../platform/canvas/PaintedCanvas.ts';
import { type FonteImagens, pintorComImagens, prontidaoComImagens } from './FonteImagens.ts';

/** Paints the box; a large look may paint in steps (a generator yielding between them, see `emEtapas`). */
// biome-ignore lint/suspicious/noConfusingVoidType: a painter returns nothing, or the steps it paints in
export type Pintor = (ctx: Ctx2D, w: number, h: number, imgs: FonteImagens) => void | Iterator<unknown, unknown>;

export interface CanvasPintadoProps {
  /** Paints the box; called again whenever it changes, its size changes, or an image it asked for arrives. */
  pintar: Pintor;
  /** Values the painting depends on: a change repaints. */
  deps: readonly unknown[];
  style?: CSSProperties;
  className?: string;
  /** Called after each complete paint (all images present), for captures and tests. */
  onPintado?: (canvas: HTMLCanvasElement) => void;
  testId?: string;
  /** The painter yields between its steps: one step a task, the old picture shown until the last. */
  emEtapas?: boolean;
}

function mudou(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length !== b.length || a.some((v, i) => !Object.is(v, b[i]));
}

/**
 * A view that owns one <canvas> filling its box and paints it with a painter on a painted canvas. Only
 * this canvas repaints, and only when one of `deps` changes, its size or pixel ratio changes, or an image
 * arrives: a rebuild of the view around it with the same `deps` paints nothing.
 */
export function CanvasPintado({ pintar, deps, style, className, onPintado, testId, emEtapas }: CanvasPintadoProps) {
  const pintarRef = useRef(pintar);
  pintarRef.current = pintar;
  const onPintadoRef = useRef(onPintado);
  onPintadoRef.current = onPintado;
  const pecaRef = useRef<PaintedCanvas | null>(null);
  if (!pecaRef.current) {
    const pc = new PaintedCanvas({ onPainted: (c) => onPintadoRef.current?.(c), emEtapas });
    const pintar = (ctx: Ctx2D, w: number, h: number, imgs: FonteImagens) => pintarRef.current(ctx, w, h, imgs);
    const repintar = () => pc.invalidate();
    pc.setPainter(pintorComImagens(pintar, repintar), prontidaoComImagens(pintar, repintar));
    pecaRef.current = pc;
  }
  const pc = pecaRef.current;
  const ultimos = useRef<readonly unknown[]>(deps);

  useLayoutEffect(() => {
    if (!mudou(ultimos.current, deps)) return;
    ultimos.current = deps;
    pc.invalidate();
  });

  return (
    <canvas
      ref={pc.attach}
      className={className}
      data-testid={testId}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
