import { describe, expect, it, vi } from 'vitest';
import { BlendMode } from '../../temas/BlendMode.ts';
import { aplicarFiltroCor, comporComBlend, comporComBlendEmEtapas } from './blendCanvas.ts';

/** A 4 x 4 layer holding one colour (rgba, alpha 0..1), with `pintar` applied, read at its middle. */
function camada(css: string, pintar: (ctx: OffscreenCanvasRenderingContext2D) => void): number[] {
  const c = new OffscreenCanvas(4, 4);
  const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
  ctx.fillStyle = css;
  ctx.fillRect(0, 0, 4, 4);
  pintar(ctx);
  return [...ctx.getImageData(2, 2, 1, 1).data];
}

/** A source filling the w × h box with a left-to-right gradient through `paradas` (offset, css colour). */
function degradeHorizontal(w: number, h: number, paradas: [number, string][]) {
  return (k: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => {
    const g = k.createLinearGradient(0, 0, w, 0);
    for (const [o, cor] of paradas) g.addColorStop(o, cor);
    k.fillStyle = g;
    k.fillRect(0, 0, w, h);
  };
}

const perto = (a: readonly number[], b: readonly number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 2);

describe('modulate', () => {
  it.each([
    // destination, source colour (ARGB), expected pixel: every channel the product, alpha included
    ['rgba(128,128,128,1)', 0x80ff8040, [128, 64, 32, 128]],
    ['rgba(200,100,50,0.8)', 0xffffffff, [200, 100, 50, 204]],
    ['rgba(200,100,50,0.8)', 0x80808080, [100, 50, 25, 102]],
    ['rgba(255,255,255,1)', 0x00ff0000, [0, 0, 0, 0]],
  ])('%s modulated by %s gives %j', (destino, cor, esperado) => {
    const px = camada(destino, (ctx) => aplicarFiltroCor(ctx, 4, 4, cor, BlendMode.modulate));
    expect(px).toSatisfy((p: number[]) => perto(p, esperado));
  });

  it('leaves the layer outside the painted box as it was', () => {
    const c = new OffscreenCanvas(8, 4);
    const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
    ctx.fillStyle = 'rgb(200,200,200)';
    ctx.fillRect(0, 0, 8, 4);
    comporComBlend(ctx, 4, 4, BlendMode.modulate, (k) => {
      k.fillStyle = 'rgba(0,0,0,0)';
      k.fillRect(0, 0, 4, 4);
    });
    expect([...ctx.getImageData(1, 1, 1, 1).data]).toEqual([0, 0, 0, 0]);
    expect([...ctx.getImageData(6, 1, 1, 1).data]).toEqual([200, 200, 200, 255]);
  });

  it('keeps to a clip the caller set, and follows the layer transform', () => {
    const c = new OffscreenCanvas(8, 8);
    const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
    ctx.fillStyle = 'rgb(200,200,200)';
    ctx.fillRect(0, 0, 8, 8);
    ctx.beginPath();
    ctx.rect(0, 0, 6, 8);
    ctx.clip();
    ctx.translate(2, 2);
    aplicarFiltroCor(ctx, 6, 6, 0xff808080, BlendMode.modulate);
    const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    expect(px(1, 1)).toEqual([200, 200, 200, 255]);
    expect(px(3, 3)).toSatisfy((p: number[]) => perto(p, [100, 100, 100, 255]));
    // Inside the box but outside the clip: untouched.
    expect(px(7, 3)).toEqual([200, 200, 200, 255]);
  });

  it.each([
    [
      'a mirrored half with a fractional edge',
      (c: OffscreenCanvasRenderingContext2D) => c.setTransform(-1, 0, 0, 1, 40, 0),
      20.4,
      24,
    ],
    [
      'a box scaled to the pixel ratio',
      (c: OffscreenCanvasRenderingContext2D) => c.setTransform(2.625, 0, 0, 2.625, 0.5, 0),
      12.3,
      7.7,
    ],
    ['a rotated box', (c: OffscreenCanvasRenderingContext2D) => c.setTransform(0.8, 0.6, -0.6, 0.8, 14, 2), 20, 14],
  ])('on %s gives every pixel the product, the share the box covers', (_, transformar, w, h) => {
    // A soft-edged translucent shape under a gradient, as the case frames shade their shapes.
    const c = new OffscreenCanvas(40, 24);
    const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
    const forma = ctx.createRadialGradient(20, 12, 2, 20, 12, 14);
    forma.addColorStop(0, 'rgba(220,140,60,1)');
    forma.addColorStop(1, 'rgba(40,180,90,0)');
    ctx.fillStyle = forma;
    ctx.fillRect(0, 0, 40, 24);
    const antes = ctx.getImageData(0, 0, 40, 24).data;
    const fonte = degradeHorizontal(w, h, [
      [0.3, 'rgba(114,114,114,1)'],
      [1, 'rgba(255,255,255,0.5)'],
    ]);
    // The reference: the source and the box's coverage drawn on surfaces of their own, multiplied per pixel.
    const superficie = (pintar: (k: OffscreenCanvasRenderingContext2D) => void) => {
      const k = new OffscreenCanvas(40, 24).getContext('2d', {
        willReadFrequently: true,
      }) as OffscreenCanvasRenderingContext2D;
      transformar(k);
      k.beginPath();
      k.rect(0, 0, w, h);
      k.clip();
      pintar(k);
      return k.getImageData(0, 0, 40, 24).data;
    };
    const s = superficie(fonte);
    const cob = superficie((k) => {
      k.fillStyle = '#000';
      k.fillRect(0, 0, w, h);
    });
    transformar(ctx);
    comporComBlend(ctx, w, h, BlendMode.modulate, fonte);
    const depois = ctx.getImageData(0, 0, 40, 24).data;
    let pior = 0;
    for (let i = 0; i < antes.length; i++) {
      const k = cob[i - (i % 4) + 3] / 255;
      const esperado = antes[i] * (1 - k) + ((antes[i] * s[i]) / 255) * k;
      // A translucent pixel's colour is stored premultiplied: its read-back colour is coarser the clearer it is.
      const a = Math.max(antes[i - (i % 4) + 3], 1) / 255;
      pior = Math.max(pior, Math.abs(depois[i] - esperado) * a);
    }
    expect(pior).toBeLessThanOrEqual(3);
  });

  it('in steps, a long pass yields between them and leaves the same pixels as at once', () => {
    // A screen-wide layer: the pass runs past its step's time and hands the rest to later steps.
    const W = 600;
    const H = 400;
    const feita = (etapas: boolean) => {
      const c = new OffscreenCanvas(W, H);
      const ctx = c.getContext('2d', { willReadFrequently: true }) as OffscreenCanvasRenderingContext2D;
      const g = ctx.createLinearGradient(0, 0, W, H);
      g.addColorStop(0, 'rgba(220,140,60,1)');
      g.addColorStop(1, 'rgba(40,180,90,0.3)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, W, H);
      const fonte = degradeHorizontal(W, H, [
        [0, '#727272'],
        [1, '#ffffff'],
      ]);
      let passos = 0;
      if (etapas) {
        // Every reading of the clock is a millisecond later: a step holds a few thousand pixels.
        let agora = 0;
        vi.spyOn(performance, 'now').mockImplementation(() => agora++);
        const it = comporComBlendEmEtapas(ctx, W, H, BlendMode.modulate, fonte);
        while (!it.next().done) passos++;
        vi.restoreAllMocks();
      } else comporComBlend(ctx, W, H, BlendMode.modulate, fonte);
      return { px: ctx.getImageData(0, 0, W, H).data, passos };
    };
    const deUmaVez = feita(false);
    const emEtapas = feita(true);
    expect(emEtapas.passos).toBeGreaterThan(3);
    expect(emEtapas.px).toEqual(deUmaVez.px);
  });
});
