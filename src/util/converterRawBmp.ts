import { pngDeRgba } from '../platform/ui/comporCanvases.ts';
import { FormatoScreenshot } from './FormatoScreenshot.ts';
import { JpegEncoder } from './JpegEncoder.ts';

/** A conversion of raw RGBA pixels, as a background worker receives it. */
export interface PedidoConversao {
  bmpBytes: Uint8Array;
  width: number;
  height: number;
  formatoConversao: FormatoScreenshot;
  /** JPEG quality (null: 80) or PNG compression level (null: 6). */
  levelCompressao: number | null;
}

/** Raw RGBA to JPEG (the app's encoder) or PNG; any other format answers no bytes. */
export async function converterRawBmp(p: PedidoConversao): Promise<Uint8Array> {
  const { bmpBytes, width, height } = p;
  if (!(bmpBytes instanceof Uint8Array) || !Number.isInteger(width) || !Number.isInteger(height))
    throw new Error('pedido de conversão incompleto');
  if (p.formatoConversao === FormatoScreenshot.JPG)
    return new JpegEncoder().compress(bmpBytes, width, height, p.levelCompressao ?? 80);
  if (p.formatoConversao === FormatoScreenshot.PNG) {
    // The browser's PNG encoder sets its own compression; the level is a hint it does not take.
    return pngDeRgba(bmpBytes, width, height);
  }
  return new Uint8Array(0);
}
