import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { type FonteImagens, pintarComImagens } from './FonteImagens.ts';

export type Pintor = (ctx: Ctx2D, w: number, h: number, imgs: FonteImagens) => void;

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
}

/**
 * A view that owns one <canvas> filling its box and paints it with a painter at the device's pixel ratio.
 * Only this canvas repaints when its inputs change; nothing around it is rebuilt.
 */
export function CanvasPintado({ pintar, deps, style, className, onPintado, testId }: CanvasPintadoProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const geracao = useRef(0);
  const pintarRef = useRef(pintar);
  pintarRef.current = pintar;
  const onPintadoRef = useRef(onPintado);
  onPintadoRef.current = onPintado;
  // A new version whenever one of the caller's values changes: that is what repaints.
  const ultimos = useRef<readonly unknown[]>(deps);
  const versao = useRef(0);
  if (ultimos.current.length !== deps.length || ultimos.current.some((v, i) => !Object.is(v, deps[i]))) {
    ultimos.current = deps;
    versao.current++;
  }
  const v = versao.current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: v stands for the caller's painting inputs
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let tamanho = '';
    const repintar = () => {
      const w = canvas.clientWidth;
      const h = canvas.clientHeight;
      const dpr = window.devicePixelRatio || 1;
      const g = ++geracao.current;
      void pintarComImagens((imgs) => {
        if (g !== geracao.current) return;
        const pw = Math.max(1, Math.round(w * dpr));
        const ph = Math.max(1, Math.round(h * dpr));
        if (canvas.width !== pw) canvas.width = pw;
        if (canvas.height !== ph) canvas.height = ph;
        const ctx = canvas.getContext('2d');
        if (!ctx) return;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, pw, ph);
        if (w <= 0 || h <= 0) return;
        ctx.setTransform(pw / w, 0, 0, ph / h, 0, 0);
        pintarRef.current(ctx, w, h, imgs);
      }).then(() => {
        if (g === geracao.current) onPintadoRef.current?.(canvas);
      });
    };
    const obs = new ResizeObserver(() => {
      const t = `${canvas.clientWidth}x${canvas.clientHeight}`;
      if (t !== tamanho) {
        tamanho = t;
        repintar();
      }
    });
    obs.observe(canvas);
    tamanho = `${canvas.clientWidth}x${canvas.clientHeight}`;
    repintar();
    return () => {
      obs.disconnect();
      geracao.current++;
    };
  }, [v]);

  return (
    <canvas
      ref={ref}
      className={className}
      data-testid={testId}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
    />
  );
}
