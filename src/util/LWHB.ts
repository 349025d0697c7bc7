import { formatReal } from '../utilqv/JsonQV.ts';

/** Four numbers of a rectangle or of insets (left, top, right, bottom); stored as compact text. */
export class LWHB {
  constructor(
    readonly l: number,
    readonly w: number,
    readonly h: number,
    readonly b: number,
  ) {}

  /** "1.0_2.5_3.0_4.0": each number in its shortest form that reads back the same, whole ones with ".0". */
  static toCompactStr(v: LWHB | null | undefined): string | null {
    if (!v) return null;
    return [v.l, v.w, v.h, v.b].map(formatReal).join('_');
  }

  static fromCompactStr(text: string | null | undefined): LWHB | null {
    if (text == null) return null;
    const p = text.split('_').map(Number);
    if (p.length !== 4 || p.some((n) => Number.isNaN(n))) return null;
    return new LWHB(p[0], p[1], p[2], p[3]);
  }

  /** As insets: left l, top w, right h, bottom b. */
  toEdgeInsets(): { left: number; top: number; right: number; bottom: number } {
    return { left: this.l, top: this.w, right: this.h, bottom: this.b };
  }

  toString(): string {
    return `LWHB{l: ${formatReal(this.l)}, w: ${formatReal(this.w)}, h: ${formatReal(this.h)}, b: ${formatReal(this.b)}}`;
  }
}
