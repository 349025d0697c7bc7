/*
 * Runs the count-in in a real browser through the layout manager, in real time, with a fake audio
 * service that only notes when each click was asked for. One test follows a full count to its end,
 * the other closes it early and checks that the end stays untold.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { ambienteLayoutDeTeste } from '../surface/testing/ambienteLayoutDeTeste.ts';

let p: PalcoDialogs;
let gl: GerenciadorLayout;
let cliques: number[];
beforeEach(async () => {
  p = await montarPalcoDialogs();
  gl = new GerenciadorLayout(ambienteLayoutDeTeste(p.servicos));
  cliques = [];
  // The fake audio has no agendador, so the count runs on page timers. That path ignores the
  // silencing function, which is why no stop method is needed here.
  Object.assign(p.servicos, {
    gerenciadorLayout: gl,
    gerenciadorAudio: { playSomContagemRegressiva: () => cliques.push(performance.now()) },
  });
});
afterEach(() => {
  gl.dispose();
  p.desmontar();
});

const numero = () => document.querySelector<HTMLElement>('[data-contagem-regressiva]')?.dataset.contagemRegressiva;

describe('the count-in', () => {
  it('counts 3, 2, 1 in the middle of the screen with a click each second, then starts once and goes', async () => {
    let fins = 0;
    const inicio = performance.now();
    gl.exibirDialogContagemRegressivaAutoSeq(true, { onFimContagem: () => fins++ });
    // A second show while it counts does nothing.
    gl.exibirDialogContagemRegressivaAutoSeq(true, { onFimContagem: () => fins++ });
    await expect.poll(numero).toBe('3');
    // Once laid out, the box sits in the middle of the screen.
    const foraDoCentro = () => {
      // The assertion holds because the caller has already waited for the digit 3 to be in the
      // page.
      const r = document.querySelector('[data-contagem-regressiva]')!.getBoundingClientRect();
      return Math.max(
        Math.abs(r.left + r.width / 2 - innerWidth / 2),
        Math.abs(r.top + r.height / 2 - innerHeight / 2),
      );
    };
    await expect.poll(foraDoCentro).toBeLessThan(3);
    await expect.poll(numero, { timeout: 5000 }).toBe('2');
    await expect.poll(numero, { timeout: 5000 }).toBe('1');
    await expect.poll(() => fins, { timeout: 5000 }).toBe(1);
    // Clicks fall at about 0, 1 and 2 seconds and the end at 3, so 2900 leaves 100 ms of slack.
    expect(performance.now() - inicio).toBeGreaterThanOrEqual(2900);
    // A second counter started by the repeated show would have added its own clicks to these
    // three.
    expect(cliques).toHaveLength(3);
    await expect.poll(() => gl.entryContagemRegressiva, { timeout: 3000 }).toBeNull();
    await expect.poll(numero).toBeUndefined();
    expect(fins).toBe(1);
  });

  it('closed from outside, says nothing of its end; a replayed "isVisible" false changes nothing', async () => {
    let fins = 0;
    gl.exibirDialogContagemRegressivaAutoSeq(true, { onFimContagem: () => fins++ });
    await expect.poll(numero).toBe('3');
    // Only a true value makes setProperties act, so the entry must still be there afterwards.
    gl.kDialogContagemRegressiva.currentState?.setProperties({ isVisible: false });
    expect(gl.entryContagemRegressiva).not.toBeNull();
    gl.exibirDialogContagemRegressivaAutoSeq(false);
    await expect.poll(() => gl.entryContagemRegressiva, { timeout: 3000 }).toBeNull();
    // The wait is the check: past the time the count-in would have ended, no end is told.
    await new Promise((ok) => setTimeout(ok, 3500));
    // The one click is the immediate one at the start; the close comes before the next is due.
    expect([fins, cliques.length]).toEqual([0, 1]);
  });
});
