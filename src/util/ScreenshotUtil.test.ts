/*
 * Runs takeScreenshot against a fake renderer, so retries, the turn and the empty answers are
 * checked without a canvas. Each test installs its renderer through usar, which also replaces the
 * pause with one that only records its length, and silences console.error. ScreenshotUtil is one
 * shared object, so the renderer and pause saved at load are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatoScreenshot } from './FormatoScreenshot.ts';
import { type ImagemRenderizada, type RenderizadorScreenshot, ScreenshotUtil } from './ScreenshotUtil.ts';

interface Img extends ImagemRenderizada {
  n: number;
}

/** A renderer that fails its first `falhas` renders and then answers numbered pictures of 3 × 2 pixels. */
function renderizadorQueFalha(falhas: number) {
  let chamadas = 0;
  const r: RenderizadorScreenshot<Img> = {
    renderizar: () => {
      chamadas++;
      // Calls count from 1: with falhas at 3, calls 1 to 3 throw and call 4 answers a picture with
      // n = 4.
      if (chamadas <= falhas) throw new Error(`render ${chamadas}`);
      return { width: 3, height: 2, n: chamadas };
    },
    girar: (img) => ({ width: img.height, height: img.width, n: img.n }),
    // Every byte carries the picture's number, so the first byte tells which attempt made it.
    rgba: (img) => new Uint8Array(img.width * img.height * 4).fill(img.n),
    png: async () => new Uint8Array(0),
  };
  return r;
}

const original = { r: ScreenshotUtil.renderizador, e: ScreenshotUtil.esperar };
afterEach(() => {
  ScreenshotUtil.renderizador = original.r;
  ScreenshotUtil.esperar = original.e;
  vi.restoreAllMocks();
});

function usar(r: RenderizadorScreenshot<Img>): number[] {
  const pausas: number[] = [];
  ScreenshotUtil.renderizador = r as unknown as RenderizadorScreenshot;
  ScreenshotUtil.esperar = async (ms) => {
    pausas.push(ms);
  };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return pausas;
}

/**
 * The fake renderer never reads it; it only has to be truthy, or takeScreenshot would answer
 * before rendering.
 */
const el = {} as Element;

describe('ScreenshotUtil.takeScreenshot', () => {
  it('retries a failing render: three failures with ten tries give the fourth picture after three pauses of 16 ms', async () => {
    const pausas = usar(renderizadorQueFalha(3));
    const ss = await ScreenshotUtil.takeScreenshot(el, FormatoScreenshot.RAW_BMP, 1, { numTentativas: 10 });
    expect(ss.a[0]).toBe(4);
    expect(pausas).toEqual([16, 16, 16]);
    expect(console.error).toHaveBeenCalledTimes(3);
  });

  it('with one try a failure throws at once, naming the tries and a missing label', async () => {
    const pausas = usar(renderizadorQueFalha(1));
    await expect(ScreenshotUtil.takeScreenshot(el, FormatoScreenshot.RAW_BMP, 1)).rejects.toThrow(
      /NÃO CONSEGUIU TIRAR OS SS nas numTentativas: 1 vezes, debugLabel: null$/,
    );
    // The only attempt is also the last, so the error leaves before a pause is asked for.
    expect(pausas).toEqual([]);
  });

  it('answers the raw pixels with the size after the turn, W × H × 4 bytes long', async () => {
    usar(renderizadorQueFalha(0));
    const reto = await ScreenshotUtil.takeScreenshot(el, FormatoScreenshot.RAW_BMP, 1);
    expect([reto.b.x, reto.b.y, reto.a.length]).toEqual([3, 2, 24]);
    const girado = await ScreenshotUtil.takeScreenshot(el, FormatoScreenshot.RAW_BMP, 1, { isVerticalEsq: true });
    // The turn swaps the sides, 3 × 2 to 2 × 3, while the length stays 2 × 3 × 4 = 24.
    expect([girado.b.x, girado.b.y, girado.a.length]).toEqual([2, 3, 24]);
  });

  it.each([
    ['no view', null, FormatoScreenshot.RAW_BMP, -1],
    ['an empty PNG', el, FormatoScreenshot.PNG, 0],
  ] as const)('%s answers empty bytes with the marker size', async (_n, alvo, formato, marca) => {
    usar(renderizadorQueFalha(0));
    const ss = await ScreenshotUtil.takeScreenshot(alvo, formato, 1, { numTentativas: 10 });
    expect([ss.a.length, ss.b.x, ss.b.y]).toEqual([0, marca, marca]);
  });
});
