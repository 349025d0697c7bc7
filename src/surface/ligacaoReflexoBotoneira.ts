import { OrigemNota } from '../media/evento/OrigemNota.ts';

/** The press options the mirror link passes on to a playing button. */
export interface OpcoesPressReflexo<B> {
  chamarCallbacks?: boolean;
  customBotaoParaBaloesCoord?: B;
  customExibirBaloes?: boolean;
  executarSom?: boolean;
}

/** What the mirror link reads and drives of the two playing buttons of a pair. */
export interface BotaoDoReflexo {
  /** Fingers holding the button; lowered before its release is asked for. */
  readonly numToques: number;
  setIsPressedState(isPressed: boolean, origem: OrigemNota, o?: OpcoesPressReflexo<this>): void;
}

/** Presses that a program makes for the user (mirror rows, replay, previews) count as replayed. */
const ORIGEM_PROGRAMA = OrigemNota.REPRODUCAO;

/**
 * The press callback that links a button of the mirror rows (0-2) with its base button three rows lower:
 * either one sounds the base button and both look pressed. Answers true when the call is consumed.
 *
 * A release while a finger still holds the other button of the pair is consumed, so the note keeps
 * sounding until the last of the two fingers lifts; that finger's release then ends it for both.
 */
export function pressionouSoltouReflexo<B extends BotaoDoReflexo>(
  isPressed: boolean,
  isReflexo: boolean,
  proprio: B,
  oposto: B,
): boolean {
  if (!isPressed && oposto.numToques > 0) return true;
  if (isReflexo) {
    // The mirror plays nothing itself: the base button sounds (at full pressure, without vibrating), its
    // callback lights the mirror, and its balloon stands over the mirror the finger is on.
    oposto.setIsPressedState(isPressed, ORIGEM_PROGRAMA, {
      chamarCallbacks: true,
      customBotaoParaBaloesCoord: proprio,
    });
    return true;
  }
  oposto.setIsPressedState(isPressed, ORIGEM_PROGRAMA, {
    executarSom: false,
    customExibirBaloes: false,
    chamarCallbacks: false,
  });
  return false;
}
