import type { ReactNode } from 'react';
import type {
  AreaEdicaoLayoutSonorizadorWidget,
  AreaEdicaoLayoutSonorizadorWidgetState,
} from '../dialogconfiggerais/AreaEdicaoLayoutSonorizadorWidget.tsx';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { VistaSobDemandaState } from '../platform/ui/VistaSobDemandaState.tsx';

/** The dotted frames show only while the layout is edited: their code loads with the first edit. */
export const moduloAreaEdicao = new ModuloSobDemanda(
  () => import('../dialogconfiggerais/AreaEdicaoLayoutSonorizadorWidget.tsx'),
);

export interface AreaEdicaoSobDemanda extends AreaEdicaoLayoutSonorizadorWidget {
  chave: GlobalKey<AreaEdicaoLayoutSonorizadorWidgetState>;
}

/** A board's edit frame, drawn once its code has come. */
export class AreaEdicaoSobDemandaState extends State<AreaEdicaoSobDemanda> {
  build(): ReactNode {
    const w = this.widget;
    return (
      <VistaSobDemandaState
        modulo={moduloAreaEdicao}
        nome="layout edit frame"
        desenhar={(m) => (
          <m.AreaEdicaoLayoutSonorizadorWidgetState
            ref={w.chave}
            isBaixaria={w.isBaixaria}
            alturaNaTela={w.alturaNaTela}
          />
        )}
      />
    );
  }
}
