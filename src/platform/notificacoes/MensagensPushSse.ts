import { type EsperaRede, MS_MAX_ESPERA_REDE, redeDoApp } from '../net/EsperaRede.ts';
import type { MensagemPush } from './MensagensPush.ts';

/**
 * Push messages as the content server's event stream, open while the app runs: how they reach an app that has no
 * push subscription (see MensagensPushWeb).
 */
export class MensagensPushSse {
  constructor(
    private readonly o: {
      /** The stream's address, with the app's id. */
      url: string;
      /** The wait for the network; the app's own when left out. */
      rede?: EsperaRede;
    },
  ) {}

  /**
   * While it is open the browser reconnects the stream by itself, but offline each attempt fails at once: the
   * stream is closed then and opened again when the network is back. One the browser gave up on (the server
   * refused it) is tried again after the network's longest wait.
   */
  onMessage(l: (m: MensagemPush) => void): () => void {
    if (typeof EventSource === 'undefined') return () => {};
    const rede = this.o.rede ?? redeDoApp;
    let es: EventSource | null = null;
    let fechado = false;
    const abrir = () => {
      if (fechado) return;
      const atual = new EventSource(this.o.url);
      es = atual;
      atual.addEventListener('mensagem', (e) => {
        const m = lerMensagem((e as MessageEvent).data);
        if (m) l(m);
      });
      atual.addEventListener('open', () => rede.chegou());
      atual.addEventListener('error', () => {
        if (fechado || es !== atual) return;
        const offline = rede.isSemRede;
        if (!offline && atual.readyState !== EventSource.CLOSED) return;
        atual.close();
        es = null;
        const depois = offline ? rede.esperar() : new Promise<void>((ok) => setTimeout(ok, MS_MAX_ESPERA_REDE));
        void depois.then(abrir);
      });
    };
    void rede.esperar().then(abrir);
    return () => {
      fechado = true;
      es?.close();
    };
  }
}

/** A message of the stream, or null for anything else. */
export function lerMensagem(texto: unknown): MensagemPush | null {
  try {
    const j = JSON.parse(String(texto)) as Partial<MensagemPush>;
    if (typeof j?.canal !== 'string' || typeof j.titulo !== 'string' || typeof j.corpo !== 'string') return null;
    const dados = j.dados && typeof j.dados === 'object' ? j.dados : {};
    return { canal: j.canal, titulo: j.titulo, corpo: j.corpo, dados };
  } catch {
    return null;
  }
}
