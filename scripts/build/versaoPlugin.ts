// Tells every build's pages which version they are, and publishes that version beside them, so a page loaded
// from an earlier build finds a newer one on the server and offers it as an update.
import type { Plugin } from 'vite';
import { settings } from '../../src/config/settings.ts';
import { ARQUIVO_VERSAO, META_VERSION_CODE, type VersaoPublicada } from '../../src/platform/install/versaoPublicada.ts';

export function versaoDoBuild(): VersaoPublicada {
  const versionCode = Number(settings.buildNumber);
  if (!Number.isSafeInteger(versionCode) || versionCode < 0) {
    throw new Error(`VITE_APP_BUILD must be a whole number, not "${settings.buildNumber}"`);
  }
  return { versionCode, versionName: settings.appVersion };
}

export function versaoPlugin(): Plugin {
  const versao = versaoDoBuild();
  return {
    name: 'versao-publicada',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: META_VERSION_CODE, content: String(versao.versionCode) }, injectTo: 'head' },
    ],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ARQUIVO_VERSAO, source: `${JSON.stringify(versao)}\n` });
    },
  };
}
