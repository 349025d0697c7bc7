import { settings } from '../config/settings.ts';
import { UrlLauncher } from '../platform/device/UrlLauncher.ts';
import { FatosInicio } from './FatosInicio.ts';

/** Pages the app opens outside itself: the web, its legal pages, store listings. */
export class LinksApp {
  static abrirLinkWeb(url: string): void {
    UrlLauncher.launch(url);
  }
  static abrirPoliticaPrivacidade(): void {
    LinksApp.abrirLinkWeb(FatosInicio.appInfoAtual.urlPoliticaPrivacidade);
  }
  static abrirTermosUso(): void {
    LinksApp.abrirLinkWeb(FatosInicio.appInfoAtual.urlTermosUso);
  }
  /** The store listing of an app, by its package id. */
  static abrirAppExterno(packageId: string): void {
    UrlLauncher.launch(`${settings.urlPaginaLoja}${encodeURIComponent(packageId)}`);
  }
}
