import { AppInfo } from '../main/AppInfo.ts';
import { MissingPluginException } from '../platform/channel/MethodChannel.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import { UtilitariosQV } from '../soundplayerqv/UtilitariosQV.ts';
import { Util } from '../utilqv/Util.ts';
import { FatosInicio } from './FatosInicio.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';
import { InstalacaoApp } from './InstalacaoApp.ts';

const KEY_DEVICE_PERFORMANCE_CLASS = 'devicePerformanceClass';
/** Class of a device whose native side cannot tell: the middle one, so nothing is cut nor overloaded. */
const CLASSE_DESEMPENHO_SEM_NATIVO = 1;

/** A step of the start-up timed into the log while debugging. */
async function cronometrado<T>(label: string, passo: () => Promise<T>): Promise<T> {
  const sw = Util.iniciarBenchStateless();
  const r = await passo();
  if (Util.isDebug) Util.finalizarBenchStateless(label, sw, { forcarLogar: true, usarMetodoPrintProfile: true });
  return r;
}

/** A native query that the web host may not offer: a missing channel gives the fall-back, other failures propagate. */
async function nativoOu<T>(pergunta: () => Promise<T>, semNativo: T): Promise<T> {
  try {
    return await pergunta();
  } catch (e) {
    if (e instanceof MissingPluginException) return semNativo;
    throw e;
  }
}

/** The start-up steps that learn the facts of the running app and device (`FatosInicio`). */
export class InicializacaoApp {
  /** Pixel ratio now; the running edition's record once the platform has told the package id. */
  static async initComContext(context: BuildContext): Promise<void> {
    FatosInicio.devicePixelRatio = context.mediaQuery.devicePixelRatio;
    const info = await PackageInfo.fromPlatform();
    FatosInicio.appInfoAtual = AppInfo.get(info.packageName);
  }

  /** Folders, package information, SDK level, first-install bookkeeping and device performance class. */
  static async inicializarAsync(): Promise<void> {
    FatosInicio.pathDirDocumentos = await cronometrado('Tempo gasto para getApplicationDocumentsDirectory()', () =>
      PathProvider.getApplicationDocumentsDirectory(),
    );
    FatosInicio.pathDirTemp = await cronometrado('Tempo gasto para getTemporaryDirectory()', () =>
      PathProvider.getTemporaryDirectory(),
    );
    FatosInicio.packageInfo = await cronometrado('Tempo gasto para getPackageInfo()', () => PackageInfo.fromPlatform());
    FatosInicio.androidSdkInt = await cronometrado('Tempo gasto para getAndroidSdkIntFast()', () =>
      nativoOu(() => SoundPlayerQV.getAndroidSdkIntFast(), -1),
    );
    const sw = Util.iniciarBenchStateless();
    void InstalacaoApp.atualizarPrefFirstInstall();
    if (Util.isDebug) {
      Util.finalizarBenchStateless('Tempo gasto para atualizarPrefFirstInstall()', sw, {
        forcarLogar: true,
        usarMetodoPrintProfile: true,
      });
    }
    // Measured again on every start unless the key was set from outside: the app never writes it.
    FatosInicio.devicePerformanceClass = GerenciadorPreferences.prefs?.getInt(KEY_DEVICE_PERFORMANCE_CLASS) ?? -1;
    if (FatosInicio.devicePerformanceClass === -1) {
      const r = await nativoOu(() => UtilitariosQV.getDevicePerformanceClass(), {
        a: CLASSE_DESEMPENHO_SEM_NATIVO,
        b: 'sem nativo',
      });
      FatosInicio.devicePerformanceClass = Math.trunc(r.a);
    }
  }
}
