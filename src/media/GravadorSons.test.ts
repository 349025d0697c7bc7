import { describe, expect, it } from 'vitest';
import { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { GravadorSons } from './GravadorSons.ts';

function gravando() {
  const clock = new ManualClock();
  const g = new GravadorSons(() => new Stopwatch(clock));
  g.iniciarGravacao('{}');
  return { g, clock };
}

describe('GravadorSons', () => {
  it('writes accompaniment events on their tracks, at the given time or the stopwatch time', () => {
    const { g, clock } = gravando();
    g.gravarEventoLoopOn('xote_1_80bpm_1c', 80, 0.8, 0);
    const te = TipoEfeitoSonoroMetronomo.Baqueta;
    const on = g.gravarEventoMetronomoOn(te, 80, 4, 1, 1, 0);
    g.gravarEventoMetronomoTick(te, 0, 0);
    clock.advance(1500);
    g.gravarEventoLoopOff(1_499_999);
    g.gravarEventoLoopOn('xote_1_80bpm_1c', 100, 0.8, 1_500_000);
    g.gravarEventoMetronomoOff();
    g.gravarEventoNoteOn(true, '0_12_1', 1, 0.5, 0);
    const arquivo = g.encerrarGravacao(2_000_000);

    expect(on.timestamp).toBe(0);
    const resumo = (id: number) => arquivo.getTrackById(id)?.eventos.map((e) => `${e.tipo}@${e.timestamp}`);
    expect(resumo(5)).toEqual(['LoopOn@0', 'LoopOff@1499999', 'LoopOn@1500000']);
    expect(resumo(4)).toEqual(['MetronomoOn@0', 'MetronomoTick@0', 'MetronomoOff@1500000']);
    expect(resumo(0)).toEqual(['NoteOn@1500000']);
    expect(arquivo.getDuracaoUs()).toBe(2_000_000);
    expect(g.isGravando()).toBe(false);
  });

  it('refuses to end a recording of the diatonic edition, whose bellows events are still missing', () => {
    const { g } = gravando();
    expect(() => g.encerrarGravacao(10, { isBelmun: true })).toThrow(/falta gravar o evento de fole/);
  });
});
