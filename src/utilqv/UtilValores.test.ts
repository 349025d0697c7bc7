/*
 * Covers the value helpers together with the list helpers from ListGetExtension and Unique.
 * Numeric helpers are driven by tables, while the JSON, enum and notifier helpers work on the
 * small TipoTeste and Marca types or on a real ValueNotifier. Several checks use toBe on objects
 * because keeping the same instance is part of the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ListGetExtension } from './ListGetExtension.ts';
import { Unique } from './Unique.ts';
import {
  calcVolLeftComPan,
  calcVolRightComPan,
  convertValueNotifier,
  enumFromString,
  getPressureO1,
  resolveFromJson,
} from './UtilValores.ts';

/**
 * A numeric enum also maps "0" and "1" back to names at run time, which enumFromString has to tell
 * apart from members.
 */
enum TipoTeste {
  PRIMEIRO,
  SEGUNDO,
}

class Marca {
  constructor(readonly cor: number) {}
  /**
   * Passed around as a bare function, so it names Marca directly and must not rely on this.
   */
  static fromJson(j: Record<string, unknown>): Marca {
    return new Marca(Number(j.cor));
  }
}

describe('pan and pressure', () => {
  it.each([
    [0.8, 0.5, 0.4, 0.8],
    [0.8, 0, 0.8, 0.8],
    [0.8, -1, 0.8, 0],
    [0.8, 1, 0, 0.8],
  ])('volume %f pan %f gives left %f right %f', (v, pan, l, r) => {
    expect(calcVolLeftComPan(v, pan)).toBeCloseTo(l, 12);
    // With pan 0.5 the right factor 1.5 is clamped to 1, leaving 0.8, while the left gets 0.8 *
    // 0.5 = 0.4.
    expect(calcVolRightComPan(v, pan)).toBeCloseTo(r, 12);
  });

  it.each([
    [0.5, 0, 1, 0.5],
    [3, 2, 6, 0.25],
    [0.5, 1, 1, 1],
    [0, 0, 0, 1],
  ])('pressure %f in %f..%f gives %f', (pressure, pressureMin, pressureMax, o1) => {
    // For 3 in 2..6 the result is (3 - 2) / (6 - 2) = 0.25; equal bounds return 1 before any
    // division by zero.
    expect(getPressureO1({ pressure, pressureMin, pressureMax })).toBe(o1);
  });
});

describe('JSON and enum helpers', () => {
  it('resolveFromJson keeps nothing, keeps an instance, reads an object and refuses anything else', () => {
    const m = new Marca(1);
    expect(resolveFromJson(null, Marca.fromJson, Marca)).toBeNull();
    expect(resolveFromJson(undefined, Marca.fromJson, Marca)).toBeNull();
    expect(resolveFromJson(m, Marca.fromJson, Marca)).toBe(m);
    expect(resolveFromJson({ cor: 7 }, Marca.fromJson, Marca)).toEqual(new Marca(7));
    expect(() => resolveFromJson('x', Marca.fromJson, Marca)).toThrow(TypeError);
  });

  it('enumFromString finds by name, answers nothing for no name, fails on an unknown name', () => {
    expect(enumFromString<TipoTeste>(TipoTeste, 'SEGUNDO')).toBe(TipoTeste.SEGUNDO);
    expect(enumFromString(TipoTeste, null)).toBeNull();
    expect(() => enumFromString(TipoTeste, 'TERCEIRO')).toThrow();
    // The reverse mapping ("0" -> "PRIMEIRO") is not a member name.
    expect(() => enumFromString(TipoTeste, '0')).toThrow();
    // toString is inherited rather than an own property, so the Object.hasOwn check rejects it.
    expect(() => enumFromString(TipoTeste, 'toString')).toThrow();
  });

  it('convertValueNotifier follows its source', () => {
    const fonte = new ValueNotifier(2);
    const vn = convertValueNotifier(fonte, 'inicial', (s) => `v${s.value}`);
    // The converter does not run on creation; the initial value stands until the source first
    // notifies.
    expect(vn.value).toBe('inicial');
    fonte.value = 3;
    expect(vn.value).toBe('v3');
  });
});

describe('list helpers', () => {
  it.each([
    [-1, undefined],
    [0, 'a'],
    [2, 'c'],
    [3, undefined],
  ])('tryGet(%i)', (i, v) => {
    expect(ListGetExtension.tryGet(['a', 'b', 'c'], i)).toBe(v);
  });

  it('randomItem picks a member and refuses an empty list', () => {
    // The pick is random, so only membership can be asserted.
    expect(['a', 'b']).toContain(ListGetExtension.randomItem(['a', 'b']));
    expect(() => ListGetExtension.randomItem([])).toThrow();
  });

  it('unique keeps the first of each key, in place', () => {
    const l = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
      { id: 3, n: 'd' },
      { id: 2, n: 'e' },
    ];
    expect(Unique.unique(l, (x) => x.id)).toBe(l);
    // Ids 1 and 2 come back later with c and e, and those later items are the ones dropped.
    expect(l.map((x) => x.n)).toEqual(['a', 'b', 'd']);
  });
});
