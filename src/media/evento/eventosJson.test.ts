/*
 * Checks how stored events are read and written by passing small JSON texts through ArquivoSom, so
 * the event readers, the number rules and the tables of old names are exercised together. Current
 * forms must come back as the same text, older forms must be converted, and a bad field must fail
 * the load. Elements of an unknown kind are the exception and are dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonQV } from '../../utilqv/JsonQV.ts';
import { ArquivoSom } from '../ArquivoSom.ts';
import { ArquivoSomIlegivelError } from './lerJson.ts';
import type { NoteOff } from './NoteOff.ts';

/** A file of one track holding the given event objects, as stored text. */
function arquivoCom(...eventos: string[]): string {
  // The round-trip test compares this whole text, so the header and track keys must stay in the
  // order and form in which ArquivoSom writes them. The enclosing track is 0 even when an event
  // carries another trackId.
  return `{"header":{"versao":1,"nome":"","data":"{}","emod":false},"tracks":[{"trackId":0,"eventos":[${eventos.join(',')}]}]}`;
}

/**
 * Returns the events of the single track, after any unknown elements have been dropped.
 */
function ler(...eventos: string[]) {
  return ArquivoSom.fromJsonText(arquivoCom(...eventos)).tracks[0].eventos;
}

describe('stored events', () => {
  // Each kind in lerEvento's table has a case here, and NoteOff has two because its volume may be
  // null. A kind added to that table needs a row too.
  it.each([
    '{"tipo":"NoteOn","timestamp":10,"trackId":0,"noteValue":"0_12_3","origem":1,"volume":0.8,"pan":-0.25}',
    '{"tipo":"NoteOnBaixoInicioAcordeAutoSeq","timestamp":10,"trackId":1,"noteValue":"1_91_4","origem":6,"volume":1.0,"pan":0.0,"idxAcorde":2}',
    '{"tipo":"NoteOff","timestamp":20,"trackId":0,"noteValue":"0_12_3","origem":1,"volumeNoteOn":-1.0}',
    '{"tipo":"NoteOff","timestamp":20,"trackId":0,"noteValue":"0_12_3","origem":1,"volumeNoteOn":null}',
    '{"tipo":"EventoFole","timestamp":5,"trackId":3,"noteValue":"3_1_1","origem":1}',
    '{"tipo":"FimDeFaixa","timestamp":46080000,"trackId":2}',
    '{"tipo":"LoopOn","timestamp":0,"trackId":5,"id":"xote_2_80bpm_2c","bpm":80,"volume":0.7}',
    '{"tipo":"LoopOff","timestamp":99,"trackId":5}',
    '{"tipo":"LoopSeek","timestamp":1,"trackId":5,"tsInUs":500}',
    '{"tipo":"MetronomoOn","timestamp":0,"trackId":4,"te":"Baqueta","bpm":80,"tempo":4,"subdivisao":1,"volume":1.0}',
    '{"tipo":"MetronomoTick","timestamp":750000,"trackId":4,"te":"Silencioso","tipoTempo":1}',
    '{"tipo":"MetronomoOff","timestamp":99,"trackId":4}',
    '{"tipo":"AutoSeqOn","timestamp":0,"trackId":6,"arquivoSequenciaAcordes":{"sequenciaAcordes":[{"a":"C","f":1.0}]},"idxInicialAcordes":0,"id":"xote_1_baixo_terca","bpm":85}',
    '{"tipo":"AutoSeqOff","timestamp":99,"trackId":6}',
    '{"tipo":"EventoUIChange","timestamp":40000,"trackId":7,"mapMudancas":{"TeclaState_3":{"isPressed":true,"x":2.0}}}',
  ])('%s is written back byte for byte', (json) => {
    // Comparing text instead of objects also catches a changed key order or a real that lost its
    // fraction, such as 1.0 written as 1.
    const texto = arquivoCom(json);
    expect(ArquivoSom.fromJsonText(texto).toJsonText()).toBe(texto);
  });

  it('reads a note-on without origin and with an integer pan, and writes reals with their fraction', () => {
    // The missing origin reads as 4 (REPRODUCAO). The pan 0 passes because lerNum takes any
    // number, while the volume has to be 1.0 for lerReal.
    const [e] = ler('{"tipo":"NoteOn","timestamp":1,"trackId":0,"noteValue":"0_1_1","volume":1.0,"pan":0}');
    expect(e).toMatchObject({ tipo: 'NoteOn', origem: 4, volume: 1, pan: 0 });
    expect(JsonQV.stringify(e.toJson())).toContain('"origem":4,"volume":1.0,"pan":0.0');
  });

  // The rows break different rules: a real written as an integer, an integer written as a real, a
  // missing key, and names absent from the enumeration or the old tables. The old loop row also
  // has an integer volume, but that is allowed in old loop starts, so its name alone causes the
  // failure.
  it.each([
    [
      'a note-on volume written as an integer',
      '{"tipo":"NoteOn","timestamp":1,"trackId":0,"noteValue":"0_1_1","volume":1,"pan":0.0}',
    ],
    [
      'a metronome volume written as an integer',
      '{"tipo":"MetronomoOn","timestamp":0,"trackId":4,"te":"Baqueta","bpm":80,"tempo":4,"subdivisao":1,"volume":1}',
    ],
    ['a time written as a real', '{"tipo":"LoopOff","timestamp":1.0,"trackId":5}'],
    ['a missing note value', '{"tipo":"NoteOff","timestamp":1,"trackId":0,"origem":1}'],
    ['an unknown click sound', '{"tipo":"MetronomoTick","timestamp":1,"trackId":4,"te":"Gongo","tipoTempo":0}'],
    [
      'an unknown old loop name',
      '{"tipo":"LoopOn","timestamp":0,"trackId":5,"tipoLoopRitmo":"POLCA_9","bpm":80,"volume":1}',
    ],
    [
      'an unknown old style name',
      '{"tipo":"AutoSeqOn","timestamp":0,"trackId":6,"arquivoSequenciaAcordes":{"sequenciaAcordes":[]},"idxInicialAcordes":0,"te":"XOTE_9","bpm":85}',
    ],
  ])('%s makes the whole file unreadable', (_caso, json) => {
    // A valid event precedes the bad one to show that the load throws instead of returning the
    // events read so far.
    const ok = '{"tipo":"LoopOff","timestamp":1,"trackId":5}';
    expect(() => ArquivoSom.fromJsonText(arquivoCom(ok, json))).toThrow(ArquivoSomIlegivelError);
  });

  it('reads a missing note-off volume as none and an integer one as a real', () => {
    const [a, b] = ler(
      '{"tipo":"NoteOff","timestamp":1,"trackId":0,"noteValue":"0_1_1","origem":1}',
      '{"tipo":"NoteOff","timestamp":2,"trackId":0,"noteValue":"0_1_2","origem":1,"volumeNoteOn":-1}',
    );
    expect([a, b].map((e) => (e as NoteOff).volumeNoteOn)).toEqual([null, -1]);
    expect(JsonQV.stringify(b.toJson())).toContain('"volumeNoteOn":-1.0');
  });

  // Old loop starts carry tipoLoopRitmo where current ones carry id. BOMBACHA and VANEIRAO_3 lead
  // to the same loop.
  it.each([
    ['BOMBACHA', 'vanerao_3_96bpm_3c'],
    ['VANEIRAO_3', 'vanerao_3_96bpm_3c'],
    ['XOTE_1', 'xote_1_80bpm_1c'],
    ['VALSA_2', 'valsa_2_160bpm_2c'],
  ])('an old loop start naming %s plays %s (its volume may be an integer)', (antigo, id) => {
    // The stored bpm of 96 is kept even when the id names another tempo, as valsa_2_160bpm_2c
    // does.
    const [e] = ler(`{"tipo":"LoopOn","timestamp":0,"trackId":5,"tipoLoopRitmo":"${antigo}","bpm":96,"volume":1}`);
    expect(e).toMatchObject({ id, bpm: 96, volume: 1 });
  });

  // These rows are mostly names whose id is not just the lower-case form. The first two look
  // swapped but are what old files meant; BAIAO_2 stands for the regular case.
  it.each([
    ['XOTE_1_BAIXO_TERCAQUINTA', 'xote_1_baixo_terca_sexta'],
    ['XOTE_1_BAIXO_TERCASEXTA', 'xote_1_baixo_terca_quinta'],
    ['XOTE_3_BAIXO_TERCATONICAQUINTA', 'xote_3_baixo_quinta_tonica'],
    ['TANGO_1_BAIXO_TERCA', 'tango_1_terca'],
    ['VALTA_3_HOLD_TONICA_QUINTA', 'valsa_3_hold_alt_tonica_quinta'],
    ['BAIAO_2', 'baiao_2'],
  ])('an old sequence start naming the style %s uses %s', (antigo, id) => {
    const [e] = ler(
      `{"tipo":"AutoSeqOn","timestamp":0,"trackId":6,"arquivoSequenciaAcordes":{"sequenciaAcordes":[]},"idxInicialAcordes":1,"te":"${antigo}","bpm":85}`,
    );
    expect(e).toMatchObject({ id, idxInicialAcordes: 1 });
  });

  it('skips elements without a known kind and reads the ones around them', () => {
    const eventos = ler(
      '{"tipo":"LoopOff","timestamp":1,"trackId":5}',
      '{"tipo":"EventoControle","timestamp":2,"trackId":2}',
      '{"tipo":"noteOn","timestamp":3,"trackId":0}',
      '{"timestamp":4,"trackId":0}',
      '{"tipo":null,"timestamp":5,"trackId":0}',
      '{"tipo":"MetronomoOff","timestamp":6,"trackId":4}',
    );
    // The kind is matched exactly, so "noteOn" is unknown, and a missing or null tipo is not a
    // string. Only the first and last of the six elements remain, in their stored order.
    expect(eventos.map((e) => `${e.tipo}@${e.timestamp}`)).toEqual(['LoopOff@1', 'MetronomoOff@6']);
  });
});
