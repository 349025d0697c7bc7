import { type OpcoesStretch, stretchPcm } from './stretchPcm.ts';

/** Stretches loops off the page's thread, so a tempo change does not freeze the screen. */
export interface PedidoStretch {
  id: number;
  canais: Float32Array[];
  sampleRate: number;
  opcoes: OpcoesStretch;
}

export type RespostaStretch = { id: number; canais: Float32Array[] } | { id: number; erro: string };

self.onmessage = (e: MessageEvent<PedidoStretch>) => {
  const { id, canais, sampleRate, opcoes } = e.data;
  try {
    const out = stretchPcm(canais, sampleRate, opcoes);
    self.postMessage({ id, canais: out } satisfies RespostaStretch, { transfer: out.map((c) => c.buffer) });
  } catch (err) {
    self.postMessage({ id, erro: String(err) } satisfies RespostaStretch);
  }
};
