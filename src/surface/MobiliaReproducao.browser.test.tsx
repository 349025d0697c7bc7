/*
 * Runs the count-in in a real browser through the layout manager, with the audio click replaced by
 * an empty function. Each test gets a new stage and manager, but the loaded module is shared: the
 * first test needs it absent and loads it, and the second relies on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { moduloContagemRegressiva } from '../dialogs/dialogsAutoBassSobDemanda.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { Util } from '../utilqv/Util.ts';
import { GerenciadorLayout } from './GerenciadorLayout.tsx';
import { ambienteLayoutDeTeste } from './testing/ambienteLayoutDeTeste.ts';

let p: PalcoDialogs;
let gl: GerenciadorLayout;
beforeEach(async () => {
  p = await montarPalcoDialogs();
  gl = new GerenciadorLayout(ambienteLayoutDeTeste(p.servicos));
  // The manager takes the services in its constructor, so it can join them only afterwards.
  Object.assign(p.servicos, {
    gerenciadorLayout: gl,
    gerenciadorAudio: { playSomContagemRegressiva: () => {} },
  });
});
afterEach(() => {
  gl.dispose();
  p.desmontar();
});

const caixa = () => document.querySelector('[data-contagem-regressiva]');

// The count-in's code loads when a sequence first starts: these run in order, the first before it has loaded.
describe('the count-in whose code loads on first use', () => {
  it('hidden before its code has come, it never shows and tells no end', async () => {
    // Guards the precondition: with the code already loaded, the hide below would not fall within
    // the loading time.
    expect(moduloContagemRegressiva.atual).toBeNull();
    let fins = 0;
    gl.exibirDialogContagemRegressivaAutoSeq(true, { onFimContagem: () => fins++ });
    // It counts as showing at once: a second start while its code comes does not start twice.
    expect(gl.entryContagemRegressiva).not.toBeNull();
    gl.exibirDialogContagemRegressivaAutoSeq(false);
    expect(gl.entryContagemRegressiva).toBeNull();
    await moduloContagemRegressiva.carregar();
    // Gives an entry inserted by mistake two frames to draw, or the absence check could pass too
    // early.
    await Util.onEndOfFrame(2);
    expect(caixa()).toBeNull();
    expect(fins).toBe(0);
  });

  it('shown once its code is there, it counts and goes as before', async () => {
    gl.exibirDialogContagemRegressivaAutoSeq(true);
    await expect.poll(() => caixa()?.getAttribute('data-contagem-regressiva')).toBe('3');
    gl.exibirDialogContagemRegressivaAutoSeq(false);
    // The entry goes only after the fade, or the 600 ms fallback, hence the polling.
    await expect.poll(() => gl.entryContagemRegressiva, { timeout: 3000 }).toBeNull();
  });
});
