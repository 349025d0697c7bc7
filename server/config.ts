import { resolve } from 'node:path';

/** Settings of the content server; every value can be overridden from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  /** The built app (vite build output). */
  appDir: string;
  /** Generated assets served under the app's base URL (samples, images, seeds). */
  assetsDir: string;
  /** Generated cloud content: catalogue documents and storage objects. */
  contentDir: string;
  /** Where the server appends its logs (analytics events, document reads). */
  logDir: string;
  /** A log file passing this size (bytes) is moved aside to "<name>.1" before the next line is added. */
  logMaxBytes: number;
  quiet: boolean;
  /**
   * The app's cloud account (CLOUD_ACCOUNT_EMAIL / CLOUD_ACCOUNT_PASSWORD, or the build's VITE_CLOUD_ACCOUNT_EMAIL /
   * VITE_CLOUD_ACCOUNT_PASSWORD). The build's settings have the same local defaults, so a plain checkout signs in
   * to its own server. Never logged.
   */
  cloudAccountEmail: string;
  cloudAccountPassword: string;
  /**
   * The secret that lets its holder send push messages to the running apps (CONTENT_SERVER_PUSH_TOKEN). Empty
   * turns sending off: the app's own account is in every copy of the app, so it cannot be what allows this.
   */
  pushToken: string;
  /**
   * The secret that signs session tokens (CONTENT_SERVER_SESSION_SECRET, at least 32 characters); give every
   * instance behind one address the same. Empty: one is generated at the first start and kept in the log
   * folder. Never logged.
   */
  sessionSecret: string;
  /**
   * Addresses of the proxies in front of the server (CONTENT_SERVER_TRUSTED_PROXIES, comma-separated). A request
   * that comes through one is the client's named in its X-Forwarded-For, so limits per client hold behind a
   * shared front address; from any other address that header is ignored, a client cannot pick its own name.
   */
  trustedProxies: string[];
  /**
   * Open push streams of one address at most (CONTENT_SERVER_PUSH_STREAMS_PER_ADDRESS, default 6): a household or
   * a phone with a few tabs of the app, never one client taking every place of the others.
   */
  pushStreamsPerAddress: number;
  /**
   * The VAPID key pair that signs the Web Push messages sent to the apps' push services
   * (CONTENT_SERVER_VAPID_PUBLIC_KEY / CONTENT_SERVER_VAPID_PRIVATE_KEY, base64url, both or neither). Unset: a
   * pair is generated at the first start and kept in the log folder. The private key is never logged.
   */
  vapidPublicKey: string;
  vapidPrivateKey: string;
  /**
   * Who the push services may contact about our messages (CONTENT_SERVER_VAPID_SUBJECT: a "mailto:" or
   * "https:" address); the build's support address by default.
   */
  vapidSubject: string;
}

export const MAX_PUSH_POR_ENDERECO = 6;

function inteiroPositivo(v: string | undefined): number | undefined {
  const n = Number(v);
  return v && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export function loadConfig(argv: string[] = process.argv.slice(2), env = process.env): ServerConfig {
  const arg = (name: string) => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const root = resolve(import.meta.dirname, '..');
  return {
    port: Number(arg('port') ?? env.PORT ?? 4390),
    host: env.HOST ?? '127.0.0.1',
    appDir: resolve(root, env.CONTENT_SERVER_APP_DIR ?? 'dist'),
    assetsDir: resolve(root, env.CONTENT_SERVER_ASSETS_DIR ?? 'generated/app'),
    contentDir: resolve(root, env.CONTENT_SERVER_CONTENT_DIR ?? 'generated/server'),
    logDir: resolve(root, env.CONTENT_SERVER_LOG_DIR ?? 'generated/logs'),
    logMaxBytes: Number(env.CONTENT_SERVER_LOG_MAX_BYTES) || 10 * 1024 * 1024,
    quiet: argv.includes('--quiet'),
    cloudAccountEmail: env.CLOUD_ACCOUNT_EMAIL || env.VITE_CLOUD_ACCOUNT_EMAIL || 'app@sanfona.local',
    cloudAccountPassword: env.CLOUD_ACCOUNT_PASSWORD || env.VITE_CLOUD_ACCOUNT_PASSWORD || 'sanfona-local-conta',
    pushToken: env.CONTENT_SERVER_PUSH_TOKEN ?? '',
    sessionSecret: env.CONTENT_SERVER_SESSION_SECRET ?? '',
    trustedProxies: (env.CONTENT_SERVER_TRUSTED_PROXIES ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    pushStreamsPerAddress: inteiroPositivo(env.CONTENT_SERVER_PUSH_STREAMS_PER_ADDRESS) ?? MAX_PUSH_POR_ENDERECO,
    vapidPublicKey: env.CONTENT_SERVER_VAPID_PUBLIC_KEY ?? '',
    vapidPrivateKey: env.CONTENT_SERVER_VAPID_PRIVATE_KEY ?? '',
    vapidSubject: env.CONTENT_SERVER_VAPID_SUBJECT || `mailto:${env.VITE_EMAIL_SUPORTE || 'suporte@sanfona.local'}`,
  };
}
