// Build settings. Each comes from a Vite env variable with a local default that fits the bundled
// content server. The app account's password is such a setting too: a deployment sets its own, and the
// default only opens the local server; nothing logs or shows it.
// The build's own scripts (manifests, service workers) read the same settings in Node, from its environment.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ??
  (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ??
  {};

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

/** An edition's store title in each language of the texts. */
function storeTitles(edition: string, def: { en: string; pt: string; es: string }) {
  const E = edition.toUpperCase();
  return {
    en: setting(`VITE_STORE_TITLE_${E}_EN`, def.en),
    pt: setting(`VITE_STORE_TITLE_${E}_PT`, def.pt),
    es: setting(`VITE_STORE_TITLE_${E}_ES`, def.es),
  };
}

export const settings = {
  packageIdOrvela: setting('VITE_PACKAGE_ID_ORVELA', 'app.sanfona.orvela'),
  packageIdQuistra: setting('VITE_PACKAGE_ID_QUISTRA', 'app.sanfona.quistra'),
  packageIdBelmun: setting('VITE_PACKAGE_ID_BELMUN', 'app.sanfona.belmun'),
  /** Base address of the content server's cloud endpoints; empty means the page's own origin. */
  cloudBaseUrl: setting('VITE_CLOUD_BASE_URL', ''),
  /**
   * The app's own cloud account, with which it signs in before catalogue reads and downloads. The bundled
   * content server takes the same account from its environment, with the same local defaults (server/config.ts).
   */
  cloudAccountEmail: setting('VITE_CLOUD_ACCOUNT_EMAIL', 'app@sanfona.local'),
  cloudAccountPassword: setting('VITE_CLOUD_ACCOUNT_PASSWORD', 'sanfona-local-conta'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  buildNumber: setting('VITE_APP_BUILD', '1'),
  /** Cloud options per edition; the app hands them to the cloud platform without looking into them. */
  cloudOrvela: cloudOptions('orvela'),
  cloudQuistra: cloudOptions('quistra'),
  cloudBelmun: cloudOptions('belmun'),
  /** Cloud-storage bucket of each edition's downloadable content; the diatonic one is still a placeholder. */
  bucketStorageOrvela: setting('VITE_BUCKET_STORAGE_ORVELA', 'sanfona-orvela.local'),
  bucketStorageQuistra: setting('VITE_BUCKET_STORAGE_QUISTRA', 'sanfona-quistra.local'),
  bucketStorageBelmun: setting('VITE_BUCKET_STORAGE_BELMUN', 'sanfona-belmun.local'),
  /** The maker's video channel, linked from the settings. */
  urlCanalVideos: setting('VITE_URL_CANAL_VIDEOS', 'https://www.youtube.com/'),
  /** Privacy-policy and terms-of-use pages of each edition (the diatonic ones are placeholders). */
  urlPoliticaPrivacidadeOrvela: setting('VITE_URL_PRIVACIDADE_ORVELA', '/legal/orvela/privacidade.html'),
  urlPoliticaPrivacidadeQuistra: setting('VITE_URL_PRIVACIDADE_QUISTRA', '/legal/quistra/privacidade.html'),
  urlPoliticaPrivacidadeBelmun: setting('VITE_URL_PRIVACIDADE_BELMUN', '/legal/belmun/privacidade.html'),
  urlTermosUsoOrvela: setting('VITE_URL_TERMOS_ORVELA', '/legal/orvela/termos.html'),
  urlTermosUsoQuistra: setting('VITE_URL_TERMOS_QUISTRA', '/legal/quistra/termos.html'),
  urlTermosUsoBelmun: setting('VITE_URL_TERMOS_BELMUN', '/legal/belmun/termos.html'),
  /** The store listing of an app: this address followed by the app's package id. */
  urlPaginaLoja: setting('VITE_URL_PAGINA_LOJA', 'market://details?id='),
  /** Where the feedback report is addressed. */
  emailSuporte: setting('VITE_EMAIL_SUPORTE', 'suporte@sanfona.local'),
  storeTitleOrvela: storeTitles('orvela', {
    en: 'Orvela - Piano Accordion',
    pt: 'Orvela - Sanfona de Teclado',
    es: 'Orvela - Acordeón de Piano',
  }),
  storeTitleQuistra: storeTitles('quistra', {
    en: 'Quistra - Chromatic Accordion',
    pt: 'Quistra - Acordeon Cromático',
    es: 'Quistra - Acordeón Cromático',
  }),
  storeTitleBelmun: storeTitles('belmun', {
    en: 'Belmun - Melodeon',
    pt: 'Belmun - Sanfona Diatônica',
    es: 'Belmun - Acordeón Diatónico',
  }),
};
