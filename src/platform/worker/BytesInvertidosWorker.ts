/// <reference lib="webworker" />
import { OpfsFileSystem } from '../storage/OpfsFileSystem.ts';
import { lerEInverter, type PedidoBytesInvertidos, type RespostaBytesInvertidos } from './lerEInverter.ts';

self.onmessage = async (e: MessageEvent<PedidoBytesInvertidos>) => {
  let resposta: RespostaBytesInvertidos;
  try {
    // The edition's own folder of the private file system, as the page's file system has it.
    const lista = await lerEInverter(new OpfsFileSystem(e.data.pastaRaiz), e.data.paths);
    resposta = { ok: true, lista };
    (self as unknown as Worker).postMessage(
      resposta,
      lista.map((b) => b.buffer as ArrayBuffer),
    );
  } catch (err) {
    resposta = { ok: false, erro: String(err) };
    (self as unknown as Worker).postMessage(resposta);
  }
};
