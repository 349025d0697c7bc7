/** One cubic segment: control 1, control 2 and end, each in fractions of the box's width and height. */
type Segmento = readonly [number, number, number, number, number, number];

export interface ContornoSaliente {
  readonly x0: number;
  readonly segmentos: readonly Segmento[];
}

/** The raised bass button's outline while released. */
export const BaixoNormalSalientePathSolto: ContornoSaliente = {
  x0: 0.49,
  segmentos: [
    [0.62, 0, 0.79, 0.06, 0.88, 0.15],
    [0.93, 0.2, 0.98, 0.27, 1, 0.34],
    [1, 0.35, 1, 0.36, 1, 0.38],
    [1, 0.4, 1, 0.42, 1, 0.44],
    [1, 0.47, 1, 0.51, 1, 0.54],
    [1, 0.63, 1, 0.71, 1, 0.77],
    [0.92, 0.92, 0.76, 0.97, 0.55, 1],
    [0.5, 1, 0.45, 1, 0.41, 1],
    [0.22, 0.96, 0.07, 0.88, 0.03, 0.72],
    [0.01, 0.66, 0.02, 0.58, 0.02, 0.52],
    [0.02, 0.45, 0.02, 0.37, 0.04, 0.32],
    [0.08, 0.18, 0.2, 0.08, 0.35, 0.03],
    [0.35, 0.03, 0.44, 0.01, 0.44, 0.01],
    [0.44, 0.01, 0.49, 0, 0.49, 0],
  ],
};

/** The raised bass button's outline while pressed. */
export const BaixoNormalSalientePathPress: ContornoSaliente = {
  x0: 0.47,
  segmentos: [
    [0.52, 0, 0.56, 0.01, 0.6, 0.02],
    [0.67, 0.03, 0.73, 0.06, 0.79, 0.1],
    [0.85, 0.15, 0.91, 0.22, 0.95, 0.29],
    [0.96, 0.32, 0.97, 0.34, 0.98, 0.36],
    [0.98, 0.39, 1, 0.42, 1, 0.46],
    [1, 0.51, 1, 0.56, 1, 0.61],
    [1, 0.65, 1, 0.69, 0.97, 0.72],
    [0.96, 0.76, 0.94, 0.79, 0.91, 0.82],
    [0.88, 0.86, 0.85, 0.89, 0.8, 0.91],
    [0.76, 0.94, 0.7, 0.96, 0.65, 0.98],
    [0.61, 1, 0.57, 1, 0.53, 1],
    [0.5, 1, 0.46, 1, 0.43, 1],
    [0.39, 1, 0.35, 0.98, 0.32, 0.97],
    [0.25, 0.95, 0.19, 0.92, 0.14, 0.88],
    [0.09, 0.84, 0.05, 0.78, 0.02, 0.71],
    [0.01, 0.67, 0, 0.61, 0, 0.55],
    [0, 0.55, 0, 0.45, 0, 0.45],
    [0.01, 0.42, 0.01, 0.38, 0.03, 0.35],
    [0.05, 0.27, 0.1, 0.2, 0.15, 0.15],
    [0.2, 0.1, 0.27, 0.06, 0.34, 0.03],
    [0.34, 0.03, 0.43, 0.01, 0.43, 0.01],
    [0.43, 0.01, 0.47, 0, 0.47, 0],
  ],
};

/** A path sink: the canvas path methods the outline uses. */
export interface CaminhoQV {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void;
  closePath(): void;
}

/**
 * The outline for a box of w × h, narrowed to 95 % of the width and centred: it starts at the top-left
 * corner, runs straight to (x₀·w, 0) and continues through the cubic segments. Both outlines fill their
 * box in height, so the vertical scale is 1 and every point maps to x' = 0.95·x + 0.025·w, y' = y.
 */
export function tracarContornoSaliente(p: CaminhoQV, c: ContornoSaliente, w: number, h: number, x = 0, y = 0): void {
  const px = (fx: number) => x + 0.95 * fx * w + 0.025 * w;
  const py = (fy: number) => y + fy * h;
  p.moveTo(px(0), py(0));
  p.lineTo(px(c.x0), py(0));
  for (const [a, b, cc, d, e, f] of c.segmentos) p.bezierCurveTo(px(a), py(b), px(cc), py(d), px(e), py(f));
  p.closePath();
}
