import { BenchmarkSession } from './BenchmarkSession.ts';

/** Creates the named profiling sessions of the start-up. */
export class ProfilerQV {
  /** A new session; its global checkpoint starts now. */
  static iniciarBenchmarkSession(nome: string): BenchmarkSession {
    return new BenchmarkSession(nome);
  }
}
