export interface TickStyle {
  length: number;
  thickness: number;
  color: number;
  highlightColor: number;
}

export interface PointerStyle {
  width: number;
  height: number;
  /** How far in from the rim the pointer dot sits. */
  offset: number;
  color: number;
}

export interface ControlTickStyle {
  count: number;
  min: number;
  thickness: number;
  color: number;
}

export interface ControlStyle {
  backgroundColor: number;
  shadowColor: number;
  glowColor: number;
  tickStyle: ControlTickStyle;
}

/** The look of a knob: the tick ring outside the face, the pointer dot and the face itself. */
export interface KnobStyle {
  tickOffset: number;
  majorTickStyle: TickStyle;
  minorTickStyle: TickStyle;
  minorTicksPerInterval: number;
  showLabels: boolean;
  labelStyle: { fontSize: number };
  labelOffset: number;
  pointerStyle: PointerStyle;
  controlStyle: ControlStyle;
}
