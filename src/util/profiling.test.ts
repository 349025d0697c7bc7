/*
 * Checks how a profiling session orders, restarts and ends its checkpoints, and how a checkpoint
 * words its elapsed time. Most tests use a fake clock that advances at each reading, so two ends
 * taken one after the other differ by a known direction. The last test uses the real clock through
 * `ProfilerQV`.
 */
import { describe, expect, it } from 'vitest';
import { BenchmarkSession } from './BenchmarkSession.ts';
import { Checkpoint } from './Checkpoint.ts';
import { ProfilerQV } from './ProfilerQV.ts';

/** A session on a clock that moves 1000 µs at every reading. */
function sessao(): BenchmarkSession {
  let t = 0;
  // Adds before answering, so the first reading is 1000 and no two readings are equal.
  return new BenchmarkSession('Etapas de inicialização', () => (t += 1000));
}

describe('start-up profiling', () => {
  it('ending without a name ends the last checkpoint, and again sets its end again', () => {
    const s = sessao();
    const a = s.iniciarCheckpoint('A');
    const b = s.iniciarCheckpoint('B');
    s.f();
    const fimB = b.fim;
    expect(fimB).toBeDefined();
    expect(a.fim).toBeUndefined();
    s.f();
    // `fimB` was checked above; the `?? 0` is there for the type checker.
    expect(b.fim).toBeGreaterThan(fimB ?? 0);
    expect(a.fim).toBeUndefined();
  });

  it('restarting A after A and B keeps A first in the order, so ending without a name ends B', () => {
    const s = sessao();
    s.iniciarCheckpoint('A');
    const b = s.iniciarCheckpoint('B');
    const a2 = s.iniciarCheckpoint('A');
    s.finalizarCheckpoint();
    expect(b.fim).toBeDefined();
    expect(a2.fim).toBeUndefined();
    // Setting an existing Map key keeps its position, so A stays first although its checkpoint
    // object is now `a2`.
    expect([...s.checkpoints.keys()]).toEqual(['A', 'B']);
    expect(s.checkpoints.get('A')).toBe(a2);
  });

  it('an unknown name changes nothing; finalizar ends the global checkpoint', () => {
    const s = sessao();
    const a = s.iniciarCheckpoint('A');
    s.finalizarCheckpoint('Z');
    expect(a.fim).toBeUndefined();
    expect(s.cpGlobal.nome).toBe('Global Etapas de inicialização');
    expect(s.cpGlobal.fim).toBeUndefined();
    s.finalizar();
    expect(s.cpGlobal.fim).toBeDefined();
  });

  it('texts of an ended and of a never ended checkpoint', () => {
    const c = new Checkpoint('Etapa 1', 5_000);
    expect(c.toShortString()).toBe('não computado, chame computar(tsInicial)');
    expect(c.toString()).toBe('Etapa 1, NÃO COMPUTADO! CHAME computar(tsInicial)');
    // 12,345 µs divided by 1000 is 12.345 ms, shown with one decimal as 12.3.
    c.fim = 5_000 + 12_345;
    expect(c.toShortString()).toBe('12.3 ms');
    expect(c.toString()).toBe('Etapa 1, tempo gasto: 12.3 ms');
  });

  it('a new session starts its global checkpoint in microseconds since the epoch', () => {
    const antes = Date.now() * 1000;
    const s = ProfilerQV.iniciarBenchmarkSession('ROTINA DE INICIALIZAÇÃO DO APP');
    // `Date.now()` has whole milliseconds, so one millisecond (1000 µs) of slack is allowed on
    // each side.
    expect(s.cpGlobal.inicio).toBeGreaterThanOrEqual(antes - 1000);
    expect(s.cpGlobal.inicio).toBeLessThanOrEqual(Date.now() * 1000 + 1000);
  });
});
