/*
 * Checks how recorded screen changes are snapped to the 40,000 µs video grid. Each test builds a
 * small recording in memory, runs the merge on it and reads back either the duration or the events
 * of track 7. The merge rewrites the recording it is given, so a test may look at its own object
 * afterwards as well as at the returned one.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import { EventoUIChange } from '../media/evento/EventoUIChange.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { Track } from '../media/Track.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';
import { GravadorVideo } from './GravadorVideo.ts';

type M = { [nome: string]: { [k: string]: JsonValue } };

/**
 * The changes go on track 7, and the end marker on a separate track sets the duration, so a
 * recording can have a length without any change in it.
 */
function arquivo(mudancas: [number, M][], fimUs: number): ArquivoSom {
  const ui = new Track(
    7,
    mudancas.map(([t, m]) => new EventoUIChange(t, 7, m)),
  );
  const controle = new Track(2);
  controle.inserirEventoFimDeFaixa(fimUs);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [ui, controle]);
}

const eventos = (a: ArquivoSom) =>
  (a.getTrackById(7)?.eventos ?? []).map((e) => [e.timestamp, e.trackId, (e as EventoUIChange).mapMudancas]);

describe('GravadorVideo.aplicarVsync', () => {
  it.each([
    [1_234_567, 1_240_000],
    [1_240_000, 1_240_000],
    [0, 0],
    [1, 40_000],
  ])('an end at %i µs moves to %i µs', (fim, esperado) => {
    // The end rounds up to a whole slot: 1,234,567 lies in the 31st, so it becomes 31 × 40,000 =
    // 1,240,000. An end already on the grid stays put.
    expect(GravadorVideo.aplicarVsync(arquivo([], fim)).getDuracaoUs()).toBe(esperado);
  });

  it('merges the changes of one slot into one event at its start, later values winning, slots apart', () => {
    const a = arquivo(
      [
        [3, { A: { x: 1, y: true } }],
        [10_000, { B: { v: 'b' } }],
        [39_999, { A: { x: 2 } }],
        // Exactly at the next slot's start: the next slot.
        [40_000, { A: { x: 3 } }],
        [130_000, { B: { v: 'c' } }],
      ],
      200_000,
    );
    // The two changes of A in the first slot merge key by key: x takes the later 2, and y survives
    // although the second change lacks it. 130,000 falls in the slot from 120,000; the empty slot
    // at 80,000 yields no event.
    expect(eventos(GravadorVideo.aplicarVsync(a))).toEqual([
      [0, 7, { A: { x: 2, y: true }, B: { v: 'b' } }],
      [40_000, 7, { A: { x: 3 } }],
      [120_000, 7, { B: { v: 'c' } }],
    ]);
  });

  it('a slot that holds only the end marker adds no change; a change in the last slot stays before the end', () => {
    const a = arquivo([[1_200_010, { A: { x: 1 } }]], 1_234_567);
    expect(eventos(GravadorVideo.aplicarVsync(a))).toEqual([[1_200_000, 7, { A: { x: 1 } }]]);
    // Read from the object passed in, not from the result: the end marker was moved in place.
    expect(a.getDuracaoUs()).toBe(1_240_000);
    expect(eventos(GravadorVideo.aplicarVsync(arquivo([], 80_000)))).toEqual([]);
  });

  it('a recording of hours keeps a change in each of its slots', () => {
    // More slots than one call can take as arguments.
    const a = arquivo(
      Array.from({ length: 200_000 }, (_, k): [number, M] => [k * 40_000 + 7, { A: { x: k } }]),
      8_000_000_000,
    );
    const ui = eventos(GravadorVideo.aplicarVsync(a));
    expect(ui).toHaveLength(200_000);
    expect(ui.at(-1)).toEqual([199_999 * 40_000, 7, { A: { x: 199_999 } }]);
  });
});
