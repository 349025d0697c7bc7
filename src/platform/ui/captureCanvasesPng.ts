import { PaintedCanvas } from '../canvas/PaintedCanvas.ts';

// Captures a laid-out view as PNG by drawing its canvases at their boxes into one bitmap at the pixel
// ratio asked. Every drawn part of the instrument is a canvas, so this is the whole picture of a skin.
// Answers empty bytes when nothing could be drawn.
export async function captureCanvasesPng(el: Element | null, pixelRatio: number, attempts = 1): Promise<Uint8Array> {
  for (let i = 0; i < Math.max(1, attempts); i++) {
    try {
      const bytes = await captureOnce(el, pixelRatio);
      if (bytes.length > 0) return bytes;
    } catch {
      // a canvas may be mid-resize or tainted: try again
    }
  }
  return new Uint8Array(0);
}

async function captureOnce(el: Element | null, pixelRatio: number): Promise<Uint8Array> {
  if (!el?.isConnected || typeof OffscreenCanvas === 'undefined') return new Uint8Array(0);
  // Canvases a layout has just sized may have their paint put off to a later task: read each as it is now.
  await PaintedCanvas.semPinturasAdiadas();
  PaintedCanvas.pintarAdiadasAgora();
  if (!el.isConnected) return new Uint8Array(0);
  const box = el.getBoundingClientRect();
  const w = Math.round(box.width * pixelRatio);
  const h = Math.round(box.height * pixelRatio);
  if (w <= 0 || h <= 0) return new Uint8Array(0);
  const out = new OffscreenCanvas(w, h);
  const ctx = out.getContext('2d');
  if (!ctx) return new Uint8Array(0);
  const canvases = el instanceof HTMLCanvasElement ? [el] : [...el.querySelectorAll('canvas')];
  for (const c of canvases) {
    const r = c.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || c.width === 0 || c.height === 0) continue;
    ctx.drawImage(
      c,
      (r.left - box.left) * pixelRatio,
      (r.top - box.top) * pixelRatio,
      r.width * pixelRatio,
      r.height * pixelRatio,
    );
  }
  const blob = await out.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
