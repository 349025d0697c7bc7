/*
 * Compares pictures taken by ScreenshotUtil with what the browser really shows of the same panel.
 * The panel sits at the top left corner of the page, so a screenshot of the page and the picture
 * share pixel coordinates and can be compared region by region. The last test calls pecasDaVista
 * directly and checks by identity when its list is reused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FormatoScreenshot } from '../../util/FormatoScreenshot.ts';
import { ScreenshotUtil } from '../../util/ScreenshotUtil.ts';
import { pecasDaVista } from './pecasDaVista.ts';
import '@fontsource/nunito/700.css';

/**
 * The panel's size in CSS pixels, and also the row length by which the pixel helpers index both
 * buffers.
 */
const W = 240;
const H = 80;

/** A small PNG of two colours, as a data URL, for an image of the view. */
function pngDeDuasCores(): string {
  const c = document.createElement('canvas');
  c.width = 20;
  c.height = 20;
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  ctx.fillStyle = '#e03020';
  ctx.fillRect(0, 0, 20, 20);
  ctx.fillStyle = '#2040e0';
  // Only the right half is painted over, so an image drawn mirrored or shifted would differ from
  // the screen.
  ctx.fillRect(10, 0, 10, 20);
  return c.toDataURL('image/png');
}

/** A panel as the main screen has it: a painted canvas, then labels and an image laid over it by the page. */
async function montar(): Promise<HTMLDivElement> {
  const host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${W}px;height:${H}px;overflow:hidden`;
  const fundo = document.createElement('canvas');
  fundo.width = W;
  fundo.height = H;
  fundo.style.cssText = `position:absolute;left:0;top:0;width:${W}px;height:${H}px`;
  const f = fundo.getContext('2d') as CanvasRenderingContext2D;
  f.fillStyle = '#303030';
  f.fillRect(0, 0, W, H);
  host.appendChild(fundo);
  const rotulo = document.createElement('div');
  rotulo.style.cssText =
    'position:absolute;left:12px;top:10px;font:700 18px Nunito;color:#f0e0c0;text-transform:uppercase;letter-spacing:1px';
  rotulo.textContent = 'keys';
  host.appendChild(rotulo);
  const dois = document.createElement('div');
  // The 90 px width makes the label wrap, so the lines have to be found from the layout and not
  // from the text.
  dois.style.cssText = 'position:absolute;left:12px;top:40px;width:90px;font:700 13px Nunito;color:#ffffff';
  dois.textContent = 'DOWNLOAD FOR FREE';
  host.appendChild(dois);
  const img = document.createElement('img');
  img.src = pngDeDuasCores();
  img.style.cssText = 'position:absolute;left:150px;top:20px;width:60px;height:40px';
  host.appendChild(img);
  document.body.appendChild(host);
  // The image must be decoded and the font loaded before anything is compared, or the screen and
  // the picture could be taken in different states.
  await img.decode();
  await document.fonts.load('700 18px Nunito');
  await document.fonts.ready;
  return host;
}

async function pixelsDaTela(): Promise<Uint8ClampedArray> {
  const b64 = await page.screenshot({ save: false });
  const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
  const c = new OffscreenCanvas(W, H);
  const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
  // Drawn unscaled from the corner, which crops the page to the panel; this holds while one CSS
  // pixel is one screenshot pixel.
  ctx.drawImage(bmp, 0, 0);
  return ctx.getImageData(0, 0, W, H).data;
}

/** Pixels of a region that stand out from the panel's grey: the ink of its text or image. */
function tinta(px: ArrayLike<number>, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * W + x) * 4;
      // The three channel differences are summed: a pixel 40 off in each makes 120 and is not
      // counted, while white makes 3 × 207 = 621 and is.
      if (Math.abs(px[i] - 0x30) + Math.abs(px[i + 1] - 0x30) + Math.abs(px[i + 2] - 0x30) > 120) n++;
    }
  return n;
}

function diferencaMedia(a: ArrayLike<number>, b: ArrayLike<number>, x0: number, y0: number, x1: number, y1: number) {
  let s = 0;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++)
      for (let k = 0; k < 3; k++) s += Math.abs(a[(y * W + x) * 4 + k] - b[(y * W + x) * 4 + k]);
  // The mean is per colour channel, with alpha left out; 0 means equal and 255 is the most it can
  // be.
  return s / ((x1 - x0) * (y1 - y0) * 3);
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a picture of a view with texts and images between its canvases', () => {
  it('shows the labels and the image where the screen shows them, in the same fonts', async () => {
    await page.viewport(400, 200);
    const host = await montar();
    const ss = await ScreenshotUtil.takeScreenshot(host, FormatoScreenshot.RAW_BMP, 1);
    expect([ss.b.x, ss.b.y]).toEqual([W, H]);
    const tela = await pixelsDaTela();
    const regioes: [number, number, number, number][] = [
      [0, 0, 140, 36], // "KEYS", upper-cased by its style
      [0, 36, 140, H], // the wrapped two-line label
      [140, 0, W, H], // the image
    ];
    for (const r of regioes) {
      const t = tinta(tela, ...r);
      // The screen itself must show some ink first, or the comparison would say nothing about the
      // label or image.
      expect(t).toBeGreaterThan(40);
      // With 1000 ink pixels on the screen, the picture must have more than 850 and fewer than
      // 1150. The count ignores position, so the mean difference below catches ink in the wrong
      // place.
      expect(Math.abs(tinta(ss.a, ...r) - t)).toBeLessThan(t * 0.15);
      expect(diferencaMedia(ss.a, tela, ...r)).toBeLessThan(8);
    }
  });

  it('follows a label that changes or moves between two pictures', async () => {
    await page.viewport(400, 200);
    const host = await montar();
    // The first picture lets a list be collected, so the second would show the old labels if that
    // list were wrongly reused.
    await ScreenshotUtil.takeScreenshot(host, FormatoScreenshot.RAW_BMP, 1);
    const rotulo = host.children[1] as HTMLElement;
    // The label is emptied and the other takes its place at 10px with no await before the next
    // picture, so nothing here gives a mutation callback time to run.
    rotulo.textContent = '';
    (host.children[2] as HTMLElement).style.top = '10px';
    const ss = await ScreenshotUtil.takeScreenshot(host, FormatoScreenshot.RAW_BMP, 1);
    const tela = await pixelsDaTela();
    expect(diferencaMedia(ss.a, tela, 0, 0, 140, H)).toBeLessThan(8);
  });

  it('keeps its list between pictures again once a label removed in the middle of its fade is gone', async () => {
    const vista = document.createElement('div');
    vista.innerHTML = '<span>KEYS</span><span style="transition: opacity 2s linear">BASSES</span>';
    document.body.append(vista);
    const quadro = () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    // The span needs a rendered style at full opacity first, since a transition starts only from a
    // style already computed.
    await quadro();
    pecasDaVista(vista);
    const fading = vista.children[1] as HTMLElement;
    fading.style.opacity = '0.2';
    await quadro();
    // Makes sure the fade is really running, so that the next collection happens in the middle of
    // it.
    expect(vista.getAnimations({ subtree: true }).length).toBe(1);
    pecasDaVista(vista);
    // Its transition ends where no event reaches the view.
    fading.remove();
    await quadro();
    const depois = pecasDaVista(vista);
    expect(depois.length).toBeGreaterThan(0);
    // The same array, not an equal one: a fresh collection would return a new array and fail here.
    expect(pecasDaVista(vista)).toBe(depois);
  });
});
