/**
 * Stored files and peers expect reals written with a fraction ("1.0", "2.5") and integers without,
 * so values that are reals are wrapped in `JsonReal` before writing. Readers accept either form.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** Marks a number as a real for `JsonQV.stringify`. */
export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/** Shortest decimal that reads back to the same double, with ".0" for whole numbers. */
export function formatReal(x: number): string {
  if (!Number.isFinite(x)) return Number.isNaN(x) ? 'NaN' : x > 0 ? 'Infinity' : '-Infinity';
  const s = String(x);
  if (/[.eE]/.test(s)) {
    // Exponent forms: keep the mantissa with a fraction, like "1.0e-7".
    if (/[eE]/.test(s) && !s.split(/[eE]/)[0].includes('.')) {
      const [m, e] = s.split(/[eE]/);
      return `${m}.0e${e}`;
    }
    return s;
  }
  return `${s}.0`;
}

export type JsonValue =
  null | boolean | number | string | JsonReal | JsonValue[] | { [k: string]: JsonValue | undefined };

function write(v: JsonValue | undefined, out: string[]): void {
  if (v === null || v === undefined) out.push('null');
  else if (v instanceof JsonReal) out.push(Number.isFinite(v.value) ? formatReal(v.value) : 'null');
  else if (typeof v === 'number') out.push(Number.isFinite(v) ? String(v) : 'null');
  else if (typeof v === 'string' || typeof v === 'boolean') out.push(JSON.stringify(v));
  else if (Array.isArray(v)) {
    out.push('[');
    v.forEach((x, i) => {
      if (i) out.push(',');
      write(x, out);
    });
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const [k, x] of Object.entries(v)) {
      if (x === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(k), ':');
      write(x, out);
    }
    out.push('}');
  }
}

export const JsonQV = {
  /** Writes JSON keeping key order, with `JsonReal` values as reals. */
  stringify(v: JsonValue): string {
    const out: string[] = [];
    write(v, out);
    return out.join('');
  },
  parse(text: string): unknown {
    return JSON.parse(text);
  },
  /** Any JSON number (or numeric text) as a number; the default for anything else. */
  num(v: unknown, def = 0): number {
    if (typeof v === 'number') return v;
    if (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) return Number(v);
    return def;
  },
};
