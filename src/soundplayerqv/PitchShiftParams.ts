/** A pitch shift given with a load: the factor multiplies every frequency of the sample. */
export class PitchShiftParams {
  constructor(readonly pitchShiftFactor: number) {}
}
