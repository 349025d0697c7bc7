import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Images } from '../resources/Images.ts';
import type { Offset } from '../utilqv/Geometria.ts';

export interface MaoTipMoverWidget {
  /** The hand's kind: -1 none, 0 fading out, 1 with left-right arrows, 2 with four-way arrows. */
  vnMaoTipMover: ValueNotifier<number>;
  /** Where the hand points, read at every notification of the kind. */
  posMaoTipMover: () => Offset;
  /** Whether a tip balloon shows: the hand is drawn only beside one. */
  vnTipAberta: ValueNotifier<boolean>;
}

const FADE_MS = 300;

/**
 * The drawn hand of the mover tips over the main screen: its fingertip on the point the tip drags, the
 * arrows of the move under it, touches passing through. It fades in and out; once faded out while no tip
 * shows, the kind goes back to "none".
 */
export class MaoTipMoverState extends State<MaoTipMoverWidget> {
  private readonly redesenhar = (): void => this.setState();

  protected override initState(): void {
    const { vnMaoTipMover, vnTipAberta } = this.widget;
    vnMaoTipMover.addListener(this.redesenhar);
    vnTipAberta.addListener(this.redesenhar);
    this.owner.own(() => {
      vnMaoTipMover.removeListener(this.redesenhar);
      vnTipAberta.removeListener(this.redesenhar);
    });
  }

  private readonly aoFimDoFade = (): void => {
    const { vnMaoTipMover, vnTipAberta } = this.widget;
    if (vnMaoTipMover.value === 0 && !vnTipAberta.value) vnMaoTipMover.value = -1;
  };

  build(): ReactNode {
    const v = this.widget.vnMaoTipMover.value;
    if (v === -1 || !this.widget.vnTipAberta.value) return null;
    const p = this.widget.posMaoTipMover();
    const seta = v === 1 ? Images.icnArrow2DirecoesLeftRightHandPointing : Images.icnArrow4DirecoesHandPointing;
    return (
      <div
        data-mao-tip={v}
        onTransitionEnd={this.aoFimDoFade}
        style={{
          position: 'absolute',
          left: p.dx - 73,
          top: p.dy - 68,
          width: 200,
          height: 200,
          pointerEvents: 'none',
          // Above the tip's balloon: on a chromatic phone the balloon hangs under the panel, where the hand circles.
          zIndex: 1,
          opacity: v !== 0 ? 1 : 0,
          transition: `opacity ${FADE_MS}ms`,
        }}
      >
        {v !== 0 ? (
          <div style={{ position: 'absolute', left: 32, top: 35, width: 80, height: 80 }}>
            <ImageComImageHolderWidget imageHolder={seta} width={80} height={80} color={0xffbebebe} />
          </div>
        ) : null}
        {/* A soft white disc behind the hand, so it reads on dark and busy cases alike. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: 'radial-gradient(circle, rgba(255,255,255,0.4) 45%, rgba(255,255,255,0) 70%)',
          }}
        />
        <div
          data-mao
          style={{ position: 'absolute', left: 45.5, top: 45.5, width: 109, height: 109, transform: 'rotate(-15deg)' }}
        >
          <ImageComImageHolderWidget imageHolder={Images.icnHandPointing} width={109} height={109} />
        </div>
      </div>
    );
  }
}
