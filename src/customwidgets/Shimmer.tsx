import { useEffect, useState } from 'react';
import { type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { corCss } from '../util/corCss.ts';
import { CanvasPintado, type Pintor } from './pintura/CanvasPintado.tsx';

/** One sweep of the band across the child. */
export const PERIODO_SHIMMER_MS = 1500;

/**
 * The child at sweep fraction p (0 to 1): wherever it is opaque it takes the colours of a gradient three
 * child-widths wide (base, highlight in the middle, base), laid from 2wp − 2w, so the highlight crosses the
 * child from left to right during a sweep and both ends of the sweep show only the base colour.
 */
export function pintarShimmer(
  ctx: Ctx2D,
  w: number,
  h: number,
  p: number,
  cores: { base: number; highlight: number },
  child: (c: Ctx2D) => void,
): void {
  if (w <= 0 || h <= 0) return;
  const x0 = 2 * w * p - 2 * w;
  const camada = criarCamada(ctx, w, h, (c) => {
    child(c);
    c.globalCompositeOperation = 'source-in';
    // From the top-left corner of the gradient's box to the middle of its right edge.
    const g = c.createLinearGradient(x0, 0, x0 + 3 * w, h / 2);
    const base = corCss(cores.base);
    g.addColorStop(0, base);
    g.addColorStop(0.35, base);
    g.addColorStop(0.5, corCss(cores.highlight));
    g.addColorStop(0.65, base);
    g.addColorStop(1, base);
    c.fillStyle = g;
    c.fillRect(0, 0, w, h);
  });
  comporCamada(ctx, camada, 0, 0, w, h);
}

/** The sweep fraction, running 0 to 1 every period without end while the view is shown. */
function useSweep(): number {
  const [p, setP] = useState(0);
  useEffect(() => {
    const inicio = FrameScheduler.now();
    return FrameScheduler.addPersistentFrameCallback((t) =>
      setP(((t - inicio) % PERIODO_SHIMMER_MS) / PERIODO_SHIMMER_MS),
    );
  }, []);
  return p;
}

export interface ShimmerProps {
  baseColor: number;
  highlightColor: number;
  /** The view to shimmer, as a painter of its box; without it nothing is painted. */
  child?: Pintor;
}

/** A bright band sweeping across the child from left to right, over and over (a placeholder still loading). */
export function Shimmer({ baseColor, highlightColor, child }: ShimmerProps) {
  const p = useSweep();
  return (
    <CanvasPintado
      deps={[p, baseColor, highlightColor, child]}
      pintar={(ctx, w, h, imgs) => {
        if (!child) return;
        pintarShimmer(ctx, w, h, p, { base: baseColor, highlight: highlightColor }, (c) => child(c, w, h, imgs));
      }}
    />
  );
}

/** Made from a base and a highlight colour, as the gallery's tiles make their shimmering grey box. */
Shimmer.fromColors = (baseColor: number, highlightColor: number, child?: Pintor) => (
  <Shimmer baseColor={baseColor} highlightColor={highlightColor} child={child} />
);
