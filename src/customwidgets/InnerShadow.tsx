import { CanvasPintado, type Pintor } from './pintura/CanvasPintado.tsx';
import { pintarSombraInterna } from './pintura/sombraInterna.ts';

export interface InnerShadowProps {
  /** Gaussian sigma, logical pixels. */
  blur: number;
  color: number;
  offset: { dx: number; dy: number };
  /** Carried for stored skins that set it; the offset is applied in logical pixels either way. */
  isOffsetEmPorc?: boolean;
  /** The view whose outline gets the rim, as a painter of its box. */
  child?: Pintor;
  deps?: readonly unknown[];
}

/**
 * A soft coloured rim inside the child's outline: the colour wherever the child, moved by the offset, does
 * not cover it, blurred inwards. The child's own pixels are replaced. A painting error leaves the frame
 * empty rather than stopping it.
 */
export function InnerShadow({ blur, color, offset, child, deps = [] }: InnerShadowProps) {
  return (
    <CanvasPintado
      deps={[blur, color, offset.dx, offset.dy, child, ...deps]}
      pintar={(ctx, w, h, imgs) => {
        if (!child) return;
        try {
          pintarSombraInterna(ctx, w, h, (c) => child(c, w, h, imgs), {
            cor: color,
            blur,
            dx: offset.dx,
            dy: offset.dy,
          });
        } catch {
          // A layer that cannot be made this frame is simply not drawn.
        }
      }}
    />
  );
}
