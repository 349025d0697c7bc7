import type { ReactNode } from 'react';
import type { PinchTamLayoutBotoesDetectorWidget } from '../dialogconfiggerais/PinchTamLayoutBotoesDetectorWidget.tsx';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { State } from '../platform/ui/State.tsx';

/** A board's pinch-to-resize exists only while the layout is edited: its code loads with the first edit. */
export const moduloPinchTam = new ModuloSobDemanda(
  () => import('../dialogconfiggerais/PinchTamLayoutBotoesDetectorWidget.tsx'),
);

/** The pinch detector of a board in the layout editor, there once its code has come. */
export class PinchTamSobDemandaState extends State<PinchTamLayoutBotoesDetectorWidget> {
  protected override initState(): void {
    if (moduloPinchTam.atual) return;
    moduloPinchTam.carregar().then(
      () => this.mounted && this.setState(),
      (e: unknown) => console.warn('layout pinch not loaded', e),
    );
  }

  build(): ReactNode {
    const m = moduloPinchTam.atual;
    return m ? <m.PinchTamLayoutBotoesDetectorState {...this.widget} /> : null;
  }
}
