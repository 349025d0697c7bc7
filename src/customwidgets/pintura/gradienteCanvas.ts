import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import type { Gradient } from '../../temas/Gradient.ts';
import { LinearGradient } from '../../temas/LinearGradient.ts';
import { RadialGradient } from '../../temas/RadialGradient.ts';
import { TileMode } from '../../temas/TileMode.ts';
import { corCss } from '../../util/corCss.ts';
import type { Alignment } from '../../utilqv/Geometria.ts';

export interface Caixa {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A radial gradient's radius when none is given: half the box's shorter side. */
const RAIO_PADRAO_RADIAL = new RadialGradient({ colors: [0, 0] }).radius;

function ponto(a: Alignment, r: Caixa): { x: number; y: number } {
  return { x: r.x + ((a.x + 1) / 2) * r.w, y: r.y + ((a.y + 1) / 2) * r.h };
}

function paradas(g: Gradient): number[] {
  const n = g.colors.length;
  return g.stops && g.stops.length === n ? [...g.stops] : g.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

/**
 * The canvas gradient of a skin gradient over a box: a linear one runs between its two alignments, a radial
 * one has its radius as a fraction of the box's shorter side. Repeated and mirrored gradients are laid out
 * period by period far enough to cover the box; the others keep their end colours beyond the ends.
 */
export function criarGradienteCanvas(ctx: Ctx2D, g: Gradient, r: Caixa): CanvasGradient {
  const s = paradas(g);
  let periodos = 1;
  let cg: CanvasGradient;
  if (g instanceof RadialGradient) {
    const c = ponto(g.center, r);
    // A radius worked out from a view not laid out yet comes as -1: such a gradient is drawn at the default
    // radius, never shrunk to a point (which would paint the whole box in its last colour).
    const fracao = g.radius < 0 ? RAIO_PADRAO_RADIAL : g.radius;
    const raio = Math.max(1e-6, fracao * Math.min(r.w, r.h));
    const alcance = Math.hypot(Math.max(c.x - r.x, r.x + r.w - c.x), Math.max(c.y - r.y, r.y + r.h - c.y));
    if (g.tileMode === TileMode.repeated || g.tileMode === TileMode.mirror)
      periodos = Math.min(64, Math.ceil(alcance / raio));
    const f = g.focal ? ponto(g.focal, r) : c;
    cg = ctx.createRadialGradient(f.x, f.y, g.focalRadius * Math.min(r.w, r.h), c.x, c.y, raio * periodos);
  } else {
    const lg = g as LinearGradient;
    const a = ponto(lg.begin, r);
    const b = ponto(lg.end, r);
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1e-6;
    if (g.tileMode === TileMode.repeated || g.tileMode === TileMode.mirror) {
      periodos = Math.min(64, Math.ceil(Math.hypot(r.w, r.h) / len) + 1);
      const ux = (b.x - a.x) / len;
      const uy = (b.y - a.y) / len;
      const ini = { x: a.x - ux * len * periodos, y: a.y - uy * len * periodos };
      const fim = { x: a.x + ux * len * (periodos + 1), y: a.y + uy * len * (periodos + 1) };
      cg = ctx.createLinearGradient(ini.x, ini.y, fim.x, fim.y);
      const total = 2 * periodos + 1;
      for (let p = 0; p < total; p++)
        adicionarPeriodo(cg, g, s, p, total, g.tileMode === TileMode.mirror && (p - periodos) % 2 !== 0);
      return cg;
    }
    cg = ctx.createLinearGradient(a.x, a.y, b.x, b.y);
  }
  for (let p = 0; p < periodos; p++)
    adicionarPeriodo(cg, g, s, p, periodos, g.tileMode === TileMode.mirror && p % 2 === 1);
  return cg;
}

function adicionarPeriodo(
  cg: CanvasGradient,
  g: Gradient,
  s: number[],
  p: number,
  total: number,
  invertido: boolean,
): void {
  const n = g.colors.length;
  for (let i = 0; i < n; i++) {
    const j = invertido ? n - 1 - i : i;
    const t = invertido ? 1 - s[j] : s[j];
    cg.addColorStop(Math.min(1, Math.max(0, (p + t) / total)), corCss(g.colors[j]));
  }
}

/** Whether a gradient is a linear one (the painters pick its first or last colour by kind). */
export function isLinear(g: Gradient): g is LinearGradient {
  return g instanceof LinearGradient;
}
