/*
 * Fixes the exact texts produced for durations, dates, percentages, lists and maps. Expected
 * strings are written out in full, so separators, padding and line breaks are part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import {
  getDateTimeFormatStr,
  getElapsedTimeEmStr,
  listToString,
  mapToString,
  porcToStr,
  removeLastChar,
} from './UtilTextos.ts';

describe('getElapsedTimeEmStr', () => {
  it.each([
    [0, '0:00'],
    [65_000_000, '1:05'],
    [599_999_999, '9:59'],
    [600_000_000, '10:00'],
    [3_599_999_999, '59:59'],
    // From an hour on the hours are shown: an hour-long recording never reads as a minute.
    [3_600_000_000, '1:00:00'],
    [61 * 60_000_000, '1:01:00'],
    [(10 * 3600 + 5 * 60 + 7) * 1_000_000, '10:05:07'],
  ])('%i µs gives %s', (us, s) => {
    // Microseconds are floored to whole seconds, so 599,999,999 still reads 9:59 and the next
    // microsecond turns it into 10:00.
    expect(getElapsedTimeEmStr(us)).toBe(s);
  });
});

describe('texts of values', () => {
  it('dates for file names in both orders', () => {
    // Months count from 0, so 2 is March; the date is built and read in local time, which keeps
    // the result independent of the time zone.
    const d = new Date(2024, 2, 5, 7, 8, 9);
    expect(getDateTimeFormatStr(d, true)).toBe('05-03-2024 07-08-09');
    expect(getDateTimeFormatStr(d, false)).toBe('2024-03-05 07-08-09');
  });

  it.each([
    [0.256, '26%'],
    [1, '100%'],
    [0.005, '1%'],
    [0, '0%'],
  ])('porcToStr(%f) = %s', (f, s) => {
    expect(porcToStr(f)).toBe(s);
  });

  it('removeLastChar drops a whole character', () => {
    expect(removeLastChar('abc')).toBe('ab');
    // The emoji takes two UTF-16 units, so cutting one unit would leave half a surrogate pair.
    expect(removeLastChar('dó🎹')).toBe('dó');
    expect(removeLastChar('')).toBe('');
  });

  it.each([
    [[1, 2], {}, '(2) [1, 2]'],
    [[1, 2], { addSize: false, addBraces: false }, '1, 2'],
    [[1, 2], { addBreakLine: true }, '(2) [\n1,\n2\n]'],
    [[1], { addBreakLine: true }, '(1) [\n1]'],
    [[1, 2], { onToString: (i: number) => `#${i}` }, '(2) [#1, #2]'],
  ])('listToString(%j, %o)', (l, o, s) => {
    expect(listToString(l, o)).toBe(s);
  });

  it('mapToString indents nested maps one step more and numbers the top entries on request', () => {
    expect(mapToString(null)).toBe('null');
    const m = new Map<string, unknown>([
      ['a', 1],
      ['b', { c: true }],
    ]);
    // Nested entries are indented by 8 blanks and each closing brace by one blank less than its
    // entries. The index prefix is not handed down, so c has none.
    expect(mapToString(m, { prefixKeyIdx: true })).toBe(
      '(2): {\n    [0] a -> 1,\n    [1] b -> (1): {\n        c -> true,\n       },\n   }',
    );
  });
});
