/*
 * Checks the sound file model through its stored text: a small recording is parsed, queried,
 * changed and written back, and broken texts must be refused. Most cases start from a fresh parse
 * of the same text, because the changing methods alter the tracks and events in place. The later
 * cases generate recordings of tens or hundreds of thousands of events, to test the sorted
 * gathering and the reading in slices.
 */
import { describe, expect, it } from 'vitest';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import type { LoopOn } from './evento/LoopOn.ts';
import { ArquivoSomIlegivelError } from './evento/lerJson.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { Track } from './Track.ts';

/**
 * Writes the keys in the order type, time, track, then the extras. The round trip is compared as
 * text, so this order has to match what the writer produces.
 */
const ev = (tipo: string, ts: number, trackId: number, extra = '') =>
  `{"tipo":"${tipo}","timestamp":${ts},"trackId":${trackId}${extra}}`;
/**
 * Reals are spelled with their fraction (`0.0`, `-1.0`) because the writer keeps it. Notes go to
 * track 0 with origin 1, which the style pattern case later sees turned into 2.
 */
const nota = (tipo: string, ts: number, nv: string) =>
  ev(
    tipo,
    ts,
    0,
    `,"noteValue":"${nv}","origem":1,${tipo === 'NoteOn' ? '"volume":0.5,"pan":0.0' : '"volumeNoteOn":-1.0'}`,
  );

/** A small recording: two keys, a loop, screen changes and the end at 3 s (earlier than the last note). */
const GRAVACAO = `{"header":{"versao":1,"nome":"Song$,d-3000000","data":"{\\"tipoSistemaBaixaria\\":\\"FREEBASS_BAJAN\\"}","emod":false},"tracks":[{"trackId":0,"eventos":[${[nota('NoteOn', 100, '0_12_1'), nota('NoteOff', 900, '0_12_1'), nota('NoteOn', 3100000, '0_14_2'), nota('NoteOff', 3200000, '0_14_2')].join(',')}]},{"trackId":5,"eventos":[${ev('LoopOn', 0, 5, ',"id":"xote_1_80bpm_1c","bpm":80,"volume":1.0')},${ev('LoopOff', 2999999, 5)}]},{"trackId":7,"eventos":[${ev('EventoUIChange', 40000, 7, ',"mapMudancas":{"a":{"v":1}}')}]},{"trackId":2,"eventos":[${ev('FimDeFaixa', 3000000, 2)}]}]}`;

describe('sound file', () => {
  it('reads and writes itself back byte for byte', () => {
    // Plain `JSON.stringify` would turn `1.0` into `1`; equality here proves that reals keep their
    // fraction and that keys keep their order.
    expect(ArquivoSom.fromJsonText(GRAVACAO).toJsonText()).toBe(GRAVACAO);
  });

  it('takes its duration from the control track, not from the last note', () => {
    const a = ArquivoSom.fromJsonText(GRAVACAO);
    // The last note ends at 3,200,000 µs, but the control track's last event is at 3,000,000 µs,
    // so the answer is 3000 ms.
    expect([a.getDuracaoUs(), a.getDuracaoMs()]).toEqual([3_000_000, 3000]);
    expect(new ArquivoSom(new HeaderGravacao('', '{}'), []).getDuracaoUs()).toBe(-1);
  });

  // The first case passes both the audio flag and a list naming track 7; the flag wins, so
  // `EventoUIChange` is absent. The control track belongs to both the audio and the video set,
  // which is why `FimDeFaixa` appears in both results, but not when only track 5 is listed.
  it.each([
    [
      'the audio set',
      { filtrarTrackIdsAudio: true, filtrarTrackIds: [7] },
      [
        'LoopOn@0',
        'NoteOn@100',
        'NoteOff@900',
        'LoopOff@2999999',
        'FimDeFaixa@3000000',
        'NoteOn@3100000',
        'NoteOff@3200000',
      ],
    ],
    ['the video set', { filtrarTrackIdsVideo: true }, ['EventoUIChange@40000', 'FimDeFaixa@3000000']],
    ['a list of tracks', { filtrarTrackIds: [5] }, ['LoopOn@0', 'LoopOff@2999999']],
  ])('gathers %s in time order', (_caso, filtro, esperado) => {
    const a = ArquivoSom.fromJsonText(GRAVACAO);
    expect(a.getTodosEventosOrdenados(filtro).map((e) => `${e.tipo}@${e.timestamp}`)).toEqual(esperado);
  });

  it('replaces a track of the same id and moves it to the end', () => {
    const a = ArquivoSom.fromJsonText(GRAVACAO);
    // The file starts with tracks 0, 5, 7, 2. The empty track 0 takes the old one's place in the
    // lookup but goes last in the list, and the null changes nothing.
    a.inserirTrack(new Track(0));
    a.inserirTrack(null);
    expect(a.tracks.map((t) => t.trackId)).toEqual([5, 7, 2, 0]);
    expect(a.getTrackById(0)?.eventos).toEqual([]);
  });

  it('shifts every event, moves the end, and turns a style pattern into microseconds of origin 2', () => {
    const a = ArquivoSom.fromJsonText(GRAVACAO);
    a.aplicarShift(-100);
    // The end is set after the shift, otherwise it would land on 4,900. The duration is read
    // before the conversion to microseconds, since the control track counts as audio and would be
    // multiplied too.
    a.moverFimDeFaixaPara(5000);
    expect(a.getDuracaoUs()).toBe(5000);
    expect(a.getTrackById(7)?.eventos[0].timestamp).toBe(39_900);
    a.helpForcarTimestampsUs();
    a.helpForcarOrigem();
    // The note end at 900 became 800 with the shift and 800,000 with the factor of 1000. Track 7
    // is outside the audio set, so its event keeps the shifted 39,900.
    expect(a.getTrackById(0)?.eventos[1]).toMatchObject({ timestamp: 800_000, origem: 2 });
    expect(a.getTrackById(7)?.eventos[0].timestamp).toBe(39_900);
  });

  it('copies through the stored form, normalising an old loop start', () => {
    // The loop start now carries only the old key `tipoLoopRitmo`. Reading resolves it to a loop
    // id, and the copy is written with `id`.
    const velho = GRAVACAO.replace('"id":"xote_1_80bpm_1c"', '"tipoLoopRitmo":"BOMBACHA"');
    const copia = ArquivoSom.fromJson(JSON.parse(velho)).clonar();
    expect((copia.getTrackById(5)?.eventos[0] as LoopOn | undefined)?.id).toBe('vanerao_3_96bpm_3c');
    expect(copia.toJsonText()).toContain('"id":"vanerao_3_96bpm_3c"');
  });

  it.each([
    ['lacks "nome" and "emod"', '{"header":{"versao":1,"data":"{}"},"tracks":[]}', ['', false]],
    ['has them', '{"header":{"versao":1,"nome":"x","data":"{}","emod":true},"tracks":[]}', ['x', true]],
  ])('reads a header that %s', (_caso, json, [nome, emod]) => {
    expect(ArquivoSom.fromJsonText(json).header).toMatchObject({ nome, emod, versao: 1 });
  });

  // The texts are valid JSON, so the refusal comes from the model's own checks and not from the
  // parser. `emod` may be absent, but when present it must be a boolean: 0 is not taken as false.
  it.each([
    ['a header without "data"', '{"header":{"versao":1},"tracks":[]}'],
    ['no tracks', '{"header":{"versao":1,"data":"{}"}}'],
    ['a track id that is text', '{"header":{"versao":1,"data":"{}"},"tracks":[{"trackId":"0","eventos":[]}]}'],
    ['an emod that is a number', '{"header":{"versao":1,"data":"{}","emod":0},"tracks":[]}'],
  ])('refuses %s', (_caso, json) => {
    expect(() => ArquivoSom.fromJsonText(json)).toThrow(ArquivoSomIlegivelError);
  });

  // The header's data is itself JSON text. An unknown name, a missing key, an array or unparsable
  // text gives undefined instead of an error, and other keys are ignored.
  it.each([
    ['{"tipoSistemaBaixaria":"FREEBASS_BAJAN"}', TipoSistema.FREEBASS_BAJAN],
    ['{"tipoSistemaBaixaria":"STRADELLA","TECLADO":"x"}', TipoSistema.STRADELLA],
    ['{"tipoSistemaBaixaria":"SEM_SISTEMA"}', undefined],
    ['{}', undefined],
    ['[1]', undefined],
    ['not json', undefined],
  ])('header data %s names the bass system %s', (data, sistema) => {
    expect(new HeaderGravacao('', data).getTipoSistemaBaixaria()).toBe(sistema);
  });
});

describe('a long recording', () => {
  /** `n` keyboard events a millisecond apart, the end after them. */
  function longa(n: number): ArquivoSom {
    const t = new Track(0);
    for (let k = 0; k < n; k += 2) {
      t.inserirEventoNota(k * 1000, true, `0_${20 + (k % 21)}_${k}`, 1, 0.8, 0.0);
      t.inserirEventoNota((k + 1) * 1000, false, `0_${20 + (k % 21)}_${k}`, 1, 0.8, 0.0);
    }
    const c = new Track(2);
    // The last note event is at (n - 1) ms, so the end comes one millisecond later and adds one
    // event: 500,000 notes give 500,001.
    c.inserirEventoFimDeFaixa(n * 1000);
    return new ArquivoSom(new HeaderGravacao('Longa', '{}'), [t, c]);
  }

  it('gives half a million events in time order, though no call can take them all as arguments', () => {
    const e = longa(500_000).getTodosEventosOrdenados({ filtrarTrackIdsAudio: true });
    expect(e).toHaveLength(500_001);
    expect(e.every((x, i) => i === 0 || x.timestamp >= e[i - 1].timestamp)).toBe(true);
  });

  it('read in slices, it is what a reading at once gives; a copy cut short fails the same way', async () => {
    const texto = longa(40_000).toJsonText();
    expect((await ArquivoSom.fromJsonTextEmFatias(texto)).toJsonText()).toBe(texto);
    // Half the text leaves the JSON unclosed, so both readers fail while parsing. The text without
    // "data" parses well and fails only afterwards, when the model is built, which covers the
    // second stage of the sliced reading.
    const cortado = texto.slice(0, texto.length / 2);
    expect(() => ArquivoSom.fromJsonText(cortado)).toThrow(SyntaxError);
    await expect(ArquivoSom.fromJsonTextEmFatias(cortado)).rejects.toThrow(SyntaxError);
    await expect(ArquivoSom.fromJsonTextEmFatias('{"header":{"versao":1},"tracks":[]}')).rejects.toThrow(
      ArquivoSomIlegivelError,
    );
  });
});

describe('bass system names of the header', () => {
  it('follow the enumeration', () => {
    for (const s of [0, 1, 2, 3, 4, 5] as TipoSistema[]) {
      // `TipoSistema[s]` is the enum's reverse mapping from number to name, so each name is
      // written into the data and must come back as its number.
      expect(
        new HeaderGravacao('', JSON.stringify({ tipoSistemaBaixaria: TipoSistema[s] })).getTipoSistemaBaixaria(),
      ).toBe(s);
    }
  });
});
