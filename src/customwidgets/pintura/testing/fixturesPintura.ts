import { ImageLoader } from '../../../platform/image/ImageLoader.ts';
import { ImageHolder } from '../../../resources/ImageHolder.ts';
import { FonteImagens, pedidoDe } from '../FonteImagens.ts';

/** A PNG drawn by `desenhar` on a w × h surface. */
export async function pngDe(
  w: number,
  h: number,
  desenhar: (c: OffscreenCanvasRenderingContext2D) => void,
): Promise<Uint8Array> {
  const c = new OffscreenCanvas(w, h);
  const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
  desenhar(ctx);
  return new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

export const pngTransparente = () => pngDe(4, 4, () => undefined);
export const pngCor = (css: string, w = 4, h = 4) =>
  pngDe(w, h, (c) => {
    c.fillStyle = css;
    c.fillRect(0, 0, w, h);
  });

/** An image record held in memory. */
export function holderDeBytes(bytes: Uint8Array, scale?: number): ImageHolder {
  return ImageHolder.v3('', { bytes, scale, concatenarPastaImagesDefault: false });
}

/** Makes an asset decode as the given bytes, so a test sees exactly what a layer paints. */
export async function substituirImagem(ih: ImageHolder, bytes: Uint8Array): Promise<void> {
  const p = pedidoDe(ih);
  await ImageLoader.carregar({ ...p, carregar: async () => bytes });
}

/** Paints with every image loaded, on a canvas of logical w × h at one device pixel per logical pixel. */
export async function pintarEm(
  w: number,
  h: number,
  pintar: (ctx: OffscreenCanvasRenderingContext2D, imgs: FonteImagens) => void,
) {
  const c = new OffscreenCanvas(w, h);
  const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
  for (let i = 0; i < 4; i++) {
    const imgs = new FonteImagens();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    pintar(ctx, imgs);
    if (!(await imgs.carregarFaltando())) break;
  }
  return {
    px(x: number, y: number): [number, number, number, number] {
      const d = ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
      return [d[0], d[1], d[2], d[3]];
    },
  };
}

/** Green dominates the pixel (the test colour shows through whatever shading lies over it). */
export const isVerde = ([r, g, b, a]: readonly number[]) => a > 0 && g > r + 20 && g > b + 20;
