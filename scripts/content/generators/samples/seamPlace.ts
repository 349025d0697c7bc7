/**
 * Where to put a loop's seam. A sustain that repeats every `period` frames can loop from any frame of its
 * steady part, and all choices play the same sound; but a player's ear, and a meter, hear the seam where the
 * level moves fast (a beat's trough, a swell), because a loop that starts there replays that move at every
 * pass. The seam goes where the windows on its two sides are closest in level.
 */
export function steadiestSeam(
  x: Float64Array,
  from: number,
  to: number,
  windowFrames: number,
  stepFrames = 48,
): number {
  const acc = new Float64Array(x.length + 1);
  for (let i = 0; i < x.length; i++) acc[i + 1] = acc[i] + x[i] * x[i];
  const db = (a: number) => 10 * Math.log10(Math.max((acc[a + windowFrames] - acc[a]) / windowFrames, 1e-20));
  let best = from;
  let bestStep = Number.POSITIVE_INFINITY;
  for (let s = from; s <= to; s += stepFrames) {
    const step = Math.abs(db(s) - db(s - windowFrames));
    if (step < bestStep) {
      bestStep = step;
      best = s;
    }
  }
  return best;
}
