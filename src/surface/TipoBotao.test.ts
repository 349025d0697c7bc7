/*
 * Pins the classification of playing buttons, the stems of their cached images and the reading of
 * a stored vibration setting. One table runs each button kind through five predicates together, so
 * a kind that slips into another family fails on its own row. The remaining cases check fixed
 * inputs, including one that throws and several that fall back.
 */
import { describe, expect, it } from 'vitest';
import { TipoBotaoExtension as E, TipoBotao } from './TipoBotao.ts';
import { TipoVibracao, TipoVibracaoExtension } from './TipoVibracao.ts';

const T = TipoBotao;

describe('button kinds', () => {
  it.each([
    // kind, piano, bass, chromatic, treble, natural or marked chromatic
    [T.TECLA_BRANCA, true, false, false, true, false],
    [T.TECLA_PRETA, true, false, false, true, false],
    [T.BAIXO_NORMAL, false, true, false, false, false],
    [T.BAIXO_DO, false, true, false, false, false],
    [T.BAIXO_MI, false, true, false, false, false],
    [T.BAIXO_LAB, false, true, false, false, false],
    [T.TECLA_BOTONEIRA_BRANCA, false, false, true, true, true],
    [T.TECLA_BOTONEIRA_PRETA, false, false, true, true, false],
    [T.TECLA_BOTONEIRA_MARCADA, false, false, true, true, true],
    [T.TECLA_DIATONICA, false, false, false, true, false],
    [T.TECLA_DIATONICA_MARCADA, false, false, false, true, false],
  ])('%s: piano %s, bass %s, chromatic %s, treble %s, natural %s', (t, piano, baixo, bot, teclado, branca) => {
    // The calls follow the column order of the table above. The diatonic kinds answer true for
    // treble alone, being neither piano nor chromatic.
    expect([
      E.isTecladoPiano(t),
      E.isBaixo(t),
      E.isTeclaBotoneira(t),
      E.isTeclado(t),
      E.isTeclaBotoneiraBrancaOuBrancaMarcada(t),
    ]).toEqual([piano, baixo, bot, teclado, branca]);
  });

  it('names the cache stems of the grid kinds; E and A-flat basses share theirs', () => {
    expect(E.getPrefixFileNameCache(T.BAIXO_MI, false)).toBe('bmilab_solto');
    expect(E.getPrefixFileNameCache(T.BAIXO_LAB, true)).toBe('bmilab_press');
    expect(E.getPrefixFileNameCache(T.TECLA_BOTONEIRA_MARCADA, true)).toBe('botCM_press');
    expect(E.getPrefixFileNameCache(T.BAIXO_NORMAL, false)).toBe('bn_solto');
    expect(E.getPrefixFileNameCache(T.TECLA_DIATONICA, false)).toBe('diaB_solto');
    expect(E.getPrefixFileNameCache(T.TECLA_DIATONICA_MARCADA, true)).toBe('diaM_press');
    // Piano kinds have no entry in the prefix map, so the lookup throws. The call sits in a
    // function so that expect can catch the error.
    expect(() => E.getPrefixFileNameCache(T.TECLA_PRETA, false)).toThrow(
      'FALTA IMPLEMENTAR OS OUTROS TIPOS DE BOTÕES. FIZ SÓ PRA CHROMATIC POR ENQUANTO, this: TipoBotao.TECLA_PRETA',
    );
  });

  it('reads a stored vibration by position; a position naming no member is off', () => {
    // 3 and -1 lie outside the members 0 to 2, and 1.5 falls between two of them without being
    // rounded.
    expect([0, 1, 2, 3, -1, 1.5].map(TipoVibracaoExtension.fromPosicao)).toEqual([
      TipoVibracao.DESLIGADO,
      TipoVibracao.PULSAR,
      TipoVibracao.MANTER_DURANTE,
      TipoVibracao.DESLIGADO,
      TipoVibracao.DESLIGADO,
      TipoVibracao.DESLIGADO,
    ]);
  });
});
