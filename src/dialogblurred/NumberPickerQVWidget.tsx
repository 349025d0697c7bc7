/*
 * Shows an integer between two arrows and sorts each touch into one of three gestures: a tap, a
 * sideways drag or a hold. This widget only tracks the pointer and names the gesture;
 * ControleNumberPicker receives it and works from the current props. A touch starts undecided in
 * down, becomes a drag in move or a hold when the timer fires, and is closed in up. The arrow keys
 * use the same path as taps.
 */
import type { ReactNode, PointerEvent as ReactPointerEvent } from 'react';
import { Vibration } from '../platform/device/Vibration.ts';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import { ControleNumberPicker } from './ControleNumberPicker.ts';

export interface NumberPickerQVWidget {
  value: number;
  height: number;
  /** Frame, arrows and number; absent: frame and arrows 0xFFB4B4B4, the number 0xFFE6E6E6. */
  cor?: number | null;
  isDelayMode: boolean;
  min: number;
  max: number;
  onChanged: (v: number) => void;
  onChangeEnd: () => void;
  pixelsPorPasso: number;
  /** Touches are ignored (the row's switch is off). */
  desabilitado?: boolean;
}

/**
 * Box width in pixels. It is also the base of the tap zones, so the drawn size and the touch areas
 * change together.
 */
const LARGURA = 90;
/**
 * Width of the tap zone at each side. At 45 of 90 the two zones meet in the middle and leave no
 * dead strip.
 */
const FAIXA = 45;
/**
 * Milliseconds without a drag before a touch turns into a hold.
 */
const MS_LONG_PRESS = 500;
/** Movement before a press becomes a drag. */
const SLOP = 8;

/** The compact integer picker of the dialog rows: arrows, a held finger and sideways drags. */
export class NumberPickerQVState extends State<NumberPickerQVWidget> {
  /**
   * Passes functions, not values, so that the control reads the props of the moment and not those
   * from its creation.
   */
  private readonly controle = new ControleNumberPicker(
    () => ({ ...this.widget }),
    () => Vibration.vibrate(10),
  );
  /**
   * The one pointer being followed; null between touches.
   */
  private pointerId: number | null = null;
  /**
   * Start of the touch, measured from the left edge of the box. It decides the drag threshold and
   * which arrow was tapped.
   */
  private x0 = 0;
  /**
   * Position at the last drag step, from which the next difference is taken.
   */
  private ultimoX = 0;
  /**
   * At most one of arrastando and segurando is true: starting a drag cancels the hold timer, and a
   * hold returns from move before the drag test.
   */
  private arrastando = false;
  private segurando = false;
  private cancelarLongPress: (() => void) | null = null;

  protected override dispose(): void {
    this.controle.dispose();
  }

  private xLocal(e: ReactPointerEvent): number {
    return e.clientX - e.currentTarget.getBoundingClientRect().left;
  }

  private readonly down = (e: ReactPointerEvent<HTMLDivElement>): void => {
    // A second finger is ignored while the first is down, so it cannot reset the positions of a
    // running gesture.
    if (this.widget.desabilitado || this.pointerId !== null) return;
    // Keeps the touch from surrounding elements, such as a row that would start its own long-press
    // timer.
    e.stopPropagation();
    this.pointerId = e.pointerId;
    try {
      // Capture sends later moves and the release here even when the finger leaves the narrow box.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the moves still come to this box while over it.
    }
    this.x0 = this.xLocal(e);
    this.ultimoX = this.x0;
    this.arrastando = false;
    this.segurando = false;
    const x = this.x0;
    this.cancelarLongPress = this.owner.timeout(() => {
      this.cancelarLongPress = null;
      this.segurando = true;
      this.controle.longPressStart(x);
    }, MS_LONG_PRESS);
  };

  private readonly move = (e: ReactPointerEvent<HTMLDivElement>): void => {
    if (e.pointerId !== this.pointerId) return;
    const x = this.xLocal(e);
    // Once held, the touch stays a hold: movement is passed on as a position and cannot turn into
    // a drag.
    if (this.segurando) {
      this.controle.longPressMove(x);
      return;
    }
    // From a start at 50, a move to 58 is still a possible tap; 59 starts the drag and stops the
    // hold timer.
    if (!this.arrastando && Math.abs(x - this.x0) > SLOP) {
      this.cancelarLongPress?.();
      this.cancelarLongPress = null;
      this.arrastando = true;
      this.controle.dragStart();
    }
    if (this.arrastando) {
      // The first step still counts from the start of the touch, so the distance used to pass the
      // threshold is not lost: 50 to 59 passes 9.
      this.controle.dragUpdate(x - this.ultimoX);
      this.ultimoX = x;
    }
  };

  /**
   * Serves both release and cancel. The pointer is freed first, and the timer is cancelled so that
   * no hold can begin after the finger is gone.
   */
  private readonly up = (e: ReactPointerEvent<HTMLDivElement>): void => {
    if (e.pointerId !== this.pointerId) return;
    this.pointerId = null;
    this.cancelarLongPress?.();
    this.cancelarLongPress = null;
    if (this.arrastando) this.controle.dragEnd();
    else if (this.segurando) this.controle.longPressEnd();
    else if (e.type === 'pointerup') {
      // Only a real release counts as a tap, not a cancelled touch. The start position picks the
      // arrow: 44 steps down, 45 steps up.
      if (this.x0 >= LARGURA - FAIXA) this.controle.tap(true);
      else if (this.x0 < FAIXA) this.controle.tap(false);
    }
    this.arrastando = false;
    this.segurando = false;
  };

  build(): ReactNode {
    const w = this.widget;
    // A given cor paints frame, arrows and number alike; without it the number is lighter than the
    // rest.
    const corMoldura = corCss(w.cor ?? 0xffb4b4b4);
    const corNumero = corCss(w.cor ?? 0xffe6e6e6);
    return (
      <div
        className="qv-number-picker"
        data-testid="numberPicker"
        role="spinbutton"
        tabIndex={w.desabilitado ? -1 : 0}
        aria-disabled={w.desabilitado ? true : undefined}
        aria-valuenow={w.value}
        aria-valuemin={w.min}
        aria-valuemax={w.max}
        onKeyDown={(e) => {
          // Right and up act as a tap on the right arrow, left and down as one on the left arrow.
          if (e.key === 'ArrowRight' || e.key === 'ArrowUp') this.controle.tap(true);
          else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') this.controle.tap(false);
        }}
        style={{
          width: LARGURA,
          height: w.height,
          borderColor: corMoldura,
          pointerEvents: w.desabilitado ? 'none' : undefined,
        }}
        onPointerDown={this.down}
        onPointerMove={this.move}
        onPointerUp={this.up}
        onPointerCancel={this.up}
        onClick={(e) => e.stopPropagation()}
      >
        <span className="material-symbols-rounded qv-number-picker__seta" style={{ color: corMoldura }} aria-hidden>
          chevron_left
        </span>
        <span className="qv-number-picker__valor" style={{ color: corNumero }}>
          {w.value}
        </span>
        <span className="material-symbols-rounded qv-number-picker__seta" style={{ color: corMoldura }} aria-hidden>
          chevron_right
        </span>
      </div>
    );
  }
}
