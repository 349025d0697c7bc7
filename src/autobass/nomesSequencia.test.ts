/*
 * Checks the two texts derived for a saved sequence: the proposed name, made of the chords joined
 * by hyphens plus the date, and the favourite id, which is what follows the last slash of a path.
 */
import { describe, expect, it } from 'vitest';
import { idFavoritoDoPath } from '../dialogs/idFavoritoDoPath.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { gerarNomePropostoSeq } from './DialogSalvarSeqState.tsx';

const seq = (...a: string[]) => new ArquivoSequenciaAcordes(a.map((s) => new AcordeSequencia(s)));
/**
 * Nineteen characters, twenty with the space before it, so a chord part of 20 gives exactly 40 and
 * one of 35 gives 55, which is cut.
 */
const DATA = '2026-12-26 21-40-00';

describe('names of saved chord sequences', () => {
  it.each([
    [seq('C', 'G', 'Am', 'F'), `C-G-Am-F ${DATA}`],
    // Twelve chords of two characters: cut to 39 characters and "...".
    [seq(...Array(12).fill('Am')), 'Am-Am-Am-Am-Am-Am-Am-Am-Am-Am-Am-Am 202...'],
    // 40 characters stay whole.
    [seq('C#m7', 'A#', 'C#7d', 'Em', 'F#7d'), `C#m7-A#-C#7d-Em-F#7d ${DATA}`],
  ])('proposes %#', (s, esperado) => {
    expect(gerarNomePropostoSeq(s, DATA)).toBe(esperado);
  });

  it.each([
    ['/documents/Sequences/My song$,nac-4', 'My song$,nac-4'],
    ['assets/itens_abrir_predefinidos/seq_acordes/C-G-Am-F$,nac-4', 'C-G-Am-F$,nac-4'],
    ['sem barra', 'sem barra'],
  ])('the favourite id of %s is %s', (path, id) => {
    expect(idFavoritoDoPath(path)).toBe(id);
  });
});
