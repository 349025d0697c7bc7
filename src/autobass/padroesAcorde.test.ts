/*
 * Builds one small pattern and puts it through the cut and the repetition, comparing the results
 * with golden files and with durations worked out by hand. The tests that reach a real cut or copy
 * also compare the source's text before and after, because the style's own pattern has to survive
 * unchanged. The remaining cases cover a single repetition, a very long one and a pattern whose
 * last event is not its end marker.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import type { EventoNota } from '../media/evento/EventoNota.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { Track } from '../media/Track.ts';
import { cortarArquivoSomFactor, gerarArquivoSomRepeticoesMaiorQue1 } from './padroesAcorde.ts';

/**
 * A 2 s pattern: the fundamental from 0, a chord from 0.5 s held across 1 s, a note starting exactly at 1 s
 * and a last chord from 1.5 s.
 */
function padrao(): ArquivoSom {
  const b = new Track(1);
  b.inserirEventoNota(0, true, '1_91_1', 2, 0.9, 0.0);
  b.inserirEventoNota(500_000, true, '1_71_2', 2, 0.7, 0.0);
  b.inserirEventoNota(600_000, false, '1_91_1', 2, -1.0, 0.0);
  b.inserirEventoNota(1_000_000, true, '1_90_3', 2, 0.9, 0.0);
  b.inserirEventoNota(1_200_000, false, '1_71_2', 2, -1.0, 0.0);
  b.inserirEventoNota(1_500_000, false, '1_90_3', 2, -1.0, 0.0);
  b.inserirEventoNota(1_500_000, true, '1_71_4', 2, 0.7, 0.0);
  b.inserirEventoNota(1_800_000, false, '1_71_4', 2, -1.0, 0.0);
  const c = new Track(2);
  // The end marker sits in a track of its own; being the last event of all, it gives the pattern
  // its length of 2 s.
  c.inserirEventoFimDeFaixa(2_000_000);
  return new ArquivoSom(new HeaderGravacao('p', '{}'), [b, c]);
}

const pasta = new URL('./testdata/', import.meta.url);

/** Compares with the stored golden file; UPDATE_GOLDEN=1 writes it (then read it by eye before committing). */
function golden(nome: string, arquivo: ArquivoSom): void {
  const url = new URL(`${nome}.golden`, pasta);
  const texto = `${arquivo.toJsonText()}\n`;
  // A missing file is written as well, so the first run for a new name compares the text with
  // itself.
  if (process.env.UPDATE_GOLDEN || !existsSync(url)) writeFileSync(url, texto);
  expect(texto).toBe(readFileSync(url, 'utf8'));
}

describe('a pattern shortened or repeated for a chord', () => {
  it('cut to 0.5: ends at 1 s, drops the note starting there, ends the held chord at the cut', () => {
    const p = padrao();
    const antes = p.toJsonText();
    const cortado = cortarArquivoSomFactor(p, 0.5);
    golden('corte_0.5', cortado);
    // The marker moves from 2000000 to 2000000 × 0.5; the release of 1_71_2 at 1200000 is the
    // first event after that and is pulled back to it.
    expect(cortado.getDuracaoUs()).toBe(1_000_000);
    expect(p.toJsonText()).toBe(antes);
  });

  it.each([
    [2, 'repeticao_x2'],
    [3, 'repeticao_x3'],
  ])('repeated %i times: copies a pattern length apart with fresh stream ids', (n, nome) => {
    const p = padrao();
    const antes = p.toJsonText();
    const r = gerarArquivoSomRepeticoesMaiorQue1(p, n);
    golden(nome, r);
    expect(r.getDuracaoUs()).toBe(2_000_000 * n);
    // Copies count on from the last stream id, 4, so 1_91_1 becomes 1_91_5 in the first copy.
    const ids = r.getTrackById(1)!.eventos.map((e) => (e as EventoNota).noteValue);
    // Every note-on pairs with exactly one note-off of its own value.
    for (const id of new Set(ids)) expect(ids.filter((x) => x === id)).toHaveLength(2);
    expect(p.toJsonText()).toBe(antes);
  });

  it('a chord held for twenty thousand patterns repeats them all, every note in its place', () => {
    // Eight events a pattern: more events than one call can take as arguments.
    const r = gerarArquivoSomRepeticoesMaiorQue1(padrao(), 20_000);
    const baixos = r.getTrackById(1)?.eventos ?? [];
    expect(baixos).toHaveLength(160_000);
    // The last copy is shifted by 19999 lengths, since the original counts as the first, and its
    // final release lies 1800000 into it.
    expect(baixos.at(-1)?.timestamp).toBe(19_999 * 2_000_000 + 1_800_000);
    expect(r.getDuracaoUs()).toBe(40_000_000_000);
  });

  it('a pattern repeated once is the pattern itself', () => {
    const p = padrao();
    expect(gerarArquivoSomRepeticoesMaiorQue1(p, 1)).toBe(p);
  });

  it('a pattern that does not end with its end of track is played as it is', () => {
    const p = padrao();
    // With the marker moved to 1 s, the last event is the release at 1.8 s, so neither function
    // finds a length to work with.
    p.getTrackById(2)!.eventos[0].timestamp = 1_000_000;
    const cortado = cortarArquivoSomFactor(p, 0.5);
    expect(cortado.toJsonText()).toBe(p.toJsonText());
    // Repeating hands back the same object here, whereas cutting returns an equal copy.
    expect(gerarArquivoSomRepeticoesMaiorQue1(p, 2)).toBe(p);
  });
});
