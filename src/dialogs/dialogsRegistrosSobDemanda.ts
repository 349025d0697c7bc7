import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';

/** The registers dialog with its pages: loaded when it first opens. */
export const moduloDialogRegistros = new ModuloSobDemanda(
  () => import('../dialogconfiggerais/DialogRegistrosGeraisState.tsx'),
);

/** The bass-region chooser a register's tile opens; it comes with the registers dialog's code. */
export const moduloEscolherRegiaoBaixos = new ModuloSobDemanda(
  () => import('../surface/DialogEscolherRegiaoRegistroBaixosState.tsx'),
);
