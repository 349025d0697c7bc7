/// <reference lib="webworker" />
import { pngParaWebp } from './ConversorWebp.ts';
import type { PedidoWebp, RespostaWebp } from './WebpEmSegundoPlano.ts';

self.onmessage = async (e: MessageEvent<PedidoWebp>) => {
  const { id, png, qualidade } = e.data;
  let resposta: RespostaWebp;
  try {
    const bytes = await pngParaWebp(png, qualidade);
    resposta = { id, ok: true, bytes };
    // Moves the buffer to the page instead of copying it, since nothing here reads `bytes`
    // afterwards.
    (self as unknown as Worker).postMessage(resposta, [bytes.buffer as ArrayBuffer]);
  } catch (err) {
    // Errors travel as text, and the `id` lets the page reject only that request.
    resposta = { id, ok: false, erro: String(err) };
    (self as unknown as Worker).postMessage(resposta);
  }
};
