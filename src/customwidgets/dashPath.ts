/** One stroke of a path, as points; a closed contour returns to its first point. */
export type Contorno = readonly (readonly [number, number])[];

/** The four outline shapes a dashed border can take, in this order. */
export enum BorderType {
  Circle,
  RRect,
  Rect,
  Oval,
}

function arco(cx: number, cy: number, rx: number, ry: number, de: number, ate: number, out: [number, number][]): void {
  const passos = Math.max(2, Math.ceil((Math.abs(ate - de) * Math.max(rx, ry)) / 1.5));
  for (let i = 1; i <= passos; i++) {
    const a = de + ((ate - de) * i) / passos;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
}

/**
 * A rounded rectangle drawn clockwise from the bottom of its top-left corner, up the left side first;
 * a radius of half the shorter side makes it a circle.
 */
function rrect(x: number, y: number, w: number, h: number, r0: number): Contorno {
  const r = Math.max(0, Math.min(r0, w / 2, h / 2));
  const p: [number, number][] = [[x, y + h - r]];
  p.push([x, y + r]);
  arco(x + r, y + r, r, r, Math.PI, 1.5 * Math.PI, p);
  p.push([x + w - r, y]);
  arco(x + w - r, y + r, r, r, 1.5 * Math.PI, 2 * Math.PI, p);
  p.push([x + w, y + h - r]);
  arco(x + w - r, y + h - r, r, r, 0, 0.5 * Math.PI, p);
  p.push([x + r, y + h]);
  arco(x + r, y + h - r, r, r, 0.5 * Math.PI, Math.PI, p);
  return p;
}

/** The outline of the area w × h for a border shape. */
export function contornoBorda(tipo: BorderType, w: number, h: number, raio: number): Contorno {
  switch (tipo) {
    case BorderType.Circle: {
      const s = Math.min(w, h);
      return rrect(w > s ? (w - s) / 2 : 0, h > s ? (h - s) / 2 : 0, s, s, s / 2);
    }
    case BorderType.RRect:
      return rrect(0, 0, w, h, raio);
    case BorderType.Rect:
      return [
        [0, 0],
        [w, 0],
        [w, h],
        [0, h],
        [0, 0],
      ];
    case BorderType.Oval: {
      const p: [number, number][] = [[w, h / 2]];
      arco(w / 2, h / 2, w / 2, h / 2, 0, 2 * Math.PI, p);
      return p;
    }
  }
}

export function comprimento(c: Contorno): number {
  let l = 0;
  for (let i = 1; i < c.length; i++) l += Math.hypot(c[i][0] - c[i - 1][0], c[i][1] - c[i - 1][1]);
  return l;
}

/** The piece of a contour between two distances along it. */
function trecho(c: Contorno, de: number, ate: number): Contorno {
  const out: [number, number][] = [];
  let d = 0;
  for (let i = 1; i < c.length; i++) {
    const [x0, y0] = c[i - 1];
    const [x1, y1] = c[i];
    const l = Math.hypot(x1 - x0, y1 - y0);
    const fim = d + l;
    if (fim >= de && d <= ate && l > 0) {
      const t0 = Math.max(0, (de - d) / l);
      const t1 = Math.min(1, (ate - d) / l);
      if (out.length === 0) out.push([x0 + (x1 - x0) * t0, y0 + (y1 - y0) * t0]);
      out.push([x0 + (x1 - x0) * t1, y0 + (y1 - y0) * t1]);
    }
    d = fim;
    if (d > ate) break;
  }
  return out;
}

/**
 * Cuts contours into dashes: drawn and gap lengths taken in turn from the pattern. Each contour
 * starts with a dash; the place in the pattern carries on from one contour to the next.
 */
export function dashPath(contornos: readonly Contorno[], padrao: readonly number[]): Contorno[] {
  const out: Contorno[] = [];
  let k = 0;
  for (const c of contornos) {
    const total = comprimento(c);
    let d = 0;
    let desenhar = true;
    while (d < total) {
      const L = padrao[k];
      k = (k + 1) % padrao.length;
      if (desenhar) out.push(trecho(c, d, Math.min(total, d + L)));
      d += L;
      desenhar = !desenhar;
    }
  }
  return out;
}
