/// <reference lib="webworker" />
import { converterRawBmp, type PedidoConversao } from './converterRawBmp.ts';

self.onmessage = async (e: MessageEvent<PedidoConversao>) => {
  try {
    const bytes = await converterRawBmp(e.data);
    // The buffer is listed as a transferable, so it moves to the receiving side without a copy and
    // is detached here.
    (self as unknown as Worker).postMessage({ ok: true, bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (err) {
    (self as unknown as Worker).postMessage({ ok: false, erro: String(err) });
  }
};
