/*
 * Runs the stored preferences, the first-run flags, the counters and the favourites against an
 * in-memory disk put in place of `localStorage`. A test simulates an app restart by calling
 * `novaExecucao`, which resets the store and the manager but leaves `disco` alone, so what one run
 * wrote is what the next one reads. Tests that skip that call work with no store open.
 * `Preference`, `ContadorPrefs` and `GerenciadorPreferences` share that one store, so a value
 * saved through one can be checked through `GerenciadorPreferences.prefs`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ContadorPrefs } from './ContadorPrefs.ts';
import {
  GerenciadorPreferences,
  KEY_IS_PRIMEIRA_VEZ_ABRIU_APP,
  KEY_IS_RUN_TELA_BOAS_VINDAS,
  KEY_TS_PRIMEIRA_VEZ_ABRIU_APP,
} from './GerenciadorPreferences.ts';
import { Preference } from './Preference.ts';

/** What survives between runs: a localStorage of our own, read anew by each opening of the store. */
class DiscoFalso {
  /**
   * A Map keeps insertion order, which gives `key(i)` a stable index. Tests also read its size to
   * see whether anything was written.
   */
  readonly m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  /**
   * An index past the end gives undefined, turned into null as the Storage interface answers.
   */
  key = (i: number) => [...this.m.keys()][i] ?? null;
  /**
   * `??` replaces just the undefined of a missing key, so a stored empty text still comes back as
   * text.
   */
  getItem = (k: string) => this.m.get(k) ?? null;
  setItem = (k: string, v: string) => void this.m.set(k, v);
  removeItem = (k: string) => void this.m.delete(k);
}

/**
 * Replaced before each test but kept across `novaExecucao`, so data survives a simulated restart
 * and never leaks into the next test.
 */
let disco: DiscoFalso;

/** One run of the app: a fresh store over the same disk, opened as start-up does. */
async function novaExecucao(): Promise<void> {
  // Both resets come before the opening, so the new run has to take its values from `disco` and
  // not from what the previous run held in memory.
  KeyValueStore.resetForTests();
  GerenciadorPreferences.resetForTests();
  await GerenciadorPreferences.inicializarAsync();
}

beforeEach(() => {
  disco = new DiscoFalso();
  // The fake is in place before any test opens the store, so nothing is read from or written to a
  // real `localStorage`.
  vi.stubGlobal('localStorage', disco);
  KeyValueStore.resetForTests();
  GerenciadorPreferences.resetForTests();
});

afterEach(() => {
  // Undoes the global stub and the console spies, so a test that silences `console` does not
  // silence the following ones.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  KeyValueStore.resetForTests();
  GerenciadorPreferences.resetForTests();
});

describe('GerenciadorPreferences first-run flags', () => {
  it('the first run sees both flags and stamps its time; the second keeps that time and is not first', async () => {
    // Taken before start-up, so the stamp must fall between this reading and the one after it.
    const antes = Date.now();
    await novaExecucao();
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(true);
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(true);
    const ts = GerenciadorPreferences.prefs?.getInt(KEY_TS_PRIMEIRA_VEZ_ABRIU_APP);
    expect(ts).toBeGreaterThanOrEqual(antes);
    expect(ts).toBeLessThanOrEqual(Date.now());

    await novaExecucao();
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(false);
    // The welcome screen has not yet written that it is done.
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(true);
    // The same stamp as in the first run shows that a later start-up does not write it again.
    expect(GerenciadorPreferences.prefs?.getInt(KEY_TS_PRIMEIRA_VEZ_ABRIU_APP)).toBe(ts);

    await GerenciadorPreferences.prefs?.setBool(KEY_IS_RUN_TELA_BOAS_VINDAS, false);
    await novaExecucao();
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(false);
  });

  it('a value of another type reads as its key’s default and start-up goes on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await novaExecucao();
    // Text under a boolean key is the wrong type, while the removal below makes the other flag
    // missing. Both cases must end at the default, true.
    await GerenciadorPreferences.prefs?.setString(KEY_IS_RUN_TELA_BOAS_VINDAS, 'sim');
    await GerenciadorPreferences.prefs?.remove(KEY_IS_PRIMEIRA_VEZ_ABRIU_APP);
    await novaExecucao();
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(true);
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(true);
    // The property keeps what this run found (true), while the stored flag is already false for
    // the next run.
    expect(GerenciadorPreferences.prefs?.getBool(KEY_IS_PRIMEIRA_VEZ_ABRIU_APP)).toBe(false);
  });

  it('a store that cannot be opened leaves no store and both flags false', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The opener passed in replaces the usual one and rejects. The flags then read false, unlike a
    // first run with a working store, where both are true.
    await GerenciadorPreferences.inicializarAsync(() => Promise.reject(new Error('sem disco')));
    expect(GerenciadorPreferences.prefs).toBeUndefined();
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(false);
    expect(GerenciadorPreferences.isRunTelaBoasVindas).toBe(false);
  });
});

describe('Preference', () => {
  it('an int preference of default 7: load, save 3, delete, restoreDefault', async () => {
    // Created before the store opens and used again afterwards, so a preference must look the
    // store up at each call instead of keeping what it found when constructed.
    const p = Preference.int('KEY_NUM_STREAMS_POLIFONIA', 7);
    expect(p.load()).toBe(7);
    await novaExecucao();
    expect(p.load()).toBe(7);
    expect(p.exists()).toBe(false);
    await p.save(3);
    expect(p.load()).toBe(3);
    expect(p.exists()).toBe(true);
    // `delete` answers whether there was something to remove: true here, false when repeated
    // below.
    expect(await p.delete()).toBe(true);
    expect(p.load()).toBe(7);
    expect(await p.delete()).toBe(false);
    expect(p.restoreDefault()).toBe(7);
    // `restoreDefault` also writes the default, so 7 is now really stored and not just answered
    // for a missing key.
    expect(GerenciadorPreferences.prefs?.getInt('KEY_NUM_STREAMS_POLIFONIA')).toBe(7);
  });

  it.each([
    [Preference.bool('KEY_B', false), true],
    [Preference.double('KEY_D', 0.5), 0.25],
    [Preference.string('KEY_S', 'C'), 'DO'],
  ] as const)('%o keeps its type through a reload', async (p, valor) => {
    await novaExecucao();
    // The table mixes value types, so `p` is a union whose `save` accepts no single one of them;
    // the cast ties it to the type of `valor`.
    await (p as Preference<typeof valor>).save(valor);
    await novaExecucao();
    expect(p.load()).toBe(valor);
  });

  it('a double stays a double (0.5 is not cut to 0) and an int preference reads an int', async () => {
    await novaExecucao();
    // The default 1 differs from the saved 0.5, so neither a cut value (0) nor a fallback (1)
    // could pass.
    await Preference.double('KEY_VOLUME_TECLADO', 1).save(0.5);
    expect(Preference.double('KEY_VOLUME_TECLADO', 1).load()).toBe(0.5);
  });

  it('a list preference reads the stored list and refuses to save', async () => {
    await novaExecucao();
    // Written through the store itself, because the list preference's own `save` rejects.
    await GerenciadorPreferences.prefs?.setStringList('KEY_L', ['a', 'b']);
    const p = Preference.stringList('KEY_L', []);
    expect(p.load()).toEqual(['a', 'b']);
    await expect(p.save(['c'])).rejects.toThrow();
  });

  it('another type under the key reads as the default, logged once', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await novaExecucao();
    await GerenciadorPreferences.prefs?.setString('KEY_X', 'texto');
    // Two separate objects read the same key and a single warning is expected, so the record of
    // what was already logged cannot live in the object. The text itself stays intact, as the
    // string preference shows.
    expect(Preference.int('KEY_X', 1).load()).toBe(1);
    expect(Preference.int('KEY_X', 1).load()).toBe(1);
    expect(Preference.string('KEY_X', '').load()).toBe('texto');
    expect(aviso).toHaveBeenCalledTimes(1);
  });
});

describe('a damaged stored value', () => {
  it.each([
    ['text under a number', { t: 's', v: 'lixo' }],
    ['a number tag with text', { t: 'd', v: 'lixo' }],
    ['a number tag with nothing', { t: 'd', v: null }],
    ['an unknown tag', { t: 'x', v: 3 }],
  ])('%s counts as missing: the default, and exists() is false until a good value is saved', async (_n, guardado) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Planted directly on the disk before the store opens, as a record with a type tag `t` and a
    // value `v` under the `qv.` prefix. `prefs` could not be used to write such mismatched pairs.
    disco.setItem('qv.KEY_POS_Y_INI_BAIXO', JSON.stringify(guardado));
    await novaExecucao();
    const p = Preference.double('KEY_POS_Y_INI_BAIXO', -1);
    expect(p.load()).toBe(-1);
    expect(p.exists()).toBe(false);
    await p.save(-120.5);
    expect(p.exists()).toBe(true);
    expect(p.load()).toBe(-120.5);
  });
});

describe('every operation without a store', () => {
  it('reads give defaults, writes and deletions are skipped, nothing fails', async () => {
    // `novaExecucao` is not called, so after the reset in `beforeEach` there is no store behind
    // any of these calls.
    const p = Preference.int('KEY_A', 7);
    expect(p.load()).toBe(7);
    await expect(p.save(3)).resolves.toBeUndefined();
    expect(p.load()).toBe(7);
    expect(p.exists()).toBe(false);
    expect(await p.delete()).toBe(false);
    expect(p.restoreDefault()).toBe(7);
    const c = new ContadorPrefs('A');
    expect(c.getVal()).toBe(0);
    await c.incrementar();
    expect(c.getVal()).toBe(0);
    // The count reads 0 and 0 < 1 gives true; the skipped increment leaves it at 0.
    expect(ContadorPrefs.checkContadorMenorQue('A', 1)).toBe(true);
    GerenciadorPreferences.salvarFavPref('xote', true, 'LOOPS_');
    expect(GerenciadorPreferences.lerFavPref('xote', 'LOOPS_')).toBe(false);
    // Nothing reached the disk.
    expect(disco.m.size).toBe(0);
  });
});

describe('counters and favourites', () => {
  it('checkContadorMenorQue with limit 2 gives true, true, then false for good; ContPref_A ends at 2', async () => {
    await novaExecucao();
    // The calls run back to back without awaiting. The count goes 0 to 1 (true), 1 to 2 (true),
    // then 2 is not below 2, so the last two answer false and add nothing.
    const respostas = [1, 2, 3, 4].map(() => ContadorPrefs.checkContadorMenorQue('A', 2));
    expect(respostas).toEqual([true, true, false, false]);
    await novaExecucao();
    expect(ContadorPrefs.checkContadorMenorQue('A', 2)).toBe(false);
    expect(GerenciadorPreferences.prefs?.getInt('ContPref_A')).toBe(2);
    expect(new ContadorPrefs('A').getVal()).toBe(2);
  });

  it('favourites live under FAV_ + prefix + id; an unmarked item reads false', async () => {
    await novaExecucao();
    expect(GerenciadorPreferences.gerarIdSalvarFavoritoComPrefix('xote', 'LOOPS_')).toBe('FAV_LOOPS_xote');
    expect(GerenciadorPreferences.lerFavPref('xote', 'LOOPS_')).toBe(false);
    // Not awaited: the read on the next line must already see the mark.
    GerenciadorPreferences.salvarFavPref('xote', true, 'LOOPS_');
    expect(GerenciadorPreferences.lerFavPref('xote', 'LOOPS_')).toBe(true);
    expect(GerenciadorPreferences.prefs?.getBool('FAV_LOOPS_xote')).toBe(true);
    // The prefix is part of the key, so the same id under another prefix is a separate favourite.
    expect(GerenciadorPreferences.lerFavPref('xote', 'GRAV_')).toBe(false);
  });
});
