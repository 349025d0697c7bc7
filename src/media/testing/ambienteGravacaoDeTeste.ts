import type { AmbienteGravacao } from '../AmbienteGravacao.ts';
import { semExportacaoVideo } from './semExportacaoVideo.ts';

/**
 * A recording manager's neighbours with no screen: an empty header, no restart, no dialogs, and saved files
 * kept in `arquivos` (path → text) under "/documents".
 */
export function ambienteGravacaoDeTeste(o: Partial<AmbienteGravacao> = {}) {
  const arquivos = new Map<string, string>();
  const ambiente: AmbienteGravacao = {
    ...semExportacaoVideo(),
    agoraMs: () => 0,
    nomeTipoSistemaBaixaria: () => undefined,
    nomeTipoSistemaChromatic: () => undefined,
    registrosAtuais: () => [],
    ressincronizarPlayersV2: async () => {},
    addListenerVisibilidade() {},
    removerListenerVisibilidade() {},
    fole: () => undefined,
    listarGravacoes: async () => [...arquivos.keys()],
    pastaDocumentos: async () => '/documents',
    escreverArquivo: async (bytes, path) => {
      arquivos.set(path, new TextDecoder().decode(bytes));
    },
    ...o,
  };
  return { ambiente, arquivos };
}
