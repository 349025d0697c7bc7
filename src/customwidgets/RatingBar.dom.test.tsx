/*
 * Mounts a rating bar, drives it by clicking its stars or calling methods on its state, and checks
 * the reported ratings, the scale on screen and the state's fields. The mounted view is shared
 * through m, which montar fills and the hook after each test empties. Time moves by pump and
 * avancar, so each animation test steps through the milliseconds itself. Star indices start at 0:
 * estrela(2) is the third star.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../platform/ui/Curves.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { RatingBarState } from './RatingBar.tsx';
import { montarView } from './testing/montarView.tsx';

let m: ReturnType<typeof montarView> | undefined;
afterEach(() => {
  m?.unmount();
  m = undefined;
});

function montar() {
  const k = new GlobalKey<RatingBarState>('r');
  const chamadas: [number, boolean][] = [];
  m = montarView(
    <RatingBarState
      ref={k}
      itemPadding={10}
      onRatingUpdate={(r, p) => chamadas.push([r, p])}
      ratingWidget={{ full: <b>★</b>, half: <i />, empty: <i>☆</i> }}
    />,
  );
  const estrela = (i: number) => m?.host.querySelector(`[data-estrela="${i}"] .qv-inkwell`) as HTMLElement;
  /** The scale the star's view shows now. */
  const escala = (i: number) => {
    const t = m?.host.querySelector<HTMLElement>(`[data-estrela="${i}"] .qv-inkwell > div`)?.style.transform;
    // A star without an inline transform is at its natural size, so it counts as 1.
    return t ? Number(/scale\(([\d.]+)\)/.exec(t)?.[1]) : 1;
  };
  return { s: () => k.currentState as RatingBarState, chamadas, estrela, escala };
}

describe('RatingBar', () => {
  it('taps 3 then 3 again give 3 then 2; the tapped star pulses to 1.4 in 300 ms with the ease-out quartic and back', () => {
    const b = montar();
    b.estrela(2).click();
    expect(b.chamadas).toEqual([[3, false]]);
    m?.pump();
    m?.pump();
    m?.avancar(150);
    expect(b.escala(2)).toBeCloseTo(1 + 0.4 * Curves.easeOutQuart.transform(0.5), 2);
    // 150 + 160 = 310 ms passes the 300 ms pulse, whose end clears pulseStar; the target falls
    // back to 1 and the return runs on the plain ease-out.
    m?.avancar(160);
    m?.pump();
    expect(b.s().pulseStar).toBeNull();
    m?.avancar(150);
    expect(b.escala(2)).toBeCloseTo(1.4 - 0.4 * Curves.easeOut.transform(0.5), 1);
    m?.avancar(200);
    expect(b.escala(2)).toBe(1);
    b.estrela(2).click();
    expect(b.chamadas).toEqual([
      [3, false],
      [2, false],
    ]);
    expect(b.s().pulseStar).toBe(1);
  });

  it.each([
    [1, 0, 0, null],
    [3, 0, 1, 0],
    [0, 4, 5, 4],
  ])('at rating %d, tapping star %d gives %d and pulses star %s', (antes, i, depois, pulso) => {
    const b = montar();
    // Written straight to the field with no rebuild: tap reads rating at the moment of the click,
    // so the stars on screen need not match it.
    b.s().rating = antes;
    b.estrela(i).click();
    expect(b.s().rating).toBe(depois);
    expect(b.s().pulseStar).toBe(pulso);
  });

  it('a negative rating set by the owner is stored as 0 and told as (0, true)', () => {
    const b = montar();
    b.s().setValue(-2, true);
    expect(b.chamadas).toEqual([[0, true]]);
    expect(b.s().rating).toBe(0);
  });

  it('set to 4 with pulse 1000 ms and glow: four stars lit, the fourth grows over 1000 ms and shows its rings for one cycle', () => {
    const b = montar();
    b.s().setValue(4, true, { isAnimarPulse: true, customDuracaoAnimPulseOneShot: 1000, animarGlow: true });
    m?.pump();
    expect([...(m?.host.querySelectorAll('[data-acesa="sim"]') ?? [])]).toHaveLength(4);
    expect(m?.host.querySelectorAll('[data-estrela="3"] [data-avatar-glow]')).toHaveLength(1);
    m?.pump();
    // Half of the custom 1000 ms: the pulse is at 0.5 of its curve, and the glow flag, cleared by
    // a 1000 ms timer, is still set.
    m?.avancar(500);
    expect(b.escala(3)).toBeCloseTo(1 + 0.4 * Curves.easeOutQuart.transform(0.5), 2);
    expect(b.s().lIsStarAnimandoGlow[3]).toBe(true);
  });

  it('a shake of the fifth star for 1200 ms clears itself without a rebuild', () => {
    const b = montar();
    b.s().animarShake(4, 1200);
    m?.pump();
    m?.pump();
    m?.avancar(1220);
    expect(b.s().shakeStar).toBeNull();
  });
});
