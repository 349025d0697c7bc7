/**
 * A look painted in steps: each `next()` paints one more, and the last answers as a painter does. Large looks
 * (a frame across the screen, its per-pixel passes) yield between their steps, so a canvas that paints in
 * steps can spread them over several tasks; everyone else paints them all at once.
 */
export type PinturaEmEtapas = Iterator<unknown, boolean | undefined>;

/** Whether a painter answered with its steps rather than a painted look. */
export function isPinturaEmEtapas(r: unknown): r is Iterator<unknown, unknown> {
  return typeof r === 'object' && r !== null && typeof (r as Iterator<unknown>).next === 'function';
}

/** A painter's answer once all its steps, if it has any, are painted now. */
export function pintarTodasAsEtapas<R>(r: R | Iterator<unknown, R>): R {
  if (!isPinturaEmEtapas(r)) return r;
  for (;;) {
    const s = r.next();
    if (s.done) return s.value as R;
  }
}
