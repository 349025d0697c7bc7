import type { AmbienteExportacaoVideo } from '../criacaovideo/AmbienteExportacaoVideo.ts';
import type { GetterRecordable } from '../criacaovideo/GravadorVideo.ts';
import type { ListenerVisibilidadeDialog } from '../dialogs/GerenciadorDialogs.ts';
import type { ArquivoSom } from './ArquivoSom.ts';
import type { EscritorArquivos } from './EscritorArquivos.ts';
import type { OpcoesRessincronizar } from './GerenciadorAudio.ts';
import type { GerenciadorFole } from './GerenciadorFole.ts';

/**
 * What the recording manager asks of the app: the header's facts, the common restart, the dialogs, and the
 * documents folder with the writer of saved recordings.
 */
export interface AmbienteGravacao extends EscritorArquivos {
  /** Wall clock, milliseconds since the epoch. */
  agoraMs(): number;
  /** Member name of the bass board's system; none in the diatonic edition. */
  nomeTipoSistemaBaixaria(): string | undefined;
  /** Member name of the chromatic keyboard's system; only in the chromatic edition. */
  nomeTipoSistemaChromatic(): string | undefined;
  /** Region member name → id of its current register, in the sound bank's order. */
  registrosAtuais(): [string, string][];
  ressincronizarPlayersV2(o: OpcoesRessincronizar): Promise<void>;
  addListenerVisibilidade(l: ListenerVisibilidadeDialog): void;
  removerListenerVisibilidade(l: ListenerVisibilidadeDialog): void;
  /** The bellows whose direction a recording holds: the diatonic edition's; none in the others. */
  fole(): Pick<GerenciadorFole, 'direcao' | 'vnDirecaoFole'> | undefined;
  /** The names in the documents folder's "/Recordings"; fails when it cannot be listed. */
  listarGravacoes(): Promise<string[]>;
  /** Runs once after the next drawn frame: the screen-change capture follows the frames. */
  agendarPosFrame(cb: () => void): void;
  /** The main screen as the video render drives it. */
  exportacaoVideo: AmbienteExportacaoVideo;
  /**
   * The views that record their screen changes, in registration order: each getter answers its view or null.
   * `fixos` are registered under their own names whether or not their view is on screen now.
   */
  candidatosRecordables(): { candidatos: GetterRecordable[]; fixos: [string, GetterRecordable][] };
  /** The recording's sounding events rendered to an encoded audio track (no bytes without a sounding event). */
  renderizarAudioExportacao(arquivo: ArquivoSom): Promise<Uint8Array>;
  criarPasta(path: string): Promise<void>;
  /** Deletes a folder with everything in it; false when it cannot (a missing folder among them). */
  excluirPasta(path: string): Promise<boolean>;
  excluirArquivo(path: string): Promise<void>;
}
