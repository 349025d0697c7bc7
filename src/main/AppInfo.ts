import { settings } from '../config/settings.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { ResourceCache } from '../resources/ResourceCache.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { folderNameOf, TipoDirAssets } from '../resources/TipoDirAssets.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { MAP_PACKAGEID_TIPOAPP } from './mapaPackageIdTipoApp.ts';
import { TipoQVApp } from './TipoQVApp.ts';

const MSG_APP_NAO_ENCONTRADO = 'AppInfo get(), APP NAO ENCONTRADO';

const PASTA_PROPRIA: Record<TipoQVApp, TipoDirAssets> = {
  [TipoQVApp.ORVELA]: TipoDirAssets.FLAVOR_ORVELA,
  [TipoQVApp.QUISTRA]: TipoDirAssets.FLAVOR_QUISTRA,
  [TipoQVApp.BELMUN]: TipoDirAssets.FLAVOR_BELMUN,
};

// The records resolve texts and images, so they are built at their first read and kept for the run.
const registros = new ResourceCache();

/** The record of one edition; every field is fixed when it is built. */
export class AppInfo {
  /** Package id of each edition's app to its edition; the package ids are build settings. */
  static readonly MAP_PACKAGEID_TIPOAPP: ReadonlyMap<string, TipoQVApp> = MAP_PACKAGEID_TIPOAPP;

  constructor(
    readonly tipo: TipoQVApp,
    readonly packageId: string,
    readonly tit: string,
    readonly icon: ImageHolder,
    readonly icon400: ImageHolder,
    readonly descBanner: string,
    readonly bucketStorage: string,
    readonly urlPoliticaPrivacidade: string,
    readonly urlTermosUso: string,
  ) {}

  static get aiOrvela(): AppInfo {
    return registros.once(
      'aiOrvela',
      () =>
        new AppInfo(
          TipoQVApp.ORVELA,
          settings.packageIdOrvela,
          Strings.nomeAppOrvela,
          Images.icnOrvela100_100,
          Images.icnApp400_400,
          Strings.labelDescBannerPCLayoutNormalOrvela,
          settings.bucketStorageOrvela,
          settings.urlPoliticaPrivacidadeOrvela,
          settings.urlTermosUsoOrvela,
        ),
    );
  }

  static get aiQuistra(): AppInfo {
    return registros.once(
      'aiQuistra',
      () =>
        new AppInfo(
          TipoQVApp.QUISTRA,
          settings.packageIdQuistra,
          Strings.nomeAppQuistra,
          Images.icnQuistra100_100,
          Images.icnApp400_400,
          Strings.labelDescBannerPCLayoutNormalQuistra,
          settings.bucketStorageQuistra,
          settings.urlPoliticaPrivacidadeQuistra,
          settings.urlTermosUsoQuistra,
        ),
    );
  }

  static get aiBelmun(): AppInfo {
    return registros.once(
      'aiBelmun',
      () =>
        new AppInfo(
          TipoQVApp.BELMUN,
          settings.packageIdBelmun,
          Strings.nomeAppBelmun,
          Images.icnBelmun100_100,
          Images.icnApp400_400,
          Strings.labelDescBannerPCLayoutNormalBelmun,
          settings.bucketStorageBelmun,
          settings.urlPoliticaPrivacidadeBelmun,
          settings.urlTermosUsoBelmun,
        ),
    );
  }

  static get todosApps(): readonly AppInfo[] {
    return [AppInfo.aiOrvela, AppInfo.aiQuistra, AppInfo.aiBelmun];
  }

  /**
   * The record whose package id is the given one, tried in the order of `todosApps`. An unknown id fails
   * before any record is built: without an edition the records' texts cannot be resolved.
   */
  static get(packageId: string): AppInfo {
    if (!AppInfo.MAP_PACKAGEID_TIPOAPP.has(packageId)) throw new Error(MSG_APP_NAO_ENCONTRADO);
    for (const ai of AppInfo.todosApps) if (ai.packageId === packageId) return ai;
    throw new Error(MSG_APP_NAO_ENCONTRADO);
  }

  get isBelmun(): boolean {
    return this.tipo === TipoQVApp.BELMUN;
  }

  /** The running edition's own asset folder, whichever record it is asked on. */
  get getPathFlavorAssets(): string {
    return folderNameOf(PASTA_PROPRIA[FatosInicio.appInfoAtual.tipo]);
  }

  /** The short upper-case word of the edition's kind of accordion, shown by the splash and the video outro. */
  get nomeFlavor(): string {
    if (this.tipo === TipoQVApp.QUISTRA) return Strings.nomeAppCromaticoSplashScreen;
    if (this.tipo === TipoQVApp.BELMUN) return Strings.nomeAppDiatonicoSplashScreen;
    return 'PIANO';
  }
}
