/*
 * Tests that a tap on the wheel is turned into the right item, with real layout because the answer
 * depends on the measured height. montar builds a 300-pixel wheel of ten 60-pixel items and
 * returns only once the height is known, since taps before that are ignored. The tests then send
 * pointer events and look at both the reported items and the controller's final selection.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { ponteiroDeToque } from '../../platform/ui/testing/toques.ts';
import { ClickableListWheelScrollViewState } from './ClickableListWheelScrollView.tsx';
import { FixedExtentScrollController } from './FixedExtentScrollController.ts';
import { ListWheelScrollViewQV } from './ListWheelScrollViewQV.tsx';

let root: Root | undefined;
let host: HTMLDivElement | undefined;
afterEach(() => {
  if (root) flushSync(() => root?.unmount());
  host?.remove();
  root = undefined;
});

/**
 * The host's distance from the top of the window. It is added to tap positions, so the tests can
 * give them relative to the wheel.
 */
const TOPO = 30;
const ACORDES = ['C', 'Dm', 'Em', 'F', 'G', 'Am', 'B°', 'C7', 'D7', 'E7'];

async function montar(inicial: number) {
  host = document.createElement('div');
  host.style.cssText = `width:200px;height:300px;position:fixed;left:10px;top:${TOPO}px`;
  document.body.append(host);
  const controller = new FixedExtentScrollController(inicial);
  const k = new GlobalKey<ClickableListWheelScrollViewState>('w');
  const tocados: number[] = [];
  const r = createRoot(host);
  root = r;
  flushSync(() =>
    r.render(
      <ClickableListWheelScrollViewState
        ref={k}
        scrollController={controller}
        itemHeight={60}
        itemCount={10}
        onItemTapCallback={(i) => tocados.push(i)}
        child={
          <ListWheelScrollViewQV controller={controller} itemExtent={60}>
            {ACORDES.map((a) => (
              <span key={a}>{a}</span>
            ))}
          </ListWheelScrollViewQV>
        }
      />,
    ),
  );
  // It measures itself at the end of a frame, which a busy machine can hold up.
  await vi.waitFor(() => expect(k.currentState?.listHeight).toBe(300), { timeout: 5000 });
  // A new pointer id per tap keeps one tap from being taken for a continuation of the last.
  let id = 1;
  const tocar = (y: number) => {
    // The events are sent to the inner wheel, as a finger's would be, and have to bubble up to the
    // wrapper that listens for taps.
    const alvo = host?.querySelector('[data-list-wheel]') as HTMLElement;
    const ev = (tipo: string) => ponteiroDeToque(alvo, tipo, 100, TOPO + y, { pointerId: id });
    ev('pointerdown');
    ev('pointerup');
    id++;
  };
  return { controller, tocados, tocar, s: () => k.currentState as ClickableListWheelScrollViewState };
}

describe('ClickableListWheelScrollView', () => {
  // The middle is at 150. A tap at 239 is 89 / 60 = 1.48 items away and rounds to 1, giving item
  // 5; 240 is exactly 1.5 and rounds to 2, giving item 6. At 60 the distance is -1.5, which goes
  // away from zero to -2 and gives item 2; plain Math.round would give -1.
  it.each([
    [239, 5],
    [240, 6],
    [60, 2],
    [150, 4],
  ])('on a 300-high wheel at item 4, a tap at %d selects item %d and the wheel turns to it', async (y, esperado) => {
    const w = await montar(4);
    w.tocar(y);
    // The item is reported during the tap itself; the turn that follows takes time, so the
    // selection is checked only after the animation ends.
    expect(w.tocados).toEqual([esperado]);
    await vi.waitFor(() => expect(w.controller.isAnimating).toBe(false), { timeout: 2000 });
    expect(w.controller.selectedItem).toBe(esperado);
  });

  it('ignores a tap above the first item', async () => {
    const w = await montar(0);
    // 90 pixels above the middle from item 0 gives index -2, which is out of range, so nothing is
    // reported.
    w.tocar(60);
    expect(w.tocados).toEqual([]);
  });

  it('measures again after onMudouTamanho, and taps do nothing until it has', async () => {
    const w = await montar(4);
    w.s().onMudouTamanho();
    // The height drops to 0 immediately, the value that makes handleTap return early, and comes
    // back with the next measurement.
    expect(w.s().listHeight).toBe(0);
    await vi.waitFor(() => expect(w.s().listHeight).toBe(300), { timeout: 5000 });
    w.tocar(240);
    expect(w.tocados).toEqual([6]);
  });
});
