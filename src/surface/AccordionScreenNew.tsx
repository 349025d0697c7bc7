import type { ReactNode } from 'react';
import type { FirebaseOptions } from '../config/DefaultFirebaseOptions.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { State } from '../platform/ui/State.tsx';
import { sessaoInicializacao } from '../util/sessaoInicializacao.ts';
import './AccordionScreenNew.css';

/** The main screen: built by the root view with the edition's cloud options. */
export interface AccordionScreenNew {
  options: FirebaseOptions;
}

/** The app's home: for now the instrument's wooden stage with the app's name. */
export class AccordionScreenNewState extends State<AccordionScreenNew> {
  protected override initState(): void {
    const s = sessaoInicializacao;
    s?.iniciarCheckpoint('Postergar inicializacao com frames vazios');
    void FrameScheduler.endOfFrame().then(() => {
      s?.finalizarCheckpoint('Postergar inicializacao com frames vazios');
      s?.finalizarCheckpoint('Da main() até 1o frame drawn');
    });
  }

  build(): ReactNode {
    return (
      <div className="accordion-screen">
        <div className="accordion-screen__rail accordion-screen__rail--top" />
        <h1 className="accordion-screen__title">{PackageInfo.current?.appName ?? ''}</h1>
        <div className="accordion-screen__rail accordion-screen__rail--bottom" />
      </div>
    );
  }
}
