/**
 * One export run's own state: the results of its two jobs and whether it still runs. A run that ended (done,
 * failed or cancelled) keeps its object, so a late result of its jobs finds it ended and does nothing, even
 * when a later run is under way.
 */
export class ExecucaoExportacaoVideo {
  ativa = true;
  audioBytes: Uint8Array | null = null;
  pathFaixaVideo: string | null = null;
  private concluida = false;

  constructor(private readonly onConcluido: (path: string) => void) {}

  /** Hands the result on once; later calls do nothing. */
  concluir(path: string): void {
    if (this.concluida) return;
    this.concluida = true;
    this.ativa = false;
    this.onConcluido(path);
  }
}
