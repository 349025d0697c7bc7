/** The value of a rotary knob: its current value on a fixed range and the arc of its scale. */
export class KnobValue {
  readonly minimum = 0;
  readonly maximum = 99;
  /** Degrees; the scale runs clockwise from lower left to lower right, leaving a 90° gap at the bottom. */
  readonly startAngle = -45;
  readonly endAngle = 225;

  constructor(readonly current: number) {}

  copyWith(current: number): KnobValue {
    return new KnobValue(current);
  }
}
