/*
 * Connects the app tempo to a number picker row. While the finger moves, each number is written
 * straight to the shared bpm notifier, whose subscription rebuilds this row; setBpm is left for
 * the end of the movement. The tempo source comes from the widget when given, otherwise from the
 * app services.
 */
import type { ReactNode } from 'react';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { BPM_MAX, BPM_MIN } from '../util/valoresAudioConfig.ts';
import { Util } from '../utilqv/Util.ts';
import { ListTileNumberPickerState } from './ListTileNumberPickerWidget.tsx';

export interface ListTileVelocidadeAndamentoWidget {
  paddingLeft: number;
  paddingRight: number;
  addDividerBottom: boolean;
  height?: number;
}

/** What the tempo row uses of the audio and loops managers. */
export interface TempoDoApp {
  bpm: ValueNotifier<number>;
  setBpm(tempo: number): void;
  isLoopTocando(): boolean;
  /** Remembers the tempo for the current loop's category, when the app keeps one per category. */
  lembrarBpmDaCategoria(tempo: number): void;
}

/**
 * Narrows the two managers to the few operations this row needs. The functions look up the playing
 * state and the current loop when called, so they follow a later change of loop.
 */
function tempoDoApp(s: Servicos): TempoDoApp {
  const audio = exigir(s, 'gerenciadorAudio');
  const loops = exigir(s, 'gerenciadorLoops');
  return {
    bpm: audio.bpm,
    setBpm: (t) => audio.setBpm(t),
    isLoopTocando: () => loops.looperRitmos.vnIsTocando.value,
    lembrarBpmDaCategoria: (t) => {
      // The tempo is stored under the category of the loop current at this moment, and only when
      // the setting is on.
      if (loops.lembrarBPMsDiferentesCategoriaLoop.load()) loops.salvarBpmCustomCat(loops.loopAtual.cat, t);
    },
  };
}

/**
 * The app tempo row: the number follows the finger everywhere at once, and only the end of the movement
 * reloads the loops and the automatic bass.
 */
export class ListTileVelocidadeAndamentoState extends State<
  ListTileVelocidadeAndamentoWidget & { tempo?: TempoDoApp }
> {
  /**
   * Assigned in initState, before build or fim can use it.
   */
  private tempo!: TempoDoApp;

  protected override initState(): void {
    this.tempo = this.widget.tempo ?? tempoDoApp(servicosDe(this.context));
    // Also repaints the row when the tempo is changed somewhere else.
    this.owner.subscribe(this.tempo.bpm, () => this.setState());
  }

  /**
   * Ends a movement. The playing state and the number are both read before setBpm, so what is
   * remembered does not depend on what setBpm changes.
   */
  private readonly fim = (): void => {
    const tocando = this.tempo.isLoopTocando();
    const bpm = this.tempo.bpm.value;
    this.tempo.setBpm(bpm);
    if (tocando) this.tempo.lembrarBpmDaCategoria(bpm);
  };

  build(): ReactNode {
    const w = this.widget;
    const celular = Util.isTelaCelular({ mediaQuery: MediaQuery.current() });
    return (
      <ListTileNumberPickerState
        valor={this.tempo.bpm.value}
        onChanged={(v) => {
          // Only the notifier is written here. Calling setBpm as well would repeat its work for
          // every number passed on the way.
          this.tempo.bpm.value = v;
        }}
        onChangeEnd={this.fim}
        pixelsPorPasso={20}
        desc={Strings.descListTileVelocidadeAndamento}
        tit={Strings.titListTileVelocidadeAndamento}
        min={BPM_MIN}
        max={BPM_MAX}
        isDelayMode
        paddingLeft={w.paddingLeft}
        paddingRight={w.paddingRight}
        addDividerBottom={w.addDividerBottom}
        alturaTile={w.height ?? (celular ? Dimens.alturaTilePequeno : Dimens.alturaTileGrande)}
      />
    );
  }
}
