/*
 * Runs the button choice over six buttons whose sounds overlap, so that direction, distance and
 * list order each decide a case. Expected results name both the button and the direction, because
 * one button gives different notes on the push and on the pull.
 */
import { describe, expect, it } from 'vitest';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { type CandidatoPushPull, escolherBotaoPushPull } from './escolherBotaoPushPull.ts';

const { ABRINDO, FECHANDO } = TipoDirecaoFole;

// A piece of a G/C treble: C row buttons 3..5 (C/D, E/F, G/A) and G row buttons 14, 15 (G/A, B/C).
const botoes: CandidatoPushPull[] = [
  { numero: 3, x: 100, y: 0, empurrando: 60, puxando: 62 },
  { numero: 4, x: 160, y: 0, empurrando: 64, puxando: 65 },
  { numero: 5, x: 220, y: 0, empurrando: 67, puxando: 69 },
  { numero: 14, x: 130, y: 60, empurrando: 67, puxando: 69 },
  { numero: 15, x: 190, y: 60, empurrando: 71, puxando: 72 },
  { numero: 16, x: 250, y: 60, empurrando: 72, puxando: 74 },
];

describe('choosing the push-pull button of a MIDI note', () => {
  // With 67 on the push, buttons 5 and 14 both qualify. From (190, 60) button 14 is 60 away and
  // button 5 about 67, so 14 wins; without a last position button 5 wins by list order.
  it.each([
    ['a push note while pushing', 60, FECHANDO, undefined, 3, FECHANDO],
    ['a pull note while pushing turns the bellows', 62, FECHANDO, undefined, 3, ABRINDO],
    ['a note both directions give keeps the current one', 72, ABRINDO, undefined, 15, ABRINDO],
    ['of two buttons, the first when nothing was played', 67, FECHANDO, undefined, 5, FECHANDO],
    ['of two buttons, the one nearest the last played', 67, FECHANDO, { x: 190, y: 60 }, 14, FECHANDO],
    ['the current direction wins over a nearer button', 72, ABRINDO, { x: 250, y: 60 }, 15, ABRINDO],
  ])('%s', (_caso, som, direcao, ultimo, numero, direcaoEscolhida) => {
    expect(escolherBotaoPushPull(botoes, som, direcao, ultimo)).toEqual({ numero, direcao: direcaoEscolhida });
  });

  it('answers none for a note no button gives', () => {
    expect(escolherBotaoPushPull(botoes, 61, FECHANDO)).toBeUndefined();
  });
});
