import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { compartilharArquivo } from '../platform/share/CompartilharArquivo.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { bytesMidi, type CanaisExportMidi, exportarMidi } from './exportarMidi.ts';

export const MS_EXCLUIR_APOS_COMPARTILHAR = 2000;

export interface DepsCompartilharMidi {
  pathDirDocumentos(): string;
  salvar(bytes: Uint8Array, path: string): Promise<unknown>;
  excluir(path: string): Promise<void>;
  compartilhar: typeof compartilharArquivo;
  setTimeout(fn: () => void, ms: number): unknown;
}

const depsDoApp: DepsCompartilharMidi = {
  pathDirDocumentos: () => AppUtil.pathDirDocumentos,
  salvar: (bytes, path) => AppUtil.saveToDiskFinal(bytes, path),
  excluir: (path) => AppFileSystem.instance.remove(path),
  compartilhar: (a) => compartilharArquivo(a),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
};

/** The file name of a song: its display name without path separators, so a name cannot leave the folder. */
export function nomeArquivoMidi(nome: string): string {
  const limpo = nome.replace(/[\\/]/g, '_').trim();
  return `${limpo === '' || /^\.+$/.test(limpo) ? 'Song' : limpo}.mid`;
}

/**
 * Writes the recording as "<name>.mid" in the documents folder (over a file of the same name) and hands it to
 * the share sheet as audio/midi. Answers once the file is written, without waiting for the sheet; the file is
 * deleted 2 s after the sheet is done, and stays when sharing fails. A recording without its keyboard or bass
 * track fails before anything is written.
 */
export async function salvarECompartilharMidi(
  arquivoSom: ArquivoSom,
  nome: string,
  canais: CanaisExportMidi,
  deps: DepsCompartilharMidi = depsDoApp,
): Promise<{ path: string; compartilhado: Promise<void> }> {
  const bytes = bytesMidi(exportarMidi(arquivoSom, canais));
  const nomeArquivo = nomeArquivoMidi(nome);
  const path = `${deps.pathDirDocumentos()}/${nomeArquivo}`;
  await deps.salvar(bytes, path);
  const compartilhado = deps.compartilhar({ bytes, nomeArquivo, mime: 'audio/midi', assunto: nome, texto: nome }).then(
    () => {
      deps.setTimeout(() => {
        deps.excluir(path).catch((e) => console.warn('MIDI file not deleted', e));
      }, MS_EXCLUIR_APOS_COMPARTILHAR);
    },
    (e: unknown) => {
      console.error('MIDI share failed', e, (e as Error)?.stack);
    },
  );
  return { path, compartilhado };
}
