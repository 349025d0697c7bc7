import type { ReactNode } from 'react';
import type {
  AreaEdicaoLayoutSonorizadorWidget,
  AreaEdicaoLayoutSonorizadorWidgetState,
} from '../dialogconfiggerais/AreaEdicaoLayoutSonorizadorWidget.tsx';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';

/** The dotted frames show only while the layout is edited: their code loads with the first edit. */
export const moduloAreaEdicao = new ModuloSobDemanda(
  () => import('../dialogconfiggerais/AreaEdicaoLayoutSonorizadorWidget.tsx'),
);

export interface AreaEdicaoSobDemanda extends AreaEdicaoLayoutSonorizadorWidget {
  chave: GlobalKey<AreaEdicaoLayoutSonorizadorWidgetState>;
}

/** A board's edit frame, drawn once its code has come (it fades in anyway, so a late start is not seen). */
export class AreaEdicaoSobDemandaState extends State<AreaEdicaoSobDemanda> {
  protected override initState(): void {
    if (moduloAreaEdicao.atual) return;
    moduloAreaEdicao.carregar().then(
      () => this.mounted && this.setState(),
      (e: unknown) => console.warn('layout edit frame not loaded', e),
    );
  }

  build(): ReactNode {
    const m = moduloAreaEdicao.atual;
    if (!m) return null;
    const w = this.widget;
    return (
      <m.AreaEdicaoLayoutSonorizadorWidgetState ref={w.chave} isBaixaria={w.isBaixaria} alturaNaTela={w.alturaNaTela} />
    );
  }
}
