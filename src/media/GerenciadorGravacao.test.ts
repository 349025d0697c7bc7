/*
 * Records with both recorders on one manual clock and checks the sound file that comes out at the
 * stop: its duration, track order, header and event times. The environment is a set of fakes that
 * notes resync requests and visibility listeners, and each test replaces only the parts it needs.
 * Time moves only when a test advances the clock, so the expected microseconds are exact. Smaller
 * tests cover the count of saved files, the dialog views and the bellows track.
 */
import { describe, expect, it } from 'vitest';
import { GravadorVideo } from '../criacaovideo/GravadorVideo.ts';
import { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import type { AmbienteGravacao } from './AmbienteGravacao.ts';
import type { EventoFole } from './evento/EventoFole.ts';
import type { OpcoesRessincronizar } from './GerenciadorAudio.ts';
import { GerenciadorFole } from './GerenciadorFole.ts';
import { GerenciadorGravacao } from './GerenciadorGravacao.ts';
import { GravadorSons } from './GravadorSons.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';
import { semExportacaoVideo } from './testing/semExportacaoVideo.ts';

function montar(o: Partial<AmbienteGravacao> = {}) {
  const clock = new ManualClock();
  const ressinc: OpcoesRessincronizar[] = [];
  const listeners: unknown[] = [];
  const ambiente: AmbienteGravacao = {
    ...semExportacaoVideo(),
    // The fraction shows that the header time is cut to whole milliseconds: .7 is dropped, not
    // rounded up.
    agoraMs: () => 1_766_000_000_123.7,
    nomeTipoSistemaBaixaria: () => 'STRADELLA',
    // Undefined means that this edition has no chromatic system, and the header then leaves the
    // key out.
    nomeTipoSistemaChromatic: () => undefined,
    registrosAtuais: () => [
      ['TECLADO', 'masterlAcc1_crom'],
      ['BAIXOS_NOTAS', 'mastersbAcc1_stradella'],
    ],
    ressincronizarPlayersV2: async (p) => {
      ressinc.push(p);
    },
    addListenerVisibilidade: (l) => listeners.push(l),
    removerListenerVisibilidade: (l) => listeners.splice(listeners.indexOf(l), 1),
    listarGravacoes: async () => ['a', 'b'],
    fole: () => undefined,
    pastaDocumentos: async () => '/documents',
    escreverArquivo: async () => {},
    ...o,
  };
  // Both recorders get stopwatches on the same clock, so their times agree.
  const sw = () => new Stopwatch(clock);
  const gg = new GerenciadorGravacao(ambiente, {
    gravadorSons: new GravadorSons(sw),
    gravadorVideo: new GravadorVideo(() => {}, sw),
  });
  return { gg, clock, ressinc, listeners, ambiente };
}

describe('GerenciadorGravacao', () => {
  // The duration is rounded up to a whole frame of 40 000 µs: 12 345 678 / 40 000 is 308.64, so
  // 309 frames give 12 360 000. An exact multiple stays as it is, and 1 µs still takes a full
  // frame.
  it.each([
    [12_345_678, 12_360_000],
    [12_360_000, 12_360_000],
    [1, 40_000],
  ])('a stop at %i µs lasts %i µs, with the tracks 0,1,4,5,6,7,2', async (us, duracao) => {
    const { gg, clock } = montar();
    await gg.iniciarGravacao();
    clock.advance(us / 1000);
    const a = gg.encerrarGravacao();
    expect(a.getDuracaoUs()).toBe(duracao);
    // Both recorders deliver a control track 2, but the joined file keeps the video recorder's
    // alone and puts it last.
    expect(a.tracks.map((t) => t.trackId)).toEqual([0, 1, 4, 5, 6, 7, 2]);
    // Called without an id, this finds the control track, which holds just the end event.
    expect(a.findTrackByTrackId()?.eventos.length).toBe(1);
    expect(a.header).toMatchObject({ nome: 'falta o nome', versao: 1, emod: false });
    expect(gg.gravadorSons.isGravando()).toBe(false);
  });

  it('writes the header data once at the start, and restarts the accompaniment with its On events at 0', async () => {
    const { gg, ressinc } = montar();
    await gg.iniciarGravacao();
    expect(JSON.parse(gg.gravadorSons.headerData)).toEqual({
      dateTimeTimeMillis: 1_766_000_000_123,
      tipoSistemaBaixaria: 'STRADELLA',
      TECLADO: 'masterlAcc1_crom',
      BAIXOS_NOTAS: 'mastersbAcc1_stradella',
    });
    // toEqual ignores the order of keys, so the first key is checked on its own.
    expect(Object.keys(JSON.parse(gg.gravadorSons.headerData))[0]).toBe('dateTimeTimeMillis');
    // The accompaniment is restarted without forcing a stopped player to start, without recording
    // Off events, and with its On events stamped 0.
    for (const p of [ressinc[0].paramsLooperRitmos, ressinc[0].paramsLooperMetronomo, ressinc[0].paramsAutoSeq]) {
      expect(p).toMatchObject({ forcarIniciarLooper: false, forcarIgnorarGravacaoOff: true, tsCustomEventoOn: 0 });
    }
  });

  it('puts the chromatic system in the header of the chromatic edition', () => {
    // The new key stands between the bass system and the registers, which shows the order in which
    // the header is filled.
    const { ambiente } = montar({ nomeTipoSistemaChromatic: () => 'C_SYSTEM' });
    expect(Object.keys(JSON.parse(GerenciadorGravacao.gerarHeaderSomData(ambiente)))).toEqual([
      'dateTimeTimeMillis',
      'tipoSistemaBaixaria',
      'tipoSistemaTecladoChromatic',
      'TECLADO',
      'BAIXOS_NOTAS',
    ]);
  });

  it('with a loop running from before the start, the loop plays from 0 and ends at end − 1; live notes before 0 move to 0', async () => {
    const { gg, clock } = montar();
    gg.gravadorSons.iniciarGravacao('{}');
    await gg.iniciarGravacao();
    const g = gg.gravadorSons;
    g.gravarEventoNoteOn(true, '0_3_1', 1, 0.5, 0);
    g.gravarEventoLoopOn('xote_1_80bpm_1c', 80, 1.0, 0);
    // Stands in for a note played while the accompaniment was still being restarted, which gets a
    // time before 0.
    for (const e of g.trackTeclado?.eventos ?? []) e.timestamp = -300;
    clock.advance(1000);
    g.gravarEventoNoteOff(true, '0_3_1', 1);
    const a = gg.encerrarGravacao();
    // The stop at 1 000 000 is already a whole number of frames (25), so the loop that is still
    // running is closed 1 µs before it.
    expect(a.getTrackById(5)?.eventos.map((e) => `${e.tipo}@${e.timestamp}`)).toEqual(['LoopOn@0', 'LoopOff@999999']);
    // Max(0, −300) moves the live note-on to 0; the note-off at 1 000 000 is left alone.
    expect(a.getTrackById(0)?.eventos.map((e) => e.timestamp)).toEqual([0, 1_000_000]);
  });

  // Moving times to 0 depends on finding a loop, metronome or automatic sequence On event; this
  // recording has none, so −300 survives.
  it('keeps negative times as recorded when there is no accompaniment', async () => {
    const { gg, clock } = montar();
    await gg.iniciarGravacao();
    gg.gravadorSons.gravarEventoNoteOn(true, '0_3_1', 1, 0.5, 0);
    for (const e of gg.gravadorSons.trackTeclado?.eventos ?? []) e.timestamp = -300;
    clock.advance(10);
    gg.gravadorSons.gravarEventoNoteOff(true, '0_3_1', 1);
    expect(gg.encerrarGravacao().getTrackById(0)?.eventos[0].timestamp).toBe(-300);
  });

  it('tells a file with accompaniment from one without', async () => {
    const { gg } = montar();
    await gg.iniciarGravacao();
    const sem = gg.encerrarGravacao();
    await gg.iniciarGravacao();
    gg.gravadorSons.gravarEventoMetronomoOn(TipoEfeitoSonoroMetronomo.Baqueta, 80, 4, 1, 1.0, 0);
    const com = gg.encerrarGravacao();
    expect([
      GerenciadorGravacao.temEventosDeAcompanhamento(sem),
      GerenciadorGravacao.temEventosDeAcompanhamento(com),
    ]).toEqual([false, true]);
  });

  // A listing that rejects counts as no recordings instead of passing the error on to the caller.
  it.each([
    ['a folder with two recordings', async () => ['a', 'b'], 2],
    ['no folder yet', async (): Promise<string[]> => Promise.reject(new Error('ENOENT')), 0],
  ])('counts the saved recordings of %s', async (_caso, listarGravacoes, n) => {
    expect(await montar({ listarGravacoes }).gg.getNumGravacoesSalvas()).toBe(n);
  });

  it('keeps the dialog views shown outside the overlay while they show', () => {
    const { gg, listeners } = montar();
    // The manager registers its one visibility listener in the constructor, so the test can call
    // it directly.
    const l = listeners[0] as (k: string, v: boolean, c: unknown) => void;
    const view = { tipo: 'view' };
    l('K', true, { view });
    // A container with an entry but no view belongs to the overlay and must not enter the list.
    l('K2', true, { entry: {} });
    expect(gg.vnDialogsVisiveis.value).toEqual([view]);
    l('K', false, { view });
    expect(gg.vnDialogsVisiveis.value).toEqual([]);
    gg.dispose();
    // Removal works by identity, so dispose has to pass the same function object that the
    // constructor registered.
    expect(listeners).toEqual([]);
  });

  it('in the diatonic edition writes every turn of the bellows on track 3 at its time, until the stop', async () => {
    const fole = new GerenciadorFole();
    const { gg, clock } = montar({ fole: () => fole });
    // A board that re-sounds a held bass when the bellows turn, as the bass side does.
    fole.registrarQuadro({
      // This board writes to the recorder in the middle of a turn, so a bellows event and a note
      // event fall on the same instant, in different tracks.
      ressoarBotoesPressionadosNaDirecao: () => gg.gravadorSons.gravarEventoNoteOn(false, '1_91_7', 1, 0.5, 0),
    });
    await gg.iniciarGravacao();
    clock.advance(300);
    fole.puxar('dedo');
    clock.advance(400);
    fole.soltar('dedo');
    clock.advance(300);
    const a = gg.encerrarGravacao();
    // Track 3 is present because the environment supplies a bellows manager; without one the list
    // goes from 1 straight to 4.
    expect(a.tracks.map((t) => t.trackId)).toEqual([0, 1, 3, 4, 5, 6, 7, 2]);
    const eventos = a.getTrackById(3)?.eventos as EventoFole[];
    // The times add up from the start: 300 ms for the opening, then 300 + 400 = 700 ms for the
    // closing. The direction at the start writes no event of its own.
    expect(eventos.map((e) => [e.timestamp, e.direcao])).toEqual([
      [300_000, TipoDirecaoFole.ABRINDO],
      [700_000, TipoDirecaoFole.FECHANDO],
    ]);
    // After the stop the bellows are no longer listened to.
    fole.puxar('dedo');
    expect(gg.gravadorSons.trackFole).toBeNull();
    gg.dispose();
    fole.dispose();
  });
});
