/*
 * Drives the recorder by hand, with a manual clock and a one-slot frame scheduler in place of real
 * frames. Fake views hold properties that a test edits between frames, and the screen changes that
 * result are read back as pairs of microseconds and changed values. The cases cover the first full
 * capture, a view leaving and returning, and the stop.
 */
import { describe, expect, it } from 'vitest';
import type { EventoUIChange } from '../media/evento/EventoUIChange.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { real } from '../utilqv/JsonQV.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { type GetterRecordable, GravadorVideo } from './GravadorVideo.ts';
import type { RecordableVideo } from './RecordableVideo.ts';

/** A view whose properties a test sets; it reports what differs from its last full map. */
function vista(nome: string, props: Record<string, unknown>) {
  const atual = { ...props };
  const r: RecordableVideo & { atual: Record<string, unknown> } = {
    atual,
    getNome: () => nome,
    // Leaves `last` untouched: the recorder merges the answer into it, so an unchanged value is
    // reported once. With nothing different the answer is null, not an empty map.
    getProperties(last) {
      let m: Map<string, unknown> | null = null;
      for (const [k, v] of Object.entries(atual)) {
        if (last.get(k) === v) continue;
        m ??= new Map();
        m.set(k, v);
      }
      return m;
    },
    setProperties() {},
  };
  return r;
}

function montar(views: Record<string, RecordableVideo | null>) {
  const clock = new ManualClock();
  let proximo: (() => void) | null = null;
  const g = new GravadorVideo(
    (cb) => {
      proximo = cb;
    },
    () => new Stopwatch(clock),
  );
  const mapa = new Map<string, GetterRecordable>();
  // Each getter looks its view up again on every call, so a test takes a view off screen by
  // setting its entry to null.
  for (const nome of Object.keys(views)) mapa.set(nome, () => views[nome]);
  g.setWidgetsRecordables([...mapa.values()], mapa);
  const frame = (ms: number) => {
    clock.advance(ms);
    const p = proximo;
    // Emptied before the call, because the callback schedules its successor while it runs;
    // clearing afterwards would lose that one and end the capture.
    proximo = null;
    p?.();
  };
  // Has to be read before the stop, which drops the recorder's track and would leave this list
  // empty.
  const mudancas = () => (g.trackUIChanges?.eventos ?? []).map((e) => [e.timestamp, (e as EventoUIChange).mapMudancas]);
  return { g, frame, mudancas, temProximo: () => proximo !== null };
}

describe('GravadorVideo capture', () => {
  it('starts with every key of every view on screen, then records only changes, frame by frame', () => {
    const teclado = vista('TecladoPianoState', { exibirNotas: true, x: 12 });
    const tecla = vista('TeclaState_1', { isPressed: false });
    const views: Record<string, RecordableVideo | null> = {
      TecladoPianoState: teclado,
      TeclaState_1: tecla,
      Fora: null,
    };
    const { g, frame, mudancas } = montar(views);
    g.iniciarGravacao();
    frame(16);
    tecla.atual.isPressed = true;
    frame(16);
    // The frame at 16 ms finds no difference and adds no event, so the press lands at 16 + 16 = 32
    // ms. The null view never had properties and is left out.
    expect(mudancas()).toEqual([
      [0, { TecladoPianoState: { exibirNotas: true, x: real(12) }, TeclaState_1: { isPressed: false } }],
      [32_000, { TeclaState_1: { isPressed: true } }],
    ]);
  });

  it('records a view that goes away once, as its last properties with isVisible false, kept as they were', () => {
    const lista = vista('Lista', { isVisible: true, idxAcordeAtual: 0 });
    const views: Record<string, RecordableVideo | null> = { Lista: lista };
    const { g, frame, mudancas } = montar(views);
    g.iniciarGravacao();
    views.Lista = null;
    frame(20);
    frame(20);
    // Back, with another chord: the closing event must not change with it.
    lista.atual.idxAcordeAtual = 3;
    views.Lista = lista;
    frame(20);
    // The second absent frame, at 40 ms, adds nothing because the last properties already say
    // isVisible false.
    expect(mudancas()).toEqual([
      [0, { Lista: { isVisible: true, idxAcordeAtual: 0 } }],
      [20_000, { Lista: { isVisible: false, idxAcordeAtual: 0 } }],
      [60_000, { Lista: { isVisible: true, idxAcordeAtual: 3 } }],
    ]);
  });

  it('stops renewing its frame callback at the stop, and the file ends on a whole frame', () => {
    const { g, frame, temProximo } = montar({ A: vista('A', { v: 1 }) });
    g.iniciarGravacao();
    expect(temProximo()).toBe(true);
    const a = g.encerrarGravacao(1_234_567);
    // Runs the callback still pending from the start; it sees the recording stopped and returns
    // without scheduling another.
    frame(16);
    expect(temProximo()).toBe(false);
    // 1 234 567 µs is about 30.9 slots of 40 000 µs, and the end lands on slot 31.
    expect(a.getDuracaoUs()).toBe(1_240_000);
    expect(a.getTrackById(7)?.eventos.every((e) => e.trackId === 7 && e.timestamp % 40_000 === 0)).toBe(true);
  });
});
