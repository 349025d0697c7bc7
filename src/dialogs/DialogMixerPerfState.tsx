/*
 * Shows four volume and pan strips and turns their drags into sound and stored values. The mixer
 * environment supplies the sections: keyboard and basses as plain objects with an example key,
 * loops and metronome as loopers with notifiers. A drag reports a phase of true at its start, null
 * while it moves and false at its end, and the handlers use it to start an example, adjust it,
 * then stop it and save. Values flow back to the strips through their keys, once after the first
 * frame and again after a restore.
 */
import type { ReactNode } from 'react';
import type { FaseArraste } from '../customwidgets/SliderVolumeMixer.tsx';
import { VolumeMixerState } from '../customwidgets/VolumeMixerWidget.tsx';
import { niveisComPan } from '../customwidgets/valoresMixer.ts';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import type { KnobStyle } from '../knob/KnobStyle.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { GlobalKey as Key } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { exigir, type Servicos } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { type AmbienteMixer, type LooperMixer, type QuadroMixer, semAmbienteMixer } from './AmbienteMixer.ts';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from './DialogComDialogAncorada.ts';
import { KEY_DIALOG_MIXER } from './keysDialogs.ts';
import { painelCentralAtual } from './painelCentralAtual.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

export const VOLUME_RESTAURAR_LOOPS = 1.0;
// The click is a sharp transient: at full volume it stands out over the accordion.
export const VOLUME_RESTAURAR_METRONOMO = 0.85;

export interface DialogMixerPerfWidget {
  /** What the mixer reaches of the app; by default, what the central panel it opens from gives. */
  ambiente?: AmbienteMixer;
  /** The view the box points at: the mixer button, or the more-options button while the mixer sits there. */
  ancora?: () => GlobalKey<object> | null;
}

/**
 * Larger screens get longer ticks, 10 and 5 instead of 6 and 3, set further out. The colours, the
 * pointer and the control's face are the same for both sizes.
 */
function estiloKnob(t7: boolean): KnobStyle {
  return {
    tickOffset: t7 ? 8 : 5,
    majorTickStyle: { length: t7 ? 10 : 6, thickness: 1, color: 0xffe6e6e6, highlightColor: 0xffe6e6e6 },
    minorTickStyle: { length: t7 ? 5 : 3, thickness: 1, color: 0xff525252, highlightColor: 0xffe6e6e6 },
    minorTicksPerInterval: 10,
    showLabels: false,
    labelStyle: { fontSize: 0 },
    labelOffset: 0,
    pointerStyle: { width: 10, height: 10, offset: 4, color: 0xffdedede },
    controlStyle: {
      backgroundColor: 0xff595959,
      shadowColor: 0xff000000,
      glowColor: 0xffd5d5d5,
      tickStyle: { count: 40, min: 10, thickness: 1, color: 0xff9b9b9b },
    },
  };
}

/**
 * Volume and pan of the keyboard, the basses, the loops and the metronome. While a fader or knob moves,
 * its section sounds an example so the change is heard at once; the value is stored when the drag ends.
 */
export class DialogMixerPerfState extends DialogComDialogAncorada(State<DialogMixerPerfWidget>) {
  /**
   * These keys reach the mounted strips directly, so that posicionarSlidersEKnobs can move a fader
   * and knob from code.
   */
  readonly kVolumeMixerTeclado = new Key<VolumeMixerState>('kVolumeMixerTeclado');
  readonly kVolumeMixerBaixos = new Key<VolumeMixerState>('kVolumeMixerBaixos');
  readonly kVolumeMixerLoops = new Key<VolumeMixerState>('kVolumeMixerLoops');
  readonly kVolumeMixerMetronomo = new Key<VolumeMixerState>('kVolumeMixerMetronomo');
  /**
   * Carries one fact from the start of a drag to its end: whether the loop was already playing
   * before the finger came down. It decides whether the end of the drag may stop the loop. The
   * metronome has its own flag, for the same reason.
   */
  isLoopJaTocando = false;
  isMetronomoJaTocando = false;

  static exibir(s: Servicos, o: DialogMixerPerfWidget = {}): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_MIXER, {
      getWidgetBuilder: (k) => () => <DialogMixerPerfState ref={k} {...o} />,
      onMounted: () => {},
    });
  }

  /**
   * Looked up again at each access: the environment given to the widget first, then that of the
   * current central panel, and last a fallback, so callers need no null check.
   */
  get amb(): AmbienteMixer {
    return this.widget.ambiente ?? painelCentralAtual.atual?.ambiente.mixer() ?? semAmbienteMixer;
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * The strips' keys are filled by the first build, so positioning waits for the end of the frame.
   * The dialog may have closed in the meantime, hence the mounted check.
   */
  protected override initState(): void {
    void Util.onEndOfFrame().then(() => {
      if (this.mounted) this.posicionarSlidersEKnobs();
    });
  }

  /** Puts every strip at its section's current values (a strip not built yet is skipped). */
  posicionarSlidersEKnobs(): void {
    const a = this.amb;
    // Two helpers, because keyboard and basses hold plain numbers while the loopers hold
    // notifiers. A section that is null leaves its strip as it stands.
    const quadro = (k: Key<VolumeMixerState>, q: QuadroMixer | null) => {
      if (q) k.currentState?.setVolumePan(q.volume, q.pan);
    };
    const looper = (k: Key<VolumeMixerState>, l: LooperMixer | null) => {
      if (l) k.currentState?.setVolumePan(l.vnVolume.value, l.vnPan.value);
    };
    quadro(this.kVolumeMixerTeclado, a.teclado());
    quadro(this.kVolumeMixerBaixos, a.baixos());
    looper(this.kVolumeMixerLoops, a.looperLoops());
    looper(this.kVolumeMixerMetronomo, a.looperMetronomo());
  }

  /**
   * Handles both the keyboard and the basses. The example key is pressed at the start, follows the
   * fader as left and right levels, and is released after the values are saved. With no section,
   * nothing happens in any phase. A section without an example key still takes and stores its
   * values.
   */
  private onQuadro(q: QuadroMixer | null, isBaixos: boolean, fase: FaseArraste, volume: number, pan: number): void {
    if (!q) return;
    // The section gets the new values in every phase, including when the example is muted. With
    // the sequence playing, a volume of 0.5 and a pan of -1 reach the section while the example
    // gets 0 and 0.
    q.volume = volume;
    q.pan = pan;
    const exemplo = q.botaoExemplo();
    if (fase === true) exemplo?.pressionar();
    else if (fase === null) {
      // While the chord sequence plays, its basses cover the example, so it is kept silent.
      const v = isBaixos && this.amb.isExecutandoSeqAuto() ? 0 : volume;
      const [e, d] = niveisComPan(v, pan);
      exemplo?.setVolume(e, d);
    } else {
      // Saves the strip's real volume, not the muted level that the example may have been given.
      q.salvarVolumePan(volume, pan);
      exemplo?.soltar();
    }
  }

  /**
   * Sounds the default loop during the drag when no loop is running. One that already plays serves
   * as its own example and must survive the drag, so the start phase just notes it and returns.
   */
  private onLoops(fase: FaseArraste, volume: number, pan: number): void {
    const a = this.amb;
    if (fase === true) {
      if (a.looperLoops()?.vnIsTocando.value) {
        this.isLoopJaTocando = true;
        return;
      }
      // Cleared at each new drag. A true left over from an earlier drag would keep the loop
      // started here from being stopped.
      this.isLoopJaTocando = false;
      a.tornarLoopDefaultAtual();
      a.iniciarLoop(true);
    } else if (fase === null) a.setVolumeLoops(volume, pan, false);
    else {
      // Undoes the start phase for a loop begun by this drag. The default loop is made current
      // again first, so that the stop call refers to the loop that was started.
      if (!this.isLoopJaTocando) {
        a.tornarLoopDefaultAtual();
        a.iniciarLoop(false);
      }
      // The last argument is true for the final value and false while the fader moves, so storage
      // is not written at every step. This call also runs for a loop that was already playing.
      a.setVolumeLoops(volume, pan, true);
    }
  }

  /**
   * Follows the same pattern as onLoops, without choosing a default first. The call with true
   * begins the example and the one with false ends it, unless the metronome was already playing.
   */
  private onMetronomo(fase: FaseArraste, volume: number, pan: number): void {
    const a = this.amb;
    if (fase === true) {
      if (a.looperMetronomo()?.vnIsTocando.value) {
        this.isMetronomoJaTocando = true;
        return;
      }
      this.isMetronomoJaTocando = false;
      a.iniciarMetronomo(true);
    } else if (fase === null) a.setVolumeMetronomo(volume, pan, false);
    else {
      if (!this.isMetronomoJaTocando) a.iniciarMetronomo(false);
      a.setVolumeMetronomo(volume, pan, true);
    }
  }

  restaurar(): void {
    const a = this.amb;
    // These two sections bring their own default values, and a missing one is passed over. Loops
    // and metronome take theirs from the constants above, 1.0 and 0.85, both with the pan at the
    // centre.
    for (const q of [a.teclado(), a.baixos()]) {
      if (!q) continue;
      q.volume = q.volumeDefault;
      q.pan = q.panDefault;
      q.salvarVolumePan(q.volume, q.pan);
    }
    a.setVolumeLoops(VOLUME_RESTAURAR_LOOPS, 0.0, true);
    a.setVolumeMetronomo(VOLUME_RESTAURAR_METRONOMO, 0.0, true);
    // Comes last because it reads the sections' current values back. Run earlier, it would put the
    // strips at the values from before the restore.
    this.posicionarSlidersEKnobs();
  }

  build(): ReactNode {
    const ctx = { mediaQuery: this.context.mediaQuery };
    const t7 = Util.isTela7Mais(ctx);
    // This read serves just the values for the present build. The strips' callbacks ask for the
    // environment again, so a drag acts on the section that is current at that time.
    const a = this.amb;
    const tec = a.teclado();
    const bai = a.baixos();
    const lo = a.looperLoops();
    const me = a.looperMetronomo();
    const estilo = estiloKnob(t7);
    const strip = (
      k: Key<VolumeMixerState>,
      testId: string,
      label: string,
      v: number,
      p: number,
      on: (f: FaseArraste, v: number, p: number) => void,
    ) => (
      <VolumeMixerState
        ref={k}
        testId={testId}
        label={label}
        volumeInicial={v}
        panInicial={p}
        estiloKnob={estilo}
        isTela7={t7}
        onChanged={on}
      />
    );
    const separador = <div style={{ width: 1, alignSelf: 'stretch', background: '#464646' }} />;
    const pad = DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    // A caller's function that returns null does not leave the box without an anchor: the panel's
    // own choice is tried next, and null remains only if that is missing too.
    const ancora = this.widget.ancora?.() ?? painelCentralAtual.atual?.ancoraDoMixer() ?? null;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_MIXER}
        titulo={Strings.titDialogAudioMixer}
        alturaTit={Util.isTelaCelular(ctx) ? 30 : Dimens.alturaTitDialogBlurred}
        sizeDialog={
          t7 ? { width: 705, height: 455 } : { width: 505, height: DialogAncoradaState.getAlturaMatchTelaComMarge() }
        }
        padding={t7 ? pad : { ...pad, bottom: 4 }}
        kWidgetAncora={ancora}
        ladoAncoradoDialog={TipoLadoDialog.DIR}
        distanciaAncora={15}
        exibirSeta
        duracaoAnimMs={200}
        isDialogEncobreBannerPC
        corSombraGlow={0x98000000}
        borderRadius={[30, 30, 30, 30]}
      >
        <div data-dialog-mixer style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start' }}
          >
            {strip(
              this.kVolumeMixerTeclado,
              'mixer-teclado',
              Strings.labelTecladoUsoGeral,
              tec?.volume ?? 0.5,
              tec?.pan ?? 0,
              (f, v, p) => this.onQuadro(this.amb.teclado(), false, f, v, p),
            )}
            {separador}
            {strip(
              this.kVolumeMixerBaixos,
              'mixer-baixos',
              Strings.labelBaixosUsoGeral,
              bai?.volume ?? 0.5,
              bai?.pan ?? 0,
              (f, v, p) => this.onQuadro(this.amb.baixos(), true, f, v, p),
            )}
            {separador}
            {strip(
              this.kVolumeMixerLoops,
              'mixer-loops',
              'LOOPS',
              lo?.vnVolume.value ?? 1,
              lo?.vnPan.value ?? 0,
              (f, v, p) => this.onLoops(f, v, p),
            )}
            {separador}
            {strip(
              this.kVolumeMixerMetronomo,
              'mixer-metronomo',
              Strings.labelMetronomo.toUpperCase(),
              me?.vnVolume.value ?? VOLUME_RESTAURAR_METRONOMO,
              me?.vnPan.value ?? 0,
              (f, v, p) => this.onMetronomo(f, v, p),
            )}
          </div>
          <div style={{ height: t7 ? 20 : 10 }} />
          <DividerDialogTile left={16} right={16} />
          <div style={{ height: t7 ? 10 : 5 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="mixer-restaurar">
            <ListTileQVState
              tit={Strings.labelRestaurar}
              setAparenciaRoundedBtn
              width={180}
              height={40}
              onTapTile={() => this.restaurar()}
            />
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
