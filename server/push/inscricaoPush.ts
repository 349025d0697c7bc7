import { createECDH } from 'node:crypto';

/** A browser's push subscription as the server keeps it: where to post, and the keys that encrypt for it. */
export interface InscricaoPush {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** Push services' addresses are a few hundred characters; this leaves room and bounds what one entry costs. */
export const MAX_ENDPOINT = 2048;
const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;
/** A DNS name of two labels or more, the last not all digits (that would be an IPv4 address in disguise). */
const NOME_DNS = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?=[a-z0-9-]*[a-z])[a-z0-9-]{1,63}$/;

function chave(v: unknown, bytes: number): Buffer | null {
  if (typeof v !== 'string' || v.length > 200 || !BASE64URL.test(v)) return null;
  const b = Buffer.from(v, 'base64url');
  return b.length === bytes ? b : null;
}

/**
 * The address of a push service, or null. The server will post to it, so it is held to the form every
 * browser's push service has: https on its default port, a DNS name (no address, no "localhost"), no user
 * name, password or fragment, a bounded length. Addresses inside our own network are refused again when the
 * name is resolved, at sending (see enderecoPublico.ts), since a public name can point anywhere.
 */
export function lerEndpoint(v: unknown): string | null {
  if (typeof v !== 'string' || v.length > MAX_ENDPOINT) return null;
  let u: URL;
  try {
    u = new URL(v);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' || u.username || u.password || u.port || u.hash || v.includes('#')) return null;
  const host = u.hostname;
  if (!NOME_DNS.test(host) || host === 'localhost' || host.endsWith('.localhost')) return null;
  return v;
}

/**
 * A subscription as `PushSubscription.toJSON()` gives it ({"endpoint", "expirationTime", "keys": {"p256dh",
 * "auth"}}), or null when it is not one: a push service's address (above), a P-256 public key that is a point
 * of the curve (65 bytes) and a 16-byte secret.
 */
export function lerInscricao(v: unknown): InscricaoPush | null {
  if (!v || typeof v !== 'object') return null;
  const { endpoint, keys } = v as { endpoint?: unknown; keys?: unknown };
  const e = lerEndpoint(endpoint);
  if (!e || !keys || typeof keys !== 'object') return null;
  const { p256dh, auth } = keys as { p256dh?: unknown; auth?: unknown };
  const pub = chave(p256dh, 65);
  if (pub?.[0] !== 4 || !chave(auth, 16)) return null;
  try {
    // Throws for bytes that are not a point of the curve: such a key could never be encrypted for.
    const ecdh = createECDH('prime256v1');
    ecdh.generateKeys();
    ecdh.computeSecret(pub);
  } catch {
    return null;
  }
  return { endpoint: e, keys: { p256dh: p256dh as string, auth: auth as string } };
}
