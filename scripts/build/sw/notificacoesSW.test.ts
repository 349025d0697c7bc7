import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  PARAM_ABRIU_POR_NOTIFICACAO,
  TIPO_MENSAGEM_TOQUE,
} from '../../../src/platform/notificacoes/toqueNotificacao.ts';

const FONTE = readFileSync(resolve(import.meta.dirname, 'notificacoesSW.js'), 'utf8');

interface Janela {
  url: string;
  mensagens: unknown[];
  postMessage(m: unknown): void;
  focus(): Promise<void>;
}

/** The worker's script in a worker-like scope of the edition "orvela", with these windows open. */
function worker(urls: string[]) {
  const handlers = new Map<string, (e: unknown) => void>();
  const janelas: Janela[] = urls.map((url) => ({
    url,
    mensagens: [] as unknown[],
    postMessage(m) {
      this.mensagens.push(m);
    },
    focus: () => Promise.reject(new Error('not allowed')),
  }));
  const abertas: string[] = [];
  const self = {
    registration: { scope: 'https://app.test/orvela' },
    clients: {
      matchAll: async () => janelas,
      openWindow: async (u: string) => void abertas.push(u),
    },
    addEventListener: (tipo: string, h: (e: unknown) => void) => handlers.set(tipo, h),
  };
  runInNewContext(FONTE, { self, URL });
  const tocar = async (data: unknown) => {
    let fechada = false;
    let espera: Promise<unknown> = Promise.resolve();
    handlers.get('notificationclick')?.({
      isTrusted: true,
      notification: { data, close: () => (fechada = true) },
      waitUntil: (p: Promise<unknown>) => (espera = p),
    });
    await espera;
    return fechada;
  };
  return { janelas, abertas, tocar };
}

describe("the service worker's notification tap", () => {
  it('tells the open app, even when it may not be focused', async () => {
    const w = worker(['https://app.test/orvela.html?x=1']);
    expect(await w.tocar({ url: '/orvela.html', payload: '{"id":"7"}' })).toBe(true);
    expect(w.janelas[0].mensagens).toEqual([{ tipo: TIPO_MENSAGEM_TOQUE, payload: '{"id":"7"}' }]);
    expect(w.abertas).toEqual([]);
  });

  it('with no app open, opens its page marked as launched by the notification', async () => {
    const w = worker([]);
    await w.tocar({ url: '/orvela.html', payload: 'p' });
    expect(w.abertas).toEqual([`https://app.test/orvela.html?${PARAM_ABRIU_POR_NOTIFICACAO}=p`]);
  });

  it("never opens an address outside its own scope, whatever the notification's data say", async () => {
    for (const url of ['https://elsewhere.test/orvela.html', '/quistra.html', 42]) {
      const w = worker([]);
      await w.tocar({ url, payload: '' });
      expect(w.abertas).toEqual([`https://app.test/orvela.html?${PARAM_ABRIU_POR_NOTIFICACAO}=`]);
    }
  });
});
