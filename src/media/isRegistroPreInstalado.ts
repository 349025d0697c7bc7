import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';

const EM_TODAS = new Set([
  'clarinet_m',
  'mastersbAcc1_stradella',
  'grandpiano1_crom',
  'violino1_crom',
  'bass1_stradella',
  'pad1_stradella',
]);
const SO_FREE_BASS = new Set(['bass1_crom', 'pad1_crom']);

/**
 * Whether a bank's samples ship in the app's asset bundle in the running edition (every other bank is
 * downloaded). The audio manager answers `GerenciadorAudio.isRegistroPreInstalado` with this.
 */
export function isRegistroPreInstalado(idBanco: string, isFreeBass: boolean, flavor = ResourceManager.flavor): boolean {
  if (EM_TODAS.has(idBanco)) return true;
  if (isFreeBass && SO_FREE_BASS.has(idBanco)) return true;
  switch (idBanco) {
    case 'masterlAcc1_crom':
      return flavor === TipoQVApp.ORVELA || flavor === TipoQVApp.BELMUN;
    case 'musettetriploAcc1_crom':
      return flavor === TipoQVApp.ORVELA || flavor === TipoQVApp.QUISTRA;
    case 'mastersAcc1_crom':
      return flavor === TipoQVApp.QUISTRA;
    default:
      return false;
  }
}
