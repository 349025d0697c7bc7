import type { AmbienteBaixarRegistro } from '../../dialogconfiggerais/BaixarEAplicarRegistro.ts';
import { KEY_DIALOG_REGISTROS_GERAIS } from '../../dialogs/keysDialogs.ts';
import { TipoEstiloDialogCarregando } from '../../dialogs/TipoEstiloDialogCarregando.ts';
import { baixarEEsperar } from '../../firestore_models/baixarEEsperar.ts';
import { GerenciadorDownloads } from '../../firestore_models/GerenciadorDownloads.ts';
import { NOME_BANCO_BANCOS_DE_SOM } from '../../firestore_models/NomesBancos.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../../resources/strings/StringsConfiguracoes.ts';
import type { Registro } from '../../surface/Registro.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { exibirCaixaFalhaDownload } from './caixaFalhaDownload.ts';

/** The download dialog waits for the download, however long it takes; the user may cancel it. */
const SEM_TIMEOUT = 0;

/**
 * The tap road on the main screen: the bank's own disk test and download, the loading dialog with its
 * progress bar, and the audio manager's switch after the registers dialog has shown the new state.
 */
export function ambienteBaixarRegistroDoApp(servicos: Servicos, atualizarDialog: () => void): AmbienteBaixarRegistro {
  const gl = () => servicos.gerenciadorLayout;
  const idTask = (r: Registro) => GerenciadorDownloads.getDownloadTaskId(NOME_BANCO_BANCOS_DE_SOM, r.bancoSom.id);
  return {
    isNoAparelho: (r) => r.bancoSom.checarIntegridadeDisco(),
    baixar: (r, onProgress) => baixarEEsperar(r.bancoSom, onProgress),
    cancelarDownload: (r) => servicos.gerenciadorDownloads?.cancelarDownload(idTask(r)),
    exibirProgresso: (r, onCancelar) =>
      gl()?.exibirDialogCarregando(true, {
        titulo: `${Strings.labelGeralBaixando} ${r.nomeUI}`,
        tipoEstilo: TipoEstiloDialogCarregando.PROGRESS,
        exibirBtnCancelar: true,
        onTapCancelar: onCancelar,
        // The back key leaves the download as Cancel does, before the registers dialog beneath.
        aoVoltar: onCancelar,
        timeoutMs: SEM_TIMEOUT,
      }),
    setProgresso: (f) => gl()?.setProgressDialogCarregando(f),
    fecharProgresso: (onFechado) => {
      const l = gl();
      if (l) l.exibirDialogCarregando(false, { onEndAnim: onFechado });
      else onFechado?.();
    },
    exibirFalha: (r, onTentarNovamente) =>
      exibirCaixaFalhaDownload(servicos, {
        titulo: r.nomeUI,
        texto: StringsConfiguracoes.ocorreuErroAoBaixarItens,
        keyDialogDeOrigem: KEY_DIALOG_REGISTROS_GERAIS,
        tentarNovamente: { rotulo: StringsConfiguracoes.labelTentarNovamente, onTap: onTentarNovamente },
      }),
    isDanificado: (r) => servicos.gerenciadorDownloads?.isDanificado(idTask(r)) === true,
    exibirDanificado: (r) =>
      exibirCaixaFalhaDownload(servicos, {
        titulo: r.nomeUI,
        texto: StringsConfiguracoes.msgDownloadDanificado,
        keyDialogDeOrigem: KEY_DIALOG_REGISTROS_GERAIS,
      }),
    aplicar: (r) => {
      atualizarDialog();
      void Util.onEndOfFrame().then(() =>
        servicos.gerenciadorAudio?.tapTrocarRegistro_tudoJaGarantido(r, () => {}, false),
      );
    },
  };
}
