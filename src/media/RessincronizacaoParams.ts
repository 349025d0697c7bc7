/** The options of one part's restart within the common restart of loops, metronome and chord sequence. */
export class RessincronizacaoParams {
  /** Start the looper even if it was not playing. */
  forcarIniciarLooper: boolean;
  /** Carried in the record; no restart reads it. */
  forcarIgnorarGravacaoOn: boolean;
  /** While recording, write no Off event for the stop (a recording that begins). */
  forcarIgnorarGravacaoOff: boolean;
  /** Recording time (µs) of the On event of the restart. */
  tsCustomEventoOn?: number;
  /** Recording time (µs) of the Off event of the stop. */
  tsCustomEventoOff?: number;

  constructor(o: Partial<RessincronizacaoParams> = {}) {
    this.forcarIniciarLooper = o.forcarIniciarLooper ?? false;
    this.forcarIgnorarGravacaoOn = o.forcarIgnorarGravacaoOn ?? false;
    this.forcarIgnorarGravacaoOff = o.forcarIgnorarGravacaoOff ?? false;
    this.tsCustomEventoOn = o.tsCustomEventoOn;
    this.tsCustomEventoOff = o.tsCustomEventoOff;
  }

  toString(): string {
    const ts = (v?: number) => (v === undefined ? 'null' : String(v));
    return (
      `RessincronizacaoParams{forcarIniciarLooper: ${this.forcarIniciarLooper}, ` +
      `forcarIgnorarGravacaoOn: ${this.forcarIgnorarGravacaoOn}, ` +
      `forcarIgnorarGravacaoOff: ${this.forcarIgnorarGravacaoOff}, ` +
      `tsCustomEventoOn: ${ts(this.tsCustomEventoOn)}, tsCustomEventoOff: ${ts(this.tsCustomEventoOff)}}`
    );
  }
}
