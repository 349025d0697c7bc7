import { Agent } from 'node:https';
import { createRequire } from 'node:module';
import { type AddressInfo, connect } from 'node:net';
import type { InscricaoPush } from '../inscricaoPush.ts';

interface Modelo {
  notifyUrl: string;
  subscribe(o: {
    userVisibleOnly: string;
    applicationServerKey: string;
  }): Promise<InscricaoPush & { clientHash: string }>;
  expireSubscription(clientHash: string): void;
  getNotifications(o: { clientHash: string }): { messages: string[] };
}
interface Servidor {
  _server: import('node:http').Server;
  startServer(): void;
}

const require = createRequire(import.meta.url);

/** The host name of the local push service's subscriptions: reserved for tests, resolved by no one. */
export const HOST_SERVICO_LOCAL = 'push.servico.test';

/**
 * A push service on this machine, an independent implementation of the protocol (`web-push-testing`): it checks
 * each message's VAPID signature against the key its subscription was made with and decrypts the payload.
 * Its subscriptions' addresses are https addresses of a reserved name; `agente` takes every request for them
 * to the service, unencrypted, as a push service's TLS is the library's and the system's, not ours to test.
 */
export async function servicoPushLocal() {
  const { PushApiModel } = require('web-push-testing/src/PushApiModel.js') as { PushApiModel: new () => Modelo };
  const ServidorTeste = require('web-push-testing/src/server.js') as new (m: Modelo, porta: number) => Servidor;
  const modelo = new PushApiModel();
  const servidor = new ServidorTeste(modelo, 0);
  const log = console.log;
  // It announces its port on the console, and takes a port number it will not use (0 picks a free one).
  console.log = () => {};
  try {
    servidor.startServer();
    await new Promise<void>((ok) => servidor._server.once('listening', ok));
  } finally {
    console.log = log;
  }
  const porta = (servidor._server.address() as AddressInfo).port;
  modelo.notifyUrl = `https://${HOST_SERVICO_LOCAL}/notify/`;
  class AgenteLocal extends Agent {
    override createConnection() {
      return connect({ host: '127.0.0.1', port: porta });
    }
  }
  const agente = new AgenteLocal();
  return {
    agente,
    /** A subscription of a browser to this service, for the given VAPID public key. */
    inscrever: (chavePublica: string) =>
      modelo.subscribe({ userVisibleOnly: 'true', applicationServerKey: chavePublica }),
    /** The payloads the service took for a subscription, decrypted, in order. */
    recebidas: (i: { clientHash: string }): string[] => {
      try {
        return modelo.getNotifications({ clientHash: i.clientHash }).messages;
      } catch {
        return [];
      }
    },
    /** From now on the service answers 410 for it, as for an app uninstalled. */
    expirar: (i: { clientHash: string }) => modelo.expireSubscription(i.clientHash),
    fechar: () => {
      agente.destroy();
      return new Promise<void>((ok) => servidor._server.close(() => ok()));
    },
  };
}
