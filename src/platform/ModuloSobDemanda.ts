/**
 * A module the first screen does not need, imported on first use (the build makes it a chunk of its own).
 * `atual` is the module once it has loaded: code that only acts on what the module has put on the screen asks
 * it, since nothing of the module can be showing before it has loaded. A failed load is tried again next time.
 */
export class ModuloSobDemanda<M> {
  atual: M | null = null;
  private carregando: Promise<M> | null = null;

  constructor(private readonly importar: () => Promise<M>) {}

  carregar(): Promise<M> {
    if (!this.carregando) {
      this.carregando = this.importar().then(
        (m) => {
          this.atual = m;
          return m;
        },
        (e: unknown) => {
          this.carregando = null;
          throw e;
        },
      );
    }
    return this.carregando;
  }
}
