import type { AppInfo } from '../main/AppInfo.ts';
import type { PackageInfoData } from '../platform/device/PackageInfo.ts';

let appInfoAtual: AppInfo | undefined;
let pathDirDocumentos: string | undefined;
let pathDirTemp: string | undefined;
let packageInfo: PackageInfoData | undefined;

function naoInicializado(campo: string): Error {
  return new Error(`LateInitializationError: Field '${campo}' has not been initialized.`);
}

/**
 * What the start-up learns of the running app and device, each fact set once (`InicializacaoApp` sets
 * them); reading one before it is set is an error, as it would be a bug of the start-up's order.
 */
export class FatosInicio {
  static devicePixelRatio = 1;
  /** The host's SDK level; -1 where the host has none. */
  static androidSdkInt = -1;
  /** 0 low, 1 average, 2 high budget; -1 until the start-up has measured it. */
  static devicePerformanceClass = -1;

  static get appInfoAtual(): AppInfo {
    if (!appInfoAtual) throw naoInicializado('appInfoAtual');
    return appInfoAtual;
  }

  static set appInfoAtual(ai: AppInfo) {
    appInfoAtual = ai;
  }

  static get pathDirDocumentos(): string {
    if (pathDirDocumentos === undefined) throw naoInicializado('pathDirDocumentos');
    return pathDirDocumentos;
  }

  static set pathDirDocumentos(p: string) {
    pathDirDocumentos = p;
  }

  static get pathDirTemp(): string {
    if (pathDirTemp === undefined) throw naoInicializado('pathDirTemp');
    return pathDirTemp;
  }

  static set pathDirTemp(p: string) {
    pathDirTemp = p;
  }

  static get packageInfo(): PackageInfoData {
    if (!packageInfo) throw naoInicializado('packageInfo');
    return packageInfo;
  }

  /** Set once: a second start-up in the same run is an error. */
  static set packageInfo(p: PackageInfoData) {
    if (packageInfo) throw new Error("LateInitializationError: Field 'packageInfo' has already been initialized.");
    packageInfo = p;
  }

  /** Tests only: back to before start-up. */
  static resetForTests(): void {
    appInfoAtual = undefined;
    pathDirDocumentos = undefined;
    pathDirTemp = undefined;
    packageInfo = undefined;
    FatosInicio.devicePixelRatio = 1;
    FatosInicio.androidSdkInt = -1;
    FatosInicio.devicePerformanceClass = -1;
  }
}
