/** Microseconds since the epoch. */
export function agoraMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}

/** One named time span of a profiling session, in microseconds since the epoch. */
export class Checkpoint {
  readonly inicio = agoraMicros();
  fim: number | undefined;

  constructor(readonly nome: string) {}
}
