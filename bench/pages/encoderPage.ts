// A bench page of the built app: frames of a 720p video (1598 × 720, the piano edition's screen at 720 high)
// sent through the app's media encoder channel (facade, native side, mediabunny, WebCodecs) into an MP4 of
// the app's files, and beside it the same frames through a bare WebCodecs H.264 encoder that keeps nothing.
import { MediaEncoderQV } from '../../src/mediaencoderqv/MediaEncoderQV.ts';
import { MediaEncoderNative } from '../../src/platform/media/MediaEncoderNative.ts';

const W = 1598;
const H = 720;

/** A picture that changes every frame, as a replayed screen does where keys are pressed. */
function quadro(i: number): Uint8Array {
  const b = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x += 1) {
      const k = (y * W + x) * 4;
      b[k] = (x + i * 7) & 255;
      b[k + 1] = (y * 3 + i) & 255;
      b[k + 2] = ((x ^ y) + i * 3) & 255;
      b[k + 3] = 255;
    }
  return b;
}

async function app(n: number): Promise<number> {
  MediaEncoderNative.registrar();
  const quadros = Array.from({ length: 8 }, (_, i) => quadro(i));
  const enc = new MediaEncoderQV();
  const t0 = performance.now();
  await enc.startEncoding(W, H, '/tmp/bench_encoder.mp4');
  for (let i = 0; i < n; i++) if (!(await enc.addFrame(quadros[i % 8], W, H, i * 40_000))) throw new Error('refused');
  if ((await enc.stopEncoding()) === '') throw new Error('not finished');
  return (n * 1000) / (performance.now() - t0);
}

async function nua(n: number): Promise<number> {
  const quadros = Array.from({ length: 8 }, (_, i) => quadro(i));
  let saidas = 0;
  const e = new VideoEncoder({ output: () => saidas++, error: (x) => console.error(x) });
  e.configure({
    codec: 'avc1.42002a',
    width: W - (W % 2),
    height: H,
    bitrate: 2_000_000,
    framerate: 25,
    latencyMode: 'realtime',
  });
  const t0 = performance.now();
  for (let i = 0; i < n; i++) {
    const f = new VideoFrame(quadros[i % 8], {
      format: 'RGBA',
      codedWidth: W - (W % 2),
      codedHeight: H,
      layout: [{ offset: 0, stride: W * 4 }],
      timestamp: i * 40_000,
    });
    e.encode(f, { keyFrame: i % 50 === 0 });
    f.close();
    while (e.encodeQueueSize > 2) await new Promise((ok) => e.addEventListener('dequeue', ok, { once: true }));
  }
  await e.flush();
  e.close();
  return (n * 1000) / (performance.now() - t0);
}

Object.assign(window, { __benchEncoder: { app, nua } });
