import { describe, expect, it, vi } from 'vitest';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import type { CriarGerenciador } from './criarGerenciadores.ts';
import { criarAoCarregar, quandoCriado } from './gerenciadoresSobDemanda.ts';

/** A main screen with only what the lazy managers touch, and a `criar` that stores and notes like the real one. */
function palco() {
  const tela = { mounted: true } as { mounted: boolean } & Partial<TelaPrincipal>;
  const criados: string[] = [];
  const criar = ((campo, nome, f) => {
    const g = f();
    (tela as Record<string, unknown>)[campo] = g;
    criados.push(nome);
    return g;
  }) as CriarGerenciador;
  return { tela: tela as TelaPrincipal & { mounted: boolean }, criar, criados };
}

const feedback = { isAbriuPaginaLoja: false } as unknown as NonNullable<TelaPrincipal['gerenciadorFeedback']>;

describe('a manager whose code comes later', () => {
  it('is made when its module has come, and what waits for it gets it; one that exists is given at once', async () => {
    const { tela, criar, criados } = palco();
    let chegar: (m: { f: typeof feedback }) => void = () => {};
    const modulo = new Promise<{ f: typeof feedback }>((ok) => (chegar = ok));
    const feito = criarAoCarregar(
      tela,
      criar,
      'gerenciadorFeedback',
      'GerenciadorFeedback',
      () => modulo,
      (m) => m.f,
    );
    const esperando = quandoCriado(tela, 'gerenciadorFeedback');
    await Promise.resolve();
    expect(tela.gerenciadorFeedback).toBeUndefined();
    chegar({ f: feedback });
    expect(await feito).toBe(feedback);
    expect(await esperando).toBe(feedback);
    expect(await quandoCriado(tela, 'gerenciadorFeedback')).toBe(feedback);
    expect(criados).toEqual(['GerenciadorFeedback']);
  });

  it('makes nothing for a screen gone before the code came', async () => {
    const { tela, criar, criados } = palco();
    const feito = criarAoCarregar(
      tela,
      criar,
      'gerenciadorFeedback',
      'GerenciadorFeedback',
      async () => {
        tela.mounted = false;
        return feedback;
      },
      (m) => m,
    );
    expect(await feito).toBeNull();
    expect(criados).toEqual([]);
  });

  it('a failed load leaves the field unset, and the next wait loads it again', async () => {
    const { tela, criar } = palco();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const importar = vi.fn<() => Promise<typeof feedback>>().mockRejectedValueOnce(new Error('offline'));
    importar.mockResolvedValue(feedback);
    expect(await criarAoCarregar(tela, criar, 'gerenciadorFeedback', 'GerenciadorFeedback', importar, (m) => m)).toBe(
      null,
    );
    expect(tela.gerenciadorFeedback).toBeUndefined();
    expect(await quandoCriado(tela, 'gerenciadorFeedback')).toBe(feedback);
    expect(importar).toHaveBeenCalledTimes(2);
  });

  it('waiting for a manager the screen never asked for is an error, not a wait forever', async () => {
    const { tela } = palco();
    await expect(quandoCriado(tela, 'gerenciadorUpdates')).rejects.toThrow(/not made on this screen/);
  });
});
