import type { Disposer } from '../Owner.ts';

/** Acceleration including gravity, m/s², in the device's axes (x to the right, y up, z out of the screen). */
export interface AccelerometerEvent {
  x: number;
  y: number;
  z: number;
}

type Fonte = (onEvent: (e: AccelerometerEvent) => void) => Disposer;

const devicemotion: Fonte = (onEvent) => {
  if (typeof window === 'undefined' || typeof DeviceMotionEvent === 'undefined') return () => {};
  const h = (e: DeviceMotionEvent) => {
    const a = e.accelerationIncludingGravity;
    if (a?.x == null || a.y == null || a.z == null) return;
    onEvent({ x: a.x, y: a.y, z: a.z });
  };
  window.addEventListener('devicemotion', h);
  return () => window.removeEventListener('devicemotion', h);
};

let fonte: Fonte = devicemotion;

/** The accelerometer over DeviceMotionEvent; a device without one simply sends nothing. */
export const Accelerometer = {
  listen(onEvent: (e: AccelerometerEvent) => void): Disposer {
    return fonte(onEvent);
  },
  /** Tests: events come from the given source (undefined goes back to the device). */
  setSourceForTests(f: Fonte | undefined): void {
    fonte = f ?? devicemotion;
  },
};
