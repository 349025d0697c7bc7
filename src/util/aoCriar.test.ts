/*
 * Exercises the two ways a step reaches a manager: synchronously when the field is already filled,
 * or through the `quandoCriado` promise when it is not. A fake services object lets each test
 * decide when the manager arrives, and `flush` then gives the promise callbacks their turn.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { aoCriar, seguirQuandoCriado } from './aoCriar.ts';
import type { Servicos } from './Servicos.ts';

type Loops = { looperRitmos: { vnIsTocando: ValueNotifier<boolean> } };

/** Services whose loops manager comes when the test lets its code arrive (or never). */
function servicosComLoopsACaminho() {
  // Replaced once `quandoCriado` is called; the returned wrapper looks the variable up at each
  // call, so it reaches the replacement and not this empty function.
  let chegar: () => void = () => {};
  const s = {
    gerenciadorLoops: undefined as Loops | undefined,
    quandoCriado: () =>
      new Promise((ok) => {
        chegar = () => {
          s.gerenciadorLoops = { looperRitmos: { vnIsTocando: new ValueNotifier(true) } };
          ok(s.gerenciadorLoops);
        };
      }),
  };
  return { s: s as unknown as Servicos, loops: () => s.gerenciadorLoops, chegar: () => chegar() };
}

/**
 * Promise callbacks run as microtasks, so a few awaited turns are enough and no timer is needed.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('a step that needs a manager made on demand', () => {
  it('runs at once when the manager is there, and when it arrives otherwise', async () => {
    const feitos: string[] = [];
    // The rejecting `quandoCriado` proves that 'agora' can only come from the direct path.
    const presente = { gerenciadorLoops: {}, quandoCriado: () => Promise.reject(new Error('x')) } as never;
    aoCriar(presente, 'gerenciadorLoops', () => feitos.push('agora'));
    expect(feitos).toEqual(['agora']);
    const t = servicosComLoopsACaminho();
    aoCriar(t.s, 'gerenciadorLoops', () => feitos.push('depois'));
    await flush();
    expect(feitos).toEqual(['agora']);
    t.chegar();
    await flush();
    expect(feitos).toEqual(['agora', 'depois']);
  });

  it('none coming: nothing runs and nothing is thrown', async () => {
    const feitos: string[] = [];
    // With no `gerenciadorLoops` field the code must ask `quandoCriado`, and its rejection has to
    // be swallowed there.
    const s = { quandoCriado: () => Promise.reject(new Error('not made on this screen')) } as never;
    aoCriar(s, 'gerenciadorLoops', () => feitos.push('x'));
    await flush();
    expect(feitos).toEqual([]);
  });

  it('a mark bound before its manager came follows the manager once it arrives', async () => {
    const t = servicosComLoopsACaminho();
    const vn = seguirQuandoCriado(t.s, 'gerenciadorLoops', (g) => g.looperRitmos.vnIsTocando, false);
    expect(vn.value).toBe(false);
    t.chegar();
    await flush();
    expect(vn.value).toBe(true);
    // No flush here: the listener on the manager's notifier copies the change into the mirror
    // synchronously.
    (t.loops() as Loops).looperRitmos.vnIsTocando.value = false;
    expect(vn.value).toBe(false);
  });
});
