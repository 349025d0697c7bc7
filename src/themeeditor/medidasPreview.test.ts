/*
 * Checks the preview size on both sides of its height limit, with the padding and the
 * larger-screen margin tried separately.
 */
import { describe, expect, it } from 'vitest';
import { medidasPreview } from './medidasPreview.ts';

describe("the builder's preview size", () => {
  it.each([
    // width, height, left padding, larger screen → preview
    ['wide enough: 0.83 of its width high', 400, 1000, 0, false, { width: 400, height: 332 }],
    ['the padding comes off the width', 420, 1000, 20, false, { width: 400, height: 332 }],
    ['too high: as high as the area, narrower', 400, 166, 0, false, { width: 200, height: 166 }],
    ['larger screens keep 10 free below', 400, 176, 0, true, { width: 200, height: 166 }],
  ])('%s', (_, w, h, p, tablet, esperado) => {
    // A width of 400 asks for a height of 332; with 166 available the width shrinks to 400 * 166 /
    // 332 = 200.
    const m = medidasPreview(w, h, p, tablet);
    expect(m.width).toBeCloseTo(esperado.width);
    expect(m.height).toBeCloseTo(esperado.height);
  });
});
