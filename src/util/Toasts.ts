import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { ExibidorToast, OpcoesToast } from './ExibidorToast.ts';

let exibidor: ExibidorToast | null = null;
let contextoTela: (() => BuildContext) | null = null;

/** The app's toasts: shown by the exibidor the app's entry (or a test's stage) has set. */
export class Toasts {
  static definirExibidor(e: ExibidorToast): void {
    exibidor = e;
  }

  /** The main screen's context, where toasts that name no context show; the main screen sets it when it starts. */
  static definirContextoTela(f: (() => BuildContext) | null): void {
    contextoTela = f;
  }

  static exibirToast(context: BuildContext, mensagem: string, ms: number, icone: string, o: OpcoesToast = {}): void {
    if (!exibidor) throw new Error('TOAST SEM EXIBIDOR: a entrada do app define o exibidor de toasts');
    exibidor.exibir(context, mensagem, ms, icone, o);
  }

  /** A toast on the main screen. */
  static exibirToast2(mensagem: string, ms: number, icone: string, o: OpcoesToast = {}): void {
    if (!contextoTela) throw new Error('AccordionScreenNewState.instance AINDA NAO EXISTE');
    Toasts.exibirToast(contextoTela(), mensagem, ms, icone, o);
  }
}
