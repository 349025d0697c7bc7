/*
 * Checks the edge fades against real layout, since they depend on measured scroll extents. Each
 * mounted case puts a scrolling view in a host 300 px high and reads the `data-fades` attribute,
 * which names the faded edges as `topo|base`. Recording and replaying the scroll place go through
 * the state object, and the mask text is checked without mounting.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { FadeEdgeScrollContainerState, mascaraFades } from './FadeEdgeScrollContainerWidget.tsx';

let root: Root | undefined;
let host: HTMLDivElement | undefined;
afterEach(() => {
  // The synchronous unmount finishes before the host leaves the document.
  if (root) flushSync(() => root?.unmount());
  host?.remove();
  root = undefined;
});

function montar(conteudo: number, fadeSize = 15, inicio = 0) {
  host = document.createElement('div');
  host.style.cssText = 'width:200px;height:300px;position:fixed;left:0;top:0';
  document.body.append(host);
  const c = new ScrollControllerQV();
  const k = new GlobalKey<FadeEdgeScrollContainerState>('f');
  const r = createRoot(host);
  root = r;
  flushSync(() =>
    r.render(
      <FadeEdgeScrollContainerState ref={k} fadeSize={fadeSize} controller={c}>
        <div
          ref={(el) => {
            c.ref(el);
            // Child refs run before the container's componentDidMount, so its first fade
            // calculation already sees this offset. The container's own rebuilds reuse the same
            // child element and do not run this ref again.
            if (el) el.scrollTop = inicio;
          }}
          style={{ height: '100%', overflowY: 'auto' }}
        >
          <div style={{ height: conteudo }} />
        </div>
      </FadeEdgeScrollContainerState>,
    ),
  );
  const fades = () => host?.querySelector('[data-fades]')?.getAttribute('data-fades');
  return { c, s: () => k.currentState as FadeEdgeScrollContainerState, fades };
}

describe('FadeEdgeScrollContainerWidget', () => {
  it('fades no edge when the content fits', () => {
    expect(montar(200).fades()).toBe('|');
  });

  it('fades the bottom at the top, both in the middle and the top at the bottom', async () => {
    // 1000 px of content in a 300 px view scroll by at most 700, so 300 is in the middle and 700
    // is the end.
    const w = montar(1000);
    await vi.waitFor(() => expect(w.fades()).toBe('|base'));
    w.c.jumpTo(300);
    await vi.waitFor(() => expect(w.fades()).toBe('topo|base'));
    w.c.jumpTo(700);
    await vi.waitFor(() => expect(w.fades()).toBe('topo|'));
  });

  it('a list that opens scrolled to its middle shows both fades from its first paint', async () => {
    const w = montar(1000, 15, 400);
    await vi.waitFor(() => expect(w.fades()).toBe('topo|base'));
  });

  it('records its scroll place only when it moved, and replays one without animation', async () => {
    const w = montar(1000);
    w.c.jumpTo(120);
    // The argument is the previously recorded state: an equal offset gives nothing to record.
    expect(w.s().getProperties({ 'controllerDoWidget.position': 120 })).toBeUndefined();
    expect(w.s().getProperties({ 'controllerDoWidget.position': 0 })).toEqual({ 'controllerDoWidget.position': 120 });
    w.s().setProperties({ 'controllerDoWidget.position': 700 });
    expect(w.c.position?.offset).toBe(700);
    // The replay updates both flags before it returns, so no waiting is needed here.
    expect(w.s().isInicio && !w.s().isFim).toBe(true);
    // A map without the scroll key must leave the view where it is.
    w.s().setProperties({ outra: 1 });
    expect(w.c.position?.offset).toBe(700);
  });

  // The mask takes a share already resolved by `build`: 15 / 300 = 0.05, and a fade size of −0.1
  // becomes 0.1.
  it.each([
    [15 / 300, 'fade 15 on a 300-high view covers the outer 5 %', '5%', '95%'],
    [0.1, 'fade −0.1 covers 10 %', '10%', '90%'],
  ])('%s: %s', (f, _n, a, b) => {
    const m = mascaraFades(f, true, true);
    expect(m).toContain(`#000 ${a}`);
    expect(m).toContain(`#000 ${b}`);
  });
});
