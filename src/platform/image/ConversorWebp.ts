/**
 * Re-encodes a PNG as WebP at `qualidade` (0-1). Where the browser cannot decode or encode (node tests,
 * a browser without a WebP encoder), it fails or may answer a PNG: readers accept both formats.
 */
export async function pngParaWebp(png: Uint8Array, qualidade: number): Promise<Uint8Array> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') {
    throw new Error('sem conversor de imagens nesta plataforma');
  }
  const bmp = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  try {
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const ctx = c.getContext('2d');
    if (!ctx) throw new Error('canvas 2d indisponível');
    ctx.drawImage(bmp, 0, 0);
    const blob = await c.convertToBlob({ type: 'image/webp', quality: qualidade });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bmp.close();
  }
}

/**
 * True when the bytes are a whole PNG (signature through its end chunk) or a whole WebP (its RIFF size
 * matches). A file cut short by a crash or a full disk must not be taken for an image.
 */
export function isImagemInteira(b: Uint8Array): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (b.length >= 20 && png.every((v, i) => b[i] === v)) {
    const fim = b.length - 12;
    // IEND: zero length, the type, then its fixed CRC.
    const iend = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
    return iend.every((v, i) => b[fim + i] === v);
  }
  const ascii = (o: number) => String.fromCharCode(b[o], b[o + 1], b[o + 2], b[o + 3]);
  if (b.length >= 16 && ascii(0) === 'RIFF' && ascii(8) === 'WEBP') {
    const tam = (b[4] | (b[5] << 8) | (b[6] << 16) | (b[7] << 24)) >>> 0;
    return tam + 8 === b.length || tam + 9 === b.length; // a RIFF chunk of odd size is padded by one byte
  }
  return false;
}
