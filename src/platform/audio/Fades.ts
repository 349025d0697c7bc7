/**
 * Fade lengths of the player. A stop asks for a fade in milliseconds or one of two special values:
 * -1 is the ordinary release of a key (sustain off): the reed dies out the way it does when the pallet closes,
 * short but without a click; -2 stops at once (loops, count-in), with only the ramp that keeps it from clicking.
 */
export const FADE_SOLTAR_TECLA_MS = 40;
export const FADE_PARAR_MS = 12;
/** The oldest stream gives way to a new one when every stream is taken. */
export const FADE_ROUBO_MS = 10;
/** Pause and resume ramp the sound out and in instead of cutting it. */
export const FADE_PAUSA_MS = 5;
/** Even a fade of 0 ms ramps this long, so a stop never clicks. */
const FADE_MINIMO_MS = 3;
/** Volume changes glide with this time constant, so a moving slider does not crackle. */
export const CONSTANTE_VOLUME_S = 0.004;

export function duracaoFadeMs(msFade: number): number {
  if (msFade === -1) return FADE_SOLTAR_TECLA_MS;
  if (!(msFade >= 0)) return FADE_PARAR_MS;
  return Math.max(FADE_MINIMO_MS, msFade);
}

/** Ramps a gain from wherever it is now down to silence. */
export function rampaParaZero(p: AudioParam, agora: number, duracaoS: number): void {
  rampaPara(p, 0, agora, duracaoS);
}

export function rampaPara(p: AudioParam, valor: number, agora: number, duracaoS: number): void {
  if (typeof p.cancelAndHoldAtTime === 'function') p.cancelAndHoldAtTime(agora);
  else {
    p.cancelScheduledValues(agora);
    p.setValueAtTime(p.value, agora);
  }
  p.linearRampToValueAtTime(valor, agora + duracaoS);
}

/**
 * Ramps a gain from `valor` down to silence beginning at `quando`, ahead of now: a ramp takes its start from
 * the event before it, so the level it holds then is laid at `quando` first, or the fade would begin now.
 */
export function rampaParaZeroAdiante(p: AudioParam, valor: number, quando: number, duracaoS: number): void {
  p.cancelScheduledValues(quando);
  p.setValueAtTime(valor, quando);
  p.linearRampToValueAtTime(0, quando + duracaoS);
}
