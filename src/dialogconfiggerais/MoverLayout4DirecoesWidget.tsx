/*
 * Turns finger drags into calls on a mover and shows them as a knob that moves within limits. A
 * `PanGesture` feeds `onPanStart`, `onPanUpdate` and `onPanEnd`; each tells the mover first and
 * the mover's minimap afterwards, so the minimap measures a board that has already moved. A mover
 * may also call these methods itself to play a drag without a finger. Finger and spring both write
 * `x` and `y`, which is why a new drag stops the spring.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { PanGesture } from '../platform/ui/PanGesture.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import type { DetalhesArrasteMover, MoverSonorizadorMixin } from '../surface/MoverSonorizadorMixin.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import { posKnob } from './geometriaEdicaoLayout.ts';

export interface MoverLayout4DirecoesWidget {
  label: string;
  /** The mover that receives the drags, or none. */
  mover: () => MoverSonorizadorMixin | null;
  /** Test hook: names the pad in the page. */
  testId?: string;
}

const DURACAO_MOLA_MS = 300;

/**
 * The central panel's four-direction drag pad: its knob follows the finger (up to 3 px past the pad's
 * edge) while the mover moves its board by the whole finger movement, and springs back to rest on release.
 */
export class MoverLayout4DirecoesState extends State<MoverLayout4DirecoesWidget> {
  /**
   * Top left corner of the knob, in pixels from the pad's own corner.
   */
  x = 0;
  y = 0;
  /**
   * The sizes and the rest place are set once in `initState` and do not follow a later change of
   * screen size.
   */
  lado = 0;
  alturaKnob = 0;
  larguraKnob = 0;
  xRepouso = 0;
  yRepouso = 0;
  /**
   * Where the knob was let go. The spring needs this fixed start because `x` and `y` change at
   * every tick.
   */
  private xSoltou = 0;
  private ySoltou = 0;
  readonly cAnim = new AnimationController(DURACAO_MOLA_MS);
  private readonly gesto = new PanGesture({
    onPanStart: (d) => this.onPanStart(d),
    onPanUpdate: (d) => this.onPanUpdate(d),
    onPanEnd: () => this.onPanEnd({ dx: 0, dy: 0 }),
  });

  protected override initState(): void {
    this.lado = Dimens.larguraMoverBaixosView;
    this.alturaKnob = Util.isTela7Mais(this.context) ? 38 : 33;
    this.larguraKnob = this.alturaKnob * 1.14432989;
    this.xRepouso = (this.lado - this.larguraKnob) / 2;
    // Rest is 3 px below the middle. With a side of 100 and a knob 33 high, `yRepouso` is 33.5 + 3
    // = 36.5 and `xRepouso` about 31.1.
    this.yRepouso = (this.lado - this.alturaKnob) / 2 + 3;
    this.x = this.xRepouso;
    this.y = this.yRepouso;
    const tick = () => {
      // This curve runs past 1 before it settles, so the knob overshoots: from -3 towards 31, a
      // value of 1.1 puts it at 34.4.
      const v = Curves.easeOutBack.transform(this.cAnim.value);
      this.setState(() => {
        this.x = this.xSoltou + (this.xRepouso - this.xSoltou) * v;
        this.y = this.ySoltou + (this.yRepouso - this.ySoltou) * v;
      });
    };
    this.cAnim.addListener(tick);
    this.owner.own(() => this.cAnim.dispose());
    this.owner.own(() => this.gesto.detach());
  }

  /**
   * One function for the pad's whole life; a new one at each build would make React detach and
   * attach the gesture every time.
   */
  private readonly ref = (el: HTMLDivElement | null) => this.gesto.attach(el);

  onPanStart(d: DetalhesArrasteMover): void {
    // Otherwise the spring's ticks would keep overwriting the place the finger sets.
    this.cAnim.stop();
    const m = this.widget.mover();
    m?.onPanStart(d);
    if (m?.isUpdateHudEnabled) m.getHud()?.exibir(true);
  }

  onPanUpdate(d: DetalhesArrasteMover, o: { isProgrammatically?: boolean } = {}): void {
    const m = this.widget.mover();
    // A programmatic update comes from the mover, which has already moved its board; calling it
    // back would move the board twice.
    if (!o.isProgrammatically) m?.onPanUpdate(d);
    this.setState(() => {
      // Each step starts from the limited place, so a finger that turns back moves the knob at
      // once, without first covering the distance it overran.
      this.x = posKnob(this.x, d.dx, this.lado, this.larguraKnob);
      this.y = posKnob(this.y, d.dy, this.lado, this.alturaKnob);
    });
    if (m?.isUpdateHudEnabled) m.getHud()?.update();
  }

  onPanEnd(d: DetalhesArrasteMover): void {
    const m = this.widget.mover();
    m?.onPanEnd(d);
    // Must be stored before the spring starts, since its ticks read them.
    this.xSoltou = this.x;
    this.ySoltou = this.y;
    this.cAnim.forward(0);
    // Hides even when minimap updates are off, in case it was shown before they were turned off.
    m?.getHud()?.exibir(false);
  }

  build(): ReactNode {
    const tamLabel = Util.isTela7Mais(this.context) ? 8 : 7;
    return (
      <div
        ref={this.ref}
        data-testid={this.widget.testId}
        data-mover-4-direcoes
        style={{ position: 'relative', width: this.lado, height: this.lado, flex: 'none', touchAction: 'none' }}
      >
        <ImageComImageHolderWidget
          imageHolder={Images.bgMoverTecladoBaixos}
          fit={BoxFit.fill}
          centerSlice={Images.bgMoverTecladoBaixos.centerSlice}
          width={this.lado}
          height={this.lado}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 2,
            textAlign: 'center',
            color: corCss(0xffb4b4b4),
            fontWeight: 600,
            fontSize: tamLabel,
            lineHeight: `${tamLabel * 1.2}px`,
            pointerEvents: 'none',
          }}
        >
          {this.widget.label}
        </div>
        <div
          data-knob
          style={{
            position: 'absolute',
            left: this.x,
            top: this.y,
            width: this.larguraKnob,
            height: this.alturaKnob,
            pointerEvents: 'none',
          }}
        >
          <ImageComImageHolderWidget
            imageHolder={Images.thumbMoverBaixos}
            fit={BoxFit.fill}
            width={this.larguraKnob}
            height={this.alturaKnob}
          />
        </div>
      </div>
    );
  }
}
