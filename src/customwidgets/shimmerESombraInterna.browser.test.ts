/*
 * Checks the shimmer and inner shadow painters by reading single pixels back from a real canvas.
 * Each case paints through pintarEm, which works at one device pixel per logical pixel, so
 * coordinates in the assertions are the same as those given to the painters. Colour is compared
 * where the painted tone matters, and alpha where only coverage does.
 */
import { describe, expect, it } from 'vitest';
import { pintarSombraInterna } from './pintura/sombraInterna.ts';
import { pintarEm } from './pintura/testing/fixturesPintura.ts';
import { pintarShimmer } from './Shimmer.tsx';

/**
 * Both tones are opaque greys, so the red channel alone is enough to tell how far a pixel has
 * moved from base to highlight.
 */
const BASE = 0xff565656;
const LUZ = 0xff8d8d8d;
/**
 * The child is black, so any grey read back comes from the shimmer. A width smaller than the
 * canvas leaves the rest transparent.
 */
const cheio = (w: number, h: number) => (c: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => {
  c.fillStyle = '#000';
  c.fillRect(0, 0, w, h);
};

describe('shimmer', () => {
  const em = (p: number) =>
    pintarEm(300, 40, (ctx) => pintarShimmer(ctx, 300, 40, p, { base: BASE, highlight: LUZ }, cheio(300, 40)));

  it.each([0, 1])('at p = %i the whole child shows the base colour', async (p) => {
    const r = await em(p);
    for (const x of [1, 150, 299]) expect(r.px(x, 20).slice(0, 3)).toEqual([0x56, 0x56, 0x56]);
  });

  it('half-way the highlight has crossed to the child’s middle, the left moving ahead of the right', async () => {
    const r = await em(0.5);
    // 0x80 (128) lies between the base 0x56 (86) and the highlight 0x8d (141), so the middle must
    // be more than three quarters of the way to the highlight.
    expect(r.px(150, 20)[0]).toBeGreaterThan(0x80);
    expect(r.px(10, 20)[0]).toBe(0x56);
    const antes = await em(0.4);
    expect(antes.px(150, 20)[0]).toBeLessThan(r.px(150, 20)[0]);
  });

  it('shows nothing where the child is transparent', async () => {
    const r = await pintarEm(300, 40, (ctx) =>
      pintarShimmer(ctx, 300, 40, 0.5, { base: BASE, highlight: LUZ }, cheio(150, 40)),
    );
    expect(r.px(150 + 60, 20)[3]).toBe(0);
    expect(r.px(100, 20)[3]).toBe(255);
  });
});

describe('inner shadow', () => {
  it('with no offset over an opaque child filling its box shows nothing', async () => {
    const r = await pintarEm(200, 100, (ctx) =>
      pintarSombraInterna(ctx, 200, 100, cheio(200, 100), { cor: 0xffff0000, blur: 10, dx: 0, dy: 0 }),
    );
    // With a zero offset the copy covers the whole box and cuts all the colour away; the limit of
    // 8 out of 255 only tolerates rounding.
    for (const [x, y] of [
      [0, 0],
      [1, 50],
      [100, 50],
      [199, 99],
    ])
      expect(r.px(x, y)[3]).toBeLessThan(8);
  });

  it('the welcome screen’s vignette: dark 30 deep at the sides and 20 at top and bottom, clear in the middle', async () => {
    const r = await pintarEm(400, 200, (ctx) =>
      pintarSombraInterna(ctx, 400, 200, cheio(400, 200), { cor: 0xff000000, blur: 60, dx: 30, dy: 20 }),
    );
    // The moved copy covers x 30 to 370 and y 20 to 180, so the colour stays in bands of 30 and 20
    // pixels, and these four points lie inside them.
    for (const [x, y] of [
      [2, 100],
      [397, 100],
      [200, 2],
      [200, 197],
    ])
      expect(r.px(x, y)[3]).toBeGreaterThan(60);
    // Compared with the side instead of with zero, because a blur of 60 can carry some colour into
    // the centre.
    expect(r.px(200, 100)[3]).toBeLessThan(r.px(2, 100)[3] / 2);
  });
});
