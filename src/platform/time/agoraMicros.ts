/**
 * The app's one microsecond clock: microseconds since the epoch, from the monotonic page clock (so a
 * change of the system time does not jump recordings or profiling spans), rounded to a whole number.
 */
export function agoraMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}
