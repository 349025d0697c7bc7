/*
 * Tests the screen-size classes and the helpers that measure views or inspect gradients. The size
 * predicates all work on the shorter of width and height, so the table mixes orientations and sits
 * on or just under each threshold. The measuring helpers get small fake contexts and keys, which
 * show when a real box is passed on and when zeros replace it.
 */
import { describe, expect, it } from 'vitest';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import {
  getPosWidgetFromKey,
  getRectWidgetFromCtx,
  getRectWidgetFromKey,
  isLinearGradientHorizontal,
  isTela7,
  isTela7Mais,
  isTela10Mais,
  isTelaCelular,
  isTelaCelular6_3Mais,
  isTelaCelular6Mais,
  isTelaCelular6Menos,
} from './UtilTela.ts';

const tela = (width: number, height: number) => ({ mediaQuery: { width, height } });
const ZERO = { left: 0, top: 0, width: 0, height: 0 };

describe('screen classes by the shortest side', () => {
  it.each([
    // w, h, celular, 6+, 6+ (>), 6.3+, 6-, 7, 7+, 10+
    [800, 392.6, true, false, false, false, true, false, false, false],
    [392.7, 800, true, true, false, false, false, false, false, false],
    [915, 410.7, true, true, true, true, false, false, false, false],
    [960, 599.9, true, true, true, true, false, false, false, false],
    [600, 960, false, true, true, true, false, true, true, false],
    [1280, 719.9, false, true, true, true, false, true, true, false],
    [720, 1280, false, true, true, true, false, false, true, true],
  ])('%f x %f', (w, h, celular, seisMais, seisMaisEstrito, seis3Mais, seisMenos, sete, seteMais, dezMais) => {
    // Both orientations must classify alike: 1280 x 719.9 stays below the 10-inch class because
    // 719.9 < 720, while 720 x 1280 reaches it.
    const c = tela(w, h);
    expect([
      isTelaCelular(c),
      isTelaCelular6Mais(c),
      isTelaCelular6Mais(c, false),
      isTelaCelular6_3Mais(c),
      isTelaCelular6Menos(c),
      isTela7(c),
      isTela7Mais(c),
      isTela10Mais(c),
    ]).toEqual([celular, seisMais, seisMaisEstrito, seis3Mais, seisMenos, sete, seteMais, dezMais]);
  });
});

describe('rectangles of views', () => {
  it('a key whose view is not on screen gives the zero rectangle without failing', () => {
    const key = new GlobalKey('fora');
    expect(getRectWidgetFromKey(key)).toEqual(ZERO);
    expect(getPosWidgetFromKey(key)).toEqual({ dx: 0, dy: 0 });
    expect(getRectWidgetFromKey(null)).toEqual(ZERO);
  });

  it.each([
    ['no box', () => null],
    ['a box with a NaN edge', () => ({ left: Number.NaN, top: 0, width: 10, height: 10 })],
    [
      'a failing measurement',
      () => {
        throw new Error('detached');
      },
    ],
  ])('%s gives the zero rectangle', (_, findRenderBox) => {
    // getRectWidgetFromCtx catches a throwing findRenderBox and logs it, so console.error is muted
    // here and put back in the finally block even if the expectation fails.
    const erro = console.error;
    console.error = () => {};
    try {
      // One NaN is enough to reject the whole box: a NaN left also makes left + width NaN, and the
      // other edges are not kept.
      expect(getRectWidgetFromCtx({ findRenderBox })).toEqual(ZERO);
    } finally {
      console.error = erro;
    }
  });

  it('a mounted view gives its box', () => {
    const box = { left: 4, top: 8, width: 100, height: 50 };
    // The key helpers read the box only while mounted is true; with false they would return zeros
    // without calling findRenderBox.
    const key = { currentContext: { mounted: true, findRenderBox: () => box } };
    expect(getRectWidgetFromKey(key)).toEqual(box);
    expect(getPosWidgetFromKey(key)).toEqual({ dx: 4, dy: 8 });
  });

  it.each([
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, true],
    [{ x: 1, y: 0 }, { x: -1, y: 0 }, true],
    [{ x: -1, y: -1 }, { x: 1, y: 0 }, false],
    [{ x: 0, y: -1 }, { x: 0, y: 1 }, false],
  ])('gradient from %o to %o horizontal: %s', (begin, end, h) => {
    // Both ends need y = 0 and x = 1 or -1, so either direction passes, but a begin at (-1, -1)
    // fails although the end is a side middle.
    expect(isLinearGradientHorizontal({ begin, end })).toBe(h);
  });
});
