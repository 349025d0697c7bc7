/*
 * Lists the MIDI devices, toggles their connection by a tap and offers the switches that change
 * how input is treated. The state has two forms: the full list, and a small box whose icon flashes
 * on messages while touches pass through to the instrument. An outside tap shrinks the full form
 * when a device is connected and closes it otherwise; a tap on the box restores the list. Calls
 * from outside come in through `forcarSetState`, which also asks the manager for the devices
 * again, and `piscarIcone`. Requests may overlap, and only the latest answer is kept.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { cantosTodos, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_MIDI } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import type { DispositivoMidi } from '../platform/midi/ServicoMidi.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { tipsSobDemanda } from '../surface/tipsSobDemanda.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { DialogConfigCanaisMidiPerfState } from './DialogConfigCanaisMidiPerf.tsx';
import type { DialogMidiAberto, GerenciadorMidi } from './GerenciadorMidi.ts';

/**
 * Both colours are opaque in alpha, red, green, blue order: a light grey for lit and a darker grey
 * for dark.
 */
const COR_ACESO = 0xffe6e6e6;
const COR_APAGADO = 0xffb4b4b4;
const MS_APAGAR = 100;
/**
 * Milliseconds between the end of the frame and the tip.
 */
const MS_ATE_TIP = 500;
const KEY_TIP_DIALOG_MIDI = 'KEY_PREF_EXIBIU_TIP_DIALOG_MIDI';

/** The small form's MIDI icon: lit at a message, dark 100 ms after the last one. */
export class IcnMidiPiscarState extends State<object> {
  isAceso = false;
  /**
   * Cancels the pending switch-off; null while no timer is running.
   */
  private cancelarApagar: (() => void) | null = null;

  /**
   * Each message starts the 100 ms anew: messages at 0, 60 and 120 ms light the icon once, and it
   * goes dark at 220 ms.
   */
  executarPiscadinha(): void {
    // A lit icon needs no rebuild, only its old timer removed; left running, that timer would
    // darken the icon in the middle of a run of messages.
    if (this.isAceso) this.cancelarApagar?.();
    else this.setState(() => (this.isAceso = true));
    this.cancelarApagar = this.owner.timeout(() => {
      this.cancelarApagar = null;
      this.setState(() => (this.isAceso = false));
    }, MS_APAGAR);
  }

  build(): ReactNode {
    const ih = Images.icnMidiPort;
    return (
      <span data-testid="icn-midi-piscar" data-aceso={this.isAceso ? '' : undefined} style={{ display: 'block' }}>
        <ImageComImageHolderWidget
          imageHolder={ih}
          width={60}
          height={60}
          fit={BoxFit.contain}
          scale={0.5}
          centerSlice={ih.centerSlice}
          color={this.isAceso ? COR_ACESO : COR_APAGADO}
        />
      </span>
    );
  }
}

/**
 * Builds the icons beside the switches. With `onTap` it is a help button; without one, as for the
 * volume symbol, it is only a picture.
 */
const icone = (icn: string, onTap?: () => void): IconHolder =>
  new IconHolder({ icn, cor: COR_ACESO, tam: 24, tamContainer: { width: 40, height: 40 }, onTap });

/** Lists the MIDI devices, connects them with a tap, and holds the three MIDI switches. */
export class DialogMidiPerfState
  extends DialogComDialogAncorada(Rebuildable(State<object>))
  implements DialogMidiAberto
{
  /**
   * Chooses the form at each build: true is the small box, false the full list.
   */
  isModoBolinha = false;
  /**
   * Reaches the icon's own state, so a flash rebuilds the icon and not the whole dialog.
   */
  readonly keyIcnMidiPiscar = new GlobalKey<IcnMidiPiscarState>('kIcnMidiPortBubble');
  /**
   * Null until the first answer arrives; the list area then shows the same text as for an empty
   * list.
   */
  private devices: DispositivoMidi[] | null = null;
  /**
   * Number of the latest device request, against which each answer is checked.
   */
  private pedidoDevices = 0;

  static exibir(s: Servicos): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_MIDI, {
      getWidgetBuilder: (k) => () => <DialogMidiPerfState ref={k} />,
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /** The MIDI manager, once the start-up (or the dialog's first opening) made it. */
  private get midi(): GerenciadorMidi | undefined {
    return this.servicos.gerenciadorMidi;
  }

  protected override initState(): void {
    // The answer comes later, so the first build has no devices yet and another one follows with
    // them.
    this.lerDevices();
    // Once the box is in place, the one-time tip points at where a plugged device will be listed.
    void Util.onEndOfFrame().then(() =>
      this.owner.timeout(
        () => tipsSobDemanda.usar((t) => void t.exibirTip(this.servicos, KEY_TIP_DIALOG_MIDI)),
        MS_ATE_TIP,
      ),
    );
  }

  /** Reads the device list; the latest answer is the one shown. */
  private lerDevices(): void {
    const m = this.midi;
    if (!m) return;
    // If request 1 is slow and request 2 starts after a port was lost, the late answer to 1 finds
    // 1 !== 2 and is dropped; otherwise the lost port would reappear in the list.
    const pedido = ++this.pedidoDevices;
    // A failed read is swallowed and leaves the list that was already on the screen.
    void m.getDevices().then(
      (lista) => {
        // The dialog may also have been closed while the request ran, and a state that is gone
        // must not be set.
        if (pedido !== this.pedidoDevices || !this.mounted) return;
        this.setState(() => (this.devices = lista));
      },
      () => {},
    );
  }

  /**
   * Rebuilds at once with the old list, and again when the new one arrives. `lerDevices` has to
   * finish with the plain `setState`: calling this method from there would start a new read after
   * each answer, without end.
   */
  override forcarSetState(mudanca?: () => void): void {
    this.lerDevices();
    super.forcarSetState(mudanca);
  }

  /**
   * The full form has no flashing icon, so messages do nothing there. The optional call covers the
   * moment when the small form is chosen but its icon has not mounted yet.
   */
  piscarIcone(): void {
    if (this.isModoBolinha) this.keyIcnMidiPiscar.currentState?.executarPiscadinha();
  }

  /**
   * Asks the manager for a fresh list and does not rely on `devices`, because a connection may
   * have been made or lost since the last read.
   */
  readonly handleOnTapOutside = async (): Promise<void> => {
    const m = this.midi;
    // Without a manager the list is null, which counts as nothing connected and closes the dialog.
    const lista = (await m?.getDevices()) ?? null;
    if (!this.mounted) return;
    // One connected device is enough to keep the small box on the screen.
    if (lista?.some((d) => d.connected)) this.setState(() => (this.isModoBolinha = true));
    else void exigir(this.servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_MIDI);
  };

  /**
   * Does the opposite of the device's current connection. A failure is only logged, so the tile's
   * tap handler can drop the promise.
   */
  private async tocarDevice(d: DispositivoMidi): Promise<void> {
    const m = this.midi;
    if (!m) return;
    try {
      if (d.connected) m.desconectar(d);
      else await m.conectarDevice(d);
    } catch (e) {
      // A failing connect leaves the tile as it was.
      console.warn('MIDI connect failed', e);
    }
    // Reached after success and failure alike, so the tile shows what the manager reports and not
    // what the tap intended. The dialog may have been closed while the device was connecting.
    if (this.mounted) this.forcarSetState();
  }

  /**
   * `ultimo` leaves out the divider below the last row.
   */
  private tileDevice(d: DispositivoMidi, ultimo: boolean): ReactNode {
    const ih = Images.icnMidiPort;
    const porta = new IconHolder({
      tamContainer: { width: 50, height: 50 },
      widgetCustom: (
        <ImageComImageHolderWidget imageHolder={ih} width={50} height={50} fit={BoxFit.contain} scale={ih.scale} />
      ),
    });
    const engrenagem = new IconHolder({
      icn: 'settings',
      key: 'engrenagem-midi',
      cor: COR_ACESO,
      tam: 24,
      tamContainer: { width: 40, height: 40 },
      // The place is measured at the tap and not when the tile is built, since the list can scroll
      // in between.
      onTap: () => {
        // The id comes from the port and may hold quotes or other characters that would break the
        // selector, so it is escaped.
        const el = document.querySelector(
          `[data-device-id="${CSS.escape(d.id)}"] [data-icon-holder="engrenagem-midi"]`,
        );
        const r = el?.getBoundingClientRect();
        const tile = document.querySelector(`[data-device-id="${CSS.escape(d.id)}"]`)?.getBoundingClientRect();
        // Falls back from the gear to the whole tile, and then to 0, 0. A gear spanning 560 to 600
        // across and 180 to 220 down gives dx 580 and dy 200: 20 inside its right edge, at
        // mid-height.
        const ref = r ?? tile;
        void DialogConfigCanaisMidiPerfState.exibir(this.servicos, d.name, {
          dx: ref ? ref.right - 20 : 0,
          dy: ref ? ref.top + ref.height / 2 : 0,
        });
      },
    });
    // The connected mark is either present and empty or absent, so a selector can test for the
    // attribute alone.
    return (
      <div key={d.id} data-device-id={d.id} data-conectado={d.connected ? '' : undefined}>
        <ListTileTitEDescState
          tit={d.name}
          desc={d.connected ? Strings.conectado : Strings.desconectado}
          isPressed={d.connected}
          icnsEsqAdicionais={[porta]}
          icnsDirAdicionais={[engrenagem]}
          addDividerBottom={!ultimo}
          testId={`device-midi-${d.id}`}
          onTapTile={() => void this.tocarDevice(d)}
        />
      </div>
    );
  }

  private conteudoCompleto(m: GerenciadorMidi | undefined): ReactNode {
    const lista = this.devices;
    const ouvinte = m?.reprodutorSonsMidi.ouvinte;
    // Separates a browser without MIDI from an empty device list. Before a manager exists the
    // answer is not known, so the ordinary empty text is used.
    const semMidi = m !== undefined && !m.isMidiDisponivel;
    // The zero minimum heights let the list area shrink and scroll; a flex child otherwise keeps
    // its content's height, and a long list would push the switches out of the box.
    return (
      <div data-testid="dialog-midi" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <ListTileTitEDescState
          tit={Strings.dispMidiEncontradosDialogMidi}
          desc={Strings.descDispMidiEncontradosDialogMidi}
          tamFonteDesc={12}
        />
        <div style={{ height: 10, flex: 'none' }} />
        <div data-testid="lista-devices-midi" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {lista && lista.length > 0 ? (
            lista.map((d, i) => this.tileDevice(d, i === lista.length - 1))
          ) : (
            <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <ListTileQVState
                testId="midi-sem-devices"
                tit={semMidi ? Strings.midiIndisponivelDialogMidi : Strings.nenhumDispMidiEncontradoDialogMidi}
                fontSize={18}
                titMainAxisAlignment="center"
              />
            </div>
          )}
        </div>
        <div style={{ height: 1, background: 'rgba(230,230,230,0.3)', flex: 'none' }} />
        <div style={{ height: 15, flex: 'none' }} />
        {m ? (
          <>
            <ListTileQVState
              testId="switch-vaccordion"
              tit={Strings.modoVAccordionDialogMidi}
              addSwitch
              initialSwitchValue={m.isModoVAccordion}
              icnsEsq={[
                new IconHolder({
                  img: Images.icnVAccordionDialogBlurred,
                  tam: 40,
                  tamContainer: { width: 40, height: 40 },
                  isManterCoresImg: true,
                }),
              ]}
              icnsDir={[icone('help', () => AppUtil.exibirToast2(Strings.modoVAccordionDescDialogMidi, 10000, ''))]}
              addDividerBottom
              onSwitchChanged={(v) => {
                // Goes straight to the manager; the dialog keeps no copy, and the next build reads
                // the switch's value back from there.
                m.isModoVAccordion = v;
              }}
            />
            <ListTileQVState
              testId="switch-volume-midi"
              tit={Strings.volControladoMidiDialogMidi}
              addSwitch
              initialSwitchValue={m.isVolumeControladoPeloMidi}
              icnsEsq={[icone('volume_up')]}
              icnsDir={[
                icone('help', () => AppUtil.exibirToast2(Strings.volControladoMidiDescDialogMidi, 12000, 'volume_up')),
              ]}
              addDividerBottom
              onSwitchChanged={(v) => {
                m.isVolumeControladoPeloMidi = v;
              }}
            />
            <ListTileQVState
              testId="switch-efeito-visual-midi"
              tit={Strings.efeitoVisualDialogMidi}
              addSwitch
              initialSwitchValue={ouvinte?.isAplicarAparencia !== false}
              icnsEsq={[icone('touch_app')]}
              icnsDir={[
                icone('help', () => AppUtil.exibirToast2(Strings.efeitoVisualDescDialogMidi, 9000, 'touch_app')),
              ]}
              addDividerBottom
              onSwitchChanged={(v) => {
                if (!ouvinte) return;
                // Changing the flag does not by itself clear keys already drawn as pressed, so
                // switching off needs the release below; switching on needs no further step.
                ouvinte.isAplicarAparencia = v;
                // The notes keep sounding; only their pressed looks go.
                if (!v) ouvinte.setarAparenciaTodosStreamsAtivos();
              }}
            />
          </>
        ) : null}
      </div>
    );
  }

  build(): ReactNode {
    const m = this.midi;
    const celular = AppUtil.isTelaCelular;
    // The small form neither blocks outside touches nor closes on them, so the instrument stays
    // playable around it; a tap on the box itself leads back to the full form.
    if (this.isModoBolinha) {
      return (
        <DialogAncoradaState
          ref={this.keyDialogAncorada}
          keyDialog={KEY_DIALOG_MIDI}
          titulo="MIDI"
          alturaTit={25}
          titTextStyle={{ color: '#e6e6e6', fontFamily: 'ZorandAppsFonts', fontSize: 18, fontWeight: 700 }}
          sizeDialog={{ width: 105, height: 115 }}
          posAbsAncora={{ dx: 0, dy: 0 }}
          ladoAncoradoDialog={TipoLadoDialog.ESQ}
          exibirSeta={false}
          bloquearToquesFora={false}
          enableCloseOnTapOutside={false}
          isDialogEncobreBannerPC
          onTapInside={() => this.setState(() => (this.isModoBolinha = false))}
          borderRadius={cantosTodos(30)}
          corSombraGlow={0x98000000}
          duracaoAnimMs={250}
        >
          <div
            data-testid="dialog-midi-bolinha"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
          >
            <IcnMidiPiscarState ref={this.keyIcnMidiPiscar} />
          </div>
        </DialogAncoradaState>
      );
    }
    // A phone gives the dialog the full screen height; larger screens use 455.
    const alto = !celular;
    // Closing on an outside tap is turned off because `handleOnTapOutside` makes that choice: with
    // the built-in closing on as well, the dialog would go away even with a device connected.
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_MIDI}
        titulo="MIDI"
        alturaTit={celular ? 30 : undefined}
        sizeDialog={{ width: Dimens.larguraDialogLoopsV2, height: alto ? 455 : this.context.mediaQuery.height }}
        posAbsAncora={Util.getCentroTelaO(this.context)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        ignorarMargemTela
        bloquearToquesFora
        enableCloseOnTapOutside={false}
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        onTapOutside={() => void this.handleOnTapOutside()}
        borderRadius={cantosTodos(30)}
        corSombraGlow={0x98000000}
        duracaoAnimMs={250}
      >
        {this.conteudoCompleto(m)}
      </DialogAncoradaState>
    );
  }
}
