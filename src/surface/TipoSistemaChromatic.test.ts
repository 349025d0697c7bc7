/*
 * Checks the note layouts of the chromatic board and the small note types they are built from. The
 * first block runs once per system and tests rules that hold for the whole matrix: shape, mirrored
 * rows, interval, range and spelling. Later blocks pin single cells, names, parser errors and
 * display text, which those general rules would not catch.
 */
import { describe, expect, it } from 'vitest';
import { NotaHolder } from './NotaHolder.ts';
import { parseNotaStr } from './parseNotaStr.ts';
import { TipoNotacao, TipoNotacaoExtension } from './TipoNotacao.ts';
import {
  TipoSistemaChromaticExtension as Ext,
  parseMatrizStrSistema,
  TipoSistemaChromatic,
} from './TipoSistemaChromatic.ts';

/**
 * Absolute pitch in semitones, so that notes compare across octaves: B2 is 12 * 2 + 11 = 35 and C3
 * is 12 * 3 + 0 = 36.
 */
const semitom = (n: NotaHolder) => 12 * n.oitava + n.idxNotaNormalizada;

// Each system is paired with its member name, which serves only the title of the block.
describe.each(Ext.values.map((s) => [TipoSistemaChromatic[s], s] as const))('system %s', (_nome, s) => {
  const m = Ext.getMatrizNotas(s);

  it('is 6 x 22 with rows 0-2 equal to rows 3-5', () => {
    expect(m).toHaveLength(6);
    for (const l of m) expect(l).toHaveLength(22);
    // Compared by content, because the mirror rows are parsed into records of their own.
    for (let r = 0; r < 3; r++) expect(m[r]).toEqual(m[r + 3]);
  });

  it('rises a minor third per button along every row, within Eb2 to Eb8', () => {
    for (const l of m) {
      for (let c = 1; c < 22; c++) expect(semitom(l[c]) - semitom(l[c - 1])).toBe(3);
      // The lower limit is 27, reached by the Eb2 of C Europe; the upper one is 99, reached by the
      // Eb8 of B Bajan.
      for (const n of l) expect(semitom(n)).toBeGreaterThanOrEqual(12 * 2 + 3);
      for (const n of l) expect(semitom(n)).toBeLessThanOrEqual(12 * 8 + 3);
    }
  });

  it('gives every playing button its own note, spelt the one way of each pitch class', () => {
    // Only rows 3 to 5 count here, as the mirror rows would repeat each note: 3 * 22 = 66 distinct
    // pitches.
    const notas = m.slice(3).flat();
    expect(new Set(notas.map(semitom)).size).toBe(66);
    // Pitch classes 3 and 10 are Eb and Bb, the two written with flats. Naturals carry the sharps
    // flag too.
    const flat = new Set([3, 10]);
    for (const n of notas) expect(n.usarSustenidos).toBe(!flat.has(n.idxNotaNormalizada));
  });
});

describe('matrices', () => {
  it('are parsed once and shared', () => {
    // toBe compares identity, so a second parse with equal notes would fail.
    expect(Ext.getMatrizNotas(TipoSistemaChromatic.D_2)).toBe(Ext.getMatrizNotas(TipoSistemaChromatic.D_2));
  });

  it.each([
    [TipoSistemaChromatic.C_EUROPE, 5, 3, 'C3'],
    [TipoSistemaChromatic.D_1, 3, 21, 'Bb7'],
    [TipoSistemaChromatic.D_1, 3, 20, 'G7'],
    [TipoSistemaChromatic.B_BAJAN, 0, 21, 'Eb8'],
  ])('system %i cell (%i, %i) is %s', (s, r, c, nota) => {
    expect(String(Ext.getMatrizNotas(s)[r][c])).toBe(nota);
  });

  it('names and positions of the systems', () => {
    expect(Ext.values.map(Ext.getNome)).toEqual(['C Europe', 'B Bajan', 'G (C-Fin)', 'C (2)', 'D (1)', 'D (2)']);
    expect(Ext.toStr(TipoSistemaChromatic.G_CFIN)).toBe('TipoSistemaChromatic.G_CFIN');
    expect(Ext.fromIndex(4)).toBe(TipoSistemaChromatic.D_1);
    expect(Ext.fromIndex(9)).toBe(TipoSistemaChromatic.C_EUROPE);
  });
});

describe('parser', () => {
  it.each([
    ['Eb2', 3, 2, false],
    ['F#7', 6, 7, true],
    ['C3', 0, 3, true],
    ['Db5', 1, 5, false],
    ['A#4', 10, 4, true],
  ])('%s is pitch %i, octave %i, sharps %s', (t, idx, oitava, sust) => {
    // Db and A# are accepted by the parser although the matrices spell those pitches C# and Bb.
    expect(parseNotaStr(t)).toEqual(new NotaHolder(idx, oitava, sust));
  });

  it('refuses a name in neither list and matrices of the wrong size', () => {
    expect(() => parseNotaStr('H2')).toThrow(
      'ERRO: NOTA NÃO ENCONTRADA NO ARRAY DE NOTAS NORMALIZADAS, idxNotaNormalizada: -1',
    );
    // Valid notes throughout, so only the shape can cause the errors below.
    const linha = Array(22).fill('C3');
    expect(() => parseMatrizStrSistema([linha, linha])).toThrow(
      'ERRO, MATRIZ COM NUMERO DE LINHAS DIFERENTE DE 6, SISTEMA_STR.length: 2',
    );
    expect(() => parseMatrizStrSistema([linha, linha, linha.slice(1), linha, linha, linha])).toThrow(
      'ERRO, MATRIZ COM NUMERO DE COLUNAS DIFERENTE DE 22, i: 2, SISTEMA_STR[i].length: 21',
    );
  });
});

describe('note record', () => {
  it('tells naturals from altered notes', () => {
    expect(parseNotaStr('B2').isNatural()).toBe(true);
    expect(parseNotaStr('Bb2').isNatural()).toBe(false);
    expect(parseNotaStr('C#4').isNatural()).toBe(false);
  });

  it.each([
    ['Bb4', 'Bb', 'Sib'],
    ['G#4', 'G#', 'Sol#'],
    ['C4', 'C', 'Do'],
    ['Eb7', 'Eb', 'Mib'],
    ['F#2', 'F#', 'Fa#'],
  ])('%s shows as %s and %s, without octave', (t, letra, solfejo) => {
    const n = parseNotaStr(t);
    expect(n.toNotaExibirStr(TipoNotacao.C)).toBe(letra);
    expect(n.toNotaExibirStr(TipoNotacao.DO)).toBe(solfejo);
  });

  it('notation from the stored text', () => {
    expect(TipoNotacaoExtension.parseFromPrefs('DO')).toBe(TipoNotacao.DO);
    expect(TipoNotacaoExtension.parseFromPrefs('C')).toBe(TipoNotacao.C);
    expect(TipoNotacaoExtension.parseFromPrefs('x')).toBe(TipoNotacao.C);
  });
});
