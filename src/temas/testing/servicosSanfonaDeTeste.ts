import { MemoryFileSystem } from '../../platform/storage/MemoryFileSystem.ts';
import type { ServicosSanfona } from '../ServicosSanfona.ts';

/**
 * An accordion item's services over an empty in-memory disk, folders of the test's own, and downloads that
 * never start. A test gives what it looks at.
 */
export function servicosSanfonaDeTeste(o: Partial<ServicosSanfona> = {}): ServicosSanfona {
  const fs = new MemoryFileSystem();
  return {
    pathDirDocumentos: () => '/documents',
    bucketStorage: () => 'balde.teste',
    pastaAssetsFlavor: () => 'assets_flavor_teste',
    fs: () => fs,
    logIniciouDownloadSanfona: () => {},
    iniciarDownload: async () => null,
    extrairArquivo: async () => false,
    ...o,
  };
}
