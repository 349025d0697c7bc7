import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';

/** The automatic bass's dialog with its pages: loaded when it first opens. */
export const moduloDialogAutoBass = new ModuloSobDemanda(() => import('../autobass/DialogAutoBassPerfState.tsx'));

/** The chord wheel of a running sequence: loaded when a sequence or its replay first shows it. */
export const moduloListaAcordes = new ModuloSobDemanda(
  () => import('../autobass/DialogListaAcordesSequenciaAutoBassState.tsx'),
);

/** The count-in before an automatic chord sequence: loaded when a sequence first starts. */
export const moduloContagemRegressiva = new ModuloSobDemanda(
  () => import('../autobass/DialogContagemRegressivaAutoSeqState.tsx'),
);
