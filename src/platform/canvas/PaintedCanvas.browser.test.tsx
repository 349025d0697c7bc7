/*
 * Mounts a test keyboard through React in a real browser and checks when its canvases paint, by
 * paint counters and by pixels read back. Each test fills a `teclas` array through the mounted
 * board and then drives those PaintedCanvas objects directly, outside React. Counters are compared
 * with values taken after mounting, since the first paints count too. Cleanup is shared: whatever
 * a test sets up is pushed to `fim` and undone after it.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { framePintado } from '../ui/testing/quadros.ts';
import { PaintedCanvas } from './PaintedCanvas.ts';
import { SharedSizeObserver } from './SharedSizeObserver.ts';
import { TECLADO_130, TecladoTeste } from './testing/TecladoTeste.tsx';

/**
 * This adds the type only; the command itself has to be registered with the test runner.
 */
declare module 'vitest/browser' {
  interface BrowserCommands {
    setPixelRatio(ratio: number): Promise<void>;
  }
}

// React expects this flag wherever `act` is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let fim: (() => void)[] = [];
afterEach(async () => {
  // Undone in reverse order, so what was set up last goes first. The pixel ratio is then put back
  // to 1, which the next test's sizes rely on.
  for (const f of fim.reverse()) f();
  fim = [];
  await commands.setPixelRatio(1);
});

async function montar(node: React.ReactNode, css = ''): Promise<{ root: Root; host: HTMLDivElement }> {
  const host = document.createElement('div');
  host.style.cssText = css;
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(node));
  // Registered before the wait for paints, so the tree is unmounted even if that wait fails.
  fim.push(() => {
    root.unmount();
    host.remove();
  });
  await PaintedCanvas.whenAllPainted();
  return { root, host };
}

/** The colour at the middle of a canvas, as red, green, blue. */
function cor(c: HTMLCanvasElement): number[] {
  // Coordinates are backing store pixels, not CSS pixels, so the middle is right at any pixel
  // ratio; the shift keeps them whole.
  const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(c.width >> 1, c.height >> 1, 1, 1).data;
  return [d[0], d[1], d[2]];
}

let reconstruir: () => void = () => {};

/** A parent that rebuilds the board on demand, with nothing about the keys changed. */
function Pai({ teclas }: { teclas: PaintedCanvas[] }) {
  const [n, setN] = useState(0);
  // Reassigned at every render, so it closes over the current n. Two rebuilds need two separate
  // `act` calls: called twice before a render, both would set the same number. The changing label
  // gives the board new props each time, so it has a real change to render.
  reconstruir = () => setN(n + 1);
  return (
    <div data-rebuilds={n}>
      <TecladoTeste g={TECLADO_130} teclas={teclas} rotulo={`v${n}`} />
    </div>
  );
}

describe('a painted canvas on a 130-key board', () => {
  it('a press and a release repaint the pressed key only; the same state again paints nothing', async () => {
    const teclas: PaintedCanvas[] = [];
    await montar(<TecladoTeste g={TECLADO_130} teclas={teclas} />);
    expect(teclas).toHaveLength(130);
    // Mounting has already painted the keys, so only differences from here on say anything about
    // the press.
    const antes = teclas.map((t) => t.paintCount);
    const total = PaintedCanvas.totalPaints;

    teclas[57].setPressed(true);
    // There is no await between the press and this check: the paint must happen inside
    // `setPressed` itself.
    expect(PaintedCanvas.totalPaints - total).toBe(1);
    // Dropping the zeros leaves one entry per repainted key, so [1] means a single key painted,
    // and painted once; the next check says which.
    expect(teclas.map((t, i) => t.paintCount - antes[i]).filter((d) => d !== 0)).toEqual([1]);
    expect(teclas[57].paintCount - antes[57]).toBe(1);
    expect(cor(teclas[57].element as HTMLCanvasElement)).toEqual([255, 0, 0]);
    expect(cor(teclas[56].element as HTMLCanvasElement)).toEqual([0, 255, 0]);

    // Pressed is already the state, so the count stays at 1; the release then brings it to 2.
    teclas[57].setPressed(true);
    expect(PaintedCanvas.totalPaints - total).toBe(1);
    teclas[57].setPressed(false);
    expect(PaintedCanvas.totalPaints - total).toBe(2);
    expect(cor(teclas[57].element as HTMLCanvasElement)).toEqual([0, 255, 0]);
  });

  it('a rebuild of the board around unchanged keys repaints nothing', async () => {
    const teclas: PaintedCanvas[] = [];
    await montar(<Pai teclas={teclas} />);
    const total = PaintedCanvas.totalPaints;
    await act(async () => reconstruir());
    await act(async () => reconstruir());
    // The count is read after a wait, because a paint may be put off to a later task and would be
    // missed straight after the rebuilds.
    await framePintado();
    expect(PaintedCanvas.totalPaints).toBe(total);
  });
});

describe('size and pixel ratio', () => {
  it('sizes the backing store from the observed size and never reads the layout in a paint', async () => {
    const teclas: PaintedCanvas[] = [];
    const g = { n: 2, porLinha: 2, w: 30, h: 20 };
    await montar(<TecladoTeste g={g} teclas={teclas} />);
    const c = teclas[0].element as HTMLCanvasElement;
    expect([c.width, c.height]).toEqual([30, 20]);
    for (const prop of ['clientWidth', 'clientHeight', 'offsetWidth', 'getBoundingClientRect']) {
      // An own property on this element hides the inherited one, so any read of it throws from
      // here on. It is set after mounting, so only the later paints are held to it.
      Object.defineProperty(c, prop, {
        configurable: true,
        get() {
          throw new Error(`${prop} read in a paint`);
        },
      });
    }
    // A press, a new look and a size change each ask for a paint, so all three routes run with the
    // layout reads barred.
    teclas[0].setPressed(true);
    teclas[0].invalidate();
    c.style.width = '50px';
    await framePintado();
    expect([c.width, c.height]).toEqual([50, 20]);
    expect(teclas[0].size).toEqual({ width: 50, height: 20, pixelRatio: 1 });
    // Changing a canvas's width clears it, so red here shows it was painted again after the resize
    // and still as pressed.
    expect(cor(c)).toEqual([255, 0, 0]);
  });

  it('repaints every canvas at the new resolution when the pixel ratio changes', async () => {
    // The emulated ratio change sends no media query event: the observer's own query is caught to send it.
    const original = window.matchMedia;
    const consultas: { q: string; m: MediaQueryList }[] = [];
    // Replaced before mounting, as the query is made while the board mounts. The original is
    // called with `window` as its receiver, which the browser requires.
    window.matchMedia = (q: string) => {
      const m = original.call(window, q);
      consultas.push({ q, m });
      return m;
    };
    fim.push(() => {
      window.matchMedia = original;
    });
    const teclas: PaintedCanvas[] = [];
    const g = { n: 3, porLinha: 3, w: 30, h: 20 };
    await montar(<TecladoTeste g={g} teclas={teclas} />);
    // One query for three canvases: the ratio is watched once for all of them, not per canvas.
    expect(consultas.map((c) => c.q)).toEqual(['(resolution: 1dppx)']);
    // A pressed key among released ones shows that the repaint keeps each key's own state.
    teclas[1].setPressed(true);
    const antes = teclas.map((t) => t.paintCount);
    await commands.setPixelRatio(2);
    expect(consultas[0].m.matches).toBe(false);
    consultas[0].m.dispatchEvent(new Event('change'));
    expect(SharedSizeObserver.pixelRatio).toBe(2);
    // Repaints that do not fit in the task's share of time land in the next tasks.
    await PaintedCanvas.semPinturasAdiadas();
    for (const [i, t] of teclas.entries()) {
      const c = t.element as HTMLCanvasElement;
      // 30 × 20 CSS pixels at ratio 2 need 60 × 40 device pixels.
      expect([c.width, c.height]).toEqual([60, 40]);
      expect(t.paintCount).toBeGreaterThan(antes[i]);
    }
    expect(cor(teclas[1].element as HTMLCanvasElement)).toEqual([255, 0, 0]);
    expect(cor(teclas[0].element as HTMLCanvasElement)).toEqual([0, 255, 0]);
    // The watch moves to the new ratio, so going back is seen too.
    expect(consultas.at(-1)?.q).toBe('(resolution: 2dppx)');
  });

  it('an unmounted canvas stops being observed and is not waited for', async () => {
    const teclas: PaintedCanvas[] = [];
    const { root } = await montar(<TecladoTeste g={{ n: 1, porLinha: 1, w: 10, h: 10 }} teclas={teclas} />);
    const c = teclas[0].element as HTMLCanvasElement;
    const pinturas = teclas[0].paintCount;
    // Rendering something else in the same root unmounts the board while the test still holds the
    // canvas and its PaintedCanvas.
    await act(async () => root.render(<div />));
    expect(teclas[0].element).toBeNull();
    // A size change and a press would each ask an attached canvas for a paint; here the count must
    // not move.
    c.style.width = '40px';
    teclas[0].setPressed(true);
    await framePintado();
    expect(teclas[0].paintCount).toBe(pinturas);
    // The detached canvas will not paint again, so this wait can only end if it is no longer
    // counted among those awaited.
    await expect(PaintedCanvas.whenAllPainted()).resolves.toBeUndefined();
  });
});
