import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { ExibidorToast, OpcoesToast } from './ExibidorToast.ts';
import { TelaPrincipalRef } from './TelaPrincipal.ts';

let exibidor: ExibidorToast | null = null;

/** The app's toasts: shown by the exibidor the app's entry (or a test's stage) has set. */
export class Toasts {
  static definirExibidor(e: ExibidorToast): void {
    exibidor = e;
  }

  static exibirToast(context: BuildContext, mensagem: string, ms: number, icone: string, o: OpcoesToast = {}): void {
    if (!exibidor) throw new Error('TOAST SEM EXIBIDOR: a entrada do app define o exibidor de toasts');
    exibidor.exibir(context, mensagem, ms, icone, o);
  }

  /** A toast on the main screen. */
  static exibirToast2(mensagem: string, ms: number, icone: string, o: OpcoesToast = {}): void {
    Toasts.exibirToast(TelaPrincipalRef.exigida.context, mensagem, ms, icone, o);
  }
}
