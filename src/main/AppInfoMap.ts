import { settings } from '../config/settings.ts';
import { TipoQVApp } from './TipoQVApp.ts';

/** Package id of each edition's app (build settings) to its edition. */
export const MAP_PACKAGEID_TIPOAPP: ReadonlyMap<string, TipoQVApp> = new Map([
  [settings.packageIdOrvela, TipoQVApp.ORVELA],
  [settings.packageIdQuistra, TipoQVApp.QUISTRA],
  [settings.packageIdBelmun, TipoQVApp.BELMUN],
]);
