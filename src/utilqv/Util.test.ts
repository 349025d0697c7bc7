/*
 * Exercises the debug lines, benchmark texts, frame and timer waits, device record and folder
 * removal of `Util`. Time and frames move only when a test advances or pumps a manual clock, so
 * the waits are checked step by step. `Util` keeps its state in statics and a module variable, so
 * tests that change the debug switch put it back, and `resetForTests` clears the frame counter and
 * device data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { Util } from './Util.ts';

/**
 * Gives the stack a named method as the direct caller of `logd`, so the line has a known class and
 * method to show.
 */
class GerenciadorDeTeste {
  registrar(msg: string): boolean {
    return Util.logd(() => msg, { forcarLogar: true });
  }
}

describe('Util.logd', () => {
  let linhas: string[];
  let debugAntes: boolean;
  beforeEach(() => {
    // The debug switch is not covered by `resetForTests`, so its value is saved here and put back
    // after each test.
    debugAntes = Util.isDebug;
    linhas = [];
    vi.spyOn(console, 'log').mockImplementation((s: unknown) => void linhas.push(String(s)));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    FrameScheduler.useManualClock();
    Util.resetForTests();
  });
  afterEach(() => {
    Util.isDebug = debugAntes;
    vi.restoreAllMocks();
    Util.resetForTests();
  });

  it('with the switch off and no forcing, neither builds the message nor writes, and answers true', () => {
    Util.isDebug = false;
    const msg = vi.fn(() => 'x');
    expect(Util.logd(msg)).toBe(true);
    expect(msg).not.toHaveBeenCalled();
    expect(linhas).toEqual([]);
  });

  it('writes the caller class and method from the real stack, with the frame tag', () => {
    Util.isDebug = false;
    // The counter reads 1234 and the tag below shows its last three digits, "234".
    Util.setContadorFramesForTests(1234);
    expect(new GerenciadorDeTeste().registrar('tempo 80')).toBe(true);
    expect(linhas).toHaveLength(1);
    expect(linhas[0]).toMatch(/^234 GerenciadorDeTeste\(\d+\) +\.registrar\(\) \| tempo 80$/);
    // Four characters of tag, then 50 for the caller part with its separator, put the message at
    // column 54.
    expect(linhas[0].indexOf('tempo 80')).toBe(4 + 50);
  });

  it('logs "DEU EXCEPTION" when the message fails', () => {
    Util.isDebug = true;
    Util.logd(() => {
      throw new Error('boom');
    });
    expect(linhas[0]).toMatch(/ \| DEU EXCEPTION$/);
    expect(console.error).toHaveBeenCalled();
  });

  it('appends the stack trace when asked', () => {
    Util.isDebug = true;
    Util.logd(() => 'com trace', { logarStackTrace: true });
    // The trace is taken inside `logd` and loses its "Error" line, so the first line under the
    // message is the frame of `logd` itself.
    expect(linhas[0]).toMatch(/ \| com trace\n {4}at .*logd/);
  });

  it('counts frames only from watchBuilds on', () => {
    const clock = FrameScheduler.useManualClock();
    FrameScheduler.scheduleFrame();
    clock.pump();
    // This frame was drawn before the counter had a base, so it counts as 0 and stays out of the 3
    // expected below.
    expect(Util.contadorFrames).toBe(0);
    Util.watchBuilds();
    for (let i = 0; i < 3; i++) {
      FrameScheduler.scheduleFrame();
      clock.pump();
    }
    expect(Util.contadorFrames).toBe(3);
  });
});

describe('Util.finalizarBenchStateless', () => {
  // 1.5 ms is read as 1500 microseconds and divided by 1000; a whole result still shows its
  // decimal, "3.0".
  it.each([
    [1.5, 'Tempo gasto para x, tempo gasto: 1.5 ms'],
    [3, 'Tempo gasto para x, tempo gasto: 3.0 ms'],
  ])('after %f ms', (ms, texto) => {
    const clock = new ManualClock();
    const sw = Util.iniciarBenchStateless(clock);
    clock.advance(ms);
    expect(Util.finalizarBenchStateless('Tempo gasto para x', sw)).toBe(texto);
  });

  it('without a stopwatch', () => {
    expect(Util.finalizarBenchStateless('rotulo', null)).toBe('rotulo, tempo gasto: SW É NULL');
  });

  it('logs only with both flags', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const antes = Util.isDebug;
    Util.isDebug = false;
    Util.finalizarBenchStateless('a', null, { forcarLogar: true });
    Util.finalizarBenchStateless('b', null, { usarMetodoPrintProfile: true });
    expect(log).not.toHaveBeenCalled();
    // With both flags the line is forced through `logd`, so it is written even though the debug
    // switch is off.
    Util.finalizarBenchStateless('c', null, { forcarLogar: true, usarMetodoPrintProfile: true });
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/c, tempo gasto: SW É NULL$/);
    Util.isDebug = antes;
    log.mockRestore();
  });
});

describe('frame waits', () => {
  it('onEndOfFrame(3) completes after the third frame from the call, with nothing else asking for frames', async () => {
    const clock = FrameScheduler.useManualClock();
    let feito = false;
    const p = Util.onEndOfFrame(3).then(() => {
      feito = true;
    });
    for (let i = 1; i <= 3; i++) {
      // A frame is already pending before each pump, which shows that the wait itself asks for it.
      expect(clock.hasPending).toBe(true);
      clock.pump();
      // Promise continuations run after the pump, as microtasks. These turns let the loop ask for
      // its next frame and, after the third, let the `then` above set the flag.
      await Promise.resolve();
      await Promise.resolve();
      expect(feito).toBe(i === 3);
    }
    await p;
  });

  it('onPosLayout and onPosLayoutAsync run after the next frame', async () => {
    const clock = FrameScheduler.useManualClock();
    const cb = vi.fn();
    Util.onPosLayout(cb);
    const p = Util.onPosLayoutAsync();
    expect(cb).not.toHaveBeenCalled();
    clock.pump();
    expect(cb).toHaveBeenCalledTimes(1);
    await p;
  });

  it('postDelayed completes after its delay with the callback result, or without one', async () => {
    const clock = new ManualClock();
    const comCb = Util.postDelayed(500, () => 42, clock);
    const semCb = Util.postDelayed(100, undefined, clock);
    clock.advance(499);
    // 499 plus 1 reaches the 500 ms delay exactly; the 100 ms wait was already due in the first
    // step.
    clock.advance(1);
    await expect(comCb).resolves.toBe(42);
    await expect(semCb).resolves.toBeUndefined();
  });
});

describe('device data and folders', () => {
  afterEach(() => Util.resetForTests());

  it('isEmulador only when the record says the device is not physical', async () => {
    // The record is still empty here, and only an explicit false counts as an emulator.
    expect(Util.isEmulador()).toBe(false);
    Util.deviceData = { isPhysicalDevice: false };
    expect(Util.isEmulador()).toBe(true);
    Util.deviceData = { isPhysicalDevice: true };
    expect(Util.isEmulador()).toBe(false);
  });

  it('inicializar fills the record in its key order and stamps the time', async () => {
    const antes = Date.now();
    await Util.inicializar();
    // String keys keep their insertion order, so the slices below check the order in which the
    // record was filled.
    const chaves = Object.keys(Util.deviceData);
    expect(chaves.slice(0, 3)).toEqual(['version.securityPatch', 'version.sdkInt', 'version.release']);
    expect(chaves.at(-1)).toBe('systemFeatures');
    expect(chaves).toHaveLength(26);
    expect(Util.tsInicializacao).toBeGreaterThanOrEqual(antes);
  });

  it('excluirDir removes a folder with its contents; a refused removal answers false', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile('/documents/cache/a/b.raw', 'x');
    expect(await Util.excluirDir('/documents/cache', fs)).toBe(true);
    expect(await fs.exists('/documents/cache/a/b.raw')).toBe(false);
    // The refusal is turned into false; an error of another kind would be thrown again and fail
    // the test.
    expect(await Util.excluirDir('/documents/../x', fs)).toBe(false);
  });
});
