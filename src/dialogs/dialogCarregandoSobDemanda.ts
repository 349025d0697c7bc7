import { ModuloSobDemanda } from '../platform/ModuloSobDemanda.ts';
import type { Servicos } from '../util/Servicos.ts';

/** The "Loading" dialog: its code loads with its first show (or after the opening, see the start-up). */
export const moduloDialogCarregandoTexto = new ModuloSobDemanda(() => import('./DialogCarregandoState.tsx'));

/** Counts shows and closes: a show whose code comes after a later close (or show) does nothing. */
let pedido = 0;

/** Shows "Loading" with `texto` for at most `ms`, through the dialogs manager of `s`. */
export function exibirDialogCarregandoTexto(s: Servicos, ms: number, texto: string): void {
  const p = ++pedido;
  moduloDialogCarregandoTexto.carregar().then(
    (m) => {
      if (p === pedido) void m.DialogCarregandoState.exibir(s, ms, texto);
    },
    (e: unknown) => console.warn('loading dialog not loaded', e),
  );
}

/** Closes "Loading" with `fechar`, and a show still waiting for its code with it. */
export function fecharDialogCarregandoTexto(fechar: () => void): void {
  pedido++;
  fechar();
}
