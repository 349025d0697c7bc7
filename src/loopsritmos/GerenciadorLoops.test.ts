/*
 * Exercises the loop manager inside a mounted accompaniment, together with the metronome, the
 * automatic bass, a recorder, a native audio double and a clock the tests move by hand. A typical
 * test writes preferences, mounts, feeds loops in as a database document and taps them by id. It
 * then reads the outcome from the looper's notifiers, the recorded events and the native calls.
 * Most of the work is asynchronous, so flush has to run between an action and its check. Tests of
 * a pending load replace carregar with a version that waits until released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModoAutoBass } from '../autobass/ModoAutoBass.ts';
import { servicosEstiloDeTeste } from '../autobass/testing/servicosEstiloDeTeste.ts';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { LoopOff } from '../media/evento/LoopOff.ts';
import { LoopOn } from '../media/evento/LoopOn.ts';
import { flush, montarAcompanhamento } from '../media/testing/montarAcompanhamento.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { GerenciadorLoops, ordenarLoops } from './GerenciadorLoops.ts';
import { LoopRitmo } from './LoopRitmo.ts';
import { TipoCatLoopRitmo as C } from './TipoCatLoopRitmo.ts';
import { servicosLoopDeTeste } from './testing/servicosLoopDeTeste.ts';

/**
 * Shared by the tests and helpers below. montar assigns m, and preferences that should apply at
 * start-up must be written to prefs before that call.
 */
let m: ReturnType<typeof montarAcompanhamento>;
let prefs: KeyValueStore;
beforeEach(() => {
  prefs = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = prefs;
});
// The optional call covers a test that runs before anything was mounted. m is not cleared, so
// after a test that mounts nothing, fechar runs again on the previous fixture and has to tolerate
// it.
afterEach(() => {
  m?.fechar();
  GerenciadorPreferences.resetForTests();
});

/**
 * Unless told otherwise a loop has two beats per bar, two bars, 100 bpm and date 1. The bar-line
 * tests depend on the beats and the bars.
 */
const loop = (id: string, cat: C, date = 1, bpm = 100, numTempos = 2) =>
  new LoopRitmo({ id, cat, bpm, numTempos, numCompassos: 2, date, mapNomes: new Map() });
/**
 * Wraps loops as a database document keyed by id. A Map keeps insertion order, which the checks on
 * the order of the catalogue's keys rely on; a repeated id would keep its last loop.
 */
const doc = (...loops: LoopRitmo[]) => new BancoModelFirestore('LoopRitmo', 1, new Map(loops.map((l) => [l.id, l])));

/**
 * Options of the caller override the defaults, since they are spread after them. ambienteAutoBass
 * comes last and is merged separately; otherwise a caller's partial object would replace the style
 * services given here.
 */
async function montar(o: Parameters<typeof montarAcompanhamento>[0] = {}) {
  m = montarAcompanhamento({
    servicosLoops: servicosLoopDeTeste({ pathDirDocumentos: () => '/docs' }),
    ...o,
    // The automatic bass beside the loops may load its style from the documents folder, here /docs.
    ambienteAutoBass: {
      servicosEstilos: servicosEstiloDeTeste({ pathDirDocumentos: () => '/docs' }),
      ...o.ambienteAutoBass,
    },
  });
  // Lets the asynchronous part of the start-up settle before a test reads any state.
  await flush();
  return m;
}

describe('the catalogue', () => {
  it.each([
    ['pt', 'xote_1_80bpm_1c', C.XOTE],
    ['es', 'bachata_1_125bpm_3c', C.BACHATA],
    ['en', 'valsa_1_180bpm_1c', C.VALSA],
  ])(
    'a first start in %s holds only the predefined loop %s, current, at volume 1 and pan 0',
    async (idioma, id, cat) => {
      // Drops the store that beforeEach opened, so the defaults have to hold with no preferences
      // at all.
      GerenciadorPreferences.resetForTests();
      const { loops } = await montar({ idioma });
      expect([...loops.vnMapLoops.value.keys()]).toEqual([id]);
      expect([loops.loopAtual.id, loops.loopAtual.cat, loops.loopAtual.isFixo]).toEqual([id, cat, true]);
      expect([loops.looperRitmos.vnVolume.value, loops.looperRitmos.vnPan.value]).toEqual([1, 0]);
      expect(GerenciadorLoops.getLoopDefault(idioma)).toBe(id);
    },
  );

  // The values are stored before mounting because the looper is expected to have them as soon as
  // the start-up is over.
  it('a stored volume and pan reach the looper', async () => {
    await prefs.setDouble('KEY_VOLUME_LOOPS', 0.4);
    await prefs.setDouble('KEY_PAN_LOOPS', -0.3);
    const { loops } = await montar();
    expect([loops.looperRitmos.vnVolume.value, loops.looperRitmos.vnPan.value]).toEqual([0.4, -0.3]);
  });

  it('a document keeps the shipped loop with the new date; the next replaces the rest, notifying once each', async () => {
    const { loops } = await montar();
    let avisos = 0;
    loops.vnMapLoops.addListener(() => avisos++);
    // The document's xote carries 100 bpm, the helper's default, yet the check below expects 80:
    // of the shipped loop just the date is taken over.
    loops.addModelFromBanco(doc(loop('xote_1_80bpm_1c', C.XOTE, 1234), loop('a', C.BAIAO), loop('b', C.TANGO)));
    const xote = loops.vnMapLoops.value.get('xote_1_80bpm_1c')!;
    expect([xote.isFixo, xote.date, xote.bpm]).toEqual([true, 1234, 80]);
    expect([...loops.vnMapLoops.value.keys()]).toEqual(['xote_1_80bpm_1c', 'a', 'b']);
    expect(loops.vnMapLoops.value.get('a')!.tempoUsoAnalytics?.id).toBe('LOOP_a');
    // This document lacks both the shipped loop and a. The shipped one survives, a goes, b stays
    // and c is added. Two documents with five loops between them give two notifications, one per
    // document.
    loops.adicionarLoopsFromBanco(doc(loop('b', C.TANGO), loop('c', C.VALSA)));
    expect([...loops.vnMapLoops.value.keys()]).toEqual(['xote_1_80bpm_1c', 'b', 'c']);
    expect(avisos).toBe(2);
  });

  it('a loop of a document lies where the manager’s services place it', async () => {
    const { loops } = await montar();
    loops.addModelFromBanco(doc(loop('a', C.BAIAO)));
    expect(loops.vnMapLoops.value.get('a')!.getFullFilePath()).toBe('/docs/sounds/loops/baiao/a.xaud');
  });

  // Both rows of input are the same two loops, given as XOTE then VALSA. Portuguese ranks XOTE
  // first, while Spanish and English put VALSA ahead.
  it.each([
    ['pt', ['x', 'v']],
    ['es', ['v', 'x']],
    ['en', ['v', 'x']],
  ])('the list order in %s puts the language’s categories first', (idioma, ids) => {
    const ordem = ordenarLoops([loop('x', C.XOTE), loop('v', C.VALSA)], idioma).map((l) => l.id);
    expect(ordem).toEqual(ids);
  });

  // The newer loop is passed first, so the expected result needs a real sort by ascending date.
  it('loops of one category are listed oldest first', () => {
    const l = ordenarLoops([loop('b23', C.BAIAO, Date.UTC(2023, 0)), loop('b21', C.BAIAO, Date.UTC(2021, 0))], 'pt');
    expect(l.map((x) => x.id)).toEqual(['b21', 'b23']);
  });
});

describe('tempo memory on a loop start', () => {
  // Columns are the case, the expected tempo, the loop and the tempo stored for its category. The
  // loops themselves say 100 bpm, so 120 and 96 come from the category. A stored 92 is used for
  // XOTE, but the fast vanerão gets 115 even with 70 stored.
  it.each([
    ['a TANGO loop with nothing stored', 120, loop('t', C.TANGO), undefined],
    ['a BAIAO loop with nothing stored', 96, loop('b', C.BAIAO), undefined],
    ['a XOTE loop with 92 stored', 92, loop('x2', C.XOTE), 92],
    ['the fast forró-vanerão whatever is stored', 115, loop('forro_vanerao_rapido_1_125bpm_2c', C.FORRO_MODERNO), 70],
  ])('%s sets the app tempo to %i', async (_caso, bpm, l, guardado) => {
    // Written under the category's key and before mounting. Rows without a stored tempo leave the
    // key absent, which is a different case from storing a number.
    if (guardado !== undefined) await prefs.setInt(GerenciadorLoops.getKeyBPMCatPref(l.cat), guardado);
    const { loops, audio } = await montar();
    loops.addModelFromBanco(doc(l));
    await loops.handleTapTileDialogLoops(l.id);
    await flush();
    expect(audio.bpm.value).toBe(bpm);
    // The tempo set by the loop is also saved as the app's tempo, not just applied to the running
    // audio.
    expect(m.prefs.get('KEY_BPM')).toBe(bpm);
    expect(loops.looperRitmos.vnIsTocando.value).toBe(true);
  });

  // Each row switches on one condition that must block the tempo memory. The TANGO loop would
  // otherwise move the app from 80 to 120, as the table above shows. The last row changes its
  // preference after mounting, so the setting has to be read at the time of the tap.
  it.each([
    ['the metronome plays', async () => m.metronomo.iniciarMetronomo(true)],
    [
      'the smart bass is on',
      async () => {
        m.autoBass.vnModoAutoBass.value = ModoAutoBass.SMART_BASS;
      },
    ],
    ['the memory is off', async () => void (await prefs.setBool('KEY_LOOPS_LEMBRAR_BPM_DIFERENTES_CAT', false))],
  ])('keeps the app tempo when %s', async (_caso, preparar) => {
    const { loops, audio } = await montar();
    loops.addModelFromBanco(doc(loop('t', C.TANGO)));
    await preparar();
    await flush();
    await loops.handleTapTileDialogLoops('t');
    await flush();
    expect(audio.bpm.value).toBe(80);
  });

  // The key is a fixed prefix plus the category's name. After the reset there is no store, and
  // saving must then be skipped quietly instead of throwing.
  it('stores a category tempo only with an open store', async () => {
    const { loops } = await montar();
    loops.salvarBpmCustomCat(C.XOTE, 99);
    expect(prefs.getInt('KEY_BPM_CAT_LOOP_PREFIXO_XOTE')).toBe(99);
    GerenciadorPreferences.resetForTests();
    expect(() => loops.salvarBpmCustomCat(C.XOTE, 98)).not.toThrow();
  });
});

describe('taps', () => {
  // Mounts with two loops of the same category and turns recording on, so that starts and stops
  // leave events to compare.
  async function comDoisLoops() {
    await montar();
    m.loops.addModelFromBanco(doc(loop('x2', C.XOTE, 1, 80), loop('x3', C.XOTE, 2, 80)));
    m.gravador.gravando = true;
    return m;
  }
  // Turns the events into short text such as "LoopOn x2" or "LoopOff"; a stop carries no id. It is
  // a function so that it reads the recorder at the moment of the check.
  const eventos = () => m.gravador.eventos.map((e) => `${e.constructor.name}${e instanceof LoopOn ? ` ${e.id}` : ''}`);

  // Tapping a loop that is not playing starts it or switches to it, and tapping the playing one
  // stops it. The three taps therefore give a start, a switch and a stop, and a switch counts as
  // two events.
  it('start, switch, stop: the recording gets LoopOff for the old loop before LoopOn for the new', async () => {
    const { loops } = await comDoisLoops();
    await loops.handleTapTileDialogLoops('x2');
    await flush();
    await loops.handleTapTileDialogLoops('x3');
    await flush();
    expect(loops.loopAtual.id).toBe('x3');
    await loops.handleTapTileDialogLoops('x3');
    await flush();
    expect(loops.looperRitmos.vnIsTocando.value).toBe(false);
    expect(eventos()).toEqual(['LoopOn x2', 'LoopOff', 'LoopOn x3', 'LoopOff']);
    expect(m.gravador.eventos.every((e) => e instanceof LoopOn || e instanceof LoopOff)).toBe(true);
  });

  it('a switch keeps the old loop sounding until the new one has loaded, then swaps them in one turn on its bar line', async () => {
    const { loops, nativo } = await comDoisLoops();
    await loops.handleTapTileDialogLoops('x2');
    await flush();
    // Forgets the calls of the first start, so the unload counted further down belongs to the
    // switch.
    nativo.calls.length = 0;
    const l = loops.looperRitmos;
    const log: string[] = [];
    let soltar!: () => void;
    const carregar = l.carregar.bind(l);
    // Holds the load until soltar is called and logs its end. The original is bound first because
    // it is called as a plain function and would otherwise lose its this. stop and play are
    // wrapped below in the same way to log their order.
    l.carregar = async (map) => {
      await new Promise<void>((ok) => {
        soltar = ok;
      });
      const k = await carregar(map);
      log.push('loaded');
      return k;
    };
    const stop = l.stop.bind(l);
    l.stop = (...a) => {
      log.push('stop');
      stop(...a);
    };
    const play = l.play.bind(l);
    l.play = (...a) => {
      log.push('play');
      return play(...a);
    };
    // This await returns while the load is still held, so the tap does not wait for the new loop's
    // audio.
    await loops.handleTapTileDialogLoops('x3');
    await flush();
    // Still loading: the old loop plays on.
    expect(loops.looperRitmos.vnIsTocando.value).toBe(true);
    expect(log).toEqual([]);
    soltar();
    await flush();
    await flush();
    // The old loop stops after the load, directly before the new one plays. The clock is not moved
    // in this test, so the old loop is still at the start of a bar and the swap has no bar line to
    // wait for.
    expect(log).toEqual(['loaded', 'stop', 'play']);
    // The old loop's audio is dropped once it no longer plays.
    expect(nativo.calls.filter((c) => c.method === 'unload')).toHaveLength(1);
    expect(l.mapAudios.size).toBe(1);
    expect(eventos()).toEqual(['LoopOn x2', 'LoopOff', 'LoopOn x3']);
  });

  it('a stop asked while a switch loads stops the old loop and starts nothing', async () => {
    const { loops } = await comDoisLoops();
    await loops.handleTapTileDialogLoops('x2');
    await flush();
    let soltar!: () => void;
    const carregar = loops.looperRitmos.carregar.bind(loops.looperRitmos);
    loops.looperRitmos.carregar = async (map) => {
      await new Promise<void>((ok) => {
        soltar = ok;
      });
      return carregar(map);
    };
    await loops.handleTapTileDialogLoops('x3');
    await flush();
    // x3 became the current loop with the first tap, though its audio is still loading, so this
    // second tap on it means stop.
    await loops.handleTapTileDialogLoops('x3');
    await flush();
    expect(loops.looperRitmos.vnIsTocando.value).toBe(false);
    // The load finishes after the stop. Its audio must not play and must not stay in the map, and
    // the recording must have no LoopOn for x3.
    soltar();
    await flush();
    await flush();
    expect(loops.looperRitmos.vnIsTocando.value).toBe(false);
    expect(loops.looperRitmos.mapAudios.size).toBe(0);
    expect(eventos()).toEqual(['LoopOn x2', 'LoopOff']);
  });

  it('a forced stop of a playing loop starts nothing; an unknown id toggles the current loop', async () => {
    const { loops } = await comDoisLoops();
    await loops.handleTapTileDialogLoops('x2');
    await flush();
    // The option stops the sound without starting x3, yet x3 still becomes the current loop. That
    // is why the unknown id tapped next, which falls back to the current loop, starts x3 and not
    // x2.
    await loops.handleTapTileDialogLoops('x3', { forcarSomenteParar: true });
    await flush();
    expect(loops.looperRitmos.vnIsTocando.value).toBe(false);
    await loops.handleTapTileDialogLoops('nao_existe');
    await flush();
    expect([loops.looperRitmos.vnIsTocando.value, loops.loopAtual.id]).toEqual([true, 'x3']);
  });

  it('a stop asked while the loop loads wins: nothing sounds and nothing is recorded', async () => {
    const { loops, nativo } = await comDoisLoops();
    let soltar!: () => void;
    const carregar = loops.looperRitmos.carregar.bind(loops.looperRitmos);
    loops.looperRitmos.carregar = async (map) => {
      await new Promise<void>((ok) => {
        soltar = ok;
      });
      return carregar(map);
    };
    // Not awaited, because the promise stays open until soltar runs and waiting here would hang
    // the test. The flush that follows lets carregar begin, and soltar has no value before that.
    const inicio = loops.iniciarLoop(true);
    await flush();
    await loops.iniciarLoop(false);
    soltar();
    await inicio;
    await flush();
    expect(loops.looperRitmos.vnIsTocando.value).toBe(false);
    expect(nativo.calls.filter((c) => c.method === 'play')).toEqual([]);
    expect(m.gravador.eventos).toEqual([]);
    expect(loops.looperRitmos.mapAudios.size).toBe(0);
  });

  it('the volume applies at once and is stored only when asked', async () => {
    const { loops } = await montar();
    // With salvarPrefs false the looper changes but the key stays absent, so reading it gives
    // null. The second call leaves the option out, and both volume and pan are stored.
    loops.setVolume(0.3, { salvarPrefs: false });
    expect([loops.looperRitmos.vnVolume.value, prefs.getDouble('KEY_VOLUME_LOOPS')]).toEqual([0.3, null]);
    loops.setVolume(0.35, { pan: 0.2 });
    expect([prefs.getDouble('KEY_VOLUME_LOOPS'), prefs.getDouble('KEY_PAN_LOOPS')]).toEqual([0.35, 0.2]);
  });

  it('time-stretch parameters of a load', () => {
    // The first argument comes back as tempoFactor and the second as numSubdivTruncate. The match
    // is partial, so further fields of the result would not fail it.
    expect({ ...GerenciadorLoops.getDefaultTimeStretchingParams(1.25, 2) }).toMatchObject({
      tempoFactor: 1.25,
      sequenceMs: 31,
      seekWindowMs: 14,
      overlapMs: 10,
      numSubdivTruncate: 2,
      corrigirSampleFaltando: true,
    });
  });
});

describe('a switch lands on the old loop’s bar line', () => {
  // Shows each event with its time in microseconds. A LoopOn is stamped one microsecond after the
  // clock, so the first start at 0 reads "On a@1" and, in a swap, Off keeps a lower time than the
  // On that follows it.
  const tsUs = () => m.gravador.eventos.map((e) => `${e instanceof LoopOn ? `On ${e.id}` : 'Off'}@${e.timestamp}`);

  // Mounts with the old, the new and a third loop, and starts the old one at clock 0, so bar lines
  // can be counted from zero. With memoria false the app keeps the given bpm, which the bar
  // lengths rely on.
  async function tocando(
    velho: LoopRitmo,
    novo: LoopRitmo,
    { bpm = 80, memoria = false, outro = loop('c', C.XOTE, 3) } = {},
  ) {
    await prefs.setBool('KEY_LOOPS_LEMBRAR_BPM_DIFERENTES_CAT', memoria);
    await montar();
    m.audio.setBpm(bpm, { chamarRessincronizar: false });
    m.loops.addModelFromBanco(doc(velho, novo, outro));
    m.gravador.gravando = true;
    // The recording's time is the clock's, so the events show when the swap happened.
    Object.defineProperty(m.gravador.cronometro, 'elapsedMicroseconds', { get: () => m.clock.nowMs() * 1000 });
    await m.loops.handleTapTileDialogLoops(velho.id);
    await flush();
    return m;
  }
  // Moves the clock, which fires the timers that fall due, and then flushes twice so that the
  // asynchronous work they start can settle before the check.
  async function avancar(ms: number) {
    m.clock.advance(ms);
    await flush();
    await flush();
  }

  // A bar lasts beats × 60000 / bpm ms. At 80 bpm two beats make 1500, the first line after a tap
  // at 300. At 120 bpm three beats also make 1500, so a tap at 3100 waits for 4500. At 100 bpm
  // four beats make 2400, so 2500 waits for 4800. These loops are two bars long, so the swap
  // happens on a bar line and not just at the loop's end.
  it.each([
    // [case, app tempo, beats of the old loop, tap at ms, bar line at ms, remembered tempos on]
    ['2 beats at 80 bpm', 80, 2, 300, 1500, false],
    ['3 beats at 120 bpm, in its third bar', 120, 3, 3100, 4500, false],
    ['4 beats at 100 bpm', 100, 4, 2500, 4800, false],
    ['the old loop’s tempo, though the new one’s category changes the app tempo', 80, 2, 300, 1500, true],
  ])('%s', async (_caso, bpm, beats, tapMs, barraMs, memoria) => {
    await tocando(loop('a', C.XOTE, 1, 80, beats), loop('b', C.TANGO, 2, 100), { bpm, memoria });
    await avancar(tapMs);
    await m.loops.handleTapTileDialogLoops('b');
    await flush();
    // Stops one millisecond short of the bar line, 1199 ms after the tap in the first row. The
    // single millisecond added below must then be what triggers the swap.
    await avancar(barraMs - tapMs - 1);
    // Loaded, but the old loop plays on up to its bar line.
    expect(tsUs()).toEqual(['On a@1']);
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(true);
    await avancar(1);
    expect(tsUs()).toEqual(['On a@1', `Off@${barraMs * 1000}`, `On b@${barraMs * 1000 + 1}`]);
    expect(m.loops.looperRitmos.mapAudios.size).toBe(1);
    // With the memory on, the new loop's category has moved the app to 120 by now, but the wait
    // was still measured at the old 80.
    if (memoria) expect(m.audio.bpm.value).toBe(120);
  });

  // Starting the metronome at 700 ms restarts the loop, so its next bar line is 700 + 1500 = 2200
  // and no longer 1500. The tap comes at 800, and 1399 ms later, at 2199, the old audio is still
  // the loaded one; the next millisecond changes it.
  it('a loop restarted by another part counts its bars from the restart', async () => {
    await tocando(loop('a', C.XOTE, 1, 80, 2), loop('b', C.XOTE, 2, 80));
    await avancar(700);
    await m.metronomo.iniciarMetronomo(true);
    await flush();
    await avancar(100);
    await m.loops.handleTapTileDialogLoops('b');
    await flush();
    await avancar(1399);
    expect(m.loops.looperRitmos.keyCarregada).toBe(m.loops.looperRitmos.gerarKey({ tipoLoopRitmo: 'a', bpm: 80 }));
    await avancar(1);
    expect(m.loops.looperRitmos.keyCarregada).toBe(m.loops.looperRitmos.gerarKey({ tipoLoopRitmo: 'b', bpm: 80 }));
  });

  // The switch is asked at 300 ms and cancelled at 600, where Off is recorded without waiting for
  // the bar line at 1500. Moving on past that line must start nothing, and pendingCount shows that
  // no timer is left behind.
  it('a stop while the switch waits wins at once, and nothing starts on the bar line', async () => {
    await tocando(loop('a', C.XOTE), loop('b', C.XOTE, 2));
    await avancar(300);
    await m.loops.handleTapTileDialogLoops('b');
    await flush();
    await avancar(300);
    await m.loops.handleTapTileDialogLoops('b');
    await flush();
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(false);
    await avancar(2000);
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(false);
    expect(tsUs()).toEqual(['On a@1', 'Off@600000']);
    expect(m.loops.looperRitmos.mapAudios.size).toBe(0);
    expect(m.clock.pendingCount).toBe(0);
  });

  // The switch to b is asked at 300 ms and replaced by c at 600. The line at 1500 stays the target
  // because it belongs to the playing loop, and b leaves neither an event nor audio in the map.
  it('a second switch while the first waits: only the last loop starts, on the same bar line', async () => {
    await tocando(loop('a', C.XOTE), loop('b', C.XOTE, 2));
    await avancar(300);
    await m.loops.handleTapTileDialogLoops('b');
    await flush();
    await avancar(300);
    await m.loops.handleTapTileDialogLoops('c');
    await flush();
    await avancar(900);
    expect(tsUs()).toEqual(['On a@1', 'Off@1500000', 'On c@1500001']);
    // Only the playing loop's audio stays.
    expect([...m.loops.looperRitmos.mapAudios.keys()]).toEqual([
      m.loops.looperRitmos.gerarKey({ tipoLoopRitmo: 'c', bpm: 80 }),
    ]);
  });
});

describe('the metronome follows the loop', () => {
  const tocando = () => m.metronomo.looperMetronomo.vnIsTocando.value;

  // The metronome starts with 4 beats and takes 3 from the loop. It follows asynchronously, so the
  // checks poll with waitFor instead of relying on one flush.
  it('a playing metronome takes the loop beats per bar and stops with the loop', async () => {
    const { loops, metronomo } = await montar();
    loops.addModelFromBanco(doc(loop('t', C.TANGO, 1, 100, 3)));
    await metronomo.iniciarMetronomo(true);
    await flush();
    expect([tocando(), metronomo.tempo.value]).toEqual([true, 4]);
    await loops.handleTapTileDialogLoops('t');
    await vi.waitFor(() => expect(metronomo.tempo.value).toBe(3));
    expect(tocando()).toBe(true);
    await loops.handleTapTileDialogLoops('t');
    await vi.waitFor(() => expect(tocando()).toBe(false));
  });

  // The last two columns say whether the metronome is started and whether the follow preference is
  // on. Each row lacks one of the two conditions, so after a start and a stop of the loop the
  // metronome still has its 4 beats and plays, or stays silent, as before.
  it.each([
    ['the switch is off', true, false],
    ['the metronome was not playing', false, true],
  ])('leaves the metronome alone when %s', async (_caso, ligarMetronomo, seguir) => {
    await prefs.setBool('KEY_METRONOMO_SINC_TEMPO_SUBDIV_COM_LOOP', seguir);
    const { loops, metronomo } = await montar();
    loops.addModelFromBanco(doc(loop('t', C.TANGO, 1, 100, 3)));
    if (ligarMetronomo) await metronomo.iniciarMetronomo(true);
    await flush();
    await loops.handleTapTileDialogLoops('t');
    await flush();
    await loops.handleTapTileDialogLoops('t');
    await flush();
    expect([metronomo.tempo.value, tocando()]).toEqual([4, ligarMetronomo]);
  });
});
