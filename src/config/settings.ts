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

/** The ad placements whose four units each edition configures. */
export const PLACEMENTS_ANUNCIO = ['ABERTURA_APP', 'INTERSTITIAL', 'BANNER_PC', 'EXIT_APP', 'BANNER_DROPDOWN'] as const;
export type PlacementAnuncio = (typeof PLACEMENTS_ANUNCIO)[number];

/**
 * The four unit ids of each placement of one edition, levels 1 to 4, as a comma-separated setting. The local
 * defaults are units of the bundled content server's house ads; the diatonic edition still has placeholders.
 */
function adUnits(edition: string, placeholder: boolean): Record<PlacementAnuncio, string[]> {
  const E = edition.toUpperCase();
  const r = {} as Record<PlacementAnuncio, string[]>;
  for (const p of PLACEMENTS_ANUNCIO) {
    const def = [1, 2, 3, 4].map((n) => (placeholder ? 'xxxx' : `casa-${edition}-${p.toLowerCase()}-${n}`)).join(',');
    r[p] = setting(`VITE_ADS_${E}_${p}`, def)
      .split(',')
      .map((x) => x.trim());
  }
  return r;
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
  /** Base address of the house-ad endpoint of the content server. */
  adsUrlBase: setting('VITE_ADS_URL_BASE', '/ads/v1'),
  adUnitsOrvela: adUnits('orvela', false),
  adUnitsQuistra: adUnits('quistra', false),
  adUnitsBelmun: adUnits('belmun', true),
  /** Devices whose requests are marked as tests (four ids). */
  adsTestDeviceIds: setting('VITE_ADS_TEST_DEVICES', 'teste-1,teste-2,teste-3,teste-4').split(','),
  /** The published sample unit id of each format, used only to tell test units apart in diagnostics. */
  adsTestUnitIds: {
    APP_OPEN: setting('VITE_ADS_TEST_APP_OPEN', 'teste-app_open'),
    BANNER: setting('VITE_ADS_TEST_BANNER', 'teste-banner'),
    INTERSTITIAL_NORMAL: setting('VITE_ADS_TEST_INTERSTITIAL', 'teste-interstitial'),
    INTERSTITIAL_VIDEO: setting('VITE_ADS_TEST_INTERSTITIAL_VIDEO', 'teste-interstitial_video'),
    NATIVE_ADVANCED: setting('VITE_ADS_TEST_NATIVE', 'teste-native'),
    NATIVE_ADVANCED_VIDEO: setting('VITE_ADS_TEST_NATIVE_VIDEO', 'teste-native_video'),
  } as Record<string, string>,
};
