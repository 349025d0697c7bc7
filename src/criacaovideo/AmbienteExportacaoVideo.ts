/** The clock of the intro or the outro as the export drives it: every change completes once laid out. */
export interface RelogioAnimVideo {
  readonly tsAtualMs: number;
  isAnimAtiva(): boolean;
  setTimeAnim(ms: number): Promise<void>;
  /** Forward by one frame: 40 ms for the intro; 1000 ÷ fps for the outro. */
  addTimeByFPSAnim(fps?: number): Promise<void>;
}

/** The intro-and-outro overlay of the main screen. */
export interface HostAberturaEncerramento {
  setEstadoInicialAbertura(autor: string, isVerticalEsq: boolean | null, titulo: string): Promise<void>;
  setEstadoInicialEncerramento(isVerticalEsq: boolean | null, pixelRatio: number): Promise<void>;
  removerTelaAberturaEncerramento(): Promise<void>;
  getAbertura(): RelogioAnimVideo | null;
  getEncerramento(): RelogioAnimVideo | null;
}

/** What the video render reaches of the main screen. */
export interface AmbienteExportacaoVideo {
  /** The main screen's view that the frames capture; null before it exists. */
  elementoTela(): Element | null;
  host(): HostAberturaEncerramento | null;
  rebuildPainelCentral(): void;
  /** Completes once the next frame has been laid out. */
  esperarLayout(): Promise<void>;
  /** Completes once the media encoder's channel answers (its code loads with the first render). */
  prepararEncoder(): Promise<void>;
  /** A recorded loops dialog that is not on screen. */
  exibirDialogLoops(): void;
  /** A recorded chord list that is not on screen, from the JSON text of its sequence. */
  exibirListaAcordes(jsonSequencia: string): void;
}
