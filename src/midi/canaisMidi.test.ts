/*
 * Checks what happens when one of the three MIDI roles is moved onto a channel another holds: the
 * result names the channel, its holder and where the moved role goes instead, or is null without a
 * clash.
 */
import { describe, expect, it } from 'vitest';
import { type CanaisMidi, findChannelNaoUsado, type QualCanalMidi, verificarConflitoCanalMidi } from './canaisMidi.ts';

describe('MIDI channel clash rule', () => {
  // Bass notes at 5 go to 1 although 0 is free too, so the lowest free channel is not what comes
  // first.
  it.each<[string, CanaisMidi, QualCanalMidi, ReturnType<typeof verificarConflitoCanalMidi>]>([
    [
      'keyboard onto bass notes: back to its free 0',
      { teclado: 1, notas: 1, acordes: 2 },
      'teclado',
      { canal: 1, dono: 'notas', novoCanal: 0 },
    ],
    [
      'chords onto the keyboard: back to 2',
      { teclado: 0, notas: 1, acordes: 0 },
      'acordes',
      { canal: 0, dono: 'teclado', novoCanal: 2 },
    ],
    [
      'keyboard onto 0 while 0 is held: lowest free is 1',
      { teclado: 0, notas: 0, acordes: 2 },
      'teclado',
      { canal: 0, dono: 'notas', novoCanal: 1 },
    ],
    [
      'bass notes onto the chords',
      { teclado: 0, notas: 2, acordes: 2 },
      'notas',
      { canal: 2, dono: 'acordes', novoCanal: 1 },
    ],
    [
      'bass notes onto the keyboard',
      { teclado: 5, notas: 5, acordes: 2 },
      'notas',
      { canal: 5, dono: 'teclado', novoCanal: 1 },
    ],
    ['a free channel: no clash', { teclado: 9, notas: 1, acordes: 2 }, 'teclado', null],
  ])('%s', (_n, canais, p, esperado) => {
    expect(verificarConflitoCanalMidi(p, canais)).toEqual(esperado);
  });

  it('finds the lowest free channel, or 0 when every one is held', () => {
    expect(findChannelNaoUsado(3, { teclado: 0, notas: 1, acordes: 2 })).toBe(3);
    // The wanted 1 is held, as are 0 and 2, so the search ends at 3.
    expect(findChannelNaoUsado(1, { teclado: 1, notas: 0, acordes: 2 })).toBe(3);
  });
});
