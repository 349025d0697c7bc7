import { AppFileSystem } from './AppFileSystem.ts';

const DOCUMENTOS = '/documents';
const TEMPORARIOS = '/tmp';

/** The app's documents and temporary folders, as roots of the app's file system; each exists once asked for. */
export const PathProvider = {
  async getApplicationDocumentsDirectory(): Promise<string> {
    await AppFileSystem.instance.mkdir(DOCUMENTOS);
    return DOCUMENTOS;
  },
  async getTemporaryDirectory(): Promise<string> {
    await AppFileSystem.instance.mkdir(TEMPORARIOS);
    return TEMPORARIOS;
  },
};
