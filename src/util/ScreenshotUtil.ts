import { comporCanvases, girarQuartoDeVolta, pixelsRgba, pngDe } from '../platform/ui/comporCanvases.ts';
import type { PedidoConversao } from './converterRawBmp.ts';
import { FormatoScreenshot } from './FormatoScreenshot.ts';
import { Pair } from './Pair.ts';
import { PointD } from './PointD.ts';

/** A rendered picture as the utility handles it. */
export interface ImagemRenderizada {
  readonly width: number;
  readonly height: number;
}

/** How a view becomes a picture and the picture bytes; the app's is the canvas compositor. */
export interface RenderizadorScreenshot<I extends ImagemRenderizada = ImagemRenderizada> {
  /** `reutilizar`: the picture is read out before the next capture, so its surface may be reused. */
  renderizar(el: Element, pixelRatio: number, reutilizar: boolean): Promise<I> | I;
  girar(img: I, isVerticalEsq: boolean): Promise<I> | I;
  rgba(img: I): Uint8Array;
  png(img: I): Promise<Uint8Array>;
}

export interface OpcoesScreenshot {
  debugLabel?: string;
  /** Absent: no turn; true a quarter turn clockwise, false counter-clockwise. */
  isVerticalEsq?: boolean | null;
  /** Render attempts, at least 1. */
  numTentativas?: number;
}

const canvasDoApp: RenderizadorScreenshot<OffscreenCanvas> = {
  renderizar: comporCanvases,
  girar: girarQuartoDeVolta,
  rgba: pixelsRgba,
  png: pngDe,
};

const MS_ENTRE_TENTATIVAS = 16;
const vazio = (x: number) => new Pair<Uint8Array, PointD>(new Uint8Array(0), new PointD(x, x));

/**
 * Screenshots of a view at a pixel ratio: raw RGBA for the video encoder, PNG, or JPEG. It keeps no state, so
 * several captures may be in flight at once.
 */
export const ScreenshotUtil = {
  renderizador: canvasDoApp as RenderizadorScreenshot,
  esperar: (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms)),

  /**
   * The bytes with the pixel size (after the turn). No view answers empty bytes and (-1, -1) at once; a PNG that
   * comes out empty answers (0, 0). A render that keeps failing throws after `numTentativas` attempts, with a
   * pause of one frame between two attempts and none after the last.
   */
  async takeScreenshot(
    el: Element | null | undefined,
    formato: FormatoScreenshot,
    pixelRatio: number,
    o: OpcoesScreenshot = {},
  ): Promise<Pair<Uint8Array, PointD>> {
    if (!el) {
      console.debug('ScreenshotUtil: the view is not mounted, there is nothing to capture');
      return vazio(-1);
    }
    const img = await ScreenshotUtil.renderizarComTentativas(
      el,
      pixelRatio,
      formato === FormatoScreenshot.RAW_BMP && (o.isVerticalEsq ?? null) === null,
      o,
    );
    const r = ScreenshotUtil.renderizador;
    const size = new PointD(img.width, img.height);
    if (formato === FormatoScreenshot.PNG) {
      const png = await r.png(img);
      return png.length === 0 ? vazio(0) : new Pair(png, size);
    }
    const rgba = r.rgba(img);
    if (formato === FormatoScreenshot.RAW_BMP) return new Pair(rgba, size);
    const pedido: PedidoConversao = {
      bmpBytes: rgba,
      width: img.width,
      height: img.height,
      formatoConversao: FormatoScreenshot.JPG,
      levelCompressao: null,
    };
    return new Pair(await converterEmSegundoPlano(pedido), size);
  },

  /**
   * A video frame's picture, as drawn, without reading its pixels out: the encoder takes it as it is. The
   * picture's surface is reused by the next capture, so it is to be handed on before then. None when the view
   * is not mounted; the same attempts, pause and failure as `takeScreenshot`.
   */
  async capturarImagem(
    el: Element | null | undefined,
    pixelRatio: number,
    o: OpcoesScreenshot = {},
  ): Promise<ImagemRenderizada | null> {
    if (!el) return null;
    return ScreenshotUtil.renderizarComTentativas(el, pixelRatio, true, o);
  },

  /** The render, tried `numTentativas` times with a frame's pause between two, then the turn asked for. */
  async renderizarComTentativas(
    el: Element,
    pixelRatio: number,
    reutilizar: boolean,
    o: OpcoesScreenshot,
  ): Promise<ImagemRenderizada> {
    const r = ScreenshotUtil.renderizador;
    const tentativas = Math.max(1, o.numTentativas ?? 1);
    let img: ImagemRenderizada | undefined;
    for (let i = 1; img === undefined; i++) {
      try {
        img = await r.renderizar(el, pixelRatio, reutilizar);
      } catch (e) {
        console.error(e);
        if (i >= tentativas)
          throw new Error(
            `NÃO CONSEGUIU TIRAR OS SS nas numTentativas: ${tentativas} vezes, debugLabel: ${o.debugLabel ?? null}`,
          );
        await ScreenshotUtil.esperar(MS_ENTRE_TENTATIVAS);
      }
    }
    if (o.isVerticalEsq !== undefined && o.isVerticalEsq !== null) img = await r.girar(img, o.isVerticalEsq);
    return img;
  },

  rotate90GrausImage<I extends ImagemRenderizada>(img: I, isVerticalEsq: boolean): Promise<I> {
    return Promise.resolve(
      (ScreenshotUtil.renderizador as unknown as RenderizadorScreenshot<I>).girar(img, isVerticalEsq),
    );
  },
};

/** The encoders on this thread, where no worker runs: loaded then, as the worker carries its own copy. */
function converterNestaThread(p: PedidoConversao): Promise<Uint8Array> {
  return import('./converterRawBmp.ts').then((m) => m.converterRawBmp(p));
}

/** The JPEG conversion runs on a worker of its own; where workers cannot start, on this thread. */
function converterEmSegundoPlano(p: PedidoConversao): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return converterNestaThread(p);
  return new Promise((ok, falha) => {
    let w: Worker;
    try {
      w = new Worker(new URL('./ConversorScreenshotWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      converterNestaThread(p).then(ok, falha);
      return;
    }
    w.onmessage = (e: MessageEvent<{ ok: true; bytes: Uint8Array } | { ok: false; erro: string }>) => {
      w.terminate();
      if (e.data.ok) ok(e.data.bytes);
      else falha(new Error(e.data.erro));
    };
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      converterNestaThread(p).then(ok, falha);
    };
    w.postMessage(p);
  });
}
