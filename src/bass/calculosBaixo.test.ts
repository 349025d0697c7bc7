/*
 * Pins down the bass grid and the pure functions that derive each button's mark, text, sample
 * file, sound region and key. Table rows compare chosen buttons with exact values, while the last
 * checks sweep whole tables for key collisions, wrong row lengths and unknown notes.
 */
import { describe, expect, it } from 'vitest';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { TipoNotacao } from '../surface/TipoNotacao.ts';
import { POSICOES_BAIXOS } from './BaixariaModelo.ts';
import { calcularSomDoBaixo, calcularSoundKey, tipoBotaoDoBaixo } from './calculosBaixo.ts';
import { mapSistemasFreeBass } from './mapSistemasFreeBass.ts';
import { numeroSampleDaNota } from './SistemasFreeBass.ts';
import { TipoSistema } from './TipoSistema.ts';

const { STRADELLA, FREEBASS_BAJAN, FREEBASS_5TH, FREEBASS_FINNISH } = TipoSistema;

describe('bass button positions and kinds', () => {
  // Numbers follow 20 * row + column + 1, so row 4, column 6 gives 87. Button 111 shares column 10
  // with the marked C but lies in row 5, so it stays normal.
  it.each([
    [1, 0, 0, TipoBotao.BAIXO_NORMAL],
    [120, 5, 19, TipoBotao.BAIXO_NORMAL],
    [87, 4, 6, TipoBotao.BAIXO_MI],
    [91, 4, 10, TipoBotao.BAIXO_DO],
    [95, 4, 14, TipoBotao.BAIXO_LAB],
    [111, 5, 10, TipoBotao.BAIXO_NORMAL],
  ])('button %i is row %i column %i, %s', (numero, linha, coluna, tipo) => {
    // Numbers start at 1 and the array at 0, hence the subtraction.
    const p = POSICOES_BAIXOS[numero - 1];
    expect([p.numero, p.linha, p.coluna, p.tipoBotao]).toEqual([numero, linha, coluna, tipo]);
  });

  it('marks only three buttons, all in the fundamental row', () => {
    const marcados = POSICOES_BAIXOS.filter((p) => p.tipoBotao !== TipoBotao.BAIXO_NORMAL);
    expect(marcados.map((p) => p.numero)).toEqual([87, 91, 95]);
    // Column 10 is marked only in row 4; one row away the same column is a normal button.
    expect(tipoBotaoDoBaixo(3, 10)).toBe(TipoBotao.BAIXO_NORMAL);
  });
});

describe('what a bass button plays and shows', () => {
  // In Stradella, rows 4 and 5 belong to the notes region and rows 0 to 3 to the chords; free bass
  // has one region, even for row 5. The Bajan pair differs only in notation and must show the same
  // text, because free-bass names ignore it.
  it.each([
    // system, row, column, notation, text, file, region
    [STRADELLA, 5, 0, TipoNotacao.C, 'C##', 'Re2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [STRADELLA, 5, 0, TipoNotacao.DO, 'Do##', 'Re2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [STRADELLA, 4, 19, TipoNotacao.C, 'Bbb', 'La2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [STRADELLA, 0, 10, TipoNotacao.C, 'C7d', 'Do7dim.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [STRADELLA, 1, 10, TipoNotacao.C, 'C7', 'Do7.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [STRADELLA, 2, 10, TipoNotacao.DO, 'Dom', 'Do4.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [STRADELLA, 3, 10, TipoNotacao.C, 'CM', 'Do3.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [STRADELLA, 4, 10, TipoNotacao.C, 'C', 'Do2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    // A counter-bass plays the fundamental sample of its note.
    [STRADELLA, 5, 10, TipoNotacao.C, 'E', 'Mi2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    // Column 16 sounds F sharp and is spelled G flat.
    [STRADELLA, 4, 16, TipoNotacao.DO, 'Solb', 'FaSus2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [FREEBASS_BAJAN, 0, 0, TipoNotacao.C, 'D7', '63.xaud', RegiaoRegistro.BAIXOS_FREEBASS],
    [FREEBASS_BAJAN, 0, 0, TipoNotacao.DO, 'D7', '63.xaud', RegiaoRegistro.BAIXOS_FREEBASS],
    [FREEBASS_5TH, 5, 3, TipoNotacao.C, 'C3', '13.xaud', RegiaoRegistro.BAIXOS_FREEBASS],
    [FREEBASS_FINNISH, 4, 11, TipoNotacao.C, 'C3', '13.xaud', RegiaoRegistro.BAIXOS_FREEBASS],
  ])('%s row %i column %i in %s shows %s and plays %s (%s)', (s, linha, coluna, n, texto, arquivo, regiao) => {
    const som = calcularSomDoBaixo(s, linha, coluna, n);
    // A partial match: soundKey is also in the result but is left to the key test below.
    expect(som).toMatchObject({ textoNota: texto, nomeArquivoSample: arquivo, regiaoRegistro: regiao });
  });

  it('keys free-bass samples by note number and Stradella samples by a name hash', () => {
    // The name without its extension is parsed as the key; one that is not a whole number, such as
    // "Do2", gives -1.
    expect(calcularSoundKey(FREEBASS_BAJAN, '63.xaud')).toBe(63);
    expect(calcularSoundKey(FREEBASS_BAJAN, 'Do2.xaud')).toBe(-1);
    const k = calcularSoundKey(STRADELLA, 'Do2.xaud');
    expect(k).toBe(calcularSoundKey(STRADELLA, 'Do2.xaud'));
    expect(Number.isInteger(k)).toBe(true);
    // Every distinct Stradella sample gets its own key, so two never share a loaded sample.
    const nomes = new Set(
      POSICOES_BAIXOS.map((p) => calcularSomDoBaixo(STRADELLA, p.linha, p.coluna, 0).nomeArquivoSample),
    );
    // The 120 buttons share 60 files: twelve stems in five variants, with rows 4 and 5 drawing on
    // the same "2" files.
    expect(nomes.size).toBe(60);
    // A hash collision would make this set smaller than the set of names.
    expect(new Set([...nomes].map((n) => calcularSoundKey(STRADELLA, n))).size).toBe(60);
  });

  it('numbers notes from C2 and gives 0 for a name outside the list', () => {
    // Counting is by semitone, twelve to the octave: A2 is nine steps above C2, so 10, and C3 is
    // 13.
    expect([numeroSampleDaNota('C2'), numeroSampleDaNota('A2'), numeroSampleDaNota('C3')]).toEqual([1, 10, 13]);
    // B8 closes the seventh octave at 7 * 12 = 84; C9 is one past the end, and H2 is not a note
    // name here.
    expect([numeroSampleDaNota('B8'), numeroSampleDaNota('H2'), numeroSampleDaNota('C9')]).toEqual([84, 0, 0]);
  });

  it('holds 6 rows of 20 known notes in every free-bass system', () => {
    for (const tabela of mapSistemasFreeBass.values()) {
      expect(tabela.map((r) => r.length)).toEqual([20, 20, 20, 20, 20, 20]);
      // Comparing with an empty list, not a count, makes a failure print the unknown names.
      expect(tabela.flat().filter((n) => numeroSampleDaNota(n) === 0)).toEqual([]);
    }
  });
});
