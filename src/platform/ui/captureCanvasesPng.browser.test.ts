/*
 * Captures a small view in a real browser and decodes the PNG again, so that both its size and the
 * place of the canvas in it are checked on actual pixels.
 */
import { describe, expect, it } from 'vitest';
import { captureCanvasesPng } from './captureCanvasesPng.ts';

function pngSize(bytes: Uint8Array): [number, number] {
  // The 8 signature bytes and the 8 bytes of the IHDR chunk's length and type come first, so the
  // width is at 16 and the height at 20, big-endian as DataView reads by default.
  const v = new DataView(bytes.buffer, bytes.byteOffset);
  return [v.getUint32(16), v.getUint32(20)];
}

describe('captureCanvasesPng', () => {
  it('draws the canvases of a view at their boxes, at the pixel ratio asked', async () => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;left:10px;top:10px;width:80px;height:40px';
    const c = document.createElement('canvas');
    c.width = 40;
    c.height = 40;
    // Covers the right half of the 80 × 40 host: at ratio 2 it fills x 80 to 160 of a 160 × 80
    // picture.
    c.style.cssText = 'position:absolute;left:40px;top:0;width:40px;height:40px';
    c.getContext('2d')!.fillStyle = '#c0392b';
    c.getContext('2d')!.fillRect(0, 0, 40, 40);
    host.appendChild(c);
    document.body.appendChild(host);

    const png = await captureCanvasesPng(host, 2);
    expect([...png.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(pngSize(png)).toEqual([160, 80]);
    const bmp = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const probe = new OffscreenCanvas(160, 80).getContext('2d')!;
    probe.drawImage(bmp, 0, 0);
    expect([...probe.getImageData(20, 40, 1, 1).data]).toEqual([0, 0, 0, 0]); // left half: no canvas there
    expect([...probe.getImageData(120, 40, 1, 1).data]).toEqual([0xc0, 0x39, 0x2b, 255]);
    host.remove();
  });

  it('answers empty bytes for a view that is not on the screen', async () => {
    // A detached element gives empty bytes on each of the three attempts, so the loop runs out
    // instead of throwing.
    expect((await captureCanvasesPng(document.createElement('div'), 1, 3)).length).toBe(0);
    expect((await captureCanvasesPng(null, 1)).length).toBe(0);
  });
});
