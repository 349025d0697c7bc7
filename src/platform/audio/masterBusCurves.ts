/**
 * The two laws of the master bus, pure so they can be checked without audio.
 *
 * Voices of reeds are not in phase with each other, so their sum grows with the square root of their count;
 * the bus lowers its gain by that root once more than a few voices sound, so a full chord of fingers lands
 * near the level of a few, and the saturator after it only has to round off the rare peaks between.
 */

/** Up to this many voices play untouched: a melody with a chord and a bass keeps today's level. */
export const VOZES_SEM_REDUCAO = 4;

/** Gain for `vozes` sounding voices: 1 up to `VOZES_SEM_REDUCAO`, then √(that / vozes). */
export function ganhoPorVozes(vozes: number): number {
  return vozes <= VOZES_SEM_REDUCAO ? 1 : Math.sqrt(VOZES_SEM_REDUCAO / vozes);
}

/** The saturator passes everything under this level untouched (one note peaks near 0.45). */
export const JOELHO = 0.5;
/** Its output never passes this level: −1.5 dBFS, which keeps the peaks rebuilt between samples under −1 dBFS. */
export const TETO = 0.84;
/** The curve covers inputs up to this magnitude; the bus scales its input by its inverse before the shaper. */
export const ALCANCE = 4;

/** The soft saturation: linear up to the knee, then a tanh bend whose slope is 1 at the knee and which tends to the ceiling. */
export function saturar(x: number): number {
  const a = Math.abs(x);
  if (a <= JOELHO) return x;
  const y = JOELHO + (TETO - JOELHO) * Math.tanh((a - JOELHO) / (TETO - JOELHO));
  return Math.sign(x) * y;
}

/**
 * The WaveShaper curve: `pontos` samples (odd, so 0 falls on a point) of the saturation over inputs −ALCANCE..
 * ALCANCE, mapped onto the node's −1..1; linear interpolation between points keeps the linear part exact.
 */
export function curvaSaturacao(pontos = 8193): Float32Array<ArrayBuffer> {
  const c = new Float32Array(pontos);
  for (let i = 0; i < pontos; i++) c[i] = saturar(ALCANCE * ((2 * i) / (pontos - 1) - 1));
  return c;
}
