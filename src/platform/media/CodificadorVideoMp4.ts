import {
  BufferTarget,
  canEncodeVideo,
  Mp4OutputFormat,
  Output,
  type VideoCodec,
  VideoSample,
  VideoSampleSource,
} from 'mediabunny';

/** Codecs tried in order: H.264 plays everywhere; VP9 and AV1 in MP4 where the browser has no H.264 encoder. */
const CODECS: readonly VideoCodec[] = ['avc', 'vp9', 'av1'];
/** The last frame of a video lasts one frame step. */
const US_FRAME_FINAL = 40_000;

/** A frame waiting for the next one's time: its pixels as raw bytes, or as a picture the browser holds. */
interface FramePendente {
  tsUs: number;
  amostra(tsUs: number, duracaoUs: number): VideoSample;
  /** Drops what it holds when it is never encoded. */
  descartar(): void;
}

/**
 * One video-only MP4 being written from raw RGBA frames with their times. A frame lasts until the next one's
 * time, so still passages cost one frame; it is handed to the encoder once that next time is known. A frame
 * at the time of the one before replaces it. The encoders of the browser need even sizes: an odd last column
 * or row is left out of the picture rather than copied.
 */
export class CodificadorVideoMp4 {
  private readonly output: Output<Mp4OutputFormat, BufferTarget>;
  private readonly source: VideoSampleSource;
  private pendente: FramePendente | null = null;
  private emCurso: Promise<void> = Promise.resolve();
  private readonly largura: number;
  private readonly altura: number;

  private constructor(output: Output<Mp4OutputFormat, BufferTarget>, source: VideoSampleSource, w: number, h: number) {
    this.output = output;
    this.source = source;
    this.largura = w;
    this.altura = h;
  }

  static async iniciar(width: number, height: number, fps: number, bitRate: number): Promise<CodificadorVideoMp4> {
    const w = width - (width % 2);
    const h = height - (height % 2);
    if (w <= 0 || h <= 0) throw new Error(`video size ${width}x${height}`);
    let codec: VideoCodec | undefined;
    for (const c of CODECS) {
      if (await canEncodeVideo(c, { width: w, height: h, bitrate: bitRate })) {
        codec = c;
        break;
      }
    }
    if (!codec) throw new Error('no video encoder in this browser');
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target: new BufferTarget() });
    const source = new VideoSampleSource({ codec, bitrate: bitRate, keyFrameInterval: 2, latencyMode: 'realtime' });
    output.addVideoTrack(source, { frameRate: fps });
    await output.start();
    return new CodificadorVideoMp4(output, source, w, h);
  }

  /** Takes one frame; false when it cannot (a time before the last, a short buffer, another size). */
  async adicionar(bytes: Uint8Array, width: number, height: number, tsUs: number): Promise<boolean> {
    if (bytes.length < width * height * 4) return false;
    if (!this.aceita(width, height, tsUs)) return false;
    // The frame takes its own copy of the pixels at once: the caller may reuse its buffer for the next picture.
    const quadro = new VideoFrame(bytes, {
      format: 'RGBA',
      codedWidth: this.largura,
      codedHeight: this.altura,
      layout: [{ offset: 0, stride: width * 4 }],
      timestamp: tsUs,
    });
    return this.pendurarQuadro(quadro, tsUs);
  }

  /**
   * Takes one frame from a picture (a canvas, a bitmap): the browser copies it into a frame at once, on its own
   * side, so the caller may draw the next picture on the same canvas, and no pixels are read back here.
   */
  async adicionarImagem(img: CanvasImageSource, width: number, height: number, tsUs: number): Promise<boolean> {
    if (!this.aceita(width, height, tsUs)) return false;
    const quadro = new VideoFrame(img, {
      timestamp: tsUs,
      visibleRect: { x: 0, y: 0, width: this.largura, height: this.altura },
      alpha: 'discard',
    });
    return this.pendurarQuadro(quadro, tsUs);
  }

  private pendurarQuadro(quadro: VideoFrame, tsUs: number): Promise<boolean> {
    return this.pendurar({
      tsUs,
      amostra: (ts, d) => new VideoSample(quadro, { timestamp: ts / 1e6, duration: d / 1e6 }),
      descartar: () => quadro.close(),
    });
  }

  private aceita(width: number, height: number, tsUs: number): boolean {
    if (width - (width % 2) !== this.largura || height - (height % 2) !== this.altura) return false;
    return !this.pendente || tsUs >= this.pendente.tsUs;
  }

  private async pendurar(f: FramePendente): Promise<boolean> {
    const p = this.pendente;
    this.pendente = f;
    if (p && f.tsUs === p.tsUs) {
      // A frame at the time of the one before replaces it.
      p.descartar();
      return true;
    }
    if (p) {
      // One frame is handed to the encoder while the caller draws the next picture; the encoder's own queue
      // holds a few more and makes `add` wait while it is full, so a slow encoder slows the caller down.
      try {
        await this.emCurso;
      } catch (e) {
        // The encoder failed on an earlier frame: this one will never be encoded, and its picture is let go.
        p.descartar();
        throw e;
      }
      this.emCurso = this.codificar(p, f.tsUs - p.tsUs);
    }
    return true;
  }

  private async codificar(f: FramePendente, duracaoUs: number): Promise<void> {
    const sample = f.amostra(f.tsUs, duracaoUs);
    try {
      await this.source.add(sample);
    } finally {
      sample.close();
    }
  }

  /** Ends the file: the bytes of the MP4. */
  async encerrar(): Promise<Uint8Array> {
    await this.emCurso;
    if (this.pendente) await this.codificar(this.pendente, US_FRAME_FINAL);
    this.pendente = null;
    await this.output.finalize();
    const buf = this.output.target.buffer;
    if (!buf) throw new Error('video output empty');
    return new Uint8Array(buf);
  }

  async cancelar(): Promise<void> {
    this.pendente?.descartar();
    this.pendente = null;
    await this.emCurso.catch(() => {});
    await this.output.cancel();
  }
}
