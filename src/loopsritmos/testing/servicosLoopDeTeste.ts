import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { ServicosLoopRitmo } from '../LoopRitmo.ts';

/**
 * A loop's services over what the test set up of the app (its documents folder and file system), with no
 * analytics and downloads that never start. `o` replaces any part.
 */
export function servicosLoopDeTeste(o: Partial<ServicosLoopRitmo> = {}): ServicosLoopRitmo {
  return {
    pathDirDocumentos: () => AppUtil.pathDirDocumentos,
    bucketStorage: () => 'balde.teste',
    fs: () => AppFileSystem.instance,
    logIniciouDownloadLoop: () => {},
    iniciarDownload: async () => null,
    ...o,
  };
}
