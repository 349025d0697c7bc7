/*
 * Paints one image record across the full size of a canvas laid in its parent. Every prop the
 * painter reads is also in deps, so a prop added to the painting belongs in that list too.
 */
import type { CSSProperties } from 'react';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { pintarImagem, type QualidadeFiltro } from '../customwidgets/pintura/pintarImagem.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import type { LTRB } from '../utilqv/LTRB.ts';

export interface ImagemCaixaProps {
  ih: ImageHolder;
  fit?: BoxFit;
  alignment?: Alignment;
  centerSlice?: LTRB;
  /**
   * Left out, it falls back to the record's own scale and then to 1; an explicit 0 is kept.
   */
  scale?: number;
  filterQuality?: QualidadeFiltro;
  style?: CSSProperties;
}

/** An image record painted over whatever box its parent gives it, as the case's layers are. */
export function ImagemCaixa({ ih, fit, alignment, centerSlice, scale, filterQuality, style }: ImagemCaixaProps) {
  return (
    <CanvasPintado
      style={style}
      deps={[ih, fit, alignment, centerSlice, scale, filterQuality]}
      pintar={(ctx, w, h, imgs) => {
        // With no bitmap to be had for the record, the canvas stays unpainted.
        const bmp = imgs.obter(ih);
        if (!bmp) return;
        pintarImagem(ctx, { x: 0, y: 0, w, h }, bmp, {
          fit: fit ?? BoxFit.fill,
          alignment,
          centerSlice,
          scale: scale ?? ih.scale ?? 1,
          qualidade: filterQuality ?? 'low',
        });
      }}
    />
  );
}
