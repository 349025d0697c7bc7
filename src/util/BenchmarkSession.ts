import { agoraMicros } from '../platform/time/agoraMicros.ts';
import { Checkpoint } from './Checkpoint.ts';

/** A named set of checkpoints, kept in the order they were first started. */
export class BenchmarkSession {
  readonly checkpoints = new Map<string, Checkpoint>();
  readonly cpGlobal: Checkpoint;

  constructor(
    readonly nome: string,
    private readonly agora: () => number = agoraMicros,
  ) {
    this.cpGlobal = new Checkpoint(`Global ${nome}`, agora());
  }

  /** Starts a checkpoint now; one of the same name is replaced in its old place in the order. */
  iniciarCheckpoint(nome: string): Checkpoint {
    const cp = new Checkpoint(nome, this.agora());
    this.checkpoints.set(nome, cp);
    return cp;
  }

  /** Ends the named checkpoint, or without a name the last one in the order; an unknown name changes nothing. */
  finalizarCheckpoint(nome?: string): void {
    const key = nome ?? [...this.checkpoints.keys()].at(-1);
    const cp = key == null ? undefined : this.checkpoints.get(key);
    if (cp) cp.fim = this.agora();
  }

  /** Short form of `finalizarCheckpoint`, used between consecutive steps. */
  f(nome?: string): void {
    this.finalizarCheckpoint(nome);
  }

  finalizar(): void {
    this.cpGlobal.fim = this.agora();
  }
}
