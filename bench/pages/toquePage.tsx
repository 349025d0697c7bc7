// A bench page of the built app: a 5 × 8 board on the app's playing button, field base, grid tracker, sound
// bank and sample player, next to a bare board of the same cells whose own listener starts a buffer source
// per cell a finger enters. For every press it records the time from its pointer event's first listener (and
// from the event's time stamp, which includes the browser's input delivery) to its source node's start().
import { createRoot } from 'react-dom/client';
import { TipoQVApp } from '../../src/main/TipoQVApp.ts';
import { ContainerLoadSound } from '../../src/media/ContainerLoadSound.ts';
import { SoundBank } from '../../src/media/SoundBank.ts';
import { AmbienteSoundBankDeTeste } from '../../src/media/testing/AmbienteSoundBankDeTeste.ts';
import { SoundPlayerNative } from '../../src/platform/audio/SoundPlayerNative.ts';
import { encodeWav } from '../../src/platform/audio/WavFile.ts';
import { wrapXaud } from '../../src/platform/audio/XaudFormat.ts';
import { ResourceManager } from '../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../src/resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../../src/surface/RegiaoRegistro.ts';
import { QuadroDeTesteState } from '../../src/surface/testing/QuadroDeTeste.tsx';
import { instalarTelaDeTeste } from '../../src/surface/testing/TelaDeTeste.ts';

const SR = 48000;
const CELULA = 50;
const COLUNAS = 8;
const LINHAS = 5;

/** Half a second of a reedy tone with a sustain loop, the shape of our register samples. */
function tom(): Int16Array {
  const s = new Int16Array(SR / 2);
  for (let i = 0; i < s.length; i++) {
    let v = 0;
    for (let h = 1; h <= 5; h++) v += Math.sin((2 * Math.PI * 220 * h * i) / SR) / h;
    s[i] = Math.round(v * 6000);
  }
  return s;
}

/** Per press: from the first listener of its pointer event to the start, and from the event's time stamp. */
interface Medidas {
  desdeListener: number[];
  desdeEvento: number[];
}
const app: Medidas = { desdeListener: [], desdeEvento: [] };
const nua: Medidas = { desdeListener: [], desdeEvento: [] };
let emCurso: { medidas: Medidas; tEvento: number; tListener: number } | undefined;

// Every pointer event is seen first here, in the capture phase, before the board's own listener.
for (const tipo of ['pointerdown', 'pointermove']) {
  window.addEventListener(
    tipo,
    (e) => {
      const alvo = e.target as Element;
      emCurso = { medidas: alvo.closest('#nua') ? nua : app, tEvento: e.timeStamp, tListener: performance.now() };
    },
    { capture: true },
  );
}
const startOriginal = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: [number?, number?, number?]) {
  const r = startOriginal.apply(this, a);
  if (emCurso) {
    const agora = performance.now();
    emCurso.medidas.desdeListener.push(agora - emCurso.tListener);
    emCurso.medidas.desdeEvento.push(agora - emCurso.tEvento);
    emCurso = undefined;
  }
  return r;
};

const amostra = tom();
const bytes = wrapXaud(
  encodeWav({ sampleRate: SR, samples: amostra, loop: { start: amostra.length - 2400, end: amostra.length } }),
);
ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
SoundPlayerNative.registrar({ lerAsset: async () => bytes });

async function preparar(): Promise<void> {
  const sb = new SoundBank(7, new AmbienteSoundBankDeTeste());
  while (sb.soundPlayerQV.nativeId === -1) await new Promise((ok) => setTimeout(ok, 0));
  const id = sb.mapIdsSoundBankRegioes.get(RegiaoRegistro.TECLADO) as string;
  const pedidos = Array.from({ length: 41 }, (_, i) => new ContainerLoadSound(6 + i, id, `bench/${6 + i}.xaud`, true));
  const falhas = await new Promise<number>((ok) => sb.carregarSamples(pedidos, pedidos.length, ok));
  if (falhas > 0) throw new Error(`${falhas} sample loads failed`);
  const tela = instalarTelaDeTeste({ soundBank: sb });
  await new Promise<QuadroDeTesteState>((ok) =>
    createRoot(document.getElementById('quadro') as HTMLElement).render(
      tela.palco(
        <QuadroDeTesteState ambienteToques={tela.ambienteToques} linhas={LINHAS} colunas={COLUNAS} onPronto={ok} />,
      ),
    ),
  );

  const ctxNua = new AudioContext();
  const buffer = new AudioBuffer({ length: amostra.length, sampleRate: SR });
  buffer.copyToChannel(
    Float32Array.from(amostra, (x) => x / 32768),
    0,
  );
  const el = document.getElementById('nua') as HTMLElement;
  const origem = el.getBoundingClientRect();
  const celulas = new Map<number, number>();
  const fontes = new Map<number, AudioBufferSourceNode>();
  const tocar = (e: PointerEvent) => {
    const c = Math.trunc((e.clientX - origem.left) / CELULA) + COLUNAS * Math.trunc((e.clientY - origem.top) / CELULA);
    if (celulas.get(e.pointerId) === c) return;
    celulas.set(e.pointerId, c);
    fontes.get(e.pointerId)?.stop();
    const f = new AudioBufferSourceNode(ctxNua, { buffer, loop: true });
    f.connect(ctxNua.destination);
    f.start();
    fontes.set(e.pointerId, f);
  };
  el.addEventListener('pointerdown', tocar);
  el.addEventListener('pointermove', tocar);
  const soltar = (e: PointerEvent) => {
    fontes.get(e.pointerId)?.stop();
    fontes.delete(e.pointerId);
    celulas.delete(e.pointerId);
  };
  el.addEventListener('pointerup', soltar);
  el.addEventListener('pointercancel', soltar);
  await Promise.all([ctxNua.resume()]);
}

Object.assign(window, { __benchToque: { pronto: preparar(), app, nua } });
