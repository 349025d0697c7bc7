import { LinearProgressIndicatorDownloadWidget } from '../customwidgets/LinearProgressIndicatorDownloadWidget.tsx';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';

/** What the progress view of one export shows: how far it is, and whether the finished video waits for an ad. */
export class EstadoProgressoExportacao {
  readonly progresso = new ValueNotifier(0);
  readonly aguardandoAnuncio = new ValueNotifier(false);

  dispose(): void {
    this.progresso.dispose();
    this.aguardandoAnuncio.dispose();
  }
}

/** The middle of the export's progress view: the bar, and under it the line that the video waits for the ad. */
export function CentroProgressoExportacao({ estado }: { estado: EstadoProgressoExportacao }) {
  const p = useValueListenable(estado.progresso);
  const aguardando = useValueListenable(estado.aguardandoAnuncio);
  return (
    <div
      data-testid="progresso-exportacao"
      data-aguardando-anuncio={aguardando ? '' : undefined}
      style={{ width: '100%' }}
    >
      <div style={{ position: 'relative', height: 30, width: '100%' }}>
        <LinearProgressIndicatorDownloadWidget fraction={p} />
      </div>
      {aguardando ? (
        <div style={{ marginTop: 12, color: '#e6e6e6', fontSize: 14, textAlign: 'center' }}>
          {Strings.msgVideoProntoAguardandoAnuncio}
        </div>
      ) : null}
    </div>
  );
}
