/*
 * Runs the count-in in two ways: on page timers alone, and with a scheduler that places the clicks
 * on an audio clock. Each setup records the callbacks in a log, so one comparison covers their
 * order and, on page timers, their times. Both check a normal run and a removal from outside,
 * which is simulated by turning `montado` off; the audio setup also covers `parar()`.
 */
import { describe, expect, it } from 'vitest';
import { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ContagemRegressivaAutoSeq } from './ContagemRegressivaAutoSeq.ts';

function montar() {
  const clock = new ManualClock();
  const log: string[] = [];
  let montado = true;
  const c = new ContagemRegressivaAutoSeq({
    segundos: 3,
    clock,
    tocarClique: () => {
      log.push(`clique@${clock.nowMs()}`);
      return undefined;
    },
    onMudou: (s) => log.push(`${s}@${clock.nowMs()}`),
    onFimContagem: () => log.push(`fim@${clock.nowMs()}`),
    isMontado: () => montado,
    fechar: () => log.push(`fechou@${clock.nowMs()}`),
  });
  return { clock, log, c, desmontar: () => (montado = false) };
}

describe('the count-in', () => {
  it('reads 3, 2, 1 with a click at 0, 1 and 2 s, ends once at 3 s and closes', () => {
    const { clock, log, c } = montar();
    c.iniciar();
    clock.advance(10_000);
    // The starting 3 is not reported through `onMudou`. At each later second the click comes
    // before the new number, and the end is told before the overlay closes.
    expect(log).toEqual(['clique@0', 'clique@1000', '2@1000', 'clique@2000', '1@2000', 'fim@3000', 'fechou@3000']);
    expect(clock.pendingCount).toBe(0);
  });

  it('removed from outside before its end stops at the next tick without telling the end', () => {
    const { clock, log, c, desmontar } = montar();
    c.iniciar();
    clock.advance(1500);
    desmontar();
    clock.advance(10_000);
    // The removal at 1500 ms is noticed at the 2000 ms tick, which closes without a click, a
    // number or an end.
    expect(log).toEqual(['clique@0', 'clique@1000', '2@1000', 'fechou@2000']);
  });
});

/** The count-in on the audio clock: a hand-moved page clock whose timers run late, audio 3 s behind. */
function montarNoRelogioAudio() {
  const clock = new ManualClock();
  const pagina = { atrasoMs: 0 };
  // Raising `atrasoMs` moves this time ahead while the manual clock's timers stay put, which is
  // how timers come to run late.
  const agoraUs = () => 1_000_000_000 + (clock.nowMs() + pagina.atrasoMs) * 1000;
  let quadro: (() => void) | undefined;
  const agendador = new LookAheadScheduler({
    clock,
    agoraUs,
    // Derived from the same time: with the manual clock at 0 the page reads 1000 s and the audio
    // 997 s.
    relogioAudio: () => agoraUs() / 1e6 - 3,
    quadros: (cb) => {
      quadro = cb;
      return () => {
        quadro = undefined;
      };
    },
  });
  const log: string[] = [];
  const cliques: number[] = [];
  const silenciados: number[] = [];
  let montado = true;
  const c = new ContagemRegressivaAutoSeq({
    segundos: 3,
    clock,
    agendador,
    tocarClique: (quando) => {
      // A click without a time is recorded as NaN, which makes the spacing check fail instead of
      // passing unnoticed.
      cliques.push(quando ?? Number.NaN);
      return () => silenciados.push(quando ?? Number.NaN);
    },
    onMudou: (s) => log.push(`${s}`),
    onFimContagem: (quando) => log.push(`fim@${quando}`),
    isMontado: () => montado,
    fechar: () => log.push('fechou'),
  });
  // Moves the page on in 10 ms steps, drawing a frame at each.
  const andar = (ms: number) => {
    for (let t = 0; t < ms; t += 10) {
      // Timers that are due run first, then the frame callback, if one is registered.
      clock.advance(10);
      quadro?.();
    }
  };
  return { c, log, cliques, silenciados, andar, pagina, desmontar: () => (montado = false) };
}

describe('the count-in on the audio clock', () => {
  it('lays its three clicks one second apart to the sample however late the page runs, then ends with its time', () => {
    const { c, log, cliques, andar, pagina } = montarNoRelogioAudio();
    c.iniciar();
    andar(500);
    pagina.atrasoMs = 40;
    andar(4000);
    expect(cliques).toHaveLength(3);
    const t0 = cliques[0] as number;
    // Measured from the first click, since its absolute time depends on the scheduler's lead, and
    // rounded to whole microseconds to absorb floating-point error.
    expect(cliques.map((q) => Math.round((q - t0) * 1e6))).toEqual([0, 1_000_000, 2_000_000]);
    expect(log).toEqual(['2', '1', `fim@${t0 + 3}`, 'fechou']);
  });

  it('a stop while a click lies ahead silences that click and lays nothing more; the end is not told', () => {
    const { c, log, cliques, silenciados, andar } = montarNoRelogioAudio();
    c.iniciar();
    // The second click (due at 1.03 s) is handed out from 0.93 s on.
    andar(980);
    expect(cliques).toHaveLength(2);
    c.parar();
    andar(5000);
    expect(cliques).toHaveLength(2);
    // The first click has already sounded, so just the second, still 50 ms ahead at the stop, is
    // silenced.
    expect(silenciados).toEqual([cliques[1]]);
    expect(log).toEqual([]);
  });

  it('removed from outside, it closes at its next click without sounding it or telling the end', () => {
    const { c, log, cliques, andar, desmontar } = montarNoRelogioAudio();
    c.iniciar();
    andar(1500);
    desmontar();
    andar(5000);
    expect(cliques).toHaveLength(2);
    // The "2" belongs to the second click, before the removal at 1.5 s; the third is never asked
    // for.
    expect(log).toEqual(['2', 'fechou']);
  });
});
