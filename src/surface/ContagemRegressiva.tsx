import type { ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import './ContagemRegressiva.css';

export interface ContagemRegressivaWidget {
  vnNumero: ValueNotifier<number>;
}

/** The count-in's number in the middle of the screen; touches go through to the instrument. */
export class ContagemRegressiva extends State<ContagemRegressivaWidget> {
  build(): ReactNode {
    return (
      <div className="qv-contagem">
        <ValueListenableBuilder
          valueListenable={this.widget.vnNumero}
          builder={(n: number) => <span className="qv-contagem__numero">{n}</span>}
        />
      </div>
    );
  }
}
