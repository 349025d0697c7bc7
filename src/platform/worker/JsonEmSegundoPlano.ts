import type { RespostaJsonParse } from './JsonParseWorker.ts';

/**
 * Parses JSON text on a background worker of its own, ended after its answer; where the platform has no
 * workers (node tests) or the worker cannot start, on this thread. Fails when the text is not JSON.
 */
export const JsonEmSegundoPlano = {
  parse(texto: string): Promise<unknown> {
    if (typeof Worker === 'undefined') return Promise.resolve().then(() => JSON.parse(texto));
    return new Promise((ok, falha) => {
      let w: Worker;
      try {
        w = new Worker(new URL('./JsonParseWorker.ts', import.meta.url), { type: 'module' });
      } catch {
        return Promise.resolve()
          .then(() => JSON.parse(texto))
          .then(ok, falha);
      }
      w.onmessage = (e: MessageEvent<RespostaJsonParse>) => {
        w.terminate();
        if (e.data.ok) ok(e.data.valor);
        else falha(new SyntaxError(e.data.erro));
      };
      w.onerror = (e) => {
        e.preventDefault();
        w.terminate();
        Promise.resolve()
          .then(() => JSON.parse(texto))
          .then(ok, falha);
      };
      w.postMessage(texto);
    });
  },
};
