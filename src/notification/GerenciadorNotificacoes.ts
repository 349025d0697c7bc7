import { PermissaoNotificacoes } from '../platform/device/PermissaoNotificacoes.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';

/** Notification channels and push messages; the start-up, life-cycle and permission calls exist yet. */
export class GerenciadorNotificacoes {
  /** The app was opened or resumed by tapping a notification. */
  isAbriuPorNotificacao = false;
  /**
   * Notifications may be shown; true until the platform has answered, so nothing asks for a permission it
   * may already have. A browser without notifications counts as permitted: there is nothing to ask.
   */
  isNotificacoesPermitidas = true;
  /** The user refused for good: the browser will not ask again. */
  isPermissaoNegadaPermanentemente = false;
  /** Told whenever the two fields above may have changed, so the views that show them rebuild. */
  readonly vnPermissao = new ValueNotifier(0);

  constructor() {
    this.aplicar(PermissaoNotificacoes.estado());
  }

  /** At a cold start, handles the notification that launched the app: none can, without push. */
  async checarSeClicouEmNotificacaoTerminated(): Promise<void> {}

  onBackground(): void {
    this.isAbriuPorNotificacao = false;
  }

  onForeground(): void {
    void this.updateIsNotificacoesPermitidas();
  }

  checkExibirPopupDialogPermissaoNotif(_origem: number): void {}

  /** Reads the platform's answer again. */
  async updateIsNotificacoesPermitidas(): Promise<void> {
    this.aplicar(PermissaoNotificacoes.estado());
  }

  /** Asks the user for the permission; after a refusal for good there is nothing the app can ask. */
  async solicitarPermissao(): Promise<void> {
    if (this.isPermissaoNegadaPermanentemente) return;
    this.aplicar(await PermissaoNotificacoes.solicitar());
  }

  private aplicar(estado: ReturnType<typeof PermissaoNotificacoes.estado>): void {
    const permitidas = estado === 'granted' || estado === 'indisponivel';
    const negada = estado === 'denied';
    if (permitidas === this.isNotificacoesPermitidas && negada === this.isPermissaoNegadaPermanentemente) return;
    this.isNotificacoesPermitidas = permitidas;
    this.isPermissaoNegadaPermanentemente = negada;
    this.vnPermissao.value++;
  }
}
