/*
 * Mounts a button inside the widget, sends it touch events under chosen pointer ids and compares
 * the pointerdowns that reached it. The button's own handler fills the list of ids, so an id
 * missing from it was stopped on the way down. Each test mounts its own tree and takes it down at
 * the end.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { OnlyOnePointerRecognizerWidget } from './OnlyOnePointerRecognizerWidget.tsx';

// React's act expects this flag and warns without it, so it is set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function montar(isAtivo: boolean) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const downs: number[] = [];
  act(() =>
    root.render(
      <OnlyOnePointerRecognizerWidget isAtivo={isAtivo}>
        <button type="button" data-testid="alvo" onPointerDown={(e) => downs.push(e.pointerId)}>
          x
        </button>
      </OnlyOnePointerRecognizerWidget>,
    ),
  );
  const alvo = host.querySelector('[data-testid=alvo]') as HTMLElement;
  const ev = (tipo: string, id: number) =>
    act(() => {
      ponteiroDeToque(alvo, tipo, 0, 0, { pointerId: id });
    });
  return {
    host,
    downs,
    ev,
    fim: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('one finger at a time on a panel', () => {
  it('the second finger reaches nothing until the first lifts; then the next finger is the first', () => {
    const m = montar(true);
    m.ev('pointerdown', 1);
    m.ev('pointerdown', 2);
    m.ev('pointermove', 1);
    m.ev('pointerdown', 3);
    m.ev('pointerup', 1);
    m.ev('pointerup', 2);
    m.ev('pointerup', 3);
    m.ev('pointerdown', 4);
    // Finger 3 lands while 1 is still held, so it is kept out just like 2. Finger 4 lands after
    // all three have lifted and counts as a first finger again.
    expect(m.downs).toEqual([1, 4]);
    m.fim();
  });

  it('switched off, every finger reaches the content and no wrapper is added', () => {
    const m = montar(false);
    m.ev('pointerdown', 1);
    m.ev('pointerdown', 2);
    expect(m.downs).toEqual([1, 2]);
    expect(m.host.querySelector('.qv-um-dedo')).toBeNull();
    m.fim();
  });
});
