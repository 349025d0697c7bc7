import type { ReactNode } from 'react';
import { DialogAncoradaState } from '../../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_AUTOBASS } from '../../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { State } from '../../platform/ui/State.tsx';
import { exigir, type Servicos } from '../../util/Servicos.ts';
import { PageCriarSeqAutomaticaAutoBassState } from '../PageCriarSeqAutomaticaAutoBassState.tsx';

/**
 * The automatic-bass dialog as far as the sequence page needs it: its box at the left of a phone screen,
 * with the page under the dialog's handle, so popups and the sequence reach it as they do in the app.
 */
export class DialogAutoBassDeTesteState extends DialogComDialogAncorada(State<{ idxPage?: number }>) {
  readonly kPageCriarSeqAuto = new GlobalKey<PageCriarSeqAutomaticaAutoBassState>('Page Criar Seq Auto');
  idxPage = this.widget.idxPage ?? 1;

  static exibir(s: Servicos, idxPage = 1): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_AUTOBASS, {
      getWidgetBuilder: (k) => () => <DialogAutoBassDeTesteState ref={k} idxPage={idxPage} />,
    });
  }

  /** The styles page's tile that turns to the sequence page. */
  onTapTileCriarAutoSeq(): void {
    this.idxPage = 1;
  }

  build(): ReactNode {
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_AUTOBASS}
        titulo="Create Sequence"
        alturaTit={30}
        sizeDialog={{ width: 345, height: innerHeight }}
        padding={{ left: 10, right: 10, top: 0, bottom: 0 }}
        posAbsAncora={{ dx: 560, dy: innerHeight / 2 }}
        ladoAncoradoDialog={TipoLadoDialog.ESQ}
      >
        <div style={{ height: innerHeight - 30 }}>
          <PageCriarSeqAutomaticaAutoBassState ref={this.kPageCriarSeqAuto} />
        </div>
      </DialogAncoradaState>
    );
  }
}
