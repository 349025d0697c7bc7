/// <reference lib="webworker" />
import { OpfsFileSystem } from '../storage/OpfsFileSystem.ts';
import { lerEInverter, type RespostaBytesInvertidos } from './lerEInverter.ts';

const fs = new OpfsFileSystem();

self.onmessage = async (e: MessageEvent<string[]>) => {
  let resposta: RespostaBytesInvertidos;
  try {
    const lista = await lerEInverter(fs, e.data);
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
