/*
 * Changes the browser's viewport and pixel ratio and checks what `MediaQuery` reads and how often
 * it tells its listeners. `ouvir` records a reading per call and queues its own removal for
 * `afterEach`, because the listener set and the last known size are shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { commands, page } from 'vitest/browser';
import { MediaQuery } from './MediaQuery.ts';
import { framePintado } from './testing/quadros.ts';

let remover: (() => void)[] = [];
afterEach(() => {
  for (const r of remover) r();
  remover = [];
});

function ouvir(): MediaQueryData[] {
  const vistos: MediaQueryData[] = [];
  const l = () => vistos.push(MediaQuery.current());
  MediaQuery.addListener(l);
  remover.push(() => MediaQuery.removeListener(l));
  return vistos;
}

type MediaQueryData = ReturnType<typeof MediaQuery.current>;

declare module 'vitest/browser' {
  interface BrowserCommands {
    setPixelRatio(ratio: number): Promise<void>;
  }
}

describe('screen changes', () => {
  it('tells its listeners the new size when the screen turns from upright to landscape', async () => {
    await page.viewport(412, 915);
    await framePintado();
    const vistos = ouvir();
    await page.viewport(915, 412);
    // The resize event may come some frames after the viewport call, so this polls for up to 20
    // frames and stops at the first report.
    for (let i = 0; i < 20 && vistos.length === 0; i++) await framePintado();
    expect(vistos.at(-1)).toMatchObject({ width: 915, height: 412, isLandscape: true, shortestSide: 412 });
  });

  it('tells an orientation change once, and nothing when the screen did not change', async () => {
    const vistos = ouvir();
    // `dispatchEvent` runs its handlers before it returns; the size still equals the one read when
    // the listener was added, so nothing is told.
    screen.orientation.dispatchEvent(new Event('change'));
    expect(vistos).toEqual([]);
    await page.viewport(800, 400);
    screen.orientation.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('resize'));
    // Whichever event comes first makes 800 by 400 the known size, and the later ones compare
    // equal to it.
    expect(vistos).toHaveLength(1);
    expect(vistos[0]).toMatchObject({ width: 800, height: 400 });
  });

  it('reads the screen once in a task, and afresh in the next one even when no event told of a change', async () => {
    await page.viewport(915, 412);
    const antes = MediaQuery.current();
    // Identity, not equality: the same object proves that the second call did not read the window
    // again.
    expect(MediaQuery.current()).toBe(antes);
    // An emulated pixel ratio changes without a resize or change event.
    await commands.setPixelRatio(2.5);
    try {
      expect(MediaQuery.current()).toMatchObject({ devicePixelRatio: 2.5 });
    } finally {
      await commands.setPixelRatio(1);
    }
  });
});
