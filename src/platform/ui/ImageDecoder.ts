/** Decodes encoded image bytes (PNG, WebP, JPEG) far enough to know their pixel size. */
export const ImageDecoder = {
  async tamanho(bytes: Uint8Array): Promise<{ width: number; height: number }> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  },
};
