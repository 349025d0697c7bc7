import type { ReactNode } from 'react';
import { Curves } from '../platform/ui/Curves.ts';
import { State } from '../platform/ui/State.tsx';
import { AnimatedScaleQV } from './AnimatedScaleQV.tsx';
import { AvatarGlow } from './AvatarGlow.tsx';
import { FittedBoxQV } from './FittedBoxQV.tsx';
import { InkWellQV } from './InkWellQV.tsx';
import { ShakeQV } from './ShakeQV.tsx';

/** The views of a full, a half and an empty star (ratings move in whole stars: the half is never shown). */
export interface RatingWidget {
  full: ReactNode;
  half: ReactNode;
  empty: ReactNode;
}

export interface RatingBarWidget {
  /** Told every new rating; `programatico` is true when a caller set it, false for a tap. */
  onRatingUpdate: (rating: number, programatico: boolean) => void;
  /** Space around each star, the same on every side. */
  itemPadding: number;
  ratingWidget: RatingWidget;
}

const N = 5;
const CELULA = 40;
const PULSO_MS = 300;
const SHAKE_MS = 600;
const GLOW_MS = 1000;

/** A star view scaled to fit its 40 × 40 cell, whatever size it was drawn at. */
function Celula({ children }: { children: ReactNode }) {
  return (
    <FittedBoxQV w={CELULA} h={CELULA}>
      {children}
    </FittedBoxQV>
  );
}

/** The cell of a star that is not rated. */
function _NoRatingWidget({ empty }: { empty: ReactNode }) {
  return <Celula>{empty}</Celula>;
}

/**
 * Five stars for a rating of 0 to 5. Besides taps, the owner can draw the eye to one star through the
 * state: a pulse (it grows to 1.4 and back), a shake, or a one-shot glow of white rings.
 */
export class RatingBarState extends State<RatingBarWidget> {
  rating = 0;
  pulseStar: number | null = null;
  pulseDurationMs: number | null = null;
  shakeStar: number | null = null;
  shakeDurationMs: number | null = null;
  readonly lIsStarAnimandoGlow: boolean[] = [false, false, false, false, false];

  setValue(
    rating: number,
    programatico: boolean,
    o: { animarGlow?: boolean; customDuracaoAnimPulseOneShot?: number; isAnimarPulse?: boolean } = {},
  ): void {
    const r = Math.max(0, rating);
    this.widget.onRatingUpdate(r, programatico);
    this.rating = r;
    if (o.isAnimarPulse) this.animarPulse(r === 0 ? null : Math.floor(r) - 1, o.customDuracaoAnimPulseOneShot ?? null);
    if (o.animarGlow && r > 0) this.animarStarGlowOneShot(Math.floor(r) - 1);
    this.setState();
  }

  animarPulse(star: number | null, durationMs: number | null): void {
    this.setState(() => {
      this.pulseStar = star;
      this.pulseDurationMs = durationMs;
    });
  }

  animarShake(star: number, durationMs: number): void {
    this.setState(() => {
      this.shakeStar = star;
      this.shakeDurationMs = durationMs;
    });
  }

  animarStarGlowOneShot(star: number): void {
    this.setState(() => {
      this.lIsStarAnimandoGlow[star] = true;
    });
    // Cleared without a rebuild: the rings go with the bar's next rebuild, after their one cycle.
    this.owner.timeout(() => {
      this.lIsStarAnimandoGlow[star] = false;
    }, GLOW_MS);
  }

  /** Tapping the highest lit star turns it off; the first star of a rating of 1 (or ½) gives 0. */
  tap(i: number): void {
    let b = i + 1;
    if (i === 0 && (this.rating === 1 || this.rating === 0.5)) b = 0;
    if (b === this.rating) b = b - 1;
    this.setValue(b, false, { isAnimarPulse: true });
  }

  private estrela(i: number): ReactNode {
    const rw = this.widget.ratingWidget;
    let v: ReactNode = this.rating <= i ? <_NoRatingWidget empty={rw.empty} /> : <Celula>{rw.full}</Celula>;
    if (this.lIsStarAnimandoGlow[i]) {
      v = (
        <div style={{ width: CELULA, height: CELULA, position: 'relative', overflow: 'visible' }}>
          <div style={{ position: 'absolute', left: -CELULA / 2, top: -CELULA / 2 }}>
            <AvatarGlow glowRadius={40} durationMs={GLOW_MS} repeat={false} pauseMs={100}>
              {v}
            </AvatarGlow>
          </div>
        </div>
      );
    }
    if (i === this.shakeStar) {
      v = (
        <ShakeQV
          key={`shake-${this.shakeDurationMs}`}
          amplitude={Math.PI / 14}
          durationMs={this.shakeDurationMs ?? SHAKE_MS}
          onComplete={() => {
            if (this.shakeStar === i) {
              this.shakeStar = null;
              this.shakeDurationMs = null;
            }
          }}
        >
          {v}
        </ShakeQV>
      );
    }
    const pulsando = this.pulseStar !== null;
    v = (
      <AnimatedScaleQV
        scale={i === this.pulseStar ? 1.4 : 1.0}
        curve={pulsando ? Curves.easeOutQuart : Curves.easeOut}
        durationMs={this.pulseDurationMs ?? PULSO_MS}
        onEnd={() => {
          if (this.pulseStar === i) {
            this.setState(() => {
              this.pulseStar = null;
              this.pulseDurationMs = null;
            });
          }
        }}
      >
        {v}
      </AnimatedScaleQV>
    );
    return (
      <div
        key={i}
        data-estrela={i}
        data-acesa={this.rating > i ? 'sim' : 'nao'}
        style={{ padding: this.widget.itemPadding }}
      >
        <InkWellQV radius={40} onTap={() => this.tap(i)}>
          {v}
        </InkWellQV>
      </div>
    );
  }

  override build(): ReactNode {
    return (
      <div data-rating={this.rating} style={{ display: 'flex', flexWrap: 'wrap', background: 'transparent' }}>
        {Array.from({ length: N }, (_, i) => this.estrela(i))}
      </div>
    );
  }
}
