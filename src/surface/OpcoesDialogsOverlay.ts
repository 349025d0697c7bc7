import type { ReactNode } from 'react';
import type { DialogCarregandoGenericoWidget } from '../dialogs/DialogCarregandoGenericoWidget.ts';
import type { Size } from '../utilqv/Geometria.ts';

export interface OpcoesDialogCarregando extends DialogCarregandoGenericoWidget {
  /** A positive value hides the dialog after that many milliseconds. */
  timeoutMs?: number;
  onTimeout?: () => void;
  /**
   * What the back key (Escape) does while this dialog shows, before any dialog beneath it: its own way out
   * (Cancel, close). None leaves the back key to the dialogs beneath.
   */
  aoVoltar?: () => void;
  /** Wraps the built dialog. */
  onBuildDialog?: (v: ReactNode) => ReactNode;
  id?: string | null;
}

export interface OpcoesDialogGenerico {
  titulo?: string;
  sizeDialog?: Size;
  builderCustomWidgetCentro?: () => ReactNode;
  exibirBtnOk?: boolean;
  exibirBtnCancelar?: boolean;
  exibirBtnFechar?: boolean;
  customTxtBtnOk?: string;
  customTxtBtnCancelar?: string;
  corBtnOk?: number;
  onTapOk?: () => void;
  onTapCancelar?: () => void;
  onDispose?: () => void;
  enableCloseOnTapOutside?: boolean;
}

export interface OpcoesDialogInfo {
  titulo?: string;
  msg?: string;
  /** Styled runs instead of the plain message. */
  msgEstilizada?: readonly { texto: string; negrito?: boolean; tamanho?: number }[];
  exibirIcnInfo?: boolean;
  customIcn?: ReactNode;
  customBtnOk?: ReactNode;
  txtExibirBtn?: string;
  okTapBtn?: () => void;
  size?: Size;
  onTapOutsideFechar?: () => void;
  onBuildDialog?: (v: ReactNode) => ReactNode;
}
