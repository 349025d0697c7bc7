/*
 * Lets the user choose a colour by dragging on a hue ring or on the square inside it. A gesture
 * changes the hue, saturation and value held here and reports the resulting colour; it neither
 * calls setState nor paints, so the picture follows when the owner renders again and
 * componentDidUpdate calls pintar. Hue, saturation and value are kept apart from the owner's
 * colour because a grey carries no hue. Painting is split over four stacked canvases, each with a
 * text key of its inputs that tells whether it is out of date.
 */
import type { ReactNode } from 'react';
import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { State } from '../../platform/ui/State.tsx';
import { attachTapDrag, type LocalPoint } from '../../platform/ui/TapDragTracker.ts';
import { type GeometriaRoda, geometriaRoda, noQuadrado, saturacaoValor, vectorToHue } from './geometriaRoda.ts';
import { corDeHsv, hsvDeCor } from './hsv.ts';
import { pintarAnel, pintarQuadrado, pintarThumbAnel, pintarThumbQuadrado } from './pintoresRoda.ts';

export interface ColorWheelPickerWidget {
  currentColor: number;
  onColor: (cor: number) => void;
  /**
   * Receives the colour from before the gesture, ahead of the first onColor.
   */
  onColorStart?: (cor: number) => void;
  onColorEnd?: (cor: number) => void;
  /**
   * True comes at the start and again with each move, so the owner must accept repeats; false
   * comes once at the end.
   */
  onActive?: (ativo: boolean) => void;
  ringWidth: number;
  squareInset: number;
  /** A new `currentColor` replaces hue, saturation and value; false keeps the hue of greys chosen here. */
  refreshFromColor: boolean;
}

type Camada = 'quadrado' | 'thumbQuadrado' | 'anel' | 'thumbAnel';
/**
 * Also the stacking order: each thumb comes after the surface it lies on, so it is drawn above it.
 */
const CAMADAS: readonly Camada[] = ['quadrado', 'thumbQuadrado', 'anel', 'thumbAnel'];

/**
 * A hue ring around a saturation-value square. The ring and the square are canvases of their own that
 * repaint only when their inputs change, so a drag repaints little more than the two thumbs.
 */
export class ColorWheelPicker extends State<ColorWheelPickerWidget> {
  colorHue = 0;
  colorSaturation = 0;
  colorValue = 0;
  /**
   * Settled at the start of a gesture and kept until the next one, so a drag that crosses the
   * border goes on changing the same part.
   */
  private _dragInSquare = false;
  /** The last colour this gesture reported, for the release of a tap faster than the owner's rebuild. */
  private corDoGesto: number | undefined;
  private caixa: HTMLDivElement | null = null;
  private readonly canvases: Partial<Record<Camada, HTMLCanvasElement>> = {};
  /**
   * The key each canvas was last painted with; a layer whose key is unchanged is skipped.
   */
  private readonly pintado: Partial<Record<Camada, string>> = {};
  private soltar: (() => void) | undefined;
  private observador: ResizeObserver | undefined;

  protected override initState(): void {
    this.lerCor(this.widget.currentColor, true);
    // Lets go of the pointer tracker and the size observer when the owner's resources are
    // released.
    this.owner.own(() => {
      this.soltar?.();
      this.observador?.disconnect();
    });
  }

  private lerCor(cor: number, tudo: boolean): void {
    const hsv = hsvDeCor(cor);
    if (tudo || hsv.hue !== this.colorHue) this.colorHue = hsv.hue;
    if (tudo || hsv.saturation !== this.colorSaturation) this.colorSaturation = hsv.saturation;
    if (tudo || hsv.value !== this.colorValue) this.colorValue = hsv.value;
  }

  protected override didUpdateWidget(old: ColorWheelPickerWidget): void {
    // With the flag off, a new colour leaves the three values alone: after a drag to grey the ring
    // thumb stays at its hue instead of jumping to 0.
    if (this.widget.refreshFromColor && old.currentColor !== this.widget.currentColor) {
      this.lerCor(this.widget.currentColor, false);
    }
  }

  private get corAtual(): number {
    return corDeHsv({
      alpha: this.widget.currentColor >>> 24,
      hue: this.colorHue,
      saturation: this.colorSaturation,
      value: this.colorValue,
    });
  }

  private geometria(): GeometriaRoda {
    const el = this.caixa;
    // Without an element the sizes are 0, so the geometry can still be computed.
    return geometriaRoda(el?.clientWidth ?? 0, el?.clientHeight ?? 0, this.widget.ringWidth, this.widget.squareInset);
  }

  private offset(p: LocalPoint): { x: number; y: number } {
    const g = this.geometria();
    return { x: p.x - g.M.x, y: p.y - g.M.y };
  }

  private reportar(): void {
    const c = this.corAtual;
    // Remembered because currentColor stays old until the owner has rendered again.
    this.corDoGesto = c;
    this.widget.onColor(c);
  }

  /**
   * The owner hears of the start before any value changes. The point then decides the part: inside
   * the touch square it sets saturation and value, anywhere else its direction from the centre
   * sets the hue, even beyond the ring.
   */
  onStart(p: LocalPoint): void {
    const w = this.widget;
    w.onActive?.(true);
    const d = this.offset(p);
    const { b } = this.geometria();
    this._dragInSquare = noQuadrado(d, b);
    w.onColorStart?.(w.currentColor);
    if (this._dragInSquare) {
      const sv = saturacaoValor(d, b);
      this.colorSaturation = sv.saturation;
      this.colorValue = sv.value;
    } else this.colorHue = vectorToHue(d);
    this.reportar();
  }

  onUpdate(p: LocalPoint): void {
    this.widget.onActive?.(true);
    const d = this.offset(p);
    if (this._dragInSquare) {
      const sv = saturacaoValor(d, this.geometria().b);
      this.colorSaturation = sv.saturation;
      this.colorValue = sv.value;
    } else this.colorHue = vectorToHue(d);
    this.reportar();
  }

  /**
   * Reports the final colour twice, first as the end of the gesture and then as a normal colour,
   * so an owner that listens to onColor alone still gets it.
   */
  onEnd(): void {
    const w = this.widget;
    w.onActive?.(false);
    // The owner normally rebuilt with the gesture's colour already; a tap quicker than a frame has not.
    const cor = this.corDoGesto ?? w.currentColor;
    this.corDoGesto = undefined;
    w.onColorEnd?.(cor);
    w.onColor(cor);
  }

  override build(): ReactNode {
    return (
      <div
        ref={this.refCaixa}
        data-roda-cor="1"
        data-hsv={`${this.colorHue.toFixed(1)},${this.colorSaturation.toFixed(3)},${this.colorValue.toFixed(3)}`}
        style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer', touchAction: 'none' }}
      >
        {CAMADAS.map((c) => (
          <canvas
            key={c}
            ref={(el) => {
              if (el) this.canvases[c] = el;
              else delete this.canvases[c];
            }}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
          />
        ))}
      </div>
    );
  }

  /**
   * React does not call this for the first render; refCaixa queues that paint.
   */
  override componentDidUpdate(): void {
    this.pintar();
  }

  /**
   * A field rather than an inline function, so the reference stays the same between renders. React
   * calls a changed ref with null and then the element again, which would drop the tracker in the
   * middle of a drag.
   */
  private readonly refCaixa = (el: HTMLDivElement | null) => {
    this.soltar?.();
    this.soltar = undefined;
    this.observador?.disconnect();
    this.caixa = el;
    if (!el) return;
    this.soltar = attachTapDrag(el, {
      axis: 'any',
      dragFromDown: true,
      onDragStart: (p) => this.onStart(p),
      onDragUpdate: (_dx, _dy, p) => this.onUpdate(p),
      onDragEnd: () => this.onEnd(),
    });
    if (typeof ResizeObserver !== 'undefined') {
      // A change of size needs no render by the owner: the new width and height alter all four
      // keys.
      this.observador = new ResizeObserver(() => this.pintar());
      this.observador.observe(el);
    }
    queueMicrotask(() => this.pintar());
  };

  private pintar(): void {
    const el = this.caixa;
    // The element may be gone by the time a queued paint runs.
    if (!el) return;
    const W = el.clientWidth;
    const H = el.clientHeight;
    const w = this.widget.ringWidth;
    const p = this.widget.squareInset;
    const dpr = window.devicePixelRatio || 1;
    const g = geometriaRoda(W, H, w, p);
    // Each key lists what its layer depends on. A hue drag changes the keys of the square and the
    // ring thumb, a drag in the square changes that of its thumb alone, and the ring waits for a
    // new size, pixel ratio or ring width.
    const chaves: Record<Camada, string> = {
      quadrado: `${W}x${H}|${dpr}|${this.colorHue}|${w}|${p}`,
      thumbQuadrado: `${W}x${H}|${dpr}|${this.colorSaturation}|${this.colorValue}|${w}|${p}`,
      anel: `${W}x${H}|${dpr}|${w}`,
      thumbAnel: `${W}x${H}|${dpr}|${this.colorHue}|${w}`,
    };
    const pintores: Record<Camada, (ctx: Ctx2D) => void> = {
      quadrado: (ctx) => pintarQuadrado(ctx, g, this.colorHue),
      thumbQuadrado: (ctx) => pintarThumbQuadrado(ctx, g, this.colorSaturation, this.colorValue),
      anel: (ctx) => pintarAnel(ctx, g, w),
      thumbAnel: (ctx) => pintarThumbAnel(ctx, g, this.colorHue, w),
    };
    for (const c of CAMADAS) {
      const canvas = this.canvases[c];
      if (!canvas || this.pintado[c] === chaves[c]) continue;
      this.pintado[c] = chaves[c];
      // Setting the size also clears the canvas and resets its transform, so it happens just for
      // layers that are about to be painted. At a ratio of 1.5 a width of 154 becomes 231 pixels;
      // the minimum of 1 covers a box without size.
      canvas.width = Math.max(1, Math.round(W * dpr));
      canvas.height = Math.max(1, Math.round(H * dpr));
      const ctx = canvas.getContext('2d');
      if (!ctx) continue;
      // Scales the drawing so that the painters can work in CSS pixels, the unit of the geometry.
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      pintores[c](ctx);
    }
  }
}
