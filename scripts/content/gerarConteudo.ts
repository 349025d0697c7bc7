// The content step as the repository runs it: every generator under generators/, output under generated/ (or
// CONTENT_OUT), skipping those whose stamp is current. Shared by `npm run content` and the build.
import { resolve } from 'node:path';
import { executarGeradores, geradoresPorRodar, type OpcoesExecucao } from './executarGeradores.ts';

const repo = resolve(import.meta.dirname, '../..');

const opcoes = (args: readonly string[]): OpcoesExecucao => ({
  genDir: resolve(import.meta.dirname, 'generators'),
  outRoot: resolve(repo, process.env.CONTENT_OUT ?? 'generated'),
  repo,
  force: args.includes('--force'),
  only: args.filter((a) => !a.startsWith('--')),
});

/** Runs the generators; `args` as on the command line (`--force`, generator names). Resolves to success. */
export function gerarConteudo(args: readonly string[], aoIniciar?: OpcoesExecucao['aoIniciar']): Promise<boolean> {
  return executarGeradores({ ...opcoes(args), aoIniciar });
}

/** The generators `npm run content` would run now: none when the generated content is all there and current. */
export function conteudoPorGerar(): Promise<string[]> {
  return geradoresPorRodar(opcoes([]));
}
