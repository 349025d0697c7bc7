// A bench page of the built app: one key that plays a loaded sample per touch through the app's own player,
// the way a board does (facade play on pointerdown, release with the key fade on pointerup), and beside it a
// bare key that starts a buffer source straight on a context of its own. For each touch it records the time
// from the pointer event to the start of its source node, and it reads the output latencies of the app's
// context and of a bare one.
import { AudioContextHost } from '../../src/platform/audio/AudioContextHost.ts';
import { SoundPlayerNative } from '../../src/platform/audio/SoundPlayerNative.ts';
import { encodeWav } from '../../src/platform/audio/WavFile.ts';
import { wrapXaud } from '../../src/platform/audio/XaudFormat.ts';
import { SoundPlayerQV, type StreamHandle } from '../../src/soundplayerqv/SoundPlayerQV.ts';

interface Latencias {
  baseLatency: number;
  outputLatency: number;
}

/** Per touch: event time stamp to start, and the listener's entry to start (the player's own part). */
interface Medidas {
  desdeEvento: number[];
  desdeListener: number[];
}

const SR = 48000;
/** Half a second of a reedy 220 Hz tone with a sustain loop, the shape of our register samples. */
function tom(): Int16Array {
  const n = SR / 2;
  const s = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let h = 1; h <= 5; h++) v += Math.sin((2 * Math.PI * 220 * h * i) / SR) / h;
    s[i] = Math.round(v * 6000);
  }
  return s;
}

const app: Medidas = { desdeEvento: [], desdeListener: [] };
const nua: Medidas = { desdeEvento: [], desdeListener: [] };
let emCurso: { medidas: Medidas; tEvento: number; tListener: number } | undefined;

const startOriginal = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: [number?, number?, number?]) {
  const r = startOriginal.apply(this, a);
  if (emCurso) {
    const agora = performance.now();
    emCurso.medidas.desdeEvento.push(agora - emCurso.tEvento);
    emCurso.medidas.desdeListener.push(agora - emCurso.tListener);
    emCurso = undefined;
  }
  return r;
};

const amostra = tom();
const bytes = wrapXaud(
  encodeWav({ sampleRate: SR, samples: amostra, loop: { start: amostra.length - 2400, end: amostra.length } }),
);
SoundPlayerNative.registrar({ lerAsset: async () => bytes });
const ctxNua = new AudioContext();

async function preparar(): Promise<void> {
  const player = await new Promise<SoundPlayerQV>((ok) => {
    const p: SoundPlayerQV = new SoundPlayerQV(7, () => ok(p));
  });
  await player.load(18, 'Bench_TECLADO', 'bench/amostra.xaud', true, true, { offsetFile: 23 });
  const tecla = document.getElementById('tecla')!;
  let handle: StreamHandle | undefined;
  tecla.addEventListener('pointerdown', (e) => {
    emCurso = { medidas: app, tEvento: e.timeStamp, tListener: performance.now() };
    handle = player.play('Bench_TECLADO', 18, 0.8, 0.8);
  });
  tecla.addEventListener('pointerup', () => {
    void player.stop(handle, -1);
    handle = undefined;
  });

  const buffer = new AudioBuffer({ length: amostra.length, sampleRate: SR });
  buffer.copyToChannel(
    Float32Array.from(amostra, (x) => x / 32768),
    0,
  );
  let fonte: AudioBufferSourceNode | undefined;
  document.getElementById('nua')!.addEventListener('pointerdown', (e) => {
    emCurso = { medidas: nua, tEvento: e.timeStamp, tListener: performance.now() };
    fonte = new AudioBufferSourceNode(ctxNua, { buffer, loop: true });
    fonte.connect(ctxNua.destination);
    fonte.start();
  });
  document.getElementById('nua')!.addEventListener('pointerup', () => fonte?.stop());
}

async function latencias(): Promise<{ app: Latencias; nua: Latencias }> {
  const ctxApp = AudioContextHost.contexto();
  await Promise.all([ctxApp.resume(), ctxNua.resume()]);
  // outputLatency is known only once audio has been flowing for a moment.
  await new Promise((ok) => setTimeout(ok, 300));
  const ler = (c: AudioContext): Latencias => ({ baseLatency: c.baseLatency, outputLatency: c.outputLatency ?? 0 });
  return { app: ler(ctxApp), nua: ler(ctxNua) };
}

Object.assign(window, { __benchPlayer: { pronto: preparar(), app, nua, latencias } });
