/*
 * Checks the delayed half of a close, before and after the manager is disposed, with fake timers
 * and no rendering. `fechado` returns with the close begun and its final timer still pending, and
 * each test decides what happens next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GerenciadorDialogs } from './GerenciadorDialogs.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A dialog shown inline (outside the overlay), then closed: its close ends when its fade-out is over. */
async function fechado() {
  const gd = new GerenciadorDialogs({
    contexto: () => ({}) as never,
    entryBannerDropdown: () => null,
    isDemonstracaoRodando: () => false,
  });
  const ouvidos: boolean[] = [];
  gd.addListenerVisiblidade((_k, visivel) => ouvidos.push(visivel));
  await gd.exibirDialog(true, 'KEY_X', { adicionarAOverlay: false, getWidgetBuilder: () => () => null });
  const fim = { finalizadas: 0 };
  // Closed as inline too, which skips the immediate notice, so the only false comes from the
  // timer.
  await gd.exibirDialog(false, 'KEY_X', { adicionarAOverlay: false, onAnimFinalizada: () => fim.finalizadas++ });
  return { gd, ouvidos, fim };
}

describe('a closing dialog and the manager disposed', () => {
  it('ends the close once the fade-out is over while the manager lives', async () => {
    const { gd, ouvidos, fim } = await fechado();
    expect(fim.finalizadas).toBe(0);
    // The builder returned null, so there is no box to fade and the delay is 0; one millisecond is
    // enough.
    vi.advanceTimersByTime(1);
    expect(fim.finalizadas).toBe(1);
    expect(ouvidos).toEqual([true, false]);
    gd.dispose();
  });

  it('fires nothing after dispose: no end of animation, no listener, no timer left', async () => {
    const { gd, ouvidos, fim } = await fechado();
    gd.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(fim.finalizadas).toBe(0);
    expect(ouvidos).toEqual([true]);
  });
});
