import { type Rect, rectOf } from './BuildContext.ts';

/**
 * The box where layout puts the element, leaving out a translation of its own: a list that slides into place
 * as it first opens is read where it comes to rest, not where the slide has it this frame.
 */
export function rectNoLugar(el: Element | null): Rect | null {
  const r = rectOf(el);
  if (!r || !el) return r;
  const t = getComputedStyle(el).transform;
  if (!t || t === 'none') return r;
  const m = new DOMMatrixReadOnly(t);
  return { left: r.left - m.m41, top: r.top - m.m42, width: r.width, height: r.height };
}
