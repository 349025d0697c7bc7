/*
 * Exports one saved recording as a MIDI file, with a channel each for the keyboard, the single
 * basses and the chords. The dialog state owns three notifiers; each picker edits one of them and
 * rebuilds itself alone. A tap on save reads the recording, hands it with the three channels to
 * the export function and closes the dialog once that has answered. A failure in either step shows
 * a toast and keeps the dialog open. Reading and exporting can both be replaced through the
 * widget, with the app's own functions as the fallback.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileNumberPickerState } from '../dialogblurred/ListTileNumberPickerWidget.tsx';
import { cantosTodos, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import type { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { KEY_DIALOG_EXPORTAR_MIDI } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ArquivosSom } from '../media/arquivosSom.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { isTecladoDiatonico } from '../surface/tiposTeclado.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { CanaisExportMidi } from './exportarMidi.ts';
import { depsCompartilharMidi, salvarECompartilharMidi } from './salvarECompartilharMidi.ts';

export interface DialogExportarMidiPerfWidget {
  /**
   * Its path and asset flag are what the reader receives.
   */
  itemArquivo: ItemArquivo;
  /**
   * Name for the exported file, passed in and not cut out of the path, which may carry more:
   * 'Song' can belong to a path ending in 'Song$,d-1000'.
   */
  nome: string;
  /** Reads the recording; the app's sound-file reader by default. */
  carregar?: (path: string, isAsset: boolean) => Promise<ArquivoSom | undefined>;
  /** Writes and shares the file; the app's by default. */
  exportar?: ExportarMidi;
}

/** Writes the recording under its name on the chosen channels and shares it. */
export type ExportarMidi = (
  arquivoSom: ArquivoSom,
  nome: string,
  canais: CanaisExportMidi,
) => ReturnType<typeof salvarECompartilharMidi>;

/** One channel picker of the export; the three may coincide. */
export class CanalNumberPickerState extends State<{
  label: string;
  /**
   * Owned by the dialog state, which also disposes it; the picker only listens and writes.
   */
  vnCanal: ValueNotifier<number>;
  addDividerBottom: boolean;
}> {
  protected override initState(): void {
    // A change rebuilds just this picker, since the dialog around it does not listen to the
    // notifiers.
    this.owner.subscribe(this.widget.vnCanal, () => this.setState());
  }

  build(): ReactNode {
    const w = this.widget;
    // The end of a drag triggers no check: 0, 0, 2 is exported as it stands, whereas the input
    // channel settings move a clashing channel back.
    return (
      <ListTileNumberPickerState
        tit={w.label}
        desc={null}
        valor={w.vnCanal.value}
        min={0}
        max={15}
        pixelsPorPasso={50}
        addDividerBottom={w.addDividerBottom}
        onChanged={(v) => {
          w.vnCanal.value = v;
        }}
        onChangeEnd={() => {}}
      />
    );
  }
}

/** Exports a saved recording as a MIDI file on the channels chosen here (each opening starts at 0, 1, 2). */
export class DialogExportarMidiPerfState extends DialogComDialogAncorada(
  Rebuildable(State<DialogExportarMidiPerfWidget>),
) {
  /**
   * The pickers hold these very objects, so a channel is changed through `value` and the notifier
   * itself stays the same for the life of the dialog.
   */
  readonly vnCanalTeclado = new ValueNotifier(0);
  readonly vnCanalBaixosNotas = new ValueNotifier(1);
  readonly vnCanalBaixosAcordes = new ValueNotifier(2);
  /**
   * True from the tap on save until the export has finished or failed.
   */
  private salvando = false;

  /**
   * A function left out of `o` stays undefined on the widget, and `salvar` then falls back to the
   * app's own.
   */
  static exibir(
    s: Servicos,
    itemArquivo: ItemArquivo,
    nome: string,
    o: Pick<DialogExportarMidiPerfWidget, 'carregar' | 'exportar'> = {},
  ): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_EXPORTAR_MIDI, {
      getWidgetBuilder: (k) => () => (
        <DialogExportarMidiPerfState ref={k} itemArquivo={itemArquivo} nome={nome} {...o} />
      ),
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /** The app's export: the diatonic edition's push-pull notes come from its button board. */
  private readonly exportarDoApp: ExportarMidi = (arquivo, nome, canais) =>
    salvarECompartilharMidi(
      arquivo,
      nome,
      canais,
      depsCompartilharMidi(() => {
        // Looked up when the export calls for it and not when the dialog is built. Null stands
        // both for no board and for a board that is not diatonic.
        const t = this.servicos.tela.getTecladoNullable();
        return isTecladoDiatonico(t) ? t : null;
      }),
    );

  /**
   * This state created the three notifiers, so it also releases them when the dialog goes away.
   */
  protected override dispose(): void {
    this.vnCanalTeclado.dispose();
    this.vnCanalBaixosNotas.dispose();
    this.vnCanalBaixosAcordes.dispose();
  }

  /**
   * Loads, exports, then closes, in that order. A failed load or export ends in the catch below,
   * which is why the button can start this and drop the promise.
   */
  private readonly salvar = async (): Promise<void> => {
    // The flag is tested and set before the first await, so of two quick taps only the first gets
    // through and the recording is not exported twice at once.
    if (this.salvando) return;
    this.salvando = true;
    // Held in a local so that the path, the name and the two functions come from the same widget
    // across the awaits.
    const w = this.widget;
    try {
      const carregar = w.carregar ?? ((p: string, a: boolean) => ArquivosSom.carregarArquivoSomAsync(p, a));
      const arquivo = await carregar(w.itemArquivo.path, w.itemArquivo.isAsset);
      // The reader may answer undefined instead of failing; throwing here sends that case to the
      // same toast and keeps the exporter from running without a recording.
      if (!arquivo) throw new Error(`Recording not readable: ${w.itemArquivo.path}`);
      // The channels are read after the load, so a picker moved while the recording was being read
      // still counts.
      await (w.exportar ?? this.exportarDoApp)(arquivo, w.nome, {
        canalTeclado: this.vnCanalTeclado.value,
        canalBaixosNotas: this.vnCanalBaixosNotas.value,
        canalBaixosAcordes: this.vnCanalBaixosAcordes.value,
      });
      // The share sheet may still be open: the dialog does not wait for it.
      void exigir(this.servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_EXPORTAR_MIDI);
    } catch (e) {
      // Nothing was written; the dialog stays open for another try.
      console.error('MIDI export failed', e);
      // An Error shows its message; a thrown value without one is shown as text, so a thrown 'x'
      // gives 'x'.
      AppUtil.exibirToast2(String((e as Error)?.message ?? e), 4000, 'error');
    } finally {
      // Runs after success and failure alike; without it, one failed export would leave the save
      // button dead while the dialog stays open.
      this.salvando = false;
    }
  };

  build(): ReactNode {
    // Only the save button depends on this: 55 high on larger screens, 40 on a phone.
    const alto = !AppUtil.isTelaCelular;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_EXPORTAR_MIDI}
        titulo={Strings.titDialogExpMidi}
        sizeDialog={{ width: 425, height: -1 }}
        posAbsAncora={Util.getCentroTelaO(this.context)}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        isDialogEncobreBannerPC
        borderRadius={cantosTodos(30)}
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        duracaoAnimMs={250}
      >
        <div data-testid="dialog-exportar-midi" style={{ display: 'flex', flexDirection: 'column' }}>
          <CanalNumberPickerState
            label={Strings.labelCanalTecladoDialogExpMidi}
            vnCanal={this.vnCanalTeclado}
            addDividerBottom
          />
          <CanalNumberPickerState
            label={Strings.labelCanalBaixosNotasDialogExpMidi}
            vnCanal={this.vnCanalBaixosNotas}
            addDividerBottom
          />
          <CanalNumberPickerState
            label={Strings.labelCanalBaixosAcordesDialogExpMidi}
            vnCanal={this.vnCanalBaixosAcordes}
            addDividerBottom={false}
          />
          <div style={{ height: 15 }} />
          <div style={{ color: '#b4b4b4', fontSize: 16, textAlign: 'center' }}>
            {Strings.labelAvisoSalvarDialogExpMidi}
          </div>
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ListTileQVState
              testId="btn-salvar-exportar-midi"
              tit={Strings.btnSalvarDialogExpMidi.toUpperCase()}
              setAparenciaRoundedBtn
              width={175}
              height={alto ? 55 : 40}
              btnFillColor={0xff1976d2}
              icnsEsq={[new IconHolder({ icn: 'save', tam: 24, tamContainer: { width: 30, height: 24 } })]}
              forcarIcnsJuntosAoTit
              titMainAxisAlignment="center"
              onTapTile={() => void this.salvar()}
            />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
