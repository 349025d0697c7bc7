/*
 * Supplies inert answers for the export-related members, so that a fuller set of neighbours can be
 * built by spreading this object and adding the rest. Each call returns a new object, so tests do
 * not share one.
 */
import type { AmbienteGravacao } from '../AmbienteGravacao.ts';

/** The video parts of a recording manager's neighbours for tests that do not export: nothing on screen. */
export function semExportacaoVideo(): Pick<
  AmbienteGravacao,
  | 'agendarPosFrame'
  | 'exportacaoVideo'
  | 'candidatosRecordables'
  | 'renderizarAudioExportacao'
  | 'criarPasta'
  | 'excluirPasta'
  | 'excluirArquivo'
> {
  return {
    agendarPosFrame: () => {},
    exportacaoVideo: {
      elementoTela: () => null,
      host: () => null,
      rebuildPainelCentral: () => {},
      esperarLayout: async () => {},
      prepararEncoder: async () => {},
      exibirDialogLoops: () => {},
      exibirListaAcordes: () => {},
    },
    candidatosRecordables: () => ({ candidatos: [], fixos: [] }),
    // An empty array, not null, so a caller can still read its length.
    renderizarAudioExportacao: async () => new Uint8Array(0),
    criarPasta: async () => {},
    // Resolves to false, since no folder is removed.
    excluirPasta: async () => false,
    excluirArquivo: async () => {},
  };
}
