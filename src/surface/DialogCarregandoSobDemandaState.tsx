import type { ReactNode } from 'react';
import type {
  DialogCarregandoGenericoState,
  DialogCarregandoGenericoWidget,
} from '../dialogs/DialogCarregandoGenericoState.tsx';
import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { VistaSobDemandaState } from '../platform/ui/VistaSobDemandaState.tsx';

/** The loading dialog's box (and the generic dialogs drawn with it): its code loads with its first show. */
export const moduloDialogCarregando = new ModuloSobDemanda(
  () => import('../dialogs/DialogCarregandoGenericoState.tsx'),
);

export interface DialogCarregandoSobDemanda extends DialogCarregandoGenericoWidget {
  chave: GlobalKey<DialogCarregandoGenericoState>;
}

/**
 * The loading dialog, drawn once its code has come (the start-up loads the code after the opening). Until then
 * its key holds no state, which every reader allows. Code that cannot be had still ends the open, so a caller
 * waiting for it goes on.
 */
export class DialogCarregandoSobDemandaState extends State<DialogCarregandoSobDemanda> {
  build(): ReactNode {
    const { chave, ...props } = this.widget;
    return (
      <VistaSobDemandaState
        modulo={moduloDialogCarregando}
        nome="loading dialog"
        aoFalhar={() => this.widget.onEndAnim?.()}
        desenhar={(m) => <m.DialogCarregandoGenericoState ref={chave} {...props} />}
      />
    );
  }
}
