/*
 * Pins the numbering that ties a piano key to its sample and to the name shown on it, then the
 * reading of the stored notation and the choice of texture alignment. Sample names use flats where
 * shown names use sharps, so both spellings are checked for the same key.
 */
import { describe, expect, it } from 'vitest';
import {
  alinhamentoTexturaTecla,
  calcularSoundKey,
  getNotaAparecer,
  idxTexturaTecla,
  NOMES_NOTAS,
  notaDaTecla,
} from './notasPiano.ts';
import { TipoBotao } from './TipoBotao.ts';
import { TipoNotacao, TipoNotacaoExtension, tipoNotacaoToString } from './TipoNotacao.ts';

describe('note names', () => {
  it('lists 84 sample names C2 to B8 with flats', () => {
    expect(NOMES_NOTAS).toHaveLength(84);
    expect([NOMES_NOTAS[0], NOMES_NOTAS[3], NOMES_NOTAS[83]]).toEqual(['C2', 'Eb2', 'B8']);
  });

  it.each([
    // key, note, sound key, letters, solfège
    [1, 'F2', 6, 'F', 'Fa'],
    [2, 'F#2', 7, 'F#', 'Fa#'],
    [4, 'Ab2', 9, 'G#', 'Sol#'],
    [40, 'Ab5', 45, 'G#', 'Sol#'],
    [41, 'A5', 46, 'A', 'La'],
  ])('key %i is %s with sound key %i, shown %s or %s', (n, nota, sk, c, doTxt) => {
    expect(notaDaTecla(n)).toBe(nota);
    expect(calcularSoundKey(nota)).toBe(sk);
    // Turns a key number into a note from 1 to 12: key 1 gives 5 + 1 = 6, F; key 40 gives 44 % 12
    // + 1 = 9, G#.
    const normalizada = ((n + 4) % 12) + 1;
    expect(getNotaAparecer(normalizada, TipoNotacao.C)).toBe(c);
    expect(getNotaAparecer(normalizada, TipoNotacao.DO)).toBe(doTxt);
  });

  it.each([
    ['DO', TipoNotacao.DO],
    ['C', TipoNotacao.C],
    ['do', TipoNotacao.C],
    ['', TipoNotacao.C],
    ['Re', TipoNotacao.C],
  ])('reads the stored notation %j', (s, t) => {
    // The match is exact: lower-case "do" falls back to letters like any unknown text.
    expect(TipoNotacaoExtension.parseFromPrefs(s)).toBe(t);
  });

  it('names the notation for logs', () => {
    expect(tipoNotacaoToString(TipoNotacao.DO)).toBe('TipoNotacao.DO');
  });
});

describe('texture variants', () => {
  it('cycles five alignments by the index within the colour, for piano keys only', () => {
    expect(idxTexturaTecla(6)).toBe(1);
    // A plain remainder would give -1 here and miss the list; adding 5 before the second remainder
    // gives 4.
    expect(idxTexturaTecla(-1)).toBe(4);
    expect(alinhamentoTexturaTecla(6, TipoBotao.TECLA_BRANCA)).toEqual({ x: 0.25, y: 1.0 });
    expect(alinhamentoTexturaTecla(0, TipoBotao.TECLA_PRETA)).toEqual({ x: 0, y: 1 });
    // A bass is centred whatever its index.
    expect(alinhamentoTexturaTecla(3, TipoBotao.BAIXO_NORMAL)).toEqual({ x: 0, y: 0 });
  });
});
