/** In-app updates from the store; the start-of-app flow finds nothing to offer yet. */
export class GerenciadorUpdates {
  async executarFluxoInicioApp(): Promise<void> {}

  dispose(): void {}
}
