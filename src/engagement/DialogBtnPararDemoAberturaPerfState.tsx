/*
 * Draws the button that stops the opening demonstration, inside a transparent anchored dialog that
 * blocks touches elsewhere. A tap on the button asks the demonstration manager to stop, while a
 * touch outside it only runs a short scale animation. The dialog doesn't close itself: stopping
 * changes the manager's running notifier, whose listener compares it with what is showing and
 * calls this dialog's registered opener again. The only state kept here is the pulse flag.
 */
import type { ReactNode } from 'react';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { State } from '../platform/ui/State.tsx';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

/**
 * The red STOP DEMONSTRATION button above everything while the demonstration runs. Its layer takes every
 * touch of the screen, so the demonstration plays undisturbed; a touch outside the button makes it pulse.
 */
export class DialogBtnPararDemoAberturaPerfState extends DialogComDialogAncorada(State<object>) {
  /**
   * Drives both the scale and the transition in build, so growing and shrinking run at different
   * speeds.
   */
  isPulsando = false;

  /**
   * Without a dialog manager this resolves at once and shows nothing. The key handed to the
   * builder becomes the ref, which is how the manager gets hold of this state.
   */
  static exibir(s: Servicos): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA, {
        getWidgetBuilder: (k) => () => <DialogBtnPararDemoAberturaPerfState ref={k} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * The flag stays up for 100 ms, the length of the growing transition, so the button reaches 1.2
   * just as it is told to return; the way back then takes 300 ms.
   */
  private readonly pulsar = (): void => {
    this.setState(() => (this.isPulsando = true));
    this.owner.timeout(() => this.setState(() => (this.isPulsando = false)), 100);
  };

  /**
   * Passing false also raises the manager's run number, so a script still waiting or loading finds
   * itself outdated and opens nothing more.
   */
  private readonly onTap = (): void => {
    void this.servicos.gerenciadorDemonstracao?.executarDemoAbertura(false);
  };

  build(): ReactNode {
    const ctx = this.context;
    const m = ctx.mediaQuery;
    const t7 = Util.isTela7Mais(ctx);
    // The width also enters the anchor below. On a smaller screen 800 wide and 400 high, dx is 800
    // - 85 - 10 + 40 = 745 and dy is 36; with the larger layout at 1000 wide, dx is 1000 - 90 - 20
    // + 40 = 930.
    const w = t7 ? 180 : 170;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA}
        alturaTit={0}
        sizeDialog={{ width: w, height: 120 }}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        posAbsAncora={{ dx: m.width - w / 2 - (t7 ? 20 : 10) + 40, dy: m.height * 0.09 }}
        ladoAncoradoDialog={TipoLadoDialog.CIMA}
        distanciaAncora={15}
        exibirSeta={false}
        corBgDialog={0x00000000}
        corBorda={0x00000000}
        corSombraGlow={0x33ffffff}
        borderRadius={[30, 30, 30, 30]}
        duracaoAnimMs={250}
        bloquearToquesFora
        enableCloseOnTapOutside={false}
        permitirFecharComBtnVoltar={false}
        onTapOutside={this.pulsar}
        onFechar={() => {}}
      >
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 15 }}>
          <button
            type="button"
            data-testid="btn-parar-demo"
            onClick={this.onTap}
            style={{
              background: '#E33C30',
              border: 'none',
              borderRadius: 20,
              color: '#E6E6E6',
              padding: '6px 12px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              transform: `scale(${this.isPulsando ? 1.2 : 1})`,
              transition: this.isPulsando ? 'transform 100ms ease-out' : 'transform 300ms ease-in',
            }}
          >
            <span
              className="material-symbols-rounded"
              style={{
                width: 38,
                height: 38,
                borderRadius: 19,
                border: '1px solid #E6E6E6',
                fontSize: 30,
                lineHeight: '38px',
              }}
            >
              close
            </span>
            <span style={{ marginTop: 2, fontWeight: 700, fontSize: t7 ? 16 : 15, textAlign: 'center' }}>
              {StringsEngajamento.btnPararDemo1}
              <br />
              <span style={{ fontSize: t7 ? 14 : 13 }}>{StringsEngajamento.btnPararDemo2}</span>
            </span>
          </button>
        </div>
      </DialogAncoradaState>
    );
  }
}
