/*
 * Guards the ranges attached to stored numbers from both sides: absurd values must fall back to
 * the default, while extreme but legitimate ones must survive a round trip. The tests write raw
 * values into an in-memory store and read them back through the `Preference` objects found in the
 * holders. Store and screen size are global state, set up before each test and reset after it, so
 * the holders are created inside the test bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaixariaPreferencesHolder } from '../bass/BaixariaPreferencesHolder.ts';
import { FAIXAS_METRONOMO } from '../loopsritmos/GerenciadorMetronomo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { type Faixa, naFaixa } from '../platform/storage/FaixaValor.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { TecladoChromaticPreferencesHolder } from '../surface/TecladoChromaticPreferencesHolder.ts';
import { TecladoDiatonicoPreferencesHolder } from '../surface/TecladoDiatonicoPreferencesHolder.ts';
import { TecladoPianoPreferencesHolder } from '../surface/TecladoPianoPreferencesHolder.ts';
import { ContadorPrefs } from './ContadorPrefs.ts';
import { CONTAGEM, COR_ARGB, NIVEL, PAN } from './faixasValores.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';
import { Preference } from './Preference.ts';
import { FAIXAS_AUDIO } from './valoresAudioConfig.ts';

/** Every preference record the boards keep, as an edition makes them. */
function holders(): Record<string, object> {
  // Each call makes new records. Three editions are mixed here, so one pass covers all the
  // keyboard holders and both bass variants.
  return {
    piano: new TecladoPianoPreferencesHolder(TipoQVApp.ORVELA),
    chromatic: new TecladoChromaticPreferencesHolder(TipoQVApp.QUISTRA),
    diatonic: new TecladoDiatonicoPreferencesHolder(TipoQVApp.BELMUN),
    stradella: new BaixariaPreferencesHolder(),
    'diatonic bass': new BaixariaPreferencesHolder(true),
  };
}

/**
 * Looks through the holder's own fields, so a numeric preference added to a holder later is
 * checked without touching this test.
 */
function numericas(h: object): Preference<number>[] {
  return Object.values(h).filter(
    (p): p is Preference<number> => p instanceof Preference && (p.tipo === 'int' || p.tipo === 'double'),
  );
}

let store: KeyValueStore;
beforeEach(() => {
  // A new store for each test keeps a value written by one from being read by the next.
  store = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = store;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  ResourceManager.resetForTests();
  GerenciadorPreferences.resetForTests();
  vi.restoreAllMocks();
});

/** Sizes, positions, levels, colours and counts far outside anything a screen, slider or list holds. */
const ABSURDOS = [-1e9, -(2 ** 31), 2 ** 53 - 1, 1e308];
/**
 * Zero is an extra bad value for widths and heights only; for a position or a volume it is
 * legitimate, as the KEY_POS_Y_INI_BAIXO and KEY_VOLUME_TECLADO rows below show.
 */
const TAMANHOS = /LARGURA|ALTURA/;

describe.each([411, 600])('the boards’ preferences on a %s-dp screen', (menorLado) => {
  beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, menorLado));

  it('every stored number has a range, and its default lies in it', () => {
    for (const [nome, h] of Object.entries(holders()))
      for (const p of numericas(h)) {
        // The range is checked for presence first, which is what makes the `p.faixa!` below valid;
        // the message names the holder and key, since one test loops over them all.
        expect(p.faixa, `${nome} ${p.key}`).toBeDefined();
        expect(naFaixa(p.defaultValue, p.faixa!), `${nome} ${p.key} = ${p.defaultValue}`).toBe(true);
      }
  });

  it('a number of the right type outside its range reads as the default and counts as not stored', async () => {
    for (const [nome, h] of Object.entries(holders()))
      for (const p of numericas(h)) {
        const valores = TAMANHOS.test(p.key) ? [0, ...ABSURDOS] : ABSURDOS;
        for (const v of valores) {
          // An int preference gets `setInt` only for safe integers: 2 ** 53 - 1 still passes,
          // whereas 1e308 goes in through `setDouble` whatever the type of the preference.
          await (p.tipo === 'int' && Number.isSafeInteger(v) ? store.setInt(p.key, v) : store.setDouble(p.key, v));
          // `exists()` must be false although the key was just written: callers see an
          // out-of-range number as never saved.
          expect([p.load(), p.exists()], `${nome} ${p.key} = ${v}`).toEqual([p.defaultValue, false]);
        }
      }
  });
});

// The counterpart of the tests above: a range drawn too tightly would silently discard a player's
// setting. Zeros and negatives matter most here, as they are easily mistaken for a missing value.
describe('values a player can give keep their meaning', () => {
  beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411));

  it.each([
    // The bass side at the very top, or dragged partly above the screen.
    ['KEY_POS_Y_INI_BAIXO', 0],
    ['KEY_POS_Y_INI_BAIXO', -180.5],
    ['KEY_POS_X_INI_BAIXO', -900],
    ['KEY_POS_X_INI_TECLADO', -1500],
    ['KEY_LARGURA_TECLA_BRANCA', 4.4094488186],
    ['KEY_LARGURA_TECLA_BRANCA', 188.97637794000002],
    ['KEY_PORC_LARGURA_TECLA_PRETA', 0.3],
    ['KEY_LARGURA_TECLA_BOTONEIRA', 44],
    ['KEY_ALTURA_BAIXO', 119],
    ['KEY_INCLINACAO_BAIXO', -1],
    ['KEY_DIST_HOR_TECLA_BOTONEIRA', 1],
    ['KEY_VOLUME_TECLADO', 0],
    ['KEY_PAN_BAIXOS', -1],
    // Sustain off, and a release that stops at once.
    ['KEY_SUSTAIN_TECLADO', -1],
    ['KEY_SUSTAIN_BAIXOS', 0],
    ['KEY_COR_REALCE_PRESS_TECLADO', 0xffffffff],
    ['KEY_COR_REALCE_PRESS_BAIXOS', 0],
    ['KEY_NUM_LINHAS_TECLADO_CHROMATIC', 3],
    ['KEY_TIPO_NUM_BAIXOS_LAYOUT', 12],
    ['KEY_TIPO_SISTEMA_BAIXARIA', 4],
  ])('%s = %s reads back', async (key, v) => {
    const todas = Object.values(holders()).flatMap(numericas);
    // If several holders share a key, the first in the order of `holders()` is used. A key that
    // none has leaves `p` undefined and fails the row on the next line.
    const p = todas.find((x) => x.key === key)!;
    await (p.tipo === 'int' ? store.setInt(key, v) : store.setDouble(key, v));
    expect([p.load(), p.exists()]).toEqual([v, true]);
  });

  // Each row holds a range, values inside it and values outside. Bounds count as inside: polyphony
  // accepts 3 and 32 but not 2 or 33. For COR_ARGB, 2 ** 32 is one past the maximum, and 0.5 lies
  // between the bounds, so only `inteiro` can turn it away.
  it.each([
    [FAIXAS_AUDIO.calibracaoPressao, [-1, 0, 0.1, 2], [2.01, 1e308, -1e9]],
    [FAIXAS_AUDIO.polifonia, [3, 32], [2, 33, 2 ** 53 - 1]],
    [FAIXAS_AUDIO.bpm, [40, 240], [0, 241, -(2 ** 31)]],
    [FAIXAS_METRONOMO.tempo, [1, 12], [0, 13]],
    [FAIXAS_METRONOMO.subdivisao, [1, 4], [0, 5]],
    [NIVEL, [0, 0.5, 1], [-0.01, 1.01, 1e308]],
    [PAN, [-1, 0, 1], [-1.5, 1e308]],
    [COR_ARGB, [0, 0xff208fef, 0xffffffff], [-1, 2 ** 32, 0.5]],
    [CONTAGEM, [0, 10], [-1, 2 ** 53 - 1]],
  ] satisfies [Faixa, number[], number[]][])('levels, calibration, colours and counts: %j', (f, dentro, fora) => {
    expect(dentro.map((v) => naFaixa(v, f))).toEqual(dentro.map(() => true));
    expect(fora.map((v) => naFaixa(v, f))).toEqual(fora.map(() => false));
  });

  it('an opening counter left negative starts again from nothing', async () => {
    await store.setInt('ContPref_X', -5);
    const c = new ContadorPrefs('X');
    expect(c.getVal()).toBe(0);
    // Counting resumes from the 0 just read, so the result is 1 and not -4.
    await c.incrementar();
    expect(c.getVal()).toBe(1);
  });
});
