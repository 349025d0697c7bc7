import { BenchmarkSession } from './BenchmarkSession.ts';

/** Creates the named profiling sessions of the start-up. */
export class ProfilerQV {
  static iniciarBenchmarkSession(nome: string): BenchmarkSession {
    return new BenchmarkSession(nome);
  }
}
