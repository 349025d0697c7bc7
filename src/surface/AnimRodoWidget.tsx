/*
 * Covers the screen with a screenshot and wipes it away over 1.2 seconds. A call to exibir stores
 * the picture, stamps the start time and registers tick with the frame scheduler. While the sweep
 * runs, tick turns the elapsed time into valor, which build uses as the width of the cover. The
 * last frame unregisters tick, runs the caller's callback and drops the screenshot, after which
 * build yields an empty box.
 */
import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import type { Disposer } from '../platform/Owner.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { State } from '../platform/ui/State.tsx';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import type { AnimRodoApi } from '../util/Servicos.ts';

const DURACAO_MS = 1200;

/**
 * Slow at both ends and symmetric about the middle: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75
 * gives 0.9375, so 300 ms into the sweep valor is still 0.9375.
 */
const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export type AnimRodoWidget = object;

/**
 * The wipe that uncovers a new look: a screenshot of the old one whose right edge, with a divider on it,
 * sweeps from the right of the screen to the left.
 */
export class AnimRodoState extends State<AnimRodoWidget> implements AnimRodoApi {
  ihScreenshot: ImageHolder | undefined;
  corVeu: number | undefined;
  onFinalizado: (() => void) | undefined;
  /** Animation value, 1 (covering) to 0 (uncovered). */
  valor = 1;
  /**
   * Start time of the sweep on the scheduler's clock; -1 means none is running, and tick then
   * returns at once.
   */
  private inicio = -1;
  /** Stops the frames of the sweep under way; the view's owner stops them too when it goes. */
  private pararQuadros: Disposer | undefined;

  exibir(imagem: ImageHolder, cor: number | undefined, onFinalizado?: () => void): void {
    this.onFinalizado = onFinalizado;
    this.setState(() => {
      this.ihScreenshot = imagem;
      this.corVeu = cor;
      this.valor = 1;
    });
    this.inicio = FrameScheduler.now();
    // A sweep still under way is stopped first, so a single tick stays registered and the wipe
    // starts again from full cover.
    this.pararQuadros?.();
    this.pararQuadros = this.owner.own(FrameScheduler.addPersistentFrameCallback(this.tick));
  }

  private readonly tick = (agora: number): void => {
    if (!this.mounted || this.inicio < 0) return;
    const p = Math.min(1, Math.max(0, (agora - this.inicio) / DURACAO_MS));
    this.setState(() => (this.valor = 1 - easeInOutCubic(p)));
    if (p < 1) return;
    this.pararQuadros?.();
    this.pararQuadros = undefined;
    this.inicio = -1;
    // The callback leaves its field before it runs, so one exibir triggers it at most once.
    const f = this.onFinalizado;
    this.onFinalizado = undefined;
    f?.();
    this.setState(() => (this.ihScreenshot = undefined));
  };

  protected override dispose(): void {
    this.inicio = -1;
  }

  build(): ReactNode {
    const ss = this.ihScreenshot;
    if (!ss) return <div style={{ width: 0, height: 0 }} />;
    const v = Math.min(1, Math.max(0, this.valor));
    // The picture keeps the full screen size inside a clipping box that narrows, so it is cut off
    // at the right edge instead of being squeezed.
    const { width, height } = this.context.mediaQuery;
    return (
      <div data-anim-rodo style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${v * 100}%`, overflow: 'visible' }}>
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
            <div style={{ position: 'absolute', left: 0, top: 0, width, height }}>
              <ImageComImageHolderWidget
                imageHolder={ss}
                fit={BoxFit.cover}
                filterQuality="low"
                alignment={{ x: -1, y: 0 }}
                width={width}
                height={height}
              />
            </div>
            {this.corVeu !== undefined ? (
              <div style={{ position: 'absolute', inset: 0, background: corCss(this.corVeu) }} />
            ) : null}
          </div>
          <div style={{ position: 'absolute', right: -30, top: 0, width: 60, height: '100%' }}>
            <ImageComImageHolderWidget
              imageHolder={Images.dividerAnimRodo}
              fit={BoxFit.fill}
              width={60}
              height={height}
            />
          </div>
        </div>
      </div>
    );
  }
}
