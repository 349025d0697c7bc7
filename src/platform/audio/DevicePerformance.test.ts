import { describe, expect, it } from 'vitest';
import { classificar, descrever, medirDesempenho } from './DevicePerformance.ts';

describe('device performance class', () => {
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

  it('measures this machine and describes what it weighed', () => {
    const m = medirDesempenho();
    expect(m.nucleos).toBeGreaterThan(0);
    expect(m.benchMs).toBeGreaterThan(0);
    expect(descrever({ nucleos: 8, memoriaGb: undefined, benchMs: 1.234 })).toBe(
      'nucleos: 8, memoriaGb: desconhecida, benchMs: 1.23',
    );
  });
});
