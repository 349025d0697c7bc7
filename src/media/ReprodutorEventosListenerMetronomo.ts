import type { AudioLooperContainerMetronomo } from './AudioLooperContainerMetronomo.ts';
import type { Evento } from './evento/Evento.ts';
import { MetronomoTick } from './evento/MetronomoTick.ts';
import type { ReprodutorSons } from './ReprodutorSons.ts';

/**
 * Listener of the metronome's tick replay: lights the beat dots and records the ticks. A replay that was
 * replaced (the metronome restarted) says nothing more, so its late stop does not put out the new bar's dot.
 */
export class ReprodutorEventosListenerMetronomo {
  constructor(
    private readonly looper: AudioLooperContainerMetronomo,
    private readonly reprodutor: ReprodutorSons,
  ) {}

  private get isAtual(): boolean {
    return this.looper.reprodutorEventosMetronomo === this.reprodutor;
  }

  /** The dots follow the clicks: a change is drawn at the frame its tick sounds (at once without a clock). */
  private noTempo(tsUs: number | undefined, fn: () => void): void {
    const ag = this.reprodutor.agendador;
    if (ag && tsUs !== undefined) ag.noQuadro(tsUs, fn);
    else fn();
  }

  readonly onReproducaoIniciada = (_nome: string, r: ReprodutorSons, isRepeticao: boolean): void => {
    if (!this.isAtual) return;
    this.noTempo(r.tsInicio, () => {
      if (this.isAtual) this.looper.ambiente.metronomo().indexBolinha.value = -1;
    });
    if (isRepeticao) this.looper.tsInicioCompassoGravacao += this.looper.duracaoCompassoUs;
  };

  readonly onEvento = (e: Evento, _nome?: string, tsUs?: number): void => {
    if (!(e instanceof MetronomoTick) || !this.isAtual) return;
    const dots = this.looper.ambiente.metronomo().indexBolinha;
    this.noTempo(tsUs, () => {
      if (this.isAtual) dots.value += 1;
    });
    const g = this.looper.ambiente.gravador();
    if (g?.isGravando())
      g.gravarEventoMetronomoTick(e.te, e.tipoTempo, this.looper.tsInicioCompassoGravacao + e.timestamp);
  };

  readonly onReproducaoParada = (): void => this.apagar();

  readonly onReproducaoPausada = (): void => this.apagar();

  /** A stopped replay puts the dot out, unless a newer bar already runs. */
  private apagar(): void {
    if (this.isAtual || this.looper.reprodutorEventosMetronomo === undefined) {
      this.looper.ambiente.metronomo().indexBolinha.value = -1;
    }
  }

  readonly onReproducaoResumida = (): void => {};
}
