/*
 * Checks what closing the settings stores and when it applies the theme again. Plain objects stand
 * in for the two boards, an in-memory store receives the preferences, and fake timers let the
 * delay be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { FechamentoConfigGerais, MS_REAPLICAR_TEMA, type QuadroRealce } from './FechamentoConfigGerais.ts';

/**
 * The live values equal the preference defaults, so a fresh board counts as unchanged. The suffix
 * keeps the two boards' keys apart.
 */
function quadro(sufixo: string): QuadroRealce & { realcarBotoesPress: boolean; corRealce: number } {
  return {
    realcarBotoesPress: true,
    corRealce: 0xff208fef,
    preferencesHolder: {
      realcarBotoesPress: Preference.bool(`KEY_REALCAR_BOTOES_${sufixo}`, true),
      corRealce: Preference.int(`KEY_COR_REALCE_PRESS_${sufixo}`, 0xff208fef),
    },
  };
}

let prefs: KeyValueStore;
// The store hangs on a static field, so each test gets a new one and leaves none behind for the
// next.
beforeEach(() => {
  vi.useFakeTimers();
  prefs = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = prefs;
});
afterEach(() => {
  vi.useRealTimers();
  GerenciadorPreferences.prefs = undefined;
});

/**
 * The stub for reaplicarTema calls onFim at once, as if the theme had been applied immediately.
 */
function montar() {
  const teclado = quadro('TECLADO');
  const baixaria = quadro('BAIXOS');
  const ambiente = {
    teclado: () => teclado,
    baixaria: () => baixaria,
    postDelayed: (ms: number, f: () => void) => void setTimeout(f, ms),
    reaplicarTema: vi.fn((onFim: () => void) => onFim()),
    exibirTipsPC: vi.fn(),
  };
  return { teclado, baixaria, ambiente, f: new FechamentoConfigGerais(ambiente) };
}

describe('closing the settings stores the highlight only when it changed', () => {
  it('opening and closing without changes writes nothing and applies no theme', () => {
    const m = montar();
    m.f.onFechar();
    vi.advanceTimersByTime(1000);
    expect([...prefs.getKeys()]).toEqual([]);
    expect(m.ambiente.reaplicarTema).not.toHaveBeenCalled();
    // The tips are shown even when nothing changed.
    expect(m.ambiente.exibirTipsPC).toHaveBeenCalledTimes(1);
  });

  it('a changed bass highlight stores all four keys and applies the theme once, 250 ms after the close', () => {
    const m = montar();
    m.baixaria.realcarBotoesPress = false;
    m.f.onFechar();
    // The close button, then a tap outside while the box fades: the second report changes nothing.
    m.f.onFechar();
    expect([...prefs.getKeys()].sort()).toEqual([
      'KEY_COR_REALCE_PRESS_BAIXOS',
      'KEY_COR_REALCE_PRESS_TECLADO',
      'KEY_REALCAR_BOTOES_BAIXOS',
      'KEY_REALCAR_BOTOES_TECLADO',
    ]);
    expect(prefs.getBool('KEY_REALCAR_BOTOES_BAIXOS')).toBe(false);
    // Steps to 249 ms, where nothing may have happened yet, then one more to reach 250.
    vi.advanceTimersByTime(MS_REAPLICAR_TEMA - 1);
    expect(m.ambiente.reaplicarTema).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(m.ambiente.reaplicarTema).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(m.ambiente.reaplicarTema).toHaveBeenCalledTimes(1);
  });

  it('a colour changed and changed back counts as no change', () => {
    const m = montar();
    // Only the values at the close matter, not the assignments in between.
    m.teclado.corRealce = 0xffff0000;
    m.teclado.corRealce = 0xff208fef;
    m.f.onFechar();
    expect([...prefs.getKeys()]).toEqual([]);
  });
});
