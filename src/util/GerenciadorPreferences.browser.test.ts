/*
 * Checks against the browser's localStorage that values saved through the preference classes
 * survive a reload with value and type intact. The reload is played by dropping the static state
 * of the store and of GerenciadorPreferences, then opening both again. Cleaning runs before and
 * after the test because the storage outlives it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ContadorPrefs } from './ContadorPrefs.ts';
import {
  GerenciadorPreferences,
  KEY_IS_PRIMEIRA_VEZ_ABRIU_APP,
  KEY_IS_RUN_TELA_BOAS_VINDAS,
  KEY_TS_PRIMEIRA_VEZ_ABRIU_APP,
} from './GerenciadorPreferences.ts';
import { Preference } from './Preference.ts';

/** What a page reload does to the store: the in-memory copy is gone and is read again from localStorage. */
async function recarregar(): Promise<void> {
  // Both resets must precede the reopening, or the values could come from memory and prove nothing
  // about storage.
  KeyValueStore.resetForTests();
  GerenciadorPreferences.resetForTests();
  await GerenciadorPreferences.inicializarAsync();
}

/**
 * A key the test writes must be listed here too; FAV_LOOPS_xote is what prefix LOOPS_ and id xote
 * build.
 */
const CHAVES = [
  KEY_IS_PRIMEIRA_VEZ_ABRIU_APP,
  KEY_TS_PRIMEIRA_VEZ_ABRIU_APP,
  KEY_IS_RUN_TELA_BOAS_VINDAS,
  'KEY_VOLUME_TECLADO',
  'KEY_SUSTAIN_TECLADO',
  'KEY_NOTACAO_EXIBIR_NOTAS_TECLADO',
  'KEY_EXIBIR_NOTAS_TECLADO',
  'FAV_LOOPS_xote',
  'ContPref_NUM_VEZES_EXIBIU_DIALOG_SANFONAS',
];

/** Only this test's keys: other test files share the page's origin. */
async function limpar(): Promise<void> {
  KeyValueStore.resetForTests();
  const kv = await KeyValueStore.getInstance();
  for (const k of CHAVES) await kv.remove(k);
  KeyValueStore.resetForTests();
  GerenciadorPreferences.resetForTests();
}

describe('preferences across a reload in Chromium', () => {
  beforeEach(limpar);
  afterEach(limpar);

  it('what was written before the reload reads back after it, each with its type', async () => {
    await recarregar();
    // The missing key reads as true, and initialisation then writes false, which the second load
    // finds.
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(true);
    const volume = Preference.double('KEY_VOLUME_TECLADO', 0.5);
    const sustain = Preference.int('KEY_SUSTAIN_TECLADO', -1);
    const notacao = Preference.string('KEY_NOTACAO_EXIBIR_NOTAS_TECLADO', 'C');
    const notas = Preference.bool('KEY_EXIBIR_NOTAS_TECLADO', false);
    await volume.save(0.75);
    await sustain.save(300);
    await notacao.save('DO');
    await notas.save(true);
    GerenciadorPreferences.salvarFavPref('xote', true, 'LOOPS_');
    ContadorPrefs.checkContadorMenorQue('NUM_VEZES_EXIBIU_DIALOG_SANFONAS', 3);
    // Let the writes nobody waited for reach the store.
    await Promise.resolve();

    await recarregar();
    expect(GerenciadorPreferences.isPrimeiraVezAbriuApp).toBe(false);
    expect(volume.load()).toBe(0.75);
    expect(sustain.load()).toBe(300);
    expect(notacao.load()).toBe('DO');
    expect(notas.load()).toBe(true);
    expect(GerenciadorPreferences.lerFavPref('xote', 'LOOPS_')).toBe(true);
    expect(new ContadorPrefs('NUM_VEZES_EXIBIU_DIALOG_SANFONAS').getVal()).toBe(1);

    // With its value gone, sustain falls back to the default given at its creation, -1, while
    // volume keeps 0.75.
    await sustain.delete();
    await recarregar();
    expect(sustain.load()).toBe(-1);
    expect(volume.load()).toBe(0.75);
  });
});
