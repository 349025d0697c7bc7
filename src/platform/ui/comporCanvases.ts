import { PaintedCanvas } from '../canvas/PaintedCanvas.ts';
import { type Caixa, type EstiloTexto, type LinhaTexto, type PecaDaVista, pecasDaVista } from './pecasDaVista.ts';

/**
 * The picture of a laid-out view as the player sees it: each visible canvas, image and line of text is drawn at
 * its box into one bitmap at the pixel ratio asked, in document order (later ones on top). The instrument's
 * drawn parts are canvases painted by their painters; the few texts and images between them (the panel's
 * labels, the house promotion) are set again in the page's own fonts, so the DOM is never rasterised.
 *
 * A canvas marked `data-backdrop-blur="sigma"` (the video intro) blurs what lies under it by that sigma in
 * logical pixels before it is drawn, as its CSS backdrop filter does on screen.
 */
let ultima: OffscreenCanvas | null = null;

/**
 * One surface reused from capture to capture while the size stays: a video asks for hundreds of pictures of one
 * size, and a new surface each time costs more than drawing it. Only for captures read out at once (raw pixels).
 */
function superficie(w: number, h: number): OffscreenCanvas {
  if (!ultima || ultima.width !== w || ultima.height !== h) ultima = new OffscreenCanvas(w, h);
  return ultima;
}

export function comporCanvases(el: Element, pixelRatio: number, reutilizarSuperficie = false): OffscreenCanvas {
  if (!el.isConnected) throw new Error('view not in the document');
  // Canvases a layout has just sized may have their paint put off to a later task: draw each as it is now.
  PaintedCanvas.pintarAdiadasAgora();
  const box = el.getBoundingClientRect();
  const w = Math.round(box.width * pixelRatio);
  const h = Math.round(box.height * pixelRatio);
  if (w <= 0 || h <= 0) throw new Error(`view of size ${box.width}x${box.height}`);
  const out = reutilizarSuperficie ? superficie(w, h) : new OffscreenCanvas(w, h);
  const ctx = out.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  ctx.clearRect(0, 0, w, h);
  const pecas: readonly PecaDaVista[] =
    el instanceof HTMLCanvasElement
      ? [{ tipo: 'canvas', el, caixa: { x: 0, y: 0, w: box.width, h: box.height } }]
      : pecasDaVista(el);
  for (const p of pecas) {
    if (p.tipo === 'canvas') {
      const c = p.el;
      if (c.width === 0 || c.height === 0) continue;
      const blur = Number(c.dataset.backdropBlur ?? 0);
      if (blur > 0) desfocarFundo(out, ctx, blur * pixelRatio);
      const k = p.caixa;
      ctx.drawImage(c, k.x * pixelRatio, k.y * pixelRatio, k.w * pixelRatio, k.h * pixelRatio);
    } else if (p.tipo === 'imagem') desenharImagem(ctx, p.el, p.caixa, p.opacidade, pixelRatio);
    else desenharTexto(ctx, p.linhas, p.estilo, pixelRatio);
  }
  return out;
}

/** An image of another origin would taint the picture, which then can no longer be read or encoded. */
function imagemLegivel(img: HTMLImageElement): boolean {
  if (!img.complete || img.naturalWidth === 0) return false;
  if (img.crossOrigin !== null) return true;
  try {
    const u = new URL(img.currentSrc || img.src, location.href);
    return u.protocol === 'data:' || u.protocol === 'blob:' || u.origin === location.origin;
  } catch {
    return false;
  }
}

function desenharImagem(
  ctx: OffscreenCanvasRenderingContext2D,
  img: HTMLImageElement,
  k: Caixa,
  opacidade: number,
  r: number,
): void {
  if (opacidade <= 0 || !imagemLegivel(img)) return;
  ctx.save();
  ctx.globalAlpha = opacidade;
  ctx.drawImage(img, k.x * r, k.y * r, k.w * r, k.h * r);
  ctx.restore();
}

/** Each line in the page's font, centred on its line box as the browser sets it. */
function desenharTexto(ctx: OffscreenCanvasRenderingContext2D, linhas: LinhaTexto[], e: EstiloTexto, r: number): void {
  if (e.opacidade <= 0) return;
  ctx.save();
  ctx.setTransform(r, 0, 0, r, 0, 0);
  ctx.globalAlpha = e.opacidade;
  ctx.font = e.font;
  (ctx as { letterSpacing?: string }).letterSpacing = e.letterSpacing;
  ctx.fillStyle = e.cor;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  if (e.sombra) {
    // Shadow offsets and blur are in device pixels, outside the transform.
    ctx.shadowColor = e.sombra.cor;
    ctx.shadowOffsetX = e.sombra.x * r;
    ctx.shadowOffsetY = e.sombra.y * r;
    ctx.shadowBlur = e.sombra.blur * r;
  }
  for (const l of linhas) {
    const m = ctx.measureText(l.texto);
    const asc = m.fontBoundingBoxAscent;
    const alto = asc + m.fontBoundingBoxDescent;
    ctx.fillText(l.texto, l.x, l.y + (l.h - alto) / 2 + asc);
  }
  ctx.restore();
}

function desfocarFundo(out: OffscreenCanvas, ctx: OffscreenCanvasRenderingContext2D, sigma: number): void {
  const copia = new OffscreenCanvas(out.width, out.height);
  copia.getContext('2d')?.drawImage(out, 0, 0);
  ctx.save();
  ctx.clearRect(0, 0, out.width, out.height);
  ctx.filter = `blur(${sigma}px)`;
  ctx.drawImage(copia, 0, 0);
  ctx.restore();
}

/**
 * The picture turned a quarter turn into a new bitmap, width and height swapped. True turns it clockwise (the
 * source's left column, read from the bottom, becomes the first row); false counter-clockwise (the right column,
 * read from the top).
 */
export function girarQuartoDeVolta(src: OffscreenCanvas, isVerticalEsq: boolean): OffscreenCanvas {
  const W = src.width;
  const H = src.height;
  const out = new OffscreenCanvas(H, W);
  const ctx = out.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  if (isVerticalEsq) {
    ctx.translate(H, 0);
    ctx.rotate(Math.PI / 2);
  } else {
    ctx.translate(0, W);
    ctx.rotate(-Math.PI / 2);
  }
  ctx.drawImage(src, 0, 0);
  return out;
}

/** The bitmap's pixels: R, G, B, A bytes, rows from the top, no padding; a view over the read buffer. */
export function pixelsRgba(c: OffscreenCanvas): Uint8Array {
  const ctx = c.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  const d = ctx.getImageData(0, 0, c.width, c.height).data;
  return new Uint8Array(d.buffer, d.byteOffset, d.byteLength);
}

/** The bitmap as a PNG file; empty when the browser gives nothing. */
export async function pngDe(c: OffscreenCanvas): Promise<Uint8Array> {
  const blob = await c.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Raw RGBA pixels as a PNG file, encoded by the browser. */
export async function pngDeRgba(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array> {
  const c = new OffscreenCanvas(width, height);
  const ctx = c.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  ctx.putImageData(
    new ImageData(
      new Uint8ClampedArray(bytes.buffer as ArrayBuffer, bytes.byteOffset, width * height * 4),
      width,
      height,
    ),
    0,
    0,
  );
  return pngDe(c);
}
