/** How long one grow or shrink of each bar takes; bar i takes entry i modulo 10. */
const PERIODOS_MS = [900, 700, 600, 800, 500, 630, 1000, 350, 880, 445];
export const NUM_BARRAS_WAVE = 5;

export interface BarraWave {
  periodoMs: number;
  /** The height shown while still: a symmetric peak over the five bars. */
  alturaInicial: number;
}

export interface GeometriaSoundWave {
  alturaMax: number;
  alturaMin: number;
  larguraBarra: number;
  barras: BarraWave[];
}

/** The bars of the icon inside its box: five sixths of the inner height at most, 17 % of that at least. */
export function geometriaSoundWave(alturaBox: number, paddingTop: number, paddingBottom: number): GeometriaSoundWave {
  const h = alturaBox - (paddingTop + paddingBottom);
  const alturaMax = h * 0.833333333;
  const alturaMin = alturaMax * 0.17;
  const barras = Array.from({ length: NUM_BARRAS_WAVE }, (_, i) => {
    const t = i / (NUM_BARRAS_WAVE - 1);
    const f = t <= 0.5 ? 2 * t : 2 * (1 - t);
    return { periodoMs: PERIODOS_MS[i % PERIODOS_MS.length], alturaInicial: alturaMin + (alturaMax - alturaMin) * f };
  });
  return { alturaMax, alturaMin, larguraBarra: alturaMax / NUM_BARRAS_WAVE / 2, barras };
}
