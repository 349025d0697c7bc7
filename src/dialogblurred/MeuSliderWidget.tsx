/*
 * Wraps a native range input and reports each movement through onChanged and the release of
 * pointer or key through onChangeEnd. Colour, filled part and halo size reach the stylesheet as
 * custom properties. Clicks stop here so that they do not also tap the row around the slider.
 */
import type { CSSProperties, ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';

export interface MeuSliderWidget {
  onChanged?: (v: number) => void;
  onChangeEnd?: (v: number) => void;
  min: number;
  max: number;
  value: number;
  divisions?: number;
  /** Thumb and active-track colour. */
  cor: number;
  raioOverlay: number;
  enabled: boolean;
}

/** The slider of the dialog rows; keeps the dragged value itself so it follows the finger at once. */
export class MeuSliderState extends State<MeuSliderWidget> {
  private valor = 0;

  protected override initState(): void {
    this.valor = this.widget.value;
  }

  protected override didUpdateWidget(old: MeuSliderWidget): void {
    // Compares with the previous prop, not with the dragged value: a parent that rebuilds with an
    // unchanged value does not pull the thumb back.
    if (old.value !== this.widget.value) this.valor = this.widget.value;
  }

  build(): ReactNode {
    const w = this.widget;
    // A range of 0 to 100 with 10 divisions steps by 10; zero or absent divisions allow any value.
    const step = w.divisions ? (w.max - w.min) / w.divisions : 'any';
    // Filled share of the track: 50 in 0 to 200 gives 0.25, written as 25%. An empty range gives 0
    // instead of dividing by zero.
    const frac = w.max > w.min ? (this.valor - w.min) / (w.max - w.min) : 0;
    return (
      <input
        type="range"
        className="qv-slider"
        min={w.min}
        max={w.max}
        step={step}
        value={this.valor}
        disabled={!w.enabled}
        style={
          {
            '--qv-slider-cor': corCss(w.cor),
            '--qv-slider-frac': `${frac * 100}%`,
            '--qv-slider-halo': `${w.raioOverlay}px`,
          } as CSSProperties
        }
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => {
          const v = Number(e.currentTarget.value);
          this.setState(() => {
            this.valor = v;
          });
          w.onChanged?.(v);
        }}
        onPointerUp={() => w.onChangeEnd?.(this.valor)}
        onKeyUp={() => w.onChangeEnd?.(this.valor)}
      />
    );
  }
}
