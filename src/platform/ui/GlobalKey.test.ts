/*
 * Pins down how a key tells a marked view state from other objects, with plain objects taking the
 * place of real views. The mocks throw as soon as `react` or `react-dom` is loaded, so a runtime
 * import of either from the key's modules fails the tests; type-only imports are erased and do no
 * harm.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from './BuildContext.ts';
import { GlobalKey } from './GlobalKey.ts';
import { type MarkedState, STATE_MARK } from './StateMark.ts';

// Model code holds keys and runs in node: the key must tell a view state apart without loading React.
vi.mock('react', () => {
  throw new Error('react loaded');
});
vi.mock('react-dom', () => {
  throw new Error('react-dom loaded');
});

const context: BuildContext = { mounted: true, overlay: null, mediaQuery: {} as never, findRenderBox: () => null };

/**
 * The `STATE_MARK` entry is what makes this object count as a state: the third case below has
 * similar fields without it and gets null.
 */
function estado(mounted: boolean, renderElement: Element | null = null): MarkedState {
  return { [STATE_MARK]: true, mounted, context, renderElement };
}

describe('GlobalKey without React', () => {
  it.each([
    ['a mounted view state', estado(true), context],
    ['a view state that has left the tree', estado(false), null],
    ['an object that only looks like a state', { mounted: true, context, renderElement: null }, null],
    ['nothing yet', null, null],
  ])('gives the context of %s', (_caso, atual, esperado) => {
    const key = new GlobalKey<object>('k');
    key.current = atual;
    expect(key.currentContext).toBe(esperado);
  });

  it("reaches a state's render element, and none for an unmarked object", () => {
    // The key hands this on through its marked branch, which does not check that it is a DOM
    // element.
    const el = { isConnected: false } as unknown as Element;
    const key = new GlobalKey<object>('k');
    key.current = estado(true, el);
    expect(key.renderElement).toBe(el);
    key.current = { renderElement: el };
    expect(key.renderElement).toBeNull();
    expect(key.rect).toBeNull();
  });
});
