import type { Rect } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { State } from '../platform/ui/State.tsx';
import type { Size } from '../utilqv/Geometria.ts';

/** Marks the states that mix `DialogComDialogAncorada` in. */
export const MARCA_DIALOG_COM_DIALOG_ANCORADA = Symbol('DialogComDialogAncorada');

/** What a keyed dialog's box says of how it closes. */
export interface OpcoesFechamentoCaixaDialog {
  permitirFecharComBtnVoltar?: boolean;
  repassarBtnVoltar?: boolean;
  onFechar?: () => void;
  duracaoAnimMs?: number;
}

/**
 * The box a keyed dialog draws, as the dialog manager and the back key drive it; declared apart from the box's
 * view so that the manager imports no view.
 */
export interface CaixaDialogAncorada {
  readonly widget: OpcoesFechamentoCaixaDialog;
  cancelarTimeout(): void;
  animarOpacity(visivel: boolean): void;
  animarTransparenciaSimples(opacidade: number): void;
  /** The panel's box on the screen, or null while it is not laid out. */
  readonly rectPainel: Rect | null;
}

/** What the dialog manager, the back key and the banner logic reach in every dialog's state. */
export interface DialogComDialogAncoradaApi {
  readonly [MARCA_DIALOG_COM_DIALOG_ANCORADA]: true;
  /** Key of the inner box; the dialog passes it as the key of its `DialogAncoradaWidget`. */
  readonly keyDialogAncorada: GlobalKey<CaixaDialogAncorada>;
  getSizeDialog(): Size | null;
}

export function isDialogComDialogAncorada(s: unknown): s is DialogComDialogAncoradaApi & State<object> {
  return (
    typeof s === 'object' &&
    s !== null &&
    (s as { [MARCA_DIALOG_COM_DIALOG_ANCORADA]?: boolean })[MARCA_DIALOG_COM_DIALOG_ANCORADA] === true
  );
}
