/*
 * Lets the mixer read and change the sound of the main screen without knowing its boards or
 * managers. Each board is wrapped in a strip whose volume and pan go straight through to it, and
 * which can hold an example note while a level is adjusted. Loops and metronome are reached
 * through their managers. What has not been created yet answers `null` or `false`, and actions on
 * it do nothing.
 */
import type { AmbienteMixer, BotaoExemploMixer, QuadroMixer } from '../../dialogs/AmbienteMixer.ts';
import { OrigemNota } from '../../media/evento/OrigemNota.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { BotaoState } from '../../surface/BotaoWidget.tsx';
import type { SonorizadorState } from '../../surface/SonorizadorState.tsx';

/** The example note is held without callbacks (no smart bass), looping, and never recorded. */
function exemploDe(tela: AccordionScreenNewState, b: BotaoState | null | undefined): BotaoExemploMixer | null {
  // No button means no example, which the mixer receives as `null`.
  if (!b) return null;
  return {
    pressionar: () =>
      b.setIsPressedState(true, OrigemNota.REPRODUCAO, {
        chamarCallbacks: false,
        loop: -1,
        permitirGravarEvento: false,
      }),
    // `futurePlay` is read when the volume changes, not when the example is built, so it is the
    // button's value at that moment. The call therefore belongs between `pressionar` and `soltar`.
    setVolume: (esq, dir) => void tela.gerenciadorAudio?.soundBank.soundPlayerQV.setVolume(b.futurePlay, esq, dir),
    // Uses the same origin as the press, and a fade of 0 ms so the note does not linger.
    soltar: () =>
      b.setIsPressedState(false, OrigemNota.REPRODUCAO, {
        chamarCallbacks: false,
        permitirGravarEvento: false,
        forcarMsFade: 0,
      }),
  };
}

/**
 * `exemplo` is a function so that the button is looked up at each request; a board may have a
 * different button, or none, by then.
 */
function quadroDoSonorizador(
  tela: AccordionScreenNewState,
  s: SonorizadorState,
  exemplo: () => BotaoState | null | undefined,
): QuadroMixer {
  const ph = s.preferencesHolder;
  return {
    // Accessors instead of plain fields: the mixer sees the board's present value, and a write
    // reaches the board. A copied field would do neither.
    get volume() {
      return s.volume;
    },
    set volume(v: number) {
      s.volume = v;
    },
    get pan() {
      return s.pan;
    },
    set pan(p: number) {
      s.pan = p;
    },
    // Storing is a separate step from the setters. The two saves run independently, nobody waits
    // for them, and a failure is swallowed, leaving the board's own values as they are.
    salvarVolumePan(v, p) {
      void ph.volume.save(v).catch(() => {});
      void ph.pan.save(p).catch(() => {});
    },
    volumeDefault: ph.volume.defaultValue,
    panDefault: ph.pan.defaultValue,
    botaoExemplo: () => exemploDe(tela, exemplo()),
  };
}

/** The mixer's reach into the main screen: the two boards, the two loopers and their managers. */
export function ambienteMixerDaTela(tela: AccordionScreenNewState): AmbienteMixer {
  return {
    // A new strip is built at each call, around the keyboard present then. Index 7 is the eighth
    // key; with fewer keys the lookup gives `undefined` and the example is `null`.
    teclado() {
      const t = tela.getTecladoNullable();
      // The eighth key sounds in the middle of the keyboard's range.
      return t ? quadroDoSonorizador(tela, t, () => t.botoes[7]) : null;
    },
    baixos() {
      const b = tela.getBaixariaNullable();
      // The C fundamental's playing button sounds the basses' example.
      return b ? quadroDoSonorizador(tela, b, () => b.getBaixoDo().botaoStateNullable) : null;
    },
    looperLoops: () => tela.gerenciadorLoops?.looperRitmos ?? null,
    looperMetronomo: () => tela.gerenciadorMetronomo?.looperMetronomo ?? null,
    // The positional `pan` and `salvarPrefs` become named options for the manager, here and for
    // the metronome.
    setVolumeLoops: (v, pan, salvarPrefs) => tela.gerenciadorLoops?.setVolume(v, { pan, salvarPrefs }),
    setVolumeMetronomo: (v, pan, salvarPrefs) => tela.gerenciadorMetronomo?.setVolume(v, { pan, salvarPrefs }),
    tornarLoopDefaultAtual: () => tela.gerenciadorLoops?.usarLoopDefault(),
    iniciarLoop: (play) => void tela.gerenciadorLoops?.iniciarLoop(play),
    iniciarMetronomo: (ligar) => void tela.gerenciadorMetronomo?.iniciarMetronomo(ligar),
    // A missing manager counts as no sequence running.
    isExecutandoSeqAuto: () => tela.gerenciadorAutoBass?.vnIsExecutandoSeqAuto.value === true,
  };
}
