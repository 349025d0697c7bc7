import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { GerenciadorTips } from './GerenciadorTips.tsx';

const modulo = new ModuloSobDemanda(() => import('./GerenciadorTips.tsx'));

/**
 * The tips (their texts, the hand animations, the step badges) show only once the instrument is up, so their
 * code is not part of the first script: it loads on first use, or earlier in idle time after the opening.
 */
export const tipsSobDemanda = {
  /**
   * Runs `f` with the tips' manager: at once when its code is there, else once it has come. Calls made while
   * it comes run in the order they were made, so a tip closed right after being asked for stays closed.
   */
  usar(f: (tips: typeof GerenciadorTips) => void): void {
    const m = modulo.atual;
    if (m) {
      f(m.GerenciadorTips);
      return;
    }
    modulo.carregar().then(
      (carregado) => f(carregado.GerenciadorTips),
      (e: unknown) => console.warn('tips not loaded', e),
    );
  },

  /** Fetches the code ahead of the first tip. */
  precarregar(): void {
    modulo.carregar().catch((e: unknown) => console.warn('tips not preloaded', e));
  },
};
