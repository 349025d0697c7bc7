/*
 * Checks that a sliced mount spreads the start of many views over several tasks without losing,
 * repeating or reordering them, and that a sliced rebuild builds each view once. `Grade` renders
 * one `Folha` per key, and each `Folha` spends real time in its start and notes it in `log`.
 * Slices run in real tasks while frames come from a manual clock, so a test chooses when a frame
 * falls among them.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameScheduler } from './FrameScheduler.ts';
import { GlobalKey } from './GlobalKey.ts';
import { MontagemFatiada } from './MontagemFatiada.ts';
import { State } from './State.tsx';

/**
 * At 1 ms or more each, forty starts need at least 40 ms; a task's share must stay below that, or
 * nothing is put off and the `toBeLessThan(N)` checks fail.
 */
const N = 40;
let log: string[];
let root: Root;
let clock: ReturnType<typeof FrameScheduler.useManualClock>;

/** Work that takes real time, so a few views fill a task's share. */
function ocupar(ms: number): void {
  // A busy loop, because the time has to pass inside the synchronous start; a timer would leave
  // the task's share unspent.
  const t = performance.now();
  while (performance.now() - t < ms) {}
}

class Folha extends State<{ i: number }> {
  builds = 0;
  protected override initState(): void {
    ocupar(1);
    log.push(`init ${this.widget.i}`);
  }
  protected override dispose(): void {
    log.push(`dispose ${this.widget.i}`);
  }
  build(): ReactNode {
    this.builds++;
    return <i data-folha={this.widget.i} />;
  }
}

const chaves = Array.from({ length: N }, (_, i) => new GlobalKey<Folha>(`f${i}`));

class Grade extends State {
  build(): ReactNode {
    return (
      <div>
        {chaves.map((k, i) => (
          <Folha key={k.debugLabel} ref={k} i={i} />
        ))}
      </div>
    );
  }
}

const construidas = () => document.querySelectorAll('[data-folha]').length;

beforeEach(() => {
  log = [];
  clock = FrameScheduler.useManualClock();
  document.body.innerHTML = '<div id="t"></div>';
  root = createRoot(document.body.querySelector('#t')!);
});

afterEach(() => {
  flushSync(() => root.unmount());
  FrameScheduler.useBrowserClock();
});

describe('sliced mount', () => {
  it('starts the views that do not fit later, in order, each once, and settles when all are built', async () => {
    MontagemFatiada.ligar();
    flushSync(() => root.render(<Grade />));
    expect(construidas()).toBeLessThan(N);
    expect(await MontagemFatiada.desligarQuandoPronta()).toBe(true);
    expect(construidas()).toBe(N);
    // Comparing the whole list catches a wrong order, a missing start and a repeated one alike.
    expect(log).toEqual(chaves.map((_, i) => `init ${i}`));
    // Off again: a new screen starts whole in its own task.
    flushSync(() => root.render(<div />));
    log = [];
    flushSync(() => root.render(<Grade />));
    expect(construidas()).toBe(N);
    // There is no `ligar` to pair with here: the queue is empty, so the wait settles at once, and
    // the count of active mounts stays at 0.
    expect(await MontagemFatiada.desligarQuandoPronta()).toBe(false);
  });

  it('a view removed before its start never starts nor disposes, and the wait still settles', async () => {
    MontagemFatiada.ligar();
    flushSync(() => root.render(<Grade />));
    const iniciadas = log.length;
    expect(iniciadas).toBeLessThan(N);
    // Views still waiting leave the queue as they are removed, so the wait below has nothing left
    // to run.
    flushSync(() => root.render(<div />));
    await MontagemFatiada.desligarQuandoPronta();
    expect(log.filter((l) => l.startsWith('init'))).toHaveLength(iniciadas);
    expect(log.filter((l) => l.startsWith('dispose'))).toHaveLength(iniciadas);
  });

  it('rebuilds each view once over several tasks, the frames in between rebuilding none of them', async () => {
    flushSync(() => root.render(<Grade />));
    const folhas = chaves.map((k) => k.currentState!);
    for (const f of folhas) f.setState();
    const antes = folhas.map((f) => f.builds);
    // The views were already marked for the next frame by `setState`. This call withdraws those
    // marks and queues the work for later tasks, so the pump below comes before the first slice;
    // with the marks left in place it would rebuild all forty at once.
    const pronto = MontagemFatiada.reconstruir(folhas);
    clock.pump();
    expect(folhas.map((f) => f.builds)).toEqual(antes);
    await pronto;
    expect(folhas.map((f, i) => f.builds - (antes[i] ?? 0))).toEqual(folhas.map(() => 1));
  });
});
