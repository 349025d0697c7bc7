/*
 * Gives the recorder its access to the main screen, the file system and the clock. Header facts
 * depend on the edition, which is read at each call, as are the boards and managers. The video and
 * audio export parts are built along with the environment, but they too look up the screen's
 * managers when used.
 */
import { TipoSistema } from '../../bass/TipoSistema.ts';
import type { AmbienteGravacao } from '../../media/AmbienteGravacao.ts';
import { GerenciadorGravacao, PASTA_GRAVACOES } from '../../media/GerenciadorGravacao.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { PathProvider } from '../../platform/storage/PathProvider.ts';
import { FrameScheduler } from '../../platform/ui/FrameScheduler.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { RegiaoRegistro } from '../../surface/RegiaoRegistro.ts';
import { isTecladoChromatic } from '../../surface/tiposTeclado.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { Util } from '../../utilqv/Util.ts';
import { TipoQVApp } from '../TipoQVApp.ts';
import { ambienteExportacaoVideoDaTela, renderizarAudioExportacaoDaTela } from './ambienteExportacaoVideo.ts';
import { candidatosRecordablesDaTela } from './recordablesDaTela.ts';

/** The recording manager's neighbours on the main screen; a board or manager not there yet is skipped. */
export function ambienteGravacaoDaTela(tela: AccordionScreenNewState): AmbienteGravacao {
  return {
    agoraMs: () => Date.now(),
    nomeTipoSistemaBaixaria() {
      // The diatonic edition has no bass system to name, whatever board is present.
      if (ResourceManager.flavor === TipoQVApp.BELMUN) return undefined;
      // Indexing the enum by its value gives the member's name. With no board the value is
      // `STRADELLA`, so the header gets the text `STRADELLA`.
      return TipoSistema[tela.getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA];
    },
    nomeTipoSistemaChromatic() {
      if (ResourceManager.flavor !== TipoQVApp.QUISTRA) return undefined;
      const teclado = tela.getTecladoNullable();
      // The check covers both a keyboard not there yet and one of another kind; either gives
      // `undefined`.
      return isTecladoChromatic(teclado) ? teclado.nomeTipoSistemaChromatic : undefined;
    },
    registrosAtuais() {
      const atuais = tela.gerenciadorAudio?.soundBank.vnRegistrosAtuais.value;
      // Turns each map entry into a pair of region name and register id, for example `['TECLADO',
      // 'masterlAcc1_crom']`. With no audio manager the list is empty.
      return [...(atuais ?? [])].map(([r, reg]) => [RegiaoRegistro[r], reg.id]);
    },
    // Waits for the players to be resynchronised and drops the result; without an audio manager it
    // resolves at once.
    async ressincronizarPlayersV2(o) {
      await tela.gerenciadorAudio?.ressincronizarPlayersV2(o);
    },
    addListenerVisibilidade: (l) => tela.gerenciadorDialogs?.addListenerVisiblidade(l),
    removerListenerVisibilidade: (l) => tela.gerenciadorDialogs?.removerListenerVisibilidade(l),
    // The bellows' manager is handed over in the diatonic edition alone, so elsewhere the recorder
    // gets `undefined` even if the screen has one.
    fole: () => (ResourceManager.flavor === TipoQVApp.BELMUN ? tela.gerenciadorFole : undefined),
    async listarGravacoes() {
      const docs = await PathProvider.getApplicationDocumentsDirectory();
      // `PASTA_GRAVACOES` is appended as it is, with no separator added. The result holds the
      // entries' paths, not their file objects.
      return (await AppFileSystem.instance.list(docs + PASTA_GRAVACOES)).map((f) => f.path);
    },
    pastaDocumentos: () => PathProvider.getApplicationDocumentsDirectory(),
    escreverArquivo: (bytes, path) => AppUtil.saveToDiskFinal(bytes, path),
    agendarPosFrame: (cb) => FrameScheduler.addPostFrameCallback(cb),
    exportacaoVideo: ambienteExportacaoVideoDaTela(tela),
    // Gathered anew at each call, so the answer reflects the screen at that moment.
    candidatosRecordables: () => candidatosRecordablesDaTela(tela),
    renderizarAudioExportacao: renderizarAudioExportacaoDaTela(tela),
    criarPasta: (path) => AppFileSystem.instance.mkdir(path),
    // A folder that does not exist gives `false` without attempting the removal.
    excluirPasta: async (path) =>
      (await AppFileSystem.instance.exists(path)) && Util.excluirDir(path, AppFileSystem.instance),
    excluirArquivo: (path) => AppFileSystem.instance.remove(path),
  };
}

/** The main screen's recorder; its code is a chunk of its own, loaded while the start-up goes on. */
export function criarGerenciadorGravacaoDaTela(tela: AccordionScreenNewState): GerenciadorGravacao {
  return new GerenciadorGravacao(ambienteGravacaoDaTela(tela));
}
