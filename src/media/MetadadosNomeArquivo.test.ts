/*
 * Checks both directions of the file-name metadata: the exact suffixes written, and what the
 * parsers make of well-formed and damaged names. A pair that cannot be read gives an absent value
 * rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { MetadadosNomeArquivo as M } from './MetadadosNomeArquivo.ts';

describe('file-name metadata', () => {
  it('writes the recording and chord-sequence suffixes', () => {
    expect(M.gerarSufixNomeArquivoSom('Asa Branca', 61_500_000)).toBe('Asa Branca$,d-61500000');
    expect(M.gerarSufixNomeArquivoSequenciaAcordes('Forró em Dó', 12)).toBe('Forró em Dó$,nac-12');
  });

  // In the "Preço" row the first "$" ends the display name, so only "5" is searched for pairs and
  // d-7 is lost. In "d-12s" the pair is kept, but its value is not a whole number.
  it.each([
    ['Asa Branca$,d-61500000', 'Asa Branca', 61_500_000],
    ['Demonstration 1$,d-46080000', 'Demonstration 1', 46_080_000],
    ['Xote - parte 1, ensaio$,d-5', 'Xote - parte 1, ensaio', 5],
    ['Preço $5$,d-7', 'Preço ', undefined],
    ['Sem metadados', 'NAME NOT FOUND', undefined],
    ['Valor errado$,d-12s', 'Valor errado', undefined],
    ['Valor com hífen$,d-1-2', 'Valor com hífen', undefined],
    ['Sem duração$,nac-3', 'Sem duração', undefined],
  ])('%s reads as %s, %s µs', (nome, nomeUI, duracao) => {
    const m = M.parseSufixNomeArquivoSom(nome);
    expect([m.nomeUI, m.duracao]).toEqual([nomeUI, duracao]);
  });

  it('reads the chord count of a chord sequence', () => {
    const m = M.parseSufixNomeArquivoSequenciaAcordes(M.gerarSufixNomeArquivoSequenciaAcordes('Baião', 12));
    expect([m.nomeUI, m.numAcordes]).toEqual(['Baião', 12]);
    expect(M.parseSufixNomeArquivoSequenciaAcordes('Baião').numAcordes).toBeUndefined();
  });

  it('keeps well-formed pairs and ignores what follows a second "$"', () => {
    // "x" has no "-" and "y-2-3" has two, so neither splits into exactly two parts.
    expect([...M.parseMetadados('a$,d-1,x,y-2-3,nac-4$,z-9')]).toEqual([
      ['nomeUI', 'a'],
      ['d', '1'],
      ['nac', '4'],
    ]);
  });
});
