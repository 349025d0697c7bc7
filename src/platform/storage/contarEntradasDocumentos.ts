import { AppFileSystem } from './AppFileSystem.ts';
import { PathProvider } from './PathProvider.ts';

/** How many entries a folder under the documents folder holds; 0 when it is missing or cannot be listed. */
export async function contarEntradasDocumentos(pasta: string): Promise<number> {
  try {
    const docs = await PathProvider.getApplicationDocumentsDirectory();
    return (await AppFileSystem.instance.list(docs + pasta)).length;
  } catch {
    return 0;
  }
}
