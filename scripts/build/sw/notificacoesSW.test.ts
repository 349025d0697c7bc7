/*
 * Runs the notification script in a fresh VM context with a hand-made self and checks what a push
 * or a tap leaves behind. Running the script registers its handlers in a map; receber and tocar
 * then call one with a fake event and await the promise it hands to waitUntil, since the script
 * works asynchronously. Results are read from the arrays the fakes fill: notifications shown,
 * addresses opened and messages posted to a window. The message types and parameters come from the
 * page's module, so a worker constant that differs from it fails these tests.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  PARAM_ABRIU_POR_NOTIFICACAO,
  PARAM_ABRIU_POR_PUSH,
  TIPO_MENSAGEM_ABRIU_POR_PUSH,
  TIPO_MENSAGEM_TOQUE,
} from '../../../src/platform/notificacoes/toqueNotificacao.ts';
import { scriptNotificacoes } from '../pwa.ts';

const FONTE = scriptNotificacoes();

interface Janela {
  url: string;
  visibilityState: 'visible' | 'hidden';
  mensagens: unknown[];
  postMessage(m: unknown): void;
  focus(): Promise<void>;
}

/**
 * The worker's script in a worker-like scope of the edition "orvela", with these windows open (an address
 * ending in " (hidden)" is a window behind others) and this browser language.
 */
function worker(urls: string[], language = 'en-US') {
  const handlers = new Map<string, (e: unknown) => void>();
  const janelas: Janela[] = urls.map((u) => ({
    url: u.replace(' (hidden)', ''),
    visibilityState: u.endsWith(' (hidden)') ? 'hidden' : 'visible',
    mensagens: [] as unknown[],
    // A method and not an arrow, so that this is the window the script posts to and the message
    // lands in that window's own list.
    postMessage(m) {
      this.mensagens.push(m);
    },
    // Refuses focus each time, so a tap on an open window goes through the script's catch; without
    // that catch tocar would reject.
    focus: () => Promise.reject(new Error('not allowed')),
  }));
  const abertas: string[] = [];
  const mostradas: { titulo: string; opcoes: Record<string, unknown> }[] = [];
  const self = {
    navigator: { language },
    registration: {
      scope: 'https://app.test/orvela',
      showNotification: async (titulo: string, opcoes: Record<string, unknown>) =>
        void mostradas.push({ titulo, opcoes }),
    },
    clients: {
      matchAll: async () => janelas,
      openWindow: async (u: string) => void abertas.push(u),
    },
    addEventListener: (tipo: string, h: (e: unknown) => void) => handlers.set(tipo, h),
  };
  // The context has the language's own globals, such as JSON and Object, but URL belongs to the
  // host and must be passed in.
  runInNewContext(FONTE, { self, URL });
  /** A push message whose data is `texto`, as the browser hands it to the worker. */
  const receber = async (texto: string | null) => {
    let espera: Promise<unknown> = Promise.resolve();
    handlers.get('push')?.({
      data: texto === null ? null : { text: () => texto },
      waitUntil: (p: Promise<unknown>) => (espera = p),
    });
    await espera;
    return mostradas;
  };
  // The event says isTrusted: true because the script passes its work to waitUntil only then;
  // otherwise the await would end before the work did.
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
  return { janelas, abertas, tocar, receber };
}

const mensagem = { canal: 'novos_loops', titulo: 'A new loop', corpo: 'Samba', dados: { id: '7' } };

describe("the service worker's push messages", () => {
  // Only the path is compared, so ?x=1 still counts as orvela's page, while quistra's visible page
  // does not stop the notification.
  it.each([
    ['no app open', [], 1],
    ['the app behind others', ['https://app.test/orvela.html (hidden)'], 1],
    ["another edition's app on screen", ['https://app.test/quistra.html'], 1],
    ['the app on screen, where a message changes nothing', ['https://app.test/orvela.html?x=1'], 0],
  ])('with %s: %i notification', async (_caso, urls, n) => {
    expect(await worker(urls).receber(JSON.stringify(mensagem))).toHaveLength(n);
  });

  it('shows the message on its channel, silent, with the edition icon and its data for the tap', async () => {
    const [n] = await worker([]).receber(JSON.stringify(mensagem));
    // toEqual compares fields and not prototypes, which matters as the options are created with
    // the VM context's own Object.
    expect(n).toEqual({
      titulo: 'A new loop',
      opcoes: {
        body: 'Samba',
        icon: '/pwa/orvela/ic_notif.png',
        badge: '/pwa/orvela/ic_notif.png',
        tag: 'novos_loops',
        silent: true,
        lang: 'en',
        data: { url: '/orvela.html', payload: '{"id":"7"}', push: true },
      },
    });
  });

  it.each([
    ['pt-BR', 'Novos Loops'],
    ['es-AR', 'Nuevos Loops'],
    ['de-DE', 'New Loops'],
  ])("a message without a title takes its channel's name, in the player's language (%s)", async (lingua, titulo) => {
    // An empty title is still a string, so the message is accepted and the name comes in only when
    // it is shown.
    const [n] = await worker([], lingua).receber(JSON.stringify({ ...mensagem, titulo: '' }));
    expect(n.titulo).toBe(titulo);
  });

  // toString is found on an object through its prototype; the script's Object.hasOwn test refuses
  // it where a plain lookup would find a function.
  it.each([
    ['no data', null],
    ['not JSON', '{'],
    ['an unknown channel', JSON.stringify({ ...mensagem, canal: 'promocoes' })],
    ["a channel name from the object's prototype", JSON.stringify({ ...mensagem, canal: 'toString' })],
    ['no texts', JSON.stringify({ canal: 'novos_loops' })],
  ])('shows nothing for %s', async (_caso, texto) => {
    expect(await worker([]).receber(texto)).toEqual([]);
  });

  it("a push notification's tap comes into the app its own way: to the open app, or in the address it opens", async () => {
    const aberta = worker(['https://app.test/orvela.html (hidden)']);
    const [n] = await aberta.receber(JSON.stringify(mensagem));
    await aberta.tocar(n.opcoes.data);
    expect(aberta.janelas[0].mensagens).toEqual([{ tipo: TIPO_MENSAGEM_ABRIU_POR_PUSH, payload: '{"id":"7"}' }]);
    const fechada = worker([]);
    // The data alone tell the second worker that this was a push: it has received no message
    // itself.
    await fechada.tocar(n.opcoes.data);
    expect(fechada.abertas).toEqual([`https://app.test/orvela.html?${PARAM_ABRIU_POR_PUSH}=%7B%22id%22%3A%227%22%7D`]);
  });
});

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
    // The first has another origin, the second a path that does not start with /orvela, and 42 is
    // not a string; each falls back to the edition's page.
    for (const url of ['https://elsewhere.test/orvela.html', '/quistra.html', 42]) {
      const w = worker([]);
      await w.tocar({ url, payload: '' });
      expect(w.abertas).toEqual([`https://app.test/orvela.html?${PARAM_ABRIU_POR_NOTIFICACAO}=`]);
    }
  });
});
