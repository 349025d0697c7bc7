import { agoraMicros } from '../platform/time/agoraMicros.ts';

/** One named time span of a profiling session, in microseconds since the epoch. */
export class Checkpoint {
  fim: number | undefined;

  constructor(
    readonly nome: string,
    readonly inicio: number = agoraMicros(),
  ) {}

  /** "12.3 ms" (one decimal), or a reminder that the span was never ended. */
  toShortString(): string {
    if (this.fim === undefined) return 'não computado, chame computar(tsInicial)';
    return `${((this.fim - this.inicio) / 1000).toFixed(1)} ms`;
  }

  toString(): string {
    if (this.fim === undefined) return `${this.nome}, NÃO COMPUTADO! CHAME computar(tsInicial)`;
    return `${this.nome}, tempo gasto: ${this.toShortString()}`;
  }
}
