import type { ReactNode } from 'react';
import { LinearProgressIndicatorDownloadWidget } from '../customwidgets/LinearProgressIndicatorDownloadWidget.tsx';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { SanfoninhaWidget } from '../surface/SanfoninhaWidget.tsx';
import { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';

function Progresso({ vn }: { vn: ValueNotifier<number> }) {
  const v = useValueListenable(vn);
  return (
    <div style={{ position: 'relative', height: 30, width: '100%' }}>
      <LinearProgressIndicatorDownloadWidget fraction={v} />
    </div>
  );
}

/** The middle of the generic dialogs: a custom view, the small accordion, or a progress bar. */
export function centroDialogCarregando(
  custom: ReactNode | undefined,
  tipo: TipoEstiloDialogCarregando | null | undefined,
  vnProgresso: ValueNotifier<number>,
): ReactNode {
  if (custom !== undefined && custom !== null) return custom;
  if (tipo === null || tipo === undefined) {
    // A dialog built without a centre shows it plainly instead of failing.
    return <div style={{ background: '#fff', color: 'red', fontSize: 16 }}>ERRO: NAO COLOCADO WIDGET</div>;
  }
  if (tipo === TipoEstiloDialogCarregando.INDETERMINADO) return <SanfoninhaWidget tamanho={60} animado />;
  return <Progresso vn={vnProgresso} />;
}
