import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { ExibidorToast } from '../util/ExibidorToast.ts';

/** The toasts' view: a toast comes at the earliest with a start-up error or a tap, so its code loads then. */
export const moduloToasts = new ModuloSobDemanda(() => import('../util/ToastOverlayWidget.tsx'));

/** The app's toasts; those asked for while the view's code comes show in the order asked, once it has come. */
export const exibidorToastsSobDemanda: ExibidorToast = {
  exibir: (...args) =>
    void moduloToasts.carregar().then(
      (m) => m.ToastOverlayWidgetState.exibidor.exibir(...args),
      (e: unknown) => console.warn('toast not shown', e),
    ),
};
