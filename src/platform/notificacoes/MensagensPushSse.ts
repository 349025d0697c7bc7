import type { KeyValueStore } from '../storage/KeyValueStore.ts';
import type { MensagemPush, MensagensPush } from './MensagensPush.ts';

const KEY_TOKEN = 'push_token';

/**
 * Push messages as the content server's event stream, open while the app runs (the browser reconnects it by
 * itself). The device token is an id of this installation, made once.
 */
export class MensagensPushSse implements MensagensPush {
  constructor(
    private readonly o: {
      /** The stream's address, with the app's id. */
      url: string;
      store: () => Promise<KeyValueStore>;
    },
  ) {}

  async getToken(): Promise<string> {
    const kv = await this.o.store();
    let t = kv.getString(KEY_TOKEN);
    if (!t) {
      t = crypto.randomUUID();
      await kv.setString(KEY_TOKEN, t);
    }
    return t;
  }

  onMessage(l: (m: MensagemPush) => void): () => void {
    if (typeof EventSource === 'undefined') return () => {};
    const es = new EventSource(this.o.url);
    es.addEventListener('mensagem', (e) => {
      const m = lerMensagem((e as MessageEvent).data);
      if (m) l(m);
    });
    return () => es.close();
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
