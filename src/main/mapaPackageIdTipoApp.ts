import { settings } from '../config/settings.ts';
import { TipoQVApp } from './TipoQVApp.ts';

/**
 * Package id of each edition's app to its edition; the package ids are build settings. It stands apart
 * from `AppInfo` because the resource lookup needs the edition before any record (whose texts it resolves)
 * can be built.
 */
export const MAP_PACKAGEID_TIPOAPP: ReadonlyMap<string, TipoQVApp> = new Map([
  [settings.packageIdOrvela, TipoQVApp.ORVELA],
  [settings.packageIdQuistra, TipoQVApp.QUISTRA],
  [settings.packageIdBelmun, TipoQVApp.BELMUN],
]);
