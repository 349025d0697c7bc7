/** Notification channels and push messages; only the start-up and life-cycle calls exist yet. */
export class GerenciadorNotificacoes {
  /** The app was opened or resumed by tapping a notification. */
  isAbriuPorNotificacao = false;

  /** At a cold start, handles the notification that launched the app: none can, without push. */
  async checarSeClicouEmNotificacaoTerminated(): Promise<void> {}

  onBackground(): void {
    this.isAbriuPorNotificacao = false;
  }

  onForeground(): void {}

  checkExibirPopupDialogPermissaoNotif(_origem: number): void {}
}
