/**
 * Maps the app's wall clock (microseconds since the epoch) onto the audio clock (seconds). The pair is read
 * once per start: everything laid from one start keeps its spacing to the sample, whatever jitter the
 * audio clock's block-wise updates put into a single reading.
 */
export class AudioClockMap {
  private ancoraUs = Number.NaN;
  private ancoraAudioS = 0;

  constructor(
    private readonly relogioAudio: () => number,
    private readonly agoraUs: () => number,
  ) {}

  /** Reads both clocks now; what is laid from here on uses this pair. */
  ancorar(): void {
    this.ancoraAudioS = this.relogioAudio();
    this.ancoraUs = this.agoraUs();
  }

  /** The audio-clock time of a wall-clock instant (anchored at the first use when never anchored). */
  paraAudio(tsUs: number): number {
    if (Number.isNaN(this.ancoraUs)) this.ancorar();
    return this.ancoraAudioS + (tsUs - this.ancoraUs) / 1e6;
  }

  /** The wall-clock instant of an audio-clock time. */
  paraUs(audioS: number): number {
    if (Number.isNaN(this.ancoraUs)) this.ancorar();
    return this.ancoraUs + Math.round((audioS - this.ancoraAudioS) * 1e6);
  }
}
