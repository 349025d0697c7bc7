import { agoraMicros, Checkpoint } from './Checkpoint.ts';

/** A named set of checkpoints, kept in the order they were first started. */
export class BenchmarkSession {
  readonly checkpoints = new Map<string, Checkpoint>();
  readonly cpGlobal: Checkpoint;

  constructor(readonly nome: string) {
    this.cpGlobal = new Checkpoint(`Global ${nome}`);
  }

  iniciarCheckpoint(nome: string): Checkpoint {
    const cp = new Checkpoint(nome);
    this.checkpoints.set(nome, cp);
    return cp;
  }

  /** Ends the named checkpoint, or without a name the last one in the order. */
  finalizarCheckpoint(nome?: string): void {
    const key = nome ?? [...this.checkpoints.keys()].at(-1);
    const cp = key == null ? undefined : this.checkpoints.get(key);
    if (cp) cp.fim = agoraMicros();
  }

  f(nome?: string): void {
    this.finalizarCheckpoint(nome);
  }

  finalizar(): void {
    this.cpGlobal.fim = agoraMicros();
  }
}
