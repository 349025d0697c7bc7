/*
 * Runs the background conversion in a real browser, with real workers and canvases. Solid-colour
 * PNGs of different sizes go in together, and each answer is decoded again to check its size and
 * colour, so a mix-up between requests would show. Bytes that are no image must reject.
 */
import { describe, expect, it } from 'vitest';
import { isImagemInteira } from './ConversorWebp.ts';
import { pngParaWebpEmSegundoPlano } from './WebpEmSegundoPlano.ts';

async function pngDeCor(cor: string, lado: number): Promise<Uint8Array> {
  const c = new OffscreenCanvas(lado, lado);
  const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
  ctx.fillStyle = cor;
  ctx.fillRect(0, 0, lado, lado);
  return new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

async function lerImagem(bytes: Uint8Array): Promise<{ lado: number; rgb: number[] }> {
  const bmp = await createImageBitmap(new Blob([bytes as BlobPart]));
  const c = new OffscreenCanvas(bmp.width, bmp.height);
  const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(bmp, 0, 0);
  // Samples the centre pixel, (4, 4) for a side of 8; the shift keeps the coordinates whole.
  const d = ctx.getImageData(bmp.width >> 1, bmp.height >> 1, 1, 1).data;
  return { lado: bmp.width, rgb: [d[0], d[1], d[2]] };
}

describe('PNG to WebP on a background worker', () => {
  it('answers each of many images asked together with its own WebP, the PNG given left whole', async () => {
    const casos = [
      { cor: '#ff0000', lado: 8, rgb: [255, 0, 0] },
      { cor: '#00ff00', lado: 16, rgb: [0, 255, 0] },
      { cor: '#0000ff', lado: 24, rgb: [0, 0, 255] },
      { cor: '#ffffff', lado: 32, rgb: [255, 255, 255] },
    ];
    const pngs = await Promise.all(casos.map((c) => pngDeCor(c.cor, c.lado)));
    // Had the PNG's buffer been transferred to the worker rather than copied, the caller's array
    // would end up empty and differ from this copy.
    const copias = pngs.map((p) => p.slice());
    const Original = globalThis.Worker;
    let workers = 0;
    // Counts constructions while still starting real workers.
    globalThis.Worker = class extends Original {
      constructor(...a: ConstructorParameters<typeof Worker>) {
        super(...a);
        workers++;
      }
    };
    let webps: Uint8Array[];
    try {
      webps = await Promise.all(pngs.map((p) => pngParaWebpEmSegundoPlano(p, 1)));
    } finally {
      globalThis.Worker = Original;
    }
    // The first call stores the worker's promise before the others run, so all four requests share
    // it.
    expect(workers).toBe(1);
    for (const [i, w] of webps.entries()) {
      expect(String.fromCharCode(...w.subarray(8, 12))).toBe('WEBP');
      expect(isImagemInteira(w)).toBe(true);
      const lido = await lerImagem(w);
      expect(lido.lado).toBe(casos[i].lado);
      // Lossy encoding may shift a channel slightly even at quality 1, hence the margin of 2.
      for (const [k, v] of lido.rgb.entries()) expect(Math.abs(v - casos[i].rgb[k])).toBeLessThanOrEqual(2);
      expect(pngs[i]).toEqual(copias[i]);
    }
    // A later batch starts a worker again.
    const outra = await pngParaWebpEmSegundoPlano(pngs[0], 0.8);
    expect(isImagemInteira(outra)).toBe(true);
  });

  it('rejects bytes that are no image, as the conversion on the page does', async () => {
    await expect(pngParaWebpEmSegundoPlano(new Uint8Array([1, 2, 3]), 0.8)).rejects.toThrow();
  });
});
