import type { Agent } from 'node:https';
import { sendNotification, WebPushError } from 'web-push';
import type { ChavesVapid } from './chavesVapid.ts';
import type { InscricoesPush } from './InscricoesPush.ts';

/** Requests to push services at once: a large list goes out steadily without opening a socket per device. */
const EM_PARALELO = 8;
/** A push service that keeps a socket quiet this long is taken as down for this message. */
const MS_SEM_RESPOSTA = 10_000;

export interface ResultadoWebPush {
  /** Accepted by the push service (it delivers when the device is reachable). */
  enviadas: number;
  /** Answered 404 or 410: the subscription is gone (app uninstalled, permission withdrawn) and is forgotten. */
  removidas: number;
  /** Anything else (refused, unreachable, timed out): kept, tried again with the next message. */
  falhas: number;
}

/**
 * Sends `payload` to every subscription of `app` as Web Push: encrypted for each subscription's keys and
 * signed with the server's VAPID keys, through `agente`. Failures are logged by push service host and status
 * only: a subscription's address is a capability to reach its device.
 */
export async function enviarWebPush(
  inscricoes: InscricoesPush,
  app: string,
  payload: string,
  chaves: ChavesVapid,
  agente: Agent,
  quiet: boolean,
): Promise<ResultadoWebPush> {
  const r: ResultadoWebPush = { enviadas: 0, removidas: 0, falhas: 0 };
  const fila = inscricoes.doApp(app);
  const vapidDetails = { subject: chaves.subject, publicKey: chaves.publicKey, privateKey: chaves.privateKey };
  const trabalhar = async () => {
    for (let i = fila.pop(); i; i = fila.pop()) {
      try {
        await sendNotification(i, payload, { vapidDetails, agent: agente, timeout: MS_SEM_RESPOSTA });
        r.enviadas++;
      } catch (e) {
        const status = e instanceof WebPushError ? e.statusCode : 0;
        if (status === 404 || status === 410) {
          inscricoes.remover(app, i.endpoint);
          r.removidas++;
          continue;
        }
        r.falhas++;
        if (!quiet) {
          const motivo = status ? `status ${status}` : (e as NodeJS.ErrnoException).code || 'no answer';
          console.error(`push message not taken by ${new URL(i.endpoint).host}: ${motivo}`);
        }
      }
    }
  };
  await Promise.all(Array.from({ length: EM_PARALELO }, trabalhar));
  return r;
}
