/// <reference lib="webworker" />
// Parses one JSON text off the page's thread and sends back the plain value (or the reason it is not JSON).
export type RespostaJsonParse = { ok: true; valor: unknown } | { ok: false; erro: string };

self.onmessage = (e: MessageEvent<string>) => {
  let r: RespostaJsonParse;
  try {
    r = { ok: true, valor: JSON.parse(e.data) };
  } catch (err) {
    r = { ok: false, erro: String(err) };
  }
  (self as unknown as Worker).postMessage(r);
};
