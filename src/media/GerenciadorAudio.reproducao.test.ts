/*
 * Covers starting, cancelling and failing the playback of a recording through the audio manager.
 * The player is created at the first replay and reused afterwards, and the loopers prepare
 * asynchronously, so a stop can arrive before anything sounds. The cases hold those moments open
 * and then check that a stop or a failure ends one replay without spoiling the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  // An end marker at one second is the whole content; no case here needs a note.
  c.inserirEventoFimDeFaixa(1_000_000);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [c]);
}

const ouvinte = { onEvento: () => undefined } as unknown as ReprodutorSonsListenerBase;

describe('playing a recording', () => {
  it('a stop asked while the loopers prepare cancels that start only; the next play starts', async () => {
    const [ritmos] = m.audio.getTodosAudioLoopers();
    let soltar!: () => void;
    // Keeps the preparation pending until soltar is called, so the stop is certain to land in the
    // middle of it.
    ritmos.carregarFromArquivoSom = () => new Promise<void>((ok) => (soltar = ok));
    const primeira = m.audio.reproduzirGravacao(gravacao(), ouvinte);
    // The player does not exist until its code has been loaded, hence the polling and the optional
    // access.
    await vi.waitFor(() => expect(m.audio.reprodutorSons?.isPreparandoLoopers).toBe(true));
    const r = m.audio.reprodutorSons!;
    // Has to come before soltar, or playback could begin before the stop was asked.
    m.audio.pararReproducaoGravacao();
    soltar();
    await primeira;
    // The request flag must be false again, since left set it would cancel the next play as well.
    expect([r.isParado(), r.isPararSolicitado, r.isPreparandoLoopers]).toEqual([true, false, false]);

    // Without this replacement the second play would wait on a promise that nobody resolves.
    ritmos.carregarFromArquivoSom = async () => {};
    await m.audio.reproduzirGravacao(gravacao(), ouvinte);
    expect(r.isReproduzindo()).toBe(true);
    r.parar();
  });

  it('the player is made at the first replay; a stop asked while its code comes cancels that replay only', async () => {
    expect(m.audio.reprodutorSons).toBeNull();
    const primeira = m.audio.reproduzirGravacao(gravacao(), ouvinte);
    // Nothing is awaited between the two calls, so the request arrives while there is still no
    // player to receive it.
    m.audio.pararReproducaoGravacao();
    await primeira;
    const r = m.audio.reprodutorSons!;
    expect(r.isParado()).toBe(true);

    await m.audio.reproduzirGravacao(gravacao(), ouvinte);
    expect(m.audio.reprodutorSons).toBe(r);
    expect(r.isReproduzindo()).toBe(true);
    r.parar();
  });

  it('a recording that cannot be played tells whoever asked, and the player is stopped, its listener told', async () => {
    const a = gravacao();
    // What a recording too long to be gathered did: the player's first step throws.
    a.getTodosEventosOrdenados = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const paradas: boolean[] = [];
    const l = {
      ...ouvinte,
      onReproducaoParada: (fim: boolean) => paradas.push(fim),
    } as unknown as ReprodutorSonsListenerBase;
    let falhas = 0;
    await m.audio.reproduzirGravacao(a, l, () => falhas++);
    await vi.waitFor(() => expect(falhas).toBe(1));
    // The listener hears of the stop exactly once, with false as its argument.
    expect([m.audio.reprodutorSons?.isParado(), paradas]).toEqual([true, [false]]);

    // The next recording plays as ever.
    await m.audio.reproduzirGravacao(gravacao(), ouvinte, () => falhas++);
    expect(m.audio.reprodutorSons?.isReproduzindo()).toBe(true);
    m.audio.reprodutorSons?.parar();
    // The second replay was given the same failure callback, so an unchanged count shows that it
    // was not called.
    expect(falhas).toBe(1);
  });

  it('stops the metronome and the loop and leaves the smart bass before a recording plays', async () => {
    await m.loops.iniciarLoop(true);
    await m.metronomo.iniciarMetronomo(true);
    await flush();
    expect(m.loops.looperRitmos.vnIsTocando.value).toBe(true);
    // Set directly, since the case only needs the mode to be on before the common stop.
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
