/*
 * Lets the user move the three MIDI input channels, which live as notifiers on the MIDI manager
 * and not in the dialog. A picker writes straight into its notifier while it is dragged, and
 * subscriptions on the three notifiers rebuild the dialog with the manager's current values. When
 * a drag ends, the chosen channel is compared with the other two; a clash shows a toast and
 * replaces it with the channel the check hands back. The restore button writes the defaults
 * through the same notifiers. Without a manager the pickers are left out and the handlers return
 * at once.
 */
import type { ReactNode } from 'react';
import { ListTileNumberPickerState } from '../dialogblurred/ListTileNumberPickerWidget.tsx';
import { cantosTodos, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_CONFIG_CANAIS_MIDI } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { State } from '../platform/ui/State.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import type { Offset } from '../utilqv/Geometria.ts';
import {
  CANAIS_MIDI_PADRAO,
  type QualCanalMidi,
  textoConflitoCanalMidi,
  verificarConflitoCanalMidi,
} from './canaisMidi.ts';
import type { GerenciadorMidi } from './GerenciadorMidi.ts';

export interface DialogConfigCanaisMidiPerfWidget {
  /**
   * Only shown in the dialog's first line; the channels edited are the manager's, whichever
   * device's gear opened the dialog.
   */
  nomeDevice: string;
  /** The gear icon's place on the screen; the box points at it. */
  ancora: Offset;
}

/**
 * Maps a picker to the notifier it edits. The chords are the remaining case, so a further kind of
 * channel needs its own branch here.
 */
function notifier(m: GerenciadorMidi, q: QualCanalMidi): ValueNotifier<number> {
  return q === 'teclado' ? m.vnCanalTeclado : q === 'notas' ? m.vnCanalBaixosNotas : m.vnCanalBaixosAcordes;
}

/** Which MIDI channel plays the keyboard, the single basses and the chords; changes apply to the input at once. */
export class DialogConfigCanaisMidiPerfState extends DialogComDialogAncorada(
  Rebuildable(State<DialogConfigCanaisMidiPerfWidget>),
) {
  static exibir(s: Servicos, nomeDevice: string, ancora: Offset): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_CONFIG_CANAIS_MIDI, {
      getWidgetBuilder: (k) => () => (
        <DialogConfigCanaisMidiPerfState ref={k} nomeDevice={nomeDevice} ancora={ancora} />
      ),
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

  /**
   * The manager must exist when the dialog mounts for these subscriptions to be made. Without them
   * a channel moved back by the conflict check would change in the manager while the picker kept
   * showing the refused number.
   */
  protected override initState(): void {
    const m = this.midi;
    if (!m) return;
    for (const vn of [m.vnCanalTeclado, m.vnCanalBaixosNotas, m.vnCanalBaixosAcordes]) {
      this.owner.subscribe(vn, () => this.setState());
    }
  }

  /** While a picker is dragged across a taken channel both settings are equal for a moment; the end resolves it. */
  private verificarConflito(p: QualCanalMidi): void {
    const m = this.midi;
    if (!m) return;
    // Taken at the end of the drag, so the entry for `p` is already the channel just chosen.
    const canais = {
      teclado: m.vnCanalTeclado.value,
      notas: m.vnCanalBaixosNotas.value,
      acordes: m.vnCanalBaixosAcordes.value,
    };
    // With keyboard 0, notes 1 and chords 2, moving the keyboard to 1 clashes with the notes: the
    // toast names channel 1 and the bass notes, and the keyboard goes back to 0.
    const conflito = verificarConflitoCanalMidi(p, canais);
    if (!conflito) return;
    AppUtil.exibirToast2(textoConflitoCanalMidi(conflito), 4000, 'error');
    // Only the moved setting gives way; the one that already held the channel is left alone.
    // Writing to the notifier also triggers the rebuild that shows the corrected number.
    notifier(m, p).value = conflito.novoCanal;
  }

  /**
   * Needs no conflict check, because the defaults 0, 1 and 2 differ from each other. Two settings
   * may be equal between the writes: from 1, 0, 2 the first write gives 0, 0, 2 and the second 0,
   * 1, 2.
   */
  private readonly restaurar = (): void => {
    const m = this.midi;
    if (!m) return;
    m.vnCanalTeclado.value = CANAIS_MIDI_PADRAO.teclado;
    m.vnCanalBaixosNotas.value = CANAIS_MIDI_PADRAO.notas;
    m.vnCanalBaixosAcordes.value = CANAIS_MIDI_PADRAO.acordes;
    this.setState();
  };

  build(): ReactNode {
    const m = this.midi;
    // A phone gets tighter measures (tiles of 50 instead of 70, gaps of 10 instead of 20) and the
    // opposite anchoring side.
    const celular = AppUtil.isTelaCelular;
    const gap = celular ? 10 : 20;
    // Builds the tile for one channel, or nothing without a manager. The range 0 to 15 is MIDI's
    // sixteen channels counted from zero, and the value is read from the notifier at each build,
    // so the dialog holds no copy that could differ.
    const picker = (q: QualCanalMidi, tit: string, desc: string) =>
      m ? (
        <ListTileNumberPickerState
          key={q}
          tit={tit}
          desc={desc}
          valor={notifier(m, q).value}
          min={0}
          max={15}
          pixelsPorPasso={20}
          alturaTile={celular ? 50 : 70}
          addDividerBottom
          onChanged={(v) => {
            // Stored at each change and not at the end of the drag, so the input follows the
            // picker while it moves; the conflict check waits for `onChangeEnd`.
            notifier(m, q).value = v;
          }}
          onChangeEnd={() => this.verificarConflito(q)}
        />
      ) : null;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_CONFIG_CANAIS_MIDI}
        titulo={Strings.titDialogCanaisMidi}
        sizeDialog={{ width: Dimens.larguraDialogLoopsV2, height: -1 }}
        posAbsAncora={this.widget.ancora}
        ladoAncoradoDialog={celular ? TipoLadoDialog.DIR : TipoLadoDialog.ESQ}
        distanciaAncora={15}
        exibirSeta
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        borderRadius={cantosTodos(30)}
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        duracaoAnimMs={250}
      >
        <div data-testid="dialog-canais-midi" style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 30, display: 'flex', alignItems: 'center', color: '#e6e6e6', fontSize: 16 }}>
            {`${Strings.labelDispositivo}: ${this.widget.nomeDevice}`}
          </div>
          {picker('teclado', Strings.teclado, `${Strings.codigoMidoDialogCanaisMidi}: [41-77]`)}
          {picker('notas', Strings.baixosNotas, `${Strings.codigoMidoDialogCanaisMidi}: [48-59]`)}
          {picker('acordes', Strings.baixosAcordes, Strings.modoVAccordionDialogCanaisMidi)}
          <div style={{ height: gap }} />
          <ListTileQVState
            testId="btn-restaurar-canais-midi"
            tit={Strings.restaurarPadroes}
            setAparenciaRoundedBtn
            titMainAxisAlignment="center"
            onTapTile={this.restaurar}
          />
          <div style={{ height: gap }} />
          <div style={{ color: '#b4b4b4', fontSize: celular ? 14 : 16, textAlign: 'center' }}>
            {Strings.avisoCanaisVAccordionNaoAlterarDialogCanaisMidi}
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
