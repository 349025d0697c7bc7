import type { RelogioAnimVideo } from './AmbienteExportacaoVideo.ts';
import { MS_DURACAO_ABERTURA } from './animacoesVideo.ts';

/** The intro's clock: its time, set by the export frame by frame; each change repaints and waits for the layout. */
export class AnimAberturaVideoState implements RelogioAnimVideo {
  tsAtualMs = 0;
  titulo: string | null = null;
  autor: string | null = null;

  constructor(
    public isVerticalEsq: boolean | null,
    private readonly redesenhar: () => Promise<void>,
  ) {}

  isAnimAtiva(): boolean {
    return this.tsAtualMs >= 0 && this.tsAtualMs < MS_DURACAO_ABERTURA;
  }

  addTimeAnim(ms: number): Promise<void> {
    this.tsAtualMs += ms;
    return this.redesenhar();
  }

  addTimeByFPSAnim(): Promise<void> {
    return this.addTimeAnim(40);
  }

  setTimeAnim(ms: number): Promise<void> {
    this.tsAtualMs = ms;
    return this.redesenhar();
  }

  resetAnim(): Promise<void> {
    return this.setTimeAnim(0);
  }
}
