/*
 * Draws a small gradient tag with a label and plays its entrance by itself. One flag, isPulsando,
 * sets the scale target: a timer raises it, and the end of the growth lowers it so that the tag
 * shrinks back. The rocking runs on its own delay inside the scaled view, so it overlaps the
 * swelling.
 */
import type { ReactNode } from 'react';
import { Curves } from '../platform/ui/Curves.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { AnimatedScaleQV } from './AnimatedScaleQV.tsx';
import { ShakeQV } from './ShakeQV.tsx';

/** The badge is wider in Spanish, whose word for "new" is longer. */
export function larguraSelo(): number {
  return AppUtil.isLangES ? 40 : 35;
}
export const ALTURA_SELO = 20;

export interface SeloInnerWidget {
  isPulsoPequeno: boolean;
}

const ROTULO = {
  fontFamily: '"ZorandAppsFonts", sans-serif',
  fontSize: 9.6,
  fontWeight: 700,
  lineHeight: 1,
  position: 'absolute' as const,
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The "NEW" badge: a warm gradient tag that swells once and rocks once when it appears. */
export class SeloInnerState extends State<SeloInnerWidget> {
  isPulsando = false;

  protected override initState(): void {
    // The 500 ms count starts after the first frame, so the tag is first shown at rest; mounted is
    // checked because it may be gone by then.
    FrameScheduler.onEndOfFrame(() => {
      this.owner.timeout(() => {
        if (this.mounted) this.setState(() => (this.isPulsando = true));
      }, 500);
    });
  }

  private readonly fimEscala = () => {
    // Runs at the end of the growth and again at the end of the shrink; the check makes the second
    // run do nothing, so the tag swells once.
    if (this.isPulsando) this.setState(() => (this.isPulsando = false));
  };

  override build(): ReactNode {
    // Growing takes 700 ms and shrinking another 700, so from a start near 500 ms the tag rests
    // again near 1900 ms.
    const alvo = this.isPulsando ? (this.widget.isPulsoPequeno ? 1.05 : 1.3) : 1.0;
    const texto = Strings.labelNovo.toUpperCase();
    return (
      <AnimatedScaleQV scale={alvo} durationMs={700} curve={Curves.easeOutQuart} onEnd={this.fimEscala}>
        <ShakeQV amplitude={Math.PI / 14} durationMs={700} delayMs={850}>
          <div
            data-selo-novo="1"
            style={{
              position: 'relative',
              width: larguraSelo(),
              height: ALTURA_SELO,
              borderRadius: 8,
              background: 'linear-gradient(to right, #FEDA75, #D62976)',
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: 1,
                border: '1px solid rgba(255,255,255,0.2)',
                borderRadius: 7,
                boxSizing: 'border-box',
              }}
            />
            <span style={{ ...ROTULO, color: '#000', paddingLeft: 0.2, paddingTop: 0.2 }}>{texto}</span>
            <span style={{ ...ROTULO, color: '#fff' }}>{texto}</span>
          </div>
        </ShakeQV>
      </AnimatedScaleQV>
    );
  }
}
