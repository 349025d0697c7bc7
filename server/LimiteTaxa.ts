/**
 * Requests per client as a token bucket: a client may send `rajada` requests at once, then `porSegundo` a
 * second. Clients that have been quiet long enough to be full again are forgotten, so a crowd of addresses
 * cannot grow the table without end.
 */
export class LimiteTaxa {
  private readonly baldes = new Map<string, { fichas: number; em: number }>();

  constructor(
    private readonly rajada: number,
    private readonly porSegundo: number,
    private readonly agora: () => number = () => Date.now(),
    private readonly maxClientes = 10_000,
  ) {}

  /** Takes one request of the client; false when it has used up its share. */
  aceitar(cliente: string): boolean {
    const t = this.agora();
    const b = this.baldes.get(cliente);
    const fichas = b ? Math.min(this.rajada, b.fichas + ((t - b.em) / 1000) * this.porSegundo) : this.rajada;
    if (fichas < 1) {
      if (b) Object.assign(b, { fichas, em: t });
      return false;
    }
    if (!b && this.baldes.size >= this.maxClientes) this.esquecerCheios(t);
    this.baldes.set(cliente, { fichas: fichas - 1, em: t });
    return true;
  }

  /** How long the client must wait before its next request is taken; 0 when it may send one now. */
  esperaMs(cliente: string): number {
    const b = this.baldes.get(cliente);
    if (!b) return 0;
    const fichas = Math.min(this.rajada, b.fichas + ((this.agora() - b.em) / 1000) * this.porSegundo);
    return fichas >= 1 ? 0 : Math.ceil(((1 - fichas) / this.porSegundo) * 1000);
  }

  private esquecerCheios(t: number): void {
    for (const [k, b] of this.baldes) {
      if (b.fichas + ((t - b.em) / 1000) * this.porSegundo >= this.rajada) this.baldes.delete(k);
    }
    // Every client still busy: the oldest entries go, the table stays bounded.
    for (const k of this.baldes.keys()) {
      if (this.baldes.size < this.maxClientes) break;
      this.baldes.delete(k);
    }
  }
}
