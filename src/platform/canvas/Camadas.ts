export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type CanvasQV = HTMLCanvasElement | OffscreenCanvas;

/** A new drawing surface of `w` × `h` device pixels, off screen where the browser allows it. */
export function novaSuperficie(w: number, h: number): CanvasQV {
  const lw = Math.max(1, Math.ceil(w));
  const lh = Math.max(1, Math.ceil(h));
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(lw, lh);
  const c = document.createElement('canvas');
  c.width = lw;
  c.height = lh;
  return c;
}

/**
 * The 2D context of a surface. `paraLer` keeps the surface in memory, for the per-pixel passes that read
 * it back (a surface the GPU draws would be copied back at every read); it holds from the first call on.
 */
export function contexto2D(c: CanvasQV, o: { paraLer?: boolean } = {}): Ctx2D {
  const ctx = c.getContext('2d', { willReadFrequently: o.paraLer === true }) as Ctx2D | null;
  if (!ctx) throw new Error('canvas 2d indisponível');
  return ctx;
}

/** The device pixels per logical pixel of a context's current transform. */
export function escalaDe(ctx: Ctx2D): { sx: number; sy: number } {
  const t = ctx.getTransform();
  return { sx: Math.hypot(t.a, t.b) || 1, sy: Math.hypot(t.c, t.d) || 1 };
}

/**
 * A separate layer of `w` × `h` logical pixels at the resolution of `ctx`, drawn by `desenhar` in logical
 * units. Compositing it back (`comporCamada`) is what gives blend modes and masks their isolation.
 */
export function criarCamada(ctx: Ctx2D, w: number, h: number, desenhar: (c: Ctx2D) => void): CanvasQV {
  const { superficie, ctx: lc } = novaCamada(ctx, w, h);
  desenhar(lc);
  return superficie;
}

/** An empty layer as `criarCamada` makes it, for a caller that draws it over several steps. */
export function novaCamada(ctx: Ctx2D, w: number, h: number): { superficie: CanvasQV; ctx: Ctx2D } {
  const { sx, sy } = escalaDe(ctx);
  const superficie = novaSuperficie(w * sx, h * sy);
  const lc = contexto2D(superficie);
  lc.scale(superficie.width / Math.max(w, 1e-6), superficie.height / Math.max(h, 1e-6));
  lc.imageSmoothingQuality = ctx.imageSmoothingQuality;
  return { superficie, ctx: lc };
}

/** Draws a layer made by `criarCamada` back at (x, y) with its logical size. */
export function comporCamada(
  ctx: Ctx2D,
  camada: CanvasQV,
  x: number,
  y: number,
  w: number,
  h: number,
  op: GlobalCompositeOperation = 'source-over',
): void {
  ctx.save();
  ctx.globalCompositeOperation = op;
  ctx.drawImage(camada, 0, 0, camada.width, camada.height, x, y, w, h);
  ctx.restore();
}

/**
 * Passes every pixel of a surface through a 4×5 colour matrix (rows red, green, blue, alpha; the fifth
 * column an offset in 0-255 units), on straight (not premultiplied) colours as colour filters do.
 */
export function aplicarMatrizCor(c: CanvasQV, m: readonly number[]): void {
  const ctx = c.getContext('2d', { willReadFrequently: true }) as Ctx2D;
  const img = ctx.getImageData(0, 0, c.width, c.height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const r = d[i];
    const g = d[i + 1];
    const b = d[i + 2];
    const a = d[i + 3];
    if (a === 0 && m[19] <= 0) continue; // a transparent pixel stays transparent
    d[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
    d[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
    d[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
    d[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
  }
  ctx.putImageData(img, 0, 0);
}
