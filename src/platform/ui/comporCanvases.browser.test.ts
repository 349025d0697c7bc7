/*
 * Takes screenshots through ScreenshotUtil of a tiny view whose pixels can be told apart by
 * colour, and checks the reported size in b against the bytes in a. The raw format lets single
 * pixels be compared, which shows stacking order and the direction of a turn. The JPG is decoded
 * by a separate library, and a view outside the page must end in an error.
 */
import jpeg from 'jpeg-js';
import { afterEach, describe, expect, it } from 'vitest';
import { FormatoScreenshot } from '../../util/FormatoScreenshot.ts';
import { ScreenshotUtil } from '../../util/ScreenshotUtil.ts';

/** A view of two canvases: a 4 × 2 picture whose corners are told apart, and a blue square laid over it. */
function montar(): HTMLDivElement {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:4px;height:2px';
  const c = document.createElement('canvas');
  c.width = 4;
  c.height = 2;
  c.style.cssText = 'position:absolute;left:0;top:0;width:4px;height:2px';
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  const px = (x: number, y: number, cor: string) => {
    ctx.fillStyle = cor;
    ctx.fillRect(x, y, 1, 1);
  };
  // Grey fills the picture first and the four corners go over it, each in its own colour, so the
  // first pixel after a turn tells which corner came there.
  ctx.fillStyle = '#808080';
  ctx.fillRect(0, 0, 4, 2);
  px(0, 0, '#ff0000');
  px(3, 0, '#00ff00');
  px(0, 1, '#ffff00');
  px(3, 1, '#ffffff');
  host.appendChild(c);
  // Appended after the picture and therefore drawn over it: pixel 1 of the top row turns from grey
  // to blue.
  const topo = document.createElement('canvas');
  topo.width = 1;
  topo.height = 1;
  topo.style.cssText = 'position:absolute;left:1px;top:0;width:1px;height:1px';
  const t = topo.getContext('2d') as CanvasRenderingContext2D;
  t.fillStyle = '#0000ff';
  t.fillRect(0, 0, 1, 1);
  host.appendChild(topo);
  document.body.appendChild(host);
  return host;
}

/**
 * Pixel i counts row by row from the top, four bytes each; alpha is left out.
 */
const rgb = (b: Uint8Array, i: number) => [b[i * 4], b[i * 4 + 1], b[i * 4 + 2]];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('screenshots composed from the view’s canvases', () => {
  it('draws the canvases in order at their boxes; W × H × 4 raw bytes', async () => {
    const ss = await ScreenshotUtil.takeScreenshot(montar(), FormatoScreenshot.RAW_BMP, 1);
    // 4 × 2 pixels of 4 bytes make 32; at ratio 2 it is 8 × 4 × 4 = 128.
    expect([ss.b.x, ss.b.y, ss.a.length]).toEqual([4, 2, 32]);
    expect(rgb(ss.a, 0)).toEqual([255, 0, 0]);
    expect(rgb(ss.a, 1)).toEqual([0, 0, 255]);
    const dobro = await ScreenshotUtil.takeScreenshot(montar(), FormatoScreenshot.RAW_BMP, 2);
    expect([dobro.b.x, dobro.b.y, dobro.a.length]).toEqual([8, 4, 128]);
  });

  it.each([
    [true, 'the source’s bottom-left', [255, 255, 0]],
    [false, 'the source’s top-right', [0, 255, 0]],
  ])('a quarter turn (%s) starts with %s pixel', async (esq, _n, primeiro) => {
    const ss = await ScreenshotUtil.takeScreenshot(montar(), FormatoScreenshot.RAW_BMP, 1, { isVerticalEsq: esq });
    expect([ss.b.x, ss.b.y]).toEqual([2, 4]);
    // Turned clockwise, the left column read upwards becomes the first row, so yellow leads;
    // counter-clockwise, the right column read downwards does, so green leads.
    expect(rgb(ss.a, 0)).toEqual(primeiro);
  });

  it('a JPG capture is a JFIF file of the turned size that another decoder reads', async () => {
    const ss = await ScreenshotUtil.takeScreenshot(montar(), FormatoScreenshot.JPG, 4, { isVerticalEsq: true });
    const d = jpeg.decode(ss.a, { useTArray: true });
    // Ratio 4 makes 16 × 8, and the turn swaps it to 8 × 16. The decoder's size must agree with
    // the reported one.
    expect([d.width, d.height, ss.b.x, ss.b.y]).toEqual([8, 16, 8, 16]);
  });

  it('a view that is not in the page fails; with tries left it is tried again', async () => {
    // Never appended to the page, so the second try fails like the first and the error names the
    // tries and the label.
    const solto = document.createElement('div');
    await expect(
      ScreenshotUtil.takeScreenshot(solto, FormatoScreenshot.PNG, 1, { numTentativas: 2, debugLabel: 'x' }),
    ).rejects.toThrow(/numTentativas: 2 vezes, debugLabel: x/);
  });
});
