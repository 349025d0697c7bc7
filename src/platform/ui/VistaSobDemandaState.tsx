import type { ReactNode } from 'react';
import type { ModuloSobDemanda } from '../ModuloSobDemanda.ts';
import { State } from './State.tsx';

export interface VistaSobDemanda<M> {
  modulo: ModuloSobDemanda<M>;
  /** The view, once the module has come. */
  desenhar: (m: M) => ReactNode;
  /** What a failed load's warning calls the view. */
  nome: string;
  /** After a failed load: a caller that waits on the view can go on. */
  aoFalhar?: () => void;
}

/**
 * A view whose code comes on demand: nothing until its module has loaded (with its first showing), then the
 * view itself. The views drawn this way animate in anyway, so a late start is not seen.
 */
export class VistaSobDemandaState<M> extends State<VistaSobDemanda<M>> {
  protected override initState(): void {
    if (this.widget.modulo.atual) return;
    this.widget.modulo.carregar().then(
      () => this.mounted && this.setState(),
      (e: unknown) => {
        console.warn(`${this.widget.nome} not loaded`, e);
        this.widget.aoFalhar?.();
      },
    );
  }

  build(): ReactNode {
    const m = this.widget.modulo.atual;
    return m ? this.widget.desenhar(m) : null;
  }
}
