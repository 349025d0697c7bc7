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

interface FramePendente {
  bytes: Uint8Array;
  width: number;
  height: number;
  tsUs: number;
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
    if (width - (width % 2) !== this.largura || height - (height % 2) !== this.altura) return false;
    const p = this.pendente;
    if (p && tsUs < p.tsUs) return false;
    if (p && tsUs > p.tsUs) {
      // One frame is encoded while the caller takes the next picture; a second waits for the first.
      await this.emCurso;
      this.emCurso = this.codificar(p, tsUs - p.tsUs);
    }
    // The caller may reuse its buffer for the next picture: keep our own copy until it is encoded.
    this.pendente = { bytes: bytes.slice(0, width * height * 4), width, height, tsUs };
    return true;
  }

  private async codificar(f: FramePendente, duracaoUs: number): Promise<void> {
    const sample = new VideoSample(f.bytes, {
      format: 'RGBA',
      codedWidth: this.largura,
      codedHeight: this.altura,
      layout: [{ offset: 0, stride: f.width * 4 }],
      timestamp: f.tsUs / 1e6,
      duration: duracaoUs / 1e6,
    });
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
    this.pendente = null;
    await this.emCurso.catch(() => {});
    await this.output.cancel();
  }
}
