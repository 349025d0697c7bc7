import { ALL_FORMATS, BufferSource, CanvasSink, EncodedPacketSink, Input } from 'mediabunny';
import { describe, expect, it } from 'vitest';
import { CodificadorVideoMp4 } from './CodificadorVideoMp4.ts';

const W = 64;
const H = 48;

type Cor = 'vermelho' | 'verde' | 'azul';
const RGB: Record<Cor, readonly [number, number, number]> = {
  vermelho: [255, 0, 0],
  verde: [0, 255, 0],
  azul: [0, 0, 255],
};

/** Paints the whole buffer one opaque colour, as a capture that reuses its buffer does for each picture. */
function pintar(buf: Uint8Array, cor: Cor): void {
  const [r, g, b] = RGB[cor];
  for (let i = 0; i < buf.length; i += 4) {
    buf[i] = r;
    buf[i + 1] = g;
    buf[i + 2] = b;
    buf[i + 3] = 255;
  }
}

/** The colour whose channel is strongest over the whole decoded frame (the encoder's YUV keeps it far ahead). */
function corDominante(canvas: HTMLCanvasElement | OffscreenCanvas): Cor {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  const d = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  const soma = [0, 0, 0];
  for (let i = 0; i < d.length; i += 4) for (let c = 0; c < 3; c++) soma[c] += d[i + c];
  const maior = soma.indexOf(Math.max(...soma));
  return (['vermelho', 'verde', 'azul'] as const)[maior];
}

async function coresDosQuadros(mp4: Uint8Array): Promise<{ t: number; cor: Cor }[]> {
  const input = new Input({ source: new BufferSource(mp4), formats: ALL_FORMATS });
  const v = await input.getPrimaryVideoTrack();
  if (!v) throw new Error('no video track');
  const quadros: { t: number; cor: Cor }[] = [];
  for await (const q of new CanvasSink(v).canvases()) quadros.push({ t: q.timestamp, cor: corDominante(q.canvas) });
  return quadros;
}

describe('CodificadorVideoMp4 in Chromium', () => {
  it('keeps each frame as it was handed in, though the caller repaints the same buffer for the next one', async () => {
    const enc = await CodificadorVideoMp4.iniciar(W, H, 25, 2_000_000);
    const buf = new Uint8Array(W * H * 4);
    // Each frame waits for the next one's time before it is encoded, while the buffer already holds the next
    // picture: only a copy taken at the hand-in still shows the earlier one.
    pintar(buf, 'vermelho');
    expect(await enc.adicionar(buf, W, H, 0)).toBe(true);
    pintar(buf, 'azul');
    expect(await enc.adicionar(buf, W, H, 200_000)).toBe(true);
    pintar(buf, 'verde');
    expect(await enc.adicionar(buf, W, H, 400_000)).toBe(true);
    // Overwritten once more after the last hand-in: the last frame is encoded only when the file ends.
    pintar(buf, 'vermelho');
    const quadros = await coresDosQuadros(await enc.encerrar());
    expect(quadros.map((q) => q.cor)).toEqual(['vermelho', 'azul', 'verde']);
    expect(quadros.map((q) => q.t)).toEqual([0, 0.2, 0.4]);
  });

  it('takes frames from a canvas drawn over for each picture; a repeated time replaces, an odd size is cut', async () => {
    const enc = await CodificadorVideoMp4.iniciar(W + 1, H, 25, 2_000_000);
    const tela = new OffscreenCanvas(W + 1, H);
    const ctx = tela.getContext('2d') as OffscreenCanvasRenderingContext2D;
    const pintarTela = (cor: Cor) => {
      ctx.fillStyle = `rgb(${RGB[cor].join(',')})`;
      ctx.fillRect(0, 0, W + 1, H);
    };
    pintarTela('vermelho');
    expect(await enc.adicionarImagem(tela, W + 1, H, 0)).toBe(true);
    pintarTela('verde');
    expect(await enc.adicionarImagem(tela, W + 1, H, 200_000)).toBe(true);
    pintarTela('azul');
    expect(await enc.adicionarImagem(tela, W + 1, H, 200_000)).toBe(true);
    expect(await enc.adicionarImagem(tela, W + 1, H, 100_000)).toBe(false);
    expect(await enc.adicionarImagem(new OffscreenCanvas(W, H + 2), W, H + 2, 300_000)).toBe(false);
    pintarTela('verde');
    expect(await enc.adicionarImagem(tela, W + 1, H, 400_000)).toBe(true);
    pintarTela('vermelho');
    const quadros = await coresDosQuadros(await enc.encerrar());
    expect(quadros.map((q) => q.cor)).toEqual(['vermelho', 'azul', 'verde']);
    expect(quadros.map((q) => q.t)).toEqual([0, 0.2, 0.4]);
  });

  it('hands each frame to the encoder lasting until the next one, the last one frame step, and the file keeps them', async () => {
    // An export's times: 25 frames a second, a still passage that one frame holds for a second, and the end.
    const tempos = [0, 40_000, 80_000, 1_080_000, 1_120_000, 1_160_000];
    const duracoes = [40_000, 40_000, 1_000_000, 40_000, 40_000, 40_000];
    const entregues: [number, number | null][] = [];
    const encode = VideoEncoder.prototype.encode;
    // Encoders whose rate control follows the frames' durations spend the bits by them: what the browser's
    // encoder is handed is read where it takes it.
    VideoEncoder.prototype.encode = function (this: VideoEncoder, f: VideoFrame, o?: VideoEncoderEncodeOptions) {
      entregues.push([f.timestamp, f.duration]);
      return encode.call(this, f, o);
    };
    let mp4: Uint8Array;
    try {
      const enc = await CodificadorVideoMp4.iniciar(W, H, 25, 2_000_000);
      const tela = new OffscreenCanvas(W, H);
      const ctx = tela.getContext('2d') as OffscreenCanvasRenderingContext2D;
      for (const [i, t] of tempos.entries()) {
        ctx.fillStyle = `rgb(${RGB[(['vermelho', 'verde', 'azul'] as const)[i % 3]].join(',')})`;
        ctx.fillRect(0, 0, W, H);
        expect(await enc.adicionarImagem(tela, W, H, t)).toBe(true);
      }
      mp4 = await enc.encerrar();
    } finally {
      VideoEncoder.prototype.encode = encode;
    }
    expect(entregues).toEqual(tempos.map((t, i) => [t, duracoes[i]]));
    const v = await new Input({ source: new BufferSource(mp4), formats: ALL_FORMATS }).getPrimaryVideoTrack();
    if (!v) throw new Error('no video track');
    const amostras: [number, number][] = [];
    for await (const p of new EncodedPacketSink(v).packets())
      amostras.push([Math.round(p.timestamp * 1e6), Math.round(p.duration * 1e6)]);
    expect(amostras).toEqual(tempos.map((t, i) => [t, duracoes[i]]));
  });

  it('after the encoder has failed, every frame handed in is let go, none held', async () => {
    const enc = await CodificadorVideoMp4.iniciar(W, H, 25, 2_000_000);
    (enc as unknown as { source: { add(): Promise<void> } }).source.add = () => Promise.reject(new Error('encoder'));
    const Original = globalThis.VideoFrame;
    const feitos: VideoFrame[] = [];
    globalThis.VideoFrame = class extends Original {
      constructor(...a: ConstructorParameters<typeof VideoFrame>) {
        super(...a);
        feitos.push(this);
      }
    } as typeof VideoFrame;
    try {
      const tela = new OffscreenCanvas(W, H);
      (tela.getContext('2d') as OffscreenCanvasRenderingContext2D).fillRect(0, 0, W, H);
      // The first frame waits, the second hands it to the failing encoder, the third meets that failure.
      await enc.adicionarImagem(tela, W, H, 0);
      await enc.adicionarImagem(tela, W, H, 40_000);
      await expect(enc.adicionarImagem(tela, W, H, 80_000)).rejects.toThrow('encoder');
      await enc.cancelar();
    } finally {
      globalThis.VideoFrame = Original;
    }
    expect(feitos.length).toBeGreaterThanOrEqual(3);
    // A closed frame has let its picture go.
    expect(feitos.filter((f) => f.format !== null).length).toBe(0);
  });
});
