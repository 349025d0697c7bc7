/*
 * Draws one selectable colour tile and reports taps on it. Pointer and focus events set three
 * flags through setState, and build turns them into at most one translucent veil over the colour.
 * Whether the tile is picked comes from the widget alone: a tap only calls onPick, and the check
 * mark appears once the parent passes isPicked back.
 */
import type { ReactNode } from 'react';
import 'material-symbols/rounded.css';
import { State } from '../../platform/ui/State.tsx';
import { corCss } from '../../util/corCss.ts';
import type { ColorSwatch } from './ColorSwatch.ts';
import { isCorClara } from './corClara.ts';

export interface ColorIndicatorWidget {
  swatch: ColorSwatch;
  isPicked: boolean;
  /**
   * Governs only the focus taken when the choice arrives from outside; a tap focuses the tile
   * either way.
   */
  selectedTakesFocus: boolean;
  width: number;
  height: number;
  onPick: () => void;
}

/** One swatch tile: a rounded card of the swatch's main colour with a check mark when it is the choice. */
export class ColorIndicator extends State<ColorIndicatorWidget> {
  private _focusNode: HTMLDivElement | null = null;
  private hover = false;
  private focado = false;
  private pressionado = false;

  protected override didUpdateWidget(old: ColorIndicatorWidget): void {
    // A tile that becomes the choice from outside (a paste, the wheel) takes the focus, so keys follow it.
    if (!old.isPicked && this.widget.isPicked && this.widget.selectedTakesFocus) {
      // Deferred to a microtask so the focus events, which call setState, do not fire inside the
      // running update. The node may be gone by then, hence the optional call.
      queueMicrotask(() => this._focusNode?.focus());
    }
  }

  private tap(): void {
    this.widget.onPick();
    this._focusNode?.focus();
  }

  override build(): ReactNode {
    const w = this.widget;
    const cor = w.swatch.value;
    const clara = isCorClara(cor);
    // Black at about 26 % on light colours and white at about 30 % on dark ones, so the veil shows
    // on both.
    const veu = clara ? 0x42000000 : 0x4dffffff;
    let sobre: number | undefined;
    // A press outranks hover and focus, except on the picked tile, which reacts to hover alone.
    if (this.pressionado && !w.isPicked) sobre = 0x1fffffff;
    else if (this.hover || (this.focado && !w.isPicked)) sobre = veu;
    // The check mark is sized by the shorter side: a 40 by 30 tile gets 0.6 * 30 = 18.
    const lado = Math.min(w.width, w.height);
    return (
      // biome-ignore lint/a11y/useSemanticElements: a drawn tile in a grid, not a form's radio input
      <div
        ref={(el) => {
          this._focusNode = el;
        }}
        role="radio"
        aria-checked={w.isPicked}
        tabIndex={0}
        data-cor-tile={`0x${(cor >>> 0).toString(16).toUpperCase().padStart(8, '0')}`}
        data-picked={w.isPicked ? 'sim' : 'nao'}
        onClick={() => this.tap()}
        onKeyDown={(e) => {
          // A div has no keyboard activation of its own, so Enter and Space are mapped to a tap.
          // Preventing the default keeps Space from scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            this.tap();
          }
        }}
        onPointerEnter={(e) => e.pointerType === 'mouse' && this.setState(() => (this.hover = true))}
        onPointerLeave={() => this.setState(() => (this.hover = false))}
        onPointerDown={() => this.setState(() => (this.pressionado = true))}
        onPointerUp={() => this.setState(() => (this.pressionado = false))}
        onPointerCancel={() => this.setState(() => (this.pressionado = false))}
        onFocus={() => this.setState(() => (this.focado = true))}
        onBlur={() => this.setState(() => (this.focado = false))}
        style={{
          width: w.width,
          height: w.height,
          borderRadius: 8,
          overflow: 'hidden',
          position: 'relative',
          background: corCss(cor),
          cursor: 'pointer',
          outline: 'none',
          flex: 'none',
        }}
      >
        {sobre === undefined ? null : <div style={{ position: 'absolute', inset: 0, background: corCss(sobre) }} />}
        {w.isPicked ? (
          <span
            className="material-symbols-rounded"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 0.6 * lado,
              color: clara ? '#000' : '#fff',
            }}
          >
            check
          </span>
        ) : null}
      </div>
    );
  }
}
