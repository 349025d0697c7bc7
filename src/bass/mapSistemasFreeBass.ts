import {
  SISTEMA_FREEBASS_5TH,
  SISTEMA_FREEBASS_5TH_fileNames,
  SISTEMA_FREEBASS_BAJAN,
  SISTEMA_FREEBASS_BAJAN_fileNames,
  SISTEMA_FREEBASS_FINNISH,
  SISTEMA_FREEBASS_FINNISH_fileNames,
  SISTEMA_FREEBASS_MINOR_3RD,
  SISTEMA_FREEBASS_MINOR_3RD_fileNames,
  SISTEMA_FREEBASS_NEUROPE,
  SISTEMA_FREEBASS_NEUROPE_fileNames,
  type Tabela,
} from './SistemasFreeBass.ts';
import { TipoSistema } from './TipoSistema.ts';

/** Each free-bass system's note table. */
export const mapSistemasFreeBass: ReadonlyMap<TipoSistema, Tabela> = new Map([
  [TipoSistema.FREEBASS_MINOR_3RD, SISTEMA_FREEBASS_MINOR_3RD],
  [TipoSistema.FREEBASS_BAJAN, SISTEMA_FREEBASS_BAJAN],
  [TipoSistema.FREEBASS_5TH, SISTEMA_FREEBASS_5TH],
  [TipoSistema.FREEBASS_N_EUROPE, SISTEMA_FREEBASS_NEUROPE],
  [TipoSistema.FREEBASS_FINNISH, SISTEMA_FREEBASS_FINNISH],
]);

/** Each free-bass system's sample file names. */
export const mapSistemasFreeBassFileNames: ReadonlyMap<TipoSistema, Tabela> = new Map([
  [TipoSistema.FREEBASS_MINOR_3RD, SISTEMA_FREEBASS_MINOR_3RD_fileNames],
  [TipoSistema.FREEBASS_BAJAN, SISTEMA_FREEBASS_BAJAN_fileNames],
  [TipoSistema.FREEBASS_5TH, SISTEMA_FREEBASS_5TH_fileNames],
  [TipoSistema.FREEBASS_N_EUROPE, SISTEMA_FREEBASS_NEUROPE_fileNames],
  [TipoSistema.FREEBASS_FINNISH, SISTEMA_FREEBASS_FINNISH_fileNames],
]);
