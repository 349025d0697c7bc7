import { notasMidiBaixoDiatonico } from '../bass/LayoutBaixosDiatonico.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { compartilharArquivo } from '../platform/share/CompartilharArquivo.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { bytesMidi, type CanaisExportMidi, exportarMidi, type NotasPushPull } from './exportarMidi.ts';

export const MS_EXCLUIR_APOS_COMPARTILHAR = 2000;

export interface DepsCompartilharMidi {
  pathDirDocumentos(): string;
  salvar(bytes: Uint8Array, path: string): Promise<unknown>;
  excluir(path: string): Promise<void>;
  compartilhar: typeof compartilharArquivo;
  setTimeout(fn: () => void, ms: number): unknown;
  /** The diatonic edition's push-pull notes; none in the other editions. */
  notasPushPull?(): NotasPushPull | undefined;
}

/** A treble sound key is a place in "C2" … "B8" from 1; C2 is MIDI note 36. */
const MIDI_DA_SOUND_KEY = 35;

/** A treble button as the export reads it: the sound key it plays in each bellows direction. */
export interface BotaoPushPull {
  soundKeyNaDirecao(direcao: TipoDirecaoFole): number;
}

/** The treble board whose buttons give the diatonic edition's notes; none before it is built. */
export type TecladoPushPull = () => { readonly mapBotoes: ReadonlyMap<number, BotaoPushPull> } | null | undefined;

/** The notes the diatonic edition's buttons sound: the treble board's by its buttons, the basses by their table. */
function notasPushPullDoApp(tecladoAtual: TecladoPushPull): NotasPushPull | undefined {
  if (ResourceManager.flavor !== TipoQVApp.BELMUN) return undefined;
  const teclado = tecladoAtual();
  return (trackId, botao, direcao) => {
    if (trackId !== 0) return notasMidiBaixoDiatonico(botao, direcao);
    const b = teclado?.mapBotoes.get(botao);
    return b ? [b.soundKeyNaDirecao(direcao) + MIDI_DA_SOUND_KEY] : [];
  };
}

/** The app's documents folder and share sheet; the push-pull notes come from the treble board `teclado` gives. */
export function depsCompartilharMidi(teclado: TecladoPushPull): DepsCompartilharMidi {
  return {
    pathDirDocumentos: () => AppUtil.pathDirDocumentos,
    salvar: (bytes, path) => AppUtil.saveToDiskFinal(bytes, path),
    excluir: (path) => AppFileSystem.instance.remove(path),
    compartilhar: (a) => compartilharArquivo(a),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    notasPushPull: () => notasPushPullDoApp(teclado),
  };
}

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
  deps: DepsCompartilharMidi,
): Promise<{ path: string; compartilhado: Promise<void> }> {
  const bytes = bytesMidi(exportarMidi(arquivoSom, canais, deps.notasPushPull?.()));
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
