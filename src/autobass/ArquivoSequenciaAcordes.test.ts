/*
 * Pins the stored form of chord sequences and the rules around it: exact text on writing, refusal
 * of malformed input, chord texts built from the editor's choices, and the chord count carried in
 * a file name. Saved files depend on these strings, so a changed expectation here means a changed
 * format.
 */
import { describe, expect, it } from 'vitest';
import { MetadadosNomeArquivo } from '../media/MetadadosNomeArquivo.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { SequenciaAcordesIlegivelError } from './lerJsonSeq.ts';

/**
 * Compared character by character, so key order, the absence of spaces and "1.0" all matter; plain
 * `JSON.stringify` would write 1.
 */
const C_AM =
  '{"sequenciaAcordes":[{"acordeStr":"C","factorNumRepeticoes":1.0},{"acordeStr":"Am","factorNumRepeticoes":0.5}]}';

describe('chord-sequence files', () => {
  it('write C and Am with their factors as reals, and read back to the same bytes', () => {
    const seq = new ArquivoSequenciaAcordes([new AcordeSequencia('C', 1), new AcordeSequencia('Am', 0.5)]);
    expect(seq.toString()).toBe(C_AM);
    const lida = ArquivoSequenciaAcordes.fromJsonText(C_AM);
    expect(lida.sequenciaAcordes.map((a) => [a.acordeStr, a.factorNumRepeticoes])).toEqual([
      ['C', 1],
      ['Am', 0.5],
    ]);
    expect(lida.toString()).toBe(C_AM);
  });

  it('read an integer factor as the same real and write it back as "2.0"', () => {
    const lida = ArquivoSequenciaAcordes.fromJsonText(
      '{"sequenciaAcordes":[{"acordeStr":"G7","factorNumRepeticoes":2}]}',
    );
    // In memory the factor is a plain number; the ".0" comes back when `toJson` wraps it as a
    // real.
    expect(lida.sequenciaAcordes[0].factorNumRepeticoes).toBe(2);
    expect(lida.toString()).toBe('{"sequenciaAcordes":[{"acordeStr":"G7","factorNumRepeticoes":2.0}]}');
  });

  // The rows break the input at successive depths, from the text itself down to one chord's
  // missing field. They check that something is thrown, not which error.
  it.each([
    ['not JSON', 'sequencia'],
    ['a list', '[]'],
    ['no chord list', '{"acordes":[]}'],
    ['a chord that is not an object', '{"sequenciaAcordes":["C"]}'],
    ['a chord without its factor', '{"sequenciaAcordes":[{"acordeStr":"C"}]}'],
  ])('refuse %s', (_caso, texto) => {
    expect(() => ArquivoSequenciaAcordes.fromJsonText(texto)).toThrow();
  });

  it('refuse an unreadable chord with the sequence error', () => {
    expect(() =>
      ArquivoSequenciaAcordes.fromJson({ sequenciaAcordes: [{ acordeStr: 3, factorNumRepeticoes: 1 }] }),
    ).toThrow(SequenciaAcordesIlegivelError);
  });

  it.each([
    ['F# (Gb)', '7d', 'F#7d'],
    ['C', 'M', 'C'],
    ['A# (Bb)', 'm', 'A#m'],
    ['G', '7', 'G7'],
  ])('build the editor chord %s %s as %s with factor 1', (raiz, tipo, texto) => {
    // "F# (Gb)" is cut at the space to "F#" and then gets "7d"; the kind "M" adds nothing, so "C"
    // stays "C".
    const a = AcordeSequencia.fromStr(raiz, tipo);
    expect([a.acordeStr, a.factorNumRepeticoes]).toEqual([texto, 1]);
  });

  // A count that is not a number still leaves the name readable, with the count undefined. A name
  // without the "$,nac-" marker gives the fixed text "NAME NOT FOUND", not the name itself.
  it.each([
    ['My song$,nac-12', 'My song', 12],
    ['My song$,nac-x', 'My song', undefined],
    ['C-G-Am-F$,nac-4', 'C-G-Am-F', 4],
    ['No suffix', 'NAME NOT FOUND', undefined],
  ])('read the name %s as %s with %s chords', (nome, nomeUI, numAcordes) => {
    const m = MetadadosNomeArquivo.parseSufixNomeArquivoSequenciaAcordes(nome);
    expect([m.nomeUI, m.numAcordes]).toEqual([nomeUI, numAcordes]);
  });

  it('name a saved sequence by its display name and chord count', () => {
    expect(MetadadosNomeArquivo.gerarSufixNomeArquivoSequenciaAcordes('Baile', 3)).toBe('Baile$,nac-3');
  });
});
