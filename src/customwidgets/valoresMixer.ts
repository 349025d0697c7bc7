import { Util } from '../utilqv/Util.ts';

const KNOB_MAX = 99;

/** A pan knob's value (0..99) as a pan (−1 left only, 1 right only) and back. */
export const panDoKnob = (k: number) => (k / KNOB_MAX) * 2 - 1;
export const knobDoPan = (p: number) => ((p + 1) / 2) * KNOB_MAX;

/** Left and right volume of a section after its pan: the far side fades out as the pan leaves the centre. */
export function niveisComPan(volume: number, pan: number): [number, number] {
  return [Util.calcVolLeftComPan(volume, pan), Util.calcVolRightComPan(volume, pan)];
}
