/*
 * Shows the immersive update panel inside a large centred dialog and turns its taps into calls on
 * the dialog manager and the update manager. What it draws comes from the update manager's
 * notifier, which it subscribes to when it starts and reads again at each build, so it keeps no
 * copy of the update. The kind of update decides both the cover behind the dialog and what the
 * close button does.
 */
import type { ReactNode } from 'react';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_UPDATE } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { State } from '../platform/ui/State.tsx';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { AtualizacaoDisponivelWidget } from './AtualizacaoDisponivelWidget.tsx';
import { TipoUpdate } from './TipoUpdate.ts';
import { TipoWidgetAtualizacaoDisponivel } from './TipoWidgetAtualizacaoDisponivel.ts';

/** An update that cannot wait darkens the whole screen behind the dialog. */
const COR_COBERTURA_IMEDIATO = 0xe6000000;

/**
 * The update offered at start (and from the more-options entry): the full panel, rebuilt as the download
 * goes. Closing it leaves the app running, except for an update that cannot wait, whose close button quits.
 */
export class DialogUpdateState extends DialogComDialogAncorada(State<object>) {
  /**
   * Without a dialog manager nothing opens and the caller still gets a resolved promise to await.
   */
  static exibir(s: Servicos): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_UPDATE, {
        getWidgetBuilder: (k) => () => <DialogUpdateState ref={k} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * May be undefined, so callers guard it: taps skip the call and build draws nothing.
   */
  private updates() {
    return this.servicos.gerenciadorUpdates;
  }

  /**
   * Every check by the manager assigns the notifier, so during polling the dialog is rebuilt about
   * once a second and moves from available to downloading to downloaded by itself.
   */
  protected override initState(): void {
    const g = this.updates();
    if (g) this.owner.subscribe(g.vnUpdateInfo, () => this.setState());
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Only hides the dialog; a running download and its polling go on in the manager.
   */
  private fechar(): void {
    void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_UPDATE);
  }

  /**
   * The close is requested before the update starts, ahead of any toast or restart dialog the
   * manager then brings up. The manager picks the path by the kind it holds, so no kind is passed.
   */
  private readonly onTapAtualizar = (): void => {
    this.fechar();
    void this.updates()?.onTapBtnIniciarAtualizacao();
  };

  /**
   * The kind is read at the tap, not when the dialog opened, so a later check that changed it
   * counts. With no update manager the comparison fails and the dialog merely closes.
   */
  private readonly onTapFechar = (): void => {
    if (this.updates()?.vnUpdateInfo.value.tipoUpdate === TipoUpdate.IMMEDIATE) this.servicos.tela.fecharApp();
    else this.fechar();
  };

  build(): ReactNode {
    const ctx = this.context;
    const g = this.updates();
    if (!g) return null;
    // Taken once per build, so the cover colour and the panel agree on the same info.
    const info = g.vnUpdateInfo.value;
    const size = GerenciadorLayout.getSizeDialogGrandeV2(ctx);
    // Title, padding and the dialog's own close button are switched off because the panel draws
    // its own. The panel fills the dialog up to 740 by 500 and is centred in whatever is left
    // over.
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_UPDATE}
        titulo={null}
        alturaTit={0}
        sizeDialog={size}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        posAbsAncora={Util.getCentroTelaO(ctx)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={0x98000000}
        duracaoAnimMs={250}
        bloquearToquesFora
        enableCloseOnTapOutside
        exibirBtnFechar={false}
        isDialogEncobreBannerPC
        corBgOutside={info.tipoUpdate === TipoUpdate.IMMEDIATE ? COR_COBERTURA_IMEDIATO : null}
        onFechar={() => {}}
      >
        <div
          data-testid="dialog-update"
          style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div style={{ width: '100%', maxWidth: 740, height: '100%', maxHeight: 500 }}>
            <AtualizacaoDisponivelWidget
              tipoWidget={TipoWidgetAtualizacaoDisponivel.IMERSIVO}
              updateInfo={info}
              exibirBtnFechar
              onTapAtualizar={this.onTapAtualizar}
              onTapFechar={this.onTapFechar}
              onTapReiniciar={() => void g.completeUpdate(false)}
            />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
