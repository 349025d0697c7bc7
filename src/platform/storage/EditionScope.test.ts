/*
 * Checks that unfit package ids are refused and that cache names and preference keys are kept
 * apart by edition. The scope and the store's shared instance are module state, so both are reset
 * after each test. A store fixes its key prefix when it is built, so the scope has to be set
 * before the store is first asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EditionScope } from './EditionScope.ts';
import { KeyValueStore } from './KeyValueStore.ts';

afterEach(() => {
  EditionScope.resetForTests();
  KeyValueStore.resetForTests();
});

describe('EditionScope', () => {
  it.each(['../x', 'a/b', 'a\\b', '', '.hidden', 'a..b'])('refuses %j as a package id', (id) => {
    expect(() => EditionScope.set(id)).toThrow();
    // The id is checked before it is assigned, so a refused one leaves the scope as it was.
    expect(EditionScope.id).toBe('');
  });

  it('names caches of the running edition apart', () => {
    expect(EditionScope.cacheName('imagens')).toBe('imagens');
    EditionScope.set('app.sanfona.quistra');
    expect(EditionScope.cacheName('imagens')).toBe('app.sanfona.quistra:imagens');
  });

  it("keeps preferences under the edition's id and never reads another edition's", async () => {
    const mem = new Map<string, string>();
    const ls = {
      getItem: (k: string) => mem.get(k) ?? null,
      setItem: (k: string, v: string) => void mem.set(k, v),
      removeItem: (k: string) => void mem.delete(k),
      key: (i: number) => [...mem.keys()][i] ?? null,
      get length() {
        return mem.size;
      },
    };
    const antes = globalThis.localStorage;
    Object.defineProperty(globalThis, 'localStorage', { value: ls, configurable: true });
    try {
      // In place before the store loads its entries: its key lacks the running edition's prefix
      // and is skipped, so KEY_BPM reads as null, not 90.
      mem.set('qv.app.sanfona.orvela.KEY_BPM', JSON.stringify({ t: 'i', v: 90 }));
      EditionScope.set('app.sanfona.quistra');
      const store = await KeyValueStore.getInstance();
      expect(store.getInt('KEY_BPM')).toBeNull();
      await store.setInt('KEY_BPM', 120);
      expect(mem.get('qv.app.sanfona.quistra.KEY_BPM')).toBe(JSON.stringify({ t: 'i', v: 120 }));
      expect(mem.get('qv.app.sanfona.orvela.KEY_BPM')).toBe(JSON.stringify({ t: 'i', v: 90 }));
    } finally {
      Object.defineProperty(globalThis, 'localStorage', { value: antes, configurable: true });
    }
  });
});
