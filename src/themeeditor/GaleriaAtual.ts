import type { PageMonteSeuAcordeonState } from './PageMonteSeuAcordeonState.tsx';

/**
 * The builder page of the gallery that shows now, for the roads that run beside the gallery (the accordion
 * switch takes its preview off the screen); null while no gallery shows it.
 */
export const GaleriaAtual = {
  pageMonteSeuAcordeon: null as PageMonteSeuAcordeonState | null,
};
