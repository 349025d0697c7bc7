import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ArquivoSom } from './ArquivoSom.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import type { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';
import { Track } from './Track.ts';
import { flush, montarAcompanhamento } from './testing/montarAcompanhamento.ts';

let m: ReturnType<typeof montarAcompanhamento>;
beforeEach(async () => {
  m = montarAcompanhamento();
  await flush();
});
afterEach(() => m.fechar());

function gravacao(): ArquivoSom {
  const c = new Track(2);
  c.inserirEventoFimDeFaixa(1_000_000);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [c]);
}

const ouvinte = { onEvento: () => undefined } as unknown as ReprodutorSonsListenerBase;

describe('playing a recording', () => {
  it('a stop asked while the loopers prepare cancels that start only; the next play starts', async () => {
    const [ritmos] = m.audio.getTodosAudioLoopers();
    let soltar!: () => void;
    ritmos.carregarFromArquivoSom = () => new Promise<void>((ok) => (soltar = ok));
    const r = m.audio.reprodutorSons;
    const primeira = m.audio.reproduzirGravacao(gravacao(), ouvinte);
    expect(r.isPreparandoLoopers).toBe(true);
    r.parar();
    soltar();
    await primeira;
    expect([r.isParado(), r.isPararSolicitado, r.isPreparandoLoopers]).toEqual([true, false, false]);

    ritmos.carregarFromArquivoSom = async () => {};
    await m.audio.reproduzirGravacao(gravacao(), ouvinte);
    expect(r.isReproduzindo()).toBe(true);
    r.parar();
  });

  it('stops the metronome and the loop and leaves the smart bass before a recording plays', async () => {
    await m.loops.iniciarLoop(true);
    await m.metronomo.iniciarMetronomo(true);
    await flush();
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(true);
    m.autoBass.vnModoAutoBass.value = 1;
    m.audio.pararLoopsAutoBassMetronomoReproducao();
    await flush();
    expect(m.autoBass.vnModoAutoBass.value).toBe(0);
    expect([m.loops.looperRitmos.vnIsTocando.value, m.metronomo.looperMetronomo.vnIsTocando.value]).toEqual([
      false,
      false,
    ]);
  });
});
