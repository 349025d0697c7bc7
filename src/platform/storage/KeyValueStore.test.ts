/*
 * Gives the store raw texts such as a browser's storage could hold, and checks that damaged ones
 * read as null, or as an empty list under the list tag, with one warning per key. Entries are
 * loaded once, when the store is built, so each test opens a new store over its own fake storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from './KeyValueStore.ts';

/** A browser storage holding exactly the given raw texts under the store's keys. */
function armazenamento(itens: Record<string, string>): Storage {
  // No edition is set here, so the prefix is the plain one: k is held as qv.k.
  const m = new Map(Object.entries(itens).map(([k, v]) => [`qv.${k}`, v]));
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
    key: (i: number) => [...m.keys()][i] ?? null,
    clear: () => m.clear(),
    get length() {
      return m.size;
    },
  };
}

async function abrir(itens: Record<string, string>): Promise<KeyValueStore> {
  vi.stubGlobal('localStorage', armazenamento(itens));
  // The store is kept after the first call, so an earlier one has to be dropped before the new
  // storage is looked at.
  KeyValueStore.resetForTests();
  return KeyValueStore.getInstance();
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  KeyValueStore.resetForTests();
});

describe('stored values left damaged by another version or a full disk', () => {
  // Both the tag and the form of the value must fit the getter: a true under tag b is sound in
  // itself, yet getInt takes tag i alone.
  it.each([
    ['a bool that is a text', '{"t":"b","v":"sim"}', (s: KeyValueStore) => s.getBool('k')],
    ['an int with a fraction', '{"t":"i","v":2.5}', (s: KeyValueStore) => s.getInt('k')],
    ['an int that is a text', '{"t":"i","v":"7"}', (s: KeyValueStore) => s.getInt('k')],
    ['a double that is null', '{"t":"d","v":null}', (s: KeyValueStore) => s.getDouble('k')],
    ['a text that is an object', '{"t":"s","v":{"a":1}}', (s: KeyValueStore) => s.getString('k')],
    ['a bool read as an int', '{"t":"b","v":true}', (s: KeyValueStore) => s.getInt('k')],
    ['an unknown tag', '{"t":"x","v":1}', (s: KeyValueStore) => s.getDouble('k')],
  ])('%s reads as no value (the default), never throws', async (_n, bruto, ler) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await abrir({ k: bruto, outro: '{"t":"i","v":3}' });
    expect(ler(s)).toBeNull();
    // A sound neighbour still loads and reads beside the damaged entry.
    expect(s.getInt('outro')).toBe(3);
  });

  it.each([
    ['a text', '{"t":"l","v":"abc"}'],
    ['a number', '{"t":"l","v":5}'],
    ['items that are not texts', '{"t":"l","v":["a",2,null]}'],
  ])('a list stored as %s reads as empty', async (_n, bruto) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await abrir({ lista: bruto });
    // The list tag alone is enough for an empty list; an absent key gives null. One wrong item
    // spoils the whole list, so the "a" in the last case is not kept.
    expect(s.getStringList('lista')).toEqual([]);
  });

  it('logs a damaged key once however often it is read, and a new value under it reads normally', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await abrir({ k: '{"t":"b","v":"sim"}', texto: 'nem JSON' });
    for (let i = 0; i < 3; i++) expect(s.getBool('k')).toBeNull();
    expect(aviso).toHaveBeenCalledTimes(1);
    await s.setBool('k', true);
    expect(s.getBool('k')).toBe(true);
    // This text does not parse, so it was skipped on loading and the key reads as absent.
    expect(s.getString('texto')).toBeNull();
  });

  it.each([
    ['a double past its top', '{"t":"d","v":1e308}', { min: 0, max: 1 }],
    ['an int below its bottom', '{"t":"i","v":-1000000000}', { min: 0, max: 2000, inteiro: true }],
    ['an int that is no offered choice', '{"t":"i","v":7}', { escolhas: [3, 4, 5, 6] }],
  ])('%s reads as no value, logged once with its range', async (_n, bruto, faixa) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await abrir({ k: bruto });
    // The order matters for the message: the double fails getInt by its type, but getDouble runs
    // first and logs the range. Later reads of the key stay quiet, so four reads give one warning.
    for (let i = 0; i < 2; i++) expect([s.getDouble('k', faixa), s.getInt('k', faixa)]).toEqual([null, null]);
    expect(aviso).toHaveBeenCalledTimes(1);
    expect(String(aviso.mock.calls[0][0])).toMatch(/outside/);
    // Without a range the same value still reads: the range belongs to the field, not to the store.
    expect(s.getDouble('k')).not.toBeNull();
  });
});
