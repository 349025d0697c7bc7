import type { ReactNode } from 'react';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
import type { EdgeInsets, Size } from '../utilqv/Geometria.ts';
import type { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';

/** The generic loading dialog's configuration. */
export interface DialogCarregandoGenericoWidget {
  titulo?: string | null;
  ihBgSS?: ImageHolder | null;
  alturaTit?: number | null;
  enableCloseOnTapOutside?: boolean;
  corBgOutside?: number | null;
  tipoEstilo?: TipoEstiloDialogCarregando;
  padding?: EdgeInsets | null;
  sizeDialog?: Size | null;
  onEndAnim?: () => void;
  exibirBtnCancelar?: boolean;
  exibirBtnOk?: boolean;
  onTapCancelar?: () => void;
  onTapOk?: () => void;
  customTxtBtnCancelar?: string | null;
  customTxtBtnOk?: string | null;
  corBtnOk?: number | null;
  customWidgetCentro?: ReactNode;
  builderCustomWidgetCentro?: (() => ReactNode) | null;
  customBtnOk?: ReactNode;
  exibirBtnFechar?: boolean;
  onDispose?: () => void;
  qualDialog?: QualDialogPropositosGerais;
  onTapOutsideFechar?: () => void;
  isMultiInstancia?: boolean;
  /**
   * The box holds no touches around it: the instrument and the dialog beneath stay playable while it shows
   * (a message that waits for no answer). A touch on the box itself is still the box's.
   */
  deixarPassarToques?: boolean;
}
