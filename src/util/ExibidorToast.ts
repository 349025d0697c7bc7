import type { BuildContext } from '../platform/ui/BuildContext.ts';

export type AlinhamentoToast = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface OpcoesToast {
  /** ARGB colour of the icon. */
  icnColor?: number;
  textAlign?: AlinhamentoToast;
  tit?: string;
  /**
   * A help message about a dialog: the toast leaves as soon as this turns false (its dialog closed, by any
   * way), so it never stays over the instrument explaining something no longer there.
   */
  enquanto?: { readonly value: boolean; subscribe(l: () => void): () => void };
}

/**
 * Shows a toast in a context's overlay. The view that draws toasts fills it (`Toasts.definirExibidor`),
 * so that foundation and model code show toasts without loading a view.
 */
export interface ExibidorToast {
  /** `icone` is the name of a symbol of the icon font. */
  exibir(context: BuildContext, mensagem: string, ms: number, icone: string, opcoes: OpcoesToast): void;
}
