// Build settings. Each comes from a Vite env variable with a local default that fits the bundled
// content server; no secret lives here (the account's password is a setting of the deployment).
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, def: string): string {
  const v = env[name];
  return v != null && v !== '' ? v : def;
}

export const settings = {
  packageIdOrvela: setting('VITE_PACKAGE_ID_ORVELA', 'app.sanfona.orvela'),
  packageIdQuistra: setting('VITE_PACKAGE_ID_QUISTRA', 'app.sanfona.quistra'),
  packageIdBelmun: setting('VITE_PACKAGE_ID_BELMUN', 'app.sanfona.belmun'),
  /** Base address of the content server's cloud endpoints; empty means the page's own origin. */
  cloudBaseUrl: setting('VITE_CLOUD_BASE_URL', ''),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  buildNumber: setting('VITE_APP_BUILD', '1'),
};
