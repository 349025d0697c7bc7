import { formatReal } from '../utilqv/JsonQV.ts';

const MS_POR_HORA = 3_600_000;

/** Usage time of one catalogue item ("REGISTRO_", "LOOP_", "SANFONA_" or "ESTILO_" + its id). */
export class TempoUsoHelper {
  tempoUsoMs = 0;
  /** Start of the running measurement (ms since the epoch); -1 while not running. */
  private _tsInicial = -1;

  constructor(
    readonly id: string,
    private readonly agora: () => number = Date.now,
  ) {}

  get isRodando(): boolean {
    return this._tsInicial > 0;
  }

  iniciar(): void {
    if (!this.isRodando) this._tsInicial = this.agora();
  }

  finalizar(): void {
    if (!this.isRodando) return;
    this.tempoUsoMs += this.agora() - this._tsInicial;
    this._tsInicial = -1;
  }

  /** Adds the running time and goes on measuring from now; a stopped monitor changes nothing. */
  acumularEContinuar(): void {
    if (!this.isRodando) return;
    const agora = this.agora();
    this.tempoUsoMs += agora - this._tsInicial;
    this._tsInicial = agora;
  }

  getTempoUsadoEmHoras(): number {
    return this.tempoUsoMs / MS_POR_HORA;
  }

  toString(): string {
    return (
      `TempoUsoHelper{id: ${this.id}, tempoUsoMs: ${this.tempoUsoMs}, ` +
      `getTempoUsadoEmHoras(): ${formatReal(this.getTempoUsadoEmHoras())}, _tsInicial: ${this._tsInicial}}`
    );
  }
}
