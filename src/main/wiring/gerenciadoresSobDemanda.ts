import type { CampoGerenciador, Servicos } from '../../util/Servicos.ts';
import type { CriarGerenciador } from './criarGerenciadores.ts';
import type { ServicosApp } from './ServicosApp.ts';

type Gerenciador<K extends CampoGerenciador> = NonNullable<Servicos[K]>;

/**
 * A manager whose code is a chunk of its own: the download starts now, beside the rest of the start-up, and the
 * manager is made (through `criar`, so it is stored and timed like the others) once its module has come. Until
 * then its field is unset, which every reader of the services already allows; what needs the manager itself (a
 * dialog that drives it, a panel button) waits for it with `quandoCriado`.
 *
 * A screen gone before the code came makes nothing. A load that fails (offline before the chunk was ever kept)
 * is logged and tried again by the next `quandoCriado`; what waits past failures is told once it is made.
 */
export function criarAoCarregar<K extends CampoGerenciador, M>(
  servicos: ServicosApp,
  criar: CriarGerenciador,
  campo: K,
  nome: string,
  importar: () => Promise<M>,
  fazer: (modulo: M) => Gerenciador<K>,
): Promise<Gerenciador<K> | null> {
  const tentar = (): Promise<Gerenciador<K> | null> => {
    const p = importar().then(
      (m) => {
        servicos.pendentes.delete(campo);
        if (!servicos.isTelaAtiva) return null;
        const g = criar(campo, nome, () => fazer(m));
        servicos.criado(campo);
        return g;
      },
      (e: unknown) => {
        console.warn(`${nome} not loaded`, e);
        servicos.pendentes.set(campo, tentar);
        throw e;
      },
    );
    servicos.pendentes.set(campo, () => p);
    return p;
  };
  return tentar().catch(() => null);
}
