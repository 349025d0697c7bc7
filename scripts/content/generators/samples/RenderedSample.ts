/** A synthesised sample before it becomes a file: float frames and its sustain loop (end exclusive). */
export interface RenderedSample {
  pcm: Float64Array;
  loopStart: number;
  loopEnd: number;
  /** MIDI note the sample sounds (the lowest main reed). */
  unityNote: number;
}
