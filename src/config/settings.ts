// Build settings. Each comes from a Vite env variable with a local default that fits the bundled
// content server; no secret lives here (the account's password is a setting of the deployment).
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, def: string): string {
  const v = env[name];
  return v != null && v !== '' ? v : def;
}

/** The five cloud options of one edition, in the order the cloud platform takes them. */
function cloudOptions(edition: string) {
  const E = edition.toUpperCase();
  return {
    apiKey: setting(`VITE_CLOUD_${E}_API_KEY`, `local-${edition}`),
    appId: setting(`VITE_CLOUD_${E}_APP_ID`, `1:0:web:${edition}`),
    messagingSenderId: setting(`VITE_CLOUD_${E}_SENDER_ID`, '0'),
    projectId: setting(`VITE_CLOUD_${E}_PROJECT_ID`, `sanfona-${edition}`),
    storageBucket: setting(`VITE_CLOUD_${E}_STORAGE_BUCKET`, `sanfona-${edition}.local`),
  };
}

export const settings = {
  packageIdOrvela: setting('VITE_PACKAGE_ID_ORVELA', 'app.sanfona.orvela'),
  packageIdQuistra: setting('VITE_PACKAGE_ID_QUISTRA', 'app.sanfona.quistra'),
  packageIdBelmun: setting('VITE_PACKAGE_ID_BELMUN', 'app.sanfona.belmun'),
  /** Base address of the content server's cloud endpoints; empty means the page's own origin. */
  cloudBaseUrl: setting('VITE_CLOUD_BASE_URL', ''),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  buildNumber: setting('VITE_APP_BUILD', '1'),
  /** Cloud options per edition; the app hands them to the cloud platform without looking into them. */
  cloudOrvela: cloudOptions('orvela'),
  cloudQuistra: cloudOptions('quistra'),
  cloudBelmun: cloudOptions('belmun'),
};
