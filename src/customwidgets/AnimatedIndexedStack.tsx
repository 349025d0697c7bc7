import type { ReactNode } from 'react';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { State } from '../platform/ui/State.tsx';
import { IndexedStackQV } from './IndexedStackQV.tsx';
import { TipoAnim } from './TipoAnim.ts';

export interface AnimatedIndexedStackWidget {
  index: number;
  children: readonly ReactNode[];
  /** Pages also slide sideways while they fade. */
  slide?: boolean;
  /** Length of each half of a change (fade-out, then fade-in). */
  durationMs: number;
  /**
   * The pages fill the stack's parent, whose size is fixed, instead of taking their content's size: a page
   * with wide content (a long scrolling strip) scrolls it inside its width.
   */
  expandir?: boolean;
}

const EXPANDIDO = {
  height: '100%',
  gridTemplateRows: '100%',
  gridTemplateColumns: 'minmax(0, 1fr)',
  alignItems: 'stretch',
} as const;

/** How far a page slides while it leaves or enters. */
const DESLOCAMENTO = 110;

/**
 * A dialog's pages, all kept alive; a change fades the old page out and then the new one in. The old
 * page stays the one shown until it has faded, so the user never sees two pages at once.
 */
export class AnimatedIndexedStack extends State<AnimatedIndexedStackWidget> {
  private _controller!: AnimationController;
  private _index = 0;
  /** The direction of the next change: forward leaves to the left and enters from the right. */
  isAvancando = true;
  tipoAnim = TipoAnim.ENTRANDO_DIR;

  protected override initState(): void {
    this._index = this.widget.index;
    this._controller = this.owner.add(new AnimationController(this.widget.durationMs));
    this._controller.addListener(() => this.setState());
    this._controller.addStatusListener((s) => {
      if (s !== 'completed' || !this.saindo) return;
      this.setState(() => {
        this.tipoAnim = this.isAvancando ? TipoAnim.ENTRANDO_DIR : TipoAnim.ENTRANDO_ESQ;
        this._index = this.widget.index;
      });
      this._controller.forward(0);
    });
    this._controller.forward();
  }

  /** The page shown now; it lags behind `index` until the old page has faded out. */
  get indexAtual(): number {
    return this._index;
  }

  private get saindo(): boolean {
    return this.tipoAnim === TipoAnim.SAINDO_ESQ || this.tipoAnim === TipoAnim.SAINDO_DIR;
  }

  protected override didUpdateWidget(_old: AnimatedIndexedStackWidget): void {
    this._controller.durationMs = this.widget.durationMs;
    if (this.widget.index === this._index) return;
    this.tipoAnim = this.isAvancando ? TipoAnim.SAINDO_ESQ : TipoAnim.SAINDO_DIR;
    this._controller.forward(0);
  }

  /** Opacity and horizontal shift of the shown page now. */
  get aparencia(): { opacity: number; dx: number } {
    const v = this._controller.value;
    const opacity = this.saindo ? 1 - v : v;
    if (!this.widget.slide) return { opacity, dx: 0 };
    const dx = {
      [TipoAnim.SAINDO_ESQ]: -DESLOCAMENTO * v,
      [TipoAnim.SAINDO_DIR]: DESLOCAMENTO * v,
      [TipoAnim.ENTRANDO_ESQ]: -DESLOCAMENTO * (1 - v),
      [TipoAnim.ENTRANDO_DIR]: DESLOCAMENTO * (1 - v),
    }[this.tipoAnim];
    return { opacity, dx };
  }

  override build(): ReactNode {
    const { opacity, dx } = this.aparencia;
    return (
      <div
        style={{
          transform: dx === 0 ? undefined : `translateX(${dx}px)`,
          opacity,
          height: this.widget.expandir ? '100%' : undefined,
        }}
      >
        <IndexedStackQV index={this._index} style={this.widget.expandir ? EXPANDIDO : undefined}>
          {this.widget.children}
        </IndexedStackQV>
      </div>
    );
  }
}
