import { settings } from '../../config/settings.ts';
import type { AmbienteNotificacoes } from '../../notification/AmbienteNotificacoes.ts';
import { GerenciadorNotificacoes } from '../../notification/GerenciadorNotificacoes.ts';
import { AppInstalado } from '../../platform/install/AppInstalado.ts';
import { ModuloSobDemanda } from '../../platform/ModuloSobDemanda.ts';
import { MensagensPushWeb } from '../../platform/notificacoes/MensagensPushWeb.ts';
import { NotificacoesLocaisWeb } from '../../platform/notificacoes/NotificacoesLocaisWeb.ts';
import { EditionScope } from '../../platform/storage/EditionScope.ts';
import { KeyValueStore } from '../../platform/storage/KeyValueStore.ts';
import { StringsEngajamento } from '../../resources/strings/StringsEngajamento.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { AppUtil } from '../../util/AppUtil.ts';

/** The permission prompt shows at chosen moments well after the start: its code loads when it first shows. */
const moduloDialogPermissao = new ModuloSobDemanda(
  () => import('../../notification/DialogSolicitarPermissaoNotificacao.tsx'),
);

/** The small icon of the edition's notifications, drawn by our content generator. */
export function iconeNotificacaoDaEdicao(): string {
  return `/pwa/${AppInstalado.pagina ?? 'orvela'}/ic_notif.png`;
}

/** The notification manager's reach: the browser's notifications, its push subscription, the prompt. */
export function ambienteNotificacoesDaTela(tela: AccordionScreenNewState): AmbienteNotificacoes {
  const store = () => KeyValueStore.getInstance();
  return {
    locais: new NotificacoesLocaisWeb({ escopo: AppInstalado.escopo, store }),
    push: new MensagensPushWeb({ app: EditionScope.id, urlBase: settings.cloudBaseUrl, escopo: AppInstalado.escopo }),
    iconeNotificacao: iconeNotificacaoDaEdicao(),
    agoraMs: () => performance.now(),
    abrirConfiguracoesApp: () =>
      AppUtil.exibirToast2(StringsEngajamento.msgPermitirNotificacoesNoNavegador, 6000, 'notifications_off'),
    logInteracaoComDialogSolicitarPermissaoNotif: (origem, f) =>
      void tela.gerenciadorAnalytics?.logInteracaoComDialogSolicitarPermissaoNotif(origem, f).catch(() => {}),
    exibirDialogSolicitarPermissao: (origem, qualImagem) =>
      void moduloDialogPermissao.carregar().then(
        (m) => m.DialogSolicitarPermissaoNotificacao.exibir(tela, true, { origemAnalytics: origem, qualImagem }),
        (e: unknown) => console.warn('notification prompt not loaded', e),
      ),
    reiniciarCronometroForegroundAds: () => tela.gerenciadorAds?.reiniciarCronometroForeground() ?? null,
  };
}

/** The main screen's notification manager; its code is a chunk of its own, loaded while the start-up goes on. */
export function criarGerenciadorNotificacoesDaTela(tela: AccordionScreenNewState): GerenciadorNotificacoes {
  return new GerenciadorNotificacoes(ambienteNotificacoesDaTela(tela));
}
