/*
 * Draws one mixer section and keeps its volume and pan together, so that moving either control
 * reports both. A knob movement is converted to a pan, reported, and turned into bar levels that
 * are pushed to the slider through its key; a slider movement is reported too, but its levels go
 * back as the callback's return value. The initial values are read once, in initState, so later
 * changes from the owner have to come through setVolumePan.
 */
import type { ReactNode } from 'react';
import { Knob } from '../knob/Knob.tsx';
import { KnobController } from '../knob/KnobController.ts';
import type { KnobStyle } from '../knob/KnobStyle.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { type FaseArraste, SliderVolumeMixerState } from './SliderVolumeMixer.tsx';
import { knobDoPan, niveisComPan, panDoKnob } from './valoresMixer.ts';

/**
 * Half of this, 49.5, is the centre given to the knob's controller.
 */
const KNOB_MAX = 99;

export interface VolumeMixerWidget {
  label: string;
  /**
   * Carries both values whichever control moved; the other one repeats what is held here.
   */
  onChanged: (fase: FaseArraste, volume: number, pan: number) => void;
  volumeInicial: number;
  panInicial: number;
  estiloKnob: KnobStyle;
  isTela7: boolean;
  testId?: string;
}

/** One section of the mixer: its fader with the level bars, and its pan knob with L and R marks. */
export class VolumeMixerState extends State<VolumeMixerWidget> {
  volume = 1.0;
  pan = 0.0;
  valorKnob = KNOB_MAX / 2;
  controller!: KnobController;
  /**
   * Gives access to the slider's own methods; currentState may be empty while the slider is not
   * mounted, hence the optional calls.
   */
  readonly kSliderVolume = new GlobalKey<SliderVolumeMixerState>('kSliderVolume');

  protected override initState(): void {
    this.volume = this.widget.volumeInicial;
    this.pan = this.widget.panInicial;
    // Needs the pan set just above, and has to precede the controller, which starts from this
    // value.
    this.valorKnob = knobDoPan(this.pan);
    // The centre snaps over 5 % of the range, so a knob let go near the middle is exactly centred.
    this.controller = new KnobController(this.valorKnob, 49.5, 4.95);
    this.controller.listenersFase.push((fase, valor) => {
      if (!this.mounted) return;
      this.valorKnob = valor;
      this.pan = panDoKnob(valor);
      this.widget.onChanged(fase, this.volume, this.pan);
      const [e, d] = niveisComPan(this.volume, this.pan);
      this.kSliderVolume.currentState?.setPorcSizeBars(e, d);
      this.setState();
    });
    this.owner.own(() => this.controller.dispose());
  }

  /**
   * Both fields are stored before the slider and the knob are told, so a callback raised meanwhile
   * would read the new pair.
   */
  setVolumePan(volume: number, pan: number): void {
    this.volume = volume;
    this.pan = pan;
    this.kSliderVolume.currentState?.setVolume(volume);
    this.controller.setCurrentValue(knobDoPan(pan));
    this.setState();
  }

  private readonly onSlider = (fase: FaseArraste, _f: number, valor: number): readonly [number, number] => {
    this.volume = valor;
    this.widget.onChanged(fase, this.volume, this.pan);
    return niveisComPan(this.volume, this.pan);
  };

  build(): ReactNode {
    const w = this.widget;
    const t7 = w.isTela7;
    const branco = '#e6e6e6';
    // The marks' parent has zero width and is centred, so left counts from the column's centre
    // line: -50 puts the 20 px box between -50 and -30, clear of the 50 px knob, whose edge is at
    // -25.
    const letra = (txt: string, left: number) => (
      <div
        style={{
          position: 'absolute',
          left,
          top: -5,
          width: 20,
          height: 20,
          color: branco,
          fontSize: t7 ? 12 : 11,
          textAlign: 'center',
          lineHeight: '20px',
        }}
      >
        {txt}
      </div>
    );
    return (
      <div
        data-testid={w.testId}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
      >
        <div style={{ color: branco, fontSize: 16, fontWeight: 600 }}>{w.label}</div>
        <div style={{ height: t7 ? 15 : 10 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <SliderVolumeMixerState
            ref={this.kSliderVolume}
            valorInicial={this.volume}
            onChanged={this.onSlider}
            testId={w.testId ? `${w.testId}-slider` : undefined}
          />
        </div>
        <div style={{ color: branco, fontSize: 12, fontWeight: 600 }}>{Strings.labelBalanco3Letras.toUpperCase()}</div>
        <div style={{ height: t7 ? 22 : 15 }} />
        <Knob
          width={50}
          height={50}
          controller={this.controller}
          style={w.estiloKnob}
          testId={w.testId ? `${w.testId}-knob` : undefined}
        />
        <div style={{ position: 'relative', width: 0, height: 15 }}>
          {letra(Strings.labelEsq1Letra, -50)}
          {letra(Strings.labelDir1Letra, 38)}
        </div>
      </div>
    );
  }
}
