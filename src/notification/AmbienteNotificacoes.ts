import type { MensagensPush } from '../platform/notificacoes/MensagensPush.ts';
import type { NotificacoesLocais } from '../platform/notificacoes/NotificacoesLocais.ts';
import type { FlagsDialogPermissaoNotif } from '../util/GerenciadorAnalytics.ts';
import type { Stopwatch } from '../utilqv/Stopwatch.ts';

/** What the notification manager needs of the platform and of the app. */
export interface AmbienteNotificacoes {
  readonly locais: NotificacoesLocais;
  readonly push: MensagensPush;
  /** The small icon of every notification. */
  readonly iconeNotificacao: string;
  /** Monotonic milliseconds: how long a permission request took. */
  agoraMs(): number;
  /** Where the user allows what the app can no longer ask for. */
  abrirConfiguracoesApp(): void;
  logInteracaoComDialogSolicitarPermissaoNotif(origem: string, f: FlagsDialogPermissaoNotif): void;
  exibirDialogSolicitarPermissao(origem: string, qualImagem: number): void;
  /** The ad manager's stopwatch since it last came to the foreground (null before), restarted. */
  reiniciarCronometroForegroundAds(): Stopwatch | null;
}
