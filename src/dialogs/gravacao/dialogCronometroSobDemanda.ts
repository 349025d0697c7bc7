import { ModuloSobDemanda } from '../../platform/ModuloSobDemanda.ts';

/** The playback clock shows only while a recording plays: its code loads with the first playback. */
export const moduloDialogCronometro = new ModuloSobDemanda(() => import('./DialogCronometroReproducaoPerf.tsx'));
