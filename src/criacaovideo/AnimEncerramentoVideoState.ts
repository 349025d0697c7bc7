import type { RelogioAnimVideo } from './AmbienteExportacaoVideo.ts';
import { getDuracaoTotalMs } from './animacoesVideo.ts';

/** The outro's clock and its picture of the last frame, taken once when it starts. */
export class AnimEncerramentoVideoState implements RelogioAnimVideo {
  tsAtualMs = 0;
  /** While true the outro draws nothing (its picture of the screen is being taken). */
  isResetando = false;
  ultimoFrame: ImageBitmap | null = null;
  private descartado = false;

  constructor(
    public isVerticalEsq: boolean | null,
    public pixelRatio: number,
    private readonly redesenhar: () => Promise<void>,
  ) {}

  getDuracaoTotalMs(): number {
    return getDuracaoTotalMs();
  }

  isAnimAtiva(): boolean {
    return this.tsAtualMs >= 0 && this.tsAtualMs < this.getDuracaoTotalMs();
  }

  addTimeAnim(ms: number): Promise<void> {
    this.tsAtualMs += ms;
    return this.redesenhar();
  }

  /** The export passes 25 frames a second, the real-time run 50. */
  addTimeByFPSAnim(fps = 25): Promise<void> {
    return this.addTimeAnim(Math.trunc(1000 / fps));
  }

  setTimeAnim(ms: number): Promise<void> {
    this.tsAtualMs = ms;
    return this.redesenhar();
  }

  /** Draws nothing, takes the picture of the screen as it is, then starts at 0. */
  async resetAnim(tirarFoto: () => Promise<ImageBitmap | null>): Promise<void> {
    this.isResetando = true;
    await this.redesenhar();
    this.ultimoFrame?.close();
    const foto = await tirarFoto();
    // Removed while the picture was taken: the outro is gone, and so is its picture.
    if (this.descartado) {
      foto?.close();
      return;
    }
    this.ultimoFrame = foto;
    this.tsAtualMs = 0;
    this.isResetando = false;
    await this.redesenhar();
  }

  dispose(): void {
    this.descartado = true;
    this.ultimoFrame?.close();
    this.ultimoFrame = null;
  }
}
