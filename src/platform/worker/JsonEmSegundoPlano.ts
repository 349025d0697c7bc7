import { iniciarWorker } from './iniciarWorker.ts';
import type { RespostaJsonParse } from './JsonParseWorker.ts';
import enderecoWorker from './JsonParseWorker.ts?worker&url';

/**
 * Parses JSON text on a background worker of its own, ended after its answer; where the platform has no
 * workers (node tests) or the worker cannot start, on this thread. Fails when the text is not JSON.
 */
export const JsonEmSegundoPlano = {
  parse(texto: string): Promise<unknown> {
    if (typeof Worker === 'undefined') return Promise.resolve().then(() => JSON.parse(texto));
    return new Promise((ok, falha) => {
      iniciarWorker(enderecoWorker).then(
        (w) => ouvir(w, texto, ok, falha),
        () =>
          Promise.resolve()
            .then(() => JSON.parse(texto))
            .then(ok, falha),
      );
    });
  },
};

function ouvir(w: Worker, texto: string, ok: (v: unknown) => void, falha: (e: unknown) => void): void {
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
}
