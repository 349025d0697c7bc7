/*
 * Asks the user to restart into an update that has already been downloaded. The static method
 * registers the dialog with the dialog manager under its key, and the button closes it by that
 * same key before handing over to the update manager. The dialog reads no update info itself, so
 * it must be opened only once the download is done.
 */
import type { ReactNode } from 'react';
import 'material-symbols/rounded.css';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { DialogGenericaPerf } from '../dialogs/DialogGenericaPerf.tsx';
import { KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE } from '../dialogs/keysDialogs.ts';
import { State } from '../platform/ui/State.tsx';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/** The update has downloaded: RESTART installs it and reloads the app into the new build. */
export class DialogCompleteFlexibleUpdateState extends DialogComDialogAncorada(State<object>) {
  /**
   * The key k goes in as the ref of the state, which ties the mounted dialog to the manager's
   * entry for it.
   */
  static exibir(s: Servicos): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE, {
      getWidgetBuilder: (k) => () => <DialogCompleteFlexibleUpdateState ref={k} />,
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  /**
   * Looked up from the context at each use rather than stored.
   */
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * The close is requested first and neither promise is awaited. False matters here: for a
   * flexible update, completeUpdate(true) would open this very dialog again instead of installing.
   * Without an update manager the button just closes the dialog.
   */
  private readonly ok = (): void => {
    void exigir(this.servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE);
    void this.servicos.gerenciadorUpdates?.completeUpdate(false);
  };

  build(): ReactNode {
    const ctx = this.context;
    // The 66 px glyph is larger than the 46 px light disc behind it, so it reaches 10 px past the
    // disc on each side.
    const centro = (
      <ListTileQVState
        testId="msg-complete-update"
        tit={StringsEngajamento.msgDialogCompleteAtualizacao}
        fontFamily="ZorandAppsFonts"
        paddingIcnToTit={5}
        icnsEsq={[
          new IconHolder({
            tamContainer: { width: 66, height: 66 },
            widgetCustom: (
              <span
                style={{
                  width: 46,
                  height: 46,
                  borderRadius: 23,
                  background: '#e6e6e6',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span className="material-symbols-rounded" style={{ fontSize: 66, color: '#3dbbf5' }} aria-hidden>
                  info
                </span>
              </span>
            ),
          }),
        ]}
      />
    );
    // The standard OK button serves as the restart button, with its text and handler replaced.
    return DialogGenericaPerf.instanciarDialog(
      ctx,
      true,
      this.keyDialogAncorada,
      KEY_DIALOG_COMPLETE_FLEXIBLE_UPDATE,
      true,
      StringsEngajamento.titDialogCompleteAtualizacao,
      {
        size: Util.isTela7Mais(ctx) ? { width: 342, height: 242 } : { width: 332, height: 222 },
        exibirBtnOk: true,
        customTxtBtnOk: StringsEngajamento.btnReiniciarDialogCompleteAtualizacao,
        onTapOk: this.ok,
        customWidgetCentro: centro,
      },
    );
  }
}
