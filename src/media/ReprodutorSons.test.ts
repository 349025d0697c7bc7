/*
 * Drives the recording player on a hand-moved clock and compares the order and times of its
 * callbacks with computed ones. The helpers build small files, start a playback without waiting
 * for it, and collect what the player tells. Time moves only when a test advances the clock, and
 * the player's loop goes on in microtasks, so a test has to yield after an advance before it looks
 * at the results. The first two groups hand events out when due; the last one adds a look-ahead
 * scheduler, where events leave early and carry their own due time.
 */
import { describe, expect, it } from 'vitest';
import { ANTECEDENCIA_INICIO_US, LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { EstadoReprodutor } from './EstadoReprodutor.ts';
import type { Evento } from './evento/Evento.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { Track } from './Track.ts';

/** A recording with a note every 100 ms on the keyboard track and its end at `fimUs`. */
function gravacao(fimUs: number, notas = 5): ArquivoSom {
  const teclado = new Track(0);
  for (let i = 0; i < notas; i++) teclado.inserirEvento(new NoteOn(i * 100_000, 0, `n${i}`, 1, 1, 0));
  const controle = new Track(2);
  controle.inserirEvento(new FimDeFaixa(fimUs, 2));
  return new ArquivoSom(new HeaderGravacao('', '{}'), [teclado, controle]);
}

/**
 * The playback is started but not awaited. It runs synchronously up to its first wait, so "inicio"
 * and "n0" (due at 0) are already in the log when this returns.
 */
function tocar(arquivo: ArquivoSom, repetir: boolean) {
  const clock = new ManualClock();
  const r = new ReprodutorSons('t', { clock, agoraUs: () => clock.nowMs() * 1000 });
  const log: string[] = [];
  const fim = r.reproduzir(
    arquivo,
    repetir,
    (e) => log.push((e as NoteOn).noteValue),
    (_n, _r, isRepeticao) => log.push(isRepeticao ? 'repete' : 'inicio'),
    (chegou) => log.push(chegou ? 'fim' : 'parado'),
  );
  return { clock, r, log, fim };
}

describe('recording player', () => {
  it('a recording playing at dispose stops: told once, then no event, repeat or stop, and no timer left', async () => {
    const { clock, r, log, fim } = tocar(gravacao(500_000), true);
    // The wait for n1 ends at 100 ms, but the loop resumes only in a microtask. It then reads 150
    // ms, hands out n1 and waits for n2 at 200 ms.
    clock.advance(150);
    await Promise.resolve();
    clock.advance(0);
    expect(log).toEqual(['inicio', 'n0', 'n1']);
    // The stop is told inside dispose itself, before the loop wakes, which is why the log is
    // checked without yielding first.
    r.dispose();
    expect(log).toEqual(['inicio', 'n0', 'n1', 'parado']);
    await fim;
    clock.advance(10_000);
    r.dispose();
    expect(log).toEqual(['inicio', 'n0', 'n1', 'parado']);
    expect(clock.pendingCount).toBe(0);
    expect(r.vnEstado.value).toBe(EstadoReprodutor.PARADO);
  });

  it('a file without length set to repeat plays once instead of looping forever', async () => {
    // With the end at 0 the computed end equals the start, so the repeat is refused. The clock is
    // not advanced here: the whole playback finishes before any wait.
    const { log, fim } = tocar(gravacao(0, 1), true);
    await fim;
    expect(log).toEqual(['inicio', 'n0', 'fim']);
  });

  it('a stop just before the dispose is told once', async () => {
    const { r, log, fim } = tocar(gravacao(500_000), true);
    // parar only sets the state and wakes the loop, which would tell the stop in a later
    // microtask. dispose comes before that and tells it instead; the loop then finds the player
    // disposed and returns silently.
    r.parar();
    r.dispose();
    await fim;
    expect(log).toEqual(['inicio', 'n0', 'parado']);
  });

  it('a disposed player does not start again', async () => {
    const clock = new ManualClock();
    const r = new ReprodutorSons('t', { clock, agoraUs: () => clock.nowMs() * 1000 });
    r.dispose();
    const log: string[] = [];
    await r.reproduzir(gravacao(100_000), false, () => log.push('evento'));
    expect(log).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });
});

/**
 * A start far from zero separates wall-clock times from file times: the end of a 10 s file must be
 * told as 1,010,000,000 and not as 10,000,000.
 */
const INICIO_US = 1_000_000_000;

/** A player on a manual clock whose wall clock starts at 1000 s. */
function montar() {
  const clock = new ManualClock();
  const r = new ReprodutorSons('Reprodutor Gravacoes', { clock, agoraUs: () => INICIO_US + clock.nowMs() * 1000 });
  const log: string[] = [];
  const fins: [boolean, number][] = [];
  // The log holds the manual clock's milliseconds, counted from 0, while `fins` holds wall-clock
  // microseconds, which include INICIO_US.
  const tocar = (arquivo: ArquivoSom, repetir = false, o = {}) =>
    r.reproduzir(
      arquivo,
      repetir,
      (e: Evento) => log.push(`${e.tipo} ${(e as NoteOn).noteValue ?? ''}@${clock.nowMs()}`),
      (_n, _r, rep) => log.push(`iniciada${rep ? ' de novo' : ''}@${clock.nowMs()}`),
      (fim, ts) => fins.push([fim, ts]),
      () => log.push(`pausada@${clock.nowMs()}`),
      () => log.push(`resumida@${clock.nowMs()}`),
      o,
    );
  /** Moves time in steps of `passo` ms, letting the player's awaits run between them. */
  const avancar = async (ms: number, passo = 5) => {
    // The last step is shortened so that the total is exactly `ms`: 20,010 ms in steps of 7 ends
    // with a step of 4. The yields let the loop lay its next wait before time moves again; without
    // them several waits would merge into one late one.
    for (let t = 0; t < ms; t += passo) {
      clock.advance(Math.min(passo, ms - t));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  };
  return { r, clock, log, fins, tocar, avancar };
}

/** A key pressed at 1 s and released at 2 s, and the end at `fimUs`. */
function arquivo(fimUs = 10_000_000, notas: [number, number][] = [[1_000_000, 2_000_000]]): ArquivoSom {
  // The index closes each note value, so 0_5_0 and 0_5_1 tell the pairs apart in the log.
  const t0 = new Track(0);
  notas.forEach(([on, off], i) => {
    t0.inserirEvento(new NoteOn(on, 0, `0_5_${i}`, 1, 0.5, 0));
    t0.inserirEvento(new NoteOff(off, 0, `0_5_${i}`, 1, -1));
  });
  const c = new Track(2);
  c.inserirEventoFimDeFaixa(fimUs);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [t0, c]);
}

describe('recording player timing', () => {
  it('hands each event out at its time and ends once, at the file end', async () => {
    const { r, log, fins, tocar, avancar } = montar();
    const fim = tocar(arquivo());
    // Steps of 50 ms land exactly on 1000, 2000 and 10,000 ms, so exact times can be expected. The
    // last 100 ms are slack that shows nothing more is told after the end.
    await avancar(10_100, 50);
    await fim;
    expect(log).toEqual(['iniciada@0', 'NoteOn 0_5_0@1000', 'NoteOff 0_5_0@2000']);
    expect(fins).toEqual([[true, INICIO_US + 10_000_000]]);
    expect(r.isParado()).toBe(true);
  });

  it('at speed 2 a 10 s file ends after 5 s, with the end time tsInicio + 5 s', async () => {
    const { r, log, fins, tocar, avancar } = montar();
    // Set before the start, the speed only changes the divisor: the release at 2 s of file time is
    // due at 1 s and the end at 10 / 2 = 5 s.
    r.velocidade = 2.0;
    void tocar(arquivo());
    await avancar(5_100, 50);
    expect(log).toContain('NoteOff 0_5_0@1000');
    expect(fins).toEqual([[true, INICIO_US + 5_000_000]]);
  });

  it('a tempo change while playing keeps the place reached: no burst of notes, the rest at the new speed', async () => {
    const { r, log, fins, tocar, avancar } = montar();
    // Notes at file times 0.5, 1.5, 2.5 and 3.5 s, each held 0.2 s; the end at 4 s.
    const notas: [number, number][] = [0.5, 1.5, 2.5, 3.5].map((s) => [s * 1e6, s * 1e6 + 200_000]);
    void tocar(arquivo(4_000_000, notas));
    await avancar(1_000, 5);
    // At 1 s the setter moves tsInicio to 1 - 1 / 2 = 0.5 s, so the file time stays (1 - 0.5) × 2
    // = 1 s. It also cancels the running wait, which was measured for the note at 1.5 s at the old
    // speed.
    r.velocidade = 2.0;
    await avancar(1_600, 5);
    // From 1 s on, file time runs twice as fast: 1.5 s of file is at 1.25 s, 2.5 s at 1.75 s, the end at 2.5 s.
    expect(log.filter((l) => l.startsWith('NoteOn'))).toEqual([
      'NoteOn 0_5_0@500',
      'NoteOn 0_5_1@1250',
      'NoteOn 0_5_2@1750',
      'NoteOn 0_5_3@2250',
    ]);
    expect(fins).toEqual([[true, INICIO_US + 2_500_000]]);
  });

  it('a tempo set before a start laid in the future keeps the start instant', async () => {
    const { r, log, tocar, avancar } = montar();
    void tocar(arquivo(), false, { tsInicialCustom: INICIO_US + 1_000_000 });
    await avancar(500, 5);
    // The start is still 0.5 s away, so the setter must not move it. Applying its formula here
    // would put the start at 0.75 s and the note at 1.25 s.
    r.velocidade = 2.0;
    await avancar(1_600, 5);
    // The note at file time 1 s comes 0.5 s after the laid start at the new speed.
    expect(log).toContain('NoteOn 0_5_0@1500');
  });

  it('a 10 s pause keeps the spacing of what follows and moves the end 10 s later', async () => {
    const { r, log, fins, tocar, avancar } = montar();
    void tocar(
      arquivo(10_000_000, [
        [1_000_000, 2_000_000],
        [4_000_000, 5_000_000],
      ]),
    );
    await avancar(3000);
    r.pausar();
    await avancar(10_000);
    // The elapsed time goes on counting through a pause: tsInicio is moved past the gap only when
    // the loop notices the resume.
    expect(r.getElapsedTimeUs()).toBe(13_000_000);
    r.resumir();
    await avancar(7_200);
    // The resume is noticed within one poll of 50 ms; the file goes on from where it was paused from then.
    const semHora = log.map((l) => l.replace(/@\d+$/, ''));
    expect(semHora.slice(1)).toEqual([
      'NoteOn 0_5_0',
      'NoteOff 0_5_0',
      'pausada',
      'resumida',
      'NoteOn 0_5_1',
      'NoteOff 0_5_1',
    ]);
    // The offset of 1 skips the "iniciada" line, so hora(3) is the resume. The next note was due
    // at 4 s and the pause came at 3 s, which leaves 1 s between them.
    const hora = (i: number) => Number(log[i + 1].split('@')[1]);
    expect(hora(3) - 13_000).toBeLessThanOrEqual(50);
    expect([hora(4) - hora(3), hora(5) - hora(4)]).toEqual([1000, 1000]);
    expect(fins.length).toBe(1);
    expect(fins[0][1] - (INICIO_US + 20_000_000)).toBeLessThanOrEqual(50_000);
  });

  it('a stop during a wait ends it at once with one stopped callback', async () => {
    const { r, clock, fins, tocar, avancar } = montar();
    const fim = tocar(arquivo());
    await avancar(1500);
    r.parar();
    await fim;
    // -1 means the stop was asked without an instant. The clock still at 1500 shows that the wait
    // was cut short and did not run out.
    expect(fins).toEqual([[false, -1]]);
    expect([r.isParado(), clock.nowMs()]).toEqual([true, 1500]);
  });

  it('repeats from the computed end of each pass: 100 passes do not drift', async () => {
    const { r, log, fins, tocar, avancar } = montar();
    void tocar(arquivo(200_000, [[50_000, 150_000]]), true);
    // Timers firing late by up to a step must not push later passes back.
    await avancar(100 * 200 + 10, 7);
    r.parar();
    await avancar(10);
    const inicios = log.filter((l) => l.startsWith('NoteOn')).map((l) => Number(l.split('@')[1]));
    expect(inicios.length).toBe(100);
    // A timer can fire up to one 7 ms step late. Measuring a pass from that late moment would add
    // the delays up and soon break this bound.
    for (const [i, t] of inicios.entries()) expect(t - (50 + 200 * i)).toBeLessThan(7);
    expect(log.filter((l) => l.startsWith('iniciada de novo')).length).toBe(100);
    expect(fins).toEqual([[false, -1]]);
  });

  it('a start time in the future makes the first wait cover the gap', async () => {
    const { log, tocar, avancar } = montar();
    // The elapsed time begins at -500 ms, so the first wait is 1.5 s. "iniciada" is still told at
    // the call, which makes the note the second log entry.
    void tocar(arquivo(3_000_000), false, { tsInicialCustom: INICIO_US + 500_000 });
    await avancar(1600, 50);
    expect(log[1]).toBe('NoteOn 0_5_0@1500');
  });

  // Columns count from 0 to 19. 18 + 3 = 21 leaves the board and folds to 21 - 12 = 9; 1 - 2 = -1
  // folds to 11; 10 + 4 = 14 needs no fold.
  it.each([
    [18, 3, 9],
    [1, -2, 11],
    [10, 4, 14],
    [0, -12, 0],
  ])('a bass note in column %i moved by %i plays column %i of the same row', (col, t, esperado) => {
    // Button numbers start at 1 with 20 a row, so column 18 of row 2 is 59 and its target in
    // column 9 is 50.
    const numero = 20 * 2 + col + 1;
    const e = new NoteOn(5, 1, `1_${numero}_77`, 1, 0.5, 0);
    const m = ReprodutorSons.transporBaixo(e, t);
    expect(m).toMatchObject({ noteValue: `1_${20 * 2 + esperado + 1}_77`, timestamp: 5, volume: 0.5 });
    // The source event must stay as it was: a repeat hands out the same objects again, and a
    // changed one would be moved twice.
    expect(e.noteValue).toBe(`1_${numero}_77`);
  });

  it('leaves keyboard notes where they are', () => {
    // Number 12 would be a valid bass button, so it is the track id 0 that rules the note out.
    // lancarOnEvento then falls back to the event itself.
    expect(ReprodutorSons.transporBaixo(new NoteOn(0, 0, '0_12_1', 1, 1, 0), 3)).toBeUndefined();
  });
});

describe('recording player laid ahead on the audio clock', () => {
  /** A player with a look-ahead scheduler; `atrasoMs` makes the page run its timers that late. */
  function montarAntecipado() {
    const clock = new ManualClock();
    const pagina = { atrasoMs: 0 };
    // The delay is added to the time read but not to the manual clock, so a timer wakes the loop
    // with the time already past its due moment. The audio clock reads the same instant in
    // seconds, which keeps both in step.
    const agoraUs = () => INICIO_US + (clock.nowMs() + pagina.atrasoMs) * 1000;
    const agendador = new LookAheadScheduler({ clock, agoraUs, relogioAudio: () => agoraUs() / 1e6 });
    const r = new ReprodutorSons('Reprodutor Gravacoes', { clock, agoraUs, agendador });
    // `tsUs` is when the event is due and `em` when it was handed out, so their difference is the
    // lead.
    const saidas: { nv: string; tsUs: number; em: number }[] = [];
    const fins: [boolean, number][] = [];
    const tocar = (a: ArquivoSom, repetir = false) =>
      r.reproduzir(
        a,
        repetir,
        (e, _n, tsUs) => saidas.push({ nv: `${e.tipo} ${(e as NoteOn).noteValue}`, tsUs: tsUs ?? -1, em: agoraUs() }),
        undefined,
        (fim, ts) => fins.push([fim, ts]),
      );
    const avancar = async (ms: number, passo = 5) => {
      for (let t = 0; t < ms; t += passo) {
        clock.advance(Math.min(passo, ms - t));
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
    };
    return { r, clock, pagina, agendador, saidas, fins, tocar, avancar };
  }

  /** Notes every 100 ms from 0.2 s, each held 50 ms, and the end at 1 s. */
  const escala = () =>
    arquivo(
      1_000_000,
      [0, 1, 2, 3, 4, 5].map((k) => [200_000 + k * 100_000, 250_000 + k * 100_000]),
    );

  it('hands each event out ahead, within the horizon, with its own time however late the page runs', async () => {
    const { pagina, saidas, fins, tocar, avancar } = montarAntecipado();
    // With a scheduler and no start given, the player lays its start this far ahead of now, and
    // due times count from there.
    const inicio = INICIO_US + ANTECEDENCIA_INICIO_US;
    void tocar(escala());
    await avancar(300);
    pagina.atrasoMs = 30;
    await avancar(800);
    const ons = saidas.filter((s) => s.nv.startsWith('NoteOn'));
    expect(ons.map((s) => s.tsUs - inicio)).toEqual([200_000, 300_000, 400_000, 500_000, 600_000, 700_000]);
    // Each lead must lie between 0 and 100 ms, also for events handed out after the page falls 30
    // ms behind.
    for (const s of saidas) {
      expect(s.em).toBeLessThanOrEqual(s.tsUs);
      expect(s.tsUs - s.em).toBeLessThanOrEqual(100_000);
    }
    expect(fins).toEqual([[true, inicio + 1_000_000]]);
  });

  it('a pause undoes what went out ahead; after the resume it goes out again, the spacing kept', async () => {
    const { r, clock, saidas, tocar, avancar } = montarAntecipado();
    void tocar(escala());
    // Paused at 0.38 s of file time: the note at 0.4 s had already gone out ahead.
    await avancar(410);
    expect(saidas.map((s) => s.nv)).toContain('NoteOn 0_5_2');
    r.pausar();
    // The player notices the pause before time moves on.
    await avancar(1, 1);
    // Entries from this index on came after the pause. The 2 s that follow must add none, as the
    // loop only polls the state.
    const antes = saidas.length;
    await avancar(2000, 50);
    expect(saidas.length).toBe(antes);
    r.resumir();
    await avancar(1000);
    const depois = saidas.slice(antes).filter((s) => s.nv.startsWith('NoteOn'));
    // The note at 0.4 s begins after the pause's cut, so the loop steps back to it and it appears
    // a second time.
    expect(depois.map((s) => s.nv)).toEqual(['NoteOn 0_5_2', 'NoteOn 0_5_3', 'NoteOn 0_5_4', 'NoteOn 0_5_5']);
    const passos = depois.slice(1).map((s, i) => s.tsUs - depois[i].tsUs);
    expect(passos).toEqual([100_000, 100_000, 100_000]);
    expect(clock.nowMs()).toBeGreaterThan(3000);
  });

  it('a speed change undoes what went out ahead and hands it out again at the new speed, spaced by it', async () => {
    const { r, clock, saidas, avancar } = montarAntecipado();
    const desfeitos: number[] = [];
    const vazio = () => {};
    // reproduzirCom is needed here because the undo callback has no parameter in reproduzir.
    void r.reproduzirCom(escala(), false, {
      onEvento: (e, _n, tsUs) => {
        saidas.push({ nv: `${e.tipo} ${(e as NoteOn).noteValue}`, tsUs: tsUs ?? -1, em: 0 });
        return undefined;
      },
      onReproducaoIniciada: vazio,
      onReproducaoParada: vazio,
      onReproducaoPausada: vazio,
      onReproducaoResumida: vazio,
      onAdiantadosDesfeitos: (desde) => desfeitos.push(desde),
    });
    // At 0.38 s of file time the note at 0.4 s has gone out ahead, at the old speed.
    await avancar(410);
    expect(saidas.map((s) => s.nv)).toContain('NoteOn 0_5_2');
    const antes = saidas.length;
    const mudanca = INICIO_US + clock.nowMs() * 1000;
    // The setter calls the undo callback synchronously, so it can be checked before time moves.
    // The loop rewinds to 0.38 + 0.005 = 0.385 s of file time: the release at 0.35 s is not
    // repeated, the note at 0.4 s is.
    r.velocidade = 2;
    // What is due within 5 ms keeps its time; the rest is undone.
    expect(desfeitos).toEqual([mudanca + 5_000]);
    await avancar(1000);
    const depois = saidas.slice(antes).filter((s) => s.nv.startsWith('NoteOn'));
    expect(depois.map((s) => s.nv)).toEqual(['NoteOn 0_5_2', 'NoteOn 0_5_3', 'NoteOn 0_5_4', 'NoteOn 0_5_5']);
    // The file time reached is kept: the note 20 ms of file time ahead comes 10 ms after the change.
    expect(depois[0].tsUs - mudanca).toBe(10_000);
    // Notes 100 ms apart in the file are 50 ms apart at speed 2.
    expect(depois.slice(1).map((s, i) => s.tsUs - depois[i].tsUs)).toEqual([50_000, 50_000, 50_000]);
  });

  it('a stop laid at an instant is told with that instant, so the listener silences there', async () => {
    const { r, fins, tocar, avancar } = montarAntecipado();
    void tocar(escala(), true);
    await avancar(300);
    // The instant lies 50 ms ahead of the clock, yet the loop wakes at once and passes it on as
    // the end, so 10 ms are enough to see the callback.
    r.parar(INICIO_US + 350_000);
    await avancar(10);
    expect(fins).toEqual([[false, INICIO_US + 350_000]]);
  });

  it('a dispose of the scheduler ends the wait of a playing file', async () => {
    const { r, agendador, clock, tocar, avancar } = montarAntecipado();
    const fim = tocar(escala(), true);
    await avancar(100);
    // The player goes first and cancels the wait it holds on the scheduler. If that wait stayed
    // open, awaiting `fim` would hang, as the clock is not advanced again.
    r.dispose();
    agendador.dispose();
    await fim;
    expect(clock.pendingCount).toBe(0);
  });
});
