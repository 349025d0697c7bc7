/*
 * Drives the recorder through whole recordings on a hand-moved clock and checks which events end
 * up on which track, and when. Each case starts a recording, writes events between clock advances,
 * ends it and reads the tracks from the returned file, since ending sets the recorder's own track
 * fields to null. The clock advances in milliseconds while events and the end time are in
 * microseconds, so advance(100) moves the stopwatch by 100_000. The end time is passed in and not
 * read from the clock, so a test may stop at a time the clock never reached.
 */
import { describe, expect, it } from 'vitest';
import { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { EventoFole } from './evento/EventoFole.ts';
import type { NoteOn } from './evento/NoteOn.ts';
import { GravadorSons } from './GravadorSons.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';

const te = TipoEfeitoSonoroMetronomo.Baqueta;

/**
 * Starts without a bellows direction, so the recording has no track 3. The clock is returned with
 * the recorder because stamps move only when a test advances it.
 */
function gravando() {
  const clock = new ManualClock();
  const g = new GravadorSons(() => new Stopwatch(clock));
  g.iniciarGravacao('{"x":1}');
  return { g, clock };
}

/**
 * Turns a track into strings such as "LoopOn@0", so one comparison covers kind, time and order. A
 * track the file lacks gives undefined, which differs from the empty list of an unused track.
 */
const resumo = (a: ArquivoSom, id: number) => a.getTrackById(id)?.eventos.map((e) => `${e.tipo}@${e.timestamp}`);

describe('GravadorSons', () => {
  it('a note laid ahead on the audio clock is written at the time it sounds, its release too', () => {
    const { g, clock } = gravando();
    clock.advance(100);
    // The stopwatch stands at 100_000, so the press is stamped 100_000 + 80_000 = 180_000 and the
    // release below 100_000 + 90_500 = 190_500.
    g.gravarEventoNoteOn(false, '1_5_1', 6, 1, 0, { adiantamentoUs: 80_000 });
    g.gravarEventoNoteOff(false, '1_5_1', 6, { adiantamentoUs: 90_500 });
    // A finger's note, at once, in between.
    g.gravarEventoNoteOn(true, '0_3_2', 1, 1, 0);
    g.gravarEventoNoteOff(true, '0_3_2', 1);
    const a = g.encerrarGravacao(1_000_000);
    expect(resumo(a, 1)).toEqual(['NoteOn@180000', 'NoteOff@190500']);
    expect(resumo(a, 0)).toEqual(['NoteOn@100000', 'NoteOff@100000']);
  });

  it('stopped at once gives six tracks, five empty, and the end at the stop time', () => {
    const { g } = gravando();
    const a = g.encerrarGravacao(0);
    expect(a.tracks.map((t) => [t.trackId, t.eventos.length])).toEqual([
      [0, 0],
      [1, 0],
      [2, 1],
      [4, 0],
      [5, 0],
      [6, 0],
    ]);
    // Only the control track has an event here: nothing was running, so no Off event is written at
    // end − 1, which would be −1.
    expect(resumo(a, 2)).toEqual(['FimDeFaixa@0']);
    expect(a.header).toMatchObject({ versao: 1, nome: '', data: '{"x":1}', emod: false });
    expect([g.isGravando(), g.trackTeclado, g.cronometro]).toEqual([false, null, null]);
  });

  it('writes accompaniment events at the given time or the stopwatch time, closing what still runs at end − 1', () => {
    const { g, clock } = gravando();
    g.gravarEventoLoopOn('xote_1_80bpm_1c', 80, 0.8, 0);
    // The recorder hands back the event it stored, which lets the test read its timestamp
    // directly.
    const on = g.gravarEventoMetronomoOn(te, 80, 4, 1, 1, 0);
    g.gravarEventoMetronomoTick(te, 0, 0);
    clock.advance(1500);
    g.gravarEventoLoopOff(1_499_999);
    g.gravarEventoLoopOn('xote_1_80bpm_1c', 100, 0.8, 1_500_000);
    // Leaves a tick as the last metronome event. The recorder must step back over ticks to find
    // the MetronomoOn, or the closing Off at 1_999_999 would be missing.
    g.gravarEventoMetronomoTick(te, 1, 1_500_000);
    // No time is given, so the stopwatch decides: 1500 ms advanced gives 1_500_000.
    g.gravarEventoAutoSeqOn({ sequenciaAcordes: [] }, 0, 'xote_1_baixo_terca', 80);
    const a = g.encerrarGravacao(2_000_000);

    expect(on.timestamp).toBe(0);
    expect(resumo(a, 5)).toEqual(['LoopOn@0', 'LoopOff@1499999', 'LoopOn@1500000', 'LoopOff@1999999']);
    expect(resumo(a, 4)).toEqual(['MetronomoOn@0', 'MetronomoTick@0', 'MetronomoTick@1500000', 'MetronomoOff@1999999']);
    expect(resumo(a, 6)).toEqual(['AutoSeqOn@1500000', 'AutoSeqOff@1999999']);
  });

  // An Off is added at the end only when the last loop event, or the last metronome event that is
  // not a tick, is an On. Here both are Off events at 10, so nothing appears at 99.
  it('adds nothing to a metronome, loop or sequence that was already off', () => {
    const { g } = gravando();
    g.gravarEventoMetronomoOn(te, 80, 4, 1, 1, 0);
    g.gravarEventoMetronomoOff(10);
    g.gravarEventoLoopOn('x', 80, 1, 0);
    g.gravarEventoLoopOff(10);
    const a = g.encerrarGravacao(100);
    expect([resumo(a, 4), resumo(a, 5)]).toEqual([
      ['MetronomoOn@0', 'MetronomoOff@10'],
      ['LoopOn@0', 'LoopOff@10'],
    ]);
  });

  it('drops a key held at the stop and a release whose press came before the start, keeps each whole press', () => {
    const { g, clock } = gravando();
    g.gravarEventoNoteOff(true, '0_5_1', 1); // pressed before the recording began
    g.gravarEventoNoteOn(true, '0_7_2', 1, 0.5, 0.1);
    clock.advance(100);
    g.gravarEventoNoteOff(true, '0_7_2', 1);
    // Pairs are counted by the whole note value, and only a count of exactly two survives. With
    // '0_7_2' used again the count would be four and both presses would be dropped; the different
    // last part keeps them apart.
    g.gravarEventoNoteOn(true, '0_7_3', 1, 0.5, 0.1); // the same key again: its own stream, its own pair
    clock.advance(100);
    g.gravarEventoNoteOff(true, '0_7_3', 1);
    // A bass note without a release counts one, so track 1 ends up empty but stays in the file.
    g.gravarEventoNoteOn(false, '1_44_4', 1, 0.9, 0, { idxAcordeAutoSeq: 2 });
    g.gravarEventoNoteOn(true, '0_9_5', 1, 0.5, 0); // still held
    const a = g.encerrarGravacao(300_000);
    expect(a.getTrackById(0)?.eventos.map((e) => `${e.tipo} ${(e as NoteOn).noteValue}`)).toEqual([
      'NoteOn 0_7_2',
      'NoteOff 0_7_2',
      'NoteOn 0_7_3',
      'NoteOff 0_7_3',
    ]);
    expect(a.getTrackById(1)?.eventos).toEqual([]);
    // The release is stamped after the 100 ms advance, and its volume is the −1 that the recorder
    // passes for every note-off.
    expect(a.getTrackById(0)?.eventos[1]).toMatchObject({ timestamp: 100_000, volumeNoteOn: -1 });
  });

  it('starts again from zero with new tracks', () => {
    const { g, clock } = gravando();
    clock.advance(500);
    g.encerrarGravacao(500_000);
    g.iniciarGravacao('{}');
    // The clock already stands at 500 ms, yet the event lands at 0, because each start asks the
    // factory for a new stopwatch.
    g.gravarEventoLoopOn('x', 80, 1);
    expect(g.trackLoops?.eventos[0].timestamp).toBe(0);
  });
});

describe('GravadorSons in the diatonic edition', () => {
  const { ABRINDO, FECHANDO } = TipoDirecaoFole;

  // Giving a direction is what creates track 3. FECHANDO is the resting state and writes nothing
  // at the start, while ABRINDO writes an event at 0.
  function gravandoComFole(direcaoFole: TipoDirecaoFole) {
    const clock = new ManualClock();
    const g = new GravadorSons(() => new Stopwatch(clock));
    g.iniciarGravacao('{}', { direcaoFole });
    return { g, clock };
  }

  it('writes each change of direction on track 3 at its time, and the file reads back byte for byte', () => {
    const { g, clock } = gravandoComFole(FECHANDO);
    clock.advance(250);
    g.gravarEventoFole(ABRINDO);
    // The same direction again is no change.
    g.gravarEventoFole(ABRINDO);
    clock.advance(500);
    g.gravarEventoFole(FECHANDO);
    clock.advance(250);
    const a = g.encerrarGravacao(1_000_000);
    // The bellows track sits between the basses and the control track, so the file order is not
    // the order of the ids.
    expect(a.tracks.map((t) => t.trackId)).toEqual([0, 1, 3, 2, 4, 5, 6]);
    const fole = a.getTrackById(3)?.eventos as EventoFole[];
    // The last change already left the bellows at FECHANDO, so ending the recording adds no third
    // event at 999_999.
    expect(fole.map((e) => [e.tipo, e.timestamp, e.direcao, e.origem])).toEqual([
      ['EventoFole', 250_000, ABRINDO, 1],
      ['EventoFole', 750_000, FECHANDO, 1],
    ]);
    // Each bellows event is built with the track's current length, 0 and then 1, and the two note
    // values must differ.
    expect(new Set(fole.map((e) => e.noteValue)).size).toBe(2);
    const texto = a.toJsonText();
    const lido = ArquivoSom.fromJsonText(texto);
    expect(lido.getTrackById(3)?.eventos[0]).toBeInstanceOf(EventoFole);
    expect(lido.toJsonText()).toBe(texto);
  });

  it('holds a start while pulling at 0 and closes pulling bellows at end − 1, so a replay ends at rest', () => {
    const { g, clock } = gravandoComFole(ABRINDO);
    clock.advance(100);
    const a = g.encerrarGravacao(100_000);
    expect(resumo(a, 3)).toEqual(['EventoFole@0', 'EventoFole@99999']);
    expect(((a.getTrackById(3)?.eventos ?? []) as EventoFole[]).map((e) => e.direcao)).toEqual([ABRINDO, FECHANDO]);
  });

  it('keeps the other editions and the metronome bar builder without a bellows track', () => {
    const { g } = gravando();
    // Without a bellows track the call returns before storing anything, so callers need not check
    // for the edition first.
    g.gravarEventoFole(ABRINDO);
    expect(g.encerrarGravacao(10).getTrackById(3)).toBeUndefined();
  });
});
