import { type Ctx2D, comporCamada, criarCamada } from '../platform/canvas/Camadas.ts';
import type { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';
import { pintarSombraInterna } from './pintura/sombraInterna.ts';

/**
 * The sunburst glow of a case part: a band of the glow's colour entering from the borders, the inner shadow
 * of a box that fills the part. An offset in percent is a percentage of the part's size.
 */
export function pintarGradBordaSunburst(ctx: Ctx2D, w: number, h: number, g: GradSunburstInfo): void {
  const dx = g.isOffsetEmPorc ? (g.offset.dx / 100) * w : g.offset.dx;
  const dy = g.isOffsetEmPorc ? (g.offset.dy / 100) * h : g.offset.dy;
  const camada = criarCamada(ctx, w, h, (c) =>
    pintarSombraInterna(
      c,
      w,
      h,
      (k) => {
        k.fillStyle = 'rgba(0, 0, 0, 0.99999999)';
        k.fillRect(0, 0, w, h);
      },
      { cor: g.cor, blur: g.blur, dx, dy },
    ),
  );
  comporCamada(ctx, camada, 0, 0, w, h);
}

export interface GradBordaSunburstProps {
  gradSunburstInfo: GradSunburstInfo;
  isAccordionPreview: boolean;
  /** Changes when the owner changed the glow in place (a forced rebuild). */
  versao?: number;
}

/** The glow view fills the part it belongs to; outside the preview it is a layer of its own. */
export function GradBordaSunburstWidget({ gradSunburstInfo, isAccordionPreview, versao }: GradBordaSunburstProps) {
  return (
    <CanvasPintado
      deps={[gradSunburstInfo, versao]}
      style={isAccordionPreview ? undefined : { willChange: 'transform' }}
      pintar={(ctx, w, h) => pintarGradBordaSunburst(ctx, w, h, gradSunburstInfo)}
    />
  );
}
