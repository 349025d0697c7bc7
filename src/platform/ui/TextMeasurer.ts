/** What a one-line text measurement needs of a style. */
export interface EstiloTexto {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: number | string;
}

const TAMANHO_PADRAO = 14;
let contexto: OffscreenCanvasRenderingContext2D | null | undefined;

function ctx(): OffscreenCanvasRenderingContext2D | null {
  if (contexto === undefined) {
    contexto = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return contexto;
}

/** Size of a text laid out on one line, left to right, without a width limit. */
export function medirTexto(texto: string, estilo: EstiloTexto, escala = 1): { width: number; height: number } {
  const size = (estilo.fontSize ?? TAMANHO_PADRAO) * escala;
  const c = ctx();
  if (!c) return { width: texto.length * size * 0.5, height: size * 1.2 };
  const familia = estilo.fontFamily ? `"${estilo.fontFamily}", sans-serif` : 'sans-serif';
  c.font = `${estilo.fontWeight ?? 400} ${size}px ${familia}`;
  const m = c.measureText(texto);
  const altura = (m.fontBoundingBoxAscent ?? size * 0.8) + (m.fontBoundingBoxDescent ?? size * 0.2);
  return { width: m.width, height: altura };
}
