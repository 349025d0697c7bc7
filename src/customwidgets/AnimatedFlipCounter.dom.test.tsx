/*
 * Checks the rolling counter through the DOM it renders, with a clock the tests advance by hand.
 * Each test mounts a value, renders a new one into the same host so that the change animates, and
 * then samples the digits partway or at the end. Digits are read from data attributes, not from
 * styles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../platform/ui/Curves.ts';
import { AnimatedFlipCounter } from './AnimatedFlipCounter.tsx';
import { montarView } from './testing/montarView.tsx';

let m: ReturnType<typeof montarView> | undefined;
afterEach(() => {
  m?.unmount();
  m = undefined;
});

/** The digits each cell shows now, with the more visible one first. */
function celulas(): number[][] {
  // Cells come highest place first. A digit at opacity 0 is dropped, so a cell at rest yields one
  // digit and a rolling one yields two.
  return [...(m?.host.querySelectorAll('[data-flip-celula]') ?? [])].map((c) =>
    [...c.querySelectorAll<HTMLElement>('[data-digito]')]
      .filter((d) => Number(d.dataset.opacidade) > 0)
      .sort((a, b) => Number(b.dataset.opacidade) - Number(a.dataset.opacidade))
      .map((d) => Number(d.dataset.digito)),
  );
}

const view = (v: number, estilo: { cor?: number } = { cor: 0xffffffff }) => (
  <AnimatedFlipCounter value={v} durationMs={160} textStyle={{ fontSize: 20, ...estilo }} />
);

describe('AnimatedFlipCounter', () => {
  it('rolls 19 to 21 through 20: the units pass 9, 0, 1 while the tens turn from 1 to 2', () => {
    m = montarView(view(19));
    expect(celulas()).toEqual([[1], [9]]);
    m.render(view(21));
    m.pump();
    m.avancar(80);
    // The units cell tweens its whole count from 19 to 21, not the digit 9 to 1. Halfway it is
    // exactly 20, so the next digit has opacity 0 and only 0 is left.
    expect(celulas()[1]).toEqual([0]);
    m.avancar(40);
    expect(celulas()[1][0]).toBe(0);
    m.avancar(60);
    expect(celulas()).toEqual([[2], [1]]);
  });

  it('from 9 to 10 adds a tens cell showing 1 while the units roll to 0; from 5 to −5 only the minus sign grows', () => {
    m = montarView(view(9));
    m.render(view(10));
    // Cells are keyed by place counted from the units, so the units cell keeps its running tween
    // while the new tens cell appears already at 1.
    expect(celulas()[0]).toEqual([1]);
    m.pump();
    m.avancar(200);
    expect(celulas()).toEqual([[1], [0]]);
    m.render(view(-10));
    m.pump();
    m.avancar(80);
    const menos = m.host.querySelector('[data-flip-menos]') as HTMLElement;
    expect(Number(menos.dataset.flipMenos)).toBeCloseTo(0.5, 1);
    // Places are computed from the absolute value, so going from 10 to -10 leaves both digits
    // still; the sign has its own tween from 0 to 1.
    expect(celulas()).toEqual([[1], [0]]);
  });

  it('draws red digits for a style without colour, and eases with the curve it is given', () => {
    m = montarView(
      <AnimatedFlipCounter value={0} durationMs={400} curve={Curves.easeOutQuint} textStyle={{ fontSize: 20 }} />,
    );
    expect((m.host.querySelector('[data-flip-valor]') as HTMLElement).style.color).toBe('rgba(255, 0, 0, 1)');
    m.render(
      <AnimatedFlipCounter value={5} durationMs={400} curve={Curves.easeOutQuint} textStyle={{ fontSize: 20 }} />,
    );
    m.pump();
    m.avancar(100);
    // The ease-out quintic is well past half way after a quarter of the time.
    expect(celulas()[0][0]).toBeGreaterThanOrEqual(3);
  });
});
