import type { BenchmarkSession } from './BenchmarkSession.ts';

/**
 * The start-up profiling session "ROTINA DE INICIALIZAÇÃO DO APP", opened once by the entry; the main
 * screen ends and adds checkpoints in it, and does no profiling while it is null.
 */
export let sessaoInicializacao: BenchmarkSession | null = null;

export function setSessaoInicializacao(s: BenchmarkSession): void {
  if (sessaoInicializacao) throw new Error('A SESSAO DE INICIALIZACAO JA FOI ABERTA');
  sessaoInicializacao = s;
}

/** Tests only. */
export function resetSessaoInicializacaoForTests(): void {
  sessaoInicializacao = null;
}
