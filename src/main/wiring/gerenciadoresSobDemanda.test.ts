/*
 * Checks how a manager whose module loads later is made, stored and handed to those who wait for
 * it. Each test gets its own services and screen from palco, then drives criarAoCarregar and
 * quandoCriado against an import it controls by hand: held back, resolved or rejected. The two
 * calls meet in the services, where criarAoCarregar leaves the pending load that a wait picks up.
 * A wait is therefore started after it, save in the last test, which has no load to find.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CriarGerenciador, Servicos, TelaApi } from '../../util/Servicos.ts';
import { criarAoCarregar } from './gerenciadoresSobDemanda.ts';
import { ServicosApp } from './ServicosApp.ts';

/** Services on a main screen with only what the lazy managers touch, and a `criar` that stores and notes like the real one. */
function palco() {
  const servicos = new ServicosApp();
  const tela = { mounted: true };
  servicos.ligarTela(tela as unknown as TelaApi);
  const criados: string[] = [];
  // The field is written before this returns, because criarAoCarregar announces it with
  // servicos.criado straight afterwards.
  const criar = ((campo, nome, f) => {
    const g = f();
    (servicos as unknown as Record<string, unknown>)[campo] = g;
    criados.push(nome);
    return g;
  }) as CriarGerenciador;
  return { servicos, tela, criar, criados };
}

const feedback = { isAbriuPaginaLoja: false } as unknown as NonNullable<Servicos['gerenciadorFeedback']>;

describe('a manager whose code comes later', () => {
  it('is made when its module has come, and what waits for it gets it; one that exists is given at once', async () => {
    const { servicos, criar, criados } = palco();
    let chegar: (m: { f: typeof feedback }) => void = () => {};
    // The promise executor runs at once, so chegar already holds the real resolver when
    // criarAoCarregar is called.
    const modulo = new Promise<{ f: typeof feedback }>((ok) => (chegar = ok));
    const feito = criarAoCarregar(
      servicos,
      criar,
      'gerenciadorFeedback',
      'GerenciadorFeedback',
      () => modulo,
      (m) => m.f,
    );
    const esperando = servicos.quandoCriado('gerenciadorFeedback');
    await Promise.resolve();
    expect(servicos.gerenciadorFeedback).toBeUndefined();
    chegar({ f: feedback });
    expect(await feito).toBe(feedback);
    expect(await esperando).toBe(feedback);
    expect(await servicos.quandoCriado('gerenciadorFeedback')).toBe(feedback);
    // One creation serves criarAoCarregar's own caller, the early wait and the late one.
    expect(criados).toEqual(['GerenciadorFeedback']);
  });

  it('makes nothing for a screen gone before the code came', async () => {
    const { servicos, tela, criar, criados } = palco();
    const feito = criarAoCarregar(
      servicos,
      criar,
      'gerenciadorFeedback',
      'GerenciadorFeedback',
      async () => {
        // The screen goes while the import is running, so the isTelaAtiva check after it fails and
        // nothing is made.
        tela.mounted = false;
        return feedback;
      },
      (m) => m,
    );
    expect(await feito).toBeNull();
    expect(criados).toEqual([]);
  });

  it('a failed load leaves the field unset, and the next wait loads it again', async () => {
    const { servicos, criar } = palco();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The one-time rejection is used up by the first call; later calls get the default set on the
    // next line.
    const importar = vi.fn<() => Promise<typeof feedback>>().mockRejectedValueOnce(new Error('offline'));
    importar.mockResolvedValue(feedback);
    expect(
      await criarAoCarregar(servicos, criar, 'gerenciadorFeedback', 'GerenciadorFeedback', importar, (m) => m),
    ).toBe(null);
    expect(servicos.gerenciadorFeedback).toBeUndefined();
    expect(await servicos.quandoCriado('gerenciadorFeedback')).toBe(feedback);
    // One call came from criarAoCarregar and one from the wait, because the rejection handler puts
    // tentar back in pendentes.
    expect(importar).toHaveBeenCalledTimes(2);
  });

  it('a wait past failures outlasts a failed load and is told when a later load, asked for by another, makes it', async () => {
    const { servicos, criar } = palco();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let falhar: (e: Error) => void = () => {};
    const importar = vi
      .fn<() => Promise<typeof feedback>>()
      .mockReturnValueOnce(new Promise((_, nao) => (falhar = nao)))
      .mockResolvedValue(feedback);
    const feito = criarAoCarregar(servicos, criar, 'gerenciadorFeedback', 'GerenciadorFeedback', importar, (m) => m);
    const simples = servicos.quandoCriado('gerenciadorFeedback');
    let recebido: unknown = null;
    void servicos.quandoCriado('gerenciadorFeedback', { aposFalhas: true }).then((g) => (recebido = g));
    // Both waits are registered before the load fails: the plain one shares that load's rejection,
    // while the other stays pending.
    falhar(new Error('offline'));
    expect(await feito).toBeNull();
    await expect(simples).rejects.toThrow('offline');
    await Promise.resolve();
    expect(recebido).toBeNull();
    // A dialog asks: its wait loads the code again, which makes the manager, and the earlier wait hears of it.
    expect(await servicos.quandoCriado('gerenciadorFeedback')).toBe(feedback);
    await Promise.resolve();
    expect(recebido).toBe(feedback);
  });

  it('waiting for a manager the screen never asked for is an error, not a wait forever', async () => {
    const { servicos } = palco();
    await expect(servicos.quandoCriado('gerenciadorUpdates')).rejects.toThrow(/not made on this screen/);
  });
});
