import type { Disposer } from '../platform/Owner.ts';

export interface StreamSubscription {
  cancel(): void;
}

/**
 * A small broadcast stream: its source starts with the first listener and stops when the last one
 * cancels, so a sensor runs only while someone listens.
 */
export class StreamQV<T> {
  private readonly ouvintes = new Set<(v: T) => void>();
  private pararFonte: Disposer | undefined;

  constructor(private readonly iniciarFonte: (emitir: (v: T) => void) => Disposer) {}

  listen(onData: (v: T) => void): StreamSubscription {
    const ouvinte = (v: T) => onData(v);
    this.ouvintes.add(ouvinte);
    if (!this.pararFonte) this.pararFonte = this.iniciarFonte((v) => this.emitir(v));
    return {
      cancel: () => {
        if (!this.ouvintes.delete(ouvinte) || this.ouvintes.size > 0) return;
        const parar = this.pararFonte;
        this.pararFonte = undefined;
        parar?.();
      },
    };
  }

  get hasListener(): boolean {
    return this.ouvintes.size > 0;
  }

  private emitir(v: T): void {
    for (const o of [...this.ouvintes]) {
      if (!this.ouvintes.has(o)) continue;
      try {
        o(v);
      } catch (e) {
        console.error(e);
      }
    }
  }
}
