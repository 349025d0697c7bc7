/**
 * The easings of the permission prompt's entrance as CSS `linear()` functions, so the browser runs them:
 * the elastic overshoot of the drawing and the delayed start of each text line.
 */

/** An elastic ease-out with a period of 0.4: it overshoots, rings and settles on 1. */
export function elasticOut(t: number, periodo = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = periodo / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (2 * Math.PI)) / periodo) + 1;
}

export function cssElasticOut(pontos = 40): string {
  const v = Array.from({ length: pontos + 1 }, (_, i) => elasticOut(i / pontos).toFixed(4));
  return `linear(${v.join(', ')})`;
}

/**
 * A text of the list fades in over D = b + 400 ms, holding at 0 for the first d / (D + d) of it, where
 * d = 400 + k × (b ÷ 4) ms: line k of a list starts later than the line before it.
 */
export function atrasoTexto(k: number, b: number): { duracaoMs: number; fracaoParada: number } {
  const duracaoMs = b + 400;
  const d = 400 + k * Math.floor(b / 4);
  return { duracaoMs, fracaoParada: d / (duracaoMs + d) };
}

export function cssAtrasoNoInicio(fracaoParada: number): string {
  const p = (fracaoParada * 100).toFixed(2);
  return `linear(0 0%, 0 ${p}%, 1 100%)`;
}
