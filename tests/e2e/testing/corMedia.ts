import type { Page } from '@playwright/test';

/**
 * The mean colour of a PNG or WebP image (a screenshot's bytes or an image address), decoded by the page
 * itself; pixels that are mostly transparent are left out.
 */
export async function corMedia(page: Page, imagem: Buffer | { url: string }): Promise<[number, number, number]> {
  const arg = Buffer.isBuffer(imagem) ? { url: `data:image/png;base64,${imagem.toString('base64')}` } : imagem;
  return page.evaluate(async ({ url }) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    const soma = [0, 0, 0];
    let n = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 128) continue;
      soma[0] += d[i];
      soma[1] += d[i + 1];
      soma[2] += d[i + 2];
      n++;
    }
    return soma.map((v) => v / n) as [number, number, number];
  }, arg);
}
