import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ContagemRegressivaAutoSeq } from './ContagemRegressivaAutoSeq.ts';

function montar() {
  const clock = new ManualClock();
  const log: string[] = [];
  let montado = true;
  const c = new ContagemRegressivaAutoSeq({
    segundos: 3,
    clock,
    tocarClique: () => log.push(`clique@${clock.nowMs()}`),
    onMudou: (s) => log.push(`${s}@${clock.nowMs()}`),
    onFimContagem: () => log.push(`fim@${clock.nowMs()}`),
    isMontado: () => montado,
    fechar: () => log.push(`fechou@${clock.nowMs()}`),
  });
  return { clock, log, c, desmontar: () => (montado = false) };
}

describe('the count-in', () => {
  it('reads 3, 2, 1 with a click at 0, 1 and 2 s, ends once at 3 s and closes', () => {
    const { clock, log, c } = montar();
    c.iniciar();
    clock.advance(10_000);
    expect(log).toEqual(['clique@0', 'clique@1000', '2@1000', 'clique@2000', '1@2000', 'fim@3000', 'fechou@3000']);
    expect(clock.pendingCount).toBe(0);
  });

  it('removed from outside before its end stops at the next tick without telling the end', () => {
    const { clock, log, c, desmontar } = montar();
    c.iniciar();
    clock.advance(1500);
    desmontar();
    clock.advance(10_000);
    expect(log).toEqual(['clique@0', 'clique@1000', '2@1000', 'fechou@2000']);
  });
});
