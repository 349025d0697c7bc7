import { createECDH } from 'node:crypto';
import { resolve } from 'node:path';
import { generateVAPIDKeys } from 'web-push';
import type { ServerConfig } from '../config.ts';
import { segredoGuardado } from '../segredoGuardado.ts';

/** The file beside the logs that keeps the generated pair: a restart keeps every app's subscription valid. */
export const ARQUIVO_CHAVES_VAPID = 'vapid-keys';

export interface ChavesVapid {
  /** base64url of the uncompressed P-256 point (65 bytes): the key the apps subscribe with. */
  publicKey: string;
  /** base64url of the 32-byte P-256 scalar; never logged or sent. */
  privateKey: string;
  subject: string;
}

/** Whether the two keys are a P-256 pair in the form the push services take. Says nothing of the keys. */
function isPar(publicKey: string, privateKey: string): boolean {
  const pub = Buffer.from(publicKey, 'base64url');
  const priv = Buffer.from(privateKey, 'base64url');
  if (!/^[A-Za-z0-9_-]+$/.test(publicKey) || !/^[A-Za-z0-9_-]+$/.test(privateKey)) return false;
  if (pub.length !== 65 || pub[0] !== 4 || priv.length !== 32) return false;
  try {
    const ecdh = createECDH('prime256v1');
    ecdh.setPrivateKey(priv);
    return ecdh.getPublicKey().equals(pub);
  } catch {
    return false;
  }
}

/**
 * The VAPID keys that sign the server's Web Push messages: the settings' pair when set (every instance behind
 * one address is given the same, since the apps subscribe with its public key), else the pair generated at the
 * first start and kept in the log folder like the session secret. A pair that is not one fails the start.
 */
export function chavesVapid(
  config: Pick<ServerConfig, 'vapidPublicKey' | 'vapidPrivateKey' | 'vapidSubject' | 'logDir'>,
): ChavesVapid {
  if (!/^(mailto:\S+|https:\/\/\S+)$/.test(config.vapidSubject)) {
    throw new Error('CONTENT_SERVER_VAPID_SUBJECT must be a "mailto:" or "https:" address');
  }
  if (config.vapidPublicKey || config.vapidPrivateKey) {
    if (!isPar(config.vapidPublicKey, config.vapidPrivateKey)) {
      throw new Error(
        'CONTENT_SERVER_VAPID_PUBLIC_KEY and CONTENT_SERVER_VAPID_PRIVATE_KEY must both be set, as one P-256 key pair in base64url',
      );
    }
    return { publicKey: config.vapidPublicKey, privateKey: config.vapidPrivateKey, subject: config.vapidSubject };
  }
  const texto = segredoGuardado(config.logDir, ARQUIVO_CHAVES_VAPID, () => JSON.stringify(generateVAPIDKeys()));
  let par: Partial<Record<'publicKey' | 'privateKey', unknown>> = {};
  try {
    par = JSON.parse(texto) as typeof par;
  } catch {
    // answered below
  }
  const { publicKey, privateKey } = par;
  if (typeof publicKey !== 'string' || typeof privateKey !== 'string' || !isPar(publicKey, privateKey)) {
    throw new Error(`the VAPID keys in ${resolve(config.logDir, ARQUIVO_CHAVES_VAPID)} are damaged`);
  }
  return { publicKey, privateKey, subject: config.vapidSubject };
}
