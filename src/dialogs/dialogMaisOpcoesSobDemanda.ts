import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';

/** The central panel's more-options menu: loaded on its first opening, or ahead of it after the opening. */
export const moduloDialogMaisOpcoes = new ModuloSobDemanda(() => import('./DialogMaisOpcoesPCState.tsx'));
