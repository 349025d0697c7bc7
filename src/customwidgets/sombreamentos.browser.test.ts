/*
 * Checks two shading painters, one that tints a shape across its width and one that glows in from
 * the borders of a box. Both are painted through pintarEm and judged by single pixels: colour for
 * the tint, alpha for the glow. Thresholds near 0 and 255 leave room for a gradient's value at a
 * pixel's centre.
 */
import { describe, expect, it } from 'vitest';
import { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { pintarGradBordaSunburst } from './GradBordaSunburstWidget.tsx';
import { pintarInverterCoresForma } from './InverterCoresFormaShaderWidget.tsx';
import { pintarEm } from './pintura/testing/fixturesPintura.ts';

/**
 * Multiplying white by a colour gives that colour, so the pixels read back show the shade itself.
 */
const branco = (c: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => {
  c.fillStyle = '#fff';
  c.fillRect(0, 0, 100, 20);
};

describe('colour shading of a shape', () => {
  it('multiplies the left 70 % by the start colour and shades back to the shape’s colours at its right edge', async () => {
    const r = await pintarEm(100, 20, (ctx) =>
      pintarInverterCoresForma(ctx, 100, 20, branco, { corInicial: 0xff727272 }),
    );
    // On a width of 100, x = 30 is inside the flat 70 %, x = 99 is at the end of the ramp, and x =
    // 85 is halfway along it, where the value must already have risen above 0x72.
    expect(r.px(30, 10).slice(0, 3)).toEqual([0x72, 0x72, 0x72]);
    expect(r.px(99, 10)[0]).toBeGreaterThan(245);
    expect(r.px(85, 10)[0]).toBeGreaterThan(0x80);
  });

  it('with stops 0 and 0.2, black and the direction inverted: black at the right edge, its own colours a fifth further left', async () => {
    const r = await pintarEm(100, 20, (ctx) =>
      pintarInverterCoresForma(ctx, 100, 20, branco, { inverterDirecao: true, stops: [0, 0.2] }),
    );
    // The ramp of 0.2 takes the 20 pixels from x = 100 back to x = 80, so x = 79 is just past it.
    // The reader floors 99.5 to pixel 99.
    expect(r.px(99.5, 10)[0]).toBeLessThan(12);
    expect(r.px(79, 10)[0]).toBeGreaterThan(245);
    expect(r.px(20, 10)[0]).toBe(255);
  });
});

describe('sunburst glow', () => {
  it('brings the colour in from the borders the offset leaves open and keeps the centre clear', async () => {
    // An offset of 20 sideways and 10 upwards: colour is expected at the left, right and bottom
    // edges, while the centre must have an alpha of exactly 0.
    const g = new GradSunburstInfo(0xffffc000, 4, { dx: 20, dy: -10 }, false);
    const r = await pintarEm(200, 100, (ctx) => pintarGradBordaSunburst(ctx, 200, 100, g));
    expect(r.px(2, 50)[3]).toBeGreaterThan(200);
    expect(r.px(198, 50)[3]).toBeGreaterThan(200);
    expect(r.px(100, 97)[3]).toBeGreaterThan(200);
    expect(r.px(100, 40)[3]).toBe(0);
  });

  it('shows nothing with no offset', async () => {
    const g = new GradSunburstInfo(0xffffc000, 6, { dx: 0, dy: 0 }, false);
    const r = await pintarEm(200, 100, (ctx) => pintarGradBordaSunburst(ctx, 200, 100, g));
    // Two opposite corners and the centre must be fully transparent, with no tolerance.
    expect([r.px(1, 1)[3], r.px(100, 50)[3], r.px(198, 98)[3]]).toEqual([0, 0, 0]);
  });
});
