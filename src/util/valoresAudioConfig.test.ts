/*
 * Pins how stored audio numbers become switch states, labels and slider values. In each setting
 * one region means automatic: below 0 for the sustain, 0 or less for the calibration, exactly 7
 * for the polyphony.
 */
import { describe, expect, it } from 'vitest';
import {
  calibracaoAoLigar,
  clampPolifonia,
  isPolifoniaLigada,
  isSustainLigado,
  labelCalibracao,
  labelSustain,
  sustainAoLigar,
  sustainDoSlider,
} from './valoresAudioConfig.ts';

describe('the audio settings read their stored values', () => {
  it.each([
    // stored sustain, switch on, label
    [-1, false, 'auto'],
    // A slider at its left end is a hard cut, not the automatic release.
    [0, true, '0 ms'],
    [250, true, '250 ms'],
    [2000, true, '2000 ms'],
  ])('sustain %s: switch %s, "%s"', (s, ligado, label) => {
    expect(isSustainLigado(s)).toBe(ligado);
    expect(labelSustain(s)).toBe(label);
  });

  it('switching the sustain on starts at 250 ms from auto and keeps a value already set, 0 included', () => {
    // -1 is replaced by the starting 250, while 0 counts as on and is kept.
    expect([sustainAoLigar(-1), sustainAoLigar(0), sustainAoLigar(900)]).toEqual([250, 0, 900]);
  });

  it('the sustain slider gives whole milliseconds within 0 to 2000', () => {
    // Rounding comes first, then the limits: 249.6 becomes 250, 2100 is cut to 2000 and -3 is
    // raised to 0.
    expect([sustainDoSlider(0.4), sustainDoSlider(249.6), sustainDoSlider(2100), sustainDoSlider(-3)]).toEqual([
      0, 250, 2000, 0,
    ]);
  });

  it.each([
    [-1, 'auto'],
    [1, '100%'],
    [0.1, '10%'],
    [1.55, '155%'],
  ])('calibration %s reads "%s"', (c, label) => {
    expect(labelCalibracao(c)).toBe(label);
  });

  it('switching the calibration on from auto gives the unscaled 100%', () => {
    expect([calibracaoAoLigar(-1), calibracaoAoLigar(1.4)]).toEqual([1, 1.4]);
  });

  it('the polyphony stays within 3 to 32, and 7 is the switched-off value', () => {
    expect([clampPolifonia(1), clampPolifonia(3), clampPolifonia(32), clampPolifonia(40)]).toEqual([3, 3, 32, 32]);
    // 7 lies inside the range 3 to 32, so clamping leaves it as it is.
    expect([isPolifoniaLigada(7), isPolifoniaLigada(3)]).toEqual([false, true]);
  });
});
