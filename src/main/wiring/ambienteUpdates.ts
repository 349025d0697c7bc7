import { settings } from '../../config/settings.ts';
import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE, KEY_DIALOG_UPDATE } from '../../dialogs/keysDialogs.ts';
import { registrarDialogSobDemanda } from '../../dialogs/registrarDialogSobDemanda.ts';
import { AppInstalado } from '../../platform/install/AppInstalado.ts';
import { versionCodeDaPagina } from '../../platform/install/versaoPublicada.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { AmbienteUpdates } from '../../update/AmbienteUpdates.ts';
import { GerenciadorUpdates } from '../../update/GerenciadorUpdates.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { LojaAtualizacoesSobDemanda } from './LojaAtualizacoesSobDemanda.ts';

/** The update dialogs load on first use: most runs have no update to offer. */
function registrarDialogsUpdates(servicos: Servicos): void {
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_UPDATE,
    () => import('../../update/DialogUpdateState.tsx'),
    (m) => m.DialogUpdateState.exibir(servicos),
  );
  registrarDialogSobDemanda(
    servicos,
    KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE,
    () => import('../../update/DialogCompleteFlexibleUpdateState.tsx'),
    (m) => m.DialogCompleteFlexibleUpdateState.exibir(servicos),
  );
}

/** The update manager's reach: the edition's service worker and version file, and the main screen's dialogs. */
export function ambienteUpdatesDaTela(tela: AccordionScreenNewState, servicos: Servicos): AmbienteUpdates {
  registrarDialogsUpdates(servicos);
  return {
    loja: new LojaAtualizacoesSobDemanda({
      escopo: AppInstalado.escopo,
      versionCodeAtual: versionCodeDaPagina(Number(settings.buildNumber) || 0),
    }),
    exibirDialogUpdate: () => abrirDialogPorKey(KEY_DIALOG_UPDATE),
    exibirDialogCompleteFlexibleUpdate: () => abrirDialogPorKey(KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE),
    exibirToast: (mensagem, ms, icone) => AppUtil.exibirToast2(mensagem, ms, icone),
    fecharApp: () => tela.fecharApp(),
    fecharDialogCarregando: () => tela.gerenciadorLayout?.exibirDialogCarregando(false),
  };
}

/** The main screen's update manager; its code is a chunk of its own, loaded while the start-up goes on. */
export function criarGerenciadorUpdatesDaTela(tela: AccordionScreenNewState, servicos: Servicos): GerenciadorUpdates {
  return new GerenciadorUpdates(ambienteUpdatesDaTela(tela, servicos));
}
