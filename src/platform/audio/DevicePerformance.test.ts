/*
 * Checks how cores, memory and benchmark time are scored into a class, and that the measuring
 * gives way to other tasks between its runs.
 */
import { describe, expect, it } from 'vitest';
import { classificar, descrever, medirDesempenho } from './DevicePerformance.ts';

describe('device performance class', () => {
  // Unknown memory scores nothing: 8 cores and 1.5 ms give 1 + 0 + 1 = 2, class 2. In the last row
  // 2 cores cost a point: -1 + 1 + 1 = 1, class 1.
  it.each([
    [{ nucleos: 8, memoriaGb: 8, benchMs: 1 }, 2],
    [{ nucleos: 8, memoriaGb: undefined, benchMs: 1.5 }, 2],
    [{ nucleos: 8, memoriaGb: 4, benchMs: 4 }, 1],
    [{ nucleos: 6, memoriaGb: 4, benchMs: 3 }, 1],
    [{ nucleos: 4, memoriaGb: 2, benchMs: 3 }, 0],
    [{ nucleos: 4, memoriaGb: undefined, benchMs: 9 }, 0],
    [{ nucleos: 2, memoriaGb: 8, benchMs: 1 }, 1],
  ])('%o is class %i', (m, classe) => {
    expect(classificar(m)).toBe(classe);
  });

  it('measures this machine in several tasks, letting other work run between its runs', async () => {
    const ordem: string[] = [];
    const medida = medirDesempenho().then((m) => {
      ordem.push('medida');
      return m;
    });
    // Queued behind the first pause of the measuring but ahead of its second, so it must run
    // before the result.
    setTimeout(() => ordem.push('outra tarefa'), 0);
    const m = await medida;
    expect(ordem).toEqual(['outra tarefa', 'medida']);
    expect(m.nucleos).toBeGreaterThan(0);
    expect(m.benchMs).toBeGreaterThan(0);
  });

  it('describes what it weighed', () => {
    expect(descrever({ nucleos: 8, memoriaGb: undefined, benchMs: 1.234 })).toBe(
      'nucleos: 8, memoriaGb: desconhecida, benchMs: 1.23',
    );
  });
});
