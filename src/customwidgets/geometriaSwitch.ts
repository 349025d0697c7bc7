/** The switch's fixed box, track and thumb, in logical pixels. */
export const LARGURA_SWITCH = 59;
export const ALTURA_SWITCH = 39;
const LARGURA_TRILHO = 51;
const ALTURA_TRILHO = 31;
const RAIO_TRILHO = 15.5;
const ALTURA_BOLINHA = 28;
/** Pixels of horizontal drag that carry the thumb from one end to the other. */
export const CURSO_SWITCH = 20;
/** How far a pressed thumb stretches towards the middle. */
const ESTICAR = 7;

export interface GeometriaSwitch {
  trilho: { left: number; top: number; width: number; height: number; raio: number };
  bolinha: { left: number; top: number; right: number; bottom: number };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Track and thumb for the position t (0 off, 1 on) and the press reaction r (0 rest, 1 pressed). */
export function geometriaSwitch(t: number, r: number, w = LARGURA_SWITCH, h = ALTURA_SWITCH): GeometriaSwitch {
  const left = (w - LARGURA_TRILHO) / 2;
  const top = (h - ALTURA_TRILHO) / 2;
  const bolinhaTop = (h - ALTURA_BOLINHA) / 2;
  return {
    trilho: { left, top, width: LARGURA_TRILHO, height: ALTURA_TRILHO, raio: RAIO_TRILHO },
    bolinha: {
      left: lerp(left + 1.5, left + 21.5 - ESTICAR * r, t),
      right: lerp(left + 29.5 + ESTICAR * r, left + 49.5, t),
      top: bolinhaTop,
      bottom: bolinhaTop + ALTURA_BOLINHA,
    },
  };
}

/** Channel-wise blend of two ARGB colours, alpha included. */
export function lerpCor(a: number, b: number, t: number): number {
  let out = 0;
  for (const s of [24, 16, 8, 0]) {
    const ca = (a >>> s) & 0xff;
    const cb = (b >>> s) & 0xff;
    out |= Math.round(lerp(ca, cb, t)) << s;
  }
  return out >>> 0;
}
