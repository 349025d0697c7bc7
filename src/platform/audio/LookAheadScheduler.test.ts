import { describe, expect, it } from 'vitest';
import { ManualClock } from '../time/ManualClock.ts';
import { LookAheadScheduler } from './LookAheadScheduler.ts';

/**
 * A scheduler on a hand-moved page clock whose audio clock runs 3 s behind the wall clock; `quadro()` draws
 * one frame.
 */
function montar() {
  const clock = new ManualClock();
  // How late the page runs its timers: the wall clock is this far past what the timer was due at.
  const pagina = { atrasoMs: 0 };
  const agoraUs = () => 1_000_000_000 + (clock.nowMs() + pagina.atrasoMs) * 1000;
  let quadro: (() => void) | undefined;
  const ag = new LookAheadScheduler({
    clock,
    agoraUs,
    relogioAudio: () => agoraUs() / 1e6 - 3,
    quadros: (cb) => {
      quadro = cb;
      return () => {
        quadro = undefined;
      };
    },
  });
  const emUs = (ms: number) => 1_000_000_000 + ms * 1000;
  return { clock, ag, emUs, pagina, quadro: () => quadro?.(), temQuadro: () => quadro !== undefined };
}

describe('look-ahead scheduler', () => {
  it('hands an item out once it falls within the horizon, at its exact audio time however late the timer', () => {
    const { clock, ag, emUs, pagina } = montar();
    const laid: number[] = [];
    ag.agendar(emUs(500), (quando) => laid.push(quando));
    clock.advance(350);
    expect(laid).toEqual([]);
    // The page blocked: the timer runs 60 ms late, and the item still lands on its own time.
    pagina.atrasoMs = 60;
    clock.advance(50);
    expect(laid).toHaveLength(1);
    expect(laid[0]).toBeCloseTo(emUs(500) / 1e6 - 3, 6);
    expect(clock.pendingCount).toBe(0);
  });

  it('an item already within the horizon is handed out at once', () => {
    const { ag, emUs } = montar();
    const laid: number[] = [];
    ag.agendar(emUs(40), (q) => laid.push(q));
    expect(laid).toHaveLength(1);
  });

  it.each([
    ['before its turn: dropped, never run', 0, [], []],
    ['after its turn, before it is due: undone', 450, ['run'], ['undo']],
    ['after it is due: left alone', 520, ['run'], []],
  ])('a cancel %s', (_c, ms, runs, undos) => {
    const { clock, ag, emUs } = montar();
    const ran: string[] = [];
    const undone: string[] = [];
    const a = ag.agendar(
      emUs(500),
      () => ran.push('run'),
      () => undone.push('undo'),
    );
    clock.advance(ms);
    a.cancelar();
    clock.advance(1000);
    expect(ran).toEqual(runs);
    expect(undone).toEqual(undos);
  });

  it('a wait ends within the horizon, or at once when cancelled', async () => {
    const { clock, ag, emUs } = montar();
    const ended: string[] = [];
    void ag.esperarAte(emUs(300)).pronto.then(() => ended.push('a'));
    const b = ag.esperarAte(emUs(900));
    void b.pronto.then(() => ended.push('b'));
    clock.advance(210);
    await Promise.resolve();
    expect(ended).toEqual(['a']);
    b.cancelar();
    await Promise.resolve();
    expect(ended).toEqual(['a', 'b']);
  });

  it('a look is drawn at the frame nearest its time, never a frame early', () => {
    const { clock, ag, emUs, quadro, temQuadro } = montar();
    const drawn: number[] = [];
    ag.noQuadro(emUs(100), () => drawn.push(clock.nowMs()));
    for (let t = 16; t <= 160; t += 16) {
      clock.advance(16);
      quadro();
    }
    // Frames at 80 and 96 ms: 96 is the nearest to 100 ms.
    expect(drawn).toEqual([96]);
    expect(temQuadro()).toBe(false);
  });

  it('dispose drops what was laid ahead, ends the waits and stops the timer and the frames', async () => {
    const { clock, ag, emUs, temQuadro } = montar();
    const ran: string[] = [];
    ag.agendar(emUs(800), () => ran.push('action'));
    ag.noQuadro(emUs(800), () => ran.push('look'));
    const w = ag.esperarAte(emUs(5000));
    ag.dispose();
    await w.pronto;
    clock.advance(10_000);
    expect(ran).toEqual([]);
    expect(clock.pendingCount).toBe(0);
    expect(temQuadro()).toBe(false);
    ag.agendar(emUs(10_200), () => ran.push('late'));
    expect(clock.pendingCount).toBe(0);
  });

  it('the clocks are paired once per start, so what one start lays keeps its spacing to the microsecond', () => {
    let audio = 10;
    let us = 5_000_000;
    const ag = new LookAheadScheduler({ clock: new ManualClock(), agoraUs: () => us, relogioAudio: () => audio });
    ag.ancorar();
    const a = ag.paraAudio(6_000_000);
    // The audio clock is read in blocks: a later reading is off by a block, but the pair read at the start holds.
    audio += 0.0131;
    us += 1000;
    expect(ag.paraAudio(6_250_000) - a).toBeCloseTo(0.25, 9);
    expect(ag.instanteAudio(11.5).quando).toBe(11.5);
    expect(ag.mapa.paraUs(ag.paraAudio(7_777_777))).toBe(7_777_777);
  });
});
