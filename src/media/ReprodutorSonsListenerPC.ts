import type { ReprodutorSons } from './ReprodutorSons.ts';
import { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';

const MS_REPAINT_CRONOMETRO = 48;

/** Playback of recordings started from the central panel: the base's replay plus the playback clock. */
export class ReprodutorSonsListenerPC extends ReprodutorSonsListenerBase {
  reprodutor: ReprodutorSons | null = null;
  private cancelarCronometro: (() => void) | null = null;

  protected override aoIniciar(nome: string, r: ReprodutorSons, isRepeticao: boolean): void {
    super.aoIniciar(nome, r, isRepeticao);
    // A recording starts at rest; one made while pulling turns the bellows with its first event.
    this.ambiente.fole()?.resetar();
    this.reprodutor = r;
    this.ativarLoopCronometroRepaint();
  }

  ativarLoopCronometroRepaint(): void {
    const r = this.reprodutor;
    if (!r) return;
    this.cancelarCronometro ??= this.ambiente.intervalo(() => {
      this.ambiente.cronometro()?.update(r.getElapsedTimeUs(), r.duracaoUs);
    }, MS_REPAINT_CRONOMETRO);
    this.ambiente.cronometro()?.setPausado(false);
  }

  private pararCronometro(): void {
    this.cancelarCronometro?.();
    this.cancelarCronometro = null;
  }

  protected override aoPausar(nome: string, tsCorteUs?: number): void {
    super.aoPausar(nome, tsCorteUs);
    this.pararCronometro();
    this.ambiente.cronometro()?.setPausado(true);
  }

  protected override aoResumir(nome: string): void {
    super.aoResumir(nome);
    this.ativarLoopCronometroRepaint();
  }

  /** Whether the file ended or the user stopped: silence, the clock closed, the accompaniment unloaded. */
  protected override aoParar(chegouAoFim: boolean, tsFim: number, nome: string): void {
    super.aoParar(chegouAoFim, tsFim, nome);
    // The file's end is told when it is laid ahead: the clean-up waits for the end's frame, so the clock
    // does not close and the loops are not cut before the recording has finished sounding.
    // A new replay started meanwhile on this listener keeps its own clock.
    const r = this.reprodutor;
    this.noTempo(tsFim, () => {
      if (this.reprodutor === r) this.limparAoParar();
    });
  }

  private limparAoParar(): void {
    this.ambiente.fole()?.resetar();
    this.pararCronometro();
    this.reprodutor = null;
    this.ambiente.fecharCronometro();
    for (const l of [this.ambiente.looperRitmos(), this.ambiente.looperMetronomo()]) {
      if (!l) continue;
      if (l.vnIsTocando.value) l.stop(l.futureStreamId, true, { gravarEvento: false });
      l.descarregarTodosAudios();
    }
    this.ambiente.fecharListaAcordesSeq({ somenteModoUI: true });
    this.ambiente.pararSeqAutoSeRodando();
  }
}
