import type { ReactNode } from 'react';
import type { PinchTamLayoutBotoesDetectorWidget } from '../dialogconfiggerais/PinchTamLayoutBotoesDetectorWidget.tsx';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import { State } from '../platform/ui/State.tsx';
import { VistaSobDemandaState } from '../platform/ui/VistaSobDemandaState.tsx';

/** A board's pinch-to-resize exists only while the layout is edited: its code loads with the first edit. */
export const moduloPinchTam = new ModuloSobDemanda(
  () => import('../dialogconfiggerais/PinchTamLayoutBotoesDetectorWidget.tsx'),
);

/** The pinch detector of a board in the layout editor, there once its code has come. */
export class PinchTamSobDemandaState extends State<PinchTamLayoutBotoesDetectorWidget> {
  build(): ReactNode {
    return (
      <VistaSobDemandaState
        modulo={moduloPinchTam}
        nome="layout pinch"
        desenhar={(m) => <m.PinchTamLayoutBotoesDetectorState {...this.widget} />}
      />
    );
  }
}
