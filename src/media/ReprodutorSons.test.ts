import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { EstadoReprodutor } from './EstadoReprodutor.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { Track } from './Track.ts';

/** A recording with a note every 100 ms on the keyboard track and its end at `fimUs`. */
function gravacao(fimUs: number, notas = 5): ArquivoSom {
  const teclado = new Track(0);
  for (let i = 0; i < notas; i++) teclado.inserirEvento(new NoteOn(i * 100_000, 0, `n${i}`, 1, 1, 0));
  const controle = new Track(2);
  controle.inserirEvento(new FimDeFaixa(fimUs, 2));
  return new ArquivoSom(new HeaderGravacao('', '{}'), [teclado, controle]);
}

function tocar(arquivo: ArquivoSom, repetir: boolean) {
  const clock = new ManualClock();
  const r = new ReprodutorSons('t', { clock, agoraUs: () => clock.nowMs() * 1000 });
  const log: string[] = [];
  const fim = r.reproduzir(
    arquivo,
    repetir,
    (e) => log.push((e as NoteOn).noteValue),
    (_n, _r, isRepeticao) => log.push(isRepeticao ? 'repete' : 'inicio'),
    (chegou) => log.push(chegou ? 'fim' : 'parado'),
  );
  return { clock, r, log, fim };
}

describe('recording player', () => {
  it('a recording playing at dispose stops: told once, then no event, repeat or stop, and no timer left', async () => {
    const { clock, r, log, fim } = tocar(gravacao(500_000), true);
    clock.advance(150);
    await Promise.resolve();
    clock.advance(0);
    expect(log).toEqual(['inicio', 'n0', 'n1']);
    r.dispose();
    expect(log).toEqual(['inicio', 'n0', 'n1', 'parado']);
    await fim;
    clock.advance(10_000);
    r.dispose();
    expect(log).toEqual(['inicio', 'n0', 'n1', 'parado']);
    expect(clock.pendingCount).toBe(0);
    expect(r.vnEstado.value).toBe(EstadoReprodutor.PARADO);
  });

  it('a file without length set to repeat plays once instead of looping forever', async () => {
    const { log, fim } = tocar(gravacao(0, 1), true);
    await fim;
    expect(log).toEqual(['inicio', 'n0', 'fim']);
  });

  it('a stop just before the dispose is told once', async () => {
    const { r, log, fim } = tocar(gravacao(500_000), true);
    r.parar();
    r.dispose();
    await fim;
    expect(log).toEqual(['inicio', 'n0', 'parado']);
  });

  it('a disposed player does not start again', async () => {
    const clock = new ManualClock();
    const r = new ReprodutorSons('t', { clock, agoraUs: () => clock.nowMs() * 1000 });
    r.dispose();
    const log: string[] = [];
    await r.reproduzir(gravacao(100_000), false, () => log.push('evento'));
    expect(log).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });
});
