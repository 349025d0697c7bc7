/*
 * Exercises modal routes above a stage button in a real page: how they close, what they answer,
 * which touches get past them, and what an opaque route does to the entries it covers.
 * `beforeEach` mounts an overlay with the stage as its lowest entry, and `rota` makes routes to
 * push onto it. `toquesPalco` counts the presses that reach the stage and `builds` the builder
 * calls of each route. Tests wait for a frame between a push or pop and the touch or look that
 * depends on it.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalKey } from './GlobalKey.ts';
import { ModalRoute } from './ModalRoute.tsx';
import { OverlayEntry } from './OverlayEntry.ts';
import { OverlayState } from './OverlayState.tsx';
import { depoisDoProximoFrame } from './testing/quadros.ts';
import { tocarPonto } from './testing/toques.ts';

let root: Root;
let host: HTMLDivElement;
let overlay: OverlayState;
let toquesPalco: number;
let builds: Record<string, number>;

/**
 * The content spans 600 to 800 across and 100 to 200 down, so a touch at (100, 300) misses it and
 * meets the barrier. The OK button answers with the route's name, which shows whose result
 * arrived. `o` is spread last, so a test can replace any option.
 */
function rota(nome: string, o: Partial<ConstructorParameters<typeof ModalRoute<string>>[0]> = {}) {
  return new ModalRoute<string>({
    builder: (_c, r) => {
      builds[nome] = (builds[nome] ?? 0) + 1;
      return (
        <div className="caixa" style={{ position: 'absolute', left: 600, top: 100, width: 200, height: 100 }}>
          <button type="button" data-testid={`ok-${nome}`} onClick={() => r.pop(`ok-${nome}`)}>
            OK
          </button>
        </div>
      );
    },
    ...o,
  });
}

beforeEach(async () => {
  await page.viewport(915, 412);
  toquesPalco = 0;
  builds = {};
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.appendChild(host);
  root = createRoot(host);
  const key = new GlobalKey<OverlayState>();
  // `maintainState` defaults to false for a plain entry; set here, it keeps the stage mounted when
  // an opaque route covers it.
  const palco = new OverlayEntry({
    maintainState: true,
    builder: () => (
      <button
        type="button"
        data-testid="palco"
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={() => toquesPalco++}
      />
    ),
  });
  flushSync(() => root.render(<OverlayState ref={key} initialEntries={[palco]} />));
  overlay = key.currentState as OverlayState;
});

afterEach(() => {
  flushSync(() => root.unmount());
  host.remove();
});

describe('ModalRoute', () => {
  it('resolves with the result it is closed with; the content below takes no pointer while it is open', async () => {
    const r = rota('a');
    const resultado = r.push(overlay);
    await depoisDoProximoFrame();
    // `barrierDismissible` defaults to true, so this one touch both hits the barrier and closes
    // the route. The attribute is empty when present; another element would give null.
    const alvo = tocarPonto(100, 300);
    expect(alvo?.getAttribute('data-modal-barrier')).toBe('');
    expect(toquesPalco).toBe(0);
    // The barrier closed the route: the next touch reaches the stage again.
    expect(await resultado).toBeUndefined();
    await depoisDoProximoFrame();
    tocarPonto(100, 300);
    expect(toquesPalco).toBe(1);

    // Real input from the browser's own mouse, aimed at the stage's middle while a route is open.
    const r3 = rota('c', { barrierDismissible: false });
    void r3.push(overlay);
    await depoisDoProximoFrame();
    const palco = document.querySelector('[data-testid="palco"]') as HTMLElement;
    // `force` sends the click without waiting for the covered button to become reachable. The
    // position counts from the stage's corner, which is also the viewport's.
    await userEvent.click(palco, { force: true, position: { x: 100, y: 300 } });
    expect(toquesPalco).toBe(1);
    expect(r3.isActive).toBe(true);
    r3.pop();
    await depoisDoProximoFrame();
    await userEvent.click(palco, { force: true, position: { x: 100, y: 300 } });
    expect(toquesPalco).toBe(2);

    const r2 = rota('b', { barrierDismissible: false });
    const res2 = r2.push(overlay);
    await depoisDoProximoFrame();
    // The first match in document order is the stage's layer, the lowest one, made inert by the
    // modal entry above it.
    expect(document.querySelector('[data-overlay-entry]')?.hasAttribute('inert')).toBe(true);
    tocarPonto(100, 300);
    expect(r2.isActive).toBe(true);
    const ok = (document.querySelector('[data-testid="ok-b"]') as Element).getBoundingClientRect();
    // Touching by coordinates, rather than calling `click()` on the button, also proves that the
    // barrier does not lie over the content.
    tocarPonto(ok.left + ok.width / 2, ok.top + ok.height / 2);
    expect(await res2).toBe('ok-b');
    expect(toquesPalco).toBe(2);
  });

  it('closes on the back key through the history trap, the newest route first', async () => {
    const baixo = rota('baixo');
    const cima = rota('cima');
    const resBaixo = baixo.push(overlay);
    const resCima = cima.push(overlay);
    await depoisDoProximoFrame();
    history.back();
    // `history.back()` returns before the navigation happens, so awaiting the result is what keeps
    // the second back from overtaking the first.
    expect(await resCima).toBeUndefined();
    expect(baixo.isActive).toBe(true);
    history.back();
    expect(await resBaixo).toBeUndefined();
  });

  it('an opaque route hides what it covers: kept entries stop rebuilding, others leave the tree', async () => {
    const mantida = rota('mantida');
    const descartada = rota('descartada', { maintainState: false });
    void mantida.push(overlay);
    void descartada.push(overlay);
    await depoisDoProximoFrame();
    const opaca = rota('opaca', { opaque: true });
    void opaca.push(overlay);
    await depoisDoProximoFrame();
    // A copy, because the builders go on counting in `builds` itself.
    const antes = { ...builds };
    overlay.setState();
    // The overlay and the entry are both asked to rebuild; while covered, `OverlayEntryView`
    // reuses the tree it has and does not call the builder.
    mantida.entry.markNeedsBuild();
    await depoisDoProximoFrame();
    expect(builds.mantida).toBe(antes.mantida);
    expect(document.querySelector('[data-testid="ok-mantida"]')).not.toBeNull();
    expect(getComputedStyle(document.querySelector('[data-testid="ok-mantida"]') as Element).visibility).toBe('hidden');
    expect(document.querySelector('[data-testid="ok-descartada"]')).toBeNull();
    opaca.pop();
    await depoisDoProximoFrame();
    expect(builds.mantida).toBeGreaterThan(antes.mantida);
    expect(document.querySelector('[data-testid="ok-descartada"]')).not.toBeNull();
    // `pop` also takes each route's handler off `BackKeyDispatcher`, which outlives this test's
    // root.
    descartada.pop();
    mantida.pop();
  });
});
