import type { ItemGravacao } from '../../dialogs/gravacao/ItemGravacao.ts';
import type { ItemArquivo } from '../../dialogs/ItemArquivo.ts';
import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_EXPORTAR_MIDI,
  KEY_DIALOG_EXPORTAR_VIDEO,
  KEY_DIALOG_SALVAR_GRAVACAO,
} from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import type { ArquivoSom } from '../../media/ArquivoSom.ts';

/**
 * The save and open dialogs of recordings and the MIDI and video exports a recording's icons open, asked for
 * by key; their code loads on first use (the video export's encoders only when a video is made).
 */
export function registrarDialogsGravacao(): void {
  registrarDialogSobDemanda(
    KEY_DIALOG_SALVAR_GRAVACAO,
    () => import('../../dialogs/gravacao/DialogSalvarGravacaoPerf.tsx'),
    (m, arquivo) => m.DialogSalvarGravacaoPerfState.exibir(arquivo as ArquivoSom),
  );
  registrarDialogSobDemanda(
    KEY_DIALOG_ABRIR_GRAVACAO,
    () => import('../../dialogs/gravacao/DialogAbrirGravacaoPerf.tsx'),
    (m) => m.DialogAbrirGravacaoPerfState.exibir(),
  );
  registrarDialogSobDemanda(
    KEY_DIALOG_EXPORTAR_MIDI,
    () => import('../../midi/DialogExportarMidiPerf.tsx'),
    (m, arquivo, nome) => m.DialogExportarMidiPerfState.exibir(arquivo as ItemArquivo, nome as string),
  );
  registrarDialogSobDemanda(
    KEY_DIALOG_EXPORTAR_VIDEO,
    () => import('../../criacaovideo/DialogExportarVideoPerfState.tsx'),
    (m, gravacao) => m.DialogExportarVideoPerfState.exibir(gravacao as ItemGravacao),
  );
}
