/*
 * Drives the start-up in a DOM with a hand-pumped frame clock and an orientation lock that the
 * test settles itself, so it can look between the steps. Nothing may mount while the lock is
 * pending, the root view must be there once it is granted, and the checkpoint closes after a frame
 * is pumped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { sessaoInicializacao } from '../util/sessaoInicializacao.ts';
import { TemposInicializacao } from '../util/TemposInicializacao.ts';
import { mainCommon } from './main.ts';

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

// The clock is shared static state, so it is put back even when the test fails halfway.
afterEach(() => FrameScheduler.useBrowserClock());

describe('mainCommon', () => {
  it('records the entry, waits for the landscape request, then runs the root view; the first frame closes the checkpoint', async () => {
    const clock = FrameScheduler.useManualClock();
    document.body.innerHTML = '<div id="root"></div>';
    let grant: () => void = () => {};
    const lock = vi.fn(() => new Promise<void>((ok) => (grant = ok)));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });

    const running = mainCommon(OPTIONS);
    expect(TemposInicializacao.tsEntrouNaMain).toBeGreaterThan(0);
    expect(lock).toHaveBeenCalledWith('landscape');
    await Promise.resolve();
    expect(document.querySelector('#accordion-root')).toBeNull();

    grant();
    await running;
    expect(document.querySelector('#accordion-root')).not.toBeNull();
    const s = sessaoInicializacao!;
    expect(s.nome).toBe('ROTINA DE INICIALIZAÇÃO DO APP');
    const cp = s.checkpoints.get('Da main() até 1o frame drawn')!;
    expect(cp.fim).toBeUndefined();
    // Dividing by 1000 brings inicio to the milliseconds of Date.now(); the 1 ms of slack is there
    // because mainCommon opens the checkpoint just before it takes tsEntrouNaMain.
    expect(cp.inicio / 1000).toBeGreaterThanOrEqual(TemposInicializacao.tsEntrouNaMain - 1);

    clock.pump();
    await Promise.resolve();
    expect(cp.fim).toBeGreaterThanOrEqual(cp.inicio);
    expect(s.checkpoints.get('Postergar inicializacao com frames vazios')?.fim).toBeDefined();
    expect([...s.checkpoints.keys()]).toEqual([
      'Da main() até 1o frame drawn',
      'Postergar inicializacao com frames vazios',
    ]);
  });
});
