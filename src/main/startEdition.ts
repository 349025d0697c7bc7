import { settings } from '../config/settings.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { AppInstalado } from '../platform/install/AppInstalado.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { EditionScope } from '../platform/storage/EditionScope.ts';
import { CapaInicial } from '../platform/ui/CapaInicial.ts';
import type { TecladoDaEdicao } from '../surface/TecladoDaEdicao.ts';
import { TecladosDaEdicao } from '../surface/TecladosDaEdicao.ts';
import { main } from './main.ts';

/**
 * Shared by the edition entries, playing the part of the native host: it registers the native sides of
 * the platform channels and reports the entry's package id, then the app starts. `pagina` names the
 * edition's page, manifest and service worker; `teclado` is the edition's own treble keyboard.
 */
export function startEdition(packageId: string, pagina: string, teclado: TecladoDaEdicao): void {
  TecladosDaEdicao.registrar(teclado);
  // Before anything reads a preference or a file: each edition keeps its data under its own id.
  EditionScope.set(packageId);
  AppInstalado.iniciar(pagina);
  // The build's list of content revisions (written beside the page): files are then asked for by revision.
  void AssetReader.usarRevisoes(`/conteudo-${pagina}.json`);
  SoundPlayerNative.registrar({ barramentoMestre: true });
  PackageInfo.set({
    packageName: packageId,
    version: settings.appVersion,
    buildNumber: settings.buildNumber,
    appName: document.title,
  });
  // The skins and widget galleries are pages of their own for reviewers and tests; the normal start never loads them.
  const busca = new URLSearchParams(globalThis.location?.search ?? '');
  if (busca.has('skins-gallery') || busca.has('widgets-gallery')) CapaInicial.remover();
  else CapaInicial.armar();
  if (busca.has('skins-gallery')) {
    void import('./galeria/abrirGaleriaSkins.tsx').then((m) => m.abrirGaleriaSkins());
    return;
  }
  if (busca.has('widgets-gallery')) {
    void import('./galeria/abrirGaleriaWidgets.tsx').then((m) => m.abrirGaleriaWidgets());
    return;
  }
  main();
}
