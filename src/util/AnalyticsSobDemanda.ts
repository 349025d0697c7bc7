import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { GerenciadorAnalytics } from './GerenciadorAnalytics.ts';
import { TempoUsoHelper } from './TempoUsoHelper.ts';

type ModuloAnalytics = typeof import('./GerenciadorAnalytics.ts');

/** What the app calls on the analytics manager. */
export type Analytics = Omit<GerenciadorAnalytics, 'monitoresTempoUso'>;

/**
 * The analytics manager as the app holds it from the start, before the manager's code has come: every call
 * made meanwhile is kept and handed to the manager in order when it comes (its promise completes then), and
 * the usage monitors asked for meanwhile are made here and handed over too, so no start-up event is lost.
 */
export interface AnalyticsSobDemanda extends Analytics {
  /** Asks for the manager's code and makes the manager when it has come; a failed load is tried again. */
  carregar(): Promise<void>;
}

const modulo = new ModuloSobDemanda<ModuloAnalytics>(() => import('./GerenciadorAnalytics.ts'));
const adiamentos: Promise<unknown>[] = [];

/**
 * The events of the start-up wait until `ate` (see the manager's own `adiarEnviosAnalyticsAte`); asked
 * before the manager's code has come, the wait is set when it comes, before any event is sent.
 */
export function adiarEnviosAnalyticsAte(ate: Promise<unknown>): void {
  if (modulo.atual) modulo.atual.adiarEnviosAnalyticsAte(ate);
  else adiamentos.push(ate);
}

export function criarAnalyticsSobDemanda(
  criar: (m: ModuloAnalytics) => GerenciadorAnalytics = (m) => new m.GerenciadorAnalytics(),
  carregarModulo: () => Promise<ModuloAnalytics> = () => modulo.carregar(),
): AnalyticsSobDemanda {
  let real: GerenciadorAnalytics | null = null;
  const fila: ((g: GerenciadorAnalytics) => void)[] = [];
  const monitores: TempoUsoHelper[] = [];
  const frente = {
    addInstanciarMonitorTempoUso(id: string): TempoUsoHelper {
      if (real) return real.addInstanciarMonitorTempoUso(id);
      const m = new TempoUsoHelper(id);
      monitores.push(m);
      return m;
    },
    async carregar(): Promise<void> {
      const m = await carregarModulo();
      if (real) return;
      for (const a of adiamentos.splice(0)) m.adiarEnviosAnalyticsAte(a);
      const g = criar(m);
      g.monitoresTempoUso.push(...monitores.splice(0));
      real = g;
      for (const f of fila.splice(0)) f(g);
    },
  };
  // Every other member is an event method (or `inicializar`): a promise that completes when the manager
  // has taken the call. The proxy saves declaring each of them twice.
  return new Proxy(frente, {
    get(alvo, nome, r) {
      if (nome in alvo) return Reflect.get(alvo, nome, r);
      const chamar = (g: GerenciadorAnalytics, args: unknown[]): Promise<void> =>
        (g[nome as keyof GerenciadorAnalytics] as (...a: unknown[]) => Promise<void>).apply(g, args);
      return (...args: unknown[]) => {
        if (real) return chamar(real, args);
        // A load that failed before is tried again by the next call.
        frente.carregar().catch((e: unknown) => console.warn('analytics not loaded', e));
        return new Promise<void>((ok) => fila.push((g) => void chamar(g, args).then(ok)));
      };
    },
  }) as unknown as AnalyticsSobDemanda;
}
