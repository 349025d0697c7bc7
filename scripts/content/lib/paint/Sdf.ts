/**
 * Signed distances to simple shapes, in pixels: negative inside, positive outside. Edges drawn from them are
 * anti-aliased (`cover`) and bevels follow the distance to the edge.
 */

/** Box centred at (cx, cy) with half sizes hw, hh and corner radius r. */
export function sdRoundRect(x: number, y: number, cx: number, cy: number, hw: number, hh: number, r: number): number {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Box with its own radius at each corner: top-left, top-right, bottom-right, bottom-left. */
export function sdRoundRect4(
  x: number,
  y: number,
  cx: number,
  cy: number,
  hw: number,
  hh: number,
  r: readonly [number, number, number, number],
): number {
  const right = x > cx;
  const below = y > cy;
  const rr = below ? (right ? r[2] : r[3]) : right ? r[1] : r[0];
  return sdRoundRect(x, y, cx, cy, hw, hh, rr);
}

export function sdCircle(x: number, y: number, cx: number, cy: number, radius: number): number {
  return Math.hypot(x - cx, y - cy) - radius;
}

/** Ellipse, approximated by scaling the distance to a circle (good near the outline, which is what matters). */
export function sdEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): number {
  const nx = (x - cx) / rx;
  const ny = (y - cy) / ry;
  const k = Math.hypot(nx, ny);
  if (k === 0) return -Math.min(rx, ry);
  const g = Math.hypot(nx / rx, ny / ry);
  return (k * (k - 1)) / (g || 1e-6);
}

/** Closed polygon (points as x, y pairs), exact distance. */
export function sdPolygon(x: number, y: number, pts: readonly (readonly [number, number])[]): number {
  let d = Number.POSITIVE_INFINITY;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [ax, ay] = pts[j];
    const [bx, by] = pts[i];
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
    d = Math.min(d, Math.hypot(x - ax - ex * t, y - ay - ey * t));
    if (ay > y !== by > y && x < (ex * (y - ay)) / (ey || 1e-9) + ax) inside = !inside;
  }
  return inside ? -d : d;
}

/** Coverage of a pixel by the inside of a distance field: a one-pixel anti-aliased edge. */
export function cover(d: number): number {
  return d <= -0.5 ? 1 : d >= 0.5 ? 0 : 0.5 - d;
}
