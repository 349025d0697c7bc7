/*
 * Drives the mixer's environment with fake boards that record what reaches them. The cases cover a
 * screen with nothing created, the example note of each strip, and the path of volume and pan to
 * the board and its preferences. No sound is played: the note is judged by the arguments its
 * button receives.
 */
import { describe, expect, it } from 'vitest';
import { ambienteMixerDaTela } from './ambienteMixer.ts';
import { telaDeTeste } from './testing/telaDeTeste.ts';

/** A board as the mixer reads it: volume, pan, stored preferences, and the playing buttons it answers. */
function quadro(botao: object) {
  const salvos: [string, number][] = [];
  // Saving appends the name and value to `salvos`, so the test sees both what was stored and in
  // which order.
  const pref = (nome: string, d: number) => ({
    defaultValue: d,
    save: async (v: number) => void salvos.push([nome, v]),
  });
  return {
    salvos,
    volume: 1,
    pan: 0,
    preferencesHolder: { volume: pref('volume', 0.5), pan: pref('pan', 0) },
    botoes: Array.from({ length: 8 }, (_, i) => (i === 7 ? botao : {})),
    // The button is reachable by both routes, as the eighth entry of `botoes` and through
    // `getBaixoDo`, so one fake serves either strip. The other seven entries are empty objects,
    // and picking one by mistake would fail.
    getBaixoDo: () => ({ botaoStateNullable: botao }),
  };
}

function botaoQueGrava() {
  const chamadas: unknown[][] = [];
  // Keeps the full argument list of each call, so an extra or missing option shows up in the
  // comparison.
  return { chamadas, futurePlay: undefined, setIsPressedState: (...a: unknown[]) => void chamadas.push(a) };
}

describe('the mixer over the main screen', () => {
  it('answers nothing while there are no boards nor managers, and its actions do nothing', () => {
    const a = ambienteMixerDaTela(telaDeTeste());
    expect([a.teclado(), a.baixos(), a.looperLoops(), a.looperMetronomo()]).toEqual([null, null, null, null]);
    expect(a.isExecutandoSeqAuto()).toBe(false);
    // With no managers, each action must end quietly rather than throw.
    expect(() => {
      a.setVolumeLoops(1, 0, true);
      a.setVolumeMetronomo(1, 0, true);
      a.tornarLoopDefaultAtual();
      a.iniciarLoop(true);
      a.iniciarMetronomo(true);
    }).not.toThrow();
  });

  it.each([
    ['keyboard', 'teclado', 'getTecladoNullable'],
    ['basses', 'baixos', 'getBaixariaNullable'],
  ] as const)(
    'the %s strip holds its example note without callbacks, looping, unrecorded, and releases it at once',
    (_n, strip, getter) => {
      const botao = botaoQueGrava();
      const b = quadro(botao);
      const q = ambienteMixerDaTela(telaDeTeste({ [getter]: () => b as never }))[strip]();
      const exemplo = q?.botaoExemplo();
      exemplo?.pressionar();
      exemplo?.soltar();
      // The 4 is the value of `OrigemNota.REPRODUCAO`, passed on both press and release. Only the
      // release carries `forcarMsFade: 0`, and only the press carries `loop`.
      expect(botao.chamadas).toEqual([
        [true, 4, { chamarCallbacks: false, loop: -1, permitirGravarEvento: false }],
        [false, 4, { chamarCallbacks: false, permitirGravarEvento: false, forcarMsFade: 0 }],
      ]);
    },
  );

  it('sets the board volume and pan and stores both, with the stored defaults', async () => {
    const b = quadro(botaoQueGrava());
    const q = ambienteMixerDaTela(telaDeTeste({ getBaixariaNullable: () => b as never })).baixos();
    if (!q) throw new Error('sem quadro');
    q.volume = 0.25;
    q.pan = -1;
    q.salvarVolumePan(0.25, -1);
    await Promise.resolve();
    // The defaults stay at 0.5 and 0 after the writes, because they come from the preferences and
    // not from the board's current values.
    expect([b.volume, b.pan, q.volumeDefault, q.panDefault]).toEqual([0.25, -1, 0.5, 0]);
    expect(b.salvos).toEqual([
      ['volume', 0.25],
      ['pan', -1],
    ]);
  });
});
