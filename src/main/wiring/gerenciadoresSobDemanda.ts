import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import type { CampoGerenciador, CriarGerenciador } from './criarGerenciadores.ts';

type Gerenciador<K extends CampoGerenciador> = NonNullable<TelaPrincipal[K]>;

/** Per main screen, the managers whose code is still on its way, and how to ask for it again after a failure. */
const pendentes = new WeakMap<TelaPrincipal, Map<CampoGerenciador, () => Promise<unknown>>>();

function pendentesDe(tela: TelaPrincipal): Map<CampoGerenciador, () => Promise<unknown>> {
  let m = pendentes.get(tela);
  if (!m) {
    m = new Map();
    pendentes.set(tela, m);
  }
  return m;
}

/**
 * A manager whose code is a chunk of its own: the download starts now, beside the rest of the start-up, and the
 * manager is made (through `criar`, so it is stored and timed like the others) once its module has come. Until
 * then its field is unset, which every reader of the main screen's managers already allows; what needs the
 * manager itself (a dialog that drives it, a panel button) waits for it with `quandoCriado`.
 *
 * A screen gone before the code came makes nothing. A load that fails (offline before the chunk was ever kept)
 * is logged and tried again by the next `quandoCriado`.
 */
export function criarAoCarregar<K extends CampoGerenciador, M>(
  tela: TelaPrincipal,
  criar: CriarGerenciador,
  campo: K,
  nome: string,
  importar: () => Promise<M>,
  fazer: (modulo: M) => Gerenciador<K>,
): Promise<Gerenciador<K> | null> {
  const tentar = (): Promise<Gerenciador<K> | null> => {
    const p = importar().then(
      (m) => {
        pendentesDe(tela).delete(campo);
        return tela.mounted ? criar(campo, nome, () => fazer(m)) : null;
      },
      (e: unknown) => {
        console.warn(`${nome} not loaded`, e);
        pendentesDe(tela).set(campo, tentar);
        throw e;
      },
    );
    pendentesDe(tela).set(campo, () => p);
    return p;
  };
  return tentar().catch(() => null);
}

/**
 * The manager of `campo` once it exists: at once when it does, after its code has come when it is on its way.
 * Rejects when the screen has none coming (a page that makes no such manager) or its code cannot be had.
 */
export async function quandoCriado<K extends CampoGerenciador>(tela: TelaPrincipal, campo: K): Promise<Gerenciador<K>> {
  const atual = tela[campo];
  if (atual) return atual as Gerenciador<K>;
  const pendente = pendentes.get(tela)?.get(campo);
  if (!pendente) throw new Error(`${String(campo)} is not made on this screen`);
  await pendente();
  const g = tela[campo];
  if (!g) throw new Error(`${String(campo)} was not made`);
  return g as Gerenciador<K>;
}
