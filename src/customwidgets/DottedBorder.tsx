import type { ReactNode } from 'react';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { corCss } from '../util/corCss.ts';
import { BorderType, contornoBorda, dashPath } from './dashPath.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';

/** Strokes the dashed outline of a shape; all its values are fixed, so it never asks to repaint. */
export class DashPainter {
  constructor(
    readonly strokeWidth: number,
    readonly dashPattern: readonly number[],
    readonly color: number,
    readonly borderType: BorderType,
    readonly radius: number,
    readonly strokeCap: CanvasLineCap,
    readonly padding: number,
  ) {}

  paint(ctx: Ctx2D, w: number, h: number): void {
    const p = this.padding;
    const tracos = dashPath([contornoBorda(this.borderType, w - 2 * p, h - 2 * p, this.radius)], this.dashPattern);
    ctx.save();
    ctx.translate(p, p);
    ctx.strokeStyle = corCss(this.color);
    ctx.lineWidth = this.strokeWidth;
    ctx.lineCap = this.strokeCap;
    ctx.lineJoin = 'miter';
    for (const t of tracos) {
      if (t.length < 2) continue;
      ctx.beginPath();
      ctx.moveTo(t[0][0], t[0][1]);
      for (let i = 1; i < t.length; i++) ctx.lineTo(t[i][0], t[i][1]);
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

const PINTOR = new DashPainter(3, [8, 4], 0xffcbcbcb, BorderType.RRect, 28, 'butt', 0);
/** The stroke straddles the outline: the canvas reaches this far beyond the area so it is not cut. */
const MARGEM = 2;

/** A dashed rounded outline around its child, which sits 2 inside it (the layout editor's editing area). */
export function DottedBorder({ children }: { children?: ReactNode }) {
  return (
    <div style={{ position: 'relative' }}>
      <CanvasPintado
        deps={[PINTOR]}
        testId="dotted-border"
        style={{
          position: 'absolute',
          left: -MARGEM,
          top: -MARGEM,
          width: `calc(100% + ${2 * MARGEM}px)`,
          height: `calc(100% + ${2 * MARGEM}px)`,
          pointerEvents: 'none',
        }}
        pintar={(ctx, w, h) => {
          ctx.translate(MARGEM, MARGEM);
          PINTOR.paint(ctx, w - 2 * MARGEM, h - 2 * MARGEM);
        }}
      />
      <div style={{ padding: 2 }}>{children}</div>
    </div>
  );
}
